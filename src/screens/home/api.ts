import { api, resultList, resultRecords, type ServiceRecord } from '../../core/api';
import { ESTABLISHMENT } from '../../core/config';

/** Which part of the establishment's presentation `/apresentacao` answers with. */
export const TIPO_APRESENTACAO = {
  home: 1,
  pagamento: 2,
  horario: 3,
} as const;

export type TipoApresentacao = (typeof TIPO_APRESENTACAO)[keyof typeof TIPO_APRESENTACAO];

/** Every screen that asks for the presentation sends exactly these three fields. */
function apresentacaoQuery(codigo: string, tipo: number) {
  return { api_key: ESTABLISHMENT.API_KEY, codigo, tipo };
}

/**
 * The home presentation: the first element of `result`, or undefined when the list is empty.
 * An answer without a `result` list fails.
 */
export async function buscaApresentacao(codigo: string): Promise<ServiceRecord | undefined> {
  const body = await api.get('/apresentacao', apresentacaoQuery(codigo, TIPO_APRESENTACAO.home));
  const list = resultList(body);
  if (list.length === 0) return undefined;
  const first = list[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as ServiceRecord)
    : {};
}

/** A list of the presentation (`tipo` 2 payment methods, 3 opening hours). */
export async function buscaListaApresentacao(
  codigo: string,
  tipo: TipoApresentacao,
): Promise<ServiceRecord[]> {
  return resultRecords(await api.get('/apresentacao', apresentacaoQuery(codigo, tipo)));
}

/** The carousel pictures of the establishment. */
export async function buscaImagens(codigo: string): Promise<ServiceRecord[]> {
  const body = await api.get('/pessoaImagem', {
    id: 'id',
    api_key: ESTABLISHMENT.API_KEY,
    codigo,
    tipo: 3,
  });
  return resultRecords(body);
}

/** The customer's pending satisfaction survey, or undefined when none is pending. */
export async function buscaPesquisaSatisfacao(id: unknown): Promise<ServiceRecord | undefined> {
  const body = await api.get('/buscaPesquisaSatisfacacao', {
    api_key: ESTABLISHMENT.API_KEY,
    id: fieldValue(id),
    tipo: 3,
  });
  return resultRecords(body)[0];
}

export interface RespostaPesquisa {
  id: unknown;
  nota: string;
  observacao: string;
  /** 1 when the customer rated, 0 when they declined. */
  avaliado: 0 | 1;
}

/** Sends the customer's rating (or refusal) of one survey; the answer's body is not read. */
export async function atualizaPesquisaSatisfacao(
  apsCodigo: string,
  resposta: RespostaPesquisa,
): Promise<void> {
  await api.put(`/atualizaPesquisaSatisfacao/${encodeURIComponent(apsCodigo)}`, {
    api_key: ESTABLISHMENT.API_KEY,
    id: resposta.id,
    nota: resposta.nota,
    observacao: resposta.observacao,
    avaliado: resposta.avaliado,
    tipo: 1,
  });
}

function fieldValue(v: unknown): string | number | undefined {
  if (typeof v === 'string' || typeof v === 'number') return v;
  return undefined;
}

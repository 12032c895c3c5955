import {
  api,
  keyedApi,
  pathSegment,
  queryValue,
  resultList,
  resultRecords,
  text,
  withApiKey,
  type AsSent,
  type ServiceRecord,
} from '../../core/api';
import { pedeApresentacao, TIPO_APRESENTACAO } from '../../core/presentation';

export {
  buscaApresentacao,
  lerApresentacao,
  SEM_APRESENTACAO,
  TIPO_APRESENTACAO,
  type Apresentacao,
  type TipoApresentacao,
} from '../../core/presentation';

/** One carousel picture. */
export interface Imagem {
  PIm_Codigo: string;
  PIm_Imagem: string;
}

/** One day of the opening hours; a day with one period has `PHF_Hora3` "". */
export interface HorarioFuncionamento {
  /** The weekday by its Portuguese name, the key of its translation. */
  Dia: string;
  PHF_Hora1: string;
  PHF_Hora2: string;
  PHF_Hora3: string;
  PHF_Hora4: string;
}

export interface FormaPagamento {
  Descricao: string;
}

/** A pending satisfaction survey. */
export interface Pesquisa {
  /** Goes into the path of the answer; "" when the service sent none. */
  APS_Codigo: string;
  Ser_Descricao: string;
  Age_Dat_Inicio: string;
  Pes_Nome: string;
}

/** Pictures the carousel can draw: those with an address. */
export function lerImagens(records: ServiceRecord[]): Imagem[] {
  const out: Imagem[] = [];
  records.forEach((r, i) => {
    const uri = typeof r.PIm_Imagem === 'string' ? r.PIm_Imagem.trim() : '';
    if (uri === '') return;
    const codigo = r.PIm_Codigo;
    out.push({
      PIm_Codigo:
        typeof codigo === 'string' || typeof codigo === 'number' ? String(codigo) : `#${i}`,
      PIm_Imagem: uri,
    });
  });
  return out;
}

export function lerHorarioFuncionamento(r: ServiceRecord): HorarioFuncionamento {
  return {
    Dia: text(r, 'Dia'),
    PHF_Hora1: text(r, 'PHF_Hora1'),
    PHF_Hora2: text(r, 'PHF_Hora2'),
    PHF_Hora3: text(r, 'PHF_Hora3'),
    PHF_Hora4: text(r, 'PHF_Hora4'),
  };
}

export function lerFormaPagamento(r: ServiceRecord): FormaPagamento {
  return { Descricao: text(r, 'Descricao') };
}

export function lerPesquisa(r: ServiceRecord): Pesquisa {
  return {
    APS_Codigo: text(r, 'APS_Codigo'),
    Ser_Descricao: text(r, 'Ser_Descricao'),
    Age_Dat_Inicio: text(r, 'Age_Dat_Inicio'),
    Pes_Nome: text(r, 'Pes_Nome'),
  };
}

export async function buscaFormasPagamento(codigo: string): Promise<FormaPagamento[]> {
  const body = await pedeApresentacao(codigo, TIPO_APRESENTACAO.pagamento);
  return resultRecords(body).map(lerFormaPagamento);
}

export async function buscaHorarioFuncionamento(codigo: string): Promise<HorarioFuncionamento[]> {
  const body = await pedeApresentacao(codigo, TIPO_APRESENTACAO.horario);
  return resultRecords(body).map(lerHorarioFuncionamento);
}

/** The carousel pictures of the establishment that have an address. */
export async function buscaImagens(codigo: string): Promise<Imagem[]> {
  // `id` leads this query, ahead of the key.
  const body = await api.get('/pessoaImagem', { id: 'id', ...withApiKey({ codigo, tipo: 3 }) });
  return lerImagens(resultRecords(body));
}

/** The customer's pending satisfaction survey, or undefined when none is pending. */
export async function buscaPesquisaSatisfacao(id: AsSent): Promise<Pesquisa | undefined> {
  const body = await keyedApi.get('/buscaPesquisaSatisfacacao', {
    id: queryValue(id),
    tipo: 3,
  });
  const first = resultRecords(body)[0];
  return first === undefined ? undefined : lerPesquisa(first);
}

export interface RespostaPesquisa {
  id: AsSent;
  nota: string;
  observacao: string;
  /** 1 when the customer rated, 0 when they declined. */
  avaliado: 0 | 1;
}

/**
 * Sends the customer's rating (or refusal) of one survey. Nothing of the answer is read, but an
 * answer without a `result` list is a failed request like any other: the survey was not taken.
 */
export async function atualizaPesquisaSatisfacao(
  apsCodigo: string,
  resposta: RespostaPesquisa,
): Promise<void> {
  const body = await keyedApi.put(`/atualizaPesquisaSatisfacao/${pathSegment(apsCodigo)}`, {
    id: resposta.id,
    nota: resposta.nota,
    observacao: resposta.observacao,
    avaliado: resposta.avaliado,
    tipo: 1,
  });
  resultList(body);
}

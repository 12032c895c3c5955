import {
  api,
  keyedApi,
  optionalText,
  pathSegment,
  queryValue,
  resultList,
  resultRecords,
  text,
  withApiKey,
  type AsSent,
  type ServiceRecord,
} from '../../core/api';

/** Which part of the establishment's presentation `/apresentacao` answers with. */
export const TIPO_APRESENTACAO = {
  home: 1,
  pagamento: 2,
  horario: 3,
} as const;

export type TipoApresentacao = (typeof TIPO_APRESENTACAO)[keyof typeof TIPO_APRESENTACAO];

/** The establishment's presentation, as the home screen shows it. */
export interface Apresentacao {
  /** The title, and the place name of the map address. */
  Pes_Nome: string;
  PAJ_Apresentacao: string;
  /** Contact and address members: undefined when the service sent none (not informed). */
  PAJ_DDI?: string;
  PAJ_Celular?: string;
  PAJ_Email?: string;
  Endereco?: string;
  /** The leading decimal number of each coordinate text; undefined when there is none. */
  PAJ_Latitude?: number;
  PAJ_Longitude?: number;
  /** Profile names without surrounding blanks; "" when not set. */
  PAJ_Instagram: string;
  PAJ_Facebook: string;
  PAJ_Twitter: string;
}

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

/** The leading decimal number of a coordinate text, or undefined when it has none. */
function coordenada(v: unknown): number | undefined {
  if (typeof v !== 'string' && typeof v !== 'number') return undefined;
  const n = parseFloat(String(v));
  return Number.isFinite(n) ? n : undefined;
}

export function lerApresentacao(r: ServiceRecord): Apresentacao {
  const perfil = (field: string) => (optionalText(r, field) ?? '').trim();
  return {
    Pes_Nome: text(r, 'Pes_Nome'),
    PAJ_Apresentacao: text(r, 'PAJ_Apresentacao'),
    PAJ_DDI: optionalText(r, 'PAJ_DDI'),
    PAJ_Celular: optionalText(r, 'PAJ_Celular'),
    PAJ_Email: optionalText(r, 'PAJ_Email'),
    Endereco: optionalText(r, 'Endereco'),
    PAJ_Latitude: coordenada(r.PAJ_Latitude),
    PAJ_Longitude: coordenada(r.PAJ_Longitude),
    PAJ_Instagram: perfil('PAJ_Instagram'),
    PAJ_Facebook: perfil('PAJ_Facebook'),
    PAJ_Twitter: perfil('PAJ_Twitter'),
  };
}

/** What the page shows before the presentation came, or when it did not. */
export const SEM_APRESENTACAO: Apresentacao = lerApresentacao({});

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

/** Every screen that asks for the presentation sends exactly these three fields. */
function apresentacao(codigo: string, tipo: TipoApresentacao) {
  return keyedApi.get('/apresentacao', { codigo, tipo });
}

/**
 * The home presentation, or undefined when the list is empty. An answer without a `result` list
 * fails.
 */
export async function buscaApresentacao(codigo: string): Promise<Apresentacao | undefined> {
  const first = resultRecords(await apresentacao(codigo, TIPO_APRESENTACAO.home))[0];
  return first === undefined ? undefined : lerApresentacao(first);
}

export async function buscaFormasPagamento(codigo: string): Promise<FormaPagamento[]> {
  const body = await apresentacao(codigo, TIPO_APRESENTACAO.pagamento);
  return resultRecords(body).map(lerFormaPagamento);
}

export async function buscaHorarioFuncionamento(codigo: string): Promise<HorarioFuncionamento[]> {
  const body = await apresentacao(codigo, TIPO_APRESENTACAO.horario);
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

import { keyedApi, optionalText, resultRecords, text, type ServiceRecord } from './api';

/** Which part of the establishment's presentation `/apresentacao` answers with. */
export const TIPO_APRESENTACAO = {
  home: 1,
  pagamento: 2,
  horario: 3,
} as const;

export type TipoApresentacao = (typeof TIPO_APRESENTACAO)[keyof typeof TIPO_APRESENTACAO];

/** The establishment's presentation: what the home screen shows and where the shop is. */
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

/** Every screen that asks for the presentation sends exactly these three fields. */
export function pedeApresentacao(codigo: string, tipo: TipoApresentacao): Promise<unknown> {
  return keyedApi.get('/apresentacao', { codigo, tipo });
}

/**
 * The home presentation, or undefined when the list is empty. An answer without a `result` list
 * fails.
 */
export async function buscaApresentacao(codigo: string): Promise<Apresentacao | undefined> {
  const first = resultRecords(await pedeApresentacao(codigo, TIPO_APRESENTACAO.home))[0];
  return first === undefined ? undefined : lerApresentacao(first);
}

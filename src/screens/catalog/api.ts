import { keyedApi, resultRecords, text, type ServiceRecord } from '../../core/api';

/** One service of the catalog (`/apresentacao` `tipo` 4), every shown value already as text. */
export interface CatalogoServico {
  /** The row's identity, as sent. */
  Ser_Codigo: unknown;
  Ser_Descricao: string;
  /** "" when the service has no picture of its own. */
  Ser_Figura: string;
  /** The catalog's own spelling of the duration, unlike the booking record's. */
  Ser_Interval_Padrao: string;
  Ser_Valor: string;
  /** null when the service sent no price type: that counts as a minimum price. */
  Ser_Tip_Preco: string | null;
  /** "" when there is no remark. */
  Ser_Observacao: string;
}

/** One professional of the catalog (`/apresentacao` `tipo` 5). */
export interface CatalogoProfissional {
  Pes_Nome: string;
  PAF_Imagem: string;
  PAF_Observacao: string;
  /** "" when the record carries none. */
  Ser_Interval_Padrao: string;
}

export const TIPO_CATALOGO = { servicos: 4, profissionais: 5 } as const;

function tipoPreco(r: ServiceRecord): string | null {
  const v = r.Ser_Tip_Preco;
  return v === null || v === undefined ? null : text(r, 'Ser_Tip_Preco');
}

export function lerServico(r: ServiceRecord): CatalogoServico {
  return {
    Ser_Codigo: r.Ser_Codigo,
    Ser_Descricao: text(r, 'Ser_Descricao'),
    Ser_Figura: text(r, 'Ser_Figura'),
    Ser_Interval_Padrao: text(r, 'Ser_Interval_Padrao'),
    Ser_Valor: text(r, 'Ser_Valor'),
    Ser_Tip_Preco: tipoPreco(r),
    Ser_Observacao: text(r, 'Ser_Observacao'),
  };
}

export function lerProfissional(r: ServiceRecord): CatalogoProfissional {
  return {
    Pes_Nome: text(r, 'Pes_Nome'),
    PAF_Imagem: text(r, 'PAF_Imagem'),
    PAF_Observacao: text(r, 'PAF_Observacao'),
    Ser_Interval_Padrao: text(r, 'Ser_Interval_Padrao'),
  };
}

function catalogo(codigo: string, tipo: number) {
  return keyedApi.get('/apresentacao', { codigo, tipo });
}

/** Every service of the establishment or branch `codigo`, in the service's order. */
export async function buscaCatalogoServicos(codigo: string): Promise<CatalogoServico[]> {
  return resultRecords(await catalogo(codigo, TIPO_CATALOGO.servicos)).map(lerServico);
}

/** Every professional of the establishment or branch `codigo`, in the service's order. */
export async function buscaCatalogoProfissionais(codigo: string): Promise<CatalogoProfissional[]> {
  return resultRecords(await catalogo(codigo, TIPO_CATALOGO.profissionais)).map(lerProfissional);
}

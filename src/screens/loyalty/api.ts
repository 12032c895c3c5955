import {
  firstRecord,
  keyedApi,
  resultadoText,
  resultRecords,
  text,
  type ServiceRecord,
} from '../../core/api';

/** The customer's balance, shown as the service sent it. */
export interface Pontos {
  Total_Pontos: string;
}

/** One item that the customer may exchange for points. */
export interface ItemFidelidade {
  /** Sent back unchanged as `pitcodigo`; null when the service sent no usable code. */
  PIt_Codigo: string | number | null;
  Descricao: string;
  /** The cost, shown as sent. */
  PIt_Ponto: string;
  /** Picture address; "" when there is none. */
  Figura: string;
}

/** The service's answer to a redemption: `erro` "0" means redeemed. */
export interface Resgate {
  /** Text as sent; any other type reads as "", never as "0". */
  erro: string;
  resultado: string;
}

/** One past redemption, both fields shown as sent. */
export interface ResgateHistorico {
  UPo_Dat_Inicio: string;
  Ser_Descricao: string;
}

/** The customer's `id` as the store holds it: the service sends text or a number. */
export type CustomerId = unknown;

function codigo(v: unknown): string | number | null {
  return typeof v === 'string' || typeof v === 'number' ? v : null;
}

function idField(id: CustomerId): string | number | undefined {
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

function lerItem(r: ServiceRecord): ItemFidelidade {
  return {
    PIt_Codigo: codigo(r.PIt_Codigo),
    Descricao: text(r, 'Descricao'),
    PIt_Ponto: text(r, 'PIt_Ponto'),
    Figura: text(r, 'Figura'),
  };
}

/**
 * The customer's points: the first element of `result`, or undefined when the list is empty
 * (nothing to show in the balance box).
 */
export async function buscaTotalPontos(id: CustomerId): Promise<Pontos | undefined> {
  const body = await keyedApi.get('/buscaTotalPontos', { id: idField(id) });
  const first = resultRecords(body)[0];
  return first === undefined ? undefined : { Total_Pontos: text(first, 'Total_Pontos') };
}

/** The items of the establishment (or the chosen branch), the same for every customer. */
export async function buscaListaItens(pescodigo: string): Promise<ItemFidelidade[]> {
  const body = await keyedApi.get('/buscaListaItens', { pescodigo });
  return resultRecords(body).map(lerItem);
}

/** Asks the service to exchange the customer's points for an item; the service decides. */
export async function resgataItem(
  id: CustomerId,
  pitcodigo: ItemFidelidade['PIt_Codigo'],
): Promise<Resgate> {
  const body = await keyedApi.post('/buscaListaPontosResgate', {
    id: idField(id) ?? null,
    pitcodigo,
  });
  const record = firstRecord(body);
  const erro = typeof record.erro === 'string' ? record.erro : '';
  return { erro, resultado: resultadoText(record) };
}

/** The customer's past redemptions, in the service's order. */
export async function buscaListaPontos(id: CustomerId): Promise<ResgateHistorico[]> {
  const body = await keyedApi.get('/buscaListaPontos', { id: idField(id) });
  return resultRecords(body).map((r) => ({
    UPo_Dat_Inicio: text(r, 'UPo_Dat_Inicio'),
    Ser_Descricao: text(r, 'Ser_Descricao'),
  }));
}

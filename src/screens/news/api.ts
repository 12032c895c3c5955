import {
  buildQuery,
  joinUrl,
  keyedApi,
  resultRecords,
  text,
  type ServiceRecord,
} from '../../core/api';
import { settings } from '../../core/settings';

/** The read receipt leaves the service client, so it carries its own time limit. */
export const RECIBO_TIME_LIMIT_MS = 20000;

/** One news item; the details screen receives it whole. Texts are "" when the service sent none. */
export type Noticia = {
  /** The row's key (as decimal text); null when the service sent no usable code. */
  Not_Codigo: string | number | null;
  Not_Titulo: string;
  /** Holds a "DD/MM/YYYY" date, possibly followed by a time. */
  Not_Dat_Inicio: string;
  Not_Descricao: string;
  /** Picture address; "" when there is none. */
  Not_Imagem: string;
  /** "0" not read, "1" read, as text; any other type reads as null. */
  NUs_Lida: string | null;
  /** This customer's reading record, sent back with the read receipt. */
  NUs_Codigo: string | number | null;
};

/** The customer's `id` as the store holds it: the service sends text or a number. */
export type CustomerId = unknown;

function codigo(v: unknown): string | number | null {
  return typeof v === 'string' || typeof v === 'number' ? v : null;
}

function isRecord(v: unknown): v is ServiceRecord {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A News item from what the service (or a route) holds; anything malformed reads as absent. */
export function lerNoticia(value: unknown): Noticia {
  const r = isRecord(value) ? value : {};
  return {
    Not_Codigo: codigo(r.Not_Codigo),
    Not_Titulo: text(r, 'Not_Titulo'),
    Not_Dat_Inicio: text(r, 'Not_Dat_Inicio'),
    Not_Descricao: text(r, 'Not_Descricao'),
    Not_Imagem: text(r, 'Not_Imagem'),
    NUs_Lida: typeof r.NUs_Lida === 'string' ? r.NUs_Lida : null,
    NUs_Codigo: codigo(r.NUs_Codigo),
  };
}

/** The establishment's news for this customer, with the customer's read state, in order. */
export async function buscaNoticia(id: CustomerId): Promise<Noticia[]> {
  const body = await keyedApi.get('/buscaNoticia', { id: codigo(id) ?? undefined, tipo: 1 });
  return resultRecords(body).map(lerNoticia);
}

/**
 * Tells the legacy news service that the customer has read an item: a POST whose query carries
 * everything (in this order) and no body. Its answer means nothing to the app.
 */
export async function atualizaNoticiaUsuarioLido(
  nuscodigo: Noticia['NUs_Codigo'],
  id: CustomerId,
): Promise<void> {
  const url =
    joinUrl(settings().newsApiUrl, 'Service.php') +
    buildQuery({
      metodo: 'atualizaNoticiaUsuarioLido',
      nuscodigo: nuscodigo ?? '',
      id: codigo(id) ?? '',
    });
  // A timer and abort(): the phone's AbortSignal has no timeout().
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), RECIBO_TIME_LIMIT_MS);
  try {
    await fetch(url, { method: 'POST', signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

import type { Noticia } from './api';

const DATA = /\d{2}\/\d{2}\/\d{4}/g;

/** Every "DD/MM/YYYY" piece of a text, joined without separator (normally exactly one date). */
export function pedacosData(texto: string): string {
  return (texto.match(DATA) ?? []).join('');
}

/** An item is marked unread only when the service says "0"; an absent state is no mark. */
export function naoLida(noticia: Pick<Noticia, 'NUs_Lida'>): boolean {
  return noticia.NUs_Lida === '0';
}

/** Whether opening the item must tell the service it was read: unless it already says "1". */
export function precisaRecibo(noticia: Pick<Noticia, 'NUs_Lida'>): boolean {
  return noticia.NUs_Lida !== '1';
}

/** The shared text: the title, a colon, a space, a line feed, a space and the text. */
export function mensagemCompartilhada(noticia: Pick<Noticia, 'Not_Titulo' | 'Not_Descricao'>) {
  return `${noticia.Not_Titulo}: \n ${noticia.Not_Descricao}`;
}

/** The picture as a data address; always declared JPEG, whatever the bytes are. */
export function enderecoImagem(base64: string): string {
  return `data:image/jpeg;base64,${base64}`;
}

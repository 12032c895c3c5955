import { asText } from '../../core/api';
import { translate } from '../../core/i18n';
import type { AgendaParams } from '../../navigation/routes';

import type { Profissional, Servico } from './api';

/** The services whose name holds the typed text, ignoring case; order kept, "" keeps all. */
export function filtraServicos(servicos: readonly Servico[], busca: string): Servico[] {
  const alvo = busca.toLowerCase();
  if (alvo === '') return servicos.slice();
  return servicos.filter((s) => s.Ser_Descricao.toLowerCase().includes(alvo));
}

/** The app's own entry for "any professional", put in front of every professional list. */
export function todosOsProfissionais(): Profissional {
  return { Pes_Codigo: '', Pes_Nome: translate('agenda.todosOsProfissionais'), PAF_Imagem: '' };
}

export function comTodos(lista: readonly Profissional[]): Profissional[] {
  return [todosOsProfissionais(), ...lista];
}

export const COR_CONTADOR = { nenhum: '#e62800', poucos: 'green', muitos: '#0080ff' } as const;

/** The counter circle's colour: red below 1 free slot, green up to 10, blue above. */
export function corContador(total: unknown): string {
  const n = typeof total === 'number' ? total : Number(asText(total));
  // A count that cannot be read offers nothing to book.
  if (!Number.isFinite(n) || n < 1) return COR_CONTADOR.nenhum;
  return n <= 10 ? COR_CONTADOR.poucos : COR_CONTADOR.muitos;
}

/** More slots than fit on the screen: the row shows the swipe hint. */
export const mostraDicaArraste = (quantidade: number) => quantidade > 4;

/** First letter of each word in upper case; the rest as it came. */
export function capitaliza(nome: string): string {
  return nome.replace(
    /(^|\s)(\S)/g,
    (_m, espaco: string, letra: string) => espaco + letra.toUpperCase(),
  );
}

export const PRECO_MINIMO = 'A partir de';

/** The slot's price as it comes, after the currency and, for a minimum price, "A partir de". */
export function precoTexto(tipoPreco: unknown, valor: unknown): string {
  const prefixo = tipoPreco === PRECO_MINIMO ? `${translate('servico.aPartir')} ` : '';
  return `${prefixo}${translate('moeda.tipo')}${asText(valor)}`;
}

/**
 * The service's price after a coupon, read as a decimal number with a point (reading stops where
 * the number ends, as `parseFloat` does); null when nothing there reads as a number.
 */
export function lerValor(valor: unknown): number | null {
  const n = typeof valor === 'number' ? valor : parseFloat(asText(valor));
  return Number.isFinite(n) ? n : null;
}

/** Exactly two decimals, rounded half up on the decimal value (1.005 → "1.01", 35 → "35.00"). */
export function duasCasas(n: number): string {
  const arredondado = Number(`${Math.round(Number(`${n}e2`))}e-2`);
  return (Number.isFinite(arredondado) ? arredondado : n).toFixed(2);
}

/**
 * A validation's `valor` becomes a held discount only when it reads as a price above nothing:
 * an empty, zero or unreadable `valor` would show a discount that the booking does not carry.
 */
export function descontoValido(valor: unknown): boolean {
  const n = lerValor(valor);
  return n !== null && n !== 0;
}

/** `origem` of a booking: "3" Android, "1" iOS (and the web build). */
export function origemPlataforma(os: string): '1' | '3' {
  return os === 'android' ? '3' : '1';
}

/** A name as the customer reads it: case, accents and extra blanks aside. */
export function nomeComparavel(nome: string): string {
  const decomposto = typeof nome.normalize === 'function' ? nome.normalize('NFD') : nome;
  return decomposto
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

function mesmoRegistro(codigo: unknown, nome: string, pedidoCodigo: string, pedidoNome: string) {
  // The code decides whenever the appointment carried one; a name only stands in for it.
  if (pedidoCodigo.trim() !== '') return asText(codigo).trim() === pedidoCodigo.trim();
  const alvo = nomeComparavel(pedidoNome);
  return alvo !== '' && nomeComparavel(nome) === alvo;
}

/** The service "book again" asks for, among those of the chosen day; undefined when absent. */
export function servicoDoPedido(
  servicos: readonly Servico[],
  pedido: Pick<AgendaParams, 'serCodigo' | 'serDescricao'>,
): Servico | undefined {
  return servicos.find((s) =>
    mesmoRegistro(s.Ser_Codigo, s.Ser_Descricao, pedido.serCodigo, pedido.serDescricao),
  );
}

/** The professional "book again" asks for, never the all-professionals entry. */
export function profissionalDoPedido(
  profissionais: readonly Profissional[],
  pedido: Pick<AgendaParams, 'pesCodigo' | 'pesNome'>,
): Profissional | undefined {
  return profissionais.find(
    (p) =>
      asText(p.Pes_Codigo) !== '' &&
      mesmoRegistro(p.Pes_Codigo, p.Pes_Nome, pedido.pesCodigo, pedido.pesNome),
  );
}

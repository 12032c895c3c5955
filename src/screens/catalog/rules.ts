import type { ImageSourcePropType } from 'react-native';

import { ESTABLISHMENT } from '../../core/config';
import { translate } from '../../core/i18n';

import type { CatalogoProfissional, CatalogoServico } from './api';

/** First letter of each word in upper case; the rest as it came. */
export function capitaliza(nome: string): string {
  return nome.replace(
    /(^|\s)(\S)/g,
    (_m, espaco: string, letra: string) => espaco + letra.toUpperCase(),
  );
}

/** The records whose `campo`, lower-cased, holds the typed text lower-cased; "" keeps all. */
function filtra<T>(lista: readonly T[], busca: string, campo: (r: T) => string): T[] {
  const alvo = busca.toLowerCase();
  if (alvo === '') return lista.slice();
  return lista.filter((r) => campo(r).toLowerCase().includes(alvo));
}

export const filtraServicos = (lista: readonly CatalogoServico[], busca: string) =>
  filtra(lista, busca, (s) => s.Ser_Descricao);

export const filtraProfissionais = (lista: readonly CatalogoProfissional[], busca: string) =>
  filtra(lista, busca, (p) => p.Pes_Nome);

export const PRECO_MINIMO = 'A partir de';
const SOB_CONSULTA = 'Consultar';

export interface Preco {
  /** The price is a minimum: "A partir de" on the card and before the price in the sheet. */
  minimo: boolean;
  /** The price as it comes, or the words for a price given on request; never a currency sign. */
  valor: string;
}

/** The price rule shared by the card and the sheet; a service without a price type counts as a minimum. */
export function precoCatalogo(s: Pick<CatalogoServico, 'Ser_Valor' | 'Ser_Tip_Preco'>): Preco {
  return {
    minimo: s.Ser_Tip_Preco === PRECO_MINIMO || s.Ser_Tip_Preco === null,
    valor: s.Ser_Valor === SOB_CONSULTA ? translate('servico.consultar') : s.Ser_Valor,
  };
}

/** The sheet's price line: "A partir de: 45,00" or "Valor: 45,00". */
export function linhaPreco(s: Pick<CatalogoServico, 'Ser_Valor' | 'Ser_Tip_Preco'>): string {
  const { minimo, valor } = precoCatalogo(s);
  return `${minimo ? `${translate('servico.aPartir')}: ` : translate('servico.valor')}${valor}`;
}

/** The list's message, or null: services say so only when a search matches nothing. */
export function vazioServicos(
  todos: readonly unknown[],
  mostrados: readonly unknown[],
): string | null {
  return mostrados.length === 0 && todos.length > 0 ? translate('servico.semServico') : null;
}

/** Professionals say so whenever nothing is shown, even before any search. */
export function vazioProfissionais(mostrados: readonly unknown[]): string | null {
  return mostrados.length === 0 ? translate('profissionais.semProfissional') : null;
}

/** A picture of the service's, or the establishment's dark logo when it sent none. */
export function imagemOuLogo(endereco: string): ImageSourcePropType {
  return endereco ? { uri: endereco } : ESTABLISHMENT.LOGO_DARK;
}

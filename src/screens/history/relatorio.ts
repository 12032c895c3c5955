import type { Despesa } from './api';

/** "05/03/2025 à 10/03/2025": the period as the filter passed it. */
export function linhaPeriodo(dataIni: string, dataFim: string): string {
  return `${dataIni} à ${dataFim}`;
}

/**
 * The spending total, read from the first record as sent, or null without records. The prefix is
 * fixed: the service's total is in reais whatever the text language.
 */
export function linhaTotal(despesas: readonly Despesa[]): string | null {
  return despesas.length > 0 ? `Total: R$ ${despesas[0].Valortotal} ` : null;
}

import { ESTABLISHMENT } from '../config';
import type { RootState } from '../store';
import { hasValue } from '../store/selectors';

import { ApiFailure } from './failure';
import { asText, isRecord } from './readers';

/** A record as the service sent it: any member may be missing or of another type. */
export type ServiceRecord = Record<string, unknown>;

/** The `result` array of an answer; an answer without one is a failed request. */
export function resultList(body: unknown): unknown[] {
  if (isRecord(body) && Array.isArray(body.result)) return body.result;
  throw new ApiFailure('no-result');
}

/** `result` as a list of records; elements that are not objects are read as empty records. */
export function resultRecords(body: unknown): ServiceRecord[] {
  return resultList(body).map((item) => (isRecord(item) ? item : {}));
}

/** The first element of `result`; an empty `result` is a failed request. */
export function firstRecord(body: unknown): ServiceRecord {
  const list = resultList(body);
  if (list.length === 0) throw new ApiFailure('no-result', 'empty result');
  return isRecord(list[0]) ? list[0] : {};
}

/** An action succeeded only when `erro` is the text "0": "00" and the number 0 are refusals. */
export function isSuccess(record: { erro?: unknown } | undefined | null): boolean {
  return record?.erro === '0';
}

/**
 * `resultado` as text for an alert or a toast: "" when the service sent none, or a list or an
 * object, which have no text to show.
 */
export function resultadoText(record: { resultado?: unknown } | undefined | null): string {
  return asText(record?.resultado);
}

/** A member as text: "" when missing or null, numbers in decimal. For the typed readers. */
export function text(record: ServiceRecord | undefined | null, field: string): string {
  return asText(record?.[field]);
}

/**
 * What every action answer carries: `erro` as sent (it is compared as text, "0" only), and
 * `resultado` as text to show.
 */
export interface Acao {
  erro: unknown;
  resultado: string;
}

/** The action members of a record. */
export function lerAcao(r: ServiceRecord): Acao {
  return { erro: r.erro, resultado: resultadoText(r) };
}

/** The branch code: the chosen branch when there is one, else the establishment's own code. */
export function branchCode(pesCodigo: unknown): string {
  return hasValue(pesCodigo) ? String(pesCodigo) : ESTABLISHMENT.PES_CODIGO;
}

export const selectBranchCode = (s: RootState) => branchCode(s.unidades.pesCodigo);

import {
  api,
  firstRecord,
  joinUrl,
  resultRecords,
  sendJson,
  type ServiceRecord,
} from '../../core/api';
import { ESTABLISHMENT } from '../../core/config';
import { settings } from '../../core/settings';

/** The cancellation leaves the service client, so it carries its own time limit. */
export const CANCELAMENTO_TIME_LIMIT_MS = 20000;

/** The customer's `id` as the store holds it: the service sends text or a number. */
export type CustomerId = unknown;

function idField(id: CustomerId): string | number | undefined {
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

function agendamentoPath(ageCodigo: string | number): string {
  return `/agendamentos/${encodeURIComponent(String(ageCodigo))}`;
}

/** The signed-in customer's appointments, in the service's order. */
export async function buscaAgendamentos(id: CustomerId): Promise<ServiceRecord[]> {
  const body = await api.get('/agendamentos', { api_key: ESTABLISHMENT.API_KEY, id: idField(id) });
  return resultRecords(body);
}

/**
 * One appointment's details: the first element of `result`, or undefined when the list is empty.
 * An answer whose `result` is not a list fails.
 */
export async function buscaDetalhesAgendamento(
  ageCodigo: string | number,
  id: CustomerId,
): Promise<ServiceRecord | undefined> {
  const body = await api.get(agendamentoPath(ageCodigo), {
    api_key: ESTABLISHMENT.API_KEY,
    id: idField(id),
  });
  return resultRecords(body)[0];
}

/**
 * Cancels an appointment. The service takes this one request as a DELETE with a JSON body, sent
 * beside the service client to the same base URL. Yields the action record (`erro`, `resultado`).
 */
export async function cancelaAgendamento(
  ageCodigo: string | number,
  id: CustomerId,
): Promise<ServiceRecord> {
  const body = await sendJson(joinUrl(settings().bookingApiUrl, agendamentoPath(ageCodigo)), {
    method: 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ api_key: ESTABLISHMENT.API_KEY, id: idField(id) ?? null }),
    timeoutMs: CANCELAMENTO_TIME_LIMIT_MS,
  });
  return firstRecord(body);
}

import {
  firstRecord,
  joinUrl,
  keyedApi,
  lerAcao,
  pathSegment,
  queryValue,
  resultRecords,
  sendJson,
  text,
  withApiKey,
  type Acao,
  type AsSent,
  type ServiceRecord,
} from '../../core/api';
import { settings } from '../../core/settings';

/** The cancellation leaves the service client, so it carries its own time limit. */
export const CANCELAMENTO_TIME_LIMIT_MS = 20000;

/** The customer's `id` as the store holds it: the service sends text or a number. */
export type CustomerId = AsSent;

/**
 * An Appointment record, each value as text to show as the service sent it. The list reads
 * `Usu_Nome_Destino` for the professional, the details `Profissional`.
 */
export type Agendamento = {
  /** The row's key and the details screen's parameter. */
  Age_Codigo: string;
  Ser_Descricao: string;
  /** The service's picture; "" for none. */
  Ser_Figura: string;
  Ser_Valor: string;
  Ser_Intervalo_Padrao: string;
  /** "DD/MM/YYYY HH:mm", the phone's local time. */
  Age_Dat_Inicio: string;
  Usu_Nome_Destino: string;
  Profissional: string;
  /** The service's and the professional's codes as text, "" when the service sent none. */
  Ser_Codigo: string;
  Pes_Codigo: string;
};

export function lerAgendamento(r: ServiceRecord): Agendamento {
  return {
    Age_Codigo: text(r, 'Age_Codigo'),
    Ser_Descricao: text(r, 'Ser_Descricao'),
    Ser_Figura: text(r, 'Ser_Figura'),
    Ser_Valor: text(r, 'Ser_Valor'),
    Ser_Intervalo_Padrao: text(r, 'Ser_Intervalo_Padrao'),
    Age_Dat_Inicio: text(r, 'Age_Dat_Inicio'),
    Usu_Nome_Destino: text(r, 'Usu_Nome_Destino'),
    Profissional: text(r, 'Profissional'),
    Ser_Codigo: text(r, 'Ser_Codigo'),
    Pes_Codigo: text(r, 'Pes_Codigo'),
  };
}

/** The details panel before an answer, or after an empty or failed one. */
export const SEM_AGENDAMENTO: Agendamento = lerAgendamento({});

const agendamentoPath = (ageCodigo: string | number) => `/agendamentos/${pathSegment(ageCodigo)}`;

/** The signed-in customer's appointments, in the service's order. */
export async function buscaAgendamentos(id: CustomerId): Promise<Agendamento[]> {
  const body = await keyedApi.get('/agendamentos', { id: queryValue(id) });
  return resultRecords(body).map(lerAgendamento);
}

/**
 * One appointment's details, or undefined when the list is empty. An answer whose `result` is
 * not a list fails.
 */
export async function buscaDetalhesAgendamento(
  ageCodigo: string | number,
  id: CustomerId,
): Promise<Agendamento | undefined> {
  const body = await keyedApi.get(agendamentoPath(ageCodigo), { id: queryValue(id) });
  const first = resultRecords(body)[0];
  return first === undefined ? undefined : lerAgendamento(first);
}

/**
 * Cancels an appointment. The service takes this one request as a DELETE with a JSON body, sent
 * beside the service client to the same base URL. Yields the action record (`erro`, `resultado`).
 */
export async function cancelaAgendamento(
  ageCodigo: string | number,
  id: CustomerId,
): Promise<Acao> {
  const body = await sendJson(joinUrl(settings().bookingApiUrl, agendamentoPath(ageCodigo)), {
    method: 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(withApiKey({ id: queryValue(id) ?? null })),
    timeoutMs: CANCELAMENTO_TIME_LIMIT_MS,
  });
  return lerAcao(firstRecord(body));
}

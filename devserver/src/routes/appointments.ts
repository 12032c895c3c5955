/**
 * The customer's appointments: the list (from today on, soonest first), one appointment's
 * details, and the cancellation, which frees the slot. Another customer's appointment is
 * neither shown nor cancelled. Both records carry the service's and the professional's codes,
 * so the same service can be booked again with the same professional.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { brDateTime } from '../dates';
import { professionalByCode, serviceByCode } from '../slots';
import type { Appointment } from '../state';
import { action, fields, pictureUrl, result, text, type StandIn } from '../wire';

function base(request: FastifyRequest, a: Appointment) {
  const s = serviceByCode(a.service)!;
  return {
    Age_Codigo: a.code,
    Ser_Codigo: s.code,
    Ser_Descricao: s.name,
    Ser_Figura: pictureUrl(request, s.picture),
    Ser_Valor: a.price,
    Ser_Intervalo_Padrao: a.minutes,
    Age_Dat_Inicio: brDateTime(a.day, a.start),
    Pes_Codigo: a.professional,
  };
}

export function registerAppointments(app: FastifyInstance, ctx: StandIn): void {
  const { state } = ctx;

  /** The customer's own appointment with that code, still standing. */
  function own(request: FastifyRequest): Appointment | undefined {
    // An unknown customer matches nothing, and a code belonging to someone else looks the same to
    // the caller as one that does not exist.
    const customer = state.customerById(text(fields(request), 'id'));
    const { code } = request.params as { code: string };
    return state
      .activeAppointments()
      .find((a) => customer && a.customerId === customer.id && String(a.code) === code.trim());
  }

  app.get('/agendamentos', { config: { booking: true } }, async (request) => {
    const customer = state.customerById(text(fields(request), 'id'));
    if (!customer) return result([]);
    const today = state.today();
    // Sorting happens in place, but on the new array made by `filter`. Days are compared first,
    // then start minutes within the same day.
    return result(
      state
        .activeAppointments()
        .filter((a) => a.customerId === customer.id && a.day >= today)
        .sort((x, y) => (x.day === y.day ? x.start - y.start : x.day < y.day ? -1 : 1))
        .map((a) => ({
          ...base(request, a),
          Usu_Nome_Destino: professionalByCode(a.professional)!.name,
        })),
    );
  });

  app.get('/agendamentos/:code', { config: { booking: true } }, async (request) => {
    // There is no date limit here, so an appointment from a past day can still be opened although
    // the list leaves it out.
    const a = own(request);
    if (!a) return result([]);
    return result([
      { ...base(request, a), Profissional: professionalByCode(a.professional)!.name },
    ]);
  });

  app.delete('/agendamentos/:code', { config: { booking: true } }, async (request) => {
    const a = own(request);
    if (!a) return action('1', 'Agendamento não encontrado entre os seus agendamentos.');
    // Only the day is compared, so an appointment from earlier today can still be cancelled.
    if (a.day < state.today()) return action('2', 'Este agendamento já passou.');
    a.cancelled = true;
    return action('0', 'Agendamento cancelado com sucesso.');
  });
}

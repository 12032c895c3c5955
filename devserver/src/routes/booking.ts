/**
 * The booking road: services of a weekday, the professionals of a service, coupons, free
 * slots grouped per professional, free-slot counts per day, and the booking itself.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  addDays,
  brDate,
  brDayMonth,
  dayFromBr,
  dayFromIso,
  dayFromParts,
  dayFromSlashes,
  hhmm,
  minutesOf,
  weekdayOf,
  type Day,
} from '../dates';
import { COUPONS, ESTABLISHMENT_CODE, type Professional, type Service } from '../seed';
import {
  bookable,
  freeStarts,
  professionalByCode,
  professionalsAsked,
  professionalsFor,
  serviceByCode,
  servicesOn,
} from '../slots';
import type { State } from '../state';
import { action, fields, pictureUrl, result, text, type StandIn } from '../wire';

/** Days before and after the asked day that the counter covers (never before today). */
const COUNTER_BEFORE = 3;
/**
 * Together with the asked day this makes ten days at most, and seven when the asked day is today.
 */
const COUNTER_AFTER = 6;

function serviceRecord(request: FastifyRequest, s: Service) {
  return {
    Ser_Codigo: s.code,
    Ser_Descricao: s.name,
    Ser_Figura: pictureUrl(request, s.picture),
    Ser_Tip_Preco: s.priceType,
    Ser_Valor: s.price,
    Ser_Valor_Desconto: s.discountPrice,
    Ser_Intervalo_Padrao: s.minutes,
    Ser_Observacao: s.remark,
    Ser_Domicilio: s.atHome,
    Ser_Ponto: s.points,
  };
}

/**
 * Duration and price come from the service, so they are equal for everyone who offers it; the rest
 * describes the person.
 */
function professionalRecord(request: FastifyRequest, p: Professional, s: Service) {
  return {
    Pes_Codigo: p.code,
    Pes_Nome: p.name,
    PAF_Imagem: pictureUrl(request, p.picture),
    Pes_Apelido: p.nickname,
    Nota: p.rating,
    TempoPadrao: s.minutes,
    ValorServico: s.price,
  };
}

/** The coupon of a service when the code matches it; typed case does not matter. */
export function couponFor(service: Service, code: string) {
  // Only the typed code is put in upper case, so a coupon in the seed must be written in capitals
  // to be found.
  const wanted = code.trim().toUpperCase();
  return COUPONS.find((c) => c.service === service.code && c.code === wanted);
}

/** The price after a coupon, rounded to cents. */
function discounted(price: string, percent: number): number {
  // Price times the remaining percentage is already an amount in cents, so it is rounded before
  // the division. "45.50" less 15% gives 45.5 * 85 = 3867.5, rounded to 3868, hence 38.68.
  return Math.round(Number(price) * (100 - percent)) / 100;
}

/**
 * The free times of one day, grouped by professional. Someone with no free time is left out, so a
 * fully booked day gives an empty list.
 */
function slotGroups(request: FastifyRequest, state: State, s: Service, code: unknown, day: Day) {
  return professionalsAsked(state, s, code)
    .map((p) => ({
      PesCodigoPrincipal: p.code,
      Apelido: p.name,
      Imagem: pictureUrl(request, p.picture),
      horarios: freeStarts(state, s, p, day).map((start) => ({
        DataIni: `${hhmm(start)}:00`,
        Valor: s.price,
      })),
    }))
    .filter((g) => g.horarios.length > 0);
}

/**
 * Lookups answer with a list, empty when the input is unusable; checks and the booking answer with
 * a code and a message. As an empty list does not tell the app why, several routes leave the
 * reason in logNote for the request log.
 */
export function registerBooking(app: FastifyInstance, ctx: StandIn): void {
  const { state } = ctx;

  app.get(
    '/servicosempresa/',
    { config: { booking: true, branchField: 'empresa' } },
    async (request) => {
      const dia = text(fields(request), 'dia');
      // The pattern also refuses an empty dia, which Number would otherwise turn into weekday 0.
      if (!/^[0-6]$/.test(dia)) {
        request.logNote = 'dia must be a weekday number 0 to 6';
        return result([]);
      }
      return result(servicesOn(Number(dia)).map((s) => serviceRecord(request, s)));
    },
  );

  app.get(
    '/profissionaisempresa/:service',
    { config: { booking: true, branchField: 'empresa' } },
    async (request) => {
      const { service } = request.params as { service: string };
      const s = serviceByCode(service);
      if (!s) return result([]);
      return result(professionalsFor(s).map((p) => professionalRecord(request, p, s)));
    },
  );

  app.get('/buscaCupomDesconto', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    const s = serviceByCode(text(f, 'servico'));
    // Type 3 asks whether the service has a coupon at all; type 2 tests the code the customer
    // typed and returns the reduced price.
    switch (text(f, 'tipo')) {
      case '3':
        return s && COUPONS.some((c) => c.service === s.code)
          ? action('0', 'Este serviço tem cupom de desconto.')
          : action('1', 'Este serviço não tem cupom de desconto.');
      case '2': {
        const cupom = text(f, 'cupom');
        if (cupom === '') return action('2', 'Informe o cupom.');
        if (!state.customerById(text(f, 'id'))) {
          return action('1', 'Faça login para usar um cupom.');
        }
        const day = dayFromBr(f.datainicio);
        // A missing or unreadable date is let through; only a date known to be past is refused.
        if (day !== undefined && day < state.today()) {
          return action('1', 'Esta data já passou.');
        }
        const coupon = s ? couponFor(s, cupom) : undefined;
        // An unknown service and a wrong code get the same answer.
        if (!s || !coupon) return action('1', 'Cupom inválido para este serviço.');
        return action('0', `Cupom ${coupon.code} aplicado: ${coupon.percent}% de desconto.`, {
          valor: discounted(s.price, coupon.percent),
        });
      }
      default:
        request.logNote = 'tipo must be 2 or 3';
        return action('9', 'Tipo de consulta inválido.');
    }
  });

  app.get('/horarios', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    const s = serviceByCode(text(f, 'servico'));
    const day = dayFromParts(f.dia, f.mes, f.ano);
    if (!s || !day) {
      request.logNote = !s ? 'unknown servico' : 'dia/mes/ano do not name a day';
      return result([]);
    }
    return result(slotGroups(request, state, s, f.profissional, day));
  });

  app.get('/horarioContador', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    const s = serviceByCode(text(f, 'servico'));
    const asked = dayFromIso(f.datainicio);
    if (!s || !asked) {
      request.logNote = !s ? 'unknown servico' : 'datainicio is not Y-M-D';
      return result([]);
    }
    const people = professionalsAsked(state, s, f.profissional);
    const today = state.today();
    // The window is cut at today. If today is the 10th and the 12th is asked, it would begin on
    // the 9th, so it runs from the 10th to the 18th. A day asked more than six days back leaves no
    // days, and the list is empty.
    const first = addDays(asked, -COUNTER_BEFORE) < today ? today : addDays(asked, -COUNTER_BEFORE);
    const days: Day[] = [];
    for (let d = first; d <= addDays(asked, COUNTER_AFTER); d = addDays(d, 1)) days.push(d);
    // Days without a free time stay in the list with a total of 0. Totals add up per professional,
    // so two people free at the same hour count as 2.
    return result(
      days.map((d) => ({
        Dia: brDayMonth(d),
        DiaCompleto: brDate(d),
        Total: people.reduce((n, p) => n + freeStarts(state, s, p, d).length, 0),
      })),
    );
  });

  // Each check returns before anything is stored, so a refused booking leaves the state unchanged.
  app.post('/horarios', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    const customer = state.customerById(text(f, 'id'));
    if (!customer || customer.tprCodigo === '3') {
      return action('1', 'Faça login como cliente para agendar.');
    }
    // Both codes must match the customer found by id, so a request cannot mix one customer's id
    // with another's codes.
    if (text(f, 'cliente') !== customer.pesCodigo || text(f, 'usuario') !== customer.usuCodigo) {
      request.logNote = 'cliente/usuario do not belong to the signed-in customer';
      return action('1', 'Os dados do cliente não conferem com o usuário conectado.');
    }
    const s = serviceByCode(text(f, 'servico'));
    const p = professionalByCode(text(f, 'profissional'));
    const day = dayFromSlashes(f.dia);
    const start = minutesOf(f.hora);
    // The start is compared with undefined because 0 is a valid number of minutes; a plain falsy
    // test would refuse midnight.
    if (!s || !p || !day || start === undefined) {
      request.logNote = 'servico, profissional, dia (Y/M/D) and hora (HH:mm) are required';
      return action('2', 'Não foi possível identificar o horário escolhido.');
    }
    // Tested before the free times, so that a service not offered gets answer 2 instead of being
    // reported as just taken.
    if (!bookable(state, s, p, weekdayOf(day))) {
      return action('2', 'Este serviço não é atendido por este profissional neste dia.');
    }
    // Free times are worked out afresh, since the slot may have gone after the app listed it. No
    // await stands between this test and addAppointment, so another request cannot take the slot
    // in between; keep it that way.
    if (!freeStarts(state, s, p, day).includes(start)) {
      return action('3', 'Este horário acabou de ser reservado. Escolha outro horário.');
    }
    // A blank coupon, or one that is not text, counts as none. A wrong one stops the booking
    // instead of charging the full price.
    const cupom = typeof f.cupom === 'string' && f.cupom.trim() !== '' ? f.cupom.trim() : null;
    const coupon = cupom ? couponFor(s, cupom) : undefined;
    if (cupom && !coupon) return action('4', 'Cupom inválido para este serviço.');
    // Minutes and price are stored with the appointment, which is where the appointment routes
    // read them. The price stays text with or without a coupon: 42.5 becomes "42.50". The
    // establishment's own code stands in when the request named no branch.
    const appointment = state.addAppointment({
      customerId: customer.id,
      service: s.code,
      professional: p.code,
      day,
      start,
      minutes: s.minutes,
      price: coupon ? discounted(s.price, coupon.percent).toFixed(2) : s.price,
      cupom: coupon ? coupon.code : null,
      origem: text(f, 'origem') || null,
      branch: request.branchSent?.value ?? ESTABLISHMENT_CODE,
    });
    // The agecodigo returned is the code that the appointment routes take to show or cancel this
    // booking.
    return action(
      '0',
      `Agendamento confirmado para ${brDate(day)} às ${hhmm(start)} com ${p.nickname}.`,
      { agecodigo: appointment.code },
    );
  });
}

/**
 * GET /relatorioCliente: the customer's history over a period, both ends included: `tipo` 1
 * the visits (services received), `tipo` 2 the spending (services and products bought), each
 * spending record carrying the period's total. Newest first.
 */
import type { FastifyInstance } from 'fastify';

import { brDateTime, dayFromBrDashes } from '../dates';
import type { SeedVisit } from '../seed';
import { fields, result, text, type StandIn } from '../wire';

/**
 * Sums are kept in whole cents because decimal fractions drift in floating point: 19.99 * 100
 * gives 1998.9999999999998, which rounds to 1999.
 */
const cents = (price: string) => Math.round(Number(price) * 100);
const money = (c: number) => (c / 100).toFixed(2);

export function registerHistory(app: FastifyInstance, ctx: StandIn): void {
  const { state } = ctx;

  app.get('/relatorioCliente', { config: { booking: true } }, async (request) => {
    const f = fields(request);
    const customer = state.customerById(text(f, 'id'));
    const from = dayFromBrDashes(f.dataini);
    const to = dayFromBrDashes(f.datafim);
    // Checked before the customer, so malformed dates leave their note in the log even when the id
    // is unknown.
    if (!from || !to) {
      request.logNote = 'dataini and datafim must be D-M-YYYY';
      return result([]);
    }
    if (!customer) return result([]);
    // filter returns a new array, so the sort leaves state.visits in its own order. Later days
    // come first, and within a day the later start; a period whose start is after its end gives an
    // empty list.
    const inPeriod = state.visits
      .filter((v) => v.customerId === customer.id && v.day >= from && v.day <= to)
      .sort((x, y) => (x.day === y.day ? y.start - x.start : x.day < y.day ? 1 : -1));
    const visit = (v: SeedVisit) => ({
      Servico: v.description,
      Ponto: v.points,
      Valor: v.price,
      Profissional: v.professional,
      Data_Inicio: brDateTime(v.day, v.start),
    });
    switch (text(f, 'tipo')) {
      case '1':
        // Records without a professional are left out here but still count in the spending below.
        return result(inPeriod.filter((v) => v.professional !== null).map(visit));
      case '2': {
        // One total for the whole period, repeated on each record: "35.90" and "19.99" add up as
        // 3590 + 1999 = 5589 and give "55.89".
        const total = money(inPeriod.reduce((sum, v) => sum + cents(v.price), 0));
        return result(
          inPeriod.map((v) => ({ Servico: v.description, Valor: v.price, Valortotal: total })),
        );
      }
      default:
        request.logNote = 'tipo must be 1 or 2';
        return result([]);
    }
  });
}

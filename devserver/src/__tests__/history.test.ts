/*
 * Checks the customer report at `/relatorioCliente`, where `tipo` 1 lists visits and 2 lists
 * spending within a period. `report` sends the query and passes on only the rows, which are
 * compared with the seeded history. Requests that cannot be met, such as impossible dates or
 * unknown customers, are expected to give an empty list.
 */
import type { FastifyInstance } from 'fastify';

import { DEMO, EMPTY, get, standIn } from './fixtures';

let app: FastifyInstance;
beforeEach(async () => {
  app = await standIn();
});
afterEach(() => app.close());

/**
 * Dates go out as day-month-year text, exactly as given. The status is dropped, and the cast is
 * not checked at run time.
 */
const report = (tipo: number, dataini: string, datafim: string, id = DEMO.id) =>
  get(app, '/relatorioCliente', { id, tipo, dataini, datafim }).then(
    (r) => r.body.result as Record<string, unknown>[],
  );

// The fixed clock is 9 January 2030; the period below holds the last three visits.
describe('visits', () => {
  // Both spellings must select the same visits, so leading zeros may not matter.
  it.each([
    ['with leading zeros', '01-12-2029', '09-01-2030'],
    ['without leading zeros', '1-12-2029', '9-1-2030'],
  ])('lists the visits of the period newest first, dates %s', async (_case, from, to) => {
    expect(await report(1, from, to)).toEqual([
      {
        Servico: 'Corte de cabelo',
        Ponto: 10,
        Valor: '45.00',
        Profissional: 'Rafael Monteiro',
        Data_Inicio: '02/01/2030 10:00',
      },
      {
        Servico: 'Barba',
        Ponto: 8,
        Valor: '35.00',
        Profissional: 'Thiago Nunes',
        Data_Inicio: '26/12/2029 15:30',
      },
      {
        Servico: 'Corte + Barba',
        Ponto: 18,
        Valor: '65.00',
        Profissional: 'bruno costa',
        Data_Inicio: '10/12/2029 14:00',
      },
    ]);
  });

  it('includes both ends of the period, and spreads over the past six months', async () => {
    // Start and end are the same day, yet the visit at 10:00 is found, so the period runs to the
    // end of its last day.
    expect(await report(1, '2-1-2030', '2-1-2030')).toHaveLength(1);
    const year = await report(1, '9-1-2029', '9-1-2030');
    // Cuts the month and year out of the text: '02/01/2030 10:00' gives '01/2030'. The set then
    // counts distinct months.
    const months = new Set(year.map((v) => String(v.Data_Inicio).slice(3, 10)));
    expect(months.size).toBeGreaterThanOrEqual(6);
  });
});

describe('spending', () => {
  it('lists services and products of the period, each with the period’s total', async () => {
    // The total is repeated on every row: 45.00 + 39.90 + 35.00 + 65.00 = 184.90. A product counts
    // towards it just like a service.
    expect(await report(2, '1-12-2029', '9-1-2030')).toEqual([
      { Servico: 'Corte de cabelo', Valor: '45.00', Valortotal: '184.90' },
      { Servico: 'Pomada modeladora Solvara', Valor: '39.90', Valortotal: '184.90' },
      { Servico: 'Barba', Valor: '35.00', Valortotal: '184.90' },
      { Servico: 'Corte + Barba', Valor: '65.00', Valortotal: '184.90' },
    ]);
  });
});

describe('empty reports', () => {
  // Columns are the title, `tipo`, start, end and customer id. In most rows one input is off while
  // the rest would be valid, so the empty list can be traced to it.
  it.each([
    ['a period without visits', 1, '01-01-2031', '31-01-2031', DEMO.id],
    ['a period without spending', 2, '01-01-2031', '31-01-2031', DEMO.id],
    ['a customer without history', 1, '1-1-2029', '9-1-2030', EMPTY.id],
    ['an unknown customer', 2, '1-1-2029', '9-1-2030', '9999'],
    ['a period that ends before it starts', 1, '9-1-2030', '1-12-2029', DEMO.id],
    ['dates in another form', 1, '2029-12-01', '2030-01-09', DEMO.id],
    ['a day that does not exist', 1, '31-2-2029', '9-1-2030', DEMO.id],
    ['an unknown tipo', 3, '1-12-2029', '9-1-2030', DEMO.id],
  ])('%s', async (_case, tipo, from, to, id) => {
    expect(await report(tipo, from, to, id)).toEqual([]);
  });
});

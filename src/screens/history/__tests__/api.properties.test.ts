/*
 * Property tests for the history's readers and date helpers, with generated input in place of
 * chosen examples. The first group feeds arbitrary answers to the two report readers; the second
 * checks the date helpers against simple arithmetic on the same day; the last inspects the query
 * that a visits request sends. Dates pass through two text forms, with and without leading zeros,
 * and both have to mean the same day.
 */
import * as fc from 'fast-check';

import {
  checkAnyAnswer,
  expectShowable,
  jsonValue,
  serviceText,
} from '../../../../test/arbitraries';
import { installFakeService } from '../../../../test/fakeService';
import { buscaDespesas, buscaVisitas } from '../api';
import {
  dataEscolhida,
  dataHoje,
  dataParaEnvio,
  diaEscolhido,
  diaHoje,
  numeroDoDia,
  periodoInvertido,
  type DiaCalendario,
} from '../datas';
import { linhaTotal } from '../relatorio';

/**
 * One fixed period for both readers, whose requests share a path.
 */
const PERIODO = { id: 8101, dataIni: '05/03/2025', dataFim: '10/03/2025' };

describe('the report readers take any answer', () => {
  it.each([
    {
      name: 'visits',
      method: 'GET',
      path: '/api/relatorioCliente',
      fields: ['Servico', 'Ponto', 'Valor', 'Profissional', 'Data_Inicio'],
      call: () => buscaVisitas(PERIODO),
    },
    {
      name: 'spending, with its total',
      method: 'GET',
      path: '/api/relatorioCliente',
      fields: ['Servico', 'Valor', 'Valortotal'],
      // The total is worked out from the records that were read, so linhaTotal has to cope with
      // whatever the reader lets through.
      call: async () => {
        const despesas = await buscaDespesas(PERIODO);
        return { despesas, total: linhaTotal(despesas) };
      },
    },
  ])('$name: a record of fallbacks or the failure road', (c) => checkAnyAnswer(c, 100));
});

// Days as the month calendar hands them over, in the years a customer can reach.
const diaCalendario: fc.Arbitrary<DiaCalendario> = fc
  .date({ min: new Date(1900, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true })
  .map((d) => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() }));

/** The same day as the filter may write it: picked (no leading zeros) or today's (with them). */
const comoTexto = (d: DiaCalendario, zeros: boolean) =>
  zeros
    ? `${String(d.day).padStart(2, '0')}/${String(d.month).padStart(2, '0')}/${d.year}`
    : dataEscolhida(d);

describe('the period helpers take any day the filter holds', () => {
  it('today is one day in both its forms', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1970, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true }),
        (agora) => {
          const t = agora.getTime();
          // Taking the parts from one form and rebuilding the other ties the two together:
          // "2025-03-05" must give "05/03/2025".
          const [ano, mes, dia] = diaHoje(t).split('-');
          expect(diaHoje(t)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
          expect(dataHoje(t)).toBe(`${dia}/${mes}/${ano}`);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('a picked day is marked as itself and reads back as the same day', () => {
    fc.assert(
      fc.property(diaCalendario, (d) => {
        expect(diaEscolhido(d)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        // The expected number is year, month and day side by side: 5 March 2025 is 20250000 + 300
        // + 5 = 20250305. Such numbers sort in date order.
        const n = d.year * 10000 + d.month * 100 + d.day;
        expect(numeroDoDia(dataEscolhida(d))).toBe(n);
        expect(numeroDoDia(comoTexto(d, true))).toBe(n);
      }),
      { numRuns: 300 },
    );
  });

  it('a period runs backwards exactly when its first day comes later, whatever zeros each has', () => {
    fc.assert(
      fc.property(diaCalendario, diaCalendario, fc.boolean(), fc.boolean(), (a, b, za, zb) => {
        // Worked out from the numbers before any text is made, so the expectation does not depend
        // on the code under test. Equal days give false.
        const depois =
          a.year * 10000 + a.month * 100 + a.day > b.year * 10000 + b.month * 100 + b.day;
        expect(periodoInvertido(comoTexto(a, za), comoTexto(b, zb))).toBe(depois);
      }),
      { numRuns: 300 },
    );
  });

  // Texts typed nowhere but kept in a period all the same: day-like ones out of range too.
  const texto = fc.oneof(
    serviceText,
    fc
      .tuple(
        fc.integer({ min: -1, max: 40 }),
        fc.integer({ min: -1, max: 14 }),
        fc.integer({ min: 0, max: 99999 }),
      )
      .map(([d, m, y]) => `${d}/${m}/${y}`),
  );

  it('any text is a real day number or none, and the period never runs backwards both ways', () => {
    fc.assert(
      fc.property(texto, texto, (ini, fim) => {
        const n = numeroDoDia(ini);
        // Null is a valid outcome for text that is no day. Otherwise the last two digits are the
        // day and the two before them the month: 20250305 gives 5, and 202503 % 100 gives 3.
        if (n !== null) {
          expect(Number.isInteger(n)).toBe(true);
          expect(n % 100).toBeGreaterThanOrEqual(1);
          expect(n % 100).toBeLessThanOrEqual(31);
          expect(Math.floor(n / 100) % 100).toBeGreaterThanOrEqual(1);
          expect(Math.floor(n / 100) % 100).toBeLessThanOrEqual(12);
        }
        // Holds for unreadable texts as well: at most one direction may count as backwards, and a
        // text against itself never does.
        expect(periodoInvertido(ini, fim) && periodoInvertido(fim, ini)).toBe(false);
        expect(periodoInvertido(ini, ini)).toBe(false);
        // The slash separates the parts of a date on screen, so none may be left in what is sent.
        expect(dataParaEnvio(ini)).not.toContain('/');
      }),
      { numRuns: 300 },
    );
  });
});

describe('the report request from any customer id', () => {
  it('carries the id only as text or number, and the days with "-"', async () => {
    // Without the await the test would end before the asynchronous runs had finished, and their
    // failures would be lost.
    await fc.assert(
      fc.asyncProperty(jsonValue, diaCalendario, diaCalendario, async (id, a, b) => {
        // A new fake service for each run, so the first recorded request is the one this run made.
        const service = installFakeService();
        try {
          service.on('GET', '/api/relatorioCliente', { result: [] });
          await buscaVisitas({ id, dataIni: dataEscolhida(a), dataFim: comoTexto(b, true) });
          const { query } = service.requests()[0];
          expectShowable(query);
          // An id of another kind, such as null or an object, leaves the key out altogether; the
          // number 8101 would be sent as "8101". Zeros pass through unchanged: 5 March goes as
          // 5-3-2025 when picked and as 05-03-2025 when written with zeros.
          expect(query).toEqual({
            api_key: 'test.apikey01',
            ...(typeof id === 'string' || typeof id === 'number' ? { id: String(id) } : {}),
            tipo: '1',
            dataini: `${a.day}-${a.month}-${a.year}`,
            datafim: comoTexto(b, true).split('/').join('-'),
          });
        } finally {
          // Restored even when a check throws, because fast-check then runs the property again to
          // shrink the failing input.
          service.restore();
        }
      }),
      { numRuns: 100 },
    );
  });
});

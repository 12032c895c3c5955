/*
 * Feeds generated values to the envelope readers, the sign-in outcome and the date forms, and
 * checks rules that must hold whatever comes in. A reader may return a value fit to show, or
 * report that there is none; the two body readers may also throw the client's typed failure. When
 * a rule breaks, fast-check shrinks the input to a small example. Exact outputs are not compared
 * here, just their shape and range.
 */
import * as fc from 'fast-check';

import {
  expectShowable,
  jsonNumber,
  jsonValue,
  recordWith,
  serviceText,
} from '../../../test/arbitraries';
import {
  asText,
  firstRecord,
  isApiFailure,
  lerAcao,
  optionalText,
  pathSegment,
  queryValue,
  recordList,
  resultadoText,
  resultRecords,
  text,
} from '../api';
import { signInOutcome } from '../auth';
import {
  antesDeHoje,
  convertDateformat,
  dataJson,
  dataSemZeros,
  diaDaSemana,
  diaMesAno,
  formataData,
  lerDataJson,
  meiaNoiteLocal,
  nomeDiaDaSemana,
  partesDiaCompleto,
} from '../dateForms';

/** Either what the reader made of it, or the client's typed failure; nothing else escapes. */
function readOrFail<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (e) {
    // A TypeError from reading a member of null, for instance, is passed on and fails the property
    // instead of counting as a refusal.
    if (!isApiFailure(e)) throw e;
    return undefined;
  }
}

describe('the envelope and member readers take any JSON', () => {
  it('a body gives its records or the failure road', () => {
    fc.assert(
      fc.property(jsonValue, (body) => {
        const records = readOrFail(() => resultRecords(body));
        for (const r of records ?? [])
          expect(typeof r === 'object' && !Array.isArray(r)).toBe(true);
        const first = readOrFail(() => firstRecord(body));
        if (first) expectShowable(lerAcao(first).resultado);
      }),
    );
  });

  it('members read as texts fit to show, or as not informed', () => {
    fc.assert(
      fc.property(recordWith(['campo']), jsonValue, (r, v) => {
        // The same value is read bare, as a member and as a message, because each reader has its
        // own way in.
        expectShowable([asText(v), text(r, 'campo'), resultadoText({ resultado: v })]);
        const o = optionalText(r, 'campo');
        expect(o === undefined || typeof o === 'string').toBe(true);
        expectShowable(o);
        expect(recordList(v).every((x) => typeof x === 'object' && x !== null)).toBe(true);
      }),
    );
  });

  it('outside values go into a query or a path only as themselves, encoded', () => {
    fc.assert(
      fc.property(jsonValue, (v) => {
        const q = queryValue(v);
        // Undefined stands for a field that is left out, so a list or an object never reaches the
        // query as text.
        expect(q === undefined || ['string', 'number', 'boolean'].includes(typeof q)).toBe(true);
        const segment = pathSegment(v);
        // A raw slash, question mark or hash would end the segment early and change which address
        // is called.
        expect(segment).not.toMatch(/[/?#]/);
        expectShowable(segment);
      }),
    );
  });

  it('a sign-in answer of any shape is one of the four outcomes, its texts fit to show', () => {
    fc.assert(
      fc.property(
        fc.oneof(recordWith(['erro', 'resultado', 'tprCodigo', 'id']), fc.constant(undefined)),
        (answer) => {
          const outcome = signInOutcome(answer);
          expect(['signed-in', 'professional', 'refused', 'failed']).toContain(outcome.kind);
          if (outcome.kind === 'refused') expectShowable([outcome.erro, outcome.resultado]);
          if (outcome.kind === 'signed-in') expectShowable(outcome.resultado);
        },
      ),
    );
  });
});

describe('the date forms take any value', () => {
  // The ranges run past the calendar on both sides, so days such as 0/13/2025 or 32/1/99999 turn
  // up beside real ones.
  const dayText = fc.oneof(
    serviceText,
    fc
      .tuple(
        fc.integer({ min: -1, max: 40 }),
        fc.integer({ min: -1, max: 14 }),
        fc.integer({ min: -1, max: 99999 }),
      )
      .map(([d, m, y]) => `${d}/${m}/${y}`),
  );
  // What a date input may hold when it came from outside: any JSON scalar or text.
  const anyInput = fc.oneof(jsonNumber, dayText, fc.date());

  it('texts of "DD/MM/YYYY" days convert to their other forms, or to none', () => {
    fc.assert(
      fc.property(dayText, (t) => {
        const iso = convertDateformat(t);
        // The year may have one to four digits in this form, while the midnight text below must
        // have exactly four.
        expect(iso === '' || /^\d{1,4}-\d{2}-\d{2}$/.test(iso)).toBe(true);
        const partes = partesDiaCompleto(t);
        if (partes) expectShowable(partes);
        const meiaNoite = meiaNoiteLocal(t);
        expect(
          meiaNoite === null || /^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/.test(meiaNoite),
        ).toBe(true);
      }),
    );
  });

  it('any input formats as a day and its weekday, or as nothing', () => {
    fc.assert(
      fc.property(anyInput, (v) => {
        expectShowable([formataData(v), nomeDiaDaSemana(v), dataSemZeros(v, '/'), diaMesAno(v)]);
        // The sign and the six digits are needed because a Date reaches beyond the year 275000 and
        // far below zero. The whole group is optional, as unreadable input gives an empty text.
        expect(formataData(v)).toMatch(/^(\d{2}\/\d{2}\/-?\d{4,6})?$/);
        const dia = diaDaSemana(v);
        // NaN is the answer for input without a day; comparing it with 0 and 6 would be false,
        // hence the separate check.
        expect(Number.isNaN(dia) || (dia >= 0 && dia <= 6)).toBe(true);
        // Without a second argument the answer depends on the current day, so just its type can be
        // pinned.
        expect(typeof antesDeHoje(v)).toBe('boolean');
      }),
    );
  });

  it('a stored date reads back as a real instant, or as none', () => {
    // Three sources: loose text, valid JSON of any shape, and texts made by dataJson itself.
    // JSON.stringify can return undefined, which the fallback turns into an empty text.
    fc.assert(
      fc.property(
        fc.oneof(
          serviceText,
          jsonValue.map((v) => JSON.stringify(v) ?? ''),
          fc.date().map(dataJson),
        ),
        (t) => {
          const d = lerDataJson(t);
          // An invalid Date is still an object, with NaN as its time, so a check for null alone
          // would let it through.
          expect(d === null || Number.isFinite(d.getTime())).toBe(true);
        },
      ),
    );
  });
});

/*
 * Checks the reminder functions on plain values, with no screen, store or service: which options
 * are offered, when a reminder falls, whether that moment is past, and how it is worded. Expected
 * moments go through `local`, so both sides of a comparison are in the zone of the run. The date
 * locale is shared module state, which the text tests change and then put back.
 */
import { setDateLocale } from '../../../core/platform/dates';
import { SEM_AGENDAMENTO } from '../api';
import {
  capitalizeWords,
  isPast,
  longForm,
  reminderNotification,
  reminderOptions,
  reminderTime,
  shortForm,
} from '../reminders';

/** "YYYY-MM-DDTHH:mm:ss(.SSS)" read as the phone's local time, whatever zone the run is in. */
const local = (iso: string) => {
  // Months count from zero in `Date`, hence `mo - 1`. Seconds may carry a fraction: "00.700" gives
  // 0 seconds and 700 ms, and the rounding absorbs floating-point error in the remainder.
  const [y, mo, d, h, mi, sec] = iso.split(/[-T:]/).map(Number);
  return new Date(y, mo - 1, d, h, mi, Math.floor(sec), Math.round((sec % 1) * 1000));
};

describe('the reminder options', () => {
  it('lists minutes, then hours with the "hour"/"hours" words, values as decimal text', () => {
    expect(reminderOptions()).toEqual([
      { label: '15 min', value: '15' },
      { label: '30 min', value: '30' },
      { label: '45 min', value: '45' },
      { label: '1 hour', value: '60' },
      { label: '2 hours', value: '120' },
      { label: '3 hours', value: '180' },
      { label: '4 hours', value: '240' },
    ]);
  });
});

describe('when a reminder fires', () => {
  // The subtraction must carry over days and months: 01:00 on the 11th less 120 minutes is 23:00
  // on the 10th, and 02:00 on 1 April less 240 minutes is 22:00 on 31 March.
  it.each([
    ['15 minutes before', '10/03/2026 14:30', '15', '2026-03-10T14:15:00'],
    ['two hours before, across midnight', '11/03/2026 01:00', '120', '2026-03-10T23:00:00'],
    ['four hours before, across a month end', '01/04/2026 02:00', '240', '2026-03-31T22:00:00'],
    ['with blanks around the start', ' 10/03/2026 14:30 ', '30', '2026-03-10T14:00:00'],
  ])('%s', (_name, start, minutes, expected) => {
    expect(reminderTime(start, minutes)).toEqual(local(expected));
  });

  // `Date` would accept the impossible values by rolling over, turning 31 February 2026 into 3
  // March. They must give undefined instead, or the reminder would fire on a wrong day.
  it.each([
    ['another pattern', '2026-03-10 14:30'],
    ['no time', '10/03/2026'],
    ['an impossible day', '31/02/2026 14:30'],
    ['an impossible hour', '10/03/2026 25:10'],
    ['empty', ''],
    ['missing', undefined],
    ['a number', 1773163800000],
  ])('gives no time for a start that is %s', (_name, start) => {
    expect(reminderTime(start, '15')).toBeUndefined();
  });

  // `Number` would read three of these: "" as 0, "-15" as -15 and "1e3" as 1000. Only plain digits
  // may count as minutes.
  it.each(['', 'abc', '-15', '1e3'])('gives no time for the value %p', (minutes) => {
    expect(reminderTime('10/03/2026 14:30', minutes)).toBeUndefined();
  });

  it('counts a time as past only when it is before now, to the second', () => {
    // Now is 700 ms into the second. A reminder at 14:15:00 is earlier in milliseconds yet not
    // past, because the comparison is made on whole seconds.
    const now = local('2026-03-10T14:15:00.700');
    expect(isPast(local('2026-03-10T14:14:59'), now)).toBe(true);
    expect(isPast(local('2026-03-10T14:15:00'), now)).toBe(false);
    expect(isPast(local('2026-03-10T14:16:00'), now)).toBe(false);
  });
});

describe('the reminder texts', () => {
  // The locale holds for the whole module, so the English row would otherwise leak into the tests
  // that follow.
  afterEach(() => setDateLocale('pt-br'));

  it.each([
    ['pt-br', 'quarta-feira, 11 de março de 2026 às 08:05', '11 de março de 2026 às 08:05'],
    ['en-ie', 'Wednesday 11 March 2026 08:05', '11 March 2026 08:05'],
  ] as const)(
    'in %s: the long form with the weekday, the short form without',
    (loc, long, short) => {
      setDateLocale(loc);
      const time = local('2026-03-11T08:05:00');
      expect(longForm(time)).toBe(long);
      expect(shortForm(time)).toBe(short);
    },
  );

  it('builds the notification from the details as sent', () => {
    expect(
      reminderNotification({
        Ser_Descricao: 'Corte',
        Age_Dat_Inicio: '11/03/2026 10:00',
        Profissional: 'joão silva',
      }),
    ).toEqual({
      title: 'Lembrete',
      body: 'Você tem Corte às 11/03/2026 10:00 agendado com joão silva',
    });
    // The empty record holds "" in its fields, so the sentence keeps its gaps and double blanks
    // rather than printing "undefined".
    expect(reminderNotification(SEM_AGENDAMENTO).body).toBe('Você tem  às  agendado com ');
  });
});

describe('names with capitals', () => {
  // Only the first letter of a word is raised and the rest is left alone: "MARIA" stays in
  // capitals, runs of blanks survive, accented letters count as letters, and small words such as
  // "da" get no exception.
  it.each([
    ['joão da silva', 'João Da Silva'],
    ['MARIA', 'MARIA'],
    ['  ana   paula ', '  Ana   Paula '],
    ['éder', 'Éder'],
    ['', ''],
  ])('%p → %p', (name, expected) => {
    expect(capitalizeWords(name)).toBe(expected);
  });
});

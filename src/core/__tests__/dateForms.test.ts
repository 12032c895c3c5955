/*
 * Pins how dates turn into the texts, parts and weekday numbers the app shows, sends and stores,
 * and how they are read back. The cases lean on instants close to midnight, where the local day
 * and the UTC day differ, because the local day must win. Input that cannot be read has to give an
 * empty text, empty parts or null rather than throw. Two tests go full circle, one through the
 * store and one through the JSON text.
 */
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
import { dayjs, setDateLocale } from '../platform/dates';
import { alteraData, createStore } from '../store';

// The suite runs in America/Sao_Paulo (UTC-3): instants near midnight UTC fall on the day before.
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('formataData', () => {
  // 02:59Z is 23:59 on the 4th, while 03:00Z is midnight on the 5th. The year 5 is set with
  // setFullYear because the Date constructor takes years 0 to 99 as 19xx. The last instant is one
  // millisecond before local midnight, as the zone's old local time ran 3:06:28 behind UTC.
  it.each<[string, Parameters<typeof formataData>[0], string]>([
    ['a date-library date', dayjs('2025-03-05'), '05/03/2025'],
    ['a platform date', local(2025, 3, 5, 9, 30), '05/03/2025'],
    ['a timestamp', local(2025, 12, 25).getTime(), '25/12/2025'],
    [
      'an ISO text read in local time (still the 4th here)',
      '2025-03-05T02:59:00.000Z',
      '04/03/2025',
    ],
    ['an ISO text of local midnight', '2025-03-05T03:00:00.000Z', '05/03/2025'],
    ['an ISO text with offset', '2025-03-05T00:00:00-03:00', '05/03/2025'],
    ['an unreadable text', 'amanhã', ''],
    ['a year of one digit', local(5, 3, 5).setFullYear(5), '05/03/0005'],
    ['the local day before year 0 (a negative year)', '0000-01-01T03:06:27.999Z', '31/12/-0001'],
  ])('%s', (_name, input, expected) => {
    expect(formataData(input)).toBe(expected);
  });
});

describe('convertDateformat', () => {
  // Single digits are padded and outer spaces dropped. A text already in the year-first form does
  // not match and gives an empty text, so converting twice loses the date.
  it.each([
    ['05/03/2025', '2025-03-05'],
    ['5/3/2025', '2025-03-05'],
    ['31/12/1999', '1999-12-31'],
    [' 05/03/2025 ', '2025-03-05'],
    ['2025-03-05', ''],
    ['', ''],
  ])('%p → %p', (input, expected) => {
    expect(convertDateformat(input)).toBe(expected);
  });
});

describe('day, month and year on the wire', () => {
  it.each([
    [local(2025, 3, 5), { dia: 5, mes: 3, ano: 2025 }, '2025-3-5', '2025/3/5'],
    [local(2025, 12, 25), { dia: 25, mes: 12, ano: 2025 }, '2025-12-25', '2025/12/25'],
    // 23:30 local is already the next day in UTC; the local day is the one that counts.
    [local(2025, 1, 31, 23, 30), { dia: 31, mes: 1, ano: 2025 }, '2025-1-31', '2025/1/31'],
    // An unreadable date sends empty parts, never "NaN".
    ['amanhã', { dia: '', mes: '', ano: '' }, '', ''],
  ])('%p', (date, parts, withDash, withSlash) => {
    expect(diaMesAno(date)).toEqual(parts);
    // Same day as the parts above, joined year first and without padding, unlike formataData.
    expect(dataSemZeros(date, '-')).toBe(withDash);
    expect(dataSemZeros(date, '/')).toBe(withSlash);
  });

  it('keeps the leading zeros of a counter day as they stand', () => {
    // These parts are pieces of the text, not numbers as in diaMesAno, so '05' and '5' stay
    // different.
    expect(partesDiaCompleto('05/03/2025')).toEqual({ dia: '05', mes: '03', ano: '2025' });
    expect(partesDiaCompleto('5/3/2025')).toEqual({ dia: '5', mes: '3', ano: '2025' });
    expect(partesDiaCompleto('2025-03-05')).toBeNull();
  });
});

describe('midnight of a counter day', () => {
  it('is local ISO text with offset that the store reads as that same day', () => {
    const text = meiaNoiteLocal('05/03/2025');
    expect(text).toBe('2025-03-05T00:00:00-03:00');
    const store = createStore();
    // The text goes through the real reducer and back through formataData, so a shift of zone on
    // either side would show up as the 4th.
    store.dispatch(alteraData(text!));
    expect(formataData(store.getState().data.data!)).toBe('05/03/2025');
  });

  it.each(['32/01/2025', '05-03-2025', ''])('refuses %p', (input) => {
    expect(meiaNoiteLocal(input)).toBeNull();
  });
});

describe('the JSON date handed to the time slots', () => {
  it('is the UTC ISO time with milliseconds and Z, in double quotes, and reads back', () => {
    const chosen = local(2025, 3, 5, 12, 0);
    const text = dataJson(chosen);
    expect(text).toBe('"2025-03-05T15:00:00.000Z"');
    expect(lerDataJson(text)?.getTime()).toBe(chosen.getTime());
  });

  // The first text lacks the quotes and so is not valid JSON; 'null' does parse, but holds no
  // date.
  it.each(['2025-03-05T15:00:00.000Z', '"não é data"', '', 'null'])(
    'reads %p as no date',
    (text) => {
      expect(lerDataJson(text)).toBeNull();
    },
  );
});

describe('weekday', () => {
  it.each([
    [local(2025, 3, 2), 0, 'domingo'],
    [local(2025, 3, 3), 1, 'segunda-feira'],
    [local(2025, 3, 5), 3, 'quarta-feira'],
    [local(2025, 3, 8), 6, 'sábado'],
    // 22:00 local on Saturday is Sunday in UTC.
    [local(2025, 3, 8, 22), 6, 'sábado'],
  ])('%p is %p (%s)', (date, number, name) => {
    expect(diaDaSemana(date)).toBe(number);
    expect(nomeDiaDaSemana(date)).toBe(name);
  });

  it("names the weekday in the date library's language", () => {
    // The language is set for the whole library, so the finally block puts it back even when the
    // expectation fails, or later weekday names would come out in English.
    setDateLocale('en-ie');
    try {
      expect(nomeDiaDaSemana(local(2025, 3, 5))).toBe('Wednesday');
    } finally {
      setDateLocale('pt-br');
    }
  });
});

describe('antesDeHoje', () => {
  // Now is passed in, so no fake clock is needed. Days are compared, not instants: 00:00 on the
  // 5th lies ten hours before this and still counts as today.
  const agora = local(2025, 3, 5, 10, 0);
  it.each([
    [local(2025, 3, 4, 23, 59), true],
    [local(2024, 3, 6), true],
    [local(2025, 3, 5, 0, 0), false],
    [local(2025, 3, 5, 23, 59), false],
    [local(2025, 3, 6, 0, 0), false],
  ])('%p → %p', (day, expected) => {
    expect(antesDeHoje(day, agora)).toBe(expected);
  });
});

/*
 * Checks which date locale a phone identifier leads to, and that the shared dayjs instance has the
 * locales and the parsing and UTC plugins the app needs.
 */
import { dateLocaleFor, dayjs, getDateLocale, setDateLocale } from '../dates';

describe('dateLocaleFor', () => {
  it.each([
    ['en_GB', 'en-ie'],
    ['en_US', 'en-ie'],
    ['en', 'en-ie'],
    // "en" anywhere counts, not only as the language part.
    ['de_DE_en', 'en-ie'],
    ['pt_PT', 'pt-br'],
    ['pt_BR', 'pt-br'],
    ['de_DE', 'pt-br'],
    ['', 'pt-br'],
    [undefined, 'pt-br'],
    [null, 'pt-br'],
  ])('%p → %s', (identifier, expected) => {
    expect(dateLocaleFor(identifier)).toBe(expected);
  });
});

describe('the shared dayjs', () => {
  // The locale is one setting shared by the whole module, so it is put back for the next test.
  afterEach(() => setDateLocale('pt-br'));

  it('formats weekday and month names in the locale that was set', () => {
    setDateLocale('pt-br');
    expect(getDateLocale()).toBe('pt-br');
    // 2024-03-04 is a Monday.
    expect(dayjs('2024-03-04').format('dddd, D [de] MMMM')).toBe('segunda-feira, 4 de março');
    setDateLocale('en-ie');
    expect(getDateLocale()).toBe('en-ie');
    expect(dayjs('2024-03-04').format('dddd D MMMM')).toBe('Monday 4 March');
  });

  it('parses the wire forms strictly and keeps utc available', () => {
    expect(dayjs('25/12/2024', 'DD/MM/YYYY', true).format('YYYY-MM-DD')).toBe('2024-12-25');
    // Without the strict flag, dayjs would roll 31 February 2024 over to 2 March and call it
    // valid.
    expect(dayjs('31/02/2024', 'DD/MM/YYYY', true).isValid()).toBe(false);
    expect(dayjs.utc('2024-01-01T10:00:00Z').format('HH:mm')).toBe('10:00');
  });
});

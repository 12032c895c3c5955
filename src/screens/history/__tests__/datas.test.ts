/*
 * Pins down how a day is written as button text and as the calendar's marked day, then the request
 * form and the order check, which both start from the button text.
 */
import {
  dataEscolhida,
  dataHoje,
  dataParaEnvio,
  diaEscolhido,
  diaHoje,
  periodoInvertido,
} from '../datas';

describe('the filter date forms', () => {
  // Month index 2 is March. At 23:30 local time, a form computed in UTC would already say the 6th
  // in a zone such as UTC-3.
  const cincoDeMarco = new Date(2025, 2, 5, 23, 30).getTime();

  it('writes today with leading zeros, on the button and as the marked day', () => {
    expect(dataHoje(cincoDeMarco)).toBe('05/03/2025');
    expect(diaHoje(cincoDeMarco)).toBe('2025-03-05');
  });

  it('writes a picked day from its numbers, without leading zeros, and marks it', () => {
    const dia = { year: 2025, month: 3, day: 5 };
    expect(dataEscolhida(dia)).toBe('5/3/2025');
    expect(diaEscolhido(dia)).toBe('2025-03-05');
  });

  it.each([
    ['05/03/2025', '05-03-2025'],
    ['5/3/2025', '5-3-2025'],
  ])('sends %s as %s', (data, enviada) => {
    expect(dataParaEnvio(data)).toBe(enviada);
  });
});

describe('the period order', () => {
  // The order goes by day number: 2/10/2025 gives 20251002 and 10/2/2025 gives 20250210, so that
  // period runs backwards.
  it.each<[string, string, boolean]>([
    ['10/03/2025', '9/3/2025', true],
    ['05/03/2025', '5/3/2025', false],
    ['5/3/2025', '05/03/2025', false],
    // As texts these would compare the other way round.
    ['9/3/2025', '10/03/2025', false],
    ['31/12/2024', '1/1/2025', false],
    ['1/1/2025', '31/12/2024', true],
    ['2/10/2025', '10/2/2025', true],
  ])('from %s to %s runs backwards: %p', (ini, fim, invertido) => {
    expect(periodoInvertido(ini, fim)).toBe(invertido);
  });
});

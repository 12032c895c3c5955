/*
 * Checks the month calendar on its own, through the ids, labels and styles it renders. Each test
 * mounts it with abre on a marked day, then reads the grid, the title or a single day through the
 * small helpers. The cases cover the shape of the grid, moving between months, how days are marked
 * or muted, and what a press hands to the callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { dayjs } from '../../../core/platform/dates';
import { COLORS } from '../../../core/theme';
import { CalendarioMes } from '../components/CalendarioMes';

const onEscolher = jest.fn();

/**
 * The marked day also decides the month shown first, so this one argument picks the grid under
 * test.
 */
function abre(marcado: string) {
  render(<CalendarioMes testID="cal" marcado={marcado} onEscolher={onEscolher} />);
}

/** The days shown, week by week, as "MM-DD". */
const grade = () =>
  screen.getAllByTestId('cal.semana').map((semana) =>
    within(semana)
      .getAllByRole('button')
      .map((dia) => String(dia.props.testID).slice(-5)),
  );

/**
 * Reads the title's raw children, so the comparisons with toBe need the title to be one single
 * string.
 */
const titulo = () => screen.getByTestId('cal.header.titulo').props.children;
/**
 * Takes the full date, as in cal.day_2025-03-05; grade keeps only the last five characters of the
 * same id, "03-05".
 */
const dia = (chave: string) => screen.getByTestId(`cal.day_${chave}`);
/**
 * The digits inside a day's button. The text colour is set on this element, while the marked
 * background is on the button itself.
 */
const numero = (chave: string) => within(dia(chave)).getByText(/^\d+$/);

// The dayjs locale is global, so without this the en-ie case would leak into the tests after it.
afterEach(() => dayjs.locale('pt-br'));

describe('the month grid', () => {
  // The number of weeks follows from the blank days before the 1st plus the length of the month.
  // March 2025 starts on a Saturday: 6 + 31 = 37 days, more than 35, so six weeks. February 2020
  // gives 6 + 29 = 35, exactly five.
  it.each([
    {
      caso: 'a 28-day February starting on a Sunday fills four weeks exactly',
      marcado: '2026-02-10',
      locale: 'pt-br',
      semanas: 4,
      primeira: ['02-01', '02-02', '02-03', '02-04', '02-05', '02-06', '02-07'],
      ultima: ['02-22', '02-23', '02-24', '02-25', '02-26', '02-27', '02-28'],
    },
    {
      caso: 'a leap February starting on a Saturday ends on its 29th',
      marcado: '2020-02-29',
      locale: 'pt-br',
      semanas: 5,
      primeira: ['01-26', '01-27', '01-28', '01-29', '01-30', '01-31', '02-01'],
      ultima: ['02-23', '02-24', '02-25', '02-26', '02-27', '02-28', '02-29'],
    },
    {
      caso: 'a 31-day month starting on a Saturday takes six weeks',
      marcado: '2025-03-05',
      locale: 'pt-br',
      semanas: 6,
      primeira: ['02-23', '02-24', '02-25', '02-26', '02-27', '02-28', '03-01'],
      ultima: ['03-30', '03-31', '04-01', '04-02', '04-03', '04-04', '04-05'],
    },
    {
      // The English date locale starts its weeks on Monday; the names above stay Sunday first.
      caso: 'weeks start on Sunday under a Monday-first date locale too',
      marcado: '2025-03-05',
      locale: 'en-ie',
      semanas: 6,
      primeira: ['02-23', '02-24', '02-25', '02-26', '02-27', '02-28', '03-01'],
      ultima: ['03-30', '03-31', '04-01', '04-02', '04-03', '04-04', '04-05'],
    },
  ])('$caso', ({ marcado, locale, semanas, primeira, ultima }) => {
    // Must come before the render, so that the grid is computed under the locale of the case.
    dayjs.locale(locale);
    abre(marcado);
    const g = grade();
    expect(g).toHaveLength(semanas);
    expect(g.every((s) => s.length === 7)).toBe(true);
    expect(g[0]).toEqual(primeira);
    expect(g[g.length - 1]).toEqual(ultima);
    // The pattern is anchored and asks for the final dot, so only the weekday headings match;
    // their order in the result is the order on screen.
    expect(
      screen.getAllByText(/^(Dom|Seg|Ter|Qua|Qui|Sex|Sáb)\.$/).map((n) => n.props.children),
    ).toEqual(['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.']);
  });

  it('opens on the marked day’s month and moves across years with the arrows, announcing each', async () => {
    // Spied on before the render, so an announcement made on opening would be recorded too.
    const anuncia = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    abre('2025-12-31');
    expect(titulo()).toBe('Dezembro 2025');
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    expect(titulo()).toBe('Janeiro 2026');
    expect(grade()[0]).toEqual(['12-28', '12-29', '12-30', '12-31', '01-01', '01-02', '01-03']);
    // The mark belongs to the date, not to the month: 31 December stays selected while it fills
    // the first week of January.
    expect(dia('2025-12-31').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(titulo()).toBe('Novembro 2025');
    // Three presses, three announcements, and none for December as first opened.
    expect(anuncia.mock.calls).toEqual([['Janeiro 2026'], ['Dezembro 2025'], ['Novembro 2025']]);
  });

  it('marks only the marked day, and mutes the days of the months around', () => {
    abre('2025-03-05');
    expect(dia('2025-03-05')).toHaveStyle({ backgroundColor: '#165c96' });
    // Searching for selected buttons over the whole grid proves that no second day is marked,
    // which a check of one neighbour could not.
    const marcados = screen
      .getAllByRole('button', { selected: true })
      .map((d) => d.props.accessibilityLabel);
    expect(marcados).toEqual(['Quarta, 5 de Março de 2025']);
    expect(dia('2025-03-06')).not.toHaveStyle({ backgroundColor: '#165c96' });
    // 28 February and 1 April both appear in the grid of March 2025 but lie outside the month; 31
    // March, right before the latter, keeps the main colour.
    expect(numero('2025-02-28')).toHaveStyle({ color: COLORS.fontePlaceHolder });
    expect(numero('2025-04-01')).toHaveStyle({ color: COLORS.fontePlaceHolder });
    expect(numero('2025-03-31')).toHaveStyle({ color: COLORS.fontePrincipal });
    expect(dia('2025-04-01').props.accessibilityLabel).toBe('Terça, 1 de Abril de 2025');
  });

  it.each([
    ['a day of the month', '2025-03-20', { year: 2025, month: 3, day: 20 }, 'Março 2025'],
    ['a day of the next month', '2025-04-02', { year: 2025, month: 4, day: 2 }, 'Abril 2025'],
    [
      'a day of the month before',
      '2025-02-23',
      { year: 2025, month: 2, day: 23 },
      'Fevereiro 2025',
    ],
  ])('a press on %s hands over its numbers and shows its month', (_, chave, numeros, mes) => {
    // The mark stays on 5 March for the whole case, since nothing renders again with another one.
    // A changed title therefore comes from the calendar's own state.
    abre('2025-03-05');
    fireEvent.press(dia(chave));
    // Months count from 1 here, so March is 3. Comparing the whole call list also shows that one
    // press calls back once.
    expect(onEscolher.mock.calls).toEqual([[numeros]]);
    expect(titulo()).toBe(mes);
  });
});

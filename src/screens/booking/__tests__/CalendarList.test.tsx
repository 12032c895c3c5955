/*
 * Renders the strip with the clock set to AGORA, so the opening day, the colours and the spoken
 * names are fixed values. Days are found by test ID, `cal.` plus year, month and day, and the
 * first one drawn must be the marked day.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CalendarList, COR_DIA_MARCADO } from '../components/CalendarList';

// Wednesday 5 March 2025, 10:00 in São Paulo.
const AGORA = new Date(2025, 2, 5, 10, 0);

beforeEach(() => jest.useFakeTimers({ now: AGORA }));
afterEach(() => jest.useRealTimers());

/**
 * Day IDs in render order. Buttons with no ID or another prefix are dropped, so index 0 is the
 * first day drawn.
 */
const dias = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.testID as string | undefined)
    .filter((id): id is string => id?.startsWith('cal.') ?? false);

it.each([
  ['today', AGORA, '2025-03-05', 'qua', '5'],
  ['a later day', new Date(2025, 2, 8, 0, 0), '2025-03-08', 'sáb', '8'],
])('opens on %s, drawn in the marked colour', (_n, marcado, chave, nome, numero) => {
  render(<CalendarList testID="cal" marcado={marcado} onSelect={jest.fn()} />);
  expect(dias()[0]).toBe(`cal.${chave}`);
  const dia = screen.getByTestId(`cal.${chave}`);
  expect(within(dia).getByText(nome)).toHaveStyle({ color: COR_DIA_MARCADO });
  expect(within(dia).getByText(numero)).toHaveStyle({ color: COR_DIA_MARCADO });
  // The second day is the control: a strip that painted all its days in the marked colour would
  // fail here.
  const outro = screen.getByTestId(dias()[1]);
  expect(within(outro).getAllByText(/./)[0]).not.toHaveStyle({ color: COR_DIA_MARCADO });
});

it('hands over the local midnight of the day pressed', () => {
  const onSelect = jest.fn();
  render(<CalendarList testID="cal" marcado={AGORA} onSelect={onSelect} />);
  fireEvent.press(screen.getByTestId('cal.2025-03-06'));
  // AGORA is at 10:00 but the expected date has no time part, so a handler that let the hour
  // through would fail.
  expect(onSelect).toHaveBeenCalledWith(new Date(2025, 2, 6));
});

it('names each day by what it shows, then in full', () => {
  render(<CalendarList testID="cal" marcado={AGORA} onSelect={jest.fn()} />);
  const dia = screen.getByTestId('cal.2025-03-06');
  expect(dia.props.accessibilityLabel).toBe('qui 6, quinta-feira, 6 março 2025');
  expect(within(dia).getByText('qui')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'qui 6, quinta-feira, 6 março 2025' })).toBe(dia);
});

/*
 * Checks which texts follow the phone's language. With the locale mocked as American English, the
 * filter and the month arrows are in English, while month names, weekday headings and day labels
 * stay Portuguese.
 */
import '../../../../test/navigationMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderStack, settle } from '../../../../test/stackTree';
import { createStore } from '../../../core/store';
import { Historico } from '../Historico';

// An American phone: every text of the filter in English.
jest.mock('expo-localization', () => ({
  // Jest lifts this mock above the imports, so the modules loaded there already see an English
  // phone.
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ timeZone: 'America/New_York' }],
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 5, 10, 0));
});
afterEach(() => jest.useRealTimers());

it('draws the month calendar in Portuguese on an English phone', async () => {
  renderStack({ store: createStore(0), screens: { Historico }, open: 'Historico' });
  await settle();
  expect(screen.getByRole('tab', { name: 'Schedules' })).toBeTruthy();
  const filtro = within(screen.getByTestId('filtroAgendamentos'));
  expect(filtro.getByText('Historic')).toBeTruthy();
  expect(filtro.getByText('Initial date')).toBeTruthy();

  // The label is translated but the date is not rearranged: 05/03/2025 is still 5 March, day
  // first.
  fireEvent.press(filtro.getByRole('button', { name: 'Initial date: 05/03/2025' }));
  await settle();
  const folha = within(screen.getByLabelText('Initial date'));
  expect(folha.getByText('Março 2025')).toBeTruthy();
  // Mapping to true or false lets a failure show which of the seven headings is missing.
  expect(
    ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'].map(
      (d) => folha.queryByText(d) !== null,
    ),
  ).toEqual([true, true, true, true, true, true, true]);
  expect(folha.getByRole('button', { name: 'Previous month' })).toBeTruthy();
  fireEvent.press(folha.getByRole('button', { name: 'Next month' }));
  expect(folha.getByText('Abril 2025')).toBeTruthy();
  expect(folha.getByRole('button', { name: 'Terça, 1 de Abril de 2025' })).toBeTruthy();
});

/*
 * Opens the appointment details on top of damaged values already in storage and checks that the
 * screen neither breaks, complains nor tidies them up. A row of the table writes some of the three
 * keys, renders the screen against a fake service, and compares what the reminder row shows. Only
 * the reminder text decides between text and link; bad minutes or a bad event id leave the display
 * as it was. The last checks read storage back to prove it is unchanged.
 */
import '../../../../test/navigationMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { expectNothingRaw } from '../../../../test/faultMatrix';
import { showAlert } from '../../../core/platform/alert';
import { keyValue } from '../../../core/platform/keyValue';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { renderDetalhes } from '../testing/renderDetalhes';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ goToTab: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));
jest.mock('../../../core/platform/notifications', () => ({
  scheduleLocalNotification: jest.fn(async () => 'n1'),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
}));

const CODE = '901';
const DETAILS_PATH = `/api/agendamentos/${CODE}`;
const TEXT = '10 de março de 2026 às 14:15';
const LONG = 'x'.repeat(3000);
const MARKUP = '<img src=x onerror=alert(1)>';
const SCRIPT = '<script>alert(1)</script>';

/** The three keys the details read for one appointment. */
const REMINDER = CODE;
/**
 * The reminder text sits under the bare appointment code, while the minutes and the event id put a
 * prefix before the same code. These must match the keys the screen reads, or the rows would
 * damage nothing.
 */
const MINUTES = `@lembreteMinutos:${CODE}`;
const EVENT = `@evento:${CODE}`;

let service: FakeService;
let store: AppStore;
/**
 * Set inside the test, so it is still undefined if the first test fails before reaching the spy;
 * hence the optional call in `afterEach`.
 */
let removal: jest.SpyInstance | undefined;
beforeEach(async () => {
  // Rows must not see each other's values: a text left by an earlier row would make "minutes
  // without a reminder text" show text instead of the link.
  await AsyncStorage.clear();
  // Morning of the appointment's day, so the stored reminder of 14:15 has not yet passed.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 0) });
  service = installFakeService();
  service.on('GET', DETAILS_PATH, {
    result: [
      {
        Age_Codigo: 901,
        Ser_Descricao: 'Corte masculino',
        Age_Dat_Inicio: '10/03/2026 14:30',
        Ser_Valor: '45,00',
        Ser_Intervalo_Padrao: 30,
        Profissional: 'joão da silva',
      },
    ],
  });
  store = createStore(0);
  store.dispatch(LOGIN({ erro: '0', id: '77' }));
});
afterEach(() => {
  removal?.mockRestore();
  service.restore();
  jest.useRealTimers();
});

type Stored = Record<string, string>;

describe('damaged stored reminder values when the details open', () => {
  // The reminder row shows the stored text as it is, or the link when there is none.
  it.each<[string, Stored, string | null]>([
    ['a reminder text of 3000 characters', { [REMINDER]: LONG }, LONG],
    ['a reminder text that is a script', { [REMINDER]: SCRIPT }, SCRIPT],
    ['a reminder text that is JSON', { [REMINDER]: '{"texto":"amanhã"}' }, '{"texto":"amanhã"}'],
    ['a reminder text of line breaks only', { [REMINDER]: '\n\t\n' }, null],
    ['minutes that are no number', { [REMINDER]: TEXT, [MINUTES]: 'quinze' }, TEXT],
    ['minutes that are JSON', { [REMINDER]: TEXT, [MINUTES]: '{"minutos":15}' }, TEXT],
    ['minutes below zero', { [REMINDER]: TEXT, [MINUTES]: '-15' }, TEXT],
    ['minutes of 400 digits', { [REMINDER]: TEXT, [MINUTES]: '9'.repeat(400) }, TEXT],
    ['minutes with markup', { [REMINDER]: TEXT, [MINUTES]: MARKUP }, TEXT],
    ['minutes without a reminder text', { [MINUTES]: '15' }, null],
    ['an event id that is JSON', { [EVENT]: '{"id":1}' }, null],
    ['an event id of 3000 characters', { [EVENT]: LONG }, null],
    ['a blank event id', { [EVENT]: '   ' }, null],
    [
      'all three damaged at once',
      { [REMINDER]: SCRIPT, [MINUTES]: 'NaN', [EVENT]: 'undefined' },
      SCRIPT,
    ],
  ])('%s', async (_n, stored, shown) => {
    // Written straight to the store, past the app's own storage functions, so the damaged values
    // arrive exactly as listed.
    await AsyncStorage.multiSet(Object.entries(stored));
    // The store's own functions are already mocks: only their calls from here on count.
    const storeRemovals = [AsyncStorage.removeItem, AsyncStorage.multiRemove, AsyncStorage.clear];
    // The `clear` in `beforeEach` has already been counted on these mocks and would fail the
    // "nothing removed" check below.
    for (const fn of storeRemovals) jest.mocked(fn).mockClear();
    // The spy still calls the real function, so an unwanted removal would also show up when the
    // values are read back.
    removal = jest.spyOn(keyValue, 'remove');

    renderDetalhes(store, CODE);
    // Lets the service's answer and the storage reads settle before anything is checked.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // Open, with the appointment's details and nothing more asked.
    expect(screen.queryByTestId('detalhes.loading')).toBeNull();
    expect(screen.getByTestId('detalhes.servico').props.children).toBe('Corte masculino');
    expect(service.requests()).toHaveLength(1);
    // Null in the table stands for the link. A text of nothing but line breaks counts as no
    // reminder, whereas a script or JSON is plain text and is shown unchanged.
    if (shown === null) {
      expect(screen.getByTestId('lembrete.adicionar')).toBeTruthy();
      expect(screen.queryByTestId('lembrete.texto')).toBeNull();
    } else {
      expect(screen.getByTestId('lembrete.texto').props.children).toBe(shown);
      expect(screen.getByTestId('lembrete.remover')).toBeTruthy();
    }
    // The calendar button has to stay usable even when the stored event id or minutes cannot be
    // read.
    expect(screen.getByTestId('detalhes.calendario')).toBeTruthy();

    // No raw value drawn or said, no alert, no toast.
    expectNothingRaw(screen.toJSON(), showAlert, showToast);
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();

    // Nothing removed, nothing rewritten.
    for (const fn of [removal, ...storeRemovals]) expect(fn).not.toHaveBeenCalled();
    // Writes are not spied on; comparing the values catches a rewrite, such as "-15" being
    // replaced by a default.
    for (const [key, value] of Object.entries(stored)) {
      await expect(AsyncStorage.getItem(key)).resolves.toBe(value);
    }
  });
});

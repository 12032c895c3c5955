/*
 * Runs the appointment list, the details and the cancellation through a shared table of failures
 * and odd answers, on the real screens. Each row states the visible outcome, and each test then
 * gets a good answer to show that the screen recovers. The setup registers good answers for all
 * three requests; a test replaces one for a single request with once, or from then on with on.
 * Alerts, toasts and notifications are mocked so that both their calls and their texts can be
 * checked.
 */
import '../../../../test/navigationMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  expectNothingRaw,
  FAILURES,
  letAnswersLand,
  oddAnswers,
} from '../../../../test/faultMatrix';
import { showPreset } from '../../../components/toastPresets';
import { storage } from '../../../core/auth';
import { showAlert, type AlertButton } from '../../../core/platform/alert';
import { cancelAllScheduledNotifications } from '../../../core/platform/notifications';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { goToTab } from '../../../navigation/navigationHelpers';
import { MinhaAgendaScreen } from '../MinhaAgenda';
import { renderDetalhes } from '../testing/renderDetalhes';
import { ERRO_DETALHES } from '../useDetalhesAgendamento';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only if the
 * name begins with "mock". The flag is read when the hook is called, so changing it takes effect
 * at the next render.
 */
let mockFocused = true;
/**
 * One shared object gives the screens the same navigation on every render, and lets the last test
 * check what goToTab received.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ goToTab: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));
jest.mock('../../../core/platform/notifications', () => ({
  scheduleLocalNotification: jest.fn(async () => 'n1'),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
}));
jest.mock('../images', () => ({ SEM_AGE: { testUri: 'semAge.png' } }));
jest.mock('../../../components/signIn', () => ({
  UserNaoLogado: () => {
    // Required inside the stub because a hoisted factory may not use the file's imports.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="gate">gate</Text>;
  },
}));

const CODE = '901';
const LIST_PATH = '/api/agendamentos';
const DETAILS_PATH = `/api/agendamentos/${CODE}`;
const AGENDAMENTO = {
  Age_Codigo: 901,
  Ser_Descricao: 'Corte masculino',
  Ser_Figura: 'https://img.test/corte.jpg',
  Ser_Valor: '45,00',
  Ser_Intervalo_Padrao: 30,
  Age_Dat_Inicio: '10/03/2026 14:30',
  Usu_Nome_Destino: 'joão da silva',
  Profissional: 'joão da silva',
};
const CANCELADO = { erro: '0', resultado: 'Agendamento cancelado' };
/**
 * Morning of the appointment's own day, five and a half hours before it starts, so it is still
 * ahead.
 */
const NOW = new Date(2026, 2, 10, 9, 0, 0);

let service: FakeService;
let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  mockFocused = true;
  service = installFakeService();
  service.on('GET', LIST_PATH, { result: [AGENDAMENTO] });
  service.on('GET', DETAILS_PATH, { result: [AGENDAMENTO] });
  service.on('DELETE', DETAILS_PATH, { result: [CANCELADO] });
  store = createStore(0);
  store.dispatch(LOGIN({ erro: '0', id: '77' }));
  await storage.removeReminder(CODE);
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * Looks through both the rendered tree and the arguments of the three message mocks, since a raw
 * value could reach the user by either way.
 */
function expectClean() {
  expectNothingRaw(screen.toJSON(), showAlert, showToast, showPreset);
}

describe('useMinhaAgenda: the appointments, on each focus', () => {
  const tab = () => (
    <Provider store={store}>
      <MinhaAgendaScreen />
    </Provider>
  );

  // The screen has to be rendered unfocused in between: loading follows a change of focus, and
  // rendering again with the flag still true would be no new visit.
  async function refocus(rerender: (el: React.ReactElement) => void) {
    mockFocused = false;
    rerender(tab());
    await letAnswersLand(0);
    mockFocused = true;
    rerender(tab());
    await letAnswersLand();
  }

  // A failure says nothing and keeps the list; a list is shown as it comes.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, 'kept'] as const),
    ...oddAnswers(AGENDAMENTO).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'a result that is not a list'
            ? 'kept'
            : name === 'empty list'
              ? 'empty state'
              : 'one card',
        ] as const,
    ),
  ];

  // Each row loads three times: the odd answer on the first focus, the good default on the second,
  // the odd answer again on the third. So the same answer is tried both without a list and over
  // one already shown.
  it.each(ROWS)('%s', async (_name, answer, style) => {
    // On the first focus: no list yet, so a failure leaves the tab blank.
    service.once('GET', LIST_PATH, answer);
    const { rerender } = render(tab());
    await letAnswersLand();
    // Only a failed load leaves the tab blank; an empty list is an answer and has its own empty
    // state.
    const blank = screen.queryByTestId('minhaAgenda.blank') !== null;
    expect(blank).toBe(style === 'kept');
    expect(screen.queryByTestId('minhaAgenda.loading')).toBeNull();
    expectClean();

    // The next focus loads again; a later failure keeps what is shown.
    await refocus(rerender);
    // The once answer is used up, so this focus got the good list.
    expect(screen.getByTestId('agendamento.901')).toBeTruthy();
    service.on('GET', LIST_PATH, answer);
    await refocus(rerender);

    if (style === 'kept') expect(screen.getByTestId('agendamento.901')).toBeTruthy();
    if (style === 'empty state') expect(screen.getByTestId('minhaAgenda.vazia')).toBeTruthy();
    if (style === 'one card') {
      // Odd records may lack a usable code, so cards are counted by prefix. The pattern takes
      // "agendamento.901" but skips the picture and "agendamento.901.agendarNovamente", which
      // would otherwise count as further cards.
      expect(
        screen.queryAllByTestId(/^agendamento\.(?!figura$)(?!.*\.agendarNovamente$)/),
      ).toHaveLength(1);
    }
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(service.requests('GET', LIST_PATH)).toHaveLength(3);
    expectClean();
  });
});

async function openDetails() {
  const view = renderDetalhes(store, CODE);
  await letAnswersLand();
  return view;
}

/**
 * Reads the children as passed to the element, so spacing and value types are compared exactly.
 */
const shown = (row: string) => screen.getByTestId(`detalhes.${row}`).props.children;

describe('useDetalhesAgendamento: the details, asked for once', () => {
  // An empty list is not a failure here: it raises no alert, but its panel has no record and so
  // offers no reminder.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, 'alert'] as const),
    ...oddAnswers(AGENDAMENTO).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'a result that is not a list'
            ? 'alert'
            : name === 'empty list'
              ? 'empty panel'
              : 'a panel',
        ] as const,
    ),
  ];

  it.each(ROWS)('%s', async (_name, answer, style) => {
    service.once('GET', DETAILS_PATH, answer);
    const { unmount } = await openDetails();

    if (style === 'alert') {
      // Comparing the whole call list also proves that the alert came exactly once.
      expect(jest.mocked(showAlert).mock.calls).toEqual([['Ops', ERRO_DETALHES, [{ text: 'OK' }]]]);
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
    // Only a record to remind of offers the reminder.
    expect(screen.queryByTestId('lembrete.adicionar') !== null).toBe(style === 'a panel');
    expect(screen.queryByTestId('detalhes.loading')).toBeNull();
    expect(screen.getByTestId('detalhes.cancelar')).toBeTruthy();
    // The currency sign and its two spaces stand in all rows, even when no price was read.
    expect(shown('valor')).toMatch(/^R\$ {2}/);
    expectClean();

    // Opening the screen again asks again.
    unmount();
    // The odd answer served one request only, so the reopened screen gets the good record, and the
    // count of two shows that it did ask again.
    await openDetails();
    expect(shown('servico')).toBe('Corte masculino');
    expect(service.requests('GET', DETAILS_PATH)).toHaveLength(2);
  });
});

describe('useDetalhesAgendamento: the cancellation', () => {
  // Presses the cancel button, then the "Sim" button of the confirmation it raised. The alert mock
  // is cleared in between, so a later check that no alert was shown concerns only what followed
  // the confirmation.
  async function cancel() {
    fireEvent.press(screen.getByTestId('detalhes.cancelar'));
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
    jest.mocked(showAlert).mockClear();
    await act(async () => buttons.find((b) => b.text === 'Sim')?.onPress?.());
    await letAnswersLand();
  }

  // A failed request says nothing; an answer that is not the text "0" is a refusal.
  const refusal = (description: string) => ({
    type: 'warning',
    duration: 6000,
    backgroundColor: 'purple',
    description,
  });
  // A toast is expected only where the answer still reads as an action record. The wrong-typed
  // message shows as the text "7" and an absent one as empty text; the remaining rows count as
  // failed requests.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, undefined] as const),
    ...oddAnswers(CANCELADO).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'members of the wrong types'
            ? refusal('7')
            : name === 'null members' || name === 'a list where a record is expected'
              ? refusal('')
              : undefined,
        ] as const,
    ),
  ];

  it.each(ROWS)('%s', async (_name, answer, toast) => {
    // The details load with the good answer first, so only the cancellation is at fault.
    await openDetails();
    service.on('DELETE', DETAILS_PATH, answer);
    await cancel();

    if (toast) expect(jest.mocked(showPreset).mock.calls).toEqual([['cancelamento', toast]]);
    else expect(showPreset).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(goToTab).not.toHaveBeenCalled();
    // Reminders must survive an unconfirmed cancellation, because the appointment still stands.
    expect(cancelAllScheduledNotifications).not.toHaveBeenCalled();
    // The screen is as before the press.
    expect(screen.queryByTestId('detalhes.loading')).toBeNull();
    expect(shown('servico')).toBe('Corte masculino');
    expectClean();

    // Trying again cancels.
    service.on('DELETE', DETAILS_PATH, { result: [CANCELADO] });
    await cancel();
    // Exactly one call over both attempts: the first, failed one left the notifications alone.
    expect(cancelAllScheduledNotifications).toHaveBeenCalledTimes(1);
    expect(goToTab).toHaveBeenCalledWith(mockNavigation, 'MinhaAgenda');
  });
});

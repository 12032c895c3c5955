/*
 * Renders the appointment details screen on its own and drives it from the outside: a fake service
 * answers its requests, and mocks record the alerts, toasts, tab changes and notifications it asks
 * for. Most tests run the same path: the service answers, the screen renders, a flush lets the
 * answer land, and then the screen, the recorded calls and the reminder storage are checked. The
 * alert is a mock that draws nothing, so a test "presses" one of its buttons by calling the
 * handler that the screen passed in. Storage, locale and platform outlive a render, so the hooks
 * put them back around the tests. An answer for a path must be registered before the screen is
 * opened.
 */
import '../../../../test/navigationMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { setPlatform } from '../../../../test/platform';
import { showPreset } from '../../../components/toastPresets';
import { storage } from '../../../core/auth';
import { showAlert, type AlertButton } from '../../../core/platform/alert';
import { setDateLocale } from '../../../core/platform/dates';
import {
  cancelAllScheduledNotifications,
  scheduleLocalNotification,
} from '../../../core/platform/notifications';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { goToTab } from '../../../navigation/navigationHelpers';
import { renderDetalhes } from '../testing/renderDetalhes';

/**
 * The name has to start with "mock": Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named that way. It is one shared object, so assertions
 * can check that `goToTab` received the very navigation object the hook returned.
 */
const mockNavigation = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ goToTab: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));
// Both functions return promises because the screen's flow continues after them. A test makes one
// call fail with `mockRejectedValueOnce`, after which the resolving version here answers again.
jest.mock('../../../core/platform/notifications', () => ({
  scheduleLocalNotification: jest.fn(async () => 'n1'),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
}));

const alertMock = jest.mocked(showAlert);
const scheduleMock = jest.mocked(scheduleLocalNotification);
const cancelAllMock = jest.mocked(cancelAllScheduledNotifications);
const goToTabMock = jest.mocked(goToTab);

const CODE = '901';
const DETAILS_PATH = `/api/agendamentos/${CODE}`;
const DETALHES = {
  Age_Codigo: 901,
  Ser_Descricao: 'Corte masculino',
  Age_Dat_Inicio: '10/03/2026 14:30',
  Ser_Valor: '45,00',
  Ser_Intervalo_Padrao: 30,
  Profissional: 'joão da silva',
};
// 14:10 local time on the day of the appointment.
const NOW = new Date(2026, 2, 10, 14, 10, 0);

let service: FakeService;
let store: AppStore;
let restorePlatform: (() => void) | undefined;

beforeEach(async () => {
  // The clock has to be fixed before the screen renders, because a reminder is accepted or refused
  // against the current time. With 14:10 as now and a 14:30 appointment, 15 minutes before is
  // 14:15 and still ahead, while 30 minutes before is 14:00 and already past.
  jest.useFakeTimers({ now: NOW });
  service = installFakeService();
  // The default answer for the details. A test that needs another one registers it again on the
  // same path before `open`, and the later registration is the one used.
  service.on('GET', DETAILS_PATH, { result: [DETALHES] });
  store = createStore(0);
  // The id given here is what the requests must carry, so the tests expect `id: '77'` in the query
  // of the GET and in the body of the DELETE.
  store.dispatch(LOGIN({ erro: '0', id: '77' }));
  // Stored reminders survive from one test to the next. One left behind for this code would show
  // its text and trash icon in place of the link that the picker tests press.
  await storage.removeReminder(CODE);
});
afterEach(() => {
  service.restore();
  // Set only by tests that change the platform, hence the optional call. Clearing it afterwards
  // keeps a later test from running an old restore function again.
  restorePlatform?.();
  restorePlatform = undefined;
  // The locale is a module-wide setting. Without this, the `en-ie` test would change the date
  // texts expected by the tests that run after it.
  setDateLocale('pt-br');
  jest.useRealTimers();
});

/**
 * Advancing by zero milliseconds runs the timers already due and lets pending promise callbacks
 * finish, without moving the clock away from 14:10. The `act` wrapper makes React apply the state
 * updates that follow before the next assertion.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Returns after the details answer has been handled, so callers can assert straight away. If the
 * request is held, it returns with the screen still waiting.
 */
async function open(code: string | number = CODE) {
  const view = renderDetalhes(store, code);
  await flush();
  return view;
}

/**
 * Reads the raw `children` prop, so spacing is compared exactly: the two spaces in `R$  45,00`
 * count.
 */
const value = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Looks at the latest alert only, so it must be called after the press that raises it. It throws
 * when there was none, which gives a clearer failure than reading a property of undefined. The
 * cast on the buttons is not checked at run time.
 */
const lastAlert = () => {
  const call = alertMock.mock.calls.at(-1);
  if (!call) throw new Error('no alert');
  return { title: call[0], message: call[1], buttons: call[2] as AlertButton[] };
};
/**
 * Runs the handler inside `act`, then flushes so that the requests, storage and notification calls
 * it starts can settle. A missing button or handler is skipped without an error, so a test has to
 * assert on the effect of the press.
 */
const press = async (button: AlertButton | undefined) => {
  await act(async () => button?.onPress?.());
  await flush();
};

describe('the details', () => {
  it('asks once for the appointment and shows the five rows', async () => {
    await open();
    // One request in total: the re-render after the answer must not ask again.
    expect(service.requests()).toHaveLength(1);
    expect(service.requests()[0]).toMatchObject({
      method: 'GET',
      path: DETAILS_PATH,
      query: { api_key: 'test.apikey01', id: '77' },
    });
    // Three of the rows are formatted: the price gets its currency prefix, the duration its unit,
    // and the professional's name is capitalised. The service and the start appear just as they
    // came.
    expect(
      ['servico', 'data', 'valor', 'duracao', 'profissional'].map((r) => value(`detalhes.${r}`)),
    ).toEqual(['Corte masculino', '10/03/2026 14:30', 'R$  45,00', '30 min', 'João Da Silva']);
    expect(screen.getByText('Adicionar lembrete ')).toBeTruthy();
  });

  // The last row is a well-formed answer whose `result` is an object. The screen treats that as a
  // failure like the other two, whereas an empty list is accepted without an alert.
  it.each([
    ['no connection', { kind: 'offline' }],
    ['an error status', { kind: 'json', status: 500, body: {} }],
    ['a result that is not a list', { result: {} }],
  ])('on %s: the alert, the empty panel and no reminder row', async (_name, answer) => {
    service.on('GET', DETAILS_PATH, answer);
    await open();
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toMatchObject({
      title: 'Ops',
      message:
        'Não foi possível buscar os detalhes do agendendamento, verifique sua conexão com a internet e tente novamente.',
    });
    expect(lastAlert().buttons).toHaveLength(1);
    // The fixed parts of the rows remain when the values are empty, so the price row is just its
    // prefix and the duration row just its unit.
    expect(
      ['servico', 'data', 'valor', 'duracao', 'profissional'].map((r) => value(`detalhes.${r}`)),
    ).toEqual(['', '', 'R$  ', ' min', '']);
    expect(screen.getByText('Lembrete')).toBeTruthy();
    expect(screen.queryByTestId('lembrete.adicionar')).toBeNull();
    // Cancelling stays on offer because it needs only the code the screen was opened with, not the
    // details that failed to load.
    expect(screen.getByTestId('detalhes.cancelar')).toBeTruthy();
  });

  it('shows an empty answer as the empty panel, without an alert', async () => {
    // An empty list is a valid answer with no appointment in it, so the panel is empty as after a
    // failure but nothing is reported.
    service.on('GET', DETAILS_PATH, { result: [] });
    await open();
    expect(alertMock).not.toHaveBeenCalled();
    expect(value('detalhes.valor')).toBe('R$  ');
    expect(screen.queryByTestId('lembrete.adicionar')).toBeNull();
  });

  it('drops an answer or a failure that arrives after the screen closed', async () => {
    // Holding keeps the request unanswered, so the test decides when it ends. Here it fails after
    // the unmount, when an alert would appear over whatever the customer is looking at by then.
    service.hold('GET', DETAILS_PATH);
    const view = await open();
    view.unmount();
    await act(async () => service.held()[0].fail());
    await flush();
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('takes the back key for as long as it exists, to the MinhaAgenda tab', async () => {
    // The spy must be in place before the screen renders, because the handler is registered while
    // it mounts.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const view = await open();
    const [event, handler] = added.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // Returning true tells React Native that the key press was handled, which stops the default
    // back action from also running.
    expect(handler()).toBe(true);
    expect(goToTabMock).toHaveBeenCalledWith(mockNavigation, 'MinhaAgenda');
    // The details have landed and re-rendered the screen by now, so a count of one also shows that
    // the handler is not registered again on that render.
    expect(added).toHaveBeenCalledTimes(1);
    // The first result of the spy is the subscription handed to the screen. Spying on its `remove`
    // before the unmount shows that the screen releases that same subscription.
    const removed = jest.spyOn(added.mock.results[0].value, 'remove');
    view.unmount();
    expect(removed).toHaveBeenCalled();
  });

  it('"Continuar agendando" switches to the Agenda tab', async () => {
    await open();
    fireEvent.press(screen.getByText('Continuar agendando'));
    expect(goToTabMock).toHaveBeenCalledWith(mockNavigation, 'Agenda');
  });
});

describe('cancelling the appointment', () => {
  // The same address as the details request; only the method separates the two, which is why the
  // tests filter the requests by `'DELETE'`.
  const DELETE_PATH = `/api/agendamentos/${CODE}`;

  // Takes the flow as far as the question and presses neither button. The tests choose by position
  // in the returned array: 0 is "Não" and 1 is "Sim", an order checked here before it is relied
  // on.
  async function confirmCancel(answer: unknown) {
    service.on('DELETE', DELETE_PATH, answer);
    await open();
    fireEvent.press(screen.getByTestId('detalhes.cancelar'));
    const confirm = lastAlert();
    expect(confirm).toMatchObject({
      title: 'Cancelamento',
      message: 'Deseja mesmo cancelar o agendamento ?',
    });
    expect(confirm.buttons.map((b) => b.text)).toEqual(['Não', 'Sim']);
    return confirm.buttons;
  }

  it('"Não" sends nothing', async () => {
    const [nao] = await confirmCancel({ result: [{ erro: '0' }] });
    await press(nao);
    expect(service.requests('DELETE')).toHaveLength(0);
  });

  it('on success removes every pending notification, keeps the stored text, and goes to the tab with the toast', async () => {
    // Stored before the screen opens, so the test starts with a reminder that the cancellation
    // could have deleted.
    await storage.setReminder(CODE, '10 de março de 2026 às 14:15');
    const [, sim] = await confirmCancel({ result: [{ erro: '0', resultado: 'Cancelado!' }] });
    await press(sim);
    expect(service.requests('DELETE')).toHaveLength(1);
    expect(service.requests('DELETE')[0]).toMatchObject({
      headers: { 'Content-Type': 'application/json' },
      body: { api_key: 'test.apikey01', id: '77' },
    });
    expect(cancelAllMock).toHaveBeenCalledTimes(1);
    expect(goToTabMock).toHaveBeenCalledWith(mockNavigation, 'MinhaAgenda');
    // The description is the service's own `resultado` text, passed on unchanged.
    expect(showPreset).toHaveBeenCalledWith('cancelamento', {
      description: 'Cancelado!',
      duration: 3000,
    });
    // Jest numbers the calls of all mocks from one shared counter, so these numbers can be
    // compared across mocks. The notifications must be dealt with before the tab change.
    expect(cancelAllMock.mock.invocationCallOrder[0]).toBeLessThan(
      goToTabMock.mock.invocationCallOrder[0],
    );
    // Cancelling the appointment clears the pending notifications but leaves the stored text,
    // unlike removing the reminder, which deletes its key as well.
    await expect(storage.getReminder(CODE)).resolves.toBe('10 de março de 2026 às 14:15');
  });

  it('a cancellation the service took goes to the tab even when the notifications stay', async () => {
    // Rejects one call only. The service has already accepted the cancellation at this point, so a
    // failure on the phone must not keep the customer on the screen as if the appointment still
    // stood.
    cancelAllMock.mockRejectedValueOnce(new Error('not removed'));
    const [, sim] = await confirmCancel({ result: [{ erro: '0', resultado: 'Cancelado!' }] });
    await press(sim);
    expect(goToTabMock).toHaveBeenCalledWith(mockNavigation, 'MinhaAgenda');
    expect(showPreset).toHaveBeenCalledWith('cancelamento', {
      description: 'Cancelado!',
      duration: 3000,
    });
  });

  // Only the string `'0'` counts as success. The text `'00'` and the number `0` would both pass a
  // loose numeric comparison, so these rows pin the check to the exact string.
  it.each([
    ['"00"', '00'],
    ['the number 0', 0],
    ['"1"', '1'],
  ])('a refusal (%s) shows the purple warning and the screen as it was', async (_n, erro) => {
    const [, sim] = await confirmCancel({ result: [{ erro, resultado: 'Fora do prazo' }] });
    await press(sim);
    expect(showPreset).toHaveBeenCalledWith('cancelamento', {
      type: 'warning',
      duration: 6000,
      backgroundColor: 'purple',
      description: 'Fora do prazo',
    });
    // After a refusal the appointment still stands, so its notifications must stay pending and the
    // screen must not be left.
    expect(cancelAllMock).not.toHaveBeenCalled();
    expect(goToTabMock).not.toHaveBeenCalled();
    expect(value('detalhes.servico')).toBe('Corte masculino');
  });

  it.each([
    ['no connection', { kind: 'offline' }],
    ['an error status', { kind: 'json', status: 503, body: {} }],
    ['an unreadable body', { kind: 'text', status: 200, text: '<html>' }],
  ])('fails silently on %s', async (_n, answer) => {
    const [, sim] = await confirmCancel(answer);
    await press(sim);
    expect(showPreset).not.toHaveBeenCalled();
    // The single alert is the confirmation question itself, so the failure added none.
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('detalhes.cancelar')).toBeTruthy();
  });

  it('shows the spinner while the request is under way', async () => {
    // The hold is set before `confirmCancel` registers its undefined answer and stays in force, so
    // the request remains pending and that answer is not used.
    service.hold('DELETE', DELETE_PATH);
    const [, sim] = await confirmCancel(undefined);
    await press(sim);
    expect(screen.getByTestId('detalhes.loading')).toBeTruthy();
  });

  // The code comes from the screen's own parameter, so the DELETE goes to the right address even
  // though no details were ever loaded.
  it('still cancels for the code after the details failed', async () => {
    service.on('GET', DETAILS_PATH, { kind: 'offline' });
    const [, sim] = await confirmCancel({ result: [{ erro: '0', resultado: 'ok' }] });
    await press(sim);
    expect(service.requests('DELETE', DELETE_PATH)).toHaveLength(1);
  });

  // Leaving the screen stops the navigation but not the clean-up. The answer arrives after the
  // unmount, and by then the appointment is cancelled, so a notification left pending would
  // announce one that no longer exists.
  it('removes the pending notifications even when the customer left before the answer', async () => {
    service.hold('DELETE', DELETE_PATH);
    const [, sim] = await confirmCancel(undefined);
    await press(sim);
    screen.unmount();
    await act(async () => service.held('DELETE')[0].succeed({ result: [{ erro: '0' }] }));
    await flush();
    expect(cancelAllMock).toHaveBeenCalledTimes(1);
    expect(goToTabMock).not.toHaveBeenCalled();
  });
});

describe('reminders', () => {
  // Needs a screen without a stored reminder, since the link it presses is shown only then.
  async function openPicker() {
    await open();
    fireEvent.press(screen.getByTestId('lembrete.adicionar'));
  }

  // These tests never set a platform: React Native's Jest setup reports iOS by default, and that
  // is what makes the wheel appear.
  describe('on iOS, the wheel', () => {
    // Cuts the items down to label and value, so the comparison does not depend on other fields an
    // item may have.
    const wheelItems = () =>
      screen
        .getByTestId('lembrete.picker')
        .props.items.map((i: { label: string; value: string }) => [i.label, i.value]);
    // Sends the change event the native wheel would send. `newIndex` stays 0 whatever is chosen,
    // so the choice has to be read from `newValue`.
    const choose = async (v: string) => {
      await act(async () =>
        fireEvent(screen.getByTestId('lembrete.picker'), 'onChange', {
          nativeEvent: { newValue: v, newIndex: 0 },
        }),
      );
      await flush();
    };

    it('opens under the panel with the empty entry first, then the seven options', async () => {
      await openPicker();
      expect(screen.getByText('Quanto tempo antes ?')).toBeTruthy();
      // The values are minutes as text, so "4 hours" is `'240'`. The first entry has an empty
      // value and stands for no choice.
      expect(wheelItems()).toEqual([
        ['Escolha uma opção', ''],
        ['15 min', '15'],
        ['30 min', '30'],
        ['45 min', '45'],
        ['1 hour', '60'],
        ['2 hours', '120'],
        ['3 hours', '180'],
        ['4 hours', '240'],
      ]);
    });

    it('the empty entry closes the wheel and sets nothing', async () => {
      await openPicker();
      await choose('');
      expect(screen.queryByTestId('lembrete.wheel')).toBeNull();
      expect(scheduleMock).not.toHaveBeenCalled();
    });

    it('14:30 with 30 minutes at 14:10 is refused and the wheel stays open', async () => {
      await openPicker();
      // 14:30 less 30 minutes is 14:00, ten minutes before the fixed clock. A refusal leaves no
      // trace: nothing is scheduled, announced or stored, and the wheel stays for another choice.
      await choose('30');
      expect(lastAlert()).toMatchObject({
        title: 'Hora do lembrete maior que a data atual',
        message: undefined,
      });
      expect(lastAlert().buttons).toHaveLength(1);
      expect(screen.getByTestId('lembrete.wheel')).toBeTruthy();
      expect(scheduleMock).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
      await expect(storage.getReminder(CODE)).resolves.toBeNull();
    });

    it('14:30 with 15 minutes at 14:10 fires once at 14:15, shown and stored in the short form', async () => {
      await openPicker();
      await choose('15');
      // The toast uses the long form with the weekday, while the row and the storage keep the
      // short one without it.
      expect(showToast).toHaveBeenCalledWith({
        type: 'success',
        title: 'Lembrete',
        description: 'Lembrete adicionado para terça-feira, 10 de março de 2026 às 14:15',
        duration: 3000,
      });
      expect(scheduleMock).toHaveBeenCalledTimes(1);
      // The notification text takes the start and the professional's name as the service sent
      // them, so the name is not capitalised here as it is in the panel. The date is 14:30 less 15
      // minutes, in local time.
      expect(scheduleMock).toHaveBeenCalledWith({
        title: 'Lembrete',
        body: 'Você tem Corte masculino às 10/03/2026 14:30 agendado com joão da silva',
        date: new Date(2026, 2, 10, 14, 15, 0),
      });
      expect(screen.queryByTestId('lembrete.wheel')).toBeNull();
      expect(value('lembrete.texto')).toBe('10 de março de 2026 às 14:15');
      await expect(storage.getReminder(CODE)).resolves.toBe('10 de março de 2026 às 14:15');
    });

    it('a start that cannot be read is refused like a past time', async () => {
      // This day is later than the fixed clock, so a past time cannot be the reason for the
      // refusal: the start is refused because it is not in the day/month/year form with a time.
      service.on('GET', DETAILS_PATH, { result: [{ ...DETALHES, Age_Dat_Inicio: '2026-03-11' }] });
      await openPicker();
      await choose('15');
      expect(lastAlert().title).toBe('Hora do lembrete maior que a data atual');
      expect(scheduleMock).not.toHaveBeenCalled();
    });
  });

  describe('on Android and the web, the dialog', () => {
    it.each(['android', 'web'] as const)(
      '%s: options in order and "voltar" that closes',
      async (os) => {
        // Kept before the screen is opened, so `afterEach` restores the platform even when an
        // assertion below fails.
        restorePlatform = setPlatform(os);
        await openPicker();
        const dialog = within(screen.getByTestId('lembrete.dialog'));
        expect(dialog.getByText('Escolha uma opção')).toBeTruthy();
        // Reads the label inside each button in tree order, so both the order of the options and
        // the place of "voltar" at the end are checked.
        const labels = dialog
          .getAllByRole('button')
          .map((b) => within(b).getByText(/.+/).props.children);
        expect(labels).toEqual([
          ...['15 min', '30 min', '45 min', '1 hour', '2 hours', '3 hours', '4 hours'],
          'voltar',
        ]);
        fireEvent.press(screen.getByText('voltar'));
        expect(screen.queryByTestId('lembrete.dialog')).toBeNull();
      },
    );

    // Both choices are made in the same open dialog: 30 minutes is refused as 14:00 is past, then
    // 15 minutes is accepted without reopening it.
    it('stays open on a refused choice and closes on an accepted one', async () => {
      restorePlatform = setPlatform('android');
      await openPicker();
      fireEvent.press(screen.getByTestId('lembrete.opcao.30'));
      await flush();
      expect(screen.getByTestId('lembrete.dialog')).toBeTruthy();
      fireEvent.press(screen.getByTestId('lembrete.opcao.15'));
      await flush();
      expect(screen.queryByTestId('lembrete.dialog')).toBeNull();
      expect(value('lembrete.texto')).toBe('10 de março de 2026 às 14:15');
    });

    it('schedules once when a second tap reaches the dialog before it has closed', async () => {
      restorePlatform = setPlatform('android');
      await openPicker();
      const option = screen.getByTestId('lembrete.opcao.15');
      // Both presses share one `act`, so React does not render between them and the second reaches
      // the same handler as the first. A guard that waits for the dialog to disappear would come
      // too late and schedule twice.
      act(() => {
        fireEvent.press(option);
        fireEvent.press(option);
      });
      await flush();
      expect(scheduleMock).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledTimes(1);
    });
  });

  it('an appointment tomorrow with two hours: the long form in the toast, the short form kept (en-ie)', async () => {
    setDateLocale('en-ie');
    // 09:00 less 120 minutes is 07:00 on the same day, 11 March. The locale changes only the date
    // part; the sentence around it stays in Portuguese.
    service.on('GET', DETAILS_PATH, {
      result: [{ ...DETALHES, Age_Dat_Inicio: '11/03/2026 09:00' }],
    });
    restorePlatform = setPlatform('android');
    await openPicker();
    fireEvent.press(screen.getByTestId('lembrete.opcao.120'));
    await flush();
    expect(jest.mocked(showToast).mock.calls[0][0].description).toBe(
      'Lembrete adicionado para Wednesday 11 March 2026 07:00',
    );
    expect(value('lembrete.texto')).toBe('11 March 2026 07:00');
    await expect(storage.getReminder(CODE)).resolves.toBe('11 March 2026 07:00');
  });

  // The row shows the stored text as it is, so a reminder saved in one date form keeps that form
  // on later visits.
  it('shows a stored reminder with its trash icon, never the link', async () => {
    await storage.setReminder(CODE, '10 de março de 2026 às 14:15');
    await open();
    expect(value('lembrete.texto')).toBe('10 de março de 2026 às 14:15');
    expect(screen.getByTestId('lembrete.remover')).toBeTruthy();
    expect(screen.queryByTestId('lembrete.adicionar')).toBeNull();
  });

  // A value made only of spaces must count as absent too; otherwise the row would show a blank
  // reminder and hide the link.
  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('reads a %s stored value as no reminder', async (_n, v) => {
    await storage.setReminder(CODE, v);
    await open();
    expect(screen.getByTestId('lembrete.adicionar')).toBeTruthy();
  });

  it('removal: when the pending notifications could not be removed the row keeps the reminder', async () => {
    await storage.setReminder(CODE, '10 de março de 2026 às 14:15');
    await open();
    cancelAllMock.mockRejectedValueOnce(new Error('not removed'));
    fireEvent.press(screen.getByTestId('lembrete.remover'));
    // Counted after the question has been raised, so any difference later means the failed removal
    // produced an alert of its own.
    const alerts = alertMock.mock.calls.length;
    await press(lastAlert().buttons[1]);
    expect(cancelAllMock).toHaveBeenCalledTimes(1);
    expect(value('lembrete.texto')).toBe('10 de março de 2026 às 14:15');
    expect(screen.queryByTestId('lembrete.adicionar')).toBeNull();
    // Nothing is shown; the customer can try again.
    expect(alertMock.mock.calls).toHaveLength(alerts);
    // The rejection was used up by the first attempt. This second one succeeds, which shows that a
    // failure does not leave the removal blocked.
    fireEvent.press(screen.getByTestId('lembrete.remover'));
    await press(lastAlert().buttons[1]);
    expect(screen.getByTestId('lembrete.adicionar')).toBeTruthy();
  });

  it('removal: "Não" keeps it; "Sim" removes the key and every pending notification', async () => {
    await storage.setReminder(CODE, '10 de março de 2026 às 14:15');
    // A second appointment's reminder, there to show that removal deletes only the key of the open
    // one.
    await storage.setReminder('902', 'outro');
    await open();
    fireEvent.press(screen.getByTestId('lembrete.remover'));
    const { title, message, buttons } = lastAlert();
    expect({ title, message, texts: buttons.map((b) => b.text) }).toEqual({
      title: 'Deseja remover o lembrete ?',
      message: '',
      texts: ['Não', 'Sim'],
    });
    await press(buttons[0]);
    expect(screen.getByTestId('lembrete.texto')).toBeTruthy();
    expect(cancelAllMock).not.toHaveBeenCalled();

    // Both answers come from the same captured alert, so "Sim" is tried on a screen where "Não"
    // has already changed nothing.
    await press(buttons[1]);
    expect(cancelAllMock).toHaveBeenCalledTimes(1);
    await expect(storage.getReminder(CODE)).resolves.toBeNull();
    await expect(storage.getReminder('902')).resolves.toBe('outro');
    expect(screen.getByTestId('lembrete.adicionar')).toBeTruthy();
  });

  it('removal stops quietly when the pending notifications cannot be removed', async () => {
    await storage.setReminder(CODE, '10 de março de 2026 às 14:15');
    // Set before the screen opens. Opening does not use the rejection up, because rendering a
    // stored reminder calls no notification function.
    cancelAllMock.mockRejectedValueOnce(new Error('denied'));
    await open();
    fireEvent.press(screen.getByTestId('lembrete.remover'));
    await press(lastAlert().buttons[1]);
    expect(screen.getByTestId('lembrete.texto')).toBeTruthy();
    // Only the question was shown; the failure itself stays silent.
    expect(alertMock).toHaveBeenCalledTimes(1);
  });
});

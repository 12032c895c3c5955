/*
 * Exercises the actions on the appointment details screen: adding the appointment to the phone's
 * calendar, opening the map, booking again, and the effect of a cancellation on the calendar
 * event. The calendar library is replaced by a small in-memory phone, `mockPhone`, which the tests
 * read to see what was created and what is left. The calendar and map actions share one lookup of
 * the establishment's place, made on the first press and kept once answered, so many tests count
 * those requests. The first group runs on Android and iOS, the second covers behaviour common to
 * both, and the last runs both actions through a table of failures and odd answers.
 */
import '../../../../test/navigationMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  expectNothingRaw,
  FAILURES,
  letAnswersLand,
  oddAnswers,
} from '../../../../test/faultMatrix';
import { setPlatform } from '../../../../test/platform';
import { storage } from '../../../core/auth';
import { showAlert } from '../../../core/platform/alert';
import { openUrl } from '../../../core/platform/linking';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { goToTab } from '../../../navigation/navigationHelpers';
import { renderDetalhes } from '../testing/renderDetalhes';

const mockNavigation = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ goToTab: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));
jest.mock('../../../core/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../../core/platform/notifications', () => ({
  scheduleLocalNotification: jest.fn(async () => 'n1'),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
}));

/** The phone's calendars as the library shows them: events kept by id, deleted for real. */
const mockPhone = {
  events: new Map<string, { id: string; update: jest.Mock; delete: jest.Mock }>(),
  created: [] as { calendar: string; details: Record<string, unknown> }[],
  granted: true,
};
// The factory touches `mockPhone` only when its functions are called. By then the constant is
// initialised, even though Jest lifts this mock above it.
jest.mock('expo-calendar', () => {
  const calendar = (id: string, over: Record<string, unknown>) => ({
    id,
    allowsModifications: true,
    isPrimary: false,
    ...over,
    createEvent: jest.fn(async (details: Record<string, unknown>) => {
      mockPhone.created.push({ calendar: id, details });
      // Ids follow the number of events ever created, so the first in a test is `e1`. Deleting an
      // event does not shorten `created`, so an id is not reused within a test.
      const eventId = `e${mockPhone.created.length}`;
      mockPhone.events.set(eventId, {
        id: eventId,
        update: jest.fn(async () => undefined),
        delete: jest.fn(async () => void mockPhone.events.delete(eventId)),
      });
      return { id: eventId };
    }),
  });
  // One object for all calls to `getDefaultCalendarSync`, so a test can fetch it and make its next
  // `createEvent` fail.
  const padrao = calendar('ios-padrao', {});
  // Only the last calendar is both primary and writable. Taking the first in the list, the first
  // primary or the first writable one would each give a different calendar and fail the Android
  // tests.
  const android = [
    calendar('feriados', { isPrimary: true, allowsModifications: false }),
    calendar('trabalho', {}),
    calendar('pessoal', { isPrimary: true }),
  ];
  // Reads the flag at call time, so a test can withdraw permission after the mock has been built.
  const permission = async () => ({ granted: mockPhone.granted });
  return {
    requestCalendarPermissions: jest.fn(permission),
    getCalendarPermissions: jest.fn(permission),
    getDefaultCalendarSync: jest.fn(() => padrao),
    getCalendars: jest.fn(async () => android),
    ExpoCalendarEvent: {
      get: jest.fn(async (id: string) => {
        // An unknown id throws, which is how the screen learns that a remembered event is gone
        // from the calendar.
        const event = mockPhone.events.get(id);
        if (!event) throw new Error('no such event');
        return event;
      }),
    },
  };
});

const alertMock = jest.mocked(showAlert);
const toastMock = jest.mocked(showToast);

const CODE = '901';
const DETAILS_PATH = `/api/agendamentos/${CODE}`;
const PRESENTATION_PATH = '/api/apresentacao';
const DETALHES = {
  Age_Codigo: 901,
  Ser_Codigo: 11,
  Ser_Descricao: 'Corte masculino',
  Age_Dat_Inicio: '10/03/2026 14:30',
  Ser_Valor: '45,00',
  Ser_Intervalo_Padrao: 30,
  Pes_Codigo: 201,
  Profissional: 'joão da silva',
};
const APRESENTACAO = {
  Pes_Nome: 'Solvara Centro',
  Endereco: 'Rua Augusta, 1200 - São Paulo',
  PAJ_Latitude: '-23.5558',
  PAJ_Longitude: '-46.6622',
};
/** What the phone's calendar is given for this appointment. */
const EVENTO = {
  title: 'Corte masculino - Solvara Centro',
  startDate: new Date(2026, 2, 10, 14, 30),
  endDate: new Date(2026, 2, 10, 15, 0),
  location: 'Rua Augusta, 1200 - São Paulo',
  notes: 'Profissional: João Da Silva',
  timeZone: 'America/Sao_Paulo',
};

let service: FakeService;
let store: AppStore;
/**
 * Starts as a function that does nothing, so `afterEach` can call it without a check in tests that
 * set no platform.
 */
let restorePlatform: () => void = () => undefined;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 9, 0) });
  service = installFakeService();
  service.on('GET', DETAILS_PATH, { result: [DETALHES] });
  service.on('GET', PRESENTATION_PATH, { result: [APRESENTACAO] });
  service.on('DELETE', DETAILS_PATH, { result: [{ erro: '0', resultado: 'Cancelado' }] });
  store = createStore(0);
  store.dispatch(LOGIN({ erro: '0', id: '77' }));
  // Emptied in place, because the calendar mock holds on to this same object. Resetting the length
  // of `created` also makes the ids start from `e1` again, which the tests rely on.
  mockPhone.events.clear();
  mockPhone.created.length = 0;
  mockPhone.granted = true;
  // A remembered event id would turn the next test's first press into an update instead of a new
  // event.
  await storage.removeCalendarEvent(CODE);
});
afterEach(() => {
  service.restore();
  restorePlatform();
  restorePlatform = () => undefined;
  jest.useRealTimers();
});

/** Lets an action's chain of answers, storage and calendar calls run to its end. */
async function flush() {
  // One round settles only part of a chain that goes through permission, request, calendar and
  // storage, with renders in between; the repeats carry it on to the later steps.
  for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Registers the details answer itself, replacing any set earlier. Different details must therefore
 * be passed in here, not registered beforehand.
 */
async function open(details: Record<string, unknown> = DETALHES) {
  service.on('GET', DETAILS_PATH, { result: [details] });
  renderDetalhes(store, CODE);
  await flush();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Leaves the headers out so that requests can be compared whole.
 */
const sent = (path: string) =>
  service
    .requests('GET', path)
    .map(({ method, path: p, query, body }) => ({ method, path: p, query, body }));
const PRESENTATION_REQUEST = {
  method: 'GET',
  path: PRESENTATION_PATH,
  query: { api_key: 'test.apikey01', codigo: '1234567', tipo: '1' },
  body: undefined,
};
const toastText = () => toastMock.mock.calls.map(([t]) => t.description);

describe.each([
  ['android', 'pessoal'],
  ['ios', 'ios-padrao'],
] as const)('on %s', (os, calendarioPadrao) => {
  beforeEach(() => {
    // Runs after the outer `beforeEach` and before the test opens the screen, so the screen
    // renders on the platform under test.
    restorePlatform = setPlatform(os);
  });

  it('asks nothing of the service until an action is pressed', async () => {
    await open();
    expect(screen.getByText('Adicionar ao calendário')).toBeTruthy();
    expect(sent(PRESENTATION_PATH)).toEqual([]);
  });

  it('adds one event to the default calendar, then changes that event on a second press', async () => {
    await open();
    await press('detalhes.calendario');
    expect(sent(PRESENTATION_PATH)).toEqual([PRESENTATION_REQUEST]);
    // The event runs from 14:30 to 15:00: the end is the start plus the 30 minutes of
    // `Ser_Intervalo_Padrao`. Name and address come from the presentation.
    expect(mockPhone.created).toEqual([{ calendar: calendarioPadrao, details: EVENTO }]);
    // Under a key of its own: the bare code is the reminder's.
    await expect(AsyncStorage.getItem(`@evento:${CODE}`)).resolves.toBe('e1');
    await expect(AsyncStorage.getItem(CODE)).resolves.toBeNull();
    expect(toastText()).toEqual(['O agendamento está no seu calendário.']);

    // The id saved by the first press leads back to the same event, which is updated. The place is
    // already known, so there is still one request.
    await press('detalhes.calendario');
    expect(mockPhone.created).toHaveLength(1);
    expect(mockPhone.events.get('e1')?.update).toHaveBeenCalledWith(EVENTO);
    expect(sent(PRESENTATION_PATH)).toHaveLength(1);
    expect(toastText().at(-1)).toBe('O agendamento foi atualizado no seu calendário.');
  });

  it('a second press while the first is under way adds nothing more', async () => {
    // With the presentation held, the first action is still running when the second press comes.
    // Had both gone on, the appointment would be in the calendar twice.
    service.hold('GET', PRESENTATION_PATH);
    await open();
    await press('detalhes.calendario');
    await press('detalhes.calendario');
    await act(async () => service.held()[0].succeed({ result: [APRESENTACAO] }));
    await flush();
    expect(mockPhone.created).toHaveLength(1);
    expect(sent(PRESENTATION_PATH)).toHaveLength(1);
  });

  it('adds again an event the customer has deleted from the calendar', async () => {
    // An id that the phone does not know. The lookup throws, a new event is created, and its id
    // `e1` takes the place of the old one.
    await storage.setCalendarEvent(CODE, 'apagado');
    await open();
    await press('detalhes.calendario');
    expect(mockPhone.created).toHaveLength(1);
    await expect(storage.getCalendarEvent(CODE)).resolves.toBe('e1');
  });

  it('refused: a short alert that says where to allow it, and nothing added or asked', async () => {
    mockPhone.granted = false;
    await open();
    await press('detalhes.calendario');
    expect(alertMock).toHaveBeenCalledWith(
      'Sem acesso ao calendário',
      os === 'ios'
        ? 'Para adicionar o agendamento, permita o acesso aos calendários em Ajustes > Solvara > Calendários.'
        : 'Para adicionar o agendamento, permita o acesso à agenda em Configurações > Apps > Solvara > Permissões.',
    );
    expect(mockPhone.created).toEqual([]);
    // Permission is settled before the place is asked for, so a refusal costs no request.
    expect(sent(PRESENTATION_PATH)).toEqual([]);
  });

  it('"Como chegar" opens the map address of the presentation, asked for once', async () => {
    await open();
    await press('detalhes.comoChegar');
    await press('detalhes.comoChegar');
    // The calendar action comes last to show that it uses the place already fetched for the map.
    await press('detalhes.calendario');
    // The two address forms differ: iOS puts the name first and the coordinates after `@`, Android
    // puts the coordinates first and the name in brackets. The name is URL-encoded, so its space
    // becomes `%20`.
    const url =
      os === 'ios'
        ? 'maps:0,0?q=Solvara%20Centro@-23.5558,-46.6622'
        : 'geo:0,0?q=-23.5558,-46.6622(Solvara%20Centro)';
    expect(jest.mocked(openUrl).mock.calls).toEqual([[url], [url]]);
    expect(sent(PRESENTATION_PATH)).toEqual([PRESENTATION_REQUEST]);
  });

  it('after a cancellation the event the app added leaves the calendar', async () => {
    await open();
    await press('detalhes.calendario');
    await press('detalhes.cancelar');
    // Calls the handler of the second button, "Sim", on the latest alert. The non-null assertions
    // make the test throw here if the question was not raised.
    await act(async () => alertMock.mock.calls.at(-1)![2]![1].onPress!());
    await flush();
    // The event must leave the phone and its remembered id must leave storage, since an id without
    // an event points at nothing.
    expect(mockPhone.events.size).toBe(0);
    await expect(storage.getCalendarEvent(CODE)).resolves.toBeNull();
  });
});

describe('whatever the platform', () => {
  it('a refused cancellation leaves the event where it is', async () => {
    // Any `erro` other than the string `'0'` is a refusal; the appointment stands, so its event
    // and remembered id must stay.
    service.on('DELETE', DETAILS_PATH, { result: [{ erro: '1', resultado: 'Fora do prazo' }] });
    await open();
    await press('detalhes.calendario');
    await press('detalhes.cancelar');
    await act(async () => alertMock.mock.calls.at(-1)![2]![1].onPress!());
    await flush();
    expect(mockPhone.events.size).toBe(1);
    await expect(storage.getCalendarEvent(CODE)).resolves.toBe('e1');
  });

  it.each([
    ['cannot be read', '2026-03-10 14:30'],
    ['did not come', undefined],
  ])('a start that %s offers no calendar entry', async (_n, inicio) => {
    await open({ ...DETALHES, Age_Dat_Inicio: inicio });
    expect(screen.queryByTestId('detalhes.calendario')).toBeNull();
    // The map needs only the establishment's place, so it stays on offer without a readable start.
    expect(screen.getByText('Como chegar')).toBeTruthy();
  });

  it('the presentation missing or failing still adds the event, with no place', async () => {
    // The place is optional for the event: without it the title falls back to a fixed name and the
    // location is empty.
    service.on('GET', PRESENTATION_PATH, { kind: 'offline' });
    await open();
    await press('detalhes.calendario');
    expect(mockPhone.created[0].details).toMatchObject({
      title: 'Corte masculino - Solvara',
      location: '',
    });
  });

  it('a calendar that refuses the event gets the failure alert', async () => {
    restorePlatform = setPlatform('ios');
    const { getDefaultCalendarSync } = jest.requireMock('expo-calendar');
    // The same object that the screen will receive, so the rejection set here hits its
    // `createEvent` call.
    const padrao = getDefaultCalendarSync();
    padrao.createEvent.mockRejectedValueOnce(new Error('read-only'));
    await open();
    await press('detalhes.calendario');
    expect(alertMock).toHaveBeenCalledWith(
      'Ops',
      'Não foi possível adicionar o agendamento ao calendário.',
    );
    // No id is saved for an event that was not created, so a later press tries to add it again.
    await expect(storage.getCalendarEvent(CODE)).resolves.toBeNull();
  });

  it.each([
    ['no coordinates', { result: [{ Pes_Nome: 'Solvara' }] }],
    ['no answer', { kind: 'offline' }],
  ])('"Como chegar" with %s: the map alert, and a later press asks again', async (_n, answer) => {
    service.on('GET', PRESENTATION_PATH, answer);
    await open();
    await press('detalhes.comoChegar');
    expect(openUrl).not.toHaveBeenCalled();
    expect(alertMock).toHaveBeenCalledWith('Ops', 'Não foi possível abrir o mapa.');
    await press('detalhes.comoChegar');
    // An answer without coordinates is still an answer and is kept, so the second press makes no
    // request. A failure is not kept, so the second press asks again: two requests.
    expect(sent(PRESENTATION_PATH)).toHaveLength(
      (answer as { kind?: string }).kind === 'offline' ? 2 : 1,
    );
  });

  it('"Agendar novamente" opens the Agenda tab asking for the same service and professional', async () => {
    await open();
    await press('detalhes.agendarNovamente');
    expect(goToTab).toHaveBeenCalledWith(mockNavigation, 'Agenda', {
      serCodigo: '11',
      serDescricao: 'Corte masculino',
      pesCodigo: '201',
      pesNome: 'joão da silva',
      pedido: expect.any(Number),
    });
    // The one request is for the details; booking again uses what they already hold.
    expect(service.requests()).toHaveLength(1);
  });
});

describe('useLocalEstabelecimento: the place, asked for by the actions', () => {
  const MAPA = 'geo:0,0?q=-23.5558,-46.6622(Solvara%20Centro)';
  const MAPA_FALHOU = ['Ops', 'Não foi possível abrir o mapa.'];
  // A failed request is asked again by the next press; any answer is the place of this visit,
  // and only one whose coordinates read as numbers opens the map.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, 'failed'] as const),
    ...oddAnswers(APRESENTACAO).map(
      ([name, body]) =>
        [
          name,
          body,
          name === 'a result that is not a list'
            ? 'failed'
            : name === 'members of the wrong types'
              ? 'a place'
              : 'no place',
        ] as const,
    ),
  ];

  // Fixed to Android so that the expected map addresses need only the `geo:` form.
  beforeEach(() => {
    restorePlatform = setPlatform('android');
  });

  async function pressAndLand(testID: string) {
    fireEvent.press(screen.getByTestId(testID));
    await letAnswersLand();
    await flush();
  }

  // Checks the rendered tree together with the three mocks through which text or an address leaves
  // the screen.
  function expectClean() {
    expectNothingRaw(screen.toJSON(), alertMock, toastMock, openUrl);
  }

  it.each(ROWS)('"Como chegar", %s', async (_n, answer, style) => {
    // Applies to the first request only. The next one gets the complete presentation registered in
    // `beforeEach`, which is what lets a second press succeed after a failure.
    service.once('GET', PRESENTATION_PATH, answer);
    await open();
    await pressAndLand('detalhes.comoChegar');

    if (style === 'a place') {
      // In this row the coordinates still read as numbers, so the map opens; the name is the
      // number 7 and appears as the label.
      expect(jest.mocked(openUrl).mock.calls).toEqual([['geo:0,0?q=-23.5558,-46.6622(7)']]);
      expect(alertMock).not.toHaveBeenCalled();
    } else {
      expect(openUrl).not.toHaveBeenCalled();
      expect(alertMock.mock.calls).toEqual([MAPA_FALHOU]);
    }
    // Whatever the answer was, the button must be released, or the second press below would do
    // nothing.
    expect(screen.getByTestId('detalhes.comoChegar').props.accessibilityState).toEqual({
      busy: false,
      disabled: false,
    });
    expect(screen.getByTestId('detalhes.servico').props.children).toBe('Corte masculino');
    expectClean();

    // The next press asks again only after a failure, and then opens the map; after an answer
    // it does as the first did.
    const first = [...jest.mocked(openUrl).mock.calls, ...alertMock.mock.calls];
    // The calls were copied into `first` beforehand; cleared, the mocks then hold only what the
    // second press does.
    jest.mocked(openUrl).mockClear();
    alertMock.mockClear();
    await pressAndLand('detalhes.comoChegar');
    expect(sent(PRESENTATION_PATH)).toHaveLength(style === 'failed' ? 2 : 1);
    expect([...jest.mocked(openUrl).mock.calls, ...alertMock.mock.calls]).toEqual(
      style === 'failed' ? [[MAPA]] : first,
    );
  });

  it.each(ROWS)(
    '"Adicionar ao calendário", %s: the event goes in all the same',
    async (_n, answer, style) => {
      service.once('GET', PRESENTATION_PATH, answer);
      await open();
      await pressAndLand('detalhes.calendario');

      // Without a place only the title and the location change; times, notes and time zone stay
      // those of the full event.
      const semLugar = { ...EVENTO, title: 'Corte masculino - Solvara', location: '' };
      expect(mockPhone.created.map((c) => c.details)).toEqual([
        style === 'a place' ? { ...EVENTO, title: 'Corte masculino - 7', location: '7' } : semLugar,
      ]);
      expect(toastText()).toEqual(['O agendamento está no seu calendário.']);
      expect(alertMock).not.toHaveBeenCalled();
      expect(screen.getByTestId('detalhes.calendario').props.accessibilityState).toEqual({
        busy: false,
        disabled: false,
      });
      expectClean();

      // After a failure the next press asks again and puts the place in the same event.
      await pressAndLand('detalhes.calendario');
      expect(sent(PRESENTATION_PATH)).toHaveLength(style === 'failed' ? 2 : 1);
      // Still one event after two presses, as the second goes to `e1`.
      expect(mockPhone.created).toHaveLength(1);
      // After a failure the update carries the full place, so the title gains the establishment's
      // name and the location its address. After an answer it repeats the details the event was
      // created with.
      expect(mockPhone.events.get('e1')?.update).toHaveBeenCalledWith(
        style === 'failed' ? EVENTO : mockPhone.created[0].details,
      );
    },
  );
});

/*
 * Runs the appointment details screen the way a browser does, where choosing a reminder downloads
 * a calendar file carrying the alarm instead of scheduling a notification. The web versions of the
 * notification and calendar adapters run for real; the download itself is a mock, and the tests
 * read the file's text from its calls. A test opens the details against a fake service, presses an
 * option by its test id, then checks the file, the toast or alert and the stored reminder. Clock,
 * platform and storage have to be set before the screen renders, since it reads them as it opens.
 */
import '../../../../test/navigationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { setPlatform } from '../../../../test/platform';
import { storage } from '../../../core/auth';
import { showAlert, type AlertButton } from '../../../core/platform/alert';
import { saveTextFile } from '../../../core/platform/saveFile';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { renderDetalhes } from '../testing/renderDetalhes';

// The browser builds of the adapters: notifications that cannot be scheduled, and the calendar
// that hands its file to the download.
jest.mock('../../../core/platform/notifications', () =>
  jest.requireActual('../../../core/platform/notifications.web'),
);
jest.mock('../../../core/platform/calendar', () =>
  jest.requireActual('../../../core/platform/calendar.web'),
);
// Resolves by default, so a download counts as done; the failure test overrides a single call.
// Calls must not carry over between tests, because each table row expects exactly one.
jest.mock('../../../core/platform/saveFile', () => ({ saveTextFile: jest.fn(async () => {}) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ goToTab: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));

const CODE = '901';
const DETAILS_PATH = `/api/agendamentos/${CODE}`;
const PRESENTATION_PATH = '/api/apresentacao';
const DETALHES = {
  Age_Codigo: 901,
  Ser_Descricao: 'Corte masculino',
  Age_Dat_Inicio: '10/03/2026 14:30',
  Ser_Intervalo_Padrao: 30,
  Profissional: 'joão da silva',
};
// 9:00 on the 1st of March in São Paulo (UTC-3), the suite's time zone.
const NOW = new Date(2026, 2, 1, 9, 0);

const saveMock = jest.mocked(saveTextFile);
const alertMock = jest.mocked(showAlert);

let service: FakeService;
let store: AppStore;
let restorePlatform: () => void;

beforeEach(async () => {
  // Nine days before the fixture's start, so the options chosen below lie ahead of now. The
  // table's earliest alarm, 45 minutes before 21:45 on 2 March, is still in the future too.
  jest.useFakeTimers({ now: NOW });
  restorePlatform = setPlatform('web');
  service = installFakeService();
  service.on('GET', DETAILS_PATH, { result: [DETALHES] });
  service.on('GET', PRESENTATION_PATH, {
    result: [{ Pes_Nome: 'Solvara Centro', Endereco: 'Rua Augusta, 1200' }],
  });
  store = createStore(0);
  store.dispatch(LOGIN({ erro: '0', id: '77' }));
  // Storage outlives a test. A reminder left by an earlier one would open the row as already set,
  // and `choose` would find no link to press.
  await storage.removeReminder(CODE);
  await storage.removeReminderMinutes(CODE);
});
afterEach(() => {
  service.restore();
  restorePlatform();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due without moving the clock away from NOW. It is
 * repeated because work finished in one round (an answer, a storage read) can start more work that
 * needs the next.
 */
async function flush() {
  for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The details answer is registered again before rendering, so a test can change fields of the
 * appointment; after the render it would come too late for the first request.
 */
async function open(details: Record<string, unknown> = DETALHES) {
  service.on('GET', DETAILS_PATH, { result: [details] });
  renderDetalhes(store, CODE);
  await flush();
}

/**
 * Works only while no reminder is set: `getByTestId` throws when the add link is absent.
 */
async function choose(minutes: string) {
  fireEvent.press(screen.getByTestId('lembrete.adicionar'));
  fireEvent.press(screen.getByTestId(`lembrete.opcao.${minutes}`));
  await flush();
}

/** The fields of the last file handed to the download, its folded lines undone. */
function lastFile() {
  const call = saveMock.mock.calls.at(-1);
  if (!call) throw new Error('no file was downloaded');
  const { name, mimeType, text } = call[0];
  // Unfolding has to come before the split. A long line is folded as a line break plus a blank, so
  // splitting first would cut a long value short.
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  // Takes the first line that starts with the name and a colon: "TRIGGER:-PT15M" cut at 8 gives
  // "-PT15M". A field the file lacks gives undefined, which the test without a place relies on.
  const field = (n: string) => lines.find((l) => l.startsWith(`${n}:`))?.slice(n.length + 1);
  return {
    name,
    mimeType,
    fields: Object.fromEntries(
      ['UID', 'DTSTART', 'DTEND', 'SUMMARY', 'LOCATION', 'TRIGGER'].map((n) => [n, field(n)]),
    ),
  };
}

/**
 * The buttons are the third argument of `showAlert`; an alert without them, or no alert at all,
 * gives an empty list.
 */
const lastAlertButtons = () => (alertMock.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

describe('a reminder in a browser', () => {
  // Local times are UTC-3, so 14:30 becomes 17:30Z, and a length of 30 or 90 minutes ends at
  // 18:00Z or 19:00Z. In the unreadable row, 21:45 on 2 March becomes 00:45Z on the 3rd, and "meia
  // hora" falls back to 30 minutes, ending at 01:15Z.
  it.each([
    // [what, details over the fixture, option, DTSTART, DTEND, SUMMARY, TRIGGER]
    ['15 minutes', {}, '15', '20260310T173000Z', '20260310T180000Z', 'Corte masculino', '-PT15M'],
    ['4 hours', {}, '240', '20260310T173000Z', '20260310T180000Z', 'Corte masculino', '-PT240M'],
    [
      'an hour, a longer service',
      { Ser_Intervalo_Padrao: '90' },
      '60',
      '20260310T173000Z',
      '20260310T190000Z',
      'Corte masculino',
      '-PT60M',
    ],
    [
      'an unreadable length, taken as 30 minutes, across midnight UTC',
      { Age_Dat_Inicio: '02/03/2026 21:45', Ser_Intervalo_Padrao: 'meia hora' },
      '45',
      '20260303T004500Z',
      '20260303T011500Z',
      'Corte masculino',
      '-PT45M',
    ],
    [
      'a name with a comma, escaped',
      { Ser_Descricao: 'Corte, barba' },
      '30',
      '20260310T173000Z',
      '20260310T180000Z',
      'Corte\\, barba',
      '-PT30M',
    ],
  ])('%s: the file of the appointment alarms that long before it', async (...row) => {
    const [, over, minutes, start, end, service_, trigger] = row;
    await open({ ...DETALHES, ...over });
    await choose(minutes);
    expect(saveMock).toHaveBeenCalledTimes(1);
    // The UID is built from the configured establishment name, while the title uses the name the
    // service answered with; hence "solvara" in one and "Solvara Centro" in the other. The comma
    // in the address is escaped, as the file format requires.
    expect(lastFile()).toEqual({
      name: 'agendamento-901.ics',
      mimeType: 'text/calendar',
      fields: {
        UID: 'agendamento-901@solvara',
        DTSTART: start,
        DTEND: end,
        SUMMARY: `${service_} - Solvara Centro`,
        LOCATION: 'Rua Augusta\\, 1200',
        TRIGGER: trigger,
      },
    });
  });

  it('says so in the toast, shows the row as set and keeps it for a later visit', async () => {
    await open();
    await choose('120');
    // Comparing the whole call list also fails on a second toast. 120 minutes before 14:30 is
    // 12:30.
    expect(jest.mocked(showToast).mock.calls).toEqual([
      [
        {
          type: 'success',
          title: 'Lembrete',
          description:
            'Arquivo de calendário baixado com o lembrete para terça-feira, 10 de março de 2026 às 12:30. Abra-o para pô-lo no seu calendário.',
          duration: 3000,
        },
      ],
    ]);
    expect(screen.queryByTestId('lembrete.dialog')).toBeNull();
    expect(screen.getByTestId('lembrete.texto').props.children).toBe(
      '10 de março de 2026 às 12:30',
    );
    // What is stored is the displayed short text, without the weekday, so a later visit can show
    // it as it is.
    await expect(storage.getReminder(CODE)).resolves.toBe('10 de março de 2026 às 12:30');

    // "Add to calendar" then downloads the same event with the same alarm, and the place is
    // asked for once for both.
    fireEvent.press(screen.getByTestId('detalhes.calendario'));
    await flush();
    expect(lastFile().fields).toMatchObject({ UID: 'agendamento-901@solvara', TRIGGER: '-PT120M' });
    expect(service.requests('GET', PRESENTATION_PATH)).toHaveLength(1);
  });

  it('a time already past is refused as on a phone, and no file is made', async () => {
    // At 14:10 on the day itself, the 30-minute reminder for 14:30 would fall at 14:00, ten
    // minutes ago.
    jest.setSystemTime(new Date(2026, 2, 10, 14, 10));
    await open();
    await choose('30');
    expect(alertMock.mock.calls.at(-1)?.[0]).toBe('Hora do lembrete maior que a data atual');
    expect(saveMock).not.toHaveBeenCalled();
    // The dialog stays open, so a shorter option can still be picked.
    expect(screen.getByTestId('lembrete.dialog')).toBeTruthy();
  });

  it('a file the browser cannot make sets nothing, and the customer may try again', async () => {
    // Rejects one download only; the second `choose` below gets the default mock, which succeeds.
    saveMock.mockRejectedValueOnce(new Error('blocked'));
    await open();
    await choose('15');
    expect(alertMock).toHaveBeenCalledWith(
      'Ops',
      'Não foi possível adicionar o agendamento ao calendário.',
    );
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('lembrete.adicionar')).toBeTruthy();
    await expect(storage.getReminder(CODE)).resolves.toBeNull();

    await choose('15');
    expect(screen.getByTestId('lembrete.texto')).toBeTruthy();
  });

  it('without the establishment’s answer the file still comes, with no place', async () => {
    // Replaces the answer registered in `beforeEach`. With no establishment data,
    // `entradaCalendario` falls back to the configured name and an empty location, and the file
    // then has no LOCATION line.
    service.on('GET', PRESENTATION_PATH, { kind: 'offline' });
    await open();
    await choose('15');
    expect(lastFile().fields).toMatchObject({
      SUMMARY: 'Corte masculino - Solvara',
      LOCATION: undefined,
      TRIGGER: '-PT15M',
    });
  });

  it('removal succeeds with nothing pending to remove: the key goes and the link is back', async () => {
    await open();
    await choose('15');
    fireEvent.press(screen.getByTestId('lembrete.remover'));
    // The second button is the one that confirms. Its handler is returned to `act`, so a promise
    // it gives is awaited before the checks.
    await act(async () => lastAlertButtons()[1].onPress?.());
    await flush();
    await expect(storage.getReminder(CODE)).resolves.toBeNull();
    expect(screen.getByTestId('lembrete.adicionar')).toBeTruthy();
    // The next file alarms an hour before again.
    fireEvent.press(screen.getByTestId('detalhes.calendario'));
    await flush();
    // With the chosen minutes gone, `alarmeMinutos` returns its default of 60. "-PT15M" here would
    // mean the minutes had outlived the reminder text.
    expect(lastFile().fields.TRIGGER).toBe('-PT60M');
  });
});

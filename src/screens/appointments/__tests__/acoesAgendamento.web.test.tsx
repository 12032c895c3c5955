/*
 * Runs the appointment details screen as a browser build and checks the calendar file that its
 * calendar button produces. The setup answers the details and establishment requests, signs a user
 * in and clears any saved reminder. Each test then opens the screen, presses buttons and reads the
 * text handed to the mocked download adapter. Since nothing is written to disk, the last recorded
 * call to that adapter is the file under test.
 */
import '../../../../test/navigationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { setPlatform } from '../../../../test/platform';
import { storage } from '../../../core/auth';
import { saveTextFile } from '../../../core/platform/saveFile';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { renderDetalhes } from '../testing/renderDetalhes';

// The browser build of the calendar adapter, whose file goes to the download adapter.
jest.mock('../../../core/platform/calendar', () =>
  jest.requireActual('../../../core/platform/calendar.web'),
);
jest.mock('../../../core/platform/saveFile', () => ({ saveTextFile: jest.fn(async () => {}) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('../../../navigation/navigationHelpers', () => ({ goToTab: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/platform/notifications', () => ({
  scheduleLocalNotification: jest.fn(async () => null),
  cancelAllScheduledNotifications: jest.fn(async () => undefined),
}));

const CODE = '901';
const DETAILS_PATH = `/api/agendamentos/${CODE}`;

let service: FakeService;
let store: AppStore;
let restorePlatform: () => void;

beforeEach(async () => {
  // The clock stands nine days before the appointment, so a reminder 120 minutes ahead of 14:30
  // still falls in the future.
  jest.useFakeTimers({ now: new Date(2026, 2, 1, 9, 0) });
  restorePlatform = setPlatform('web');
  service = installFakeService();
  service.on('GET', DETAILS_PATH, {
    result: [
      {
        Age_Codigo: 901,
        Ser_Descricao: 'Corte masculino',
        Age_Dat_Inicio: '10/03/2026 14:30',
        Ser_Intervalo_Padrao: 'meia hora',
        Profissional: 'joão da silva',
      },
    ],
  });
  service.on('GET', '/api/apresentacao', {
    result: [{ Pes_Nome: 'Solvara', Endereco: 'Rua Augusta, 1200' }],
  });
  store = createStore(0);
  store.dispatch(LOGIN({ erro: '0', id: '77' }));
  // Storage is separate from the new store, so both reminder entries are removed here; a leftover
  // offset would replace the default 60 minute alarm.
  await storage.removeReminder(CODE);
  await storage.removeReminderMinutes(CODE);
});
afterEach(() => {
  service.restore();
  restorePlatform();
  jest.useRealTimers();
});

/** Lets an action's chain of answers, storage and calendar calls run to its end. */
async function flush() {
  // One round is not enough because an answer can start another storage or calendar call.
  // Advancing by zero runs waiting promises and due timers without moving the clock, and act
  // applies the state updates of each round.
  for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTimeAsync(0));
}

async function open() {
  renderDetalhes(store, CODE);
  await flush();
}

/**
 * Returns the newest file, since earlier downloads of the same test stay in the mock's calls.
 * Calendar files fold long lines as a line break followed by a blank; those folds are joined first
 * so that each property is one array element.
 */
async function download() {
  fireEvent.press(screen.getByTestId('detalhes.calendario'));
  await flush();
  const calls = jest.mocked(saveTextFile).mock.calls;
  const { name, mimeType, text } = calls[calls.length - 1][0];
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  return { name, mimeType, lines };
}

describe('add to calendar in a browser', () => {
  it('downloads the appointment as a file with a stable UID and an alarm one hour before', async () => {
    await open();
    const first = await download();
    expect(first.name).toBe('agendamento-901.ics');
    expect(first.mimeType).toBe('text/calendar');
    // The times hold only in a zone three hours behind UTC: 14:30 local is 17:30Z. The length
    // "meia hora" is not a number, so the end falls back to 30 minutes later, 18:00Z. The comma in
    // the address is escaped, as the calendar format requires.
    expect(first.lines).toEqual(
      expect.arrayContaining([
        'UID:agendamento-901@solvara',
        'SUMMARY:Corte masculino - Solvara',
        'DTSTART:20260310T173000Z',
        'DTEND:20260310T180000Z',
        'LOCATION:Rua Augusta\\, 1200',
        'DESCRIPTION:Profissional: João Da Silva',
        'TRIGGER:-PT60M',
      ]),
    );
    expect(jest.mocked(showToast).mock.calls[0][0].description).toBe(
      'Abra o arquivo baixado para pôr o agendamento no seu calendário.',
    );
    // A second download is the same event; nothing is kept for it in a browser.
    const second = await download();
    expect(second.lines.find((l) => l.startsWith('UID:'))).toBe('UID:agendamento-901@solvara');
    await expect(storage.getCalendarEvent(CODE)).resolves.toBeNull();
    // Two downloads share one establishment request.
    expect(service.requests('GET', '/api/apresentacao')).toHaveLength(1);
  });

  it('alerts at the reminder’s offset once one is set, also on a later visit', async () => {
    await open();
    fireEvent.press(screen.getByTestId('lembrete.adicionar'));
    fireEvent.press(screen.getByTestId('lembrete.opcao.120'));
    await flush();
    expect((await download()).lines).toContain('TRIGGER:-PT120M');

    // Unmounting drops the screen's own state, so the offset of 120 must come from somewhere that
    // outlives it.
    screen.unmount();
    await open();
    expect((await download()).lines).toContain('TRIGGER:-PT120M');

    fireEvent.press(screen.getByTestId('lembrete.remover'));
    const { showAlert } = jest.requireMock('../../../core/platform/alert');
    // The third argument of the alert is its button list, and the second button confirms the
    // removal. After that the alarm returns to 60 minutes.
    await act(async () => showAlert.mock.calls.at(-1)[2][1].onPress());
    await flush();
    expect((await download()).lines).toContain('TRIGGER:-PT60M');
  });
});

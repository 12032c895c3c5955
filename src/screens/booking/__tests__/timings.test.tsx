/*
 * Drives the Agenda tab through a sign-in on a fake clock to pin two timings: the 400 ms wait
 * before the time slots open, and the welcome toast that carries no duration of its own. Each test
 * gets a new fake service and store, then `readyToSearch` brings the screen to the sign-in sheet.
 * From there one test dispatches `LOGIN` straight to the store, while the other presses the Google
 * button.
 */
import '../../../../test/navigationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import * as google from '../../../core/platform/google';
import { showToast } from '../../../core/platform/toast';
import { createStore, LOGIN, type AppStore } from '../../../core/store';
import { cliente, renderBooking, servico, settle } from '../testing/harness';

// Jest lifts these `jest.mock` calls above the imports, so the screens load with the replacements
// in place.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../core/platform/google', () => ({
  googleHasPlayServices: jest.fn(),
  googleSignIn: jest.fn(),
  // A plain function, not a `jest.fn()`, so resetting mocks cannot take the answer away.
  googleSignInOffered: () => true,
}));
jest.mock('../../../core/platform/facebook', () => ({
  facebookSignIn: jest.fn(),
  facebookCurrentUserId: jest.fn(),
  facebookSignInOffered: () => true,
}));
jest.mock('../../../core/platform/apple', () => ({
  isAppleSignInAvailable: jest.fn(async () => false),
  AppleSignInButton: () => null,
}));

/**
 * Months count from zero here: this is 5 March 2025, 10:00 local time.
 */
const AGORA = new Date(2025, 2, 5, 10, 0);

let service: FakeService;
let store: AppStore;

beforeEach(() => {
  // The clock is faked before the store is created and the screen rendered, so both start from
  // `AGORA`.
  jest.useFakeTimers({ now: AGORA });
  service = installFakeService();
  service.on('GET', '/api/servicosempresa/', { result: [servico()] });
  service.on('GET', '/api/profissionaisempresa/11', { result: [] });
  service.on('POST', '/api/loginTarvo', { result: [cliente] });
  store = createStore(AGORA.getTime());
  jest.mocked(google.googleHasPlayServices).mockResolvedValue(true);
  jest.mocked(google.googleSignIn).mockResolvedValue({ id: 'google-1' } as never);
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/** Signed out, a service and "Todos" chosen, and "Buscar horários" pressed: the sheet is up. */
async function readyToSearch() {
  // The rendered tree uses the same `store` the tests dispatch to. Each `settle` lets one step
  // finish before the next press looks for its button.
  renderBooking({ store, horariosReal: false });
  await settle();
  fireEvent.press(screen.getByTestId('servico.11'));
  await settle();
  fireEvent.press(screen.getByTestId('profissional.todos'));
  await settle();
  fireEvent.press(screen.getByTestId('agenda.buscarHorarios'));
  await settle();
}

/**
 * Runs the timers that fall due, but does not wait for promises they start.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the Agenda tab after a sign-in', () => {
  it('moves on to the time slots 400 ms after the sign-in, not a moment sooner', async () => {
    await readyToSearch();
    act(() => void store.dispatch(LOGIN(cliente)));
    advance(399);
    expect(screen.getByTestId('agenda.aguarde')).toBeTruthy();
    expect(screen.queryByTestId('rota.Horarios')).toBeNull();
    advance(1);
    // An empty async `act` flushes the promises and renders set off by the timer at 400 ms.
    await act(async () => undefined);
    expect(screen.getByTestId('rota.Horarios')).toBeTruthy();
  });

  it("greets a sign-in from the sheet for the toast facility's own time", async () => {
    await readyToSearch();
    fireEvent.press(screen.getByTestId('signIn.google'));
    // Advancing by 0 ms lets the sign-in's promise chain run without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const welcome = jest.mocked(showToast).mock.calls[0][0];
    expect(welcome.title).toBe('Seja bem vindo(a)');
    expect(welcome).not.toHaveProperty('duration');
  });
});

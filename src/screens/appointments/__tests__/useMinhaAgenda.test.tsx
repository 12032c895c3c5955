/*
 * Tests the hook that loads the signed-in customer's appointments when its tab gains focus. Focus
 * is a module variable read by the mocked navigation hook; the `focus` helper changes it,
 * rerenders and lets pending work finish, which is what triggers or withholds a load. Sign-in
 * state lives in a real store, so a test can change the customer without touching focus. The
 * checks compare the requests the fake service recorded with the hook's `view`: loading, list,
 * gate or blank.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { createStore, LOGIN, LOGOUT, type AppStore } from '../../../core/store';
import { lerAgendamento } from '../api';
import { useMinhaAgenda } from '../useMinhaAgenda';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the declarations and lets its
 * factory refer only to outside variables named this way. The value is read when the hook runs, so
 * later changes take effect.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const LIST = [{ Age_Codigo: 1, Ser_Descricao: 'Corte' }];
/**
 * The hook hands out records already read by `lerAgendamento`, with absent fields as "", so
 * comparing with the raw list would fail.
 */
const SHOWN = LIST.map(lerAgendamento);
const PATH = '/api/agendamentos';

let service: FakeService;
let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers();
  // Several tests end or begin without focus; the next one must not inherit that.
  mockFocused = true;
  service = installFakeService();
  service.on('GET', PATH, { result: LIST });
  store = createStore(0);
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The id is `unknown` so that a test can sign in with an empty one. `void` drops the dispatched
 * action, leaving `act` a callback with no result.
 */
const signIn = (id: unknown = '77') => act(() => void store.dispatch(LOGIN({ erro: '0', id })));
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Renders without flushing, so a test can look at the state before the first answer arrives.
 */
function renderTab() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useMinhaAgenda(), { wrapper });
  const focus = async (value: boolean) => {
    mockFocused = value;
    // Changing a plain variable does not tell React anything; the rerender makes the hook read the
    // new focus.
    hook.rerender({});
    await flush();
  };
  return { ...hook, focus };
}

describe('loading on focus', () => {
  it('asks for the signed-in customer’s list on each focus, and for nothing on losing it', async () => {
    await signIn();
    const { result, focus } = renderTab();
    expect(result.current.view).toBe('loading');
    await flush();
    expect(result.current).toMatchObject({ view: 'list', agendamentos: SHOWN });
    expect(service.requests('GET', PATH)).toHaveLength(1);
    expect(service.requests()[0].query).toEqual({ api_key: 'test.apikey01', id: '77' });

    await focus(false);
    expect(service.requests()).toHaveLength(1);
    await focus(true);
    expect(service.requests('GET', PATH)).toHaveLength(2);
  });

  it.each([
    ['nobody signed in', null],
    ['an empty id', ''],
  ])('sends nothing and shows the gate with %s', async (_name, id) => {
    // Null skips the sign-in altogether, while "" does go through LOGIN and must still be treated
    // as nobody signed in.
    if (id !== null) await signIn(id);
    const { result, focus } = renderTab();
    await flush();
    await focus(false);
    await focus(true);
    expect(service.requests()).toHaveLength(0);
    expect(result.current).toMatchObject({ loading: false, view: 'gate' });
  });

  it('turns loading off when the tab is first shown without focus', async () => {
    await signIn();
    // Has to precede the render, because the first render already reads the focus. The result is
    // blank rather than the gate, since a customer is signed in.
    mockFocused = false;
    const { result } = renderTab();
    await flush();
    expect(service.requests()).toHaveLength(0);
    expect(result.current.view).toBe('blank');
  });

  it('does not reload on signing in or out by itself, only on the next focus', async () => {
    const { result, focus } = renderTab();
    await flush();
    await signIn();
    await flush();
    // The tab was focused all along, so signing in brings no focus change and no request; the view
    // just moves from the gate to blank.
    expect(service.requests()).toHaveLength(0);
    expect(result.current.view).toBe('blank');
    await focus(false);
    await focus(true);
    expect(result.current.view).toBe('list');

    act(() => void store.dispatch(LOGOUT()));
    await flush();
    // Still the single request made on the refocus above: signing out changes the view without
    // asking for anything.
    expect(service.requests()).toHaveLength(1);
    expect(result.current.view).toBe('gate');
  });
});

describe('what stays after an answer or a failure', () => {
  it('keeps the tab blank after a first failure, then lists on the next focus', async () => {
    await signIn();
    // Fails the first request alone; the reload on the next focus gets the list registered in
    // `beforeEach`.
    service.once('GET', PATH, { kind: 'offline' });
    const { result, focus } = renderTab();
    await flush();
    expect(result.current).toMatchObject({ loading: false, view: 'blank' });
    await focus(false);
    await focus(true);
    expect(result.current).toMatchObject({ view: 'list', agendamentos: SHOWN });
  });

  // An answer whose `result` is not a list counts as a failure, like a lost connection. Reading it
  // as an empty list would wipe the appointments already shown.
  it.each([
    ['no connection', { kind: 'offline' }],
    ['an error status', { kind: 'json', status: 500, body: {} }],
    ['no result list', { result: 'nope' }],
  ])('keeps the previous list on %s, with no spinner', async (_name, answer) => {
    await signIn();
    const { result, focus } = renderTab();
    await flush();
    service.once('GET', PATH, answer);
    await focus(false);
    await focus(true);
    expect(service.requests()).toHaveLength(2);
    expect(result.current).toMatchObject({ loading: false, view: 'list', agendamentos: SHOWN });
  });

  it('keeps the spinner off while a later reload is under way, then replaces the list', async () => {
    await signIn();
    const { result, focus } = renderTab();
    await flush();
    // Held only after the first load has finished, so the reload is the one left waiting. With a
    // list already on screen, `loading` must stay false.
    service.hold('GET', PATH);
    await focus(false);
    await focus(true);
    expect(result.current).toMatchObject({ loading: false, agendamentos: SHOWN });
    // The customer leaves the tab before the answer: it still replaces the list.
    await focus(false);
    await act(async () => service.held()[0].succeed({ result: [] }));
    // An empty list is a valid answer, so it replaces the old one and the view stays "list" with
    // no rows.
    expect(result.current).toMatchObject({ view: 'list', agendamentos: [] });
  });

  it('an older answer arriving after a newer one does not bring the old list back', async () => {
    await signIn();
    // Held before the render, so the first load and the reload are both pending and can be
    // answered in either order.
    service.hold('GET', PATH);
    const { result, focus } = renderTab();
    await flush();
    await focus(false);
    await focus(true);
    const [first, second] = service.held();
    // The newer request is answered first. When the older answer then arrives with appointment 1,
    // it has to be dropped and appointment 2 kept.
    await act(async () => second.succeed({ result: [{ Age_Codigo: 2 }] }));
    await act(async () => first.succeed({ result: LIST }));
    expect(result.current.agendamentos).toEqual([lerAgendamento({ Age_Codigo: 2 })]);
  });

  it('never shows one customer’s list to the next one', async () => {
    await signIn('77');
    const { result, focus } = renderTab();
    await flush();
    act(() => void store.dispatch(LOGOUT()));
    await signIn('88');
    // The second customer's load must fail for this to prove anything: a successful one would
    // replace the old list anyway. The hook has to drop the list of "77" on its own, leaving it
    // undefined and the view blank.
    service.once('GET', PATH, { kind: 'offline' });
    await focus(false);
    await focus(true);
    expect(service.requests()[1].query.id).toBe('88');
    expect(result.current).toMatchObject({ view: 'blank', agendamentos: undefined });
  });
});

/*
 * Runs the start decision against a real store and a fake service: how the branch list picks the
 * first route, what is stored, and which requests go out. Some tests call `startDecisionAhead`
 * before rendering the hook, as start-up does; the hook then takes up that answer instead of
 * asking again, provided the branch code is still the same. When the answer leads to Home, Home's
 * first load starts from it too. Many checks therefore count requests, not only results.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../test/fakeService';
import { API_PREFIX, TEST_SETTINGS } from '../../../test/testSettings';
import { storage, STORED_KEYS } from '../../core/auth';
import { createStore, loginUnidades, type AppStore } from '../../core/store';
import { startDecisionAhead } from '../decisionAhead';
import { useStartDecision } from '../useStartDecision';

const PATH = `${API_PREFIX}/buscaEmpresaFilial`;
/**
 * Codes start at 2001, so `branch(2)` has `2002`, the code the tests below dispatch as the chosen
 * branch.
 */
const branch = (n: number) => ({
  Pes_Codigo: String(2000 + n),
  Pes_Nome: `Unidade ${n}`,
  PAJ_Imagem: '',
  Cid_Nome: 'Curitiba',
});
const branches = (count: number) => Array.from({ length: count }, (_, i) => branch(i + 1));

let service: FakeService;
let store: AppStore;

/**
 * The hook reads the same `store` the tests dispatch to, so a branch chosen in a test reaches it.
 */
function renderDecision() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useStartDecision(), { wrapper });
}

beforeEach(async () => {
  service = installFakeService();
  // The request asked ahead is remembered per store, so a fresh store keeps one test's answer out
  // of the next.
  store = createStore();
  await storage.remove(STORED_KEYS.unidades);
});
afterEach(() => service.restore());

describe('start decision', () => {
  // The boundary lies between one and two: a single branch leaves nothing to choose and opens
  // Home.
  it.each([
    [0, 'Home'],
    [1, 'Home'],
    [2, 'LoginUnidades'],
    [3, 'LoginUnidades'],
  ])('%i branches open %s and are stored as they came', async (count, route) => {
    service.on('GET', PATH, { result: branches(count) });
    const { result } = renderDecision();
    // Loading from the very first render: the route is not settled until the answer is in.
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.firstRoute).toBe(route);
    expect(result.current.branches).toEqual(branches(count));
    expect(await storage.getJson(STORED_KEYS.unidades)).toEqual(branches(count));
  });

  it.each([
    ['offline', answers.offline()],
    ['an error status', answers.status(500)],
    ['a body that is not JSON', answers.notJson()],
    ['an answer without a list', answers.noResult()],
    ['a list that is not an array', { result: { Pes_Codigo: '1' } }],
  ])('%s opens Home silently and keeps the list of an earlier run', async (_, answer) => {
    // An earlier run's two branches are stored first. The failure must leave them there, yet not
    // use them: the decision reports an empty list and opens Home, although two branches would
    // have opened the choice.
    await storage.set(STORED_KEYS.unidades, JSON.stringify(branches(2)));
    service.on('GET', PATH, answer);
    const { result } = renderDecision();

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.firstRoute).toBe('Home');
    expect(result.current.branches).toEqual([]);
    expect(await storage.getJson(STORED_KEYS.unidades)).toEqual(branches(2));
  });

  it('is taken once: later renders and a later branch choice send nothing more', async () => {
    service.on('GET', PATH, { result: branches(3) });
    const { result, rerender } = renderDecision();
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Changes the branch code that the request was made with. The decision must not run again on
    // that, or picking a branch would ask for the list anew and could move the first route.
    act(() => {
      store.dispatch(loginUnidades('2002'));
    });
    rerender({});
    expect(result.current.firstRoute).toBe('LoginUnidades');
    expect(service.requests('GET', PATH)).toHaveLength(1);
  });
});

describe('branch list asked at start-up', () => {
  it('is sent before the first draw and taken up by the decision, never asked twice', async () => {
    service.on('GET', PATH, { result: branches(2) });
    startDecisionAhead(store);
    // The second call finds the store already pending and returns, so one request is out, and it
    // stays the only one after the hook has taken the answer.
    startDecisionAhead(store);
    expect(service.requests('GET', PATH)).toHaveLength(1);

    const { result } = renderDecision();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.firstRoute).toBe('LoginUnidades');
    expect(result.current.branches).toEqual(branches(2));
    expect(service.requests('GET', PATH)).toHaveLength(1);
  });

  it('failing before the decision takes it opens Home silently, as a failure after', async () => {
    service.on('GET', PATH, answers.offline());
    startDecisionAhead(store);
    // Lets the rejection land before the hook is rendered. The hook then takes up a promise that
    // has already failed and must treat it as its own failure, without a second request.
    await act(async () => {});

    const { result } = renderDecision();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.firstRoute).toBe('Home');
    expect(service.requests('GET', PATH)).toHaveLength(1);
  });

  it('asked for another branch code than the decision reads is not used: the decision asks again', async () => {
    service.on('GET', PATH, { result: [] });
    startDecisionAhead(store);
    // The list was asked for with the settings' code and the hook now reads `2002`.
    // `takeDecisionAhead` drops the entry and returns undefined on such a mismatch, so two
    // requests go out, one for each code.
    act(() => {
      store.dispatch(loginUnidades('2002'));
    });

    const { result } = renderDecision();
    await waitFor(() => expect(result.current.loading).toBe(false));
    const sent = service.requests('GET', PATH).map((r) => r.query.pescodigo);
    expect(sent).toEqual([TEST_SETTINGS.pesCodigo, '2002']);
  });
});

describe("Home's first load, started by the answer asked at start-up", () => {
  // The requests of Home's load, in the order in which they are expected after the branch list.
  const homeLoad = [`GET ${API_PREFIX}/apresentacao`, `GET ${API_PREFIX}/pessoaImagem`];
  const sent = () => service.requests().map((r) => `${r.method} ${r.path}`);
  // One turn of the real timer lets the pending promise steps run. `waitFor` would not do here,
  // because some rows expect that nothing more is sent and there is no change to wait for.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  // One branch and a failure both lead to Home and start its load; two branches lead to the
  // choice, so Home's requests stay unsent.
  it.each([
    ['one branch', { result: branches(1) }, homeLoad],
    ['a failed answer', answers.offline(), homeLoad],
    ['several branches (the branch choice opens)', { result: branches(2) }, []],
  ])('with %s, before the shell is drawn', async (_, answer, load) => {
    service.on('GET', PATH, answer);
    startDecisionAhead(store);
    await settle();
    expect(sent()).toEqual([`GET ${PATH}`, ...load]);

    // The decision then finds the load begun and sends nothing of its own.
    const { result } = renderDecision();
    await waitFor(() => expect(result.current.loading).toBe(false));
    await settle();
    // The same list as before the render: had the hook started the load again, its two requests
    // would appear twice.
    expect(sent()).toEqual([`GET ${PATH}`, ...load]);
  });

  it('is not started when the branch changed before the answer came: the shell decides', async () => {
    // An empty list would open Home and start its load, so only the changed branch code holds it
    // back here.
    service.on('GET', PATH, { result: [] });
    startDecisionAhead(store);
    act(() => {
      store.dispatch(loginUnidades('2002'));
    });
    await settle();
    expect(sent()).toEqual([`GET ${PATH}`]);
  });
});

describe('GET /buscaEmpresaFilial', () => {
  it.each([
    ['no branch chosen', undefined, TEST_SETTINGS.pesCodigo],
    ['a chosen branch', '2002', '2002'],
  ])('with %s names the branch code', async (_, chosen, pescodigo) => {
    // Dispatched before the render, so the first request already carries the chosen code. Without
    // a choice the settings' code is sent.
    if (chosen) store.dispatch(loginUnidades(chosen));
    service.on('GET', PATH, { result: [] });
    const { result } = renderDecision();
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Home's first load follows it (see the start-up tests); this is the branch list alone.
    const sent = service.requests('GET', PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].path).toBe(PATH);
    // Compares the whole query, so an additional parameter fails the test as well.
    expect(sent[0].query).toEqual({ api_key: TEST_SETTINGS.apiKey, pescodigo });
  });
});

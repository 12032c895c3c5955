/*
 * Tests the hook that loads the home content, without drawing the page. Under a frozen clock it
 * follows the chain of silent login, presentation and pictures, and then the 1500 ms that the
 * spinner stays after the last answer. Further groups cover the first picture fetched ahead,
 * failures, reloads and closing the screen midway. The last group starts the load before the hook
 * exists and checks that the hook adopts that work instead of repeating it. Each test gets a new
 * store and fake service, and moves time by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import { keyValue } from '../../../core/platform/keyValue';
import { secureStorage } from '../../../core/platform/secureStorage';
import { createStore, loginUnidades, type AppStore } from '../../../core/store';
import { SEM_APRESENTACAO } from '../api';
import { startLoadAhead } from '../loadAhead';
import { useHome } from '../useHome';

/**
 * A fixed instant makes the date the hook writes to the store predictable to the millisecond.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
const PRESENTATION = { Pes_Nome: 'Solvara', PAJ_Apresentacao: 'Barbearia' };
/**
 * The fallbacks are spread first and the answer over them, which is the complete record the hook
 * should expose when the service sends two members.
 */
const SHOWN = { ...SEM_APRESENTACAO, ...PRESENTATION };
const USER = { erro: '0', id: '77', tprCodigo: '1' };

let service: FakeService;
let store: AppStore;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  service = installFakeService();
  store = createStore(0);
  // Storage is shared between tests, and leftover credentials would put a login request in front
  // of the paths compared below.
  await Promise.all(['@idTerceiro', '@tipoTerceiro'].map((k) => keyValue.remove(k)));
  await Promise.all(['@email', '@senha'].map((k) => secureStorage.remove(k)));
  service.on('POST', '/api/loginTarvo', { result: [USER] });
  service.on('GET', '/api/apresentacao', { result: [PRESENTATION] });
  service.on('GET', '/api/pessoaImagem', {
    result: [{ PIm_Codigo: 1, PIm_Imagem: 'https://img.test/1.jpg' }],
  });
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

/**
 * The store is read when the wrapper renders, so each test gets the one its own setup created.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const renderUseHome = () => renderHook(() => useHome(), { wrapper });
/**
 * Runs what is already due, including chained promise steps, without using up any of the 1500 ms
 * wait.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const paths = () => service.requests().map((r) => `${r.method} ${r.path}`);

describe('loading the home content', () => {
  it('dates the store, signs in silently, then asks for presentation and pictures, in turn', async () => {
    await secureStorage.set('@email', 'ana@solvara.test');
    await secureStorage.set('@senha', '5f4dcc3b5aa765d61d8327deb882cf99');
    // The login is held open to prove the order: while it is pending, no other request may have
    // been sent.
    service.hold('POST', '/api/loginTarvo');
    const { result } = renderUseHome();
    await flush();

    // The store's date is set before the login answers, so it does not depend on the network.
    expect(store.getState().data.data).toBe(NOW.getTime());
    expect(paths()).toEqual(['POST /api/loginTarvo']);

    // Answering the login releases the rest of the chain, and the presentation and pictures follow
    // in that order.
    await act(async () => service.held()[0].succeed({ result: [USER] }));
    await flush();
    expect(store.getState().user.id).toBe('77');
    expect(paths()).toEqual([
      'POST /api/loginTarvo',
      'GET /api/apresentacao',
      'GET /api/pessoaImagem',
    ]);
    expect(result.current.estabelecimento).toEqual(SHOWN);
    expect(result.current.imagens).toEqual([
      { PIm_Codigo: '1', PIm_Imagem: 'https://img.test/1.jpg' },
    ]);
  });

  it('waits for the presentation before asking for the pictures', async () => {
    service.hold('GET', '/api/apresentacao');
    renderUseHome();
    await flush();
    expect(paths()).toEqual(['GET /api/apresentacao']);
    // The presentation fails on purpose: the pictures wait for it to finish, not for it to
    // succeed.
    await act(async () => service.held()[0].fail());
    await flush();
    expect(paths()).toEqual(['GET /api/apresentacao', 'GET /api/pessoaImagem']);
  });

  it('keeps the spinner 1500 ms after the last answer, however fast the answers come', async () => {
    const { result } = renderUseHome();
    await flush();
    expect(service.requests('GET', '/api/pessoaImagem')).toHaveLength(1);
    // The two steps bracket the limit: still loading at 1499 ms, finished at 1500 ms.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(result.current.loading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.loading).toBe(false);
  });

  it('counts the 1500 ms from the pictures answer, not from the start', async () => {
    service.hold('GET', '/api/pessoaImagem');
    const { result } = renderUseHome();
    // The pictures answer arrives 1000 ms after the start. A wait counted from the start would end
    // at 1500 ms; counted from the answer it is still running at 2499 ms and ends at 2500 ms.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => service.held()[0].succeed({ result: [] }));
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(result.current.loading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current.loading).toBe(false);
  });

  it('names the chosen branch in both requests', async () => {
    store.dispatch(loginUnidades('2000002'));
    renderUseHome();
    await flush();
    // One code comes from the presentation request and one from the pictures request, so a branch
    // applied to just one of them would show.
    expect(service.requests().map((r) => r.query.codigo)).toEqual(['2000002', '2000002']);
  });
});

describe("the carousel's first picture", () => {
  // Fetching ahead is a bonus, so its outcome must not matter: success, a rejected promise and an
  // immediate throw all lead to the same timing.
  it.each([
    ['answers', () => Promise.resolve(true)],
    ['fails', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        // This throws during the call, before any promise exists, so a catch attached to the
        // returned promise would not be enough.
        throw new Error('no cache');
      },
    ],
  ])(
    'is fetched ahead during the wait, and the page shows on time when that %s',
    async (_, how) => {
      service.on('GET', '/api/pessoaImagem', {
        result: [
          { PIm_Codigo: 1, PIm_Imagem: 'https://img.test/1.jpg' },
          { PIm_Codigo: 2, PIm_Imagem: 'https://img.test/2.jpg' },
        ],
      });
      const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(how);
      const { result } = renderUseHome();
      await flush();
      expect(result.current.loading).toBe(true);
      // The answer has two pictures and one is fetched: the first, which the carousel shows first.
      // This is checked during the wait, while the spinner is still on.
      expect(prefetch.mock.calls).toEqual([['https://img.test/1.jpg']]);
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(result.current.loading).toBe(false);
      // Image is shared by the tests in this module, so the spy is removed before the next one.
      prefetch.mockRestore();
    },
  );

  it('nothing is fetched ahead without pictures', async () => {
    service.on('GET', '/api/pessoaImagem', { result: [] });
    const prefetch = jest.spyOn(Image, 'prefetch');
    renderUseHome();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(prefetch).not.toHaveBeenCalled();
    prefetch.mockRestore();
  });
});

describe('failures and odd answers', () => {
  it('a failed presentation shows the reload block and keeps what was shown', async () => {
    const { result } = renderUseHome();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(result.current.estabelecimento).toEqual(SHOWN);

    // One offline answer is queued ahead of the good one from the setup, so the first load
    // succeeds and just the reload fails.
    service.once('GET', '/api/apresentacao', { kind: 'offline' });
    // A reload is asked for by flipping this value; the change starts the load, whichever way it
    // goes.
    act(() => result.current.setRecarregar(!result.current.recarregar));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // The old presentation stays beside the reload block, so a lost connection does not empty a
    // page that was already filled.
    expect(result.current).toMatchObject({
      loading: false,
      button: true,
      loadingRecarregar: false,
      estabelecimento: SHOWN,
    });
  });

  // The last value says whether the reload block shows. An empty list is a valid answer with
  // nothing in it, so no reload is offered; a missing or malformed result counts as a failure.
  it.each([
    ['an empty list', { result: [] }, false],
    ['no result', { erro: '1' }, true],
    ['a result that is not a list', { result: 'x' }, true],
  ])('a presentation answer with %s leaves the page empty', async (_n, body, reloadBlock) => {
    service.on('GET', '/api/apresentacao', body);
    const { result } = renderUseHome();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(result.current.estabelecimento).toEqual(SEM_APRESENTACAO);
    expect(result.current.button).toBe(reloadBlock);
    expect(result.current.loading).toBe(false);
  });

  // The third row has an entry without an address, one with an empty address and one that is not a
  // record. Each is dropped, so the list ends as empty as after a failure.
  it.each([
    ['a failure', { kind: 'offline' }],
    ['a result that is not a list', { result: { PIm_Imagem: 'x' } }],
    ['pictures without an address', { result: [{ PIm_Codigo: 1 }, { PIm_Imagem: '' }, 'x'] }],
  ])('pictures with %s leave the carousel to the logo', async (_n, answer) => {
    service.on('GET', '/api/pessoaImagem', answer);
    const { result } = renderUseHome();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(result.current.imagens).toEqual([]);
    expect(result.current.loading).toBe(false);
  });
});

describe('reloading', () => {
  it('every press reloads everything, and the reload block goes once the presentation comes', async () => {
    service.on('GET', '/api/apresentacao', { kind: 'offline' });
    const { result } = renderUseHome();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(result.current.button).toBe(true);

    // Two presses flip the value there and back, so both directions must start a load. The numbers
    // are running totals: the first load made one request of each kind, and each press adds one.
    for (const expected of [2, 3]) {
      act(() => result.current.setRecarregar(!result.current.recarregar));
      // The spinner returns with the press itself, before any time passes or any answer comes.
      expect(result.current.loading).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(service.requests('GET', '/api/apresentacao')).toHaveLength(expected);
      expect(service.requests('GET', '/api/pessoaImagem')).toHaveLength(expected);
    }

    service.on('GET', '/api/apresentacao', { result: [PRESENTATION] });
    act(() => result.current.setRecarregar(!result.current.recarregar));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(result.current).toMatchObject({ button: false, estabelecimento: SHOWN });
  });

  it('a reload from the reload block spins its button until the presentation answers', async () => {
    service.once('GET', '/api/apresentacao', { kind: 'offline' });
    const { result } = renderUseHome();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // Holding the reload's request gives time to see the button spinning; the first load has
    // already failed, so the reload block is showing.
    service.hold('GET', '/api/apresentacao');
    act(() => result.current.setRecarregar(!result.current.recarregar));
    await flush();
    expect(result.current.loadingRecarregar).toBe(true);
    await act(async () => service.held()[0].fail());
    await flush();
    // A second failure stops the button's spinner but leaves the block in place, so the customer
    // can press again.
    expect(result.current).toMatchObject({ loadingRecarregar: false, button: true });
  });

  it('answers after the screen closed change nothing', async () => {
    service.hold('GET', '/api/apresentacao');
    const { result, unmount } = renderUseHome();
    await flush();
    // Kept to compare by identity: a late answer must not produce even an equal new value.
    const before = result.current;
    unmount();
    await act(async () => service.held()[0].succeed({ result: [PRESENTATION] }));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(result.current).toBe(before);
    // The chain stops too: the presentation did answer, but with the screen gone the pictures are
    // not asked for.
    expect(service.requests('GET', '/api/pessoaImagem')).toHaveLength(0);
  });
});

describe('the first load begun at start-up', () => {
  // A failed early load is taken up just like a good one: the hook shows the reload block and does
  // not quietly send the request again.
  it.each([
    ['answered', { result: [PRESENTATION] }, SHOWN, false],
    ['failed', { kind: 'offline' } as const, SEM_APRESENTACAO, true],
  ])(
    'is taken up once when %s: nothing is sent twice, and a reload sends anew',
    async (_n, answer, shown, reloadBlock) => {
      service.on('GET', '/api/apresentacao', answer);
      // The load starts from the store alone, before any component is mounted, and sends the same
      // two requests in the same order as the hook would.
      startLoadAhead(store);
      await flush();
      expect(paths()).toEqual(['GET /api/apresentacao', 'GET /api/pessoaImagem']);

      const { result } = renderUseHome();
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(result.current).toMatchObject({
        loading: false,
        estabelecimento: shown,
        button: reloadBlock,
      });
      expect(result.current.imagens).toHaveLength(1);
      // The count stays at two after the hook has mounted and waited, so it sent nothing of its
      // own.
      expect(paths()).toHaveLength(2);

      // The early result serves one load. This reload makes a second request of each kind and does
      // not reuse it.
      act(() => result.current.setRecarregar(!result.current.recarregar));
      await act(() => jest.advanceTimersByTimeAsync(1500));
      expect(service.requests('GET', '/api/apresentacao')).toHaveLength(2);
      expect(service.requests('GET', '/api/pessoaImagem')).toHaveLength(2);
    },
  );

  // The wait counts from the early load's last answer, not from the mount. Drawn 1000 ms later,
  // the screen is still loading after 499 ms more, at 1499, and done one millisecond later. Drawn
  // 2000 ms later, the 1500 ms are over and no spinner time remains.
  it.each([
    [1000, 499],
    [2000, 0],
  ])(
    'shown 1500 ms after its last answer: a screen drawn %i ms after it waits %i ms more',
    async (drawnAfter, more) => {
      startLoadAhead(store);
      await flush();
      await act(() => jest.advanceTimersByTimeAsync(drawnAfter));

      const { result } = renderUseHome();
      await act(() => jest.advanceTimersByTimeAsync(more));
      expect(result.current.loading).toBe(more > 0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(result.current.loading).toBe(false);
      expect(paths()).toHaveLength(2);
    },
  );

  it('is not taken for another branch than it was asked for', async () => {
    startLoadAhead(store);
    await flush();
    // The branch changes after the early requests have gone out, so their answers belong to a
    // branch that is no longer the chosen one.
    act(() => {
      store.dispatch(loginUnidades('2002'));
    });
    renderUseHome();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    // The first code is matched as anything but 2002, since it is whatever branch the new store
    // began with; the second must be the chosen one.
    expect(service.requests('GET', '/api/apresentacao').map((r) => r.query.codigo)).toEqual([
      expect.not.stringMatching(/^2002$/),
      '2002',
    ]);
    // The pictures are asked for again as well, so the page does not mix one branch's presentation
    // with another's pictures.
    expect(service.requests('GET', '/api/pessoaImagem')).toHaveLength(2);
  });
});

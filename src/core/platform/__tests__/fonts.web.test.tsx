/*
 * Drives the browser's font loader with fakes of FontFace, document.fonts and fetch, so that a
 * test decides when a file arrives. Requests wait in `fetches` until they are answered or aborted,
 * and the faces the loader registers collect in `added`. Timers are fake, so the timeout passes on
 * command, and `flush` lets promises and React updates settle between steps. The loader remembers
 * families from one render to the next, so the tests use family names of their own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FONT_TIMEOUT_MS, loadFontsAhead, useFontsReady } from '../fonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) },
}));

/** A face made from a file's bytes or named by its address, as the browser's FontFace is. */
class FakeFace {
  constructor(
    readonly family: string,
    readonly source: ArrayBuffer | string,
  ) {}
  load() {
    return Promise.resolve(this);
  }
}

/** The fetches in flight, answered by the test. */
interface Fetch {
  url: string;
  signal: AbortSignal;
  answer: (status: number) => void;
}
let fetches: Fetch[] = [];
const added: FakeFace[] = [];

const g = globalThis as Record<string, unknown>;
const saved = { FontFace: g.FontFace, document: g.document, fetch: g.fetch };
beforeAll(() => {
  g.FontFace = FakeFace;
  g.document = { fonts: { add: (face: FakeFace) => added.push(face) } };
  // The promise stays pending until the test answers or the signal aborts. An abort rejects it, as
  // a real fetch does.
  g.fetch = (url: string, init: { signal: AbortSignal }) =>
    new Promise((ok, fail) => {
      init.signal.addEventListener('abort', () => fail(new Error('aborted')));
      fetches.push({
        url,
        signal: init.signal,
        // A 404 still resolves, with ok false, as in a browser: a refusal reaches the loader as an
        // answer, not as a rejection.
        answer: (status) =>
          ok({ ok: status === 200, status, arrayBuffer: async () => new ArrayBuffer(8) }),
      });
    });
});
afterAll(() => Object.assign(g, saved));
beforeEach(() => {
  jest.useFakeTimers();
  fetches = [];
  // Emptied in place, because the fake document pushes into this same array. `fetches` can be
  // replaced, since the fake fetch looks the variable up at the time of the call.
  added.length = 0;
});
afterEach(() => jest.useRealTimers());

const answer = (url: string, status = 200) => fetches.find((f) => f.url === url)?.answer(status);
/**
 * Advancing by zero milliseconds still drains the waiting promise callbacks, and act applies the
 * state they set.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('fonts in a browser', () => {
  it('fetches the first fonts from the script, draws once they are in, then fetches the later ones', async () => {
    const { result } = renderHook(() =>
      useFontsReady({ 'Lato-Regular': 1, 'Lato-Bold': 2 }, { 'Lato-Light': 3 }, { Roboto: 5 }),
    );
    await flush();
    expect(fetches.map((f) => f.url)).toEqual(['/assets/font-1.ttf', '/assets/font-2.ttf']);
    // A face no screen of the start draws is only named: the browser fetches it when drawn.
    expect(added.map((f) => [f.family, f.source])).toEqual([
      ['Roboto', 'url("/assets/font-5.ttf")'],
    ]);
    added.length = 0;
    expect(result.current).toBe(false);

    answer('/assets/font-1.ttf');
    await flush();
    // One of the two first fonts is in, which is not enough to draw.
    expect(result.current).toBe(false);
    answer('/assets/font-2.ttf');
    await flush();
    expect(result.current).toBe(true);
    expect(added.map((f) => f.family)).toEqual(['Lato-Regular', 'Lato-Bold']);
    expect(fetches.map((f) => f.url)).toContain('/assets/font-3.ttf');

    answer('/assets/font-3.ttf');
    await flush();
    expect(added.map((f) => f.family)).toEqual(['Lato-Regular', 'Lato-Bold', 'Lato-Light']);

    // Another screen asking for the same families fetches nothing again.
    const again = renderHook(() => useFontsReady({ 'Lato-Regular': 1 }, { 'Lato-Light': 3 }));
    await flush();
    expect(again.result.current).toBe(true);
    // Still the requests for fonts 1, 2 and 3; Roboto was registered by address and never went
    // through the script's fetch.
    expect(fetches).toHaveLength(3);
  });

  it.each([
    ['is refused', 'Roboto-Refused', (url: string) => answer(url, 404), 0],
    ['never arrives', 'Roboto-Slow', () => {}, FONT_TIMEOUT_MS],
  ])('draws in the system font when a first font %s', async (_, family, outcome, wait) => {
    const { result } = renderHook(() => useFontsReady({ [family]: 4 }));
    await flush();
    outcome('/assets/font-4.ttf');
    // A refusal has wait 0, so nothing advances and the hook is ready already. For the slow font
    // the clock stops one millisecond short of the timeout, where it must still be false, and the
    // next step crosses it.
    await act(() => jest.advanceTimersByTimeAsync(Math.max(wait - 1, 0)));
    expect(result.current).toBe(wait === 0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
    expect(added).toEqual([]);
  });

  it('first fonts fetched ahead, before any screen asks, are taken up: nothing is fetched twice', async () => {
    loadFontsAhead({ 'Ahead-Regular': 6 });
    // There is no flush before this check: the request has to go out during the call itself.
    expect(fetches.map((f) => f.url)).toEqual(['/assets/font-6.ttf']);

    const { result } = renderHook(() => useFontsReady({ 'Ahead-Regular': 6 }));
    await flush();
    expect(fetches).toHaveLength(1);
    expect(result.current).toBe(false);
    answer('/assets/font-6.ttf');
    await flush();
    expect(result.current).toBe(true);
    expect(added.map((f) => f.family)).toEqual(['Ahead-Regular']);
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { FONT_TIMEOUT_MS, useFontsReady } from '../fonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) },
}));

/** The page's font set and its faces, as a browser keeps them. */
class FakeFace {
  static made: FakeFace[] = [];
  loads = 0;
  settle: { ok: () => void; fail: (e: Error) => void } | undefined;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFace.made.push(this);
  }
  load() {
    this.loads += 1;
    return new Promise<void>((ok, fail) => {
      this.settle = { ok, fail };
    });
  }
}
const added: FakeFace[] = [];

const g = globalThis as Record<string, unknown>;
const saved = { FontFace: g.FontFace, document: g.document };
beforeAll(() => {
  g.FontFace = FakeFace;
  g.document = { fonts: { add: (face: FakeFace) => added.push(face) } };
});
afterAll(() => {
  g.FontFace = saved.FontFace;
  g.document = saved.document;
});

const face = (family: string) => FakeFace.made.find((f) => f.family === family);
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('fonts in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches the first fonts from the script, draws once they are in, and only names the later ones', async () => {
    const { result } = renderHook(() =>
      useFontsReady({ 'Lato-Regular': 1, 'Lato-Bold': 2 }, { 'Lato-Light': 3 }),
    );
    await flush();
    expect(added.map((f) => [f.family, f.source])).toEqual([
      ['Lato-Regular', 'url("/assets/font-1.ttf")'],
      ['Lato-Bold', 'url("/assets/font-2.ttf")'],
      ['Lato-Light', 'url("/assets/font-3.ttf")'],
    ]);
    // The later face is left for the browser to fetch when a text is first drawn in it.
    expect(face('Lato-Light')?.loads).toBe(0);
    expect(result.current).toBe(false);

    face('Lato-Regular')?.settle?.ok();
    await flush();
    expect(result.current).toBe(false);
    face('Lato-Bold')?.settle?.ok();
    await flush();
    expect(result.current).toBe(true);

    // Another screen asking for the same families adds and fetches nothing again.
    const again = renderHook(() => useFontsReady({ 'Lato-Regular': 1 }, { 'Lato-Light': 3 }));
    await flush();
    expect(again.result.current).toBe(true);
    expect(added).toHaveLength(3);
    expect(face('Lato-Regular')?.loads).toBe(1);
  });

  it.each([
    ['fails', 'Roboto-Offline', (f: FakeFace) => f.settle?.fail(new Error('offline')), 0],
    ['never arrives', 'Roboto-Slow', () => {}, FONT_TIMEOUT_MS],
  ])('draws in the system font when a first font %s', async (_, family, outcome, wait) => {
    const { result } = renderHook(() => useFontsReady({ [family]: 4 }));
    await flush();
    const roboto = face(family);
    if (roboto) outcome(roboto);
    await act(() => jest.advanceTimersByTimeAsync(Math.max(wait - 1, 0)));
    expect(result.current).toBe(wait === 0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(result.current).toBe(true);
  });
});

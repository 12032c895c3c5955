/*
 * Exercises the two hooks a screen uses around its loads: one decides whether a request's answer
 * is still delivered, the other holds the state of the reload block. The request tests settle
 * hand-controlled promises in a chosen order, flush the pending reactions, and then look at what a
 * spy received. A dropped answer never settles, so its absence from the spy is the proof. The
 * reload tests drive the hook through `act` and read its state after each step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useReloadBlock } from '../useReloadBlock';
import { useRequests } from '../useRequests';

/**
 * A promise settled from outside, so a test can pick the order in which answers land. The executor
 * runs synchronously inside `new Promise`, so both functions are assigned before they are
 * returned; the `!` marks rely on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every settled promise run its reactions. */
const flush = () => act(async () => {});

describe('useRequests', () => {
  it.each([
    ['shown', (r: ReturnType<typeof useRequests>, p: Promise<string>) => r.shown(p)],
    ['latest', (r: ReturnType<typeof useRequests>, p: Promise<string>) => r.latest('k', p)],
  ])('%s drops an answer and a failure that arrive after the screen closed', async (_, send) => {
    const { result, unmount } = renderHook(() => useRequests());
    const ok = deferred<string>();
    const bad = deferred<string>();
    const seen = jest.fn();
    // The spy takes both outcomes, so a delivered failure would count as much as a delivered
    // value. In the `latest` row both requests share kind `k`, and the second is the current one,
    // so its silence comes from the unmount alone.
    send(result.current, ok.promise).then(seen, seen);
    send(result.current, bad.promise).then(seen, seen);
    // Must come before the promises settle: the unmount cleanup clears the mounted flag, and that
    // flag is read when an answer lands, not when the request is sent.
    unmount();
    ok.resolve('late');
    bad.reject(new Error('late'));
    await flush();
    expect(seen).not.toHaveBeenCalled();
  });

  it('latest keeps only the newest answer of a kind, whatever order the answers come in', async () => {
    const { result } = renderHook(() => useRequests());
    const older = deferred<string>();
    const newer = deferred<string>();
    const other = deferred<string>();
    const seen = jest.fn();
    // Each kind has its own counter: the two `servicos` requests get 1 and 2, while `cupom` starts
    // at 1 and is not affected by them.
    result.current.latest('servicos', older.promise).then(seen, seen);
    result.current.latest('servicos', newer.promise).then(seen, seen);
    result.current.latest('cupom', other.promise).then(seen, seen);
    newer.resolve('newer');
    // Request 1 fails when the last number sent is 2, so its error is swallowed as well: a stale
    // failure must not raise an alert over a newer answer.
    older.reject(new Error('older'));
    other.resolve('other kind');
    await flush();
    expect(seen.mock.calls).toEqual([['newer'], ['other kind']]);
  });

  it('latest superseded by an answer shows an older answer until a newer one is in', async () => {
    const { result } = renderHook(() => useRequests());
    const send = (p: Promise<string>) =>
      result.current.latest('lista', p, { supersededBy: 'answer' });
    const seen = jest.fn();
    // The older answer lands before the newer one and after a newer failure; once the newer
    // answer is in, an older one no longer counts.
    const a = deferred<string>();
    const b = deferred<string>();
    send(a.promise).then(seen, () => seen('a failed'));
    send(b.promise).then(seen, () => seen('b failed'));
    // Request 2 fails and is reported, but a failure does not move the delivered number, which
    // stays 0. Request 1 is above 0, so its answer still lands afterwards.
    b.reject(new Error('down'));
    await flush();
    a.resolve('a');
    await flush();
    const c = deferred<string>();
    const d = deferred<string>();
    send(c.promise).then(seen, () => seen('c failed'));
    send(d.promise).then(seen, () => seen('d failed'));
    // The counters carry on from the first pair: c is 3 and d is 4. Delivering d records 4, and c
    // is then dropped because 3 is not above 4.
    d.resolve('d');
    await flush();
    c.resolve('c');
    await flush();
    expect(seen.mock.calls.flat()).toEqual(['b failed', 'a', 'd']);
  });

  it('drop discards the answers of a kind under way, and later requests count again', async () => {
    const { result } = renderHook(() => useRequests());
    const seen = jest.fn();
    const left = deferred<string>();
    const other = deferred<string>();
    result.current.latest('cupom', left.promise).then(seen, seen);
    result.current.latest('lista', other.promise).then(seen, seen);
    // Dropping uses up a number: `left` holds 1, the drop takes 2, and `again` gets 3, so it is
    // current. The `lista` request keeps its own count and still lands.
    result.current.drop('cupom');
    const again = deferred<string>();
    result.current.latest('cupom', again.promise).then(seen, seen);
    left.resolve('left');
    other.resolve('other kind');
    again.resolve('again');
    await flush();
    expect(seen.mock.calls.flat()).toEqual(['other kind', 'again']);
  });

  it('latest with outlive, and unguarded, still deliver after close', async () => {
    const { result, unmount } = renderHook(() => useRequests());
    const stale = deferred<string>();
    const kept = deferred<string>();
    const plain = deferred<string>();
    const seen = jest.fn();
    // `outlive` lifts the mounted check and nothing else: `stale` is request 1 of its kind and
    // `kept` is request 2, so `stale` is dropped even though both outlive the screen.
    result.current.latest('lista', stale.promise, { outlive: true }).then(seen);
    result.current.latest('lista', kept.promise, { outlive: true }).then(seen);
    result.current.unguarded(plain.promise).then(seen);
    unmount();
    stale.resolve('stale');
    kept.resolve('kept');
    plain.resolve('plain');
    await flush();
    // Sorted because the arrival order is not part of the rule: the guarded answer passes through
    // one more `then` than the unguarded one.
    expect(seen.mock.calls.flat().sort()).toEqual(['kept', 'plain']);
    // The result keeps the last rendered object after unmount, and `isShown` reads a ref, so it
    // reports the closed state without another render.
    expect(result.current.isShown()).toBe(false);
  });
});

describe('useReloadBlock', () => {
  // Adds an unrelated state beside the block, so a test can force a render that leaves the reload
  // flag alone.
  function useScreen(onReload: () => void) {
    const [, rerender] = useState(0);
    const block = useReloadBlock(onReload);
    return { block, rerender };
  }

  it('reloads once per flip of the flag, never at the first render or on other renders', () => {
    const onReload = jest.fn();
    const { result } = renderHook(() => useScreen(onReload));
    expect(onReload).not.toHaveBeenCalled();
    act(() => result.current.rerender((n) => n + 1));
    expect(onReload).not.toHaveBeenCalled();
    // The change is what counts, not the value: false to true reloads, and so does true back to
    // false below.
    act(() => result.current.block.setRecarregar(!result.current.block.recarregar));
    expect(onReload).toHaveBeenCalledTimes(1);
    act(() => result.current.block.setRecarregar(!result.current.block.recarregar));
    expect(onReload).toHaveBeenCalledTimes(2);
  });

  it('calls the latest reload given, not the one of the first render', () => {
    const first = jest.fn();
    const second = jest.fn();
    let current = first;
    const { result, rerender } = renderHook(() => useReloadBlock(() => current()));
    current = second;
    rerender({});
    act(() => result.current.setRecarregar(true));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('moves through the block states: hidden, failed, reloading, succeeded', () => {
    const { result } = renderHook(() => useReloadBlock(() => {}));
    // Reads the rendered props together with `isShown`, which comes from a ref, so each step
    // checks that the two agree.
    const state = () => {
      const { button, loadingRecarregar } = result.current.props;
      return { button, loadingRecarregar, shown: result.current.isShown() };
    };
    // A load while the block is hidden shows no spinner in it.
    act(() => result.current.started());
    expect(state()).toEqual({ button: false, loadingRecarregar: false, shown: false });
    act(() => result.current.failed());
    expect(state()).toEqual({ button: true, loadingRecarregar: false, shown: true });
    act(() => result.current.started());
    expect(state()).toEqual({ button: true, loadingRecarregar: true, shown: true });
    // A reload that fails again turns the spinner off but leaves the block up, so the customer can
    // press once more.
    act(() => result.current.failed());
    expect(state()).toEqual({ button: true, loadingRecarregar: false, shown: true });
    act(() => result.current.succeeded());
    expect(state()).toEqual({ button: false, loadingRecarregar: false, shown: false });
  });

  it('loads once at the first show when asked, handing over the same steps every time', () => {
    const onReload = jest.fn();
    const { result, rerender } = renderHook(() =>
      useReloadBlock(onReload, { loadOnFirstShow: true }),
    );
    // A second render must not load again; the count of 1 below covers both renders.
    rerender({});
    expect(onReload).toHaveBeenCalledTimes(1);
    act(() => result.current.setRecarregar(true));
    expect(onReload).toHaveBeenCalledTimes(2);
    // Compared by identity: the steps object has to stay the same across renders, or effects that
    // depend on it would run again.
    expect(onReload.mock.calls[0][0]).toBe(result.current.steps);
    expect(onReload.mock.calls[1][0]).toBe(result.current.steps);
  });

  it('can start with its spinner on', () => {
    // The option seeds the initial state, so the spinner flag is on although no load has started
    // and the block is still hidden.
    const { result } = renderHook(() => useReloadBlock(() => {}, { loadingRecarregar: true }));
    expect(result.current.loadingRecarregar).toBe(true);
  });
});

/*
 * Checks that useShownGuard passes on a request's outcome while its screen is mounted and goes
 * silent after unmount. Each test holds its requests open with `deferred`, so it decides whether
 * they settle before or after the screen closes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShownGuard } from '../useShownGuard';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useShownGuard', () => {
  it('delivers answers and failures while the screen is shown', async () => {
    const { result } = renderHook(() => useShownGuard());
    const ok = deferred<string>();
    const bad = deferred<string>();
    const got = result.current(ok.promise);
    const failed = result.current(bad.promise);
    ok.resolve('answer');
    bad.reject(new Error('down'));
    await expect(got).resolves.toBe('answer');
    await expect(failed).rejects.toThrow('down');
  });

  it('drops an answer or failure that arrives after the screen closed', async () => {
    const { result, unmount } = renderHook(() => useShownGuard());
    const late = deferred<string>();
    const lateFail = deferred<string>();
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    result.current(late.promise).then(onAnswer, onFailure);
    result.current(lateFail.promise).then(onAnswer, onFailure);
    unmount();
    // The guard's handlers run as microtasks once the requests settle, so the extra await gives
    // them a turn before the mocks are checked; without it, silence could just mean they had not
    // run yet.
    await act(async () => {
      late.resolve('late');
      lateFail.reject(new Error('late'));
      await Promise.resolve();
    });
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

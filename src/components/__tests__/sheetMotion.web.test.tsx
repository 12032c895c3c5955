/*
 * Runs the browser's movement hook without a sheet: `jump` places the panel, `slide` moves it, and
 * the tests read the resulting panel and shade styles. Arrival is timed on the fake clock.
 * `result.current` is read afresh after each `act`, because a render replaces the styles.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSheetMotion } from '../sheetMotion.web';
import { OUT_OF_SIGHT } from '../sheetMotionTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const motion = () =>
  renderHook(() => useSheetMotion({ dragOn: false, onDragClose: () => {}, testID: 'f' })).result;

/** The keyframes and length a style asks the browser for, or where it stands still. */
function drawn(style: unknown) {
  // Keyframes and duration are looked up separately, as they may sit in different style objects;
  // without keyframes the first style is the resting place.
  const flat = [style].flat(Infinity) as Record<string, unknown>[];
  const frames = flat.find((s) => 'animationKeyframes' in s)?.animationKeyframes;
  const ms = flat.find((s) => 'animationDuration' in s)?.animationDuration;
  return frames ? { frames, ms } : flat[0];
}

describe("a browser's sheet movement", () => {
  it('rises from below by its height with the shade coming in, and reports its arrival', () => {
    const result = motion();
    expect(drawn(result.current.panelStyle)).toEqual({ transform: [{ translateY: OUT_OF_SIGHT }] });
    expect(drawn(result.current.shadeStyle)).toEqual({ opacity: 0 });

    const done = jest.fn();
    // Both calls run before a render, as in the sheet's layout handler, so the slide must start
    // from the 300 just set, not from OUT_OF_SIGHT.
    act(() => {
      result.current.jump(300);
      result.current.slide(0, 250, done);
    });
    expect(drawn(result.current.panelStyle)).toEqual({
      frames: {
        from: { transform: [{ translateY: '100%' }] },
        to: { transform: [{ translateY: 0 }] },
      },
      ms: '250ms',
    });
    expect(drawn(result.current.shadeStyle)).toMatchObject({
      frames: { from: { opacity: 0 }, to: { opacity: 0.5 } },
    });
    // 249 ms is one short of the 250 asked for, so the next step pins the arrival to the exact
    // millisecond.
    act(() => jest.advanceTimersByTime(249));
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('never reports a movement cut short by the next one', () => {
    const result = motion();
    act(() => result.current.jump(0));
    const cut = jest.fn();
    act(() => result.current.slide(400, 200, cut));
    expect(drawn(result.current.panelStyle)).toMatchObject({ ms: '200ms' });
    // Cut halfway through its 200 ms; the 500 ms that follow outlast both slides, so a surviving
    // timer would show up.
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.slide(0, 250));
    act(() => jest.advanceTimersByTime(500));
    expect(cut).not.toHaveBeenCalled();
  });

  it('a panel never laid out stays out of sight on its way down, and still takes the time', () => {
    const result = motion();
    const done = jest.fn();
    // With no jump first, the panel already rests at the target: no keyframes are drawn, yet
    // `done` waits the full 200 ms.
    act(() => result.current.slide(OUT_OF_SIGHT, 200, done));
    expect(drawn(result.current.panelStyle)).toEqual({ transform: [{ translateY: OUT_OF_SIGHT }] });
    act(() => jest.advanceTimersByTime(200));
    expect(done).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the browser versions of the loop and the entrances by reading the animation properties in
 * the drawn view's style, since nothing actually plays in the test. Reduced motion and `running`
 * must each remove those properties altogether.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setReducedMotion } from '../../../test/motionFakes';
import { Appear, keyframes, Loop } from '../motion.web';

const FADE = { from: { opacity: 0 }, to: { opacity: 1 } };

/** The browser animation a drawn view asks for: its keyframes and timing, or null. */
function cssAnimationOf(testID: string) {
  // Styles may be nested arrays with empty entries, hence the full flattening and the `s &&`
  // guards: `in` throws on undefined.
  const flat = [screen.getByTestId(testID).props.style].flat(Infinity) as Record<string, unknown>[];
  const frames = flat.find((s) => s && 'animationKeyframes' in s)?.animationKeyframes;
  const timing = flat.find((s) => s && 'animationDuration' in s);
  // Null needs both to be absent, so a leftover duration without keyframes still fails a
  // `toBeNull` check.
  if (!frames && !timing) return null;
  return {
    frames,
    duration: timing?.animationDuration,
    iterations: timing?.animationIterationCount,
  };
}

afterEach(() => setReducedMotion(false));

describe('browser loops and entrances', () => {
  it('a loop runs its keyframes while asked to and the setting allows', async () => {
    const { rerender } = render(
      <Loop animation={keyframes(FADE)} durationMs={800} testID="loop">
        <Text>a</Text>
      </Loop>,
    );
    await act(async () => {});
    expect(cssAnimationOf('loop')).toEqual({
      frames: FADE,
      duration: '800ms',
      iterations: 'infinite',
    });

    setReducedMotion(true);
    expect(cssAnimationOf('loop')).toBeNull();
    // Allowed again before the rerender, so that `running={false}` alone has to stop the loop.
    setReducedMotion(false);
    rerender(
      <Loop animation={keyframes(FADE)} durationMs={800} running={false} testID="loop">
        <Text>a</Text>
      </Loop>,
    );
    expect(cssAnimationOf('loop')).toBeNull();
  });

  it.each(['fadeInUp', 'fadeInDown', 'bounceIn', 'zoomInLeft'] as const)(
    'the %s entrance plays once, and not at all with reduced motion',
    async (kind) => {
      render(
        <Appear kind={kind} durationMs={400} testID="entrada">
          <Text>a</Text>
        </Appear>,
      );
      await act(async () => {});
      const played = cssAnimationOf('entrada');
      // CSS plays an animation once when no iteration count is given.
      expect(played).toMatchObject({ duration: '400ms', iterations: undefined });
      // Only the shape is checked, as the kinds differ in their steps: a movement needs at least
      // two, such as a start and an end.
      expect(Object.keys(played?.frames as object).length).toBeGreaterThanOrEqual(2);
      setReducedMotion(true);
      expect(cssAnimationOf('entrada')).toBeNull();
    },
  );
});

/*
 * Checks when Loop and Entrance ask for an animation, read back through `animationOf`, where null
 * means none. The reduced motion setting is switched while they are mounted, so the tests also
 * cover following a change without a new render from the owner.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { animationOf, setReducedMotion } from '../../../test/motionFakes';
import { Entrance, keyframes, Loop } from '../motion';

const FADE = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

// The setting outlives a test, so it is put back for the next one.
afterEach(() => setReducedMotion(false));

describe('loops and entrances', () => {
  it('a loop runs while asked to and the setting allows; the setting is followed as it changes', async () => {
    const { rerender } = render(
      <Loop animation={FADE} durationMs={800} testID="loop">
        <Text>a</Text>
      </Loop>,
    );
    await act(async () => {});
    expect(animationOf('loop')).toEqual({ iterations: 'infinite', duration: 800 });

    setReducedMotion(true);
    expect(animationOf('loop')).toBeNull();
    setReducedMotion(false);
    expect(animationOf('loop')).not.toBeNull();

    // Motion is allowed again by now, so only `running` can account for the null below.
    rerender(
      <Loop animation={FADE} durationMs={800} running={false} testID="loop">
        <Text>a</Text>
      </Loop>,
    );
    expect(animationOf('loop')).toBeNull();
  });

  it('an entrance plays once, and not at all with reduced motion', async () => {
    render(
      <Entrance offsetY={-40} durationMs={1000} testID="entrada">
        <Text>a</Text>
      </Entrance>,
    );
    await act(async () => {});
    // No iteration count is passed, unlike the loop's 'infinite'.
    expect(animationOf('entrada')).toEqual({ iterations: undefined, duration: 1000 });
    setReducedMotion(true);
    expect(animationOf('entrada')).toBeNull();
  });
});

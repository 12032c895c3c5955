import Animated, { BounceIn, css, FadeInDown, FadeInUp, ZoomInLeft } from 'react-native-reanimated';

import { useReducedMotion } from '../core/platform/reducedMotion';

import {
  entranceSteps,
  onePerKey,
  type AppearKind,
  type AppearProps,
  type EntranceProps,
  type LoopProps,
} from './motionTypes';

export type { AppearKind } from './motionTypes';

type Keyframes = ReturnType<typeof css.keyframes>;

/**
 * A keyframe animation, as `css.keyframes` builds it: made once at module level, so that every
 * view that runs it shares one definition.
 */
export const keyframes = css.keyframes;

/**
 * A view that runs `animation` over and over while `running`. The animation is the style's own
 * (CSS in the browser, the animation library's thread on the phones): nothing of React runs per
 * frame. A loop for something off screen should not run, so lists pass `running` from what they
 * show; the reduce-motion setting stops every loop.
 */
export function Loop({
  animation,
  durationMs,
  running = true,
  style,
  children,
  testID,
}: LoopProps<Keyframes>) {
  const still = useReducedMotion() || !running;
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        !still && {
          animationName: animation,
          animationDuration: durationMs,
          animationIterationCount: 'infinite',
          animationTimingFunction: 'ease-in-out',
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** The slide (and fade) of an entrance, one definition per kind. */
const entranceFrom = onePerKey((distance: number, fade: boolean) =>
  keyframes(entranceSteps(distance, fade)),
);

/**
 * An entrance: the view slides into place from `offsetY` (negative: from above), fading in unless
 * `fade` is false, once, when it first appears. Run as the style's own animation, off React's
 * path; skipped when the reduce-motion setting is on.
 */
export function Entrance({
  offsetY,
  durationMs,
  fade = true,
  style,
  children,
  testID,
}: EntranceProps) {
  const reduced = useReducedMotion();
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        !reduced && {
          animationName: entranceFrom(offsetY, fade),
          animationDuration: durationMs,
          animationTimingFunction: 'ease-in-out',
          animationFillMode: 'backwards',
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const PRESETS = {
  fadeInUp: FadeInUp,
  fadeInDown: FadeInDown,
  bounceIn: BounceIn,
  zoomInLeft: ZoomInLeft,
};

/** One layout animation per kind and length, shared by every view that plays it. */
const appearance = onePerKey((kind: AppearKind, durationMs: number) =>
  PRESETS[kind].duration(durationMs),
);

/**
 * A view that plays the entrance `kind` once, when it is first drawn: on the phones the
 * animation library's layout animation, off the JavaScript thread, which follows the reduce-motion
 * setting itself.
 */
export function Appear({ kind, durationMs, style, children, testID }: AppearProps) {
  return (
    <Animated.View entering={appearance(kind, durationMs)} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}

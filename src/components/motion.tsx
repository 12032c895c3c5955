import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { BounceIn, css, FadeInDown, FadeInUp, ZoomInLeft } from 'react-native-reanimated';

import { useReducedMotion } from '../core/platform/reducedMotion';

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
}: {
  animation: Keyframes;
  /** One round trip. */
  durationMs: number;
  running?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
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

const entrances = new Map<string, Keyframes>();

/** The slide (and fade) of an entrance, one definition per kind. */
function entranceFrom(distance: number, fade: boolean): Keyframes {
  const key = `${distance}:${fade}`;
  let found = entrances.get(key);
  if (!found) {
    found = keyframes({
      from: { ...(fade && { opacity: 0 }), transform: [{ translateY: distance }] },
      to: { ...(fade && { opacity: 1 }), transform: [{ translateY: 0 }] },
    });
    entrances.set(key, found);
  }
  return found;
}

/**
 * An entrance: the view slides into place from `offsetY` (negative: from above), fading in unless
 * `fade` is false, once, when it first appears. Run as the style's own animation, off React's path; skipped when
 * the reduce-motion setting is on.
 */
export function Entrance({
  offsetY,
  durationMs,
  fade = true,
  style,
  children,
  testID,
}: {
  offsetY: number;
  durationMs: number;
  fade?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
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

/** The entrances a list's rows and cards play as they first appear. */
export type AppearKind = 'fadeInUp' | 'fadeInDown' | 'bounceIn' | 'zoomInLeft';

const PRESETS = {
  fadeInUp: FadeInUp,
  fadeInDown: FadeInDown,
  bounceIn: BounceIn,
  zoomInLeft: ZoomInLeft,
};

const appearances = new Map<string, ReturnType<typeof FadeInUp.duration>>();

/** One layout animation per kind and length, shared by every view that plays it. */
function appearance(kind: AppearKind, durationMs: number) {
  const key = `${kind}:${durationMs}`;
  let found = appearances.get(key);
  if (!found) {
    found = PRESETS[kind].duration(durationMs);
    appearances.set(key, found);
  }
  return found;
}

/**
 * A view that plays the entrance `kind` once, when it is first drawn: on the phones the
 * animation library's layout animation, off the JavaScript thread, which follows the reduce-motion
 * setting itself.
 */
export function Appear({
  kind,
  durationMs,
  style,
  children,
  testID,
}: {
  kind: AppearKind;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Animated.View entering={appearance(kind, durationMs)} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

// A browser runs these animations as its own CSS animations, from the keyframes react-native-web
// writes into the page's style sheet. The animation library is not needed for them, so it stays
// out of the start of the page and loads only with a screen that drives values with it.

/** The steps of a keyframe animation ('from', '50%', 'to'), each a view style. */
type Frames = Record<string, ViewStyle>;

/** A style that names one keyframe animation. */
type Keyframes = StyleProp<ViewStyle>;

/** The animation properties a browser reads, which React Native's view style does not name. */
type AnimationStyle = ViewStyle & Record<`animation${string}`, unknown>;

/**
 * A keyframe animation: made once at module level, so that every view that runs it shares one
 * rule of the page's style sheet.
 */
export function keyframes(frames: Frames): Keyframes {
  return StyleSheet.create({ frames: { animationKeyframes: frames } as AnimationStyle }).frames;
}

/**
 * A view that runs `animation` over and over while `running`, as the browser's own animation:
 * nothing of React runs per frame. A loop for something off screen should not run, so lists pass
 * `running` from what they show; the reduce-motion setting stops every loop.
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
  const timing: AnimationStyle = {
    animationDuration: `${durationMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  };
  return (
    <View testID={testID} style={[style, !still && animation, !still && timing]}>
      {children}
    </View>
  );
}

/** The slide (and fade) of an entrance, one definition per kind. */
const entranceFrom = onePerKey((distance: number, fade: boolean) =>
  keyframes(entranceSteps(distance, fade)),
);

/** A view that plays `animation` once as it is first drawn, unless motion is reduced. */
function Once({
  animation,
  durationMs,
  easing,
  style,
  children,
  testID,
}: LoopProps<Keyframes> & { easing: string }) {
  const reduced = useReducedMotion();
  const timing: AnimationStyle = {
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: easing,
    animationFillMode: 'backwards',
  };
  return (
    <View testID={testID} style={[style, !reduced && animation, !reduced && timing]}>
      {children}
    </View>
  );
}

/**
 * An entrance: the view slides into place from `offsetY` (negative: from above), fading in unless
 * `fade` is false, once, when it first appears; skipped when the reduce-motion setting is on.
 */
export function Entrance({ offsetY, fade = true, ...rest }: EntranceProps) {
  return <Once animation={entranceFrom(offsetY, fade)} easing="ease-in-out" {...rest} />;
}

/** The same movements as the phones' layout animations of these names. */
const APPEARANCES: Record<AppearKind, Keyframes> = {
  fadeInUp: keyframes({
    from: { opacity: 0, transform: [{ translateY: 25 }] },
    to: { opacity: 1, transform: [{ translateY: 0 }] },
  }),
  fadeInDown: keyframes({
    from: { opacity: 0, transform: [{ translateY: -25 }] },
    to: { opacity: 1, transform: [{ translateY: 0 }] },
  }),
  bounceIn: keyframes({
    '0%': { transform: [{ scale: 0 }] },
    '55%': { transform: [{ scale: 1.2 }] },
    '70%': { transform: [{ scale: 0.9 }] },
    '85%': { transform: [{ scale: 1.1 }] },
    '100%': { transform: [{ scale: 1 }] },
  }),
  zoomInLeft: keyframes({
    from: { transform: [{ translateX: '-100vw' as unknown as number }, { scale: 0 }] },
    to: { transform: [{ translateX: 0 }, { scale: 1 }] },
  }),
};

/**
 * A view that plays the entrance `kind` once, when it is first drawn, as the browser's own
 * animation; skipped when the reduce-motion setting is on.
 */
export function Appear({ kind, ...rest }: AppearProps) {
  return <Once animation={APPEARANCES[kind]} easing="ease-out" {...rest} />;
}

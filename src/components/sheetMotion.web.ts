import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import type { SheetMotion, SheetMotionOptions } from './sheetMotionTypes';
import { BACKDROP_OPACITY, OUT_OF_SIGHT } from './sheetMotionTypes';

/** The animation properties a browser reads, which React Native's view style does not name. */
type AnimationStyle = ViewStyle & Record<`animation${string}`, unknown>;

// The panel rises from below by its own height and goes back down the same way; the backdrop
// shades in and out with it. Both are the browser's own animations: no React per frame.
const frames = StyleSheet.create({
  rise: {
    animationKeyframes: {
      from: { transform: [{ translateY: '100%' }] },
      to: { transform: [{ translateY: 0 }] },
    },
  } as AnimationStyle,
  fall: {
    animationKeyframes: {
      from: { transform: [{ translateY: 0 }] },
      to: { transform: [{ translateY: '100%' }] },
    },
  } as AnimationStyle,
  shadeIn: {
    animationKeyframes: { from: { opacity: 0 }, to: { opacity: BACKDROP_OPACITY } },
  } as AnimationStyle,
  shadeOut: {
    animationKeyframes: { from: { opacity: BACKDROP_OPACITY }, to: { opacity: 0 } },
  } as AnimationStyle,
});

/** Where the panel is: standing `at` points below its place, or on its way up or down. */
type Move = { kind: 'still'; at: number } | { kind: 'rise' | 'fall'; ms: number };

const timing = (ms: number): AnimationStyle => ({
  animationDuration: `${ms}ms`,
  animationTimingFunction: 'ease-in-out',
  animationFillMode: 'both',
});

/**
 * The sheet's movement in a browser, as CSS animations. A browser has no drag on the panel, so
 * the animation library (and its weight on the page) is not needed here.
 */
export function useSheetMotion({ testID }: SheetMotionOptions): SheetMotion {
  const [move, setMove] = useState<Move>({ kind: 'still', at: OUT_OF_SIGHT });
  // Read by a movement that starts in the same turn as the previous one.
  const now = useRef<Move>(move);
  const heightNow = useRef(0);
  const arrival = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (arrival.current) clearTimeout(arrival.current);
    },
    [],
  );

  // No drag in a browser: the detector gets a gesture that never starts.
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'folha'}.arrasto`)
        .enabled(false),
    [testID],
  );

  return useMemo(() => {
    const go = (next: Move) => {
      if (arrival.current) clearTimeout(arrival.current);
      arrival.current = null;
      now.current = next;
      setMove(next);
    };
    const arriveIn = (ms: number, done?: () => void) => {
      arrival.current = setTimeout(() => {
        arrival.current = null;
        done?.();
      }, ms);
    };
    const panelStyle =
      move.kind === 'still'
        ? { transform: [{ translateY: move.at }] }
        : [frames[move.kind], timing(move.ms)];
    const shadeStyle =
      move.kind === 'still'
        ? { opacity: move.at === 0 ? BACKDROP_OPACITY : 0 }
        : [move.kind === 'rise' ? frames.shadeIn : frames.shadeOut, timing(move.ms)];
    return {
      jump: (to) => go({ kind: 'still', at: to }),
      slide: (to, durationMs, done) => {
        const from = now.current;
        // A panel not yet laid out stays out of sight; it still takes the movement's time.
        const hidden = from.kind === 'still' && from.at >= OUT_OF_SIGHT;
        if (to === 0) go({ kind: 'rise', ms: durationMs });
        else go(hidden ? { kind: 'still', at: to } : { kind: 'fall', ms: durationMs });
        arriveIn(durationMs, done);
      },
      setHeight: (h) => {
        heightNow.current = h;
      },
      height: () => heightNow.current,
      panelStyle,
      shadeStyle,
      drag,
      View: View as SheetMotion['View'],
    };
  }, [move, drag]);
}

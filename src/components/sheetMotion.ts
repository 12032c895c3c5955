import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { SheetMotion, SheetMotionOptions } from './sheetMotionTypes';
import { BACKDROP_OPACITY, OUT_OF_SIGHT } from './sheetMotionTypes';

const SNAP_BACK = { damping: 20, stiffness: 220 };
/** A drag closes the sheet past this share of its height, or when let go this fast (pt/s). */
const DRAG_CLOSES_AT = 0.3;
const FLING_CLOSES_AT = 800;

/**
 * The sheet's movement on the phones: values on the animation library's thread, so the panel
 * follows a finger dragging it down without React, and a drag let go far or fast enough closes it.
 */
export function useSheetMotion({ dragOn, onDragClose, testID }: SheetMotionOptions): SheetMotion {
  /** How far below its place the sheet is drawn; the backdrop shades in as it comes up. */
  const offset = useSharedValue(OUT_OF_SIGHT);
  const height = useSharedValue(0);

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID ?? 'folha'}.arrasto`)
        .enabled(dragOn)
        .activeOffsetY(12)
        .failOffsetX([-24, 24])
        .onUpdate((e) => {
          offset.set(Math.max(0, e.translationY));
        })
        .onEnd((e) => {
          if (e.translationY > height.get() * DRAG_CLOSES_AT || e.velocityY > FLING_CLOSES_AT) {
            runOnJS(onDragClose)();
          } else {
            offset.set(withSpring(0, SNAP_BACK));
          }
        }),
    [dragOn, onDragClose, height, offset, testID],
  );

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const shadeStyle = useAnimatedStyle(() => {
    const up = height.get() > 0 ? 1 - offset.get() / height.get() : 0;
    return { opacity: BACKDROP_OPACITY * Math.min(1, Math.max(0, up)) };
  });

  return useMemo<SheetMotion>(
    () => ({
      jump: (to) => offset.set(to),
      slide: (to, durationMs, done) =>
        offset.set(
          withTiming(to, { duration: durationMs }, (finished) => {
            if (finished && done) runOnJS(done)();
          }),
        ),
      setHeight: (h) => height.set(h),
      height: () => height.get(),
      panelStyle,
      shadeStyle,
      drag,
      // The platform's animated view, typed as the sheet hands it its styles.
      View: Animated.View as SheetMotion['View'],
    }),
    [offset, height, panelStyle, shadeStyle, drag],
  );
}

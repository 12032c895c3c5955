import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the phones' motion (motion.tsx) and the browser's (motion.web.tsx) share: the props of
// their views and the steps of an entrance.

interface MotionViewProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export interface LoopProps<Keyframes> extends MotionViewProps {
  animation: Keyframes;
  /** One round trip. */
  durationMs: number;
  running?: boolean;
}

export interface EntranceProps extends MotionViewProps {
  offsetY: number;
  durationMs: number;
  fade?: boolean;
}

/** The entrances a list's rows and cards play as they first appear. */
export type AppearKind = 'fadeInUp' | 'fadeInDown' | 'bounceIn' | 'zoomInLeft';

export interface AppearProps extends MotionViewProps {
  kind: AppearKind;
  durationMs: number;
}

/** The steps of an entrance that slides in from `distance` (and fades in with `fade`). */
export function entranceSteps(distance: number, fade: boolean) {
  return {
    from: { ...(fade && { opacity: 0 }), transform: [{ translateY: distance }] },
    to: { ...(fade && { opacity: 1 }), transform: [{ translateY: 0 }] },
  };
}

/** `make` once per set of arguments, its result shared by every later call with the same. */
export function onePerKey<A extends (string | number | boolean)[], T>(
  make: (...args: A) => T,
): (...args: A) => T {
  const made = new Map<string, T>();
  return (...args) => {
    const key = args.join(':');
    let found = made.get(key);
    if (found === undefined) {
      found = make(...args);
      made.set(key, found);
    }
    return found;
  };
}

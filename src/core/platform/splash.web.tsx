// Browsers have no launch screen: this one is drawn over the page and fades like the phone's.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { ESTABLISHMENT } from '../config';
import { COLORS } from '../theme';

export const SPLASH_FADE_MS = 250;

type Phase = 'up' | 'fading' | 'gone';

let phase: Phase = 'gone';
const listeners = new Set<() => void>();

function setPhase(next: Phase): void {
  if (phase === next) return;
  phase = next;
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Keeps the splash up until `hideSplash`; called once, before the root screen mounts. */
export function keepSplashUp(): void {
  setPhase('up');
}

/** Fades the splash out. */
export function hideSplash(): void {
  if (phase === 'up') setPhase('fading');
}

/** Tests only: back to the state before launch. */
export function resetSplashForTests(): void {
  phase = 'gone';
  listeners.clear();
}

/** Drawn last at the root, above everything, until the fade has ended. */
export function SplashHost() {
  const current = useSyncExternalStore(subscribe, () => phase);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (current !== 'fading') return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      useNativeDriver: false,
    });
    fade.start(() => setPhase('gone'));
    return () => fade.stop();
  }, [current, opacity]);

  if (current === 'gone') return null;
  return (
    <Animated.View testID="splash" style={[styles.cover, { opacity }]}>
      <Image source={ESTABLISHMENT.LOGO} style={styles.logo} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.containerPrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 200, height: 200 },
});

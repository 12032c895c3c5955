// Browsers have no launch screen: this one is drawn over the page and fades like the phone's.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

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

/** The page's own launch screen (index.html), drawn before the scripts arrived. */
const LAUNCH_SCREEN_ID = 'launch-splash';

function launchScreen(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(LAUNCH_SCREEN_ID);
}

/** Fades and then takes away the page's launch screen in step with this splash. */
function followLaunchScreen(current: Phase): void {
  const el = launchScreen();
  if (!el) return;
  if (current === 'fading') el.classList.add('fading');
  else if (current === 'gone') el.remove();
}

/** Drawn last at the root, above everything, until the fade has ended. */
export function SplashHost() {
  const current = useSyncExternalStore(subscribe, () => phase);
  // The page's launch screen draws the logo itself, above this cover, until both have gone:
  // drawing it here as well would download a picture the start has no need of.
  const [pageShowsLogo] = useState(() => launchScreen() !== null);

  useEffect(() => followLaunchScreen(current), [current]);

  useEffect(() => {
    if (current !== 'fading') return;
    const timer = setTimeout(() => setPhase('gone'), SPLASH_FADE_MS);
    return () => clearTimeout(timer);
  }, [current]);

  if (current === 'gone') return null;
  // The fade is the browser's own transition: nothing of React runs while it plays.
  return (
    <View testID="splash" style={[styles.cover, current === 'fading' && styles.fading]}>
      {pageShowsLogo ? null : (
        <Image source={ESTABLISHMENT.LOGO} style={styles.logo} resizeMode="contain" />
      )}
    </View>
  );
}

/** Style keys of the browser that React Native's types do not list. */
const FADE_TRANSITION = {
  transitionProperty: 'opacity',
  transitionDuration: `${SPLASH_FADE_MS}ms`,
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.containerPrincipal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 200, height: 200 },
  fading: { opacity: 0, ...FADE_TRANSITION },
});

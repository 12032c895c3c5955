import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_FADE_MS = 250;

/** Keeps the launch splash up until `hideSplash`; called once, before the root screen mounts. */
export function keepSplashUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (a reload): nothing to keep up.
  });
}

/** Fades the splash out. */
export function hideSplash(): void {
  SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
  SplashScreen.hideAsync().catch(() => {
    // Already hidden.
  });
}

/** The phone's own launch screen covers the app; nothing to draw. */
export function SplashHost(): null {
  return null;
}

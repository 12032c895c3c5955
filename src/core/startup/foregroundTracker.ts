import { AppState, type AppStateStatus } from 'react-native';

/**
 * A tap that brings the app up arrives while it comes to the foreground (just before or just
 * after the change is reported); only a tap later than this counts as made in the foreground.
 */
export const TAP_SETTLE_MS = 1000;

export interface ForegroundTracker {
  /** Whether the app is on screen now. */
  isActive(): boolean;
  /** Whether the app was already on screen before a tap that arrives now. */
  wasActiveBeforeTap(): boolean;
  stop(): void;
}

export function createForegroundTracker(now: () => number = Date.now): ForegroundTracker {
  let activeSince: number | null = AppState.currentState === 'active' ? now() : null;
  const sub = AppState.addEventListener('change', (state: AppStateStatus) => {
    // "inactive" is an overlay on iOS (the notification centre, a call): still in the foreground.
    if (state === 'active') activeSince ??= now();
    else if (state === 'background') activeSince = null;
  });
  return {
    isActive: () => AppState.currentState === 'active',
    wasActiveBeforeTap: () =>
      AppState.currentState === 'active' &&
      activeSince !== null &&
      now() - activeSince >= TAP_SETTLE_MS,
    stop: () => sub.remove(),
  };
}

// A browser cannot schedule the app's local notifications nor hold a device push token: no-ops.
// With nothing ever pending, removing every pending notification is a success. (The reminders
// screen hands a browser the appointment as a calendar file with its alarm instead.)
import type { DeliveredNotification, PushMessage, PushPermission } from './notifications.types';

export type { DeliveredNotification, PushMessage, PushPermission } from './notifications.types';

type Unsubscribe = () => void;

const noop: Unsubscribe = () => {};

/**
 * Same name as on the phone, so code importing it builds for both; no task is defined under it
 * here.
 */
export const PUSH_TASK = 'solvara-push-message';

export async function showLocalNotification(_: { title: string; body: string }): Promise<void> {}

export async function scheduleLocalNotification(_: {
  title: string;
  body: string;
  date: Date;
}): Promise<string | null> {
  // Null is also the phone version's answer for a notification that could not be scheduled, so
  // callers need no web case.
  return null;
}

export async function cancelAllScheduledNotifications(): Promise<void> {}

export function pushMessageFromTask(_: unknown): PushMessage {
  // A null text is what the phone's `presentPushMessage` drops without showing anything.
  return { text: null, id: null };
}

export async function presentPushMessage(_: PushMessage): Promise<void> {}

export function registerBackgroundPushHandler(): void {}

export function onForegroundPushMessage(_: (push: PushMessage) => void): Unsubscribe {
  // The listener is never called; the shared no-op is returned so that callers can unsubscribe as
  // they do on the phone, even more than once.
  return noop;
}

/** Nothing is asked of the browser: without a device token there is nothing to permit. */
export async function requestPushPermission(): Promise<PushPermission> {
  // An ordinary refusal rather than an error, so callers take the path they already have for a
  // customer who says no.
  return 'denied';
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

export function onPushTokenRefresh(_: (token: string) => void): Unsubscribe {
  return noop;
}

export function setNotificationPresentation(): void {}

export function onNotificationDelivered(_: (n: DeliveredNotification) => void): Unsubscribe {
  return noop;
}

export function onNotificationTapped(_: (n: DeliveredNotification) => void): Unsubscribe {
  return noop;
}

export function getLaunchNotification(): DeliveredNotification | null {
  return null;
}

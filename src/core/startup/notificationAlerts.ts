import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import {
  getLaunchNotification,
  onNotificationDelivered,
  onNotificationTapped,
  setNotificationPresentation,
  type DeliveredNotification,
} from '../platform/notifications';
import { createForegroundTracker } from './foregroundTracker';

/**
 * Whether a notification that reaches the app raises an alert. Android: whenever the app is in
 * the foreground. iOS: a tap from the background, or a delivery in the foreground untapped (a
 * foreground tap follows a banner the customer has already seen).
 */
export function shouldAlert(os: string, inForeground: boolean, tapped: boolean): boolean {
  if (os === 'android') return inForeground;
  if (os === 'ios') return inForeground !== tapped;
  return false;
}

/** Raises the alert for one notification, if it has a message and the table says so. */
export function alertForNotification(
  notification: DeliveredNotification,
  inForeground: boolean,
  tapped: boolean,
  os: string = Platform.OS,
): void {
  if (notification.message && shouldAlert(os, inForeground, tapped)) {
    showAlert('', notification.message);
  }
}

/**
 * Shows local notifications over the running app, and hands every delivered or tapped
 * notification to the alert rule, starting with the one whose tap launched the app.
 * Returns the function that stops it.
 */
export function startNotificationHandling(): () => void {
  const foreground = createForegroundTracker();
  setNotificationPresentation();

  const launch = getLaunchNotification();
  if (launch) alertForNotification(launch, false, true);
  // The platform may also report the launching tap to the listener; it has been handled.
  let launchId = launch?.id ?? null;

  const stopDelivered = onNotificationDelivered((n) =>
    alertForNotification(n, foreground.isActive(), false),
  );
  const stopTapped = onNotificationTapped((n) => {
    if (n.id === launchId) {
      launchId = null;
      return;
    }
    alertForNotification(n, foreground.wasActiveBeforeTap(), true);
  });
  return () => {
    stopDelivered();
    stopTapped();
    foreground.stop();
  };
}

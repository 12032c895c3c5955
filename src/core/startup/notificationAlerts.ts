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

/**
 * Raises the alert for one notification, if it has a message and the table says so; tells
 * whether it did.
 */
export function alertForNotification(
  notification: DeliveredNotification,
  inForeground: boolean,
  tapped: boolean,
  os: string = Platform.OS,
): boolean {
  if (!notification.message || !shouldAlert(os, inForeground, tapped)) return false;
  showAlert('', notification.message);
  return true;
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

  // Android shows a notification that arrives in the foreground as a banner too: a tap on that
  // banner is the same notification, whose alert is already up.
  const alertedOnDelivery = new Set<string>();

  const stopDelivered = onNotificationDelivered((n) => {
    if (alertForNotification(n, foreground.isActive(), false) && Platform.OS === 'android') {
      alertedOnDelivery.add(n.id);
    }
  });
  const stopTapped = onNotificationTapped((n) => {
    if (n.id === launchId) {
      launchId = null;
      return;
    }
    if (alertedOnDelivery.delete(n.id)) return;
    alertForNotification(n, foreground.wasActiveBeforeTap(), true);
  });
  return () => {
    stopDelivered();
    stopTapped();
    foreground.stop();
  };
}

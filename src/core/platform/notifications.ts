// Each function by its own module: the package's index brings all of the library into the
// phones' bundle (badges, categories, topics, Expo's own push service). Nothing the index runs on
// loading is needed here: its token upload serves only Expo push tokens, which this app never
// asks for (it hands the service the device's own token).
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import { getDevicePushTokenAsync } from 'expo-notifications/build/getDevicePushTokenAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import {
  SchedulableTriggerInputTypes,
  type Notification,
  type NotificationContentInput,
  type NotificationTaskPayload,
} from 'expo-notifications/build/Notifications.types';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  clearLastNotificationResponse,
  getLastNotificationResponse,
} from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { registerTaskAsync } from 'expo-notifications/build/registerTaskAsync';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { addPushTokenListener } from 'expo-notifications/build/TokenEmitter';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { ESTABLISHMENT } from '../config';

import type { DeliveredNotification, PushMessage, PushPermission } from './notifications.types';

export type { DeliveredNotification, PushMessage, PushPermission } from './notifications.types';

type Unsubscribe = () => void;

export const PUSH_TASK = 'solvara-push-message';
const CHANNEL_ID = 'default';
/** Within this window a push message that arrives again by another road is shown once. */
const DUPLICATE_WINDOW_MS = 10_000;

// --- Local notifications -------------------------------------------------------------------

let channelReady: Promise<void> | null = null;

/** Android shows nothing without a channel; made once per process (the call is idempotent). */
function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= setNotificationChannelAsync(CHANNEL_ID, {
    name: ESTABLISHMENT.NOME,
    importance: AndroidImportance.HIGH,
  })
    .then(() => undefined)
    .catch(() => {
      channelReady = null;
    });
  return channelReady;
}

function content(title: string, body: string): NotificationContentInput {
  // The small and large icons are the drawable ic_noti_icon, set for every notification by the
  // app's manifest (plugins/withNotificationIcon.js).
  return { title, body, sound: true };
}

/** Shows a notification now. Failures are dropped: a notification is never worth a crash. */
export async function showLocalNotification({
  title,
  body,
}: {
  title: string;
  body: string;
}): Promise<void> {
  try {
    await ensureChannel();
    await scheduleNotificationAsync({
      content: content(title, body),
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  } catch {
    // Not shown.
  }
}

/** Schedules a notification at a time; its id, or null when it could not be scheduled. */
export async function scheduleLocalNotification({
  title,
  body,
  date,
}: {
  title: string;
  body: string;
  date: Date;
}): Promise<string | null> {
  try {
    await ensureChannel();
    return await scheduleNotificationAsync({
      content: content(title, body),
      trigger: {
        type: SchedulableTriggerInputTypes.DATE,
        date,
        ...(Platform.OS === 'android' ? { channelId: CHANNEL_ID } : {}),
      },
    });
  } catch {
    return null;
  }
}

/**
 * Removes every pending notification. Fails when the system did not remove them, so that no
 * caller reports a reminder gone that may still ring.
 */
export async function cancelAllScheduledNotifications(): Promise<void> {
  await cancelAllScheduledNotificationsAsync();
}

// --- Push messages ---------------------------------------------------------------------------

function record(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

function messageOf(data: unknown): string | null {
  const members = record(data);
  if (!members) return null;
  if (typeof members.message === 'string') return members.message || null;
  // Android and iOS also hand the payload over as JSON text.
  if (typeof members.dataString === 'string') {
    try {
      return messageOf(JSON.parse(members.dataString));
    } catch {
      return null;
    }
  }
  return null;
}

/** The push message in a background-task payload (Android: the remote message; iOS: userInfo). */
export function pushMessageFromTask(payload: unknown): PushMessage {
  const members = record(payload);
  const id = typeof members?.messageId === 'string' ? members.messageId : null;
  return { text: messageOf(members?.data), id };
}

/** The push message in a notification the app received while running. */
export function pushMessageFromNotification(notification: Notification): PushMessage {
  const trigger = record(notification.request.trigger);
  const remote = record(trigger?.remoteMessage);
  const text =
    messageOf(notification.request.content.data) ??
    messageOf(remote?.data) ??
    messageOf(trigger?.payload) ??
    messageOf(notification.request.content);
  return { text, id: typeof remote?.messageId === 'string' ? remote.messageId : null };
}

function isPush(notification: Notification): boolean {
  return record(notification.request.trigger)?.type === 'push';
}

const recentlyShown = new Map<string, number>();

/**
 * Shows a push message as a local notification titled with the establishment's name. A message
 * without text shows nothing, and one already shown moments ago is not shown again: in the
 * foreground Android hands each message both to the background task and to the listeners.
 */
export async function presentPushMessage(
  push: PushMessage,
  now: number = Date.now(),
): Promise<void> {
  if (!push.text) return;
  const key = push.id ?? `text:${push.text}`;
  for (const [k, at] of recentlyShown) if (now - at > DUPLICATE_WINDOW_MS) recentlyShown.delete(k);
  if (recentlyShown.has(key)) return;
  recentlyShown.set(key, now);
  await showLocalNotification({ title: ESTABLISHMENT.NOME, body: push.text });
}

// Defined when the bundle loads, so that a run started in the background for a message finds it.
TaskManager.defineTask<NotificationTaskPayload>(PUSH_TASK, async ({ data }) => {
  // A tap on a notification also reaches the task on Android; taps are handled by the app.
  if (record(data) && 'actionIdentifier' in (data as object)) return;
  await presentPushMessage(pushMessageFromTask(data));
});

/** Registers the task that shows push messages arriving while the app is in the background. */
export function registerBackgroundPushHandler(): void {
  registerTaskAsync(PUSH_TASK).catch(() => {
    // Without the task, background messages are not shown; the app works on.
  });
}

/** Push messages that arrive while the app runs in the foreground. */
export function onForegroundPushMessage(listener: (push: PushMessage) => void): Unsubscribe {
  const sub = addNotificationReceivedListener((n) => {
    if (isPush(n)) listener(pushMessageFromNotification(n));
  });
  return () => sub.remove();
}

// --- Permission and device token -----------------------------------------------------------

export async function requestPushPermission(): Promise<PushPermission> {
  await ensureChannel();
  const answer = await requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return answer.granted ? 'authorised' : 'denied';
}

/** The device's push token, or null when there is none to be had. */
export async function getDevicePushToken(): Promise<string | null> {
  try {
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  } catch {
    return null;
  }
}

/** Every new device token push messaging issues. */
export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  const sub = addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data) listener(token.data);
  });
  return () => sub.remove();
}

// --- Delivered and tapped notifications ------------------------------------------------------

function delivered(notification: Notification): DeliveredNotification {
  return {
    id: notification.request.identifier,
    message: notification.request.content.body || null,
  };
}

/**
 * Local notifications are shown over the running app too; push messages are not, since the app
 * shows each one itself as a local notification.
 */
export function setNotificationPresentation(): void {
  setNotificationHandler({
    handleNotification: async (n) => {
      const show = !isPush(n);
      return {
        shouldShowBanner: show,
        shouldShowList: show,
        shouldPlaySound: show,
        shouldSetBadge: false,
      };
    },
  });
}

/** Local notifications delivered while the app runs (push messages excluded). */
export function onNotificationDelivered(listener: (n: DeliveredNotification) => void): Unsubscribe {
  const sub = addNotificationReceivedListener((n) => {
    if (!isPush(n)) listener(delivered(n));
  });
  return () => sub.remove();
}

/** Notifications the user tapped while the app was running. */
export function onNotificationTapped(listener: (n: DeliveredNotification) => void): Unsubscribe {
  const sub = addNotificationResponseReceivedListener((r) => listener(delivered(r.notification)));
  return () => sub.remove();
}

/** The notification whose tap launched the app, if one did. */
export function getLaunchNotification(): DeliveredNotification | null {
  try {
    const response = getLastNotificationResponse();
    if (!response) return null;
    // Read once: a reload of the bundle must not take the same tap for a new launch.
    clearLastNotificationResponse();
    return delivered(response.notification);
  } catch {
    return null;
  }
}

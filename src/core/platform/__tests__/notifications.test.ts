/*
 * Exercises the phone's notification adapter against mocks of the expo-notifications modules. A
 * push message comes in through the background task, captured from defineTask at import, or
 * through the received listener, and is shown by scheduling a local notification. One message can
 * take both ways, so the adapter drops a repeated id within a time window; the tests control that
 * window through a fake Date.now. The other cases cover scheduling, cancelling, drawing over the
 * running app and the permission answer.
 */
import { cancelAllScheduledNotificationsAsync } from 'expo-notifications/build/cancelAllScheduledNotificationsAsync';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import type { Notification } from 'expo-notifications/build/Notifications.types';
import { addNotificationReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import * as TaskManager from 'expo-task-manager';

import { setPlatform } from '../../../../test/platform';
import {
  cancelAllScheduledNotifications,
  onForegroundPushMessage,
  presentPushMessage,
  PUSH_TASK,
  requestPushPermission,
  scheduleLocalNotification,
  setNotificationPresentation,
} from '../notifications';

// The adapter defines its task while it is being imported, so this mock has to exist by then; jest
// lifts it above the imports.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

// The adapter takes each function from its own module of the library.
jest.mock('expo-notifications/build/scheduleNotificationAsync', () => ({
  scheduleNotificationAsync: jest.fn(async () => 'local-1'),
}));
jest.mock('expo-notifications/build/cancelAllScheduledNotificationsAsync', () => ({
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications/build/setNotificationChannelAsync', () => ({
  setNotificationChannelAsync: jest.fn(async () => null),
}));
// No default answer here: the permission cases supply one for a single call.
jest.mock('expo-notifications/build/NotificationPermissions', () => ({
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-notifications/build/NotificationsEmitter', () => ({
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('expo-notifications/build/NotificationsHandler', () => ({
  setNotificationHandler: jest.fn(),
}));

/**
 * These are the imported functions themselves, which the mocks above have replaced, seen with
 * their mock types.
 */
const mocked = {
  scheduleNotificationAsync: jest.mocked(scheduleNotificationAsync),
  cancelAllScheduledNotificationsAsync: jest.mocked(cancelAllScheduledNotificationsAsync),
  setNotificationChannelAsync: jest.mocked(setNotificationChannelAsync),
  requestPermissionsAsync: jest.mocked(requestPermissionsAsync),
  addNotificationReceivedListener: jest.mocked(addNotificationReceivedListener),
  setNotificationHandler: jest.mocked(setNotificationHandler),
};
// Captured once at import, before clearMocks wipes the call record.
const [[taskName, runTask]] = (TaskManager.defineTask as jest.Mock).mock.calls;

/** A remote notification as the received listener gets it. */
function pushNotification(data: Record<string, unknown>, messageId = 'fcm-1') {
  return {
    request: {
      identifier: messageId,
      content: { title: null, body: null, data },
      trigger: { type: 'push', remoteMessage: { messageId, data } },
    },
  } as unknown as Notification;
}

function localNotification(body: string) {
  return {
    request: {
      identifier: 'local-1',
      content: { title: 'Solvara', body, data: {} },
      trigger: null,
    },
  } as unknown as Notification;
}

/**
 * Lists the content of the schedule calls in order. That is what the user would see, since a push
 * message is shown by scheduling.
 */
function shownNotifications() {
  return mocked.scheduleNotificationAsync.mock.calls.map(([req]) => req.content);
}

let clock = 1_000_000;
/** Each test well apart from the last, so the duplicate window never joins two tests. */
beforeEach(() => {
  clock += 60_000;
  // Time stands still within a test, so two deliveries in the same test fall inside the duplicate
  // window.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

describe('push messages', () => {
  // The system finds a background task by its name and may start the app without drawing a screen,
  // so the definition must happen on load and under the exported name.
  it('defines the background task when the module loads', () => {
    expect(taskName).toBe(PUSH_TASK);
  });

  // The same text arrives in three shapes. In the last one the data is a JSON string under
  // dataString and has to be parsed before its message can be read.
  it.each([
    ['Android remote message', { messageId: 'm-1', data: { message: 'Seu horário é amanhã' } }],
    ['iOS payload', { data: { message: 'Seu horário é amanhã' }, aps: {} }],
    ['payload sent as JSON text', { data: { dataString: '{"message":"Seu horário é amanhã"}' } }],
  ])('the background task shows the message of an %s, titled with the name', async (_, data) => {
    await runTask({ data, executionInfo: { taskName: PUSH_TASK } });
    expect(shownNotifications()).toEqual([
      expect.objectContaining({ title: 'Solvara', body: 'Seu horário é amanhã' }),
    ]);
  });

  // A tap carries no data object at all, so the reading of the message must cope with its absence
  // as well as with an empty text.
  it.each([
    ['no message', { data: { other: 'x' } }],
    ['an empty message', { data: { message: '' } }],
    ['a tap on a notification', { actionIdentifier: 'default', notification: {} }],
  ])('the background task shows nothing for %s', async (_, data) => {
    await runTask({ data, executionInfo: { taskName: PUSH_TASK } });
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('shows a message that reaches both the task and the foreground listener once', async () => {
    const seen: unknown[] = [];
    onForegroundPushMessage((push) => {
      seen.push(push);
      // Not awaited, as the listener's callback has nobody to wait for it; the task below runs
      // while this may still be under way.
      void presentPushMessage(push);
    });
    const received = mocked.addNotificationReceivedListener.mock.calls[0][0];

    received(pushNotification({ message: 'Promoção de hoje' }, 'fcm-7'));
    // The listener also hears the local notifications the app shows. If this one were passed on as
    // a push, showing a message would set off another.
    received(localNotification('not a push'));
    // The same id as the push above, now by way of the task: it must add no second notification.
    await runTask({ data: { messageId: 'fcm-7', data: { message: 'Promoção de hoje' } } });
    // Gives the presentation that was not awaited one more turn before the calls are counted.
    await Promise.resolve();

    expect(seen).toEqual([{ text: 'Promoção de hoje', id: 'fcm-7' }]);
    expect(shownNotifications()).toHaveLength(1);
  });

  // The id decides what a duplicate is, not the text: a and b are both shown although they read
  // the same and come at the same moment.
  it('shows two different messages with the same text', async () => {
    await presentPushMessage({ text: 'Lembrete', id: 'a' });
    await presentPushMessage({ text: 'Lembrete', id: 'b' });
    expect(shownNotifications()).toHaveLength(2);
  });

  it('on Android shows notifications in a channel it has made', async () => {
    const restore = setPlatform('android');
    try {
      await presentPushMessage({ text: 'Oi', id: 'c' });
      // Android drops a notification whose channel does not exist, so the channel named in the
      // trigger has to be made as well.
      expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
        'default',
        expect.objectContaining({ name: 'Solvara' }),
      );
      expect(mocked.scheduleNotificationAsync.mock.calls[0][0].trigger).toEqual({
        channelId: 'default',
      });
    } finally {
      // In a finally block, so that a failed expectation does not leave Android set for the tests
      // after it.
      restore();
    }
  });
});

describe('local notifications', () => {
  it('schedules at the given date and gives back the id; null when it fails', async () => {
    // Months count from 0, so this is 1 January 2030 at nine, local time.
    const date = new Date(2030, 0, 1, 9, 0);
    await expect(scheduleLocalNotification({ title: 'T', body: 'B', date })).resolves.toBe(
      'local-1',
    );
    expect(mocked.scheduleNotificationAsync.mock.calls[0][0].trigger).toEqual({
      type: 'date',
      date,
    });

    // The rejection applies to the next call alone. The adapter turns it into null, so a caller
    // has to check the id and gets no exception.
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('past date'));
    await expect(scheduleLocalNotification({ title: 'T', body: 'B', date })).resolves.toBeNull();
  });

  it('draws local notifications over the running app but not the push messages they copy', async () => {
    setNotificationPresentation();
    // The handler is what setNotificationPresentation gave the library; calling it here plays the
    // library's part when a notification arrives in the running app.
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handleNotification(localNotification('x'))).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    // A push is already shown through its local copy, so drawing the original too would show the
    // message twice.
    await expect(handleNotification(pushNotification({ message: 'x' }))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });
});

describe('removing the pending notifications', () => {
  it('resolves once the system removed them, and fails when it did not', async () => {
    await expect(cancelAllScheduledNotifications()).resolves.toBeUndefined();
    // Unlike scheduling, cancelling passes the failure on, so a caller can tell that notifications
    // may still be pending.
    mocked.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('denied'));
    await expect(cancelAllScheduledNotifications()).rejects.toThrow('denied');
  });
});

describe('requestPushPermission', () => {
  // A granted answer settles it, with or without the ios part. Otherwise ios status 3 means
  // provisional and anything else here is denied; an answer without ios falls back to granted
  // alone.
  it.each([
    [{ granted: true, ios: { status: 2 } }, 'authorised'],
    [{ granted: true }, 'authorised'],
    [{ granted: false, ios: { status: 3 } }, 'provisional'],
    [{ granted: false, ios: { status: 1 } }, 'denied'],
    [{ granted: false }, 'denied'],
  ])('%j → %s', async (answer, expected) => {
    mocked.requestPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(requestPushPermission()).resolves.toBe(expected);
  });
});

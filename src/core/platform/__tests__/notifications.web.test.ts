/*
 * Checks that in a browser scheduling a notification resolves to null, the phone adapter's answer
 * to a failure, and that cancelling them all still resolves.
 */
import { cancelAllScheduledNotifications, scheduleLocalNotification } from '../notifications.web';

describe('notifications in a browser', () => {
  it('schedules nothing, and says so with no id', async () => {
    await expect(
      scheduleLocalNotification({ title: 'Lembrete', body: 'x', date: new Date(2030, 0, 1) }),
    ).resolves.toBeNull();
  });

  it('removing every pending notification succeeds: there are none', async () => {
    await expect(cancelAllScheduledNotifications()).resolves.toBeUndefined();
  });
});

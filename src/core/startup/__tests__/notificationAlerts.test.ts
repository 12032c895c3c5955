/*
 * Checks when a notification's message is also raised as an alert, first through the pure rule
 * `shouldAlert`, then through `startNotificationHandling` with its listeners wired up. The alert
 * and notification modules are mocked, and `start` returns the listeners the handler registered so
 * that tests can play deliveries and taps. `moveTo` and the fake clock decide whether the app
 * counts as being in the foreground at that moment. A test therefore starts the handling first,
 * then sets state and time, then fires events.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { setPlatform } from '../../../../test/platform';
import { showAlert } from '../../platform/alert';
import * as notifications from '../../platform/notifications';
import type { DeliveredNotification } from '../../platform/notifications';
import { TAP_SETTLE_MS } from '../foregroundTracker';
import { shouldAlert, startNotificationHandling } from '../notificationAlerts';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/notifications', () => ({
  setNotificationPresentation: jest.fn(),
  getLaunchNotification: jest.fn(() => null),
  onNotificationDelivered: jest.fn(() => jest.fn()),
  onNotificationTapped: jest.fn(() => jest.fn()),
}));

const mocked = notifications as jest.Mocked<typeof notifications>;

describe('shouldAlert', () => {
  // Android follows the foreground flag alone. iOS alerts when exactly one flag is true: a
  // delivery in the foreground or a tap from outside it. Web never alerts.
  it.each([
    ['android', true, false, true],
    ['android', true, true, true],
    ['android', false, false, false],
    ['android', false, true, false],
    ['ios', false, true, true],
    ['ios', true, false, true],
    ['ios', true, true, false],
    ['ios', false, false, false],
    ['web', true, false, false],
  ])('%s, foreground %p, tapped %p → %p', (os, inForeground, tapped, expected) => {
    expect(shouldAlert(os, inForeground, tapped)).toBe(expected);
  });
});

describe('startNotificationHandling', () => {
  let appState: AppStateStatus;
  let appStateListener: (s: AppStateStatus) => void;
  let restorePlatform: () => void = () => {};

  beforeEach(() => {
    jest.useFakeTimers();
    appState = 'active';
    // A getter, so code reading `currentState` later sees the value `appState` has at that time.
    Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListener = listener as (s: AppStateStatus) => void;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => {
    restorePlatform();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function start(os: 'ios' | 'android', launch: DeliveredNotification | null = null) {
    restorePlatform = setPlatform(os);
    mocked.getLaunchNotification.mockReturnValue(launch);
    const stop = startNotificationHandling();
    // Index 0 is the first registration on record, so calls from earlier tests must have been
    // cleared for these to be this run's listeners.
    return {
      delivered: mocked.onNotificationDelivered.mock.calls[0][0],
      tapped: mocked.onNotificationTapped.mock.calls[0][0],
      stop,
    };
  }

  // The state changes before the listener runs, so both ways of learning it agree.
  function moveTo(state: AppStateStatus) {
    appState = state;
    appStateListener(state);
  }

  const reminder = { id: 'n-1', message: 'Seu horário é às 10:00' };

  // A launching tap counts as made outside the foreground: on iOS that is the row false, true →
  // true.
  it('shows local notifications over the app and alerts for the one that launched it (iOS)', () => {
    start('ios', reminder);
    expect(mocked.setNotificationPresentation).toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', 'Seu horário é às 10:00');
  });

  // The same id, n-1, comes in twice: once as the launch notification and once through the tap
  // listener.
  it('does not alert twice when the launching tap is reported again', () => {
    const { tapped } = start('ios', reminder);
    tapped(reminder);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('raises no alert for the launching tap on Android', () => {
    start('android', reminder);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('on Android raises exactly one alert for a tap made in the foreground', () => {
    const { tapped } = start('android');
    // Lets the settle time pass first; a tap too soon after the app becomes active is taken for
    // the one that opened it.
    jest.advanceTimersByTime(TAP_SETTLE_MS);
    tapped(reminder);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('', reminder.message);
  });

  // The delivery has already alerted for n-1, so the tap with that id is ignored, while n-2 is new
  // and brings the count to two.
  it('on Android a tap on the banner of a notification delivered in the foreground adds no alert', () => {
    const { delivered, tapped } = start('android');
    jest.advanceTimersByTime(TAP_SETTLE_MS);
    delivered(reminder);
    tapped(reminder);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // Another notification tapped later still raises its own.
    tapped({ id: 'n-2', message: 'outro' });
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  // The tap comes first on purpose: it raises no alert, and the later delivery with the same id
  // must still raise one.
  it('on iOS alerts for a delivery in the foreground, not for a tap made there', () => {
    const { delivered, tapped } = start('ios');
    jest.advanceTimersByTime(TAP_SETTLE_MS);
    tapped(reminder);
    expect(showAlert).not.toHaveBeenCalled();
    delivered(reminder);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // Two different ids, so neither tap can be dropped as a repeat. The first arrives while the
  // state is still background, the second right after active with no time passed.
  it('takes a tap that brings the app back from the background for a background tap', () => {
    const { tapped } = start('ios');
    jest.advanceTimersByTime(60_000);
    moveTo('background');
    // The tap is reported just before, or just after, the app reports it is active again.
    tapped(reminder);
    moveTo('active');
    tapped({ id: 'n-2', message: 'outro' });
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  // Passing through inactive without reaching background does not restart the settle time, so a
  // tap straight afterwards is still a foreground one and iOS stays silent.
  it('counts the iOS notification centre over the app as still in the foreground', () => {
    const { tapped } = start('ios');
    jest.advanceTimersByTime(60_000);
    moveTo('inactive');
    moveTo('active');
    tapped(reminder);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The first two would alert on Android in the foreground if they had a message; the last has one
  // but arrives in the background.
  it('raises no alert for a notification without message, nor on Android in the background', () => {
    const { delivered, tapped } = start('android');
    jest.advanceTimersByTime(TAP_SETTLE_MS);
    delivered({ id: 'n-3', message: null });
    tapped({ id: 'n-4', message: null });
    moveTo('background');
    delivered(reminder);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

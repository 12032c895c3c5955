/*
 * Runs the start sequence hook without a screen, under fake timers, with the splash, locale,
 * connectivity and notification modules mocked, while the start mark, token code, storage and date
 * locale are not mocked here. The mocked subscriptions return stop functions that can be counted,
 * and the listeners handed to them are read back from the mock calls and called by hand. The clock
 * is moved around the 2500 ms start delay to see what happens before, at and after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { storage, STORED_KEYS } from '../../auth';
import { subscribeConnectivity } from '../../platform/connectivity';
import { getDateLocale, setDateLocale } from '../../platform/dates';
import { getLocaleIdentifier } from '../../platform/locale';
import * as notifications from '../../platform/notifications';
import { hideSplash } from '../../platform/splash';
import { startNotificationHandling } from '../notificationAlerts';
import { useStartSequence } from '../useStartSequence';

jest.mock('../../platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../../platform/locale', () => ({ getLocaleIdentifier: jest.fn() }));
jest.mock('../../platform/connectivity', () => ({ subscribeConnectivity: jest.fn() }));
jest.mock('../notificationAlerts', () => ({ startNotificationHandling: jest.fn() }));
// Lists just what the hook and the token code call; the members used by the notification alerts
// can be left out because that module is mocked as well.
jest.mock('../../platform/notifications', () => ({
  onForegroundPushMessage: jest.fn(),
  onPushTokenRefresh: jest.fn(),
  presentPushMessage: jest.fn(async () => undefined),
  requestPushPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
}));

const push = notifications as jest.Mocked<typeof notifications>;
/**
 * One stop function per subscription, so that the unmount test can tell which of them was ended.
 */
const stops = {
  connectivity: jest.fn(),
  notifications: jest.fn(),
  foregroundPush: jest.fn(),
  tokenRefresh: jest.fn(),
};

beforeEach(async () => {
  jest.useFakeTimers();
  // The date locale and the stored token outlive a single test, so both are put back before the
  // next one.
  setDateLocale('pt-br');
  await storage.remove(STORED_KEYS.token);
  (subscribeConnectivity as jest.Mock).mockReturnValue(stops.connectivity);
  (startNotificationHandling as jest.Mock).mockReturnValue(stops.notifications);
  push.onForegroundPushMessage.mockReturnValue(stops.foregroundPush);
  push.onPushTokenRefresh.mockReturnValue(stops.tokenRefresh);
  // The customer has not answered the permission prompt yet.
  push.requestPushPermission.mockReturnValue(new Promise(() => {}));
});
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('useStartSequence', () => {
  it('on first show subscribes to connectivity, notifications, push messages and tokens', () => {
    renderHook(() => useStartSequence(true));
    expect(subscribeConnectivity).toHaveBeenCalledTimes(1);
    expect(startNotificationHandling).toHaveBeenCalledTimes(1);
    expect(push.onForegroundPushMessage).toHaveBeenCalledTimes(1);
    expect(push.onPushTokenRefresh).toHaveBeenCalledTimes(1);
    expect(push.requestPushPermission).not.toHaveBeenCalled();
  });

  it('keeps the splash for 2500 ms, then asks the permission and fades it without waiting', () => {
    renderHook(() => useStartSequence(true));
    // At 2499 ms, one short of the delay, neither the request nor the fade may have started.
    advance(2500 - 1);
    expect(push.requestPushPermission).not.toHaveBeenCalled();
    expect(hideSplash).not.toHaveBeenCalled();

    advance(1);
    expect(push.requestPushPermission).toHaveBeenCalledTimes(1);
    // The permission promise never settles in these tests, so a fade at this point proves that it
    // does not wait for the answer.
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the larger number is the later
    // call.
    expect((hideSplash as jest.Mock).mock.invocationCallOrder[0]).toBeGreaterThan(
      push.requestPushPermission.mock.invocationCallOrder[0],
    );

    advance(60_000);
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en_GB', () => 'en_GB', 'en-ie'],
    ['de_DE', () => 'de_DE', 'pt-br'],
    ['no identifier', () => undefined, 'pt-br'],
    [
      'a failing read',
      () => {
        // The start mark catches this and goes on with undefined, which gives the same result as
        // having no identifier.
        throw new Error('no locale');
      },
      'pt-br',
    ],
  ])('at 2500 ms sets the date locale from %s', (_, read, expected) => {
    // Starts from the other locale, so a value left unchanged cannot pass: en_GB must move it from
    // pt-br to en-ie, de_DE from en-ie to pt-br.
    setDateLocale(expected === 'pt-br' ? 'en-ie' : 'pt-br');
    (getLocaleIdentifier as jest.Mock).mockImplementation(read);
    renderHook(() => useStartSequence(true));
    advance(2500);
    expect(getDateLocale()).toBe(expected);
  });

  it('keeps the splash past 2500 ms until the fonts are in', () => {
    const { rerender } = renderHook(({ fonts }: { fonts: boolean }) => useStartSequence(fonts), {
      initialProps: { fonts: false },
    });
    // At 2500 ms the start mark runs although the fonts are missing, and the splash is only marked
    // as due; the further 1000 ms show that no later timer hides it.
    advance(2500 + 1000);
    expect(push.requestPushPermission).toHaveBeenCalledTimes(1);
    expect(hideSplash).not.toHaveBeenCalled();
    // The font effect finds the splash due and hides it at once, with no further delay.
    rerender({ fonts: true });
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('shows foreground push messages and stores every refreshed token', async () => {
    renderHook(() => useStartSequence(true));
    const message = { text: 'Promoção', id: 'm-1' };
    // The first argument of the first call is the listener the hook registered on mount.
    push.onForegroundPushMessage.mock.calls[0][0](message);
    expect(push.presentPushMessage).toHaveBeenCalledWith(message);

    const refreshed = push.onPushTokenRefresh.mock.calls[0][0];
    // The hook's listener does not return the storage promise, so the async act gives the write
    // time to finish before the next token.
    await act(async () => refreshed('token-1'));
    await act(async () => refreshed('token-2'));
    await expect(storage.get(STORED_KEYS.token)).resolves.toBe('token-2');
  });

  it('ends its subscriptions and the pending delay when the root screen goes away', () => {
    const { unmount } = renderHook(() => useStartSequence(true));
    unmount();
    // The connectivity stop comes from the banner hook's own effect, the other three from the
    // cleanup of the start sequence.
    Object.values(stops).forEach((stop) => expect(stop).toHaveBeenCalledTimes(1));
    // Plays the whole delay after the unmount: had the timer not been cleared, the start mark and
    // the fade would run now.
    advance(2500);
    expect(hideSplash).not.toHaveBeenCalled();
    expect(push.requestPushPermission).not.toHaveBeenCalled();
  });
});

/*
 * Checks how the device's push token gets into storage, at startup and when it is renewed.
 * `ensurePushToken` runs against mocked permission and token calls, while the storage is the app's
 * own, so results are read back from it. Because that storage is shared between the tests, the
 * token is removed before each one.
 */
import { storage, STORED_KEYS } from '../../auth';
import * as notifications from '../../platform/notifications';
import { ensurePushToken, storeRefreshedToken } from '../pushToken';

jest.mock('../../platform/notifications', () => ({
  requestPushPermission: jest.fn(),
  getDevicePushToken: jest.fn(),
}));

const mocked = notifications as jest.Mocked<typeof notifications>;

beforeEach(() => storage.remove(STORED_KEYS.token));

describe('ensurePushToken', () => {
  it.each(['authorised', 'provisional'] as const)(
    'stores the device token when permission is %s and none is stored',
    async (permission) => {
      mocked.requestPushPermission.mockResolvedValue(permission);
      mocked.getDevicePushToken.mockResolvedValue('device-token-1');
      await ensurePushToken();
      await expect(storage.get(STORED_KEYS.token)).resolves.toBe('device-token-1');
    },
  );

  // Permission is granted here, so the stored token is the one reason left for not requesting
  // another.
  it('keeps a stored token and asks for none', async () => {
    await storage.set(STORED_KEYS.token, 'stored-token');
    mocked.requestPushPermission.mockResolvedValue('authorised');
    await ensurePushToken();
    expect(mocked.getDevicePushToken).not.toHaveBeenCalled();
    await expect(storage.get(STORED_KEYS.token)).resolves.toBe('stored-token');
  });

  // An `Error` in a table cell means that call rejects; other values are what it resolves to.
  const fails = new Error('unavailable');
  // The first two rows offer a usable token, so storing it despite the missing permission would be
  // noticed.
  it.each([
    ['permission is refused', 'denied', 'token-x'],
    ['the permission request fails', fails, 'token-x'],
    ['no token comes back', 'authorised', null],
    ['the token request fails', 'authorised', fails],
  ])('stores nothing when %s, and does not throw', async (_, permission, token) => {
    if (permission instanceof Error) mocked.requestPushPermission.mockRejectedValue(permission);
    else mocked.requestPushPermission.mockResolvedValue(permission as 'denied' | 'authorised');
    if (token instanceof Error) mocked.getDevicePushToken.mockRejectedValue(token);
    else mocked.getDevicePushToken.mockResolvedValue(token);

    await expect(ensurePushToken()).resolves.toBeUndefined();
    await expect(storage.get(STORED_KEYS.token)).resolves.toBeNull();
    // Without permission the flow must stop before the token request, not merely discard its
    // result.
    if (permission !== 'authorised') expect(mocked.getDevicePushToken).not.toHaveBeenCalled();
  });
});

describe('storeRefreshedToken', () => {
  // Unlike `ensurePushToken`, which keeps what is stored, a refresh replaces it: first, second,
  // then third.
  it('overwrites the stored token with each refresh', async () => {
    await storage.set(STORED_KEYS.token, 'first');
    await storeRefreshedToken('second');
    await storeRefreshedToken('third');
    await expect(storage.get(STORED_KEYS.token)).resolves.toBe('third');
  });
});

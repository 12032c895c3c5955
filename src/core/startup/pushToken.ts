import { storage, STORED_KEYS } from '../auth';
import { getDevicePushToken, requestPushPermission } from '../platform/notifications';

/**
 * Asks for the push permission and, once granted (or granted provisionally), stores the device
 * token if none is stored yet. Every failure on the way is ignored: then no token is stored, and
 * a later refresh may still bring one.
 */
export async function ensurePushToken(): Promise<void> {
  try {
    const permission = await requestPushPermission();
    if (permission !== 'authorised' && permission !== 'provisional') return;
    if (await storage.get(STORED_KEYS.token)) return;
    const token = await getDevicePushToken();
    if (token) await storage.set(STORED_KEYS.token, token);
  } catch {
    // No token this run.
  }
}

/** A token issued by a refresh replaces the stored one. */
export function storeRefreshedToken(token: string): Promise<void> {
  return storage.set(STORED_KEYS.token, token);
}

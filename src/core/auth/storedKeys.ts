import { keyValue } from '../platform/keyValue';
import { secureStorage } from '../platform/secureStorage';

/**
 * Everything the app keeps between runs. "@email" and "@senha" (the password digest) live in
 * secure storage; the others in the key-value store. Reminder texts are kept under the
 * appointment code itself (see `reminderKey`), beside two keys of their own per appointment: the
 * reminder's minutes and the phone's calendar event.
 */
export const STORED_KEYS = {
  token: '@token',
  email: '@email',
  senha: '@senha',
  idTerceiro: '@idTerceiro',
  tipoTerceiro: '@tipoTerceiro',
  appleCredentials: '@appleCredentials',
  unidades: '@unidades',
} as const;

const SECURE: ReadonlySet<string> = new Set([STORED_KEYS.email, STORED_KEYS.senha]);

export type StoredKey = (typeof STORED_KEYS)[keyof typeof STORED_KEYS];

function storeFor(key: string) {
  return SECURE.has(key) ? secureStorage : keyValue;
}

/** The key of the reminder set for one appointment: its code as decimal text. */
export function reminderKey(ageCodigo: string | number): string {
  return String(ageCodigo);
}

/** Where the minutes before the start of an appointment's reminder are kept. */
export function reminderMinutesKey(ageCodigo: string | number): string {
  return `@lembreteMinutos:${ageCodigo}`;
}

/** Where the id of the phone's calendar event the app added for an appointment is kept. */
export function calendarEventKey(ageCodigo: string | number): string {
  return `@evento:${ageCodigo}`;
}

export const storage = {
  get(key: StoredKey): Promise<string | null> {
    return storeFor(key).get(key);
  },
  set(key: StoredKey, value: string): Promise<void> {
    return storeFor(key).set(key, value);
  },
  remove(key: StoredKey): Promise<void> {
    return storeFor(key).remove(key);
  },
  /** A stored JSON value, or null when missing or damaged. */
  async getJson<T = unknown>(key: StoredKey): Promise<T | null> {
    const raw = await storeFor(key).get(key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as T;
    } catch {
      return null;
    }
  },
  getReminder(ageCodigo: string | number): Promise<string | null> {
    return keyValue.get(reminderKey(ageCodigo));
  },
  setReminder(ageCodigo: string | number, value: string): Promise<void> {
    return keyValue.set(reminderKey(ageCodigo), value);
  },
  removeReminder(ageCodigo: string | number): Promise<void> {
    return keyValue.remove(reminderKey(ageCodigo));
  },
  getReminderMinutes(ageCodigo: string | number): Promise<string | null> {
    return keyValue.get(reminderMinutesKey(ageCodigo));
  },
  setReminderMinutes(ageCodigo: string | number, minutes: string): Promise<void> {
    return keyValue.set(reminderMinutesKey(ageCodigo), minutes);
  },
  removeReminderMinutes(ageCodigo: string | number): Promise<void> {
    return keyValue.remove(reminderMinutesKey(ageCodigo));
  },
  getCalendarEvent(ageCodigo: string | number): Promise<string | null> {
    return keyValue.get(calendarEventKey(ageCodigo));
  },
  setCalendarEvent(ageCodigo: string | number, eventId: string): Promise<void> {
    return keyValue.set(calendarEventKey(ageCodigo), eventId);
  },
  removeCalendarEvent(ageCodigo: string | number): Promise<void> {
    return keyValue.remove(calendarEventKey(ageCodigo));
  },
};

/** The credentials that sign-out and account deletion forget, in the order they go. */
export const CREDENTIAL_KEYS = [STORED_KEYS.idTerceiro, STORED_KEYS.email, STORED_KEYS.senha];

/**
 * Sign-out and account deletion forget the credentials, one removal finished before the next;
 * token, provider type, Apple data and branches stay.
 */
export async function forgetCredentials(): Promise<void> {
  for (const key of CREDENTIAL_KEYS) await storage.remove(key);
}

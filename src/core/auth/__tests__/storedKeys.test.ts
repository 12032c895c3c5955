/*
 * Checks how `storage` spreads its keys over the secure and the key-value store, and how it reads
 * damaged or failing values. Several tests write through `storage` and read from keyValue
 * directly, which shows where a value really went.
 */
import * as SecureStore from 'expo-secure-store';

import { keyValue } from '../../platform/keyValue';
import { forgetCredentials, STORED_KEYS, storage } from '../storedKeys';

describe('stored keys', () => {
  it('keeps the e-mail and digest in secure storage only', async () => {
    await storage.set(STORED_KEYS.email, 'ana@solvara.test');
    await storage.set(STORED_KEYS.senha, 'digest');
    expect(await keyValue.get('@email')).toBeNull();
    expect(await keyValue.get('@senha')).toBeNull();
    expect(await storage.get(STORED_KEYS.email)).toBe('ana@solvara.test');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('_email', 'ana@solvara.test');
  });

  it('reads a damaged JSON value as none', async () => {
    // The text is cut off, so JSON.parse throws and getJson yields null.
    await storage.set(STORED_KEYS.unidades, '[{"Pes_Codigo":');
    await expect(storage.getJson(STORED_KEYS.unidades)).resolves.toBeNull();
    await storage.set(STORED_KEYS.unidades, '[{"Pes_Codigo":"1"}]');
    await expect(storage.getJson(STORED_KEYS.unidades)).resolves.toEqual([{ Pes_Codigo: '1' }]);
  });

  it('reads a store that fails as no value', async () => {
    // Fails a single read. storage.get has no catch of its own, so the null must come from
    // secureStorage.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storage.get(STORED_KEYS.senha)).resolves.toBeNull();
  });

  it('keeps reminders under the appointment code as decimal text', async () => {
    // The number 123 and the text "123" name the same reminder, so either form can set, read or
    // remove it.
    await storage.setReminder(123, '24/12 14:00');
    expect(await keyValue.get('123')).toBe('24/12 14:00');
    await storage.removeReminder('123');
    expect(await storage.getReminder(123)).toBeNull();
  });

  it('forgetting credentials keeps token, type, Apple data and branches', async () => {
    const kept = {
      '@token': 't',
      '@tipoTerceiro': '1',
      '@appleCredentials': '{}',
      '@unidades': '[]',
    };
    for (const [k, v] of Object.entries(kept)) await keyValue.set(k, v);
    await keyValue.set('@idTerceiro', 'fb-1');
    await storage.set(STORED_KEYS.email, 'a@b.c');
    await storage.set(STORED_KEYS.senha, 'd');
    await forgetCredentials();
    expect(await storage.get(STORED_KEYS.idTerceiro)).toBeNull();
    expect(await storage.get(STORED_KEYS.email)).toBeNull();
    expect(await storage.get(STORED_KEYS.senha)).toBeNull();
    for (const [k, v] of Object.entries(kept)) expect(await keyValue.get(k)).toBe(v);
  });
});

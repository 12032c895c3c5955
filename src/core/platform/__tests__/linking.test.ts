/*
 * Checks that the native link helpers turn a rejected platform call into false, so callers need no
 * error handling of their own.
 */
import * as Linking from 'expo-linking';

import { canOpenUrl, openUrl } from '../linking';

jest.mock('expo-linking', () => ({ openURL: jest.fn(), canOpenURL: jest.fn() }));

const mocked = Linking as jest.Mocked<typeof Linking>;
const WHATSAPP = 'https://wa.me/5511999999999';

describe('linking', () => {
  it('openUrl answers true once the address opened, false when it could not, and never throws', async () => {
    // The "Once" variants answer a single call, so each outcome is set immediately before the call
    // it belongs to.
    mocked.openURL.mockResolvedValueOnce(true);
    await expect(openUrl(WHATSAPP)).resolves.toBe(true);
    mocked.openURL.mockRejectedValueOnce(new Error('No app for this address'));
    await expect(openUrl('whatsapp://send?phone=1')).resolves.toBe(false);
    expect(mocked.openURL).toHaveBeenLastCalledWith('whatsapp://send?phone=1');
  });

  it('canOpenUrl answers false when the platform cannot tell', async () => {
    mocked.canOpenURL.mockResolvedValueOnce(true);
    await expect(canOpenUrl(WHATSAPP)).resolves.toBe(true);
    // A rejection means the platform gave no answer, which counts as "cannot open".
    mocked.canOpenURL.mockRejectedValueOnce(new Error('not declared in the manifest'));
    await expect(canOpenUrl('fb://page')).resolves.toBe(false);
  });
});

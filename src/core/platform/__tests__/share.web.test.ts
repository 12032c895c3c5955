/*
 * Checks how shareContent picks its way in a browser: picture and text, text alone, or a copy to
 * the clipboard when there is no share sheet. Each test equips a fake navigator with just the
 * methods its browser should have, then reads what was passed to them.
 */
import * as Clipboard from 'expo-clipboard';

import { shareContent } from '../share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const CONTENT = {
  title: 'Horário de verão',
  subject: 'Horário de verão',
  message: 'Horário de verão: \n Abrimos mais cedo.',
  // "PNG" in Base64, declared as JPEG as the news screen always does.
  url: 'data:image/jpeg;base64,UE5H',
};

describe('the browser share sheet', () => {
  // The React Native test world has no navigator: each test gets a bare one.
  const world = globalThis as { navigator?: unknown };
  // Set anew before each test, after the module was imported, so shareContent has to look at
  // navigator when it is called.
  let nav: { share?: jest.Mock; canShare?: jest.Mock };
  beforeEach(() => {
    nav = {};
    world.navigator = nav;
  });
  afterEach(() => {
    delete world.navigator;
  });

  it('shares the picture as a JPEG file with the text where the browser can share files', async () => {
    nav.share = jest.fn(async () => undefined);
    nav.canShare = jest.fn(() => true);
    await expect(shareContent(CONTENT)).resolves.toBe('shared');
    const [data] = nav.share.mock.calls[0];
    expect(data).toMatchObject({ title: CONTENT.title, text: CONTENT.message });
    expect(data.files).toHaveLength(1);
    const file = data.files[0] as File;
    // Three bytes, the length of the decoded picture: the four Base64 characters would give 4.
    expect([file.name, file.type, file.size]).toEqual(['imagem.jpeg', 'image/jpeg', 3]);
  });

  // Either condition is enough to drop the file: the first row has a picture but canShare says no,
  // the second the reverse.
  it.each([
    ['cannot share files', CONTENT, false],
    ['has no picture to share', { ...CONTENT, url: undefined }, true],
  ])('shares the text alone when the browser %s', async (_name, content, canShareFiles) => {
    nav.share = jest.fn(async () => undefined);
    nav.canShare = jest.fn(() => canShareFiles);
    await shareContent(content);
    expect(nav.share.mock.calls).toEqual([[{ title: CONTENT.title, text: CONTENT.message }]]);
  });

  it('a cancel is no failure; any other refusal is', async () => {
    // Both errors carry the same message, so only the name can tell a cancel from a refusal.
    nav.share = jest
      .fn()
      .mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'AbortError' }))
      .mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'NotAllowedError' }));
    await expect(shareContent(CONTENT)).resolves.toBe('dismissed');
    await expect(shareContent(CONTENT)).rejects.toThrow();
  });

  it('without a share sheet, copies the message and says so', async () => {
    // The navigator is still the empty object here, with neither share nor canShare.
    await expect(shareContent(CONTENT)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(CONTENT.message);
    // The clipboard can answer false without throwing; that must not be reported as 'copied'.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(shareContent(CONTENT)).rejects.toThrow();
  });
});

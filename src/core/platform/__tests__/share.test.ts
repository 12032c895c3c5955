/*
 * Checks what shareContent hands to react-native-share and how the sheet's answer becomes
 * 'shared', 'dismissed' or a rejection. The library is mocked, and each test queues the answers of
 * open before it calls shareContent.
 */
import Share from 'react-native-share';

import { shareContent } from '../share';

// With __esModule set, the default import is the inner object; without it Share.open would be
// undefined.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const open = Share.open as jest.Mock;

const CONTENT = {
  title: 'Horário de verão',
  subject: 'Horário de verão',
  message: 'Horário de verão: \n Abrimos mais cedo.',
  // "PNG" in Base64, declared as JPEG as the news screen always does.
  url: 'data:image/jpeg;base64,UE5H',
};

describe('the phone share sheet', () => {
  // Drops recorded calls as well as queued answers, so calls[0] belongs to the running test.
  beforeEach(() => open.mockReset());

  it('opens with title, subject, message and the picture as a JPEG attachment', async () => {
    open.mockResolvedValueOnce({ success: true, message: 'com.whatsapp' });
    await expect(shareContent(CONTENT)).resolves.toBe('shared');
    expect(open.mock.calls).toEqual([
      [
        {
          title: CONTENT.title,
          subject: CONTENT.subject,
          message: CONTENT.message,
          url: CONTENT.url,
          type: 'image/jpeg',
          failOnCancel: false,
        },
      ],
    ]);
  });

  it('shares the text alone without a picture', async () => {
    open.mockResolvedValueOnce({ success: true, message: '' });
    await shareContent({ ...CONTENT, url: undefined });
    // toEqual passes over keys that are undefined, so this holds whether url and type are left out
    // or undefined.
    expect(open.mock.calls[0][0]).toEqual({
      title: CONTENT.title,
      subject: CONTENT.subject,
      message: CONTENT.message,
      failOnCancel: false,
    });
  });

  it('a cancel is no failure; a sheet that cannot open is', async () => {
    // Used up in order: the first call gets the dismissal, the second the rejection.
    open
      .mockResolvedValueOnce({ success: false, dismissedAction: true, message: '' })
      .mockRejectedValueOnce(new Error('no activity'));
    await expect(shareContent(CONTENT)).resolves.toBe('dismissed');
    await expect(shareContent(CONTENT)).rejects.toThrow('no activity');
  });
});

import { Share } from 'react-native';

import { shareContent } from '../share';

const CONTENT = {
  title: 'Horário de verão',
  subject: 'Horário de verão',
  message: 'Horário de verão: \n Abrimos mais cedo.',
  // "PNG" in Base64, declared as JPEG as the news screen always does.
  url: 'data:image/jpeg;base64,UE5H',
};

describe('the phone share sheet', () => {
  it('opens with title, message, picture address and subject; a cancel is no failure', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.sharedAction })
      .mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareContent(CONTENT)).resolves.toBe('shared');
    await expect(shareContent(CONTENT)).resolves.toBe('dismissed');
    expect(share).toHaveBeenCalledWith(
      { title: CONTENT.title, message: CONTENT.message, url: CONTENT.url },
      { subject: CONTENT.subject, dialogTitle: CONTENT.title },
    );
  });
});

import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  subject: string;
  message: string;
  /** A picture as a "data:image/…;base64," address, when there is one. */
  url?: string;
}

/** What became of a share: sent somewhere, cancelled, or (in a browser without a sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/**
 * Opens the phone's share sheet. iOS attaches the picture of a data address beside the message;
 * Android's sheet carries the title and the message only.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share(
    { title: content.title, message: content.message, url: content.url },
    { subject: content.subject, dialogTitle: content.title },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

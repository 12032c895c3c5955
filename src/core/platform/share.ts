import Share from 'react-native-share';

export interface ShareContent {
  title: string;
  subject: string;
  message: string;
  /** A picture as a "data:image/…;base64," address, when there is one. */
  url?: string;
}

/** What became of a share: sent somewhere, cancelled, or (in a browser without a sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The media type of a data address ("data:image/jpeg;base64,…" gives "image/jpeg"). */
function dataType(url: string): string | undefined {
  return /^data:([^;,]+)[;,]/.exec(url)?.[1];
}

/**
 * Opens the phone's share sheet with the message and, when there is one, the picture itself as an
 * attachment (React Native's own sheet drops the picture on Android). A cancel is no failure.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const result = await Share.open({
    title: content.title,
    subject: content.subject,
    message: content.message,
    ...(content.url ? { url: content.url, type: dataType(content.url) } : {}),
    failOnCancel: false,
  });
  return result.dismissedAction || !result.success ? 'dismissed' : 'shared';
}

// Browsers have no share sheet of React Native's: the Web Share API where there is one, else the clipboard.
import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

const DATA_URL = /^data:([^;,]+);base64,(.*)$/s;

/** The picture of a data address as a file the browser can hand to another app. */
function pictureFile(url: string | undefined): File | undefined {
  const match = url ? DATA_URL.exec(url) : null;
  if (!match || typeof File === 'undefined' || typeof atob === 'undefined') return undefined;
  const [, type, base64] = match;
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  const extension = type.split('/')[1] ?? 'bin';
  return new File([bytes], `imagem.${extension}`, { type });
}

function isCancel(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

/**
 * Shares through the browser's sheet: with the picture as a file where the browser can share
 * files, else the text alone. Without a sheet the message goes to the clipboard ('copied'), and
 * the caller tells the customer so.
 */
export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav || typeof nav.share !== 'function') {
    const copied = await Clipboard.setStringAsync(content.message);
    if (!copied) throw new Error('clipboard refused the message');
    return 'copied';
  }
  const text: ShareData = { title: content.title, text: content.message };
  const file = pictureFile(content.url);
  const withFile: ShareData | undefined = file ? { ...text, files: [file] } : undefined;
  const data = withFile && nav.canShare?.(withFile) ? withFile : text;
  try {
    await nav.share(data);
    return 'shared';
  } catch (e) {
    if (isCancel(e)) return 'dismissed';
    throw e;
  }
}

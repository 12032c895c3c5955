// In a browser the app is the page itself: an outside address must open beside it, never in its place.
import * as Linking from 'expo-linking';

const WEB_PAGE = /^https?:\/\//i;

/**
 * Web pages open in a new tab. App addresses (whatsapp:, instagram:, …) go to the browser, which
 * hands them to an app that took that scheme or drops them, and the page stays as it is either way.
 * False only when the browser refused outright; it cannot tell whether an app took the address.
 */
export async function openUrl(url: string): Promise<boolean> {
  try {
    if (WEB_PAGE.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether some app takes this address; a browser cannot tell, so the library's answer stands. */
export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

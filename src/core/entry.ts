import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { reportedCustomer, startCrashReporting } from './platform/crashReporting';
import { loadFontsAhead } from './platform/fonts';
import { configureSocialSignIn } from './platform/google';
import { registerBackgroundPushHandler } from './platform/notifications';
import { keepSplashUp } from './platform/splash';
import { settings } from './settings';
import { getStore } from './store';
import { FONT_ASSETS } from './theme/fontAssets';

/** Keeps the crash reports' scrubber told of the signed-in customer, from the store. */
function followCustomerInReports(): void {
  const store = getStore();
  let user = store.getState().user;
  reportedCustomer(user);
  store.subscribe(() => {
    const next = store.getState().user;
    if (next === user) return;
    user = next;
    reportedCustomer(user);
  });
}

/**
 * Runs once when the process starts; `root` is the app's root screen. `sendAhead` sends the first
 * screen's requests: they, and the first fonts, go out before the first draw, which takes a while
 * on a slow phone.
 */
export function startApp(root: ComponentType, sendAhead?: () => void): void {
  keepSplashUp();
  const { sentryDsn, apiKey, s3AccessKey, s3SecretKey } = settings();
  startCrashReporting(sentryDsn, [apiKey, s3AccessKey, s3SecretKey]);
  followCustomerInReports();
  registerBackgroundPushHandler();
  try {
    configureSocialSignIn();
  } catch {
    // A build without the native module (Expo Go) starts anyway; Google sign-in then fails.
  }
  loadFontsAhead(FONT_ASSETS);
  sendAhead?.();
  registerRootComponent(root);
}

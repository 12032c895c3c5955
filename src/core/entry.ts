import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { reportedCustomer, startCrashReporting } from './platform/crashReporting';
import { configureSocialSignIn } from './platform/google';
import { registerBackgroundPushHandler } from './platform/notifications';
import { keepSplashUp } from './platform/splash';
import { settings } from './settings';
import { getStore } from './store';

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

/** Runs once when the process starts; `root` is the app's root screen. */
export function startApp(root: ComponentType): void {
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
  registerRootComponent(root);
}

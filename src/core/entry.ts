import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { startCrashReporting } from './platform/crashReporting';
import { configureSocialSignIn } from './platform/google';
import { registerBackgroundPushHandler } from './platform/notifications';
import { keepSplashUp } from './platform/splash';
import { settings } from './settings';
import { getStore } from './store';

/** Runs once when the process starts; `root` is the app's root screen. */
export function startApp(root: ComponentType): void {
  keepSplashUp();
  const { sentryDsn, apiKey, s3AccessKey, s3SecretKey } = settings();
  startCrashReporting(sentryDsn, [apiKey, s3AccessKey, s3SecretKey]);
  getStore();
  registerBackgroundPushHandler();
  try {
    configureSocialSignIn();
  } catch {
    // A build without the native module (Expo Go) starts anyway; Google sign-in then fails.
  }
  registerRootComponent(root);
}

import { registerRootComponent } from 'expo';

import { App } from './App';
import { startCrashReporting } from './platform/crashReporting';
import { registerBackgroundPushHandler } from './platform/notifications';
import { keepSplashUp } from './platform/splash';
import { settings } from './settings';
import { getStore } from './store';

/** Runs once when the process starts. */
export function startApp(): void {
  keepSplashUp();
  const { sentryDsn, apiKey, s3AccessKey, s3SecretKey } = settings();
  startCrashReporting(sentryDsn, [apiKey, s3AccessKey, s3SecretKey]);
  getStore();
  registerBackgroundPushHandler();
  registerRootComponent(App);
}

import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, setKnownSecrets } from './crashScrubber';

let started = false;

/**
 * Starts the crash-reporting client. A build without a reporting address reports nothing.
 * `secrets` are the build's keys, masked should they ever appear in a report.
 */
export function startCrashReporting(dsn: string, secrets: string[] = []): void {
  if (started || !dsn) return;
  setKnownSecrets([...secrets, dsn]);
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  started = true;
}

/** Sends an unexpected failure to the crash-reporting client (nothing when it is not started). */
export function reportError(error: unknown): void {
  if (!started) return;
  Sentry.captureException(error);
}

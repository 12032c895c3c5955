import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, setCustomerValues, setKnownSecrets } from './crashScrubber';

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
export function reportError(error: unknown, componentStack?: string): void {
  if (!started) return;
  Sentry.captureException(
    error,
    componentStack ? { contexts: { react: { componentStack } } } : undefined,
  );
}

/** The members of the signed-in customer whose values no report may carry. */
const CUSTOMER_MEMBERS = [
  'email',
  'pcaemail',
  'pcaEmail',
  'password',
  'id',
  'celular',
  'pcaCodigo',
  'usuNome',
  'usuCodigo',
  'pesCodigo',
] as const;

/**
 * Tells the scrubber who is signed in now (or nobody), so the customer's own values are masked
 * in free text too: a message that quotes the name or the phone as typed.
 */
export function reportedCustomer(user: object | null | undefined): void {
  const record = (user ?? {}) as Record<string, unknown>;
  const values: unknown[] = [];
  for (const member of CUSTOMER_MEMBERS) {
    const value = record[member];
    values.push(value);
    // A first or last name alone is as personal as the whole name.
    if (member === 'usuNome' && typeof value === 'string') values.push(...value.split(/\s+/));
  }
  setCustomerValues(values);
}

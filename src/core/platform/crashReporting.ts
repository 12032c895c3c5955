import { scrubBreadcrumb, scrubEvent, setCustomerValues, setKnownSecrets } from './crashScrubber';

type CrashClient = typeof import('@sentry/react-native');

/** The client once asked for; null while no reporting address was given. */
let client: Promise<CrashClient | null> | null = null;

/**
 * Starts the crash-reporting client. A build without a reporting address reports nothing and
 * never loads the client; such a build does not even carry the client's code (metro.config.js).
 * `secrets` are the build's keys, masked should they ever appear in a report.
 */
export function startCrashReporting(dsn: string, secrets: string[] = []): void {
  if (client || !dsn) return;
  setKnownSecrets([...secrets, dsn]);
  client = import('@sentry/react-native').then(
    (Sentry) => {
      Sentry.init({
        dsn,
        sendDefaultPii: false,
        beforeSend: (event) => scrubEvent(event),
        beforeSendTransaction: (event) => scrubEvent(event),
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      });
      return Sentry;
    },
    // Offline in the browser the client's code may not arrive: the app runs on, unreported.
    () => null,
  );
}

/**
 * Sends an unexpected failure to the crash-reporting client (nothing when it is not started).
 * A failure raised while the client still loads is sent once it is in.
 */
export function reportError(error: unknown, componentStack?: string): void {
  void client?.then((Sentry) =>
    Sentry?.captureException(
      error,
      componentStack ? { contexts: { react: { componentStack } } } : undefined,
    ),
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

/** What the profile adds of the customer that the signed-in record does not carry. */
const PROFILE_MEMBERS = [
  'nome',
  'email',
  'celular',
  'cpf',
  'rg',
  'data_nascimento',
  'cep',
  'endereco',
  'complemento',
  'bairro',
] as const;

let customerId: unknown = null;
let fromSignIn: unknown[] = [];
let fromProfile: unknown[] = [];

function valuesOf(record: Record<string, unknown>, members: readonly string[]): unknown[] {
  const values: unknown[] = [];
  for (const member of members) {
    const value = record[member];
    values.push(value);
    // A first or last name alone is as personal as the whole name.
    if ((member === 'usuNome' || member === 'nome') && typeof value === 'string') {
      values.push(...value.split(/\s+/));
    }
  }
  return values;
}

/**
 * Tells the scrubber who is signed in now (or nobody), so the customer's own values are masked
 * in free text too: a message that quotes the name or the phone as typed.
 */
export function reportedCustomer(user: object | null | undefined): void {
  const record = (user ?? {}) as Record<string, unknown>;
  // The profile read for one customer says nothing of the next.
  if (record.id !== customerId) fromProfile = [];
  customerId = record.id;
  fromSignIn = user ? valuesOf(record, CUSTOMER_MEMBERS) : [];
  setCustomerValues([...fromSignIn, ...fromProfile]);
}

/**
 * Adds what the customer's profile holds (CPF, RG, birth date, address …) to the values masked in
 * free text, until another customer signs in or nobody is.
 */
export function reportedProfile(profile: object): void {
  if (customerId === null || customerId === undefined) return;
  fromProfile = valuesOf(profile as Record<string, unknown>, PROFILE_MEMBERS);
  setCustomerValues([...fromSignIn, ...fromProfile]);
}

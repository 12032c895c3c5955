import { dateLocaleFor, setDateLocale } from '../platform/dates';
import { getLocaleIdentifier } from '../platform/locale';

import { ensurePushToken } from './pushToken';

/** How long the splash covers the running app. */
export const START_DELAY_MS = 2500;

function readLocaleIdentifier(): string | undefined {
  try {
    return getLocaleIdentifier();
  } catch {
    return undefined;
  }
}

/**
 * The work due when the start delay ends: the date locale of the run, then the push permission
 * request, which is started and not waited for.
 */
export function runStartMark(): void {
  setDateLocale(dateLocaleFor(readLocaleIdentifier()));
  void ensurePushToken();
}

import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserState } from '../store/slices';

import {
  resetFirstReloginForTests as resetFirstRelogin,
  silentRelogin as relogin,
} from './silentRelogin';

type Dispatch = (action: UnknownAction) => unknown;

/** Whether a re-login has begun in this run. */
let begun = false;
/** The run's first re-login when it was started before the home screen asked for it. */
let ahead: { branchCode: string; run: Promise<void> } | null = null;

/**
 * Starts the run's first silent re-login before the home screen asks for it, so that it goes out
 * while the app still loads. The home screen's next re-login for the same branch is this one,
 * not a second request. Does nothing once a re-login has begun.
 */
export function startReloginAhead(
  dispatch: Dispatch,
  branchCode: string,
  userAtStart: Pick<UserState, 'id'>,
): void {
  if (begun) return;
  begun = true;
  const run = relogin(dispatch, branchCode, userAtStart);
  // Until the home screen takes it up, a failure has nobody to report to.
  run.catch(() => {});
  ahead = { branchCode, run };
}

/**
 * Signs a returning customer in again with what the phone holds (see the re-login itself). A
 * re-login started ahead for the same branch is the one waited for, once.
 */
export function silentRelogin(
  dispatch: Dispatch,
  branchCode: string,
  userAtStart: Pick<UserState, 'id'>,
): Promise<void> {
  begun = true;
  const early = ahead;
  ahead = null;
  if (early && early.branchCode === branchCode) return early.run;
  return relogin(dispatch, branchCode, userAtStart);
}

/** Tests only: a fresh run, whose first re-login is still to come. */
export function resetFirstReloginForTests(): void {
  resetFirstRelogin();
  begun = false;
  ahead = null;
}

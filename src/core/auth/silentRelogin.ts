import type { UnknownAction } from '@reduxjs/toolkit';

import type { ServiceRecord } from '../api/envelope';
import { LOGIN } from '../store';
import { hasValue } from '../store/selectors';
import type { UserState } from '../store/slices';

import { loginTarvo } from './loginTarvo';
import { signInOutcome } from './signIn';
import { STORED_KEYS, storage } from './storedKeys';

/** Only an accepted customer's account is signed in; refusals and failures do nothing. */
function signInWith(
  dispatch: (action: UnknownAction) => unknown,
  answer: ServiceRecord | undefined,
) {
  const outcome = signInOutcome(answer);
  if (outcome.kind === 'signed-in') dispatch(LOGIN(outcome.user));
}

let firstSettled = false;
const waitingForFirst = new Set<() => void>();

/**
 * Calls back once the run's first silent re-login has settled, signed in or not (at once when it
 * already has). An address opened at start waits for it, so a screen that needs the customer
 * never shows before the customer is known. Returns the way to stop waiting.
 */
export function afterFirstRelogin(callback: () => void): () => void {
  if (firstSettled) {
    callback();
    return () => {};
  }
  waitingForFirst.add(callback);
  return () => {
    waitingForFirst.delete(callback);
  };
}

function settleFirst(): void {
  if (firstSettled) return;
  firstSettled = true;
  const waiting = [...waitingForFirst];
  waitingForFirst.clear();
  waiting.forEach((callback) => callback());
}

/** Tests only: a fresh run, whose first re-login is still to come. */
export function resetFirstReloginForTests(): void {
  firstSettled = false;
  waitingForFirst.clear();
}

/**
 * Signs a returning customer in again with what the phone holds: the social identifier first,
 * then the e-mail and digest, but the e-mail road only when nobody was signed in as the step
 * began. Shows nothing and writes nothing to storage.
 */
export async function silentRelogin(
  dispatch: (action: UnknownAction) => unknown,
  branchCode: string,
  userAtStart: Pick<UserState, 'id'>,
): Promise<void> {
  try {
    await relogin(dispatch, branchCode, userAtStart);
  } finally {
    settleFirst();
  }
}

async function relogin(
  dispatch: (action: UnknownAction) => unknown,
  branchCode: string,
  userAtStart: Pick<UserState, 'id'>,
): Promise<void> {
  const hadId = hasValue(userAtStart.id);
  const [email, idTerceiro] = await Promise.all([
    storage.get(STORED_KEYS.email),
    storage.get(STORED_KEYS.idTerceiro),
  ]);

  if (idTerceiro) {
    const tipo = await storage.get(STORED_KEYS.tipoTerceiro);
    const answer = await loginTarvo({
      tipo: tipo ?? undefined,
      idTerceiro,
      PES_CODIGO_UNIDADE: branchCode,
    });
    signInWith(dispatch, answer);
  }

  if (email && !hadId) {
    const senha = await storage.get(STORED_KEYS.senha);
    const answer = await loginTarvo({
      email,
      senha: senha ?? undefined,
      PES_CODIGO_UNIDADE: branchCode,
    });
    signInWith(dispatch, answer);
  }
}

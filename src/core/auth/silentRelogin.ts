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

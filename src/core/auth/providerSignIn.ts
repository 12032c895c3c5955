import { isSuccess, resultadoText, text, type ServiceRecord } from '../api';
import { LOGIN, type AppDispatch } from '../store';

import { loginTarvo } from './loginTarvo';
import { STORED_KEYS, storage } from './storedKeys';

/** 1 Facebook, 2 Apple, 3 Google: sent as a number in `tipo`, stored as text in "@tipoTerceiro". */
export type ProviderCode = 1 | 2 | 3;

/** What the provider said about the customer, with `tipo` (the provider code) added. */
export type ProviderUserInfo = Record<string, unknown> & { tipo: ProviderCode };

/**
 * Completes a provider sign-in once the provider has answered. The gate has its own; the sign-in
 * sheet is given its host's (`loginTerceirosEmpresa`).
 */
export type ProviderSignInHandler = (
  tipo: ProviderCode,
  idTerceiro: string,
  userInfo: ProviderUserInfo,
) => Promise<void> | void;

// The trailing blank is the service's wording and is kept.
export const PROFESSIONAL_ACCOUNT =
  'Você está tentando se conectar com uma conta de Profissional. O acesso só é permitido para clientes. ';

/** Profile type "3" is a professional's account: this app is for customers only. */
export function isProfessionalAccount(user: ServiceRecord): boolean {
  return text(user, 'tprCodigo') === '3';
}

export type ProviderSignInOutcome =
  /** Accepted: "@idTerceiro" is stored and `LOGIN` dispatched with `user`. */
  | { kind: 'signed-in'; user: ServiceRecord; resultado: string }
  /** Accepted by the service but a professional's account: nothing stored or dispatched. */
  | { kind: 'professional' }
  /** Refused; `erro` "1" (and for the gate "4") means the customer must register first. */
  | { kind: 'refused'; erro: string; resultado: string }
  /** The request failed; nothing was stored or dispatched. */
  | { kind: 'failed' };

/**
 * The sign-in request of a provider sign-in: `loginTarvo` with the provider code as a number and
 * the provider's user id, no e-mail and no password. On acceptance it stores "@idTerceiro" and
 * dispatches `LOGIN`; what to show is the caller's choice. It never writes "@tipoTerceiro".
 * A professional's account is refused here as on the e-mail road, so no road lets one in.
 */
export async function providerSignIn(
  dispatch: AppDispatch,
  input: { tipo: ProviderCode; idTerceiro: string; branchCode: string },
): Promise<ProviderSignInOutcome> {
  const answer = await loginTarvo({
    tipo: input.tipo,
    idTerceiro: input.idTerceiro,
    PES_CODIGO_UNIDADE: input.branchCode,
  });
  if (!answer) return { kind: 'failed' };
  if (!isSuccess(answer)) {
    return { kind: 'refused', erro: text(answer, 'erro'), resultado: resultadoText(answer) };
  }
  if (isProfessionalAccount(answer)) return { kind: 'professional' };
  await storage.set(STORED_KEYS.idTerceiro, input.idTerceiro);
  dispatch(LOGIN(answer));
  return { kind: 'signed-in', user: answer, resultado: resultadoText(answer) };
}

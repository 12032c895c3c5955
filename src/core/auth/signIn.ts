import { isSuccess, resultadoText, text, type ServiceRecord } from '../api';
import { LOGIN, type AppDispatch } from '../store';

import { loginTarvo } from './loginTarvo';
import { STORED_KEYS, storage, type StoredKey } from './storedKeys';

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

/** How a sign-in ended, the same on every road; what to show is the caller's choice. */
export type SignInOutcome =
  /** Accepted: the road's keys are stored and `LOGIN` dispatched with `user`. */
  | { kind: 'signed-in'; user: ServiceRecord; resultado: string }
  /** Accepted by the service but a professional's account: not signed in. */
  | { kind: 'professional' }
  /** Refused; `erro` as text, whose meaning is the road's own. */
  | { kind: 'refused'; erro: string; resultado: string }
  /** The request failed. */
  | { kind: 'failed' };

/** What an answer of the sign-in request means; no road lets a professional's account in. */
export function signInOutcome(answer: ServiceRecord | undefined): SignInOutcome {
  if (!answer) return { kind: 'failed' };
  if (!isSuccess(answer)) {
    return { kind: 'refused', erro: text(answer, 'erro'), resultado: resultadoText(answer) };
  }
  if (isProfessionalAccount(answer)) return { kind: 'professional' };
  return { kind: 'signed-in', user: answer, resultado: resultadoText(answer) };
}

/** A screen's way of dropping an answer that comes after it closed; none by default. */
type Guard = <T>(request: Promise<T>) => Promise<T>;
const unguarded: Guard = (request) => request;

/** A storage failure is not reported: the sign-in goes on without the key. */
async function remember(key: StoredKey, value: string): Promise<void> {
  try {
    await storage.set(key, value);
  } catch {
    // nothing to tell the customer
  }
}

export interface EmailSignIn {
  email: string;
  /** The MD5 digest of the password. */
  senha: string;
  branchCode: string;
}

/**
 * The e-mail road. The answer goes through `guard`, so a screen that closed drops it before
 * anything is stored or dispatched. On acceptance stores "@email" and "@senha" and dispatches
 * `LOGIN`.
 */
export async function emailSignIn(
  dispatch: AppDispatch,
  input: EmailSignIn,
  guard: Guard = unguarded,
): Promise<SignInOutcome> {
  const outcome = signInOutcome(
    await guard(
      loginTarvo({ email: input.email, senha: input.senha, PES_CODIGO_UNIDADE: input.branchCode }),
    ),
  );
  if (outcome.kind === 'signed-in') {
    await remember(STORED_KEYS.email, input.email);
    await remember(STORED_KEYS.senha, input.senha);
    dispatch(LOGIN(outcome.user));
  }
  return outcome;
}

export interface ProviderSignIn {
  tipo: ProviderCode;
  idTerceiro: string;
  branchCode: string;
}

/**
 * The provider road: `loginTarvo` with the provider code as a number and the provider's user id,
 * no e-mail and no password. On acceptance stores "@idTerceiro" and dispatches `LOGIN`. It never
 * writes "@tipoTerceiro".
 */
export async function providerSignIn(
  dispatch: AppDispatch,
  input: ProviderSignIn,
): Promise<SignInOutcome> {
  const outcome = signInOutcome(
    await loginTarvo({
      tipo: input.tipo,
      idTerceiro: input.idTerceiro,
      PES_CODIGO_UNIDADE: input.branchCode,
    }),
  );
  if (outcome.kind === 'signed-in') {
    await storage.set(STORED_KEYS.idTerceiro, input.idTerceiro);
    dispatch(LOGIN(outcome.user));
  }
  return outcome;
}

/** The provider road after a registration; its code may be sent as text. */
export interface ProviderSignInAfterRegistration {
  tipo: ProviderCode | string | undefined;
  idTerceiro: string;
  branchCode: string;
}

/**
 * The sign-in that follows a registration, the way the customer registered. By provider it runs
 * to the end whatever happens to the screen (the customer is registered either way), with
 * "@idTerceiro" stored before it so the next start can try again, and taken back when the account
 * is a professional's, whom the next start would otherwise sign in silently. By e-mail it is the
 * e-mail road, its answer through `guard`.
 */
export async function signInAfterRegistration(
  dispatch: AppDispatch,
  input: EmailSignIn | ProviderSignInAfterRegistration,
  guard: Guard = unguarded,
): Promise<SignInOutcome> {
  if (!('idTerceiro' in input)) return emailSignIn(dispatch, input, guard);
  await remember(STORED_KEYS.idTerceiro, input.idTerceiro);
  const outcome = signInOutcome(
    await loginTarvo({
      PES_CODIGO_UNIDADE: input.branchCode,
      tipo: input.tipo,
      idTerceiro: input.idTerceiro,
    }),
  );
  if (outcome.kind === 'professional') await storage.remove(STORED_KEYS.idTerceiro);
  if (outcome.kind === 'signed-in') {
    await remember(STORED_KEYS.idTerceiro, input.idTerceiro);
    dispatch(LOGIN(outcome.user));
  }
  return outcome;
}

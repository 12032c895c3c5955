import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useRequests } from '../../core/api';
import { STORED_KEYS, storage } from '../../core/auth';
import type { ProviderCode, ProviderSignInHandler, ProviderUserInfo } from '../../core/auth';
import { showAlert } from '../../core/platform/alert';
import {
  appleCredentialState,
  appleSignIn,
  isAppleSignInAvailable,
  type AppleCredential,
} from '../../core/platform/apple';
import {
  facebookCurrentUserId,
  facebookSignIn,
  facebookSignInOffered,
} from '../../core/platform/facebook';
import {
  googleHasPlayServices,
  googleSignIn,
  googleSignInOffered,
} from '../../core/platform/google';
import { isSignInCancelled } from '../../core/platform/signInErrors';

export const FACEBOOK_FAILED = 'Não foi possível realizar o login com o facebook';
export const APPLE_FAILED = 'Não foi possível realizar o login com a Apple';
export const SIGN_IN_FAILED = 'Não foi possível realizar o login. Tente novamente mais tarde.';

export type Provider = 'facebook' | 'apple' | 'google';

/**
 * Why an attempt ended before reaching the handler: the customer backed out, the provider
 * failed, or the provider named no user or did not authorise the credential (which ends quietly).
 */
export type StopReason = 'cancelled' | 'failed' | 'declined';

/** How the gate or the sheet takes part in a provider sign-in. */
export interface ProviderRoad {
  /** Before the provider is asked (spinners, closing the sheet). */
  begin(provider: Provider): void;
  /** The attempt ended without reaching the handler. */
  stop(provider: Provider, reason: StopReason): void;
  /** Only the gate records the provider in "@tipoTerceiro", before its handler runs. */
  rememberProvider: boolean;
  handler: ProviderSignInHandler;
}

/** Apple and Facebook hand over without waiting; a handler's own failure must not go unheard. */
function handOver(
  handler: ProviderSignInHandler,
  tipo: ProviderCode,
  idTerceiro: string,
  userInfo: ProviderUserInfo,
): void {
  Promise.resolve()
    .then(() => handler(tipo, idTerceiro, userInfo))
    .catch((error: unknown) => {
      // Loaded only here: the crash client is heavy, and the handlers report their own failures.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { reportError } = require('../../core/platform/crashReporting');
      reportError(error);
    });
}

async function remember(road: ProviderRoad, tipo: ProviderCode): Promise<void> {
  if (road.rememberProvider) await storage.set(STORED_KEYS.tipoTerceiro, String(tipo));
}

export async function signInWithFacebook(road: ProviderRoad): Promise<void> {
  road.begin('facebook');
  let userId: string | null;
  try {
    if ((await facebookSignIn()) === 'cancelled') {
      road.stop('facebook', 'cancelled');
      return;
    }
    await remember(road, 1);
    userId = await facebookCurrentUserId();
  } catch {
    road.stop('facebook', 'failed');
    showAlert('Ops', FACEBOOK_FAILED);
    return;
  }
  // A grant that leaves no user behind is no sign-in, but nothing the customer could act on.
  if (!userId) {
    road.stop('facebook', 'declined');
    return;
  }
  // The access token stays with the Facebook facility; registration asks it for the profile.
  handOver(road.handler, 1, userId, { tipo: 1 });
}

export async function signInWithApple(road: ProviderRoad): Promise<void> {
  road.begin('apple');
  let credential: AppleCredential;
  let authorized: boolean;
  try {
    credential = await appleSignIn();
    authorized =
      Boolean(credential.user) && (await appleCredentialState(credential.user)) === 'authorized';
  } catch (error) {
    const cancelled = isSignInCancelled(error);
    road.stop('apple', cancelled ? 'cancelled' : 'failed');
    if (!cancelled) showAlert('Ops', APPLE_FAILED);
    return;
  }
  if (!authorized) {
    road.stop('apple', 'declined');
    return;
  }
  // Apple gives the name only at the first authorisation: later answers keep the stored one.
  if (credential.fullName?.givenName != null) {
    await storage.set(STORED_KEYS.appleCredentials, JSON.stringify(credential));
  }
  await remember(road, 2);
  handOver(road.handler, 2, credential.user, { ...credential, tipo: 2 });
}

export async function signInWithGoogle(road: ProviderRoad): Promise<void> {
  road.begin('google');
  try {
    if (!(await googleHasPlayServices())) throw new Error('Google Play services missing');
    const user = await googleSignIn();
    // Without an id there is nobody to sign in: end as quietly as a cancel.
    if (!user?.id) {
      road.stop('google', 'declined');
      return;
    }
    await remember(road, 3);
    await road.handler(3, user.id, { ...user, tipo: 3 });
  } catch (error) {
    const cancelled = isSignInCancelled(error);
    road.stop('google', cancelled ? 'cancelled' : 'failed');
    if (!cancelled) showAlert('Ops', SIGN_IN_FAILED);
  }
}

/** Apple's button is offered only on iOS, and there only where the system supports it. */
export function useAppleSignInAvailable(): boolean {
  const req = useRequests();
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    req.shown(isAppleSignInAvailable()).then(setAvailable, () => undefined);
  }, [req]);
  return available;
}

/**
 * The three provider buttons' presses, for the gate or the sheet, and which of them this build
 * can sign in with here (a browser offers only those configured for the web).
 */
export function useProviderSignIn(road: ProviderRoad) {
  const appleAvailable = useAppleSignInAvailable();
  return {
    appleAvailable,
    facebookOffered: facebookSignInOffered(),
    googleOffered: googleSignInOffered(),
    facebook: () => void signInWithFacebook(road),
    apple: () => void signInWithApple(road),
    google: () => void signInWithGoogle(road),
  };
}

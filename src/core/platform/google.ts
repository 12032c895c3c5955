import type * as GoogleSdk from '@react-native-google-signin/google-signin';

import { settings } from '../settings';

import type { GoogleUser } from './google.types';
import { SignInCancelled } from './signInErrors';

export type { GoogleUser } from './google.types';

/** Loaded on first use: the SDK reaches for its native module as soon as it is imported. */
function sdk(): typeof GoogleSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@react-native-google-signin/google-signin');
}

/** A phone's SDK needs nothing mounted; the browser's twin loads Google's script here. */
export function GoogleSignInHost(): null {
  return null;
}

/** A phone offers Google's sign-in in every build (without the setting it fails with the alert). */
export function googleSignInOffered(): boolean {
  return true;
}

/** Once at start, before any Google sign-in. */
export function configureGoogleSignIn(webClientId: string): void {
  // A build without the setting still starts; its Google sign-in then fails with the alert.
  sdk().GoogleSignin.configure(webClientId ? { webClientId } : {});
}

/** Configures every social sign-in that needs it, from the build settings. */
export function configureSocialSignIn(): void {
  configureGoogleSignIn(settings().googleWebClientId);
}

/** Whether Google Play services are present (always true on iOS); offers the update dialog. */
export async function googleHasPlayServices(): Promise<boolean> {
  return sdk().GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/** Rejects with SignInCancelled when the customer backs out, with the SDK's error otherwise. */
export async function googleSignIn(): Promise<GoogleUser> {
  const { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } = sdk();
  try {
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) throw new SignInCancelled('Google');
    return { ...response.data.user };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
      throw new SignInCancelled('Google');
    }
    throw error;
  }
}

export async function googleSignOut(): Promise<void> {
  await sdk().GoogleSignin.signOut();
}

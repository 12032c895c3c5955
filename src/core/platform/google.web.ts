// Google's native sign-in SDK has no free web build: on web a sign-in fails with an alert.
import type { GoogleUser } from './google.types';

export type { GoogleUser } from './google.types';

export function configureGoogleSignIn(_webClientId: string): void {}

export function configureSocialSignIn(): void {}

export async function googleHasPlayServices(): Promise<boolean> {
  return false;
}

export async function googleSignIn(): Promise<GoogleUser> {
  throw new Error('Google sign-in is not available on web');
}

export async function googleSignOut(): Promise<void> {}

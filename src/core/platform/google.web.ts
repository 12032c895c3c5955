// In a browser Google's sign-in runs through its identity script, loaded by @react-oauth/google
// only in a build that has a web client id; the customer signs in in Google's own window. The
// library is fetched after the start (googleHost.web.ts), never with the first download.
// (A .ts file like its twin: the bundler would take google.ts before a google.web.tsx.)
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { settings } from '../settings';

import type { GoogleUser } from './google.types';
import type { GoogleTokenHostProps } from './googleHost.web';
import { SignInCancelled } from './signInErrors';

export type { GoogleUser } from './google.types';

/** Google's profile of the signed-in account, read with the token its window gave. */
const PROFILE_ADDRESS = new URL('/oauth2/v3/userinfo', 'https://www.googleapis.com').href;

interface Waiting {
  resolve: (user: GoogleUser) => void;
  reject: (error: unknown) => void;
}

/** Opens Google's window; set while the identity script is loaded and ready. */
let openWindow: (() => void) | null = null;
let waiting: Waiting | null = null;

function settle(outcome: { user: GoogleUser } | { error: unknown }): void {
  const w = waiting;
  waiting = null;
  if (!w) return;
  if ('user' in outcome) w.resolve(outcome.user);
  else w.reject(outcome.error);
}

const textOrNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** The profile answer as the phone SDK's user record. */
export function readGoogleProfile(profile: Record<string, unknown>): GoogleUser {
  return {
    id: typeof profile.sub === 'string' ? profile.sub : '',
    name: textOrNull(profile.name),
    email: typeof profile.email === 'string' ? profile.email : '',
    photo: textOrNull(profile.picture),
    givenName: textOrNull(profile.given_name),
    familyName: textOrNull(profile.family_name),
  };
}

async function profileOf(accessToken: string): Promise<GoogleUser> {
  const answer = await fetch(PROFILE_ADDRESS, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!answer.ok) throw new Error(`Google's profile answered ${answer.status}`);
  return readGoogleProfile((await answer.json()) as Record<string, unknown>);
}

const setOpener = (open: (() => void) | null) => {
  openWindow = open;
};
const onToken = (accessToken: string) => {
  profileOf(accessToken).then(
    (user) => settle({ user }),
    (error: unknown) => settle({ error }),
  );
};
const onFailure = (error: unknown) => settle({ error });

/** Unfetchable (offline), the library leaves Google's window never ready, as a failed script does. */
const TokenHost = lazy<ComponentType<GoogleTokenHostProps>>(() =>
  import('./googleHost.web').then(
    (m) => ({ default: m.GoogleTokenHost }),
    () => ({ default: () => null }),
  ),
);

/**
 * Mounted once at the root. Without a web client id it draws nothing and nothing of Google's is
 * loaded; with one it fetches Google's library, loads the identity script and keeps the token
 * client ready.
 */
export function GoogleSignInHost(): React.JSX.Element | null {
  const clientId = settings().googleWebClientId;
  if (!clientId) return null;
  return createElement(
    Suspense,
    { fallback: null },
    createElement(TokenHost, { clientId, onOpener: setOpener, onToken, onFailure }),
  );
}

/** Whether this build can sign in with Google from a browser: only with a web client id. */
export function googleSignInOffered(): boolean {
  return settings().googleWebClientId !== '';
}

/** The host configures the browser's sign-in from the build settings. */
export function configureGoogleSignIn(_webClientId: string): void {}

export function configureSocialSignIn(): void {}

/** Whether Google's window can be opened now (the identity script loaded). */
export async function googleHasPlayServices(): Promise<boolean> {
  return openWindow !== null;
}

/** Rejects with SignInCancelled when the customer closes Google's window or declines. */
export async function googleSignIn(): Promise<GoogleUser> {
  const open = openWindow;
  if (!open) throw new Error('Google sign-in is not ready');
  // A window left open by an earlier press is replaced by this one.
  settle({ error: new SignInCancelled('Google') });
  const answer = new Promise<GoogleUser>((resolve, reject) => {
    waiting = { resolve, reject };
  });
  open();
  return answer;
}

export async function googleSignOut(): Promise<void> {
  // Without a web client id Google's script never loaded: there is nothing to sign out of.
  if (!googleSignInOffered()) return;
  const { googleLogout } = await import('@react-oauth/google');
  googleLogout();
}

// Google's web library, fetched after the app's start by the root's host (google.web.ts): the
// provider that loads the identity script and the token client that opens Google's window.
import { GoogleOAuthProvider, useGoogleLogin, useGoogleOAuth } from '@react-oauth/google';
import { createElement, useEffect, type ComponentType, type ReactNode } from 'react';

import { SignInCancelled } from './signInErrors';

export interface GoogleTokenHostProps {
  clientId: string;
  /** Given the window's opener once the identity script is ready, and null when it goes. */
  onOpener: (open: (() => void) | null) => void;
  onToken: (accessToken: string) => void;
  onFailure: (error: unknown) => void;
}

function TokenClient({ onOpener, onToken, onFailure }: Omit<GoogleTokenHostProps, 'clientId'>) {
  const { scriptLoadedSuccessfully } = useGoogleOAuth();
  const login = useGoogleLogin({
    flow: 'implicit',
    onSuccess: (token) => onToken(token.access_token),
    onError: (answer) =>
      onFailure(
        answer.error === 'access_denied'
          ? new SignInCancelled('Google')
          : new Error(`Google sign-in refused: ${answer.error ?? 'unknown'}`),
      ),
    onNonOAuthError: (problem) =>
      onFailure(
        problem.type === 'popup_closed'
          ? new SignInCancelled('Google')
          : new Error(`Google sign-in window: ${problem.type}`),
      ),
  });
  useEffect(() => {
    if (!scriptLoadedSuccessfully) return;
    onOpener(() => login());
    return () => onOpener(null);
  }, [scriptLoadedSuccessfully, login, onOpener]);
  return null;
}

export function GoogleTokenHost({ clientId, ...client }: GoogleTokenHostProps): React.JSX.Element {
  const Provider = GoogleOAuthProvider as ComponentType<{ clientId: string; children?: ReactNode }>;
  return createElement(Provider, { clientId }, createElement(TokenClient, client));
}

import { Platform } from 'react-native';
import type * as FacebookSdk from 'react-native-fbsdk-next';

/** Loaded on first use: the SDK reaches for its native module as soon as it is imported. */
function sdk(): typeof FacebookSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-fbsdk-next');
}

/** A phone offers Facebook's sign-in in every build. */
export function facebookSignInOffered(): boolean {
  return true;
}

/**
 * Facebook sign-in: the native app where present, else the web dialog, asking only for the
 * e-mail. Resolves 'cancelled' when the customer backs out; rejects on any failure.
 */
export async function facebookSignIn(): Promise<'granted' | 'cancelled'> {
  // The login behaviour is an Android setting; the iOS SDK has only its own.
  const { LoginManager } = sdk();
  if (Platform.OS === 'android') LoginManager.setLoginBehavior('native_with_fallback');
  const result = await LoginManager.logInWithPermissions(['email']);
  return result.isCancelled ? 'cancelled' : 'granted';
}

/** The Facebook user id of the current access token, or null when there is no token. */
export async function facebookCurrentUserId(): Promise<string | null> {
  const token = await sdk().AccessToken.getCurrentAccessToken();
  return token?.userID ? String(token.userID) : null;
}

/** Graph `/me` with the current access token: picture, name and e-mail. */
export async function facebookProfile(): Promise<Record<string, unknown>> {
  const { AccessToken, GraphRequest, GraphRequestManager } = sdk();
  const token = await AccessToken.getCurrentAccessToken();
  if (!token) throw new Error('No Facebook access token');
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      {
        accessToken: token.accessToken,
        parameters: { fields: { string: 'picture.type(large), name, email' } },
      },
      (error, result) => {
        if (error) reject(new Error('Facebook profile request failed'));
        else resolve(result ?? {});
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

import { Platform } from 'react-native';
import type AccessTokenModule from 'react-native-fbsdk-next/src/FBAccessToken';
import type GraphRequestModule from 'react-native-fbsdk-next/src/FBGraphRequest';
import type GraphRequestManagerModule from 'react-native-fbsdk-next/src/FBGraphRequestManager';
import type LoginManagerModule from 'react-native-fbsdk-next/src/FBLoginManager';

// Loaded on first use: each part of the SDK reaches for its native module as soon as it is
// imported. Each part by its own module: the SDK's index brings all the others (sharing, app
// events, its buttons) into the phones' bundle.
/* eslint-disable @typescript-eslint/no-require-imports */
const loginManager = (): typeof LoginManagerModule =>
  require('react-native-fbsdk-next/src/FBLoginManager').default;
const accessToken = (): typeof AccessTokenModule =>
  require('react-native-fbsdk-next/src/FBAccessToken').default;
const graphRequest = (): typeof GraphRequestModule =>
  require('react-native-fbsdk-next/src/FBGraphRequest').default;
const graphRequestManager = (): typeof GraphRequestManagerModule =>
  require('react-native-fbsdk-next/src/FBGraphRequestManager').default;
/* eslint-enable @typescript-eslint/no-require-imports */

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
  const LoginManager = loginManager();
  if (Platform.OS === 'android') LoginManager.setLoginBehavior('native_with_fallback');
  const result = await LoginManager.logInWithPermissions(['email']);
  return result.isCancelled ? 'cancelled' : 'granted';
}

/** The Facebook user id of the current access token, or null when there is no token. */
export async function facebookCurrentUserId(): Promise<string | null> {
  const token = await accessToken().getCurrentAccessToken();
  return token?.userID ? String(token.userID) : null;
}

/** Graph `/me` with the current access token: picture, name and e-mail. */
export async function facebookProfile(): Promise<Record<string, unknown>> {
  const token = await accessToken().getCurrentAccessToken();
  if (!token) throw new Error('No Facebook access token');
  return new Promise((resolve, reject) => {
    const GraphRequest = graphRequest();
    const GraphRequestManager = graphRequestManager();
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

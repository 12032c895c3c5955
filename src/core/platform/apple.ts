/*
 * Wraps Apple's native sign-in so callers see plain strings and one kind of cancel error instead
 * of the SDK's enums and codes. Callers can ask for availability before offering the button; the
 * user id from a credential can later be passed in to learn its state.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import type { AppleCredential, AppleCredentialState } from './apple.types';
import { SignInCancelled } from './signInErrors';

export type { AppleCredential, AppleCredentialState } from './apple.types';

const { AppleAuthenticationCredentialState: State } = AppleAuthentication;

export async function isAppleSignInAvailable(): Promise<boolean> {
  // Other systems are answered without calling the SDK.
  if (Platform.OS !== 'ios') return false;
  try {
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    // A failed check counts as unavailable, so this never rejects.
    return false;
  }
}

/** Sign-in asking for e-mail and full name; rejects with SignInCancelled when the customer backs out. */
export async function appleSignIn(): Promise<AppleCredential> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return credential as unknown as AppleCredential;
  } catch (error) {
    // The optional chaining copes with a thrown null or a value without a code, which is then
    // rethrown as it is.
    if ((error as { code?: string } | null)?.code === 'ERR_REQUEST_CANCELED') {
      throw new SignInCancelled('Apple');
    }
    throw error;
  }
}

export async function appleCredentialState(user: string): Promise<AppleCredentialState> {
  const state = await AppleAuthentication.getCredentialStateAsync(user);
  switch (state) {
    case State.AUTHORIZED:
      return 'authorized';
    case State.REVOKED:
      return 'revoked';
    case State.TRANSFERRED:
      return 'transferred';
    // Covers NOT_FOUND and any state not listed above.
    default:
      return 'notFound';
  }
}

/** Apple's own "Continue with Apple" button, white with an outline. */
export function AppleSignInButton(props: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  cornerRadius?: number;
}) {
  // createElement is used because a .ts file cannot contain JSX.
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.CONTINUE,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.WHITE_OUTLINE,
    cornerRadius: props.cornerRadius,
    style: props.style,
    onPress: props.onPress,
  });
}

// Sign in with Apple runs only on iOS: on web no button is offered and a sign-in fails.
import type { StyleProp, ViewStyle } from 'react-native';

import type { AppleCredential, AppleCredentialState } from './apple.types';

export type { AppleCredential, AppleCredentialState } from './apple.types';

export async function isAppleSignInAvailable(): Promise<boolean> {
  return false;
}

export async function appleSignIn(): Promise<AppleCredential> {
  throw new Error('Apple sign-in is not available on web');
}

export async function appleCredentialState(_user: string): Promise<AppleCredentialState> {
  return 'notFound';
}

export function AppleSignInButton(_props: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  cornerRadius?: number;
}) {
  return null;
}

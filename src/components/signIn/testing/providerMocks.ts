// Test helper for the sign-in gate and sheet (not part of the app): fakes the alert and the three
// provider adapters, Apple's button included. Import it before anything that loads them:
// `import '../testing/providerMocks';` first, then `grantProviders` from it where a test needs it.
import * as apple from '../../../core/platform/apple';
import * as facebook from '../../../core/platform/facebook';
import * as google from '../../../core/platform/google';

jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/facebook', () => ({
  facebookSignIn: jest.fn(),
  facebookCurrentUserId: jest.fn(),
  facebookSignInOffered: jest.fn(),
}));
jest.mock('../../../core/platform/google', () => ({
  googleHasPlayServices: jest.fn(),
  googleSignIn: jest.fn(),
  googleSignInOffered: jest.fn(),
}));
jest.mock('../../../core/platform/apple', () => {
  const { Pressable } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    isAppleSignInAvailable: jest.fn(),
    appleSignIn: jest.fn(),
    appleCredentialState: jest.fn(),
    AppleSignInButton: ({ onPress }: { onPress: () => void }) =>
      createElement(Pressable, { testID: 'apple', onPress }),
  };
});

/** Each provider is offered and grants the sign-in: Facebook as 'fb-1', Google and Apple with these answers. */
export function grantProviders(
  googleUser: google.GoogleUser,
  appleCredential: apple.AppleCredential,
): void {
  jest.mocked(facebook.facebookSignInOffered).mockReturnValue(true);
  jest.mocked(google.googleSignInOffered).mockReturnValue(true);
  jest.mocked(facebook.facebookSignIn).mockResolvedValue('granted');
  jest.mocked(facebook.facebookCurrentUserId).mockResolvedValue('fb-1');
  jest.mocked(google.googleHasPlayServices).mockResolvedValue(true);
  jest.mocked(google.googleSignIn).mockResolvedValue(googleUser);
  jest.mocked(apple.isAppleSignInAvailable).mockResolvedValue(true);
  jest.mocked(apple.appleSignIn).mockResolvedValue(appleCredential);
  jest.mocked(apple.appleCredentialState).mockResolvedValue('authorized');
}

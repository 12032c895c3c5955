/*
 * Runs the Facebook, Apple and Google sign-in adapters against mocked SDKs. Each test sets the
 * SDK's answer, calls the adapter and checks both the request made and the result handed back. A
 * cancel is kept apart from a failure throughout: Facebook resolves 'cancelled', while Apple and
 * Google reject with SignInCancelled. The Facebook mocks share the state in mockFb; the platform
 * can be switched per test and is put back afterwards.
 */
import { setPlatform } from '../../../../test/platform';
import { appleCredentialState, appleSignIn, isAppleSignInAvailable } from '../apple';
import { facebookCurrentUserId, facebookProfile, facebookSignIn } from '../facebook';
import { configureSocialSignIn, googleSignIn } from '../google';
import { SignInCancelled } from '../signInErrors';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls to the top of the file and lets
 * their factories use outside variables only under that prefix.
 */
const mockFb = {
  setLoginBehavior: jest.fn(),
  logInWithPermissions: jest.fn(),
  token: null as null | { userID: string; accessToken: string },
  graph: {
    error: undefined as unknown,
    result: undefined as unknown,
    request: undefined as unknown,
  },
};
// The adapter takes each part of the SDK from its own module.
jest.mock('react-native-fbsdk-next/src/FBLoginManager', () => ({
  __esModule: true,
  default: {
    // Wrapped in a function so that mockFb is looked up at the call. The factory can run before
    // mockFb has been assigned, and naming the mock directly would then fail.
    setLoginBehavior: (b: string) => mockFb.setLoginBehavior(b),
    logInWithPermissions: (p: string[]) => mockFb.logInWithPermissions(p),
  },
}));
// The token is read on each call, so a test can change it between two calls.
jest.mock('react-native-fbsdk-next/src/FBAccessToken', () => ({
  __esModule: true,
  default: { getCurrentAccessToken: async () => mockFb.token },
}));
jest.mock('react-native-fbsdk-next/src/FBGraphRequest', () => ({
  __esModule: true,
  default: class {
    callback: (e: unknown, r: unknown) => void;
    constructor(path: string, config: unknown, callback: (e: unknown, r: unknown) => void) {
      // Keeps the callback for the manager's start to call, and notes the path and config for the
      // test to compare.
      this.callback = callback;
      mockFb.graph.request = { path, config };
    }
  },
}));
jest.mock('react-native-fbsdk-next/src/FBGraphRequestManager', () => ({
  __esModule: true,
  default: class {
    request?: { callback: (e: unknown, r: unknown) => void };
    addRequest(r: { callback: (e: unknown, r: unknown) => void }) {
      this.request = r;
      // Returned so that start can be chained onto it.
      return this;
    }
    start() {
      // Answers at once, with whatever error and result the test has set beforehand; both are
      // passed even when there is an error.
      this.request?.callback(mockFb.graph.error, mockFb.graph.result);
    }
  },
}));

jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  AppleAuthenticationButtonType: { CONTINUE: 1 },
  AppleAuthenticationButtonStyle: { WHITE_OUTLINE: 1 },
  AppleAuthenticationButton: () => null,
}));

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signIn: jest.fn(),
    hasPlayServices: jest.fn(),
    signOut: jest.fn(),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  isCancelledResponse: (r: { type: string }) => r.type === 'cancelled',
  // An object with any code passes, so the adapter still has to compare the code to recognise a
  // cancel.
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
}));

const { GoogleSignin } = require('@react-native-google-signin/google-signin');
const AppleAuthentication = require('expo-apple-authentication');

/**
 * Does nothing until a test switches the platform. It is not cleared afterwards, so later tests
 * run the last restore again and it must bear that.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

describe('Facebook', () => {
  it.each([
    ['android', ['native_with_fallback']],
    ['ios', undefined],
  ] as const)('on %s asks for the e-mail permission only', async (os, behaviour) => {
    restore = setPlatform(os);
    mockFb.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    await expect(facebookSignIn()).resolves.toBe('granted');
    expect(mockFb.logInWithPermissions).toHaveBeenCalledWith(['email']);
    // calls[0] is undefined when the behaviour was never set, which is what the iOS row expects.
    // That row needs the calls of the Android row to have been cleared.
    expect(mockFb.setLoginBehavior.mock.calls[0]).toEqual(behaviour);
  });

  it('a cancelled login resolves "cancelled"; a failure rejects', async () => {
    mockFb.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    await expect(facebookSignIn()).resolves.toBe('cancelled');
    mockFb.logInWithPermissions.mockRejectedValueOnce(new Error('boom'));
    await expect(facebookSignIn()).rejects.toThrow('boom');
  });

  it('reads the user id of the current token, null without one', async () => {
    mockFb.token = null;
    await expect(facebookCurrentUserId()).resolves.toBeNull();
    mockFb.token = { userID: '1029', accessToken: 'tok' };
    await expect(facebookCurrentUserId()).resolves.toBe('1029');
  });

  it('asks the graph for /me with the token and the three fields; an error answer rejects', async () => {
    mockFb.token = { userID: '1029', accessToken: 'tok' };
    mockFb.graph.error = undefined;
    mockFb.graph.result = { name: 'Ana' };
    await expect(facebookProfile()).resolves.toEqual({ name: 'Ana' });
    expect(mockFb.graph.request).toEqual({
      path: '/me',
      config: {
        accessToken: 'tok',
        parameters: { fields: { string: 'picture.type(large), name, email' } },
      },
    });
    // The result of the first request is still set, so the rejection shows that the error wins
    // over it.
    mockFb.graph.error = { message: 'expired' };
    await expect(facebookProfile()).rejects.toThrow();
  });
});

describe('Apple', () => {
  it('is offered only on iOS', async () => {
    restore = setPlatform('android');
    await expect(isAppleSignInAvailable()).resolves.toBe(false);
    // Undone by hand because afterEach runs only the last restore that was stored.
    restore();
    restore = setPlatform('ios');
    await expect(isAppleSignInAvailable()).resolves.toBe(true);
  });

  it('asks for e-mail and full name; a cancel becomes SignInCancelled, other errors stay', async () => {
    AppleAuthentication.signInAsync.mockResolvedValueOnce({ user: 'u1' });
    await expect(appleSignIn()).resolves.toEqual({ user: 'u1' });
    // In the mock's numbering 1 is EMAIL and 0 is FULL_NAME. The arrays are compared in order, so
    // swapping the scopes would fail here.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    // A plain object and not an Error: the code alone must be enough to recognise the cancel.
    AppleAuthentication.signInAsync.mockRejectedValueOnce({ code: 'ERR_REQUEST_CANCELED' });
    await expect(appleSignIn()).rejects.toBeInstanceOf(SignInCancelled);
    AppleAuthentication.signInAsync.mockRejectedValueOnce({ code: 'ERR_REQUEST_FAILED' });
    // Any other rejection comes through as it was, not wrapped.
    await expect(appleSignIn()).rejects.toEqual({ code: 'ERR_REQUEST_FAILED' });
  });

  // The numbers are those of AppleAuthenticationCredentialState in the mock above; the adapter
  // turns them into names so callers need not know them.
  it.each([
    [0, 'revoked'],
    [1, 'authorized'],
    [2, 'notFound'],
    [3, 'transferred'],
  ])('credential state %s reads as %s', async (state, name) => {
    AppleAuthentication.getCredentialStateAsync.mockResolvedValueOnce(state);
    await expect(appleCredentialState('u1')).resolves.toBe(name);
    expect(AppleAuthentication.getCredentialStateAsync).toHaveBeenCalledWith('u1');
  });
});

describe('Google', () => {
  it('is configured with the build setting', () => {
    configureSocialSignIn();
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'google-web-client' });
  });

  it('hands back the user record; both forms of cancel become SignInCancelled', async () => {
    const user = { id: 'g1', name: 'Ana', email: 'a@g.com', photo: null };
    GoogleSignin.signIn.mockResolvedValueOnce({ type: 'success', data: { user, idToken: 't' } });
    // Only the user comes back; the idToken beside it is left behind.
    await expect(googleSignIn()).resolves.toEqual(user);
    // Google reports a cancel in two ways: as a normal answer of type 'cancelled', or as a
    // rejection with the cancel code. Callers should see no difference.
    GoogleSignin.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn()).rejects.toBeInstanceOf(SignInCancelled);
    GoogleSignin.signIn.mockRejectedValueOnce(
      Object.assign(new Error('c'), { code: 'SIGN_IN_CANCELLED' }),
    );
    await expect(googleSignIn()).rejects.toBeInstanceOf(SignInCancelled);
    // This error has a code too, but not the cancel code, so it must pass through unchanged.
    GoogleSignin.signIn.mockRejectedValueOnce(Object.assign(new Error('net'), { code: '7' }));
    await expect(googleSignIn()).rejects.toThrow('net');
  });
});

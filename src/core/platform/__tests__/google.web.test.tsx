/*
 * Runs the browser's Google sign-in against a fake of the React library and a fake HTTP service.
 * The mounted host hands its login options to the fake, which keeps them so that a test can call
 * onSuccess, onError or onNonOAuthError as the window would. googleSignIn opens the window, and
 * its promise settles through those callbacks, with a profile request in between when a token
 * came. Tests that sign in therefore mount the host first, then start, then answer.
 */
import { googleLogout } from '@react-oauth/google';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  GoogleSignInHost,
  googleHasPlayServices,
  googleSignIn,
  googleSignInOffered,
  googleSignOut,
} from '../google.web';
import { isSignInCancelled } from '../signInErrors';

// A fake of Google's web library: the provider that would load the identity script, and the token
// client whose window the test answers by hand.
const mockGoogle = {
  clientId: '',
  scriptLoaded: true,
  opened: 0,
  options: {} as Record<string, (answer: unknown) => void>,
};
// The factory runs while the imports load, before mockGoogle has its value. That works because its
// functions read mockGoogle when called, and jest accepts the outside name for its `mock` prefix.
jest.mock('@react-oauth/google', () => ({
  // Recording the id here lets a test tell whether the provider was rendered: the id stays empty
  // if it was not.
  GoogleOAuthProvider: ({ clientId, children }: { clientId: string; children: ReactNode }) => {
    mockGoogle.clientId = clientId;
    return children;
  },
  useGoogleOAuth: () => ({ scriptLoadedSuccessfully: mockGoogle.scriptLoaded }),
  // Rendering again replaces the stored options, so a test answers through the callbacks of the
  // latest render.
  useGoogleLogin: (options: Record<string, (answer: unknown) => void>) => {
    mockGoogle.options = options;
    return () => {
      mockGoogle.opened += 1;
    };
  },
  googleLogout: jest.fn(),
}));

/**
 * One object changed in place, so settings() gives the client id of the running test.
 */
const mockSettings = { googleWebClientId: '' };
jest.mock('../../settings', () => ({ settings: () => mockSettings }));

const PROFILE = {
  sub: '1098',
  name: 'Ana Lima',
  given_name: 'Ana',
  family_name: 'Lima',
  email: 'ana@gmail.test',
  picture: 'https://lh3.googleusercontent.test/ana',
};

let service: FakeService;
beforeEach(() => {
  service = installFakeService();
  Object.assign(mockGoogle, { clientId: '', scriptLoaded: true, opened: 0, options: {} });
  mockSettings.googleWebClientId = 'web-client.apps.test';
});
afterEach(() => service.restore());

/** The root's host, once Google's library (fetched after the start) is in. */
async function mountHost() {
  const view = render(<GoogleSignInHost />);
  // The empty async act gives the library's pending import time to resolve and the host time to
  // render again.
  await act(async () => undefined);
  return view;
}

/** The host mounted, and a sign-in started: Google's window is open. */
async function startSignIn() {
  const view = await mountHost();
  expect(await googleHasPlayServices()).toBe(true);
  const outcome = googleSignIn();
  // Checked before anything is awaited: the window must open within the call, since browsers tend
  // to block one that opens later than the press.
  expect(mockGoogle.opened).toBe(1);
  return { view, outcome };
}

describe('Google sign-in in a browser', () => {
  it('without a web client id offers nothing and loads nothing of Google', async () => {
    // Set before mounting, over the id that beforeEach put in.
    mockSettings.googleWebClientId = '';
    const { toJSON } = await mountHost();
    expect(toJSON()).toBeNull();
    expect(mockGoogle.clientId).toBe('');
    expect(googleSignInOffered()).toBe(false);
    expect(await googleHasPlayServices()).toBe(false);
    await expect(googleSignIn()).rejects.toThrow('not ready');
  });

  it('waits for the identity script before a sign-in can start', async () => {
    mockGoogle.scriptLoaded = false;
    await mountHost();
    expect(mockGoogle.clientId).toBe('web-client.apps.test');
    expect(googleSignInOffered()).toBe(true);
    expect(await googleHasPlayServices()).toBe(false);
  });

  it("reads the account from Google's profile with the token of its window", async () => {
    // The profile answer has to be in place before the token is delivered, because the token sets
    // off the request.
    service.on('GET', '/oauth2/v3/userinfo', PROFILE);
    const { outcome } = await startSignIn();
    act(() => mockGoogle.options.onSuccess({ access_token: 'tok-1' }));
    await expect(outcome).resolves.toEqual({
      id: '1098',
      name: 'Ana Lima',
      email: 'ana@gmail.test',
      photo: 'https://lh3.googleusercontent.test/ana',
      givenName: 'Ana',
      familyName: 'Lima',
    });
    const [asked] = service.requests('GET', '/oauth2/v3/userinfo');
    expect(asked.url).toBe('https://www.googleapis.com/oauth2/v3/userinfo');
    expect(asked.headers).toEqual(expect.objectContaining({ Authorization: 'Bearer tok-1' }));
    expect(asked.body).toBeUndefined();
  });

  // The last column separates a customer's choice from a failure: a closed window or declined
  // access counts as cancelled, while a blocked window or a bad client does not.
  it.each([
    ['the window closed by the customer', 'onNonOAuthError', { type: 'popup_closed' }, true],
    ['access declined in the window', 'onError', { error: 'access_denied' }, true],
    ['a window the browser blocked', 'onNonOAuthError', { type: 'popup_failed_to_open' }, false],
    ['a refusal of another kind', 'onError', { error: 'invalid_client' }, false],
  ])('%s ends it', async (_name, callback, answer, cancelled) => {
    const { outcome } = await startSignIn();
    act(() => mockGoogle.options[callback](answer));
    // The catch turns the rejection into a value. Had the sign-in resolved, the account object
    // would fail the next check.
    const error = await outcome.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(isSignInCancelled(error)).toBe(cancelled);
  });

  it('fails when the profile cannot be read, and a second press replaces an open window', async () => {
    service.on('GET', '/oauth2/v3/userinfo', () => answers.status(401));
    const { outcome: first } = await startSignIn();
    // The first promise is still pending here. The second call rejects it as cancelled, so the
    // token that follows belongs to the second, which then fails on the profile's 401.
    const second = googleSignIn();
    expect(isSignInCancelled(await first.catch((e: unknown) => e))).toBe(true);
    act(() => mockGoogle.options.onSuccess({ access_token: 'expired' }));
    await expect(second).rejects.toThrow('401');
  });

  it.each([
    ['with a web client id', 'web-client.apps.test', 1],
    ['without one, where no Google script ever loaded', '', 0],
  ])('signs out of Google %s', async (_name, clientId, logouts) => {
    mockSettings.googleWebClientId = clientId;
    // No host is mounted in these cases, so the client id alone decides whether Google's logout
    // runs.
    await googleSignOut();
    expect(googleLogout).toHaveBeenCalledTimes(logouts);
  });
});

// First: it fakes the adapters that the later imports load.
/* eslint-disable import/no-duplicates -- the fakes load before the sorted imports */
import '../testing/providerMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setPlatform } from '../../../../test/platform';
import { storage } from '../../../core/auth';
import { showAlert } from '../../../core/platform/alert';
import * as apple from '../../../core/platform/apple';
import * as facebook from '../../../core/platform/facebook';
import * as google from '../../../core/platform/google';
import { SignInCancelled } from '../../../core/platform/signInErrors';
import { SignIn, type SignInProps } from '../SignIn';
import { grantProviders } from '../testing/providerMocks';
/* eslint-enable import/no-duplicates */

const GOOGLE_USER = { id: 'g-1', name: 'Ana', email: 'ana@g.com', photo: null };
/**
 * Its user, 'a-1', is the id the handler is expected to get, and the whole object is passed along
 * with tipo: 2 added.
 */
const APPLE_CREDENTIAL = {
  user: 'a-1',
  email: null,
  fullName: { givenName: 'Ana', familyName: 'Lima' },
};

/**
 * The callbacks write to log in the order they run, so one array comparison checks both which of
 * them ran and their sequence. It is rebuilt for each test, so entries and call counts start from
 * zero.
 */
let host: SignInProps & { log: string[] };
let restorePlatform: () => void = () => undefined;
beforeEach(async () => {
  restorePlatform = setPlatform('ios');
  const log: string[] = [];
  host = {
    log,
    irParaLogin: jest.fn(),
    irParaCadastro: jest.fn(),
    isDisabled: false,
    bottomSheetRef: { current: { dismiss: () => log.push('close') } },
    setLoading: (v) => log.push(`loading ${v}`),
    setLoadingCards: (v) => log.push(`aguarde ${v}`),
    loginTerceirosEmpresa: jest.fn(async () => {
      log.push('handler');
    }),
  };
  // Every provider succeeds by default; a row that needs a cancel or a failure overrides its own
  // adapter afterwards.
  grantProviders(GOOGLE_USER, APPLE_CREDENTIAL);
  // Stored beforehand so that the tests can tell an untouched value from one the sheet has written
  // over.
  await storage.set('@tipoTerceiro', '1');
});
afterEach(() => restorePlatform());

/**
 * A zero timeout fires after the promises already queued have settled, and act applies the state
 * updates they cause.
 */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));
/**
 * The first flush lets what the sheet looks up on mounting arrive, so that a button which depends
 * on it is there to press; the second lets the sign-in run to its end.
 */
async function pressIn(testID: string, props: Partial<SignInProps> = {}) {
  render(<SignIn {...host} {...props} />);
  await flush();
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

const none = (): void => undefined;
const FB = 'signIn.facebook';
const GOOGLE = 'signIn.google';

// Each row gives the button, what to override, the expected log, and the handler's arguments, or
// null when it must not be called. A cancelled sign-in, or one without a usable id, ends quietly:
// Facebook and Apple log 'aguarde true' and then 'aguarde false', Google logs 'loading false'.
it.each([
  ['facebook granted', FB, none, ['close', 'aguarde true', 'handler'], [1, 'fb-1', { tipo: 1 }]],
  [
    'apple authorised',
    'apple',
    none,
    ['close', 'aguarde true', 'handler'],
    [2, 'a-1', { ...APPLE_CREDENTIAL, tipo: 2 }],
  ],
  ['google signed in', GOOGLE, none, ['close', 'handler'], [3, 'g-1', { ...GOOGLE_USER, tipo: 3 }]],
  [
    'facebook cancelled',
    FB,
    () => jest.mocked(facebook.facebookSignIn).mockResolvedValue('cancelled'),
    ['close', 'aguarde true', 'aguarde false'],
    null,
  ],
  [
    'apple cancelled',
    'apple',
    () => jest.mocked(apple.appleSignIn).mockRejectedValue(new SignInCancelled('Apple')),
    ['close', 'aguarde true', 'aguarde false'],
    null,
  ],
  [
    'apple not authorised',
    'apple',
    () => jest.mocked(apple.appleCredentialState).mockResolvedValue('notFound'),
    ['close', 'aguarde true', 'aguarde false'],
    null,
  ],
  [
    'google cancelled',
    GOOGLE,
    () => jest.mocked(google.googleSignIn).mockRejectedValue(new SignInCancelled('Google')),
    ['close', 'loading false'],
    null,
  ],
  [
    'facebook granted without a token',
    FB,
    () => jest.mocked(facebook.facebookCurrentUserId).mockResolvedValue(null),
    ['close', 'aguarde true', 'aguarde false'],
    null,
  ],
  [
    'google without a user id',
    GOOGLE,
    () => jest.mocked(google.googleSignIn).mockResolvedValue({ ...GOOGLE_USER, id: '' }),
    ['close', 'loading false'],
    null,
  ],
] as const)('%s', async (_n, button, arrange, log, handed) => {
  // Runs inside the test, after beforeEach, so the row's override replaces the default success.
  arrange();
  await pressIn(button);
  expect(host.log).toEqual(log);
  expect(showAlert).not.toHaveBeenCalled();
  if (handed) expect(host.loginTerceirosEmpresa).toHaveBeenCalledWith(...handed);
  else expect(host.loginTerceirosEmpresa).not.toHaveBeenCalled();
  // The sheet never records the provider: what the gate stored earlier stays.
  expect(await storage.get('@tipoTerceiro')).toBe('1');
});

// An ordinary Error, unlike SignInCancelled, has to reach the user. In the row for google's
// handler the rejection replaces the logging implementation, so the log stops at 'close' although
// the handler was called. Its override reads host only when run, because host is not yet assigned
// while the table is built.
it.each([
  [
    'facebook',
    FB,
    () => jest.mocked(facebook.facebookSignIn).mockRejectedValue(new Error('x')),
    ['close', 'aguarde true', 'aguarde false'],
    'Não foi possível realizar o login com o facebook',
  ],
  [
    'apple',
    'apple',
    () => jest.mocked(apple.appleSignIn).mockRejectedValue(new Error('x')),
    ['close', 'aguarde true', 'aguarde false'],
    'Não foi possível realizar o login com a Apple',
  ],
  [
    'google',
    GOOGLE,
    () => jest.mocked(google.googleSignIn).mockRejectedValue(new Error('x')),
    ['close'],
    'Não foi possível realizar o login. Tente novamente mais tarde.',
  ],
  [
    "google's handler",
    GOOGLE,
    () => jest.mocked(host.loginTerceirosEmpresa).mockRejectedValue(new Error('x')),
    ['close'],
    'Não foi possível realizar o login. Tente novamente mais tarde.',
  ],
] as const)('%s failing: "Ops" with its message', async (_n, button, arrange, log, message) => {
  arrange();
  await pressIn(button);
  expect(host.log).toEqual(log);
  // Comparing the full list of calls also proves that the alert appears only once.
  expect(jest.mocked(showAlert).mock.calls).toEqual([['Ops', message]]);
});

it('e-mail and register call the host; register follows isDisabled', async () => {
  await pressIn('signIn.email');
  expect(host.irParaLogin).toHaveBeenCalledTimes(1);
  // The sheet from pressIn is still mounted, so both buttons are tried on the same render.
  fireEvent.press(screen.getByTestId('signIn.cadastrar'));
  expect(host.irParaCadastro).toHaveBeenCalledTimes(1);
  screen.rerender(<SignIn {...host} isDisabled />);
  expect(screen.getByTestId('signIn.cadastrar').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('signIn.cadastrar'));
  // Still 1 from the earlier press: the disabled button let the second one through to nobody.
  expect(host.irParaCadastro).toHaveBeenCalledTimes(1);
});

it('offers no Apple button on Android', async () => {
  // Undoes the 'ios' of beforeEach before setting another platform, so that the new restore
  // function, which afterEach calls, leads back to the state before the test.
  restorePlatform();
  restorePlatform = setPlatform('android');
  render(<SignIn {...host} />);
  await flush();
  expect(screen.queryByTestId('apple')).toBeNull();
  expect(screen.getByText('Já possui uma conta ?')).toBeTruthy();
});

it.each([
  ['with a web client id for Google', true, ['email', 'google', 'cadastrar']],
  ['without any web sign-in configured', false, ['email', 'cadastrar']],
])('in a browser offers only the providers that sign in there: %s', async (_n, google_, shown) => {
  restorePlatform();
  restorePlatform = setPlatform('web');
  // What the browser twins of the adapters answer for such a build.
  jest.mocked(facebook.facebookSignInOffered).mockReturnValue(false);
  jest.mocked(google.googleSignInOffered).mockReturnValue(google_);
  render(<SignIn {...host} />);
  await flush();
  // The ids come back in the order drawn, so this checks the buttons' sequence as well as their
  // presence. Apple's button has the testID 'apple', outside the prefix, and needs its own check
  // below.
  const buttons = screen.queryAllByTestId(/^signIn\./).map((b) => b.props.testID);
  expect(buttons).toEqual(shown.map((b) => `signIn.${b}`));
  expect(screen.queryByTestId('apple')).toBeNull();
});

// First: it fakes the adapters that the later imports load.
/* eslint-disable import/no-duplicates -- the fakes load before the sorted imports */
import '../testing/providerMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { answers, installFakeService, type FakeService } from '../../../../test/fakeService';
import { loginBody } from '../../../../test/loginBody';
import { setPlatform } from '../../../../test/platform';
import { showPreset } from '../../../components/toastPresets';
import { storage } from '../../../core/auth';
import { showAlert } from '../../../core/platform/alert';
import * as apple from '../../../core/platform/apple';
import * as facebook from '../../../core/platform/facebook';
import * as google from '../../../core/platform/google';
import { SignInCancelled } from '../../../core/platform/signInErrors';
import { createStore, loginUnidades, type AppStore } from '../../../core/store';
import { resetStackTo } from '../../../navigation/navigationHelpers';
import { grantProviders } from '../testing/providerMocks';
/* eslint-enable import/no-duplicates */
import { UserNaoLogado } from '../UserNaoLogado';

/**
 * Jest lifts the `jest.mock` calls above the imports, and a factory may only refer to outside
 * variables whose names begin with `mock`, hence the prefix here and on `mockFocus`. The factory
 * reads both inside functions, so they are already assigned when the gate first renders.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Keeps the focus effect last registered by the gate, so a test can run it again as if the
 * customer had come back to the screen.
 */
const mockFocus: { effect?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Mounting counts as the first focus. The gate passes a callback with a stable identity, so
    // `useEffect` runs it once per mount; an effect recreated on each render would run again and
    // unlock the buttons too early.
    useFocusEffect: (effect: () => void) => {
      mockFocus.effect = effect;
      useEffect(effect, [effect]);
    },
  };
});
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));
jest.mock('../../../navigation/navigationHelpers', () => ({ resetStackTo: jest.fn() }));

const LOGIN_PATH = '/api/loginTarvo';
/**
 * The id becomes `idTerceiro`, and the whole record travels to registration with `tipo: 3` added.
 */
const GOOGLE_USER = { id: 'g-1', name: 'Ana', email: 'ana@g.com', photo: 'https://p/ana.png' };
const APPLE_CREDENTIAL = {
  user: 'a-1',
  email: 'ana@privaterelay.test',
  fullName: { givenName: 'Ana', familyName: 'Lima' },
};

let service: FakeService;
let store: AppStore;
/**
 * Starts as a no-op because `afterEach` calls it even after tests that never switch the platform.
 */
let restorePlatform: () => void = () => undefined;
beforeEach(async () => {
  service = installFakeService();
  store = createStore(0);
  // Sets every provider back to success, so an override such as a rejected `googleSignIn` does not
  // carry over to the next test. Tests must therefore make their own overrides after this point,
  // in the test body.
  grantProviders(GOOGLE_USER, APPLE_CREDENTIAL);
  // The tests read these keys back and some expect null, so a record left by an earlier sign-in
  // would break them.
  await Promise.all(
    (['@idTerceiro', '@tipoTerceiro', '@appleCredentials'] as const).map((k) => storage.remove(k)),
  );
});
afterEach(() => {
  service.restore();
  restorePlatform();
});

/**
 * A zero timeout fires only after the queued promise callbacks have run, which covers the chained
 * awaits of a sign-in and the extra promise steps in `handOver`. `act` applies the resulting state
 * updates before the assertions. It needs real timers.
 */
const flush = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const sent = () =>
  service.requests('POST', LOGIN_PATH).map((r) => r.body as Record<string, unknown>);

/**
 * The flush lets the Apple availability promise resolve, without which Apple's button is not there
 * to press. Availability is asked on mount, so the platform and the mocks have to be arranged
 * before this call.
 */
async function showGate() {
  render(<UserNaoLogado titulo="Notícias" imagem={{ uri: 'noticias.png' }} />, { wrapper });
  await flush();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

const BUTTON = {
  facebook: 'userNaoLogado.facebook',
  apple: 'apple',
  google: 'userNaoLogado.google',
};
/**
 * Provider, its `tipo` code and the id it ends up sending. The ids have to match what
 * `grantProviders` and the two fixtures above answer: 'fb-1' is fixed in the helper, 'a-1' and
 * 'g-1' come from here.
 */
const PROVIDERS = [
  ['facebook', 1, 'fb-1'],
  ['apple', 2, 'a-1'],
  ['google', 3, 'g-1'],
] as const;

describe('layout', () => {
  it('shows the title, the invitation and every way to sign in', async () => {
    await showGate();
    for (const t of [
      'Notícias',
      'Faça login para continuar',
      'Continuar com email',
      'Continuar com facebook',
      'Continuar com google',
      'Cadastre-se',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  it.each([
    ['iOS with Apple sign-in', 'ios', true, true],
    ['iOS without it', 'ios', false, false],
    ['Android', 'android', true, false],
  ] as const)('Apple button on %s: %s', async (_n, os, available, shown) => {
    // On Android the adapter answers true and the button must still be hidden, because
    // `useAppleSignInAvailable` checks the platform before it asks. The iOS row with false covers
    // the other half of the condition.
    restorePlatform = setPlatform(os);
    jest.mocked(apple.isAppleSignInAvailable).mockResolvedValue(available);
    await showGate();
    expect(screen.queryByTestId('apple') !== null).toBe(shown);
  });
});

describe('the e-mail and register buttons', () => {
  it.each([
    ['userNaoLogado.email', ['Login']],
    ['userNaoLogado.cadastrar', ['Cadastro']],
  ])(
    '%s opens its screen once and locks both buttons until the gate is focused again',
    async (id, args) => {
      await showGate();
      await press(id);
      // Both presses come after the lock, so each returns before navigating. With
      // 'userNaoLogado.email' as the first press, three presses leave the single call ['Login'].
      await press('userNaoLogado.email');
      await press('userNaoLogado.cadastrar');
      expect(mockNavigation.navigate.mock.calls).toEqual([args]);
      expect(screen.getByTestId('userNaoLogado.email').props.accessibilityState.disabled).toBe(
        true,
      );
      // Replays the focus effect, which clears the lock; it sets state, so it runs inside `act`.
      act(() => mockFocus.effect?.());
      expect(screen.getByTestId('userNaoLogado.email').props.accessibilityState.disabled).toBe(
        false,
      );
      await press('userNaoLogado.email');
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Login');
    },
  );
});

describe('the provider steps', () => {
  beforeEach(() => {
    // Apple's button is rendered only on iOS, and the rows below press it by its test id.
    restorePlatform = setPlatform('ios');
  });

  it.each([
    ['facebook', () => jest.mocked(facebook.facebookSignIn).mockResolvedValue('cancelled')],
    ['apple', () => jest.mocked(apple.appleSignIn).mockRejectedValue(new SignInCancelled('Apple'))],
    [
      'google',
      () => jest.mocked(google.googleSignIn).mockRejectedValue(new SignInCancelled('Google')),
    ],
  ] as const)('cancelling %s is silent and leaves the gate as it was', async (provider, cancel) => {
    // Facebook reports a cancel as a resolved value, while Apple and Google reject with
    // `SignInCancelled`. Both forms must end in the same silence.
    cancel();
    await showGate();
    await press(BUTTON[provider]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(0);
    // The provider is recorded only after it has answered, so a cancel leaves no trace in storage.
    expect(await storage.get('@tipoTerceiro')).toBeNull();
    expect(screen.getByText('Continuar com email')).toBeTruthy();
  });

  it.each([
    [
      'facebook fails',
      'facebook',
      () => jest.mocked(facebook.facebookSignIn).mockRejectedValue(new Error('x')),
      'Não foi possível realizar o login com o facebook',
    ],
    [
      'facebook cannot read its token',
      'facebook',
      () => jest.mocked(facebook.facebookCurrentUserId).mockRejectedValue(new Error('x')),
      'Não foi possível realizar o login com o facebook',
    ],
    [
      'apple fails',
      'apple',
      () => jest.mocked(apple.appleSignIn).mockRejectedValue(new Error('x')),
      'Não foi possível realizar o login com a Apple',
    ],
    [
      'google fails',
      'google',
      () => jest.mocked(google.googleSignIn).mockRejectedValue(new Error('x')),
      'Não foi possível realizar o login. Tente novamente mais tarde.',
    ],
    [
      'google has no Play services',
      'google',
      () => jest.mocked(google.googleHasPlayServices).mockResolvedValue(false),
      'Não foi possível realizar o login. Tente novamente mais tarde.',
    ],
  ] as const)(
    '%s: "Ops" with its message and the gate back',
    async (_n, provider, fail, message) => {
      // Runs after `grantProviders`, so just one step fails and the others still succeed. Missing
      // Play services is a resolved false that `signInWithGoogle` turns into an error, which is
      // why it shares the message of a rejected sign-in.
      fail();
      await showGate();
      await press(BUTTON[provider]);
      // Comparing the whole call list also proves that the failure is reported once, not by both
      // the provider step and the handler.
      expect(jest.mocked(showAlert).mock.calls).toEqual([['Ops', message]]);
      expect(sent()).toHaveLength(0);
      expect(screen.getByText('Continuar com email')).toBeTruthy();
    },
  );

  it.each([
    [
      'Apple not authorised',
      'apple',
      () => jest.mocked(apple.appleCredentialState).mockResolvedValue('revoked'),
    ],
    [
      'Apple without a user',
      'apple',
      () => jest.mocked(apple.appleSignIn).mockResolvedValue({ ...APPLE_CREDENTIAL, user: '' }),
    ],
    [
      'Facebook granted without a token',
      'facebook',
      () => jest.mocked(facebook.facebookCurrentUserId).mockResolvedValue(null),
    ],
    [
      'Google without a user id',
      'google',
      () => jest.mocked(google.googleSignIn).mockResolvedValue({ ...GOOGLE_USER, id: '' }),
    ],
  ] as const)('%s ends quietly with the gate back', async (_n, provider, arrange) => {
    // None of these arrangements throws: a revoked state, an empty user or a missing id all lead
    // to the 'declined' stop, which clears the spinner without an alert. The empty Apple user also
    // skips the credential state check.
    arrange();
    await showGate();
    await press(BUTTON[provider]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(0);
    expect(screen.getByText('Continuar com email')).toBeTruthy();
  });

  it('the spinner replaces the gate while Facebook or Google is asked', async () => {
    // A promise that never settles holds the attempt between `begin` and its end, so the spinner
    // can be observed.
    jest.mocked(google.googleSignIn).mockReturnValue(new Promise(() => undefined));
    await showGate();
    await press('userNaoLogado.google');
    expect(screen.getByTestId('userNaoLogado.loading')).toBeTruthy();
    expect(screen.queryByText('Continuar com email')).toBeNull();
  });

  it.each(PROVIDERS)(
    '%s: records the provider, signs in with its code and id, greets and starts over at Home',
    async (provider, tipo, id) => {
      // The branch must be in the store before the press, since the handler sends the selected
      // branch code along; '5550001' is expected back as `pescodigoempresa`.
      store.dispatch(loginUnidades('5550001'));
      service.on('POST', LOGIN_PATH, { result: [{ erro: '0', resultado: 'Olá', id: '77' }] });
      await showGate();
      await press(BUTTON[provider]);
      expect(sent()).toHaveLength(1);
      expect(sent()[0]).toEqual(loginBody({ tipo, idterceiro: id, pescodigoempresa: '5550001' }));
      // `toEqual` treats a key holding undefined as absent, so these two checks separately require
      // that the e-mail and password keys are not there at all.
      expect(sent()[0]).not.toHaveProperty('email');
      expect(sent()[0]).not.toHaveProperty('senha');
      expect(await storage.get('@tipoTerceiro')).toBe(String(tipo));
      expect(await storage.get('@idTerceiro')).toBe(id);
      expect(store.getState().user.id).toBe('77');
      expect(showPreset).toHaveBeenCalledWith('bemVindo', { description: 'Olá' });
      expect(resetStackTo).toHaveBeenCalledWith('Home');
    },
  );

  it.each([
    ['a first authorisation keeps the answer', APPLE_CREDENTIAL, JSON.stringify(APPLE_CREDENTIAL)],
    [
      'a later one leaves the stored record',
      { ...APPLE_CREDENTIAL, fullName: { givenName: null, familyName: null } },
      '{"user":"earlier"}',
    ],
  ])('Apple: %s', async (_n, credential, stored) => {
    // The seeded record tells the two rows apart: 'Ana' as given name overwrites it, while a null
    // given name must leave it exactly as it was, or the name would be lost.
    await storage.set('@appleCredentials', '{"user":"earlier"}');
    jest.mocked(apple.appleSignIn).mockResolvedValue(credential);
    service.on('POST', LOGIN_PATH, { result: [{ erro: '0', id: '77' }] });
    await showGate();
    await press('apple');
    expect(await storage.get('@appleCredentials')).toBe(stored);
  });
});

describe("the gate's handler", () => {
  beforeEach(() => {
    restorePlatform = setPlatform('ios');
  });

  // What registration receives: Facebook passes on nothing but its code, while Apple and Google
  // add theirs to the full answer.
  const userInfo = {
    facebook: { tipo: 1 },
    apple: { ...APPLE_CREDENTIAL, tipo: 2 },
    google: { ...GOOGLE_USER, tipo: 3 },
  };

  // Crosses the three providers with the two answers that mean registration, giving six rows such
  // as 'facebook', '1', 1, 'fb-1'.
  it.each(
    PROVIDERS.flatMap(
      ([p, tipo, id]) =>
        [
          [p, '1', tipo, id],
          [p, '4', tipo, id],
        ] as const,
    ),
  )(
    '%s answered erro %s opens registration with the provider data',
    async (provider, erro, tipo, id) => {
      service.on('POST', LOGIN_PATH, { result: [{ erro, resultado: 'Cadastre-se' }] });
      await showGate();
      await press(BUTTON[provider]);
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Cadastro', {
        idTerceiro: id,
        tipoTerceiro: tipo,
        userInfo: userInfo[provider],
      });
      expect(showAlert).not.toHaveBeenCalled();
      expect(store.getState().user.id).toBeNull();
      expect(await storage.get('@idTerceiro')).toBeNull();
      expect(screen.getByText('Continuar com email')).toBeTruthy();
    },
  );

  it.each([
    [
      'a refusal',
      { result: [{ erro: '2', resultado: 'Conta bloqueada' }] },
      ['Oops', 'Conta bloqueada'],
    ],
    [
      "a professional's account",
      { result: [{ erro: '0', id: '9', tprCodigo: '3' }] },
      [
        'Ops',
        'Você está tentando se conectar com uma conta de Profissional. O acesso só é permitido para clientes. ',
      ],
    ],
    [
      'a failed request',
      answers.offline(),
      ['Ops', 'Não foi possível realizar o login. Tente novamente mais tarde.'],
    ],
  ])('%s is reported and the gate comes back', async (_n, answer, alert) => {
    // The professional row answers erro '0' and is still turned away because of its `tprCodigo`.
    // The texts are compared exactly, including 'Oops' for the service's own refusal against 'Ops'
    // for the app's messages, and the trailing space.
    service.on('POST', LOGIN_PATH, answer);
    await showGate();
    await press('userNaoLogado.google');
    expect(jest.mocked(showAlert).mock.calls).toEqual([alert]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().user.id).toBeNull();
    expect(await storage.get('@idTerceiro')).toBeNull();
    expect(screen.getByText('Continuar com email')).toBeTruthy();
  });
});

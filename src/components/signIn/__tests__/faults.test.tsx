// First: it fakes the adapters that the later imports load.
/* eslint-disable import/no-duplicates -- the fakes load before the sorted imports */
import '../testing/providerMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeService, type FakeService } from '../../../../test/fakeService';
import {
  expectNothingRaw,
  FAILURES,
  letAnswersLand,
  oddAnswers,
} from '../../../../test/faultMatrix';
import { showPreset } from '../../../components/toastPresets';
import { storage } from '../../../core/auth';
import { showAlert } from '../../../core/platform/alert';
import { createStore, type AppStore } from '../../../core/store';
import { resetStackTo } from '../../../navigation/navigationHelpers';
import { grantProviders } from '../testing/providerMocks';
/* eslint-enable import/no-duplicates */
import { SIGN_IN_FAILED } from '../useProviderSignIn';
import { UserNaoLogado } from '../UserNaoLogado';

/**
 * Read lazily by the hoisted `jest.mock` factory, which accepts outside names only with the `mock`
 * prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The focus effect only frees the e-mail and register buttons, which these tests never press, so
  // it can do nothing here.
  useFocusEffect: () => undefined,
}));
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));
jest.mock('../../../navigation/navigationHelpers', () => ({ resetStackTo: jest.fn() }));

const LOGIN_PATH = '/api/loginTarvo';
const CUSTOMER = { erro: '0', resultado: 'Olá, Ana', id: '77', tprCodigo: '1' };

let service: FakeService;
let store: AppStore;
beforeEach(async () => {
  // Comes first so that timers started by the service or the gate are already fake;
  // `letAnswersLand` then takes the place of a real wait.
  jest.useFakeTimers();
  service = installFakeService();
  store = createStore(0);
  // Only the Google answer is used below. The casts allow records with fewer details than the
  // adapter types ask for.
  grantProviders(
    { id: 'g-1', name: 'Ana', email: 'ana@g.com', photo: null } as never,
    {
      user: 'a-1',
    } as never,
  );
  await Promise.all((['@idTerceiro', '@tipoTerceiro'] as const).map((k) => storage.remove(k)));
});
afterEach(() => {
  service.restore();
  jest.useRealTimers();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe("useUserNaoLogado: the gate's provider sign-in", () => {
  // No answer is the fixed "Ops"; a readable refusal outside "1" and "4" is "Oops" with its text.
  const refusal = (name: string) =>
    name === 'members of the wrong types'
      ? ['Oops', '7']
      : name === 'null members' || name === 'a list where a record is expected'
        ? ['Oops', '']
        : ['Ops', SIGN_IN_FAILED];
  // Failed requests share one expected alert, while the malformed variants of a good customer
  // answer look theirs up by name.
  const ROWS = [
    ...FAILURES.map(([name, answer]) => [name, answer, ['Ops', SIGN_IN_FAILED]] as const),
    ...oddAnswers(CUSTOMER).map(([name, body]) => [name, body, refusal(name)] as const),
  ];

  async function google() {
    fireEvent.press(screen.getByTestId('userNaoLogado.google'));
    await letAnswersLand();
  }

  it.each(ROWS)('%s', async (_name, answer, alert) => {
    service.on('POST', LOGIN_PATH, answer);
    // No wait is needed before the press: Google's button depends on a synchronous check, unlike
    // Apple's.
    render(<UserNaoLogado titulo="Notícias" imagem={{ uri: 'noticias.png' }} />, { wrapper });
    await google();

    expect(jest.mocked(showAlert).mock.calls).toEqual([alert]);
    expect(store.getState().user.id).toBeNull();
    expect(await storage.get('@idTerceiro')).toBeNull();
    expect(resetStackTo).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The spinner is gone and the buttons are back.
    expect(screen.getByTestId('userNaoLogado.google')).toBeTruthy();
    expectNothingRaw(screen.toJSON(), showAlert);

    // The same mounted gate and store now get a good answer. A lock, spinner or half-written state
    // left by the fault would make this second attempt fail.
    service.on('POST', LOGIN_PATH, { result: [CUSTOMER] });
    await google();
    expect(store.getState().user.id).toBe('77');
    expect(showPreset).toHaveBeenCalledWith('bemVindo', { description: 'Olá, Ana' });
    expect(resetStackTo).toHaveBeenCalledWith('Home');
  });
});

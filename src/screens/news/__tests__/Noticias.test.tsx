/*
 * Runs one scenario against both the news and the loyalty tab: gate shown, sign-in, gate gone,
 * sign-out, gate back. The tabs read a real store through the Provider, so dispatching is enough
 * to switch them.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createStore, LOGIN, LOGOUT, type AppStore } from '../../../core/store';
import { Fidelidade } from '../../loyalty/Fidelidade';
import { Noticias } from '../Noticias';

// Keeps the real module except for two hooks, since the tabs are rendered without a navigation
// container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  // Focus callbacks never run in this test.
  useFocusEffect: () => undefined,
}));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../components/toastPresets', () => ({ showPreset: jest.fn() }));

let store: AppStore;
// A new store per case keeps one tab's sign-in from reaching the next.
beforeEach(() => {
  store = createStore(0);
});

it.each([
  ['Noticias', Noticias, 'Notícias'],
  ['Fidelidade', Fidelidade, 'Programa de fidelidade'],
] as [string, ComponentType, string][])(
  '%s shows the gate with its title until a customer signs in, and again after sign-out',
  async (_n, Tab, title) => {
    render(
      <Provider store={store}>
        <Tab />
      </Provider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Continuar com email')).toBeTruthy();
    // act flushes the re-render before the next expectation reads the screen.
    await act(async () => {
      store.dispatch(LOGIN({ erro: '0', id: '77' }));
    });
    // queryByText returns null for missing text, where getByText would throw.
    expect(screen.queryByText('Continuar com email')).toBeNull();
    await act(async () => {
      store.dispatch(LOGOUT());
    });
    expect(screen.getByText('Continuar com email')).toBeTruthy();
  },
);

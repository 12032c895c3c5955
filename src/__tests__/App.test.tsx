/*
 * Renders the real root with the shell and the start sequence stubbed, to check that the providers
 * reach the shell's place in the tree and that a toast appears on screen.
 */
import '../../test/navigationMocks';

import { act, render, screen } from '@testing-library/react-native';

import { App } from '../App';
import { showToast } from '../core/platform/toast';

jest.mock('../core/startup/useStartSequence', () => ({ useStartSequence: jest.fn() }));
jest.mock('../navigation/Shell', () => ({
  // Stands for the shell: it needs the store and the safe-area insets from the root.
  Shell: function Shell() {
    // Jest lifts this mock above the imports, so its factory requires what it needs when the stub
    // draws.
    const { Text } = require('react-native');
    const { useSafeAreaInsets } = require('react-native-safe-area-context');
    const { selectIsSignedIn, useAppSelector } = require('../core/store');
    useSafeAreaInsets();
    const signedIn = useAppSelector(selectIsSignedIn);
    return <Text>{signedIn ? 'signed in' : 'shell drawn'}</Text>;
  },
}));

describe('App', () => {
  // With autoHide off, no timer can take the toast away before the lookup finds it.
  it('draws the shell once the fonts are in, with toasts over it', async () => {
    render(<App />);
    expect(await screen.findByText('shell drawn')).toBeTruthy();
    act(() => showToast({ title: 'Bem-vindo', autoHide: false }));
    expect(await screen.findByText('Bem-vindo')).toBeTruthy();
  });
});

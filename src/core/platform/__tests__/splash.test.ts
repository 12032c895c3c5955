/*
 * Checks that hideSplash asks expo-splash-screen for a 250 ms fade, with the native module
 * replaced by a mock.
 */
import * as SplashScreen from 'expo-splash-screen';

import { hideSplash } from '../splash';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => undefined),
}));

it('fades the launch splash out in 250 ms', () => {
  hideSplash();
  expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 250, fade: true });
});

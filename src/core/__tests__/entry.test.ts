/*
 * Checks the order in which startApp sets the app going. The modules it calls are replaced by
 * mocks, and Jest's record of when each mock was first called is compared with the expected
 * sequence. Nothing native is started and nothing is drawn.
 */
import { registerRootComponent } from 'expo';

import { startApp } from '../entry';
import { startCrashReporting } from '../platform/crashReporting';
import { loadFontsAhead } from '../platform/fonts';
import { configureSocialSignIn } from '../platform/google';
import { registerBackgroundPushHandler } from '../platform/notifications';
import { keepSplashUp } from '../platform/splash';
import { getStore } from '../store';
import { FONT_ASSETS } from '../theme/fontAssets';

// Jest lifts these mock calls above the imports, so the entry module already gets the mocks when
// it loads.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('../platform/crashReporting', () => ({
  startCrashReporting: jest.fn(),
  reportedCustomer: jest.fn(),
}));
jest.mock('../platform/notifications', () => ({ registerBackgroundPushHandler: jest.fn() }));
jest.mock('../platform/google', () => ({ configureSocialSignIn: jest.fn() }));
jest.mock('../platform/splash', () => ({ keepSplashUp: jest.fn() }));
jest.mock('../platform/fonts', () => ({ loadFontsAhead: jest.fn() }));
// Startup gets a store with just a state and a subscribe function; the user in it is empty.
jest.mock('../store', () => ({
  getStore: jest.fn(() => ({ getState: () => ({ user: {} }), subscribe: jest.fn() })),
}));

function order(fn: unknown): number {
  // Jest numbers calls with one counter shared by all mocks, which is what makes the numbers of
  // different functions comparable.
  return (fn as jest.Mock).mock.invocationCallOrder[0];
}

describe('startApp', () => {
  it('keeps the splash, starts crash reporting, the store, the push task and social sign-in, sends the first fonts and requests, then the root', () => {
    const App = () => null;
    const sendAhead = jest.fn();
    startApp(App, sendAhead);
    expect(loadFontsAhead).toHaveBeenCalledWith(FONT_ASSETS);
    expect(startCrashReporting).toHaveBeenCalledWith('', [
      'test.apikey01',
      'AKTESTKEY',
      'test-secret',
    ]);
    expect(registerRootComponent).toHaveBeenCalledWith(App);
    const steps = [
      keepSplashUp,
      startCrashReporting,
      getStore,
      registerBackgroundPushHandler,
      configureSocialSignIn,
      loadFontsAhead,
      sendAhead,
      registerRootComponent,
    ].map(order);
    // The numbers must already be in rising order. The comparator is needed because a plain sort
    // compares numbers as text and would put 10 before 9.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
  });
});

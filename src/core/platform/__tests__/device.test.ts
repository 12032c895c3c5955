import { Platform } from 'react-native';

import { getDeviceInfo } from '../device';

describe('the system version the sign-in sends', () => {
  const real = Object.getOwnPropertyDescriptor(Platform, 'Version');
  afterEach(() => {
    if (real) Object.defineProperty(Platform, 'Version', real);
  });

  it.each([
    ['an iPhone', '18.2', '18.2'],
    ['a browser, which names none', undefined, ''],
  ])('on %s', (_name, version, sent) => {
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
    expect(getDeviceInfo().osVersion).toBe(sent);
  });
});

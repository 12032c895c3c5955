import { Platform } from 'react-native';

import { getDeviceInfo } from '../device';

const mockDevice: { osVersion: string | null } = { osVersion: null };
jest.mock('expo-device', () => ({
  get osVersion() {
    return mockDevice.osVersion;
  },
  modelName: null,
  osBuildFingerprint: null,
}));

describe('the system version the sign-in sends', () => {
  const real = Object.getOwnPropertyDescriptor(Platform, 'Version');
  afterEach(() => {
    if (real) Object.defineProperty(Platform, 'Version', real);
  });

  it.each([
    ['an iPhone', '18.2', null, '18.2'],
    ['a browser that names its system', undefined, '10', '10'],
    ['a browser that names nothing', undefined, null, ''],
  ])('on %s', (_name, version, deviceVersion, sent) => {
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
    mockDevice.osVersion = deviceVersion;
    expect(getDeviceInfo().osVersion).toBe(sent);
  });
});

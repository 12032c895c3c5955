/*
 * Checks that the phone's and the browser's device readers agree, and that an unknown system
 * version is sent as an empty string. The readings depend on the shared mockDevice object and
 * react-native's Platform, so a case prepares these before it reads, and Platform is put back
 * afterwards.
 */
import { Platform } from 'react-native';

import { mockDevice } from '../../../../test/expoDevice';
import { setPlatform } from '../../../../test/platform';
// Both variants side by side (the linter's resolver reads both paths as the browser's file).
// eslint-disable-next-line import/no-duplicates
import { getDeviceInfo } from '../device';
// eslint-disable-next-line import/no-duplicates
import { getDeviceInfo as getBrowserDeviceInfo } from '../device.web';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('expo-device', () => jest.requireActual('../../../../test/expoDevice').expoDevice);

describe('the system version the sign-in sends', () => {
  const real = Object.getOwnPropertyDescriptor(Platform, 'Version');
  afterEach(() => {
    if (real) Object.defineProperty(Platform, 'Version', real);
  });

  it.each([
    ['an iPhone', '18.2', '18.2'],
    ['a browser, which names none', undefined, ''],
  ])('on %s', async (_name, version, sent) => {
    // Without configurable, neither the next case nor the restoring step could define Version
    // again.
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
    expect((await getDeviceInfo()).osVersion).toBe(sent);
  });
});

describe("the browser's device reading, which fetches the library on first use", () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it.each([
    ['web', undefined, 'iPhone', null],
    ['android', 33, 'K', 'samsung/a54/a54:14'],
    ['ios', '17.4', null, null],
  ] as const)('on %s reads what the phone build reads', async (os, version, model, print) => {
    restore = setPlatform(os, version);
    Object.assign(mockDevice, { modelName: model, osBuildFingerprint: print });
    const browser = await getBrowserDeviceInfo();
    expect(browser).toEqual(await getDeviceInfo());
    expect(browser.model).toBe(model);
  });
});

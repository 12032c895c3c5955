/**
 * A phone as expo-device reports it, for the tests of what a sign-in sends. A test mocks the
 * library with `expoDevice` and changes `mockDevice` to play another phone:
 * `jest.mock('expo-device', () => jest.requireActual('…/test/expoDevice').expoDevice)`.
 */
export const PIXEL = {
  modelName: 'Pixel 8',
  osBuildFingerprint: 'google/shiba/shiba:14/AP1A/123:user/release-keys',
  platformApiLevel: 34,
} as const;

export const mockDevice: {
  modelName: string | null;
  osBuildFingerprint: string | null;
  platformApiLevel: number | null;
} = { ...PIXEL };

/** The library's readings, taken from `mockDevice` when read. */
export const expoDevice = {
  get modelName() {
    return mockDevice.modelName;
  },
  get osBuildFingerprint() {
    return mockDevice.osBuildFingerprint;
  },
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
};

import { Platform } from 'react-native';

/** The readings of expo-device that a sign-in sends. */
export interface DeviceReadings {
  platformApiLevel: number | null;
  modelName: string | null;
  osBuildFingerprint: string | null;
}

export interface DeviceInfo {
  os: typeof Platform.OS;
  /** Android: the API level (a number); iOS: the system version text. */
  osVersion: string | number;
  /** The model name the platform reports, when it reports one. */
  model: string | null;
  /** Android's build fingerprint; null where the phone reports none. */
  buildFingerprint: string | null;
}

/** Read afresh each time: cheap, and tests can change the platform between calls. */
export function deviceInfoFrom(device: DeviceReadings): DeviceInfo {
  return {
    os: Platform.OS,
    osVersion:
      Platform.OS === 'android'
        ? (device.platformApiLevel ?? Platform.Version)
        : // A browser reports no system version: send the empty text, never "undefined".
          String(Platform.Version ?? ''),
    model: device.modelName ?? null,
    buildFingerprint: device.osBuildFingerprint ?? null,
  };
}

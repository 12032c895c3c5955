import * as Device from 'expo-device';
import { Platform } from 'react-native';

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
export function getDeviceInfo(): DeviceInfo {
  return {
    os: Platform.OS,
    osVersion:
      Platform.OS === 'android'
        ? (Device.platformApiLevel ?? Platform.Version)
        : // A browser reports no system version: send the empty text, never "undefined".
          String(Platform.Version ?? ''),
    model: Device.modelName ?? null,
    buildFingerprint: Device.osBuildFingerprint ?? null,
  };
}

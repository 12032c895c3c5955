// In a browser the device library (and the user-agent parser under it) is only needed by a
// sign-in, so it is fetched then rather than with the start of the app.
import type * as ExpoDevice from 'expo-device';

import { deviceInfoFrom, type DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

let library: Promise<typeof ExpoDevice> | null = null;

function loadLibrary(): Promise<typeof ExpoDevice> {
  library ??= import('expo-device').catch((error: unknown) => {
    // Offline: the next sign-in fetches it again.
    library = null;
    throw error;
  });
  return library;
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  return deviceInfoFrom(await loadLibrary());
}

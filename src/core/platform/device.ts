import * as Device from 'expo-device';

import { deviceInfoFrom, type DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

/**
 * The device a sign-in reports. A promise for the browser's twin, which fetches the device
 * library on first use; a phone answers at once.
 */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  return deviceInfoFrom(Device);
}

import type * as ImagePickerSdk from 'expo-image-picker';

import type { CameraPermission, PhotoSource, PickedPhoto } from './imagePicker.types';

export type { CameraPermission, PhotoSource, PickedPhoto } from './imagePicker.types';

/** Loaded on first use, so the shell's first draw does not wait for the picker's native module. */
function sdk(): typeof ImagePickerSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-picker');
}

/** Asks for the camera; a denial, a block or a phone without a camera all read as 'denied'. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const answer = await sdk().requestCameraPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
}

/**
 * The platform's own picker with its square editor. Its texts are the system's: the picker
 * offers no way to set them. The square it gives is brought to the final size afterwards.
 */
export async function pickSquarePhoto(source: PhotoSource): Promise<PickedPhoto> {
  const picker = sdk();
  const options: ImagePickerSdk.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  };
  const result =
    source === 'camera'
      ? await picker.launchCameraAsync(options)
      : await picker.launchImageLibraryAsync(options);
  if (result.canceled) return { kind: 'cancelled' };
  const uri = result.assets?.[0]?.uri;
  return uri ? { kind: 'picked', uri } : { kind: 'empty' };
}

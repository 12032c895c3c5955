// Browsers offer no native picker or camera permission: the photo comes from a file chooser.
import type { CameraPermission, PhotoSource, PickedPhoto } from './imagePicker.types';

export type { CameraPermission, PhotoSource, PickedPhoto } from './imagePicker.types';

/** A file chooser needs no permission; the browser asks for the camera itself if it offers one. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}

/**
 * Opens the browser's file chooser for one picture; "camera" asks for the front camera where
 * the browser can capture (phones), and is the same chooser elsewhere. Must be called while the
 * press that asked for it is being handled, or the browser refuses to open the chooser.
 */
export function pickSquarePhoto(source: PhotoSource): Promise<PickedPhoto> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    let settled = false;
    const finish = (photo: PickedPhoto) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(photo);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { kind: 'picked', uri: URL.createObjectURL(file) } : { kind: 'empty' });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

// Shared by the phone and web versions of the image picker adapter.

/** Where a new photo comes from. */
export type PhotoSource = 'camera' | 'library';

/** The camera permission as the photo change reads it: anything but a grant stops it. */
export type CameraPermission = 'granted' | 'denied';

/** What the picker gave back. */
export type PickedPhoto =
  /** A picture, at a local address the image tools can read. */
  | { kind: 'picked'; uri: string }
  /** The customer backed out. */
  | { kind: 'cancelled' }
  /** The picker ended without a picture. */
  | { kind: 'empty' };

import type * as ManipulatorSdk from 'expo-image-manipulator';

/** Loaded on first use: the manipulator is needed only once a photo has been picked. */
function sdk(): typeof ManipulatorSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-image-manipulator');
}

/** The side of the square a profile picture is stored at. */
export const PHOTO_SIDE = 500;

/** The centred square of a picture, the whole of its shorter side. */
export function centredSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * Brings a picture to a 500 × 500 PNG: the centred square (already the whole picture when the
 * picker's editor cropped it) scaled to size. Yields the new file's local address.
 */
export async function squarePhoto(uri: string): Promise<string> {
  const { ImageManipulator, SaveFormat } = sdk();
  const context = ImageManipulator.manipulate(uri);
  const made: { release(): void }[] = [context];
  try {
    const original = await context.renderAsync();
    made.push(original);
    const square = centredSquare(original.width, original.height);
    const result = await context
      .crop(square)
      .resize({ width: PHOTO_SIDE, height: PHOTO_SIDE })
      .renderAsync();
    made.push(result);
    const saved = await result.saveAsync({ format: SaveFormat.PNG });
    return saved.uri;
  } finally {
    // The native images stay in memory until released; the saved file is what goes on.
    made.forEach((m) => m.release());
  }
}

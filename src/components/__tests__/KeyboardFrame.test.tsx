/*
 * Feeds the frame a layout event and then a keyboard event, and reads the bottom padding that
 * results. Each test sets the platform before rendering and stores the undo in `restore`, which
 * runs after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';

import { setPlatform } from '../../../test/platform';
import { KeyboardFrame } from '../KeyboardFrame';

let restore: () => void = () => undefined;
afterEach(() => restore());

/** A form 800 high; the keyboard's top edge 300 above the window's bottom, at 500. */
async function showKeyboard(event: 'keyboardDidShow' | 'keyboardWillShow') {
  render(
    <KeyboardFrame>
      <TextInput accessibilityLabel="E-mail" />
    </KeyboardFrame>,
  );
  const frame = screen.getByTestId('keyboard-frame');
  // Layout comes before the keyboard, as the overlap needs the form's bottom edge: 800 - 500
  // leaves 300 covered.
  await act(async () => {
    fireEvent(frame, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
  });
  await act(async () => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 300 },
      duration: 0,
      easing: 'keyboard',
    });
  });
  // Queried again to read the style after the keyboard event; with no style at all, the empty
  // object makes `paddingBottom` undefined instead of throwing.
  return StyleSheet.flatten(screen.getByTestId('keyboard-frame').props.style) ?? {};
}

describe('keyboard frame', () => {
  it.each([
    ['android', 'keyboardDidShow'],
    ['ios', 'keyboardWillShow'],
  ] as const)('on %s pads the form by the part the keyboard covers', async (os, event) => {
    restore = setPlatform(os);
    expect((await showKeyboard(event)).paddingBottom).toBe(300);
  });

  it('in a browser leaves the page to move itself', async () => {
    restore = setPlatform('web');
    expect((await showKeyboard('keyboardDidShow')).paddingBottom).toBeUndefined();
  });
});

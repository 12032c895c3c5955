/*
 * Exercises the sheet two ways: inside a stack screen whose state opens it, and alone through the
 * handle of a RefSheet. Stack tests open it with `abre`, give it a height with `layOut` when the
 * rise matters, then close it by one road and count the reports. Fake timers hold the movement
 * still, so a test can look at a sheet that is closing before letting it finish.
 */
import '../../../test/navigationMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderStack, settle, stackRef } from '../../../test/stackTree';
import { useReducedMotion } from '../../core/platform/reducedMotion';
import { createStore } from '../../core/store';
import { RefSheet, Sheet, type SheetHandle } from '../Sheet';

// A spy in place of the setting lets a single test turn reduced motion on.
jest.mock('../../core/platform/reducedMotion', () => ({
  useReducedMotion: jest.fn(() => false),
}));

const onClose = jest.fn();

/**
 * An owner with two ways to close: the sheet's `onClose` calls the spy and lowers the state, while
 * "Pronto" only lowers the state. A call to the spy therefore means the sheet itself reported a
 * close.
 */
function Tela() {
  const [aberta, setAberta] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setAberta(true)}>
        <Text>Abrir</Text>
      </Pressable>
      <Sheet
        testID="folha"
        visible={aberta}
        onClose={() => {
          onClose();
          setAberta(false);
        }}
        title="Data inicial"
      >
        <Text>Conteúdo</Text>
        <Pressable accessibilityRole="button" onPress={() => setAberta(false)}>
          <Text>Pronto</Text>
        </Pressable>
      </Sheet>
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Undoes the value that the reduced motion case leaves behind.
  jest.mocked(useReducedMotion).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

/**
 * A caller that passes its own screens must include `Tela`, as that is the one opened and the one
 * holding the "Abrir" button.
 */
async function abre(screens: Record<string, () => React.JSX.Element | null> = { Tela }) {
  renderStack({ store: createStore(0), screens, open: 'Tela' });
  await settle();
  // Closed, it draws nothing at all: no modal layer sits in a screen that holds a sheet.
  expect(screen.queryByText('Conteúdo', { includeHiddenElements: true })).toBeNull();
  expect(screen.UNSAFE_queryAllByType(Modal)).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
  await settle();
}

/** The sheet lays out at this height, and starts up. */
function layOut(height: number) {
  // The testID is on the content view, but `onLayout` belongs to the panel around it, so this
  // climbs until a parent has the handler.
  let panel: ReactTestInstance | null = screen.getByTestId('folha');
  while (panel && !panel.props.onLayout) panel = panel.parent;
  fireEvent(panel!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

/**
 * Sends a start, a halfway update and the release: `drag(200, 100)` moves 0, 100, then 200, with
 * velocity 100 in the last two.
 */
const drag = (translationY: number, velocityY: number) =>
  fireGestureHandler(getByGestureTestId('folha.arrasto'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY },
    { state: State.END, translationY, velocityY },
  ]);

/**
 * Tells whether the content is still mounted, even when hidden; a plain query would miss it while
 * the sheet is closing.
 */
const shown = () => screen.queryByText('Conteúdo', { includeHiddenElements: true }) !== null;

describe('the shared sheet', () => {
  it('draws its content only once opened, as a dialog named by its title', async () => {
    await abre();
    const folha = screen.getByLabelText('Data inicial');
    expect(folha.props.role).toBe('dialog');
    expect(folha.props['aria-modal']).toBe(true);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // Either distance or speed is enough: 200 at velocity 100 closes, and so does 40 at 1500. The
  // roads are functions because their queries must run after the sheet has opened.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a long drag down', () => drag(200, 100)],
    ['a short fling down', () => drag(40, 1500)],
  ])('closed by %s, it reports that once and goes', async (_road, fecha) => {
    await abre();
    layOut(300);
    await fecha();
    await settle();
    // Lowering `aberta` in `onClose` makes Sheet call `dismiss()` again, but the phase is already
    // closed by then, so no second report follows.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('stays open after a short slow drag', async () => {
    await abre();
    layOut(300);
    // Short of both closing rows above: less far than 200 and far slower than 1500.
    drag(60, 100);
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  it('closed by its owner, goes without reporting back', async () => {
    await abre();
    // `visible` is already false when the sheet finishes going down, so its `onDismiss` does not
    // call `onClose`.
    fireEvent.press(screen.getByRole('button', { name: 'Pronto' }));
    await settle();
    expect(shown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes when its screen loses focus, so it never stays over the next one', async () => {
    await abre({ Tela, Outra: () => null });
    // Losing focus calls `onClose` while `visible` is true; the fall that follows ends with it
    // false, which keeps the count at one.
    act(() => stackRef.navigate('Outra'));
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'stays drawn, hidden from assistive technology, while it goes down', true],
    [true, 'goes at once', false],
  ])('reduce motion %p: closing, it %s', async (reduced, _what, drawnWhileClosing) => {
    jest.mocked(useReducedMotion).mockReturnValue(reduced);
    await abre();
    layOut(300);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // With motion, the fall is waiting on the fake clock and the content is still mounted; with
    // reduced motion, `dismiss` finishes within the press.
    expect(shown()).toBe(drawnWhileClosing);
    // Holds in both cases: the content is either hidden or gone.
    expect(screen.queryByText('Conteúdo')).toBeNull();
    await settle();
    expect(shown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('a sheet opened through its handle', () => {
  const onDismiss = jest.fn();
  const sheetRef = createRef<SheetHandle>();
  const handle = () => sheetRef.current!;
  const Dona = () => (
    <RefSheet sheetRef={sheetRef} title="Confirmar" onDismiss={onDismiss} testID="folha">
      <Text>Conteúdo</Text>
    </RefSheet>
  );

  // Longer than both the 250 ms rise and the 200 ms fall.
  const passa = () => act(() => jest.advanceTimersByTime(500));

  it('opens once however often presented, and reports one close however often dismissed', () => {
    render(<Dona />);
    act(() => handle().dismiss());
    expect(onDismiss).not.toHaveBeenCalled();
    // Both calls share one `act`, so no render comes between them; the second is stopped by the
    // phase kept in a ref, not by state.
    act(() => {
      handle().present();
      handle().present();
    });
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    act(() => {
      handle().dismiss();
      handle().dismiss();
    });
    passa();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('presented again on its way down, reports the close it cut short and stays up', () => {
    render(<Dona />);
    act(() => handle().present());
    act(() => handle().dismiss());
    act(() => handle().present());
    // Reported inside `present()` itself, before the clock has moved.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    passa();
    // The interrupted fall adds nothing: finishing requires the closing phase, and the sheet is
    // open again.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });
});

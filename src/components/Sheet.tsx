import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trapSheet, type ReleaseSheet } from '../core/platform/sheetFocus';
import { COLORS } from '../core/theme';

import { componentTexts } from './texts';

// The library names its parts in English and calls its frame, background and handle sliders
// without a value; here the sheet is a dialog named by its title, the backdrop a button that
// closes it.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={componentTexts('fecharFolha')}
      accessibilityHint=""
    />
  );
}

// null, not undefined: the library puts its own English names and roles in place of undefined.
const NO_ROLE = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const;

function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_ROLE} indicatorStyle={styles.handle} />;
}

/**
 * For a `BottomSheetModal` drawn by its screen (presented through its ref) rather than through
 * `Sheet`: the same backdrop, background and handle without the library's roles. Its content
 * goes inside `SheetDialog`.
 */
export const SHEET_PARTS = {
  backdropComponent: Backdrop,
  backgroundComponent: Background,
  handleComponent: Handle,
  ...NO_ROLE,
} as const;

/** The content of a sheet presented through its ref: a modal dialog named by its title. */
export function SheetDialog({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} role="dialog" aria-modal aria-label={title}>
      {children}
    </View>
  );
}

export interface SheetProps {
  /** Open while true; the sheet reports every way it closed through `onClose`. */
  visible: boolean;
  onClose: () => void;
  /** The sheet's name for assistive technology: the title it shows. */
  title: string;
  backgroundColor?: string;
  testID?: string;
  children: ReactNode;
}

/**
 * A bottom sheet as high as its content, over a backdrop that closes it. It also closes when its
 * screen loses focus, so it never stays over the screen that comes next; on the web, focus moves
 * into it and Escape closes it.
 */
export function Sheet({
  visible,
  onClose,
  title,
  backgroundColor = COLORS.containerSecundario,
  testID,
  children,
}: SheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const content = useRef<View>(null);
  const release = useRef<ReleaseSheet | null>(null);
  const latest = useRef({ onClose, visible });
  useLayoutEffect(() => {
    latest.current = { onClose, visible };
  });

  // Only a sheet that was presented is dismissed: dismissing one that never opened leaves the
  // library's modal in a state where the next present closes again at once.
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      ref.current?.present();
    } else if (presented.current) {
      presented.current = false;
      ref.current?.dismiss();
    }
  }, [visible]);

  useFocusEffect(
    useCallback(
      () => () => {
        if (latest.current.visible) latest.current.onClose();
      },
      [],
    ),
  );

  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );

  // Focus moves in as the sheet starts to rise, or once it is up if it never animated.
  const onOpen = useCallback((index: number) => {
    if (index >= 0 && release.current === null) {
      release.current = trapSheet(content.current, () => ref.current?.dismiss());
    }
  }, []);
  const onAnimate = useCallback((_from: number, to: number) => onOpen(to), [onOpen]);

  const onDismiss = useCallback(() => {
    presented.current = false;
    release.current?.();
    release.current = null;
    if (latest.current.visible) latest.current.onClose();
  }, []);

  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      {...SHEET_PARTS}
      backgroundStyle={{ backgroundColor }}
      onChange={onOpen}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
    >
      <BottomSheetView>
        {/* A closing sheet is no longer there for assistive technology, nor does it hide the page. */}
        <View
          ref={content}
          testID={testID}
          role="dialog"
          aria-modal={visible}
          aria-hidden={!visible}
          aria-label={title}
        >
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: { backgroundColor: COLORS.secondaryTextColor },
});

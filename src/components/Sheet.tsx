import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trapSheet, type ReleaseSheet } from '../core/platform/sheetFocus';
import { COLORS } from '../core/theme';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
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

  const onChange = useCallback((index: number) => {
    if (index >= 0 && release.current === null) {
      release.current = trapSheet(content.current, () => ref.current?.dismiss());
    }
  }, []);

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
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor }}
      handleIndicatorStyle={styles.handle}
      onChange={onChange}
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
  handle: { backgroundColor: COLORS.secondaryTextColor },
});

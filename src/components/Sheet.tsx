import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { trapSheet, type ReleaseSheet } from '../core/platform/sheetFocus';
import { COLORS } from '../core/theme';

import { componentTexts } from './texts';

/**
 * The web's field inside a sheet. The sheet's content is drawn through a portal that follows its
 * owner's renders a moment later, so a field controlled from outside would be put back to its
 * older text after each key and lose letters typed quickly. This one keeps its own text and takes
 * the owner's only when the owner changes it (clears it), not when the owner's copy of what was
 * typed comes back.
 */
export function WebSheetTextInput({ value, onChangeText, ...field }: TextInputProps) {
  const [text, setText] = useState(value ?? '');
  const typed = useRef<string[]>([]);
  useEffect(() => {
    if (value === undefined) return;
    const echo = typed.current.indexOf(value);
    if (echo >= 0) {
      typed.current = typed.current.slice(echo + 1);
      return;
    }
    typed.current = [];
    setText(value);
  }, [value]);
  const change = (next: string) => {
    typed.current.push(next);
    setText(next);
    onChangeText?.(next);
  };
  return <TextInput {...field} value={text} onChangeText={change} />;
}

/**
 * A text field inside a sheet. On a phone the sheet's own field moves the sheet above the
 * keyboard; its web build reaches for a focus API react-native-web lacks (every keystroke throws)
 * and a browser has no keyboard to make room for, so the web takes a plain field.
 */
export const SheetTextInput: ComponentType<TextInputProps> =
  Platform.OS === 'web' ? WebSheetTextInput : BottomSheetTextInput;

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

export interface RefSheetProps {
  /** Opened with `present()` and closed with `dismiss()` by its owner. */
  sheetRef: RefObject<BottomSheetModal | null>;
  /** The sheet's name for assistive technology: the title it shows. */
  title: string;
  /** Every way it closed: the owner's dismiss, the backdrop, a drag, Escape. */
  onDismiss?: () => void;
  backgroundColor?: string;
  /** How a phone's focused field gives the keyboard back when the sheet closes. */
  keyboardBlurBehavior?: 'none' | 'restore';
  /** Known closed by its owner already, before the sheet has started down. */
  closed?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A bottom sheet as high as its content, over a backdrop that closes it, opened by its owner
 * through its ref. A dialog named by its title while it is up; on the web, focus moves into it as
 * it rises, Tab stays inside it, Escape closes it and the focus goes back to what opened it.
 */
export function RefSheet({
  sheetRef,
  title,
  onDismiss,
  backgroundColor = COLORS.containerSecundario,
  keyboardBlurBehavior,
  closed,
  testID,
  children,
}: RefSheetProps) {
  const content = useRef<View>(null);
  const release = useRef<ReleaseSheet | null>(null);
  const [closing, setClosing] = useState(false);

  const letGo = useCallback(() => {
    release.current?.();
    release.current = null;
  }, []);
  useEffect(() => letGo, [letGo]);

  // Focus moves in as the sheet starts to rise, or once it is up if it never animated; a sheet
  // on its way down is no longer there for assistive technology, nor does it hide the page.
  const onOpen = useCallback(
    (index: number) => {
      if (index < 0) {
        letGo();
        setClosing(true);
        return;
      }
      setClosing(false);
      if (release.current === null) {
        release.current = trapSheet(content.current, () => sheetRef.current?.dismiss());
      }
    },
    [letGo, sheetRef],
  );
  const onAnimate = useCallback((_from: number, to: number) => onOpen(to), [onOpen]);

  const dismissed = useCallback(() => {
    letGo();
    setClosing(false);
    onDismiss?.();
  }, [letGo, onDismiss]);
  const gone = closing || closed === true;

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      backgroundStyle={{ backgroundColor }}
      handleComponent={Handle}
      keyboardBlurBehavior={keyboardBlurBehavior}
      {...NO_ROLE}
      onChange={onOpen}
      onAnimate={onAnimate}
      onDismiss={dismissed}
    >
      <BottomSheetView>
        <View
          ref={content}
          testID={testID}
          role="dialog"
          aria-modal={!gone}
          aria-hidden={gone}
          aria-label={title}
        >
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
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
 * A `RefSheet` opened while `visible`. It also closes when its screen loses focus, so it never
 * stays over the screen that comes next.
 */
export function Sheet({ visible, onClose, title, backgroundColor, testID, children }: SheetProps) {
  const ref = useRef<BottomSheetModal>(null);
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

  const onDismiss = useCallback(() => {
    presented.current = false;
    if (latest.current.visible) latest.current.onClose();
  }, []);

  return (
    <RefSheet
      sheetRef={ref}
      title={title}
      onDismiss={onDismiss}
      closed={!visible}
      backgroundColor={backgroundColor}
      testID={testID}
    >
      {children}
    </RefSheet>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: { backgroundColor: COLORS.secondaryTextColor },
});

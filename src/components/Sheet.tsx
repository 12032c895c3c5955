import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReducedMotion } from '../core/platform/reducedMotion';
import { trapSheet, type ReleaseSheet } from '../core/platform/sheetFocus';
import { APP_COLUMN_MAX_WIDTH, COLORS } from '../core/theme';

import { keyboardBehavior } from './KeyboardFrame';
import { useSheetMotion } from './sheetMotion';
import { OUT_OF_SIGHT } from './sheetMotionTypes';
import { componentTexts } from './texts';

/** How a sheet's owner opens and closes it, through the ref it hands to `RefSheet`. */
export interface SheetHandle {
  /** Opens the sheet; one already open stays as it is. */
  present(): void;
  /** Closes the sheet; a sheet already closed stays as it is and reports nothing. */
  dismiss(): void;
}

type Phase = 'closed' | 'open' | 'closing';

const RISE_MS = 250;
const FALL_MS = 200;

export interface RefSheetProps {
  /** Opened with `present()` and closed with `dismiss()` by its owner. */
  sheetRef: RefObject<SheetHandle | null>;
  /** The sheet's name for assistive technology: the title it shows. */
  title: string;
  /**
   * Every way it closed, once it is down: the owner's dismiss, the backdrop, a drag, Escape,
   * the back key.
   */
  onDismiss?: () => void;
  backgroundColor?: string;
  /** Known closed by its owner already, before the sheet has started down. */
  closed?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * A bottom sheet as high as its content, over a backdrop that closes it, opened by its owner
 * through its ref. It rises on opening and goes down on closing (at once when motion is kept
 * down), and on a phone it follows a drag down and closes when let go far or fast enough. A
 * dialog named by its title while it is up; on the web, focus moves into it as it rises, Tab
 * stays inside it, Escape closes it and the focus goes back to what opened it.
 */
export function RefSheet({
  sheetRef,
  title,
  onDismiss,
  backgroundColor = COLORS.containerSecundario,
  closed,
  testID,
  children,
}: RefSheetProps) {
  const reduced = useReducedMotion();
  const insets = useSafeAreaInsets();
  const modal = useRef<Modal>(null);
  const content = useRef<View>(null);
  const release = useRef<ReleaseSheet | null>(null);
  const [phase, setPhase] = useState<Phase>('closed');
  // present() and dismiss() may run twice before the next render: they read the phase here.
  const phaseNow = useRef<Phase>('closed');
  // Whether this opening has laid the sheet out and started it up.
  const risen = useRef(false);
  const latest = useRef({ onDismiss, reduced });
  useLayoutEffect(() => {
    latest.current = { onDismiss, reduced };
  });

  // A drag let go far enough closes the sheet as its owner's dismiss does.
  const dismissNow = useRef<() => void>(() => {});
  const onDragClose = useCallback(() => dismissNow.current(), []);
  const motion = useSheetMotion({
    dragOn: phase === 'open',
    onDragClose,
    testID,
  });

  const move = useCallback((next: Phase) => {
    phaseNow.current = next;
    setPhase(next);
  }, []);

  const letGo = useCallback(() => {
    release.current?.();
    release.current = null;
  }, []);
  useEffect(() => letGo, [letGo]);

  const finish = useCallback(() => {
    if (phaseNow.current !== 'closing') return;
    move('closed');
    latest.current.onDismiss?.();
  }, [move]);

  const dismiss = useCallback(() => {
    if (phaseNow.current !== 'open') return;
    move('closing');
    // The page is the customer's again at once: focus, keyboard and assistive technology go
    // back to it while the sheet is still on its way down.
    letGo();
    if (Platform.OS !== 'web') Keyboard.dismiss();
    if (latest.current.reduced) {
      finish();
      return;
    }
    // One not laid out yet is out of sight already: it still takes the fall's time, as its
    // content stays drawn until it is down.
    motion.slide(risen.current ? motion.height() : OUT_OF_SIGHT, FALL_MS, finish);
  }, [finish, letGo, move, motion]);
  useLayoutEffect(() => {
    dismissNow.current = dismiss;
  });

  const present = useCallback(() => {
    const was = phaseNow.current;
    if (was === 'open') return;
    move('open');
    if (was === 'closing') {
      // Opened again on its way down: the close it cuts short is still reported, then the
      // sheet comes back up from where it is.
      latest.current.onDismiss?.();
      if (latest.current.reduced) motion.jump(0);
      else motion.slide(0, RISE_MS);
      return;
    }
    risen.current = false;
    motion.jump(OUT_OF_SIGHT);
  }, [move, motion]);

  useImperativeHandle(sheetRef, () => ({ present, dismiss }), [present, dismiss]);

  // Focus moves in as the sheet starts to rise (the web's adapter; nothing to do on a phone).
  useEffect(() => {
    if (phase !== 'open' || release.current !== null) return;
    release.current = trapSheet(content.current, dismiss, modal.current);
  }, [phase, dismiss]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const h = e.nativeEvent.layout.height;
      motion.setHeight(h);
      if (risen.current || phaseNow.current !== 'open') return;
      risen.current = true;
      if (latest.current.reduced) {
        motion.jump(0);
        return;
      }
      motion.jump(h);
      motion.slide(0, RISE_MS);
    },
    [motion],
  );

  const { View: MovingView, panelStyle, shadeStyle, drag } = motion;

  const gone = phase === 'closing' || closed === true;
  // A sheet on its way down is no longer there for assistive technology, nor does it hide the
  // page. In a browser the modal's own element is the page's dialog (react-native-web makes it
  // one): it carries the name, so there is one dialog; on a phone the sheet's view does.
  const dialog = {
    role: 'dialog',
    'aria-modal': !gone,
    'aria-hidden': gone,
    'aria-label': title,
  } as const;
  const web = Platform.OS === 'web';
  // A closed sheet draws nothing: its content, the modal's layer and the gesture are made on
  // opening, so a screen holding a sheet renders no more than one without.
  if (phase === 'closed') return null;

  return (
    <Modal
      ref={modal}
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      // Escape in a browser is the focus adapter's, which leaves it to a dialog opened over the
      // sheet; the modal's own would close the sheet a second time on the key's release.
      onRequestClose={web ? undefined : dismiss}
      {...(web && { 'aria-label': title, 'aria-hidden': gone })}
    >
      <GestureHandlerRootView style={styles.fill}>
        <MovingView style={[styles.shade, shadeStyle]}>
          <Pressable
            style={styles.fill}
            accessibilityRole="button"
            accessibilityLabel={componentTexts('fecharFolha')}
            onPress={dismiss}
          />
        </MovingView>
        <KeyboardAvoidingView
          behavior={keyboardBehavior(Platform.OS)}
          pointerEvents="box-none"
          style={[styles.frame, { paddingTop: insets.top }]}
        >
          <GestureDetector gesture={drag}>
            <MovingView
              onLayout={onLayout}
              style={[styles.panel, { backgroundColor, paddingBottom: insets.bottom }, panelStyle]}
            >
              <View style={styles.handleArea}>
                <View style={styles.handle} />
              </View>
              <View ref={content} testID={testID} {...(!web && dialog)}>
                {children}
              </View>
            </MovingView>
          </GestureDetector>
        </KeyboardAvoidingView>
      </GestureHandlerRootView>
    </Modal>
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
  const ref = useRef<SheetHandle>(null);
  const latest = useRef({ onClose, visible });
  useLayoutEffect(() => {
    latest.current = { onClose, visible };
  });

  // A close cut short by the owner opening the sheet again is reported while `visible` is
  // already true again: it is not the customer closing it.
  const reopening = useRef(false);
  useEffect(() => {
    if (!visible) {
      ref.current?.dismiss();
      return;
    }
    reopening.current = true;
    ref.current?.present();
    reopening.current = false;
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
    if (!reopening.current && latest.current.visible) latest.current.onClose();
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
  fill: { flex: 1 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.backgroundColor },
  frame: { flex: 1, justifyContent: 'flex-end' },
  // As wide as the app's column in a wide window, under it.
  panel: {
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    flexShrink: 1,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 30, height: 4, borderRadius: 4, backgroundColor: COLORS.secondaryTextColor },
});

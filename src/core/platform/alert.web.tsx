// react-native-web's Alert.alert does nothing, so on web alerts are queued and drawn as a modal.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '../theme';

/**
 * The same shape as in alert.tsx, so callers can pass the same buttons on either platform.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/**
 * The id tells apart two alerts with the same text. buttons is never empty, because showAlert
 * fills in the default.
 */
interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Held outside React so that showAlert works from any code, even before AlertHost is mounted; such
 * alerts wait here.
 */
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The queue is replaced before the listeners run, because they read queue[0] straight away. All
 * changes go through here; assigning queue elsewhere would leave the host showing an old alert.
 */
function setQueue(next: QueuedAlert[]): void {
  queue = next;
  listeners.forEach((l) => l());
}

/**
 * Defined once at module level: a new function on each render would make useSyncExternalStore
 * subscribe again every time.
 */
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Alerts wait their turn: each shows once the one before it has been answered. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // An empty array counts as no buttons, since an alert without any could never be answered.
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown }]);
}

function answer(alert: QueuedAlert, button: AlertButton | undefined): void {
  // A second press on an alert already answered finds its id gone, so onPress does not run twice.
  if (!queue.some((a) => a.id === alert.id)) return;
  // Removed before onPress runs: the next alert moves up even if onPress throws, and an alert
  // raised by onPress joins the end of the queue.
  setQueue(queue.filter((a) => a.id !== alert.id));
  button?.onPress?.();
}

/** Escape answers with the cancel button, or the only button; otherwise the alert stays. */
function dismissButton(buttons: AlertButton[]): AlertButton | undefined {
  // With "No" (cancel) and "Yes" this gives "No"; with a lone "OK" it gives "OK"; with two buttons
  // and no cancel it gives undefined.
  return (
    buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/** Draws the first waiting alert; mounted once at the root. */
export function AlertHost(): React.JSX.Element | null {
  // The snapshot is the alert object itself, so adding another behind it changes nothing on
  // screen. It is undefined when the queue is empty.
  const current = useSyncExternalStore(subscribe, () => queue[0]);
  if (!current) return null;
  const escape = dismissButton(current.buttons);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // The page's dialog element is the modal's own: it carries the alert's name too.
      {...{ 'aria-label': current.title || current.message }}
      onRequestClose={() => {
        if (escape) answer(current, escape);
      }}
    >
      <View style={styles.centre}>
        <View style={styles.backdrop} />
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={current.title || current.message}
        >
          {current.title ? (
            <Text style={styles.title} role="heading">
              {current.title}
            </Text>
          ) : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => answer(current, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Tests only: forget waiting alerts. */
export function resetAlertsForTests(): void {
  // Drops the alerts without calling any onPress. nextId counts on, so ids are not reused.
  setQueue([]);
}

/**
 * The backdrop is a sibling of the dialog and not its parent, so its opacity of 0.6 does not make
 * the dialog see-through.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.backgroundColor,
    opacity: 0.6,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: COLORS.containerSecundario,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 17,
    color: COLORS.fontePrincipal,
    marginBottom: 8,
  },
  message: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    color: COLORS.fonteSecundaria,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  buttonText: { fontFamily: FONTS.FontePrincipalBold, fontSize: 15, color: COLORS.primaryColor },
  cancelText: { fontFamily: FONTS.FontePrincipal, color: COLORS.fontePlaceHolder },
  destructiveText: { color: COLORS.fontePrincipal },
});

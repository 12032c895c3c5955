import { useEffect } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import FlashMessage, {
  FlashMessageManager,
  hideMessage,
  showMessage,
  type MessageOptions,
} from 'react-native-flash-message';

import { defineTexts } from '../i18n';

const t = defineTexts({ pt_BR: { avisos: 'Avisos' }, en_US: { avisos: 'Notices' } });

export type ToastType = 'default' | 'success' | 'danger' | 'warning';

export interface ToastOptions {
  type?: ToastType;
  title: string;
  description?: string;
  duration?: number;
  backgroundColor?: string;
  color?: string;
  autoHide?: boolean;
  hideOnPress?: boolean;
  titleStyle?: TextStyle;
}

interface HostInternals {
  state?: { visibleValue?: { stopAnimation?: () => void } };
}
// The typings declare the manager as a class; the module exports its one instance.
const hosts = FlashMessageManager as unknown as { getCurrent(): HostInternals | null };

/**
 * The toast raised before the host was there to show it. A browser that starts offline reports
 * so at once, while the host is still being drawn, and the banner must not be lost.
 */
let waiting: MessageOptions | null = null;

/** Shows a toast at the top of the screen, in place of the one showing, if any. */
export function showToast(options: ToastOptions): void {
  const { title, type = 'default', ...rest } = options;
  const message: MessageOptions = { message: title, type };
  // A member given as undefined would override the host's default (an undefined autoHide
  // would keep the toast up for ever), so only members with a value are passed on.
  for (const [key, value] of Object.entries(rest)) {
    if (value !== undefined) (message as unknown as Record<string, unknown>)[key] = value;
  }
  const host = hosts.getCurrent();
  if (!host) {
    waiting = message;
    return;
  }
  // A hide still animating would clear this toast when it ends; end it first.
  host.state?.visibleValue?.stopAnimation?.();
  showMessage(message);
}

/** Hides whatever toast is showing. */
export function hideToast(): void {
  waiting = null;
  hideMessage();
}

/** The one toast host, mounted at the root above the navigation shell. */
export function ToastHost() {
  // The host registers itself as it mounts; this runs just after.
  useEffect(() => {
    if (!waiting) return;
    const message = waiting;
    waiting = null;
    showMessage(message);
  }, []);
  // A region of the page of its own, over the whole column and letting touches through.
  return (
    <View
      role="region"
      aria-label={t('avisos')}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
    >
      <FlashMessage position="top" />
    </View>
  );
}

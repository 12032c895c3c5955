// A .tsx like its web twin: Metro tries every platform name per extension in turn, so a plain
// alert.ts would be taken on web before alert.web.tsx is ever looked at.
import type React from 'react';
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A modal alert. Without buttons it has one "OK", as the platform's own alert does. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone draws its own alerts; nothing to mount. */
export function AlertHost(): React.JSX.Element | null {
  return null;
}

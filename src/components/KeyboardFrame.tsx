import { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * How a form keeps its fields above the keyboard. Android draws edge to edge, so the system no
 * longer shrinks the window for the keyboard (its "adjustResize" is ignored there): the form has
 * to pad itself, as on iOS. A browser moves its own page for its keyboard.
 */
export function keyboardBehavior(os: typeof Platform.OS): KeyboardAvoidingViewProps['behavior'] {
  return os === 'ios' || os === 'android' ? 'padding' : undefined;
}

/**
 * A form screen's frame that pads its bottom by the part of it the keyboard covers. The keyboard
 * reports where it starts on the whole window, the frame knows its place below the header only,
 * so the frame's own distance from the window's top goes in as the offset.
 */
export function KeyboardFrame({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const placed = useRef<View>(null);
  const [top, setTop] = useState(0);
  return (
    <View
      ref={placed}
      style={styles.fill}
      onLayout={() => placed.current?.measureInWindow((_x, y) => setTop(Math.max(0, y || 0)))}
    >
      <KeyboardAvoidingView
        testID="keyboard-frame"
        style={style}
        behavior={keyboardBehavior(Platform.OS)}
        keyboardVerticalOffset={top}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

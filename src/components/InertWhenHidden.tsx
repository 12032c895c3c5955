import { useIsFocused } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useInert } from '../core/platform/inert';

/**
 * A navigator's screen frame: while its screen is not the one shown (a tab behind another, a
 * screen under the next one on the stack), the browser's keyboard focus cannot reach into it.
 */
export function InertWhenHidden({
  children,
  role,
  hidden,
  style,
}: {
  children: ReactNode;
  role?: 'main';
  /** Hidden for another reason than its screen's focus, such as the open side menu over it. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const ref = useRef<View>(null);
  const focused = useIsFocused();
  useInert(ref, !focused || hidden === true);
  return (
    <View ref={ref} role={role} style={style}>
      {children}
    </View>
  );
}

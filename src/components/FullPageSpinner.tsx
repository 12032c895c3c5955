import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../core/theme';

import { componentTexts } from './texts';

export interface FullPageSpinnerProps {
  /** The spinner's colour; the main text colour when not given. */
  color?: string;
  testID?: string;
  /** Drawn with the spinner, such as a screen's status-bar settings. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A large spinner centred on the page's background: what a screen shows while it loads. */
export function FullPageSpinner({
  color = COLORS.fontePrincipal,
  testID,
  children,
  style,
}: FullPageSpinnerProps) {
  return (
    <View style={[styles.page, style]} testID={testID}>
      {children}
      <ActivityIndicator
        size="large"
        color={color}
        accessibilityLabel={componentTexts('carregando')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.containerPrincipal,
  },
});

import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS } from '../core/theme';

import { componentTexts } from './texts';

export interface GenericButtonProps {
  text: string;
  onPress: () => void;
  /** Background; the palette's primary colour when not given. */
  color?: string;
  /** Text colour; the palette's external-button text colour when not given. */
  textColor?: string;
  /** Drawn before the text, such as a provider's logo. */
  icon?: ReactNode;
  disabled?: boolean;
  /** A spinner in the text colour in place of the content. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The shared full-row button: 45 high, rounded, content centred. */
export function GenericButton({
  text,
  onPress,
  color = COLORS.primaryColor,
  textColor = COLORS.corFonteBotaoExterno,
  icon,
  disabled = false,
  loading = false,
  style,
  testID,
}: GenericButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, style]}
    >
      {loading ? (
        <ActivityIndicator color={textColor} accessibilityLabel={componentTexts('carregando')} />
      ) : (
        <View style={styles.content}>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={[styles.text, { color: textColor }]}>{text}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // At least 45 high: a larger system font makes it grow rather than cut its text.
  button: {
    minHeight: 45,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 10 },
  text: { fontFamily: FONTS.FontePrincipalBold, fontWeight: 'bold', fontSize: 17 },
});

/*
 * Draws a search field that keeps no text of its own: the value comes in as a prop and each edit
 * goes out through `onChangeText`. The parent must hand the new text back as `value`, or the
 * typing does not stick.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { COLORS, FONTS } from '../../../core/theme';

export interface BuscaCatalogoProps {
  value: string;
  onChangeText: (texto: string) => void;
  /**
   * Serves as the accessibility label too, so the field keeps its name once typed text has
   * replaced the hint.
   */
  placeholder: string;
  testID?: string;
}

/** The catalog's search field: a magnifier and the typed text, never capitalised for the customer. */
export function BuscaCatalogo({ value, onChangeText, placeholder, testID }: BuscaCatalogoProps) {
  // Correction and completion are off, so the list is filtered by what was typed and not by a
  // suggestion.
  return (
    <View style={styles.box}>
      <Icon
        aria-hidden
        name="search"
        size={20}
        color={COLORS.fontePlaceHolder}
        style={styles.icon}
      />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.fontePlaceHolder}
        accessibilityLabel={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        inputMode="search"
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

/**
 * The radius is half the minimum height of 44, which gives fully round ends. The input stretches
 * to the height of the box, so a tap above or below the text still reaches it.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '95%',
    alignSelf: 'center',
    minHeight: 44,
    marginTop: 12,
    marginBottom: 6,
    paddingHorizontal: 12,
    borderRadius: 22,
    backgroundColor: COLORS.inputColor,
  },
  icon: { marginRight: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: COLORS.inputText,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
  },
});

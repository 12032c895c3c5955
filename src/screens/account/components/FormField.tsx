import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../../../components/Icon';
import { COLORS, FONTS } from '../../../core/theme';

export interface FormFieldProps extends Omit<TextInputProps, 'style'> {
  /** Icon before the input; without one the input fills the field. */
  icon?: IconName;
  iconSize?: number;
  /** Laid over the field's own look, e.g. to let it share a row. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Reaches the TextInput, so the return key can move the focus on. */
  ref?: Ref<TextInput>;
}

/**
 * The account forms' dark input field; every other prop goes to its TextInput. Without a name of
 * its own the field is named by its placeholder, which is the only label these forms show.
 */
export function FormField({ icon, iconSize = 20, fieldStyle, ref, ...input }: FormFieldProps) {
  return (
    <View style={[styles.field, fieldStyle]}>
      {icon ? (
        <Icon name={icon} size={iconSize} color={COLORS.corDeIcone} style={styles.icon} />
      ) : null}
      <TextInput
        ref={ref}
        style={styles.input}
        placeholderTextColor={COLORS.fontePlaceHolder}
        {...input}
        accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.inputColor,
    borderRadius: 7,
    paddingHorizontal: 12,
    marginBottom: 12,
    minHeight: 48,
  },
  icon: { width: 24, marginRight: 8 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    color: COLORS.inputText,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 16,
  },
});

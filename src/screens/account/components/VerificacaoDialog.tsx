import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { GenericButton } from '../../../components/GenericButton';
import { Icon } from '../../../components/Icon';
import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';
import { t } from '../texts';

/**
 * Sets the number of cells drawn and the length at which the keyboard closes, so both follow this
 * one value. The width of the cell row in the styles has its own 4 and must change along with it.
 */
const CELL_COUNT = 4;

// Lets the phone offer a code it has just received.
const ONE_TIME_CODE = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export interface VerificacaoDialogProps {
  /**
   * The parent must set this to false to close the dialog; nothing here hides it by itself.
   */
  visible: boolean;
  text: string;
  /**
   * May be shorter than the cell count: with "12", the first two cells show digits and the others
   * stay empty, or show the cursor when focused.
   */
  code: string;
  /**
   * Receives the whole new text, not just the last digit, and also the shortened text when a
   * filled cell is tapped.
   */
  onChangeCode: (code: string) => void;
  verifying: boolean;
  /**
   * Runs only on the button's press. Filling the last cell does not submit, and the code's length
   * is not checked here, so the parent must be ready for a partial or empty code.
   */
  onConfirm: () => void;
  /**
   * Reached from the cross and from the system's close request, such as Android's back button;
   * tapping the dimmed area does nothing.
   */
  onClose: () => void;
}

/** The four-digit code the service sent the new customer, over a dimmed screen. */
export function VerificacaoDialog({
  visible,
  text,
  code,
  onChangeCode,
  verifying,
  onConfirm,
  onClose,
}: VerificacaoDialogProps) {
  // The keyboard closes once the fourth digit is in.
  const ref = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  const [clearProps, getCellOnLayout] = useClearByFocusCell({
    value: code,
    setValue: onChangeCode,
  });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={text}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.dialog} testID="verificacao.dialog">
          <TouchableOpacity
            testID="verificacao.fechar"
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            style={styles.close}
            onPress={onClose}
            hitSlop={12}
          >
            <Icon name="close" size={22} color={COLORS.primaryTextColor} />
          </TouchableOpacity>
          <Text style={styles.text}>{text}</Text>
          {verifying ? (
            <ActivityIndicator
              testID="verificacao.verificando"
              size="large"
              color={COLORS.primaryColor}
              style={styles.spinner}
            />
          ) : (
            <CodeField
              ref={ref}
              {...clearProps}
              testID="verificacao.codigo"
              accessibilityLabel={t('codigoVerificacao')}
              value={code}
              onChangeText={onChangeCode}
              cellCount={CELL_COUNT}
              rootStyle={styles.cells}
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete={ONE_TIME_CODE}
              renderCell={({ index, symbol, isFocused }) => (
                <Text
                  key={index}
                  style={[styles.cell, isFocused && styles.cellFocused]}
                  onLayout={getCellOnLayout(index)}
                >
                  {symbol || (isFocused ? <Cursor /> : null)}
                </Text>
              )}
            />
          )}
          <GenericButton
            testID="verificacao.confirmar"
            text={translate('cadastro.validar')}
            color={COLORS.corBotao}
            textColor={COLORS.corFonteDoBotao}
            onPress={onConfirm}
            style={styles.button}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * Four cells of 48 in a row of 224 leave 32 to share among three gaps. The spinner has the cells'
 * height of 56 and the same bottom margin of 20, so the dialog keeps its size when one replaces
 * the other.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 10,
    backgroundColor: COLORS.secondaryColor,
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  text: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 16,
    color: COLORS.primaryTextColor,
    textAlign: 'center',
    marginBottom: 16,
  },
  cells: { width: 4 * 56, justifyContent: 'space-between', marginBottom: 20 },
  cell: {
    width: 48,
    height: 56,
    lineHeight: 54,
    fontSize: 26,
    borderWidth: 2,
    borderRadius: 7,
    borderColor: COLORS.placeHolderColor,
    color: COLORS.primaryTextColor,
    textAlign: 'center',
    fontFamily: FONTS.FontePrincipalBold,
  },
  cellFocused: { borderColor: COLORS.primaryColor },
  spinner: { height: 56, marginBottom: 20, transform: [{ scale: 1.4 }] },
  button: { alignSelf: 'stretch' },
});

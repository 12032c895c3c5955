/*
 * Offers the reminder times in two forms, an inline wheel and a modal dialog, both filled from
 * reminderOptions so their choices cannot differ. Each reports the chosen minutes as decimal text
 * through onChoose and decides nothing itself. Whether a choice is accepted, and whether the
 * picker then closes, is up to the owner of the props.
 */
import { Picker } from '@react-native-picker/picker';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';
import { reminderOptions } from '../reminders';

/** The dialog's way out, the same word in every language. */
export const VOLTAR = 'voltar';

/** iOS: a wheel under the details; every change of entry is a choice. */
export function LembreteWheel({
  tempos,
  onChoose,
}: {
  /**
   * Undefined before any choice and '' after the placeholder is chosen; both select the
   * placeholder entry, whose value is ''.
   */
  tempos: string | undefined;
  /**
   * Gets minutes as text, such as "120" for two hours, or '' when the wheel returns to the
   * placeholder, so the handler must accept an empty value.
   */
  onChoose: (value: string) => void;
}) {
  return (
    <View style={styles.wheelBox} testID="lembrete.wheel">
      <Text style={styles.caption}>{translate('detalhesAgendamento.quantoTempoAntes')}</Text>
      <Picker
        testID="lembrete.picker"
        selectedValue={tempos ?? ''}
        onValueChange={(value) => onChoose(String(value))}
        itemStyle={styles.wheelItem}
      >
        <Picker.Item label={translate('detalhesAgendamento.escolherOpcao')} value="" />
        {reminderOptions().map((o) => (
          <Picker.Item key={o.value} label={o.label} value={o.value} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * Does nothing on purpose: the parent controls visible, so as long as this leaves the parent's
 * state alone the dialog stays up.
 */
function ignoreRequestClose() {}

/** Android and the web: the options in a dialog that only "voltar" or an accepted choice closes. */
export function LembreteDialog({
  visible,
  onChoose,
  onClose,
}: {
  /**
   * Owned by the parent; the dialog never hides itself, not even after a press.
   */
  visible: boolean;
  /**
   * Called on each press of an option and never with '', since the dialog has no placeholder
   * entry. In useLembrete a time already past is refused with an alert and leaves the dialog open
   * for another try, and further taps after an accepted one are ignored.
   */
  onChoose: (value: string) => void;
  onClose: () => void;
}) {
  return (
    // The back key (Escape on the web) leaves it open: only "voltar" or a choice closes it.
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={ignoreRequestClose}
      aria-label={translate('detalhesAgendamento.escolherOpcao')}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="lembrete.dialog">
          <Text style={styles.caption}>{translate('detalhesAgendamento.escolherOpcao')}</Text>
          {reminderOptions().map((o) => (
            <Pressable
              key={o.value}
              accessibilityRole="button"
              testID={`lembrete.opcao.${o.value}`}
              onPress={() => onChoose(o.value)}
              style={styles.option}
            >
              <Text style={styles.optionText}>{o.label}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            testID="lembrete.voltar"
            onPress={onClose}
            style={[styles.option, styles.voltar]}
          >
            <Text style={styles.voltarText}>{VOLTAR}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen only to centre the dialog. It is a plain View with no press
 * handler, so a tap beside the dialog does not close it.
 */
const styles = StyleSheet.create({
  wheelBox: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: COLORS.containerSecundario,
    paddingTop: 10,
  },
  wheelItem: { color: COLORS.fontePrincipal, fontFamily: FONTS.FontePrincipal },
  caption: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 16,
    color: COLORS.fontePrincipal,
    textAlign: 'center',
    marginBottom: 8,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  dialog: {
    width: '80%',
    maxWidth: 360,
    borderRadius: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: COLORS.primaryColor,
    backgroundColor: COLORS.containerSecundario,
  },
  option: {
    paddingVertical: 10,
    marginTop: 6,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: COLORS.containerPrincipal,
  },
  optionText: { fontFamily: FONTS.FontePrincipal, fontSize: 16, color: COLORS.fontePrincipal },
  voltar: { backgroundColor: COLORS.primaryColor, marginTop: 14 },
  voltarText: { fontFamily: FONTS.FontePrincipalBold, fontSize: 16, color: COLORS.corFonteDoBotao },
});

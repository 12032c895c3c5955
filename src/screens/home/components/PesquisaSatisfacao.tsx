/*
 * Shows the satisfaction survey as a dialog over the home screen, with a star rating, a remark
 * field and buttons to decline or confirm. The survey, the chosen stars, the remark and the
 * actions all live in the survey hook; this component only draws them and passes presses and
 * typing back. The parent owns the visible flag, and the hook receives its setter.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';

import { ESCALA, OBSERVACAO_MAX, usePesquisaSatisfacao } from './usePesquisaSatisfacao';

interface Props {
  focused: boolean;
  /**
   * Not enough by itself to open the dialog, which also needs a loaded survey.
   */
  visible: boolean;
  setVisible: (v: boolean) => void;
}

export function PesquisaSatisfacao({ focused, visible, setVisible }: Props) {
  // The hook gets the setter but not `visible`, so it can ask for a change without being told the
  // current value.
  const s = usePesquisaSatisfacao({ focused, setVisible });
  const survey = s.survey;

  // Built on every render, even before there is a survey, which is why each field falls back to an
  // empty string. With a service "Corte", a start "10:00" and a name "Ana", the label is followed
  // by ": Corte em 10:00 com Ana".
  const linha =
    `${translate('pesquisaSatisfacao.avaliarAtendimento')}: ${survey?.Ser_Descricao ?? ''}` +
    ` em ${survey?.Age_Dat_Inicio ?? ''} com ${survey?.Pes_Nome ?? ''}`;

  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card's own
  // text does not reach it and close the dialog. The backdrop and the system's close request, such
  // as Android's back button, share one handler. Stars fill up to the chosen value: with 3 chosen,
  // those numbered 1 to 3 are solid and also reported as selected, and the text below follows the
  // hook's current label.
  return (
    <Modal
      visible={visible && survey !== undefined}
      transparent
      animationType="fade"
      onRequestClose={s.fechar}
      aria-label={translate('pesquisaSatisfacao.titulo')}
    >
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={s.fechar}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="pesquisa-fora"
        />
        <View style={styles.card}>
          <Text style={styles.title}>{translate('pesquisaSatisfacao.titulo')}</Text>
          <Text style={styles.text}>{linha}</Text>

          <View style={styles.stars}>
            {ESCALA.map((e) => (
              <Pressable
                key={e.estrelas}
                accessibilityRole="button"
                accessibilityLabel={`${e.estrelas}`}
                accessibilityState={{ selected: e.estrelas <= s.estrelas }}
                onPress={() => s.setEstrelas(e.estrelas)}
                hitSlop={4}
              >
                <Icon
                  name={e.estrelas <= s.estrelas ? 'star' : 'star-outline'}
                  size={36}
                  color={COLORS.fontePlaceHolder}
                />
              </Pressable>
            ))}
          </View>
          <Text style={styles.rating}>{translate(s.rotulo)}</Text>

          <TextInput
            style={styles.input}
            value={s.observacao}
            onChangeText={s.setObservacao}
            maxLength={OBSERVACAO_MAX}
            placeholder={translate('pesquisaSatisfacao.observacao')}
            accessibilityLabel={translate('pesquisaSatisfacao.observacao')}
            placeholderTextColor={COLORS.placeHolderColor}
          />

          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={s.naoAvaliar}
              style={[styles.button, styles.decline]}
            >
              <Text style={styles.declineText}>{translate('pesquisaSatisfacao.naoAvaliar')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={s.confirmar}
              style={[styles.button, styles.confirm]}
            >
              <Text style={styles.confirmText}>{translate('pesquisaSatisfacao.confirmar')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay's padding keeps the card 24 points off the edges: a 360-point window gives a card of
 * 312, and a wide one stops at 420. Inside, the two buttons split what is left after the card's
 * padding and the gap, here 130 points each.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 12,
    padding: 20,
    backgroundColor: COLORS.containerSecundario,
  },
  title: {
    fontSize: 18,
    fontFamily: FONTS.FontePrincipalBold,
    color: COLORS.fontePrincipal,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { fontSize: 14, fontFamily: FONTS.FontePrincipal, color: COLORS.fonteSecundaria },
  stars: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  rating: {
    textAlign: 'center',
    marginTop: 4,
    fontFamily: FONTS.FontePrincipal,
    color: COLORS.fontePlaceHolder,
  },
  input: {
    marginTop: 16,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 8,
    backgroundColor: COLORS.inputColor,
    color: COLORS.inputText,
    fontFamily: FONTS.FontePrincipal,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, gap: 12 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  decline: { borderWidth: 1, borderColor: COLORS.secondaryBorderColor },
  confirm: { backgroundColor: COLORS.corBotao },
  declineText: { color: COLORS.fontePrincipal, fontFamily: FONTS.FontePrincipal },
  confirmText: { color: COLORS.corFonteDoBotao, fontFamily: FONTS.FontePrincipalBold },
});

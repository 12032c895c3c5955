/*
 * Draws the actions panel of a booked appointment as a column of pressable rows. The component
 * holds no state: the flags and handlers arrive as props, in the shape useAcoesAgendamento
 * returns, and a press goes straight back to the matching handler. A busy flag travels down into
 * its row, which then stops taking presses until the flag falls.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../components/Icon';
import { COLORS, FONTS } from '../../../core/theme';
import { t } from '../texts';

/**
 * One row of the panel. While busy it is disabled, reports that to screen readers, and shows a
 * spinner in place of the chevron.
 */
function Acao({
  testID,
  icone,
  texto,
  ocupado = false,
  onPress,
}: {
  testID: string;
  icone: IconName;
  texto: string;
  /**
   * Left out by a row whose action has nothing to wait for; it then counts as not busy.
   */
  ocupado?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texto}
      accessibilityState={{ busy: ocupado, disabled: ocupado }}
      disabled={ocupado}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.acao, pressed && styles.pressionado]}
    >
      <Icon name={icone} size={20} color={COLORS.primaryColor} />
      <Text style={styles.texto}>{texto}</Text>
      {ocupado ? (
        <ActivityIndicator size="small" color={COLORS.fontePrincipal} />
      ) : (
        <Icon name="chevron-forward" size={18} color={COLORS.fontePlaceHolder} />
      )}
    </Pressable>
  );
}

export interface AcoesAgendamentoProps {
  /**
   * False when the start does not match DD/MM/YYYY HH:mm, since no calendar entry can be built
   * from it; the row is then not rendered at all.
   */
  mostrarCalendario: boolean;
  /**
   * Follows the hook's state, so it rises one render after the press; the hook's own ref stops a
   * second press in between.
   */
  salvandoEvento: boolean;
  abrindoMapa: boolean;
  adicionarAoCalendario: () => void;
  comoChegar: () => void;
  agendarNovamente: () => void;
}

/** What the customer can do with a booked appointment besides the reminder and cancelling. */
export function AcoesAgendamento(p: AcoesAgendamentoProps) {
  return (
    <View style={styles.painel} testID="detalhes.acoes">
      {p.mostrarCalendario ? (
        <Acao
          testID="detalhes.calendario"
          icone="calendar-outline"
          texto={t('adicionarCalendario')}
          ocupado={p.salvandoEvento}
          onPress={p.adicionarAoCalendario}
        />
      ) : null}
      <Acao
        testID="detalhes.comoChegar"
        icone="navigate-outline"
        texto={t('comoChegar')}
        ocupado={p.abrindoMapa}
        onPress={p.comoChegar}
      />
      <Acao
        testID="detalhes.agendarNovamente"
        icone="refresh"
        texto={t('agendarNovamente')}
        onPress={p.agendarNovamente}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  painel: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: COLORS.containerSecundario,
    overflow: 'hidden',
  },
  acao: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.fontePlaceHolder,
  },
  pressionado: { opacity: 0.6 },
  texto: {
    flex: 1,
    marginLeft: 12,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    color: COLORS.fontePrincipal,
  },
});

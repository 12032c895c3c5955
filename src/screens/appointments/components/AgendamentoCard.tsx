/*
 * Renders one appointment as a card that slides in, with its picture beside five lines of text,
 * and optionally a smaller button below it. The text comes from cardLines, which turns the record
 * into display strings, and both touch targets hand the whole record back to the caller. Nothing
 * is fetched or kept here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Appear } from '../../../components/motion';
import { ESTABLISHMENT } from '../../../core/config';
import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';
import type { Agendamento } from '../api';
import { capitalizeWords } from '../reminders';
import { t } from '../texts';

/**
 * Length of the entrance animation in milliseconds, handed to Appear for the whole card, secondary
 * button included.
 */
export const CARD_ENTRY_MS = 1500;

/** The five lines of a card, each value as the service sent it. */
export function cardLines(item: Agendamento): string[] {
  // The order matters: AgendamentoCard unpacks this array by position, so a line moved or inserted
  // here must be moved there too. Values are not reformatted, so an interval of 30 becomes the
  // label followed by "30 min"; only the professional's name changes, "ana PAULA" becoming "Ana
  // PAULA".
  return [
    item.Ser_Descricao,
    `${translate('minhaAgenda.valor')} ${item.Ser_Valor}`,
    `${translate('minhaAgenda.duracao')} ${item.Ser_Intervalo_Padrao} min`,
    `${translate('minhaAgenda.data')} ${item.Age_Dat_Inicio}`,
    `${translate('minhaAgenda.profissional')} ${capitalizeWords(item.Usu_Nome_Destino)}`,
  ];
}

export function AgendamentoCard({
  item,
  onPress,
  onAgendarNovamente,
}: {
  item: Agendamento;
  /**
   * Receives the record itself, so one handler can serve a whole list of cards.
   */
  onPress: (item: Agendamento) => void;
  /** The secondary action, drawn under the card and outside its touch area. */
  onAgendarNovamente?: (item: Agendamento) => void;
}) {
  // An empty or missing picture address falls back to the establishment's logo, which keeps the
  // text column at the same offset on every card.
  const figura = item.Ser_Figura;
  // The service name is unpacked on its own because it is also used in the secondary button's
  // accessibility label, which tells apart buttons that read the same on several cards.
  const [servico, valor, duracao, data, profissional] = cardLines(item);
  return (
    <Appear kind="zoomInLeft" durationMs={CARD_ENTRY_MS} style={styles.outer}>
      <Pressable
        accessibilityRole="button"
        testID={`agendamento.${item.Age_Codigo}`}
        onPress={() => onPress(item)}
        style={styles.card}
      >
        <Image
          testID="agendamento.figura"
          source={figura ? { uri: figura } : ESTABLISHMENT.LOGO_DARK}
          style={styles.figura}
          resizeMode="cover"
        />
        <View style={styles.lines}>
          <Text style={styles.servico} numberOfLines={1} ellipsizeMode="tail">
            {servico}
          </Text>
          <Text style={styles.line}>{valor}</Text>
          <Text style={styles.line}>{duracao}</Text>
          <Text style={styles.line}>{data}</Text>
          <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
            {profissional}
          </Text>
        </View>
      </Pressable>
      {onAgendarNovamente ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('agendarNovamente')}: ${servico}`}
          testID={`agendamento.${item.Age_Codigo}.agendarNovamente`}
          hitSlop={6}
          onPress={() => onAgendarNovamente(item)}
          style={({ pressed }) => [styles.novamente, pressed && styles.pressionado]}
        >
          <Icon name="refresh" size={16} color={COLORS.primaryColor} />
          <Text style={styles.novamenteTexto}>{t('agendarNovamente')}</Text>
        </Pressable>
      ) : null}
    </Appear>
  );
}

/**
 * The lines column takes the width left by the fixed 80 by 80 picture, which is what lets long
 * names be cut with an ellipsis instead of pushing past the card's edge. The outer box uses 92% of
 * the width up to 560, so on a 400 wide screen the card is 368 wide.
 */
const styles = StyleSheet.create({
  outer: { width: '92%', maxWidth: 560, alignSelf: 'center', marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: COLORS.containerSecundario,
  },
  figura: { width: 80, height: 80, borderRadius: 8, backgroundColor: COLORS.containerPrincipal },
  lines: { flex: 1, marginLeft: 12 },
  servico: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 16,
    color: COLORS.fontePrincipal,
    marginBottom: 2,
  },
  line: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 13,
    color: COLORS.fonteSecundaria,
    marginTop: 1,
  },
  novamente: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: 32,
    paddingHorizontal: 8,
    marginTop: 4,
  },
  pressionado: { opacity: 0.6 },
  novamenteTexto: {
    marginLeft: 6,
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 13,
    color: COLORS.primaryColor,
  },
});

/*
 * Lists the opening hours, one row per record, with the weekday on one side and its one or two
 * periods on the other. The records come through the same list hook as the payment methods, here
 * given the opening hours loader.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Row } from '../../../components/Row';
import { componentTexts } from '../../../components/texts';
import { translate, translateDynamic } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';
import { buscaHorarioFuncionamento, type HorarioFuncionamento } from '../api';

import { useListaApresentacao } from './useListaApresentacao';

/** The weekday in the interface language; the service names it by its Portuguese key. */
function nomeDoDia({ Dia }: HorarioFuncionamento): string {
  // An empty day stays blank instead of looking up the bare key `diasSemana.`.
  return Dia === '' ? '' : translateDynamic(`diasSemana.${Dia}`);
}

export function HorarioDeFuncionamento() {
  const { lista, loading } = useListaApresentacao(buscaHorarioFuncionamento);

  if (loading)
    return (
      <ActivityIndicator
        size="small"
        color={COLORS.fontePrincipal}
        accessibilityLabel={componentTexts('carregando')}
      />
    );
  if (lista.length === 0) {
    return (
      <Row>
        <Text style={styles.text}>{translate('home.naoInformado')}</Text>
      </Row>
    );
  }
  // `PHF_Hora3` alone decides whether a second period is drawn: 08:00, 12:00, 13:00, 18:00 gives
  // two lines, while an empty third hour gives one, whatever the fourth holds. Rows are keyed by
  // position, so a weekday sent twice simply gets two rows.
  return (
    <View>
      {lista.map((record, i) => (
        <Row key={i}>
          <Text style={styles.text}>{nomeDoDia(record)}</Text>
          <View style={styles.periods}>
            <Text style={styles.text}>
              {record.PHF_Hora1} - {record.PHF_Hora2}
            </Text>
            {record.PHF_Hora3 !== '' && (
              <Text style={styles.text}>
                {record.PHF_Hora3} - {record.PHF_Hora4}
              </Text>
            )}
          </View>
        </Row>
      ))}
    </View>
  );
}

/**
 * `flex-end` keeps the two periods lined up on their right edge.
 */
const styles = StyleSheet.create({
  text: { color: COLORS.fonteSecundaria, fontSize: 14, fontFamily: FONTS.FonteSecundaria },
  periods: { alignItems: 'flex-end' },
});

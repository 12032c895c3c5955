import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Row } from '../../../components/Row';
import { text, type ServiceRecord } from '../../../core/api';
import { translate, translateDynamic } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';
import { TIPO_APRESENTACAO } from '../api';

import { useListaApresentacao } from './useListaApresentacao';

/** The weekday in the interface language; the service names it by its Portuguese key. */
function nomeDoDia(record: ServiceRecord): string {
  const dia = text(record, 'Dia');
  return dia === '' ? '' : translateDynamic(`diasSemana.${dia}`);
}

export function HorarioDeFuncionamento() {
  const { lista, loading } = useListaApresentacao(TIPO_APRESENTACAO.horario);

  if (loading) return <ActivityIndicator size="small" color={COLORS.fontePrincipal} />;
  if (lista.length === 0) {
    return (
      <Row>
        <Text style={styles.text}>{translate('home.naoInformado')}</Text>
      </Row>
    );
  }
  return (
    <View>
      {lista.map((record, i) => (
        <Row key={i}>
          <Text style={styles.text}>{nomeDoDia(record)}</Text>
          <View style={styles.periods}>
            <Text style={styles.text}>
              {text(record, 'PHF_Hora1')} - {text(record, 'PHF_Hora2')}
            </Text>
            {text(record, 'PHF_Hora3') !== '' && (
              <Text style={styles.text}>
                {text(record, 'PHF_Hora3')} - {text(record, 'PHF_Hora4')}
              </Text>
            )}
          </View>
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.fonteSecundaria, fontSize: 14, fontFamily: FONTS.FonteSecundaria },
  periods: { alignItems: 'flex-end' },
});

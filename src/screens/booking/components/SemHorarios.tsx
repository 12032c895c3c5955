/*
 * Draws the fixed block for a day with nothing to book: picture, title, a line asking for another
 * date and a line naming the day.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';

const semHora = require('../../../assets/images/semhora.png');

export const TITULO_SEM_HORARIOS = 'Opss..';

/** A day without free slots. */
export function SemHorarios({ data }: { data: string }) {
  // `data` is printed exactly as received, after the translated text and a space, so the caller
  // must pass it already formatted for reading.
  return (
    <View style={styles.block} testID="horarios.semHorarios">
      <Image source={semHora} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{TITULO_SEM_HORARIOS}</Text>
      <Text style={styles.line}>{translate('horarios.escolherData')}</Text>
      <Text style={styles.line}>{`${translate('horarios.horariosIndisponiveis')} ${data}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  image: { width: 160, height: 160 },
  title: {
    marginTop: 12,
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 22,
  },
  line: {
    marginTop: 6,
    color: COLORS.fonteSecundaria,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    textAlign: 'center',
  },
});

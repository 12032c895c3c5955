/*
 * Shows the address on one row, or the "not informed" text when endereco is undefined; an empty
 * string passes the ?? test and is drawn as it is.
 */
import { StyleSheet, Text } from 'react-native';

import { Row } from '../../../components/Row';
import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';

export function Endereco({ endereco }: { endereco?: string }) {
  return (
    <Row>
      <Text style={styles.text}>{endereco ?? translate('home.naoInformado')}</Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  text: {
    color: COLORS.fonteSecundaria,
    fontSize: 14,
    fontFamily: FONTS.FonteSecundaria,
    flexShrink: 1,
  },
});

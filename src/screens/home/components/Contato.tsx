/*
 * Shows the phone and the e-mail, each on its own row with its icon. Only the phone row reacts to
 * a press: it hands ddi and telefone unchanged to abrirWhatsapp, which shows an alert when it gets
 * no address or the address does not open. The button therefore stays active without a phone
 * number.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Row } from '../../../components/Row';
import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';
import { IMAGENS } from '../images';
import { abrirWhatsapp } from '../openers';

interface ContatoProps {
  ddi?: string;
  telefone?: string;
  email?: string;
}

/** Phone with the WhatsApp button, and e-mail. Only a missing value reads "not informed". */
export function Contato({ ddi, telefone, email }: ContatoProps) {
  return (
    <>
      <Row>
        <Text style={styles.text}>{telefone ?? translate('home.naoInformado')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="WhatsApp"
          onPress={() => void abrirWhatsapp(ddi, telefone)}
          hitSlop={8}
        >
          <Image source={IMAGENS.whatsapp} style={styles.icon} />
        </Pressable>
      </Row>
      <Row>
        <Text style={styles.text}>{email ?? translate('home.naoInformado')}</Text>
        <Image source={IMAGENS.email} style={styles.icon} accessibilityLabel="E-mail" />
      </Row>
    </>
  );
}

/**
 * flexShrink lets a long value give up width, so the 32-point icon beside it keeps its size.
 */
const styles = StyleSheet.create({
  text: {
    color: COLORS.corDeFonte,
    fontSize: 14,
    fontFamily: FONTS.FonteSecundaria,
    flexShrink: 1,
  },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
});

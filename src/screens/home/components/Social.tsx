/*
 * Pairs each profile name with its label, picture and opener, drops the pairs whose name is empty,
 * and draws a row for each one left. With all names empty it renders nothing, not even a "not
 * informed" text. Pressing a badge passes the name to that network's opener.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { Row } from '../../../components/Row';
import { COLORS, FONTS } from '../../../core/theme';
import type { SocialNames } from '../addresses';
import { IMAGENS } from '../images';
import { abrirFacebook, abrirInstagram, abrirTwitter } from '../openers';

/**
 * Gives the openers one common shape, so the rows need no case per network.
 */
interface Rede {
  nome: string;
  /**
   * Serves as the accessibility label and as the React key, so it must be unique.
   */
  rotulo: string;
  imagem: ImageSourcePropType;
  abrir: (nome: string) => Promise<void>;
}

/** One line per network whose profile name is set. */
export function Social({ instagram, facebook, twitter }: SocialNames) {
  // The order here is the order on screen.
  const redes: Rede[] = [
    { nome: instagram, rotulo: 'Instagram', imagem: IMAGENS.instagram, abrir: abrirInstagram },
    { nome: facebook, rotulo: 'Facebook', imagem: IMAGENS.facebook, abrir: abrirFacebook },
    { nome: twitter, rotulo: 'Twitter', imagem: IMAGENS.twitter, abrir: abrirTwitter },
  ];
  return (
    <>
      {redes
        .filter((r) => r.nome !== '')
        .map((r) => (
          <Row key={r.rotulo}>
            <Text style={styles.text}>{r.nome}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={r.rotulo}
              onPress={() => void r.abrir(r.nome)}
              hitSlop={8}
              style={styles.badge}
            >
              <Image source={r.imagem} style={styles.icon} />
            </Pressable>
          </Row>
        ))}
    </>
  );
}

/**
 * Radius 16 on a 32-point icon makes a circle, and overflow hidden clips the badge to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  text: { color: COLORS.fonteSecundaria, fontSize: 14, fontFamily: FONTS.FonteSecundaria },
  badge: { borderRadius: 16, overflow: 'hidden' },
  icon: { width: 32, height: 32, borderRadius: 16, resizeMode: 'contain' },
});

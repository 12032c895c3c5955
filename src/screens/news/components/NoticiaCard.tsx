import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Appear } from '../../../components/motion';
import { ESTABLISHMENT } from '../../../core/config';
import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';
import type { Noticia } from '../api';
import { naoLida, pedacosData } from '../rules';
import { t } from '../texts';

export const CARD_ENTRY_MS = 1500;
export const BAND_WIDTH = 6;

/** The card's three lines as they read (the summary is capitalised when drawn). */
export function linhasCard(noticia: Noticia): [string, string, string] {
  return [
    noticia.Not_Titulo,
    `${translate('noticias.data')} ${pedacosData(noticia.Not_Dat_Inicio)}`,
    `${translate('noticias.summary')} ${noticia.Not_Descricao}`,
  ];
}

/** One news item of the list; the whole card opens it. */
export const NoticiaCard = memo(function NoticiaCard({
  noticia,
  onPress,
}: {
  noticia: Noticia;
  onPress: (noticia: Noticia) => void;
}) {
  const [titulo, data, sumario] = linhasCard(noticia);
  const unread = naoLida(noticia);
  return (
    <Appear kind="zoomInLeft" durationMs={CARD_ENTRY_MS} style={styles.outer}>
      <Pressable
        testID={`noticia.${noticia.Not_Codigo ?? ''}`}
        accessibilityRole="button"
        onPress={() => onPress(noticia)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Image
          testID="noticia.imagem"
          source={noticia.Not_Imagem ? { uri: noticia.Not_Imagem } : ESTABLISHMENT.LOGO_DARK}
          style={styles.imagem}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.lines}>
          <Text style={styles.titulo} numberOfLines={1} ellipsizeMode="tail">
            {titulo}
          </Text>
          <Text style={styles.line}>{data}</Text>
          <Text style={[styles.line, styles.sumario]} numberOfLines={3} ellipsizeMode="tail">
            {sumario}
          </Text>
        </View>
        {/* Named as a picture, so the card's name, taken from its content, says it is unread. */}
        {unread ? (
          <View
            style={styles.band}
            testID="noticia.naoLida"
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('naoLida')}
          />
        ) : null}
      </Pressable>
    </Appear>
  );
});

const styles = StyleSheet.create({
  outer: { width: '92%', maxWidth: 560, alignSelf: 'center', marginTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.containerSecundario,
  },
  pressed: { opacity: 0.8 },
  imagem: {
    width: 90,
    height: 90,
    margin: 10,
    borderRadius: 8,
    backgroundColor: COLORS.containerPrincipal,
  },
  lines: { flex: 1, paddingVertical: 10, paddingRight: 10 },
  titulo: {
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
  sumario: { textTransform: 'capitalize' },
  band: { alignSelf: 'stretch', width: BAND_WIDTH, backgroundColor: COLORS.fonteSecundaria },
});

import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ESTABLISHMENT } from '../../core/config';
import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';
import type { RootStackScreenProps } from '../../navigation/routes';

import { VisualizadorImagem } from './components/VisualizadorImagem';
import { pedacosData } from './rules';
import { t } from './texts';
import { useDetalhesNoticia } from './useDetalhesNoticia';

/** One news item in full: date, title, picture (full screen on a tap), text and sharing. */
export function DetalhesNoticia({ route }: RootStackScreenProps<'DetalhesNoticia'>) {
  const s = useDetalhesNoticia(route.params?.noticiaCompleta);
  const { noticia } = s;
  const imagem = noticia.Not_Imagem ? { uri: noticia.Not_Imagem } : ESTABLISHMENT.LOGO_DARK;
  const dica = translate('noticias.click');

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.data} testID="detalhes.data">
          {pedacosData(noticia.Not_Dat_Inicio)}
        </Text>
        <Text style={styles.titulo} accessibilityRole="header">
          {noticia.Not_Titulo}
        </Text>
        <Pressable
          testID="detalhes.imagem"
          accessibilityRole="button"
          accessibilityLabel={dica}
          onPress={s.abrirVisualizador}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image
            testID="detalhes.figura"
            source={imagem}
            style={styles.imagem}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.dica}>{dica}</Text>
        </Pressable>
        <Text style={styles.texto} testID="detalhes.texto">
          {noticia.Not_Descricao}
        </Text>
      </ScrollView>

      <Pressable
        testID="detalhes.compartilhar"
        accessibilityRole="button"
        accessibilityLabel={t('compartilhar')}
        onPress={s.compartilhar}
        style={({ pressed }) => [styles.share, pressed && styles.pressed]}
      >
        <Icon name="share-social" size={26} color={COLORS.buttonTextColor} />
      </Pressable>

      <VisualizadorImagem
        visible={s.viewerOpen}
        imagem={imagem}
        titulo={noticia.Not_Titulo}
        onClose={s.fecharVisualizador}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  scroll: { flex: 1 },
  // Room under the text so the share button never covers its last line.
  content: {
    padding: 16,
    paddingBottom: 100,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  data: { fontFamily: FONTS.FontePrincipalBold, fontSize: 14, color: COLORS.secondaryTextColor },
  titulo: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 24,
    color: COLORS.fontePrincipal,
    marginTop: 6,
    marginBottom: 14,
  },
  imagem: {
    width: '100%',
    height: 220,
    borderRadius: 12,
    backgroundColor: COLORS.containerSecundario,
  },
  dica: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 13,
    color: COLORS.secondaryTextColor,
    marginTop: 6,
    textAlign: 'center',
  },
  texto: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.fontePrincipal,
    marginTop: 16,
  },
  pressed: { opacity: 0.7 },
  share: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryColor,
    elevation: 4,
  },
});

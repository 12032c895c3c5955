import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS } from '../core/theme';

import { GenericButton } from './GenericButton';

export interface EmptyStateProps {
  /** The screen's picture above the texts. */
  imagem?: ImageSourcePropType;
  /** The picture's size where a screen's differs. */
  imagemStyle?: StyleProp<ImageStyle>;
  titulo?: string;
  /** One line of text per entry, in order. */
  textos?: readonly string[];
  /** An optional button under the texts. */
  botao?: { text: string; onPress: () => void; testID?: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a list shows when it has nothing: picture, title, text and an optional button. */
export function EmptyState({
  imagem,
  imagemStyle,
  titulo,
  textos = [],
  botao,
  testID,
  style,
}: EmptyStateProps) {
  return (
    <View style={[styles.empty, style]} testID={testID}>
      {imagem !== undefined && (
        <Image
          source={imagem}
          style={[styles.image, imagemStyle]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      )}
      {titulo !== undefined && (
        <Text style={styles.title} accessibilityRole="header">
          {titulo}
        </Text>
      )}
      {textos.map((t, i) => (
        <Text key={i} style={styles.text}>
          {t}
        </Text>
      ))}
      {botao && (
        <GenericButton
          testID={botao.testID}
          text={botao.text}
          color={COLORS.primaryColor}
          onPress={botao.onPress}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  image: { width: 150, height: 180 },
  title: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 22,
    color: COLORS.fontePrincipal,
    marginTop: 12,
  },
  text: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    color: COLORS.fonteSecundaria,
    marginTop: 6,
    textAlign: 'center',
  },
  button: { marginTop: 20, width: 200, borderRadius: 25 },
});

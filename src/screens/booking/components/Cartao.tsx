/*
 * Draws the picture-and-name card and supplies what a horizontal list needs around it: a picture
 * source that falls back to the logo, and a layout computed from the index, which stays right only
 * while card width plus margins equals `CARTAO_EXTENSAO`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { ESTABLISHMENT } from '../../../core/config';
import { COLORS, FONTS } from '../../../core/theme';

/** Every card of the service and professional lists takes this extent along the list. */
export const CARTAO_EXTENSAO = 160;
/**
 * Applied on both sides and taken off the width: 160 - 2 * 6 leaves a card 148 wide that still
 * occupies 160.
 */
const MARGEM = 6;

export function imagemOuLogo(endereco: string): ImageSourcePropType {
  // Only an empty address selects the logo; an address that fails to load is not replaced here.
  return endereco ? { uri: endereco } : ESTABLISHMENT.LOGO_DARK;
}

export interface CartaoProps {
  titulo: string;
  imagem: string;
  selecionado: boolean;
  /**
   * The card is memoised, so a new function on each parent render makes it draw again.
   */
  onPress: () => void;
  testID?: string;
}

/** A card of the Agenda tab's horizontal lists: picture and name; the chosen one underlined. */
export const Cartao = memo(function Cartao({
  titulo,
  imagem,
  selecionado,
  onPress,
  testID,
}: CartaoProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={titulo}
      accessibilityState={{ selected: selecionado }}
      onPress={onPress}
      style={[styles.card, selecionado && styles.selecionado]}
    >
      <Image source={imagemOuLogo(imagem)} style={styles.image} resizeMode="contain" />
      <Text style={styles.title} numberOfLines={5}>
        {titulo}
      </Text>
    </Pressable>
  );
});

/**
 * Card 3 starts at 3 * 160 = 480. This assumes nothing else, such as a header or separators, takes
 * space along the list.
 */
export const cartaoLayout = (_: unknown, index: number) => ({
  length: CARTAO_EXTENSAO,
  offset: CARTAO_EXTENSAO * index,
  index,
});

const styles = StyleSheet.create({
  card: {
    width: CARTAO_EXTENSAO - 2 * MARGEM,
    marginHorizontal: MARGEM,
    minHeight: 190,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.containerSecundario,
  },
  selecionado: { borderBottomWidth: 6, borderBottomColor: COLORS.primaryColor },
  image: { width: '100%', height: 120, backgroundColor: COLORS.containerPrincipal },
  title: {
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 14,
    padding: 8,
    textAlign: 'center',
  },
});

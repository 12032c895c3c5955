/*
 * Draws one loyalty item as a fixed-width card with an entry animation and a button that hands the
 * item and its position back to the caller. It keeps no state: whether a redemption is under way
 * comes in as a prop, and confirming, sending and reporting it belong to whoever supplies the
 * callback. An item made of fallbacks still draws, with the establishment's logo in place of a
 * missing picture.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Appear } from '../../../components/motion';
import { ESTABLISHMENT } from '../../../core/config';
import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';
import type { ItemFidelidade } from '../api';

export const ITEM_ENTRY_MS = 800;
/**
 * Also the picture's width and height, so the picture is a square that fills the card from edge to
 * edge.
 */
export const ITEM_WIDTH = 150;

export interface ItemCardProps {
  item: ItemFidelidade;
  /**
   * Names the card's test ids and is passed back on a press; `useFidelidade` tracks redemptions
   * under way by this position, not by the item's code, which may be null.
   */
  index: number;
  /**
   * Swaps the button's label for a spinner and marks it busy, but the button still takes presses;
   * a second confirmation for the same position is turned away by `confirmar` in the hook.
   */
  resgatando: boolean;
  /**
   * The card is memoized with a shallow comparison, so this function should keep its identity
   * between renders; a new one each time would redraw the card even when its item is unchanged.
   */
  onResgatar: (index: number, item: ItemFidelidade) => void;
}

/** The cost line: a space, the cost as sent, a space and the unit. */
export function linhaCusto(item: ItemFidelidade): string {
  // A cost of '100' gives " 100 " followed by the unit; an item sent without a cost has "" here
  // and leaves two spaces before the unit.
  return ` ${item.PIt_Ponto} ${translate('fidelidade.pontos')}`;
}

/** One item of the strip: picture, name, cost and its redeem button. */
export const ItemCard = memo(function ItemCard({
  item,
  index,
  resgatando,
  onResgatar,
}: ItemCardProps) {
  const resgatar = translate('fidelidade.resgatar');
  return (
    <Appear kind="bounceIn" durationMs={ITEM_ENTRY_MS} style={styles.card} testID={`item.${index}`}>
      <Image
        testID={`item.${index}.figura`}
        source={item.Figura ? { uri: item.Figura } : ESTABLISHMENT.LOGO_DARK}
        style={styles.figura}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={styles.nome} numberOfLines={1}>
          {item.Descricao}
        </Text>
        <Text style={styles.custo}>{linhaCusto(item)}</Text>
        <Pressable
          testID={`item.${index}.resgatar`}
          accessibilityRole="button"
          accessibilityLabel={`${resgatar} ${item.Descricao}`}
          accessibilityState={{ busy: resgatando }}
          onPress={() => onResgatar(index, item)}
          style={({ pressed }) => [styles.botao, pressed && styles.pressed]}
        >
          {resgatando ? (
            <ActivityIndicator
              testID={`item.${index}.resgatando`}
              color={COLORS.placeHolderColor}
            />
          ) : (
            <Text style={styles.botaoTexto}>{` ${resgatar}`}</Text>
          )}
        </Pressable>
      </View>
    </Appear>
  );
});

/**
 * The card's `overflow: 'hidden'` is what rounds the picture's upper corners, since the picture
 * has no radius of its own.
 */
const styles = StyleSheet.create({
  card: {
    width: ITEM_WIDTH,
    marginHorizontal: 6,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.containerSecundario,
  },
  figura: { width: ITEM_WIDTH, height: ITEM_WIDTH, backgroundColor: COLORS.containerPrincipal },
  body: { padding: 8, alignItems: 'center' },
  nome: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 14,
    color: COLORS.fontePrincipal,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  custo: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 13,
    color: COLORS.fonteSecundaria,
    marginTop: 2,
  },
  botao: {
    marginTop: 8,
    minWidth: 96,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryColor,
  },
  pressed: { opacity: 0.7 },
  botaoTexto: { fontFamily: FONTS.FontePrincipalBold, fontSize: 13, color: COLORS.buttonTextColor },
});

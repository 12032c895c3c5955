import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../core/theme';

import { Appear } from './motion';

/** The card's height; lists lay out their rows from it. */
export const CARD_ALTURA = 120;
export const CARD_MARGEM = 6;

export interface CardProps {
  imagem: ImageSourcePropType;
  /**
   * Only for a card whose name differs from what it shows: without one, the card is named by its
   * texts, as the visible text must be part of the name.
   */
  accessibilityLabel?: string;
  onPress: () => void;
  /** The texts on the right two thirds. */
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A catalog row: a rounded, shadowed frame with a picture on its left third and text beside it. */
export const Card = memo(function Card({
  imagem,
  accessibilityLabel,
  onPress,
  children,
  testID,
  style,
}: CardProps) {
  return (
    <Appear kind="fadeInDown" durationMs={400} style={[styles.frame, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <Image source={imagem} style={styles.picture} resizeMode="contain" />
        <View style={styles.body}>{children}</View>
      </Pressable>
    </Appear>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '95%',
    height: CARD_ALTURA,
    alignSelf: 'center',
    marginVertical: CARD_MARGEM,
    borderRadius: 10,
    backgroundColor: COLORS.containerPrincipal ?? COLORS.secondaryColor,
    shadowColor: COLORS.secondaryColor,
    shadowOpacity: 0.18,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  card: { flex: 1, flexDirection: 'row', borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.75 },
  picture: { width: '33%', height: '100%' },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'center' },
});

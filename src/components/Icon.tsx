import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICON_FONT } from '../core/theme/fontAssets';

import { ICON_CODES, ICON_UNITS, type IconName } from './iconCodes';

export type { IconName };

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An icon of the app's one set (Ionicons), drawn on the phones as a character of the icon font
 * cut down to the app's glyphs: the text engine draws it, so no drawing library is shipped. The
 * font is among those the first draw waits for. The box takes the caller's style (a wider box
 * centres the glyph, as the browser's drawing does); the glyph is decoration, its control carries
 * the name.
 */
export const Icon = memo(function Icon({ name, size, color, style, testID }: IconProps) {
  const glyph = ICON_CODES[name];
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      testID={testID}
      pointerEvents="none"
    >
      {typeof glyph === 'number' ? (
        <Glyph code={glyph} size={size} color={color} />
      ) : (
        <View style={{ width: size, height: size }}>
          {glyph.map((part, i) => (
            <Glyph
              // The parts are fixed: their place in the list is who they are.
              key={i}
              code={part.code}
              size={size * part.scale}
              color={color}
              at={{ left: (part.dx * size) / ICON_UNITS, top: (part.dy * size) / ICON_UNITS }}
            />
          ))}
        </View>
      )}
    </View>
  );
});

interface GlyphProps {
  code: number;
  size: number;
  color: string;
  /** Where a part of a drawing of several sits in the icon's square. */
  at?: { left: number; top: number };
}

/**
 * One glyph in its em square: the font's line box is the em box, so a line `size` high puts the
 * glyph where the outline's viewBox does. It keeps its size under a larger system text size, as
 * the box around it does, and a screen reader skips it (the box stays findable by its testID).
 */
function Glyph({ code, size, color, at }: GlyphProps) {
  return (
    <Text
      aria-hidden
      allowFontScaling={false}
      style={[
        styles.glyph,
        { fontSize: size, lineHeight: size, width: size, height: size, color },
        at && [styles.part, at],
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontFamily: ICON_FONT, includeFontPadding: false },
  part: { position: 'absolute' },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconProps } from './Icon';
import { ICON_GLYPHS, ICON_VIEWBOX } from './iconGlyphs';

export type { IconName, IconProps } from './Icon';

/**
 * The browser's icon: the same outline as on the phones, as the page's own `<svg>`, so the web
 * needs no drawing library for it. The box takes the caller's style (a wider box centres the
 * glyph, as the phones' drawing does); the glyph is decoration, its control carries the name.
 */
export const Icon = memo(function Icon({ name, size, color, style, testID }: IconProps) {
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      testID={testID}
      pointerEvents="none"
    >
      <svg
        width={size}
        height={size}
        viewBox={ICON_VIEWBOX}
        aria-hidden="true"
        focusable="false"
        style={svgStyle}
      >
        <path d={ICON_GLYPHS[name]} fill={color} />
      </svg>
    </View>
  );
});

const svgStyle = { display: 'block' } as const;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

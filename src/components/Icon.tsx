import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_GLYPHS, ICON_VIEWBOX, type IconName } from './iconGlyphs';

export type { IconName };

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An icon of the app's one set (Ionicons outlines, src/components/iconGlyphs.ts), drawn as a
 * shape: there is no font to wait for, so it shows with the first frame.
 */
export const Icon = memo(function Icon({ name, size, color, style, testID }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={ICON_VIEWBOX}
      style={style}
      testID={testID}
      pointerEvents="none"
    >
      <Path d={ICON_GLYPHS[name]} fill={color} />
    </Svg>
  );
});

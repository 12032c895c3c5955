import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
// The two elements an icon is drawn with, by their own modules: the library's index also brings
// its text, image, filter, gradient and XML parsing code into the bundle.
import Path from 'react-native-svg/src/elements/Path';
import Svg from 'react-native-svg/src/elements/Svg';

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

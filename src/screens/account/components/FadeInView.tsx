import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Entrance } from '../../../components/motion';

const DURATION_MS = 1000;
const DISTANCE = 40;

/** An entrance: fades in over one second while sliding into place from above or below. */
export function FadeInView({
  from,
  style,
  children,
}: {
  from: 'above' | 'below';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Entrance
      offsetY={from === 'above' ? -DISTANCE : DISTANCE}
      durationMs={DURATION_MS}
      style={style}
    >
      {children}
    </Entrance>
  );
}

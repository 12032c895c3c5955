import { Platform } from 'react-native';

import { COLORS } from '../theme';

export type StatusBarStyle = 'light-content' | 'dark-content';

/**
 * The status-bar text colour over the main background. iOS: light only over exactly "#000";
 * Android: light whenever a main background is set (the bar then takes that colour).
 */
export function statusBarStyle(
  os: string = Platform.OS,
  palette: { containerPrincipal?: string } = COLORS,
): StatusBarStyle {
  const { containerPrincipal } = palette;
  if (os === 'ios') return containerPrincipal === '#000' ? 'light-content' : 'dark-content';
  return containerPrincipal ? 'light-content' : 'dark-content';
}

/*
 * Replaces background and primary in the library's default theme and inherits everything else.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '../core/theme';

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: COLORS.containerSecundario,
    primary: '#2F7CF6',
  },
};

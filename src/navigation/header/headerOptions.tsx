import { Header, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet, View } from 'react-native';

import { COLORS, FONTS } from '../../core/theme';
import type { RootRouteName } from '../routes';

import { headerTitleFor } from './headerButtons';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';

/** The header every stacked screen shares: the route's title, its left button, the picture. */
export function headerOptionsFor(route: RootRouteName): StackNavigationOptions {
  return {
    title: headerTitleFor(route),
    headerTitleAlign: 'center',
    headerTitleStyle: styles.title,
    headerStyle: styles.header,
    headerLeft: () => <HeaderLeft route={route} />,
    headerRight: () => <HeaderRight />,
    // The page's banner landmark.
    header: (props) => (
      <View role="banner">
        <Header {...props} />
      </View>
    ),
    // Android keeps its status bar outside the shell, so the header must not add room for it.
    headerStatusBarHeight: Platform.OS === 'android' ? 0 : undefined,
  };
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.FontePrincipalBold, color: COLORS.fontePrincipal },
  header: {
    backgroundColor: COLORS.containerPrincipal,
    shadowColor: COLORS.containerSecundario,
    // Web and Android draw the header's lower edge as a line in place of the shadow.
    borderBottomColor: COLORS.containerSecundario,
  },
});

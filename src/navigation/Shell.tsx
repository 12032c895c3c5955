import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullPageSpinner } from '../components/FullPageSpinner';
import { InertWhenHidden } from '../components/InertWhenHidden';
import { COLORS } from '../core/theme';

import { documentTitleFor } from './documentTitle';
import { navigationRef } from './navigationHelpers';
import { NAVIGATION_THEME } from './navigationTheme';
import type { DrawerParamList } from './routes';
import { SideMenu } from './SideMenu';
import { StackNavigator } from './StackNavigator';
import { useAddressAtStart } from './useAddressAtStart';
import { useDrawerWidth } from './useDrawerWidth';
import { type FirstRoute, useStartDecision } from './useStartDecision';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The app's frame: the side menu around the one stack, whose first screen is the tab bar.
 * While `fontsReady` is false the start's requests already go out, but nothing is drawn, so no
 * text shows in the wrong fonts.
 */
export function Shell({ fontsReady = true }: { fontsReady?: boolean }) {
  const { loading, firstRoute } = useStartDecision();
  const drawerWidth = useDrawerWidth();
  const insets = useSafeAreaInsets();
  return (
    // The Android status bar sits above the app, as on a phone without edge-to-edge drawing.
    <View style={[styles.root, Platform.OS === 'android' && { paddingTop: insets.top }]}>
      {!fontsReady ? null : loading ? (
        <FullPageSpinner
          testID="shell-loading"
          color={COLORS.primaryColor}
          style={styles.loading}
        />
      ) : (
        <Navigation firstRoute={firstRoute} drawerWidth={drawerWidth} />
      )}
    </View>
  );
}

// The page title names the focused screen, the innermost one (a tab, a history tab).
const DOCUMENT_TITLE = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    documentTitleFor(route?.name),
};

/** The navigators, drawn once the start has decided the first screen. */
function Navigation({
  firstRoute,
  drawerWidth,
}: {
  firstRoute: FirstRoute;
  drawerWidth: number | undefined;
}) {
  const { linking, initialState } = useAddressAtStart(firstRoute);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      linking={linking}
      initialState={initialState}
      documentTitle={DOCUMENT_TITLE}
    >
      <Drawer.Navigator
        initialRouteName="Dashboard"
        drawerContent={(props) => <SideMenu {...props} />}
        screenOptions={{
          headerShown: false,
          // Only the header's menu button opens the side menu.
          swipeEnabled: false,
          drawerStyle: [styles.drawer, drawerWidth !== undefined && { width: drawerWidth }],
        }}
      >
        <Drawer.Screen name="Dashboard">
          {() => <BehindSideMenu firstRoute={firstRoute} />}
        </Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

/** The stack, out of the keyboard's reach while the side menu is open over it. */
function BehindSideMenu({ firstRoute }: { firstRoute: FirstRoute }) {
  const open = useDrawerStatus() === 'open';
  return (
    <InertWhenHidden hidden={open} style={styles.root}>
      <StackNavigator initialRoute={firstRoute} />
    </InertWhenHidden>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  loading: { backgroundColor: COLORS.containerSecundario },
  drawer: { backgroundColor: COLORS.containerSecundario },
});

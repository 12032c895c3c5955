import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FullPageSpinner } from '../components/FullPageSpinner';
import { COLORS } from '../core/theme';

import { navigationRef } from './navigationHelpers';
import { NAVIGATION_THEME } from './navigationTheme';
import type { DrawerParamList } from './routes';
import { SideMenu } from './SideMenu';
import { StackNavigator } from './StackNavigator';
import { useDrawerWidth } from './useDrawerWidth';
import { useStartDecision } from './useStartDecision';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The app's frame: the side menu around the one stack, whose first screen is the tab bar. */
export function Shell() {
  const { loading, firstRoute } = useStartDecision();
  const drawerWidth = useDrawerWidth();
  const insets = useSafeAreaInsets();
  return (
    // The Android status bar sits above the app, as on a phone without edge-to-edge drawing.
    <View style={[styles.root, Platform.OS === 'android' && { paddingTop: insets.top }]}>
      {loading ? (
        <FullPageSpinner
          testID="shell-loading"
          color={COLORS.primaryColor}
          style={styles.loading}
        />
      ) : (
        <NavigationContainer ref={navigationRef} theme={NAVIGATION_THEME}>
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
              {() => <StackNavigator initialRoute={firstRoute} />}
            </Drawer.Screen>
          </Drawer.Navigator>
        </NavigationContainer>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  loading: { backgroundColor: COLORS.containerSecundario },
  drawer: { backgroundColor: COLORS.containerSecundario },
});

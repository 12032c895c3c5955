import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { Icon, type IconName } from '../components/Icon';
import { InertWhenHidden } from '../components/InertWhenHidden';
import { translate, type TxKeyPath } from '../core/i18n';
import { COLORS } from '../core/theme';

import type { TabParamList } from './routes';
import {
  AgendaScreen,
  FidelidadeScreen,
  HomeScreen,
  MinhaAgendaScreen,
  NoticiasScreen,
} from './screens';
import { t } from './texts';

/** The five tabs in the order the bar shows them. */
export const TABS: Record<keyof TabParamList, { label: TxKeyPath; icon: IconName }> = {
  Home: { label: 'tabNavigator.inicio', icon: 'home' },
  Agenda: { label: 'tabNavigator.agenda', icon: 'calendar' },
  MinhaAgenda: { label: 'tabNavigator.minhaAgenda', icon: 'book' },
  Noticias: { label: 'tabNavigator.noticias', icon: 'newspaper' },
  Fidelidade: { label: 'tabNavigator.fidelidade', icon: 'gift' },
};

function tabOptions(tab: keyof TabParamList): BottomTabNavigationOptions {
  const { label, icon } = TABS[tab];
  return {
    tabBarLabel: translate(label),
    tabBarIcon: ({ color, size }) => <Icon name={icon} color={color} size={size} />,
  };
}

const Tab = createBottomTabNavigator<TabParamList>();

// A tab whose drawing throws shows its own recovery view; the bar stays usable.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <InertWhenHidden style={styles.screen}>
    <ErrorBoundary>{children}</ErrorBoundary>
  </InertWhenHidden>
);

// The bar is the page's navigation landmark.
const tabBar = (props: BottomTabBarProps) => (
  <View role="navigation" aria-label={t('abas')}>
    <BottomTabBar {...props} />
  </View>
);

/** The "Home" route of the stack: the bottom tab bar. Its header is the stack's. */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenLayout={screenLayout}
      tabBar={tabBar}
      // In a browser every tab visited is a step of the page's history, as Back expects there.
      backBehavior={Platform.OS === 'web' ? 'history' : 'firstRoute'}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: COLORS.tabLabel,
        tabBarInactiveTintColor: COLORS.fontePlaceHolder,
        tabBarStyle: styles.bar,
      }}
    >
      <Tab.Screen name="Home" component={HomeScreen} options={tabOptions('Home')} />
      <Tab.Screen name="Agenda" component={AgendaScreen} options={tabOptions('Agenda')} />
      <Tab.Screen
        name="MinhaAgenda"
        component={MinhaAgendaScreen}
        options={tabOptions('MinhaAgenda')}
      />
      <Tab.Screen name="Noticias" component={NoticiasScreen} options={tabOptions('Noticias')} />
      <Tab.Screen
        name="Fidelidade"
        component={FidelidadeScreen}
        options={tabOptions('Fidelidade')}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    backgroundColor: COLORS.containerPrincipal,
    borderTopWidth: 0,
    shadowColor: COLORS.fontePrincipal,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 8,
  },
});

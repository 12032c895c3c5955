// A small navigator for screen tests: the screens under test in a stack over a tab bar of probes,
// with the store, so a test can follow where a screen leads.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, isHiddenFromAccessibility, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AppStore } from '../src/core/store';

/** Shows which route is on top, and with which parameters. */
export function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`rota.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Inicio" component={Probe} />
      <Tab.Screen name="Agenda" component={Probe} />
    </Tab.Navigator>
  );
}

export const stackRef = createNavigationContainerRef<ParamListBase>();

export interface StackTree {
  store: AppStore;
  /** The screens under test; every other route the app has is a probe when a test needs it. */
  screens: Record<string, ComponentType<never>>;
  /** The route to open on top of the tab bar, with its parameters. */
  open: string;
  params?: object;
}

/** Draws the tree with `open` pushed over the tab bar, so its way back exists. */
export function renderStack({ store, screens, open, params }: StackTree) {
  const utils = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={stackRef}>
            <Stack.Navigator initialRouteName="Home">
              <Stack.Screen name="Home" component={Tabs} />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component as ComponentType} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
  act(() => stackRef.navigate(open, params));
  return utils;
}

/** Lets answers, effects, animations and screen transitions run (fake timers). */
export async function settle(ms = 0) {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * The texts drawn inside an element, in order, each as one string (icon glyphs, which a screen
 * reader skips, left out), so a test can compare a card or a sheet whole.
 */
export function textsIn(element: ReactTestInstance): string[] {
  return element
    .findAll((n) => (n.type as unknown) === 'Text' && !isHiddenFromAccessibility(n))
    .map((n) => (Array.isArray(n.props.children) ? n.props.children : [n.props.children]))
    .filter((parts: unknown[]) =>
      parts.every((p) => typeof p === 'string' || typeof p === 'number'),
    )
    .map((parts: unknown[]) => parts.join(''));
}

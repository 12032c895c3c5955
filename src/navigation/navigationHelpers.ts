import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import type { BackTarget } from './header/headerButtons';
import type {
  DrawerParamList,
  RootRouteName,
  RootStackNavigation,
  RootStackParamList,
  TabParamList,
} from './routes';

/** The shell's container, for the few moves made from outside a screen (side menu, push taps). */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

/**
 * Makes `route` the only screen of the stack (after sign-in, sign-out or a change of branch).
 * Works from anywhere once the shell is shown, the side menu included.
 */
export function resetStackTo<R extends RootRouteName>(
  route: R,
  ...params: undefined extends RootStackParamList[R]
    ? [RootStackParamList[R]?]
    : [RootStackParamList[R]]
): void {
  if (!navigationRef.isReady()) return;
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  if (!stack?.key) {
    navigationRef.navigate('Dashboard', { screen: route, params: params[0] } as never);
    return;
  }
  // Aimed at the stack itself, so the drawer and its menu stay as they are.
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: route, params: params[0] }] }),
    target: stack.key,
  });
}

export function openDrawer(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch(DrawerActions.closeDrawer());
}

/** Closes the side menu from anywhere once the shell is shown (a screen under the drawer). */
export function closeSideMenu(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

/**
 * Shows one tab of the tab bar (with its parameters, if any), from a tab or from a stacked screen. From a stacked screen it goes
 * back to the tab bar already in the stack rather than stacking a second one (a plain
 * `navigate('Home', …)` would push one; from a tab it would pick the Home tab itself).
 */
export function goToTab<T extends keyof TabParamList>(
  navigation: NavigationProp<ParamListBase>,
  tab: T,
  params?: TabParamList[T],
): void {
  if (navigation.getState()?.type === 'tab') {
    const name: string = tab;
    if (params === undefined) navigation.navigate(name);
    else navigation.navigate(name, params);
    return;
  }
  navigation.dispatch(
    StackActions.popTo('Home', params === undefined ? { screen: tab } : { screen: tab, params }),
  );
}

/** Follows a header's back arrow. */
export function goBackTo(navigation: RootStackNavigation, to: BackTarget): void {
  switch (to.kind) {
    case 'previous':
      if (navigation.canGoBack()) navigation.goBack();
      return;
    case 'route':
      // Back to it when it is below in the stack; otherwise on top, so that Back then returns
      // here instead of leaving the app (a pop to a missing route would replace this screen).
      if (navigation.getState()?.routes.some((r) => r.name === to.route)) {
        navigation.popTo(to.route);
      } else {
        navigation.push(to.route);
      }
      return;
    case 'tab':
      goToTab(navigation as unknown as NavigationProp<ParamListBase>, to.tab);
      return;
  }
}

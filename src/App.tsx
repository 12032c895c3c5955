import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './components/ErrorBoundary';
import { AlertHost } from './core/platform/alert';
import { SplashHost } from './core/platform/splash';
import { ToastHost } from './core/platform/toast';
import { useAppFonts, useStartSequence } from './core/startup';
import { getStore } from './core/store';
import { COLORS } from './core/theme';
import { Shell } from './navigation/Shell';

/** The root screen: the navigation shell under the toast and alert hosts. */
export function App() {
  const fontsReady = useAppFonts();
  useStartSequence(fontsReady);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={getStore()}>
          <BottomSheetModalProvider>
            {/* Under the splash until the fonts are in, so no text is drawn in the wrong ones. */}
            {fontsReady ? (
              <ErrorBoundary>
                <Shell />
              </ErrorBoundary>
            ) : null}
            <ToastHost />
            <AlertHost />
            <SplashHost />
          </BottomSheetModalProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.containerPrincipal },
});

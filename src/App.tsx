import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './components/ErrorBoundary';
import { language } from './core/i18n';
import { AlertHost } from './core/platform/alert';
import { GoogleSignInHost } from './core/platform/google';
import { SplashHost } from './core/platform/splash';
import { ToastHost } from './core/platform/toast';
import { registerOfflineCopy, setPageLanguage } from './core/platform/webPage';
import { useAppFonts, useStartSequence } from './core/startup';
import { getStore } from './core/store';
import { APP_COLUMN_MAX_WIDTH, COLORS } from './core/theme';
import { languageTagFor } from './navigation/documentTitle';
import { Shell } from './navigation/Shell';

/** The root screen: the navigation shell under the toast and alert hosts. */
export function App() {
  const fontsReady = useAppFonts();
  useStartSequence(fontsReady);
  useEffect(() => {
    setPageLanguage(languageTagFor(language));
    registerOfflineCopy();
  }, []);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={getStore()}>
          {/* Toasts and the drawer open inside the column, beside the screen they belong to. */}
          <View style={styles.column} testID="app-column">
            <ErrorBoundary>
              <Shell fontsReady={fontsReady} />
            </ErrorBoundary>
            <ToastHost />
            <AlertHost />
            <GoogleSignInHost />
          </View>
          <SplashHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.containerPrincipal },
  // Clipped, so the closed side menu waiting at the column's left edge never shows beside it.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    overflow: 'hidden',
  },
});

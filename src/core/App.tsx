import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '../components/toast';
import { Shell } from '../navigation/Shell';
import { AlertHost } from './platform/alert';
import { SplashHost } from './platform/splash';
import { useAppFonts, useStartSequence } from './startup';
import { getStore } from './store';
import { COLORS } from './theme';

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
            {fontsReady ? <Shell /> : null}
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

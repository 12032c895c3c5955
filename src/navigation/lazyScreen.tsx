import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FullPageSpinner } from '../components/FullPageSpinner';
import { SemConexao } from '../components/SemConexao';
import { COLORS } from '../core/theme';

/**
 * A screen whose code is fetched on its first visit. Until it is in, the screen shows the page
 * spinner; when fetching fails (offline) it shows the reload block, whose press tries again.
 * Once fetched it is kept for the run.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [recarregar, setRecarregar] = useState(false);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (screen) => live && setScreen(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, recarregar]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <View style={styles.page} testID="lazy-screen-failed">
          <SemConexao
            button
            recarregar={recarregar}
            setRecarregar={(v) => {
              setFailed(false);
              setRecarregar(v);
            }}
            loadingRecarregar={false}
          />
        </View>
      );
    }
    return <FullPageSpinner testID="lazy-screen-loading" color={COLORS.primaryColor} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.containerSecundario },
});

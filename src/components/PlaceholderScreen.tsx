import { StyleSheet, View } from 'react-native';

import { COLORS } from '../core/theme';

/** An empty frame for a route whose screen is not built yet. */
export function PlaceholderScreen() {
  return <View style={styles.frame} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.containerPrincipal },
});

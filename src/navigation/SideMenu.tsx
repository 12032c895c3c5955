/*
 * Renders an empty panel that fills the drawer; the test id is what identifies it in the rendered
 * tree.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../core/theme';

/** The drawer's content. */
export function SideMenu(_props: DrawerContentComponentProps) {
  return <View testID="side-menu" style={styles.panel} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.containerSecundario },
});

/*
 * Draws a waiting layer with a spinner and a translated text; it takes no props and keeps no
 * state, so a parent shows or hides it by mounting or unmounting it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../core/i18n';
import { COLORS, FONTS } from '../../../core/theme';

/** Covers the whole screen, so nothing below can be touched while a step is under way. */
export function AguardeOverlay() {
  // The scrim is a sibling drawn before the box, so its 0.5 opacity does not fade the spinner or
  // the text.
  return (
    <View style={styles.layer} testID="agenda.aguarde">
      <View style={styles.scrim} />
      <View style={styles.box}>
        <ActivityIndicator color={COLORS.primaryColor} />
        <Text style={styles.text}>{translate('agenda.aguardar')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.containerPrincipal, opacity: 0.5 },
  box: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: COLORS.containerSecundario,
  },
  text: { marginTop: 8, color: COLORS.fontePrincipal, fontFamily: FONTS.FontePrincipal },
});

import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';

/** The frame the account forms share: dark screen, centred column, title and main button. */
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 220, height: 140 },
  blockBelowLogo: { width: '100%', alignItems: 'center', marginTop: 24 },
  title: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 22,
    color: COLORS.corDeFonte,
    marginBottom: 20,
  },
  button: { width: '90%', marginTop: 8 },
});

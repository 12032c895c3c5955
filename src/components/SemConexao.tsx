import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../core/i18n';
import { COLORS, FONTS } from '../core/theme';

import { componentTexts } from './texts';

export interface SemConexaoProps {
  /** Show the block; when false it draws nothing. */
  button: boolean;
  /** The screen's reload flag. */
  recarregar: boolean;
  setRecarregar: (v: boolean) => void;
  /** A reload is under way. */
  loadingRecarregar: boolean;
}

/**
 * Stands where a screen's content would be after its request failed. Every press flips the
 * screen's reload flag, so every press reloads, even one made while a reload is under way: the
 * screen decides what to do with it.
 */
export function SemConexao({
  button,
  recarregar,
  setRecarregar,
  loadingRecarregar,
}: SemConexaoProps) {
  if (!button) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.message}>{translate('home.erroBuscarInfo')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('home.recarregar')}
        accessibilityState={{ busy: loadingRecarregar }}
        onPress={() => setRecarregar(!recarregar)}
        style={styles.button}
      >
        {loadingRecarregar ? (
          <ActivityIndicator
            testID="sem-conexao-loading"
            color={COLORS.fontePrincipal}
            accessibilityLabel={componentTexts('carregando')}
          />
        ) : (
          <Text style={styles.link}>{translate('home.recarregar')}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    color: COLORS.fonteSecundaria,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    textAlign: 'center',
  },
  button: {
    marginTop: 12,
    minHeight: 36,
    minWidth: 120,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  link: { color: '#0080ff', fontFamily: FONTS.FontePrincipalBold, fontSize: 15 },
});

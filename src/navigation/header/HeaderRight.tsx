/*
 * Turns two store values, the signed-in flag and the stored picture value, into either nothing or
 * a round picture button, with rightButtonFor making that choice. An address that fails to load is
 * kept in local state, so the next render falls back to the default picture while a different
 * address still gets its own try.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { translate } from '../../core/i18n';
import { selectIsSignedIn, selectUsuImagem, useAppSelector } from '../../core/store';
import { COLORS } from '../../core/theme';
import type { RootStackParamList } from '../routes';

import { DEFAULT_PICTURE, rightButtonFor } from './headerButtons';

/** Named as the screen it opens. */
export const PROFILE_LABEL = translate('meusDados.tituloDados');

/** The signed-in customer's picture; a tap opens the profile. */
export function HeaderRight() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const signedIn = useAppSelector(selectIsSignedIn);
  const usuImagem = useAppSelector(selectUsuImagem);
  // An address that cannot be loaded shows the default picture rather than an empty circle.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const button = rightButtonFor(signedIn, usuImagem);

  // Stays below the hooks, since React needs the same hooks in the same order on every render,
  // signed in or not.
  if (button.kind === 'none') return null;
  // After "a.png" fails, "a.png" gives null and so the default picture; a later "b.png" differs
  // from failedUri and is loaded.
  const uri = button.uri !== failedUri ? button.uri : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PROFILE_LABEL}
      hitSlop={8}
      onPress={() => navigation.navigate('MeusDados')}
      style={styles.button}
    >
      <Image
        testID="header-picture"
        source={uri ? { uri } : DEFAULT_PICTURE}
        onError={() => setFailedUri(uri)}
        style={styles.picture}
      />
    </Pressable>
  );
}

/**
 * Half of this is the corner radius, 17 for 34, which turns the square into a circle.
 */
const SIZE = 34;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 14 },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.containerSecundario,
  },
});

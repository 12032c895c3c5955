/*
 * Shows either a full-page spinner or a scrolling page with the tab's title and picture above the
 * shared sign-in buttons. The caller supplies only the title and the picture; the handlers, the
 * loading flag and the lock on the buttons come from useUserNaoLogado. That one result also serves
 * as the providers of SignInButtons.
 */
import { Image, ScrollView, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';
import { FullPageSpinner } from '../FullPageSpinner';

import { SignInButtons } from './SignInButtons';
import { useUserNaoLogado } from './useUserNaoLogado';

export interface UserNaoLogadoProps {
  /** The tab's title, above the invitation to sign in. */
  titulo: string;
  /** The tab's picture. */
  imagem: ImageSourcePropType;
}

/** What a tab that needs a customer shows until somebody signs in. */
export function UserNaoLogado({ titulo, imagem }: UserNaoLogadoProps) {
  const s = useUserNaoLogado();

  // Replaces the whole page, buttons included, so nothing can be pressed while loading. It has to
  // stay below the hook call, since React needs the same hooks to run on every render.
  if (s.loading) {
    return <FullPageSpinner testID="userNaoLogado.loading" style={styles.loading} />;
  }

  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      <Image source={imagem} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{titulo}</Text>
      <Text style={styles.line}>{translate('usuarioNaoLogado.loginParaContinuar')}</Text>

      <SignInButtons
        testIDPrefix="userNaoLogado"
        texts={{
          email: translate('usuarioNaoLogado.continuarEmail'),
          facebook: translate('usuarioNaoLogado.continuarFacebook'),
          google: translate('usuarioNaoLogado.continuarGoogle'),
          cadastrar: translate('usuarioNaoLogado.cadastrar'),
        }}
        onEmail={s.continuarEmail}
        onCadastrar={s.cadastrar}
        emailDisabled={s.buttonsLocked}
        cadastrarDisabled={s.buttonsLocked}
        providers={s}
        buttonStyle={styles.button}
      />
    </ScrollView>
  );
}

/**
 * In content, flexGrow lets a short page fill the scroll area, which is what gives justifyContent
 * room to centre it; a page taller than the screen still grows and scrolls.
 */
const styles = StyleSheet.create({
  loading: { backgroundColor: COLORS.containerSecundario },
  area: { flex: 1, backgroundColor: COLORS.containerSecundario },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    backgroundColor: COLORS.containerPrincipal,
  },
  image: { width: 150, height: 200 },
  title: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 20,
    color: COLORS.corDeFonte,
    marginTop: 12,
    textAlign: 'center',
  },
  line: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    color: COLORS.fonteSecundaria,
    marginTop: 8,
    marginBottom: 20,
    textAlign: 'center',
  },
  button: { width: '80%', marginTop: 12 },
});

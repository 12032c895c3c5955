/*
 * Draws a picture, a line of text and the shared sign-in buttons. The providers' handlers come
 * from useSignIn, which gets the same props, while e-mail and register go straight to the host's
 * callbacks without passing through the hook. isDisabled reaches only the register button.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';

import { SignInButtons } from './SignInButtons';
import { useSignIn, type SignInProps } from './useSignIn';

export type { SignInProps, SignInSheetHandle } from './useSignIn';

const authPicture = require('../../assets/images/auth.png');

/** The sign-in sheet's content: every way to sign in, offered from inside a booking. */
export function SignIn(props: SignInProps) {
  // Handed on whole as providers, so what the hook returns must keep the shape SignInButtons
  // reads: the handlers and the flags that decide which buttons are drawn.
  const s = useSignIn(props);
  return (
    <View style={styles.content}>
      <Image source={authPicture} style={styles.image} resizeMode="contain" />
      <Text style={styles.line}>{translate('agenda.jaPossuiConta')}</Text>
      <SignInButtons
        testIDPrefix="signIn"
        texts={{
          email: translate('agenda.continuarEmail'),
          facebook: translate('agenda.continuarFacebook'),
          google: translate('agenda.continuarGoogle'),
          cadastrar: translate('agenda.cadastrar'),
        }}
        onEmail={props.irParaLogin}
        onCadastrar={props.irParaCadastro}
        cadastrarDisabled={props.isDisabled}
        providers={s}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  image: { width: 100, height: 100 },
  line: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 16,
    color: COLORS.fonteSecundaria,
    marginVertical: 12,
  },
  button: { width: '90%', marginTop: 10 },
});

import { FontAwesome } from '@expo/vector-icons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GenericButton } from '../../../components/GenericButton';
import { translate } from '../../../core/i18n';
import { AppleSignInButton } from '../../../core/platform/apple';
import { COLORS, FONTS } from '../../../core/theme';
import { useSignIn, type SignInProps } from './useSignIn';

export type { SignInProps, SignInSheetHandle } from './useSignIn';

const FACEBOOK_BLUE = '#4080ff';
const GOOGLE_GREY = '#f3f3f3';
const WHITE = '#fff';

/**
 * Loaded with a literal path because Metro resolves assets when bundling, not at run time.
 */
const authPicture = require('../../../assets/images/auth.png');

/** The sign-in sheet's content: every way to sign in, offered from inside a booking. */
export function SignIn(props: SignInProps) {
  const s = useSignIn(props);
  return (
    <View style={styles.content}>
      <Image source={authPicture} style={styles.image} resizeMode="contain" />
      <Text style={styles.line}>{translate('agenda.jaPossuiConta')}</Text>
      <GenericButton
        testID="signIn.email"
        text={translate('agenda.continuarEmail')}
        onPress={props.irParaLogin}
        style={styles.button}
      />
      {s.appleAvailable ? (
        <AppleSignInButton onPress={s.apple} cornerRadius={7} style={styles.button} />
      ) : null}
      <GenericButton
        testID="signIn.facebook"
        text={translate('agenda.continuarFacebook')}
        color={FACEBOOK_BLUE}
        textColor={WHITE}
        icon={<FontAwesome name="facebook" size={20} color={WHITE} />}
        onPress={s.facebook}
        style={styles.button}
      />
      <GenericButton
        testID="signIn.google"
        text={translate('agenda.continuarGoogle')}
        color={GOOGLE_GREY}
        textColor={COLORS.primaryTextColor}
        icon={<FontAwesome name="google" size={20} color={COLORS.primaryTextColor} />}
        onPress={s.google}
        style={styles.button}
      />
      <GenericButton
        testID="signIn.cadastrar"
        text={translate('agenda.cadastrar')}
        color="transparent"
        textColor={COLORS.corDeFonte}
        disabled={props.isDisabled}
        onPress={props.irParaCadastro}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Button width is a share of the sheet's, so the buttons stay equally wide whatever their texts.
 */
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

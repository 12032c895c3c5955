import { FontAwesome } from '@expo/vector-icons';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { GenericButton } from '../../../components/GenericButton';
import { translate } from '../../../core/i18n';
import { AppleSignInButton } from '../../../core/platform/apple';
import { COLORS, FONTS } from '../../../core/theme';
import { useUserNaoLogado } from './useUserNaoLogado';

const FACEBOOK_BLUE = '#4080ff';
const GOOGLE_GREY = '#f3f3f3';
const WHITE = '#fff';

/**
 * The only parts that vary from tab to tab; the invitation line and button texts are the same for
 * each.
 */
export interface UserNaoLogadoProps {
  /** The tab's title, above the invitation to sign in. */
  titulo: string;
  /** The tab's picture. */
  imagem: ImageSourcePropType;
}

/** What a tab that needs a customer shows until somebody signs in. */
export function UserNaoLogado({ titulo, imagem }: UserNaoLogadoProps) {
  const s = useUserNaoLogado();

  if (s.loading) {
    return (
      <View style={styles.loading} testID="userNaoLogado.loading">
        <ActivityIndicator size="large" color={COLORS.fontePrincipal} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      <Image source={imagem} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{titulo}</Text>
      <Text style={styles.line}>{translate('usuarioNaoLogado.loginParaContinuar')}</Text>

      <GenericButton
        testID="userNaoLogado.email"
        text={translate('usuarioNaoLogado.continuarEmail')}
        color={COLORS.primaryColor}
        disabled={s.buttonsLocked}
        onPress={s.continuarEmail}
        style={styles.button}
      />
      {s.appleAvailable ? (
        <AppleSignInButton onPress={s.apple} cornerRadius={7} style={styles.button} />
      ) : null}
      <GenericButton
        testID="userNaoLogado.facebook"
        text={translate('usuarioNaoLogado.continuarFacebook')}
        color={FACEBOOK_BLUE}
        textColor={WHITE}
        icon={<FontAwesome name="facebook" size={20} color={WHITE} />}
        onPress={s.facebook}
        style={styles.button}
      />
      <GenericButton
        testID="userNaoLogado.google"
        text={translate('usuarioNaoLogado.continuarGoogle')}
        color={GOOGLE_GREY}
        textColor={COLORS.primaryTextColor}
        icon={<FontAwesome name="google" size={20} color={COLORS.primaryTextColor} />}
        onPress={s.google}
        style={styles.button}
      />
      <GenericButton
        testID="userNaoLogado.cadastrar"
        text={translate('usuarioNaoLogado.cadastrar')}
        color="transparent"
        textColor={COLORS.corDeFonte}
        disabled={s.buttonsLocked}
        onPress={s.cadastrar}
        style={styles.button}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.containerSecundario,
  },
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
    color: COLORS.fontePrincipal,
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

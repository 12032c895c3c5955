import { FontAwesome } from '@expo/vector-icons';
import { useRef } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { GenericButton } from '../../components/GenericButton';
import { ESTABLISHMENT } from '../../core/config';
import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';
import { FadeInView } from './components/FadeInView';
import { useLogin } from './useLogin';

/** E-mail and password sign-in. */
export function Login() {
  const s = useLogin();
  const senhaRef = useRef<TextInput>(null);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        style={styles.screen}
      >
        <FadeInView from="above">
          <Image source={ESTABLISHMENT.LOGO_DARK} style={styles.logo} resizeMode="contain" />
        </FadeInView>
        <FadeInView from="below" style={styles.block}>
          <Text style={styles.title}>{translate('login.acesso')}</Text>
          <View style={styles.field}>
            <FontAwesome name="user" size={20} color={COLORS.corDeIcone} style={styles.icon} />
            <TextInput
              testID="login.email"
              style={styles.input}
              value={s.email}
              onChangeText={s.setEmail}
              placeholder="E-mail"
              placeholderTextColor={COLORS.fontePlaceHolder}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              clearButtonMode="while-editing"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => senhaRef.current?.focus()}
            />
          </View>
          <View style={styles.field}>
            <FontAwesome name="lock" size={20} color={COLORS.corDeIcone} style={styles.icon} />
            <TextInput
              testID="login.senha"
              ref={senhaRef}
              style={styles.input}
              value={s.senha}
              onChangeText={s.setSenha}
              placeholder={translate('login.senha')}
              placeholderTextColor={COLORS.fontePlaceHolder}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="password"
              clearButtonMode="while-editing"
              returnKeyType="next"
              onSubmitEditing={s.entrar}
            />
          </View>
          <GenericButton
            testID="login.acessar"
            text={translate('login.acessar')}
            color={COLORS.corBotao}
            textColor={COLORS.corFonteDoBotao}
            loading={s.busy}
            onPress={s.entrar}
            style={styles.button}
          />
          <TouchableOpacity testID="login.esqueceuSenha" onPress={s.esqueceuSenha}>
            <Text style={styles.link}>{translate('login.esqueceuSenha')}</Text>
          </TouchableOpacity>
        </FadeInView>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 220, height: 140 },
  block: { width: '100%', alignItems: 'center', marginTop: 24 },
  title: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 22,
    color: COLORS.fontePrincipal,
    marginBottom: 20,
  },
  field: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.inputColor,
    borderRadius: 7,
    paddingHorizontal: 12,
    marginBottom: 12,
    height: 48,
  },
  icon: { width: 24, marginRight: 8 },
  input: {
    flex: 1,
    height: '100%',
    color: COLORS.inputText,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 16,
  },
  button: { width: '90%', marginTop: 8 },
  link: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    color: COLORS.fonteSecundaria,
    marginTop: 18,
    textDecorationLine: 'underline',
  },
});

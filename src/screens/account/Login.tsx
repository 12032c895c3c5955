/*
 * Draws the sign-in form inside the shared logo layout, with the useLogin hook holding the e-mail,
 * the password and the busy flag. Typed text goes to the hook's setters, and entrar takes no
 * values from here because it works from that state. Both the password field's submit key and the
 * button call entrar, while the link below them calls esqueceuSenha.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';

import { FormButton } from './components/FormButton';
import { FormField } from './components/FormField';
import { LogoFormScreen } from './components/LogoFormScreen';
import { useLogin } from './useLogin';

/** E-mail and password sign-in. */
export function Login() {
  const s = useLogin();
  // Lets the e-mail field's "next" key put the cursor in the password field. The 'submit' behavior
  // on that first field keeps it from blurring, so the keyboard does not close and reopen between
  // the two.
  const senhaRef = useRef<TextInput>(null);

  return (
    <LogoFormScreen title={translate('login.acesso')}>
      <FormField
        icon="person"
        testID="login.email"
        value={s.email}
        onChangeText={s.setEmail}
        placeholder="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        clearButtonMode="while-editing"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => senhaRef.current?.focus()}
      />
      <FormField
        icon="lock-closed"
        testID="login.senha"
        ref={senhaRef}
        value={s.senha}
        onChangeText={s.setSenha}
        placeholder={translate('login.senha')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        clearButtonMode="while-editing"
        returnKeyType="next"
        onSubmitEditing={s.entrar}
      />
      <FormButton
        testID="login.acessar"
        text={translate('login.acessar')}
        loading={s.busy}
        onPress={s.entrar}
      />
      <TouchableOpacity
        testID="login.esqueceuSenha"
        accessibilityRole="button"
        onPress={s.esqueceuSenha}
      >
        <Text style={styles.link}>{translate('login.esqueceuSenha')}</Text>
      </TouchableOpacity>
    </LogoFormScreen>
  );
}

const styles = StyleSheet.create({
  link: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 15,
    color: COLORS.fonteSecundaria,
    marginTop: 18,
    textDecorationLine: 'underline',
  },
});

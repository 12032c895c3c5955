/*
 * Draws a one-field form that collects an e-mail and hands it to the useEsqueceuSenha hook, which
 * owns the text, the busy flag and the sending. The keyboard's send key and the button call the
 * same enviar, so whatever that function checks applies to both ways of submitting.
 */
import { translate } from '../../core/i18n';

import { FormButton } from './components/FormButton';
import { FormField } from './components/FormField';
import { LogoFormScreen } from './components/LogoFormScreen';
import { useEsqueceuSenha } from './useEsqueceuSenha';

/** Asks the service for a password-reset e-mail. */
export function EsqueceuSenha() {
  const s = useEsqueceuSenha();
  return (
    <LogoFormScreen title={translate('esqueceuSenha.alterar')}>
      <FormField
        icon="person"
        testID="esqueceuSenha.email"
        value={s.email}
        onChangeText={s.setEmail}
        placeholder="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        clearButtonMode="while-editing"
        returnKeyType="send"
        onSubmitEditing={s.enviar}
      />
      <FormButton
        testID="esqueceuSenha.enviar"
        text={translate('esqueceuSenha.enviar')}
        loading={s.busy}
        onPress={s.enviar}
      />
    </LogoFormScreen>
  );
}

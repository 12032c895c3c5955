import { GenericButton } from '../../components/GenericButton';
import { translate } from '../../core/i18n';
import { COLORS } from '../../core/theme';
import { FormField } from './components/FormField';
import { formStyles } from './components/formStyles';
import { LogoFormScreen } from './components/LogoFormScreen';
import { useEsqueceuSenha } from './useEsqueceuSenha';

/** Asks the service for a password-reset e-mail. */
export function EsqueceuSenha() {
  const s = useEsqueceuSenha();
  return (
    <LogoFormScreen title={translate('esqueceuSenha.alterar')}>
      <FormField
        icon="user"
        testID="esqueceuSenha.email"
        value={s.email}
        onChangeText={s.setEmail}
        placeholder="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        clearButtonMode="while-editing"
        returnKeyType="send"
        onSubmitEditing={s.enviar}
      />
      <GenericButton
        testID="esqueceuSenha.enviar"
        text={translate('esqueceuSenha.enviar')}
        color={COLORS.corBotao}
        textColor={COLORS.corFonteDoBotao}
        loading={s.busy}
        onPress={s.enviar}
        style={formStyles.button}
      />
    </LogoFormScreen>
  );
}

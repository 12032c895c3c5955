import { Image, KeyboardAvoidingView, Platform, ScrollView, Text } from 'react-native';

import { GenericButton } from '../../components/GenericButton';
import { ESTABLISHMENT } from '../../core/config';
import { translate } from '../../core/i18n';
import { COLORS } from '../../core/theme';
import { FadeInView } from './components/FadeInView';
import { FormField } from './components/FormField';
import { formStyles } from './components/formStyles';
import { useEsqueceuSenha } from './useEsqueceuSenha';

/** Asks the service for a password-reset e-mail. */
export function EsqueceuSenha() {
  const s = useEsqueceuSenha();
  return (
    <KeyboardAvoidingView
      style={formStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
        style={formStyles.screen}
      >
        <FadeInView from="above">
          <Image source={ESTABLISHMENT.LOGO_DARK} style={formStyles.logo} resizeMode="contain" />
        </FadeInView>
        <FadeInView from="below" style={formStyles.blockBelowLogo}>
          <Text style={formStyles.title}>{translate('esqueceuSenha.alterar')}</Text>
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
        </FadeInView>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

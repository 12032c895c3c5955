import { FontAwesome } from '@expo/vector-icons';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { GenericButton } from '../../components/GenericButton';
import { ESTABLISHMENT } from '../../core/config';
import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';
import { FadeInView } from './components/FadeInView';
import { useEsqueceuSenha } from './useEsqueceuSenha';

/** Asks the service for a password-reset e-mail. */
export function EsqueceuSenha() {
  const s = useEsqueceuSenha();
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
          <Text style={styles.title}>{translate('esqueceuSenha.alterar')}</Text>
          <View style={styles.field}>
            <FontAwesome name="user" size={20} color={COLORS.corDeIcone} style={styles.icon} />
            <TextInput
              testID="esqueceuSenha.email"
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
              returnKeyType="send"
              onSubmitEditing={s.enviar}
            />
          </View>
          <GenericButton
            testID="esqueceuSenha.enviar"
            text={translate('esqueceuSenha.enviar')}
            color={COLORS.corBotao}
            textColor={COLORS.corFonteDoBotao}
            loading={s.busy}
            onPress={s.enviar}
            style={styles.button}
          />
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
});

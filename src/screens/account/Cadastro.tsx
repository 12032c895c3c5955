import { FontAwesome } from '@expo/vector-icons';
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import {
  ActivityIndicator,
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
import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';
import type { RootStackParamList } from '../../navigation/routes';
import { FadeInView } from './components/FadeInView';
import { PaisPicker } from './components/PaisPicker';
import { VerificacaoDialog } from './components/VerificacaoDialog';
import { useCadastro } from './useCadastro';

/** Registration of a new customer, by e-mail or after a provider sign-in. */
export function Cadastro({ route }: { route: RouteProp<RootStackParamList, 'Cadastro'> }) {
  const s = useCadastro(route.params);
  const emailRef = useRef<TextInput>(null);
  const senhaRef = useRef<TextInput>(null);
  const celularRef = useRef<TextInput>(null);

  if (s.loadingProfile) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator testID="cadastro.carregando" size="large" color={COLORS.primaryColor} />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FadeInView from="below" style={styles.block}>
          <Text style={styles.title}>{translate('cadastro.novoCadastro')}</Text>
          {s.form.foto !== '' ? (
            <Image testID="cadastro.foto" source={{ uri: s.form.foto }} style={styles.foto} />
          ) : null}

          <View style={styles.field}>
            <FontAwesome name="user" size={20} color={COLORS.corDeIcone} style={styles.icon} />
            <TextInput
              testID="cadastro.nome"
              style={styles.input}
              value={s.form.nome}
              onChangeText={s.setNome}
              placeholder={translate('cadastro.nomeCompleto')}
              placeholderTextColor={COLORS.fontePlaceHolder}
              maxLength={30}
              autoCapitalize="words"
              autoCorrect={false}
              clearButtonMode="while-editing"
              returnKeyType={s.nomeMovesOn ? 'next' : 'done'}
              submitBehavior={s.nomeMovesOn ? 'submit' : 'blurAndSubmit'}
              onSubmitEditing={() => {
                if (s.nomeMovesOn) emailRef.current?.focus();
              }}
            />
          </View>

          {s.showEmail ? (
            <View style={styles.field}>
              <FontAwesome
                name="envelope"
                size={18}
                color={COLORS.corDeIcone}
                style={styles.icon}
              />
              <TextInput
                testID="cadastro.email"
                ref={emailRef}
                style={styles.input}
                value={s.form.email}
                onChangeText={s.setEmail}
                placeholder="E-mail"
                placeholderTextColor={COLORS.fontePlaceHolder}
                maxLength={60}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                clearButtonMode="while-editing"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() =>
                  (s.emailNext === 'senha' ? senhaRef : celularRef).current?.focus()
                }
              />
            </View>
          ) : null}

          {s.showSenha ? (
            <View style={styles.field}>
              <FontAwesome name="lock" size={20} color={COLORS.corDeIcone} style={styles.icon} />
              <TextInput
                testID="cadastro.senha"
                ref={senhaRef}
                style={styles.input}
                value={s.form.senha}
                onChangeText={s.setSenha}
                placeholder={translate('cadastro.senha')}
                placeholderTextColor={COLORS.fontePlaceHolder}
                maxLength={15}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="new-password"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => celularRef.current?.focus()}
              />
            </View>
          ) : null}

          <View style={styles.phoneRow}>
            <PaisPicker countryCode={s.countryCode} ddi={s.ddi} onChange={s.escolherPais} />
            <View style={[styles.field, styles.phoneField]}>
              <TextInput
                testID="cadastro.celular"
                ref={celularRef}
                style={styles.input}
                value={s.form.celular}
                onChangeText={s.setCelular}
                placeholder={translate('cadastro.celular')}
                placeholderTextColor={COLORS.fontePlaceHolder}
                keyboardType="numeric"
                autoComplete="tel"
                returnKeyType="done"
                returnKeyLabel="ok"
                onSubmitEditing={s.cadastrar}
              />
            </View>
          </View>

          <GenericButton
            testID="cadastro.cadastrar"
            text={translate('cadastro.cadastrar')}
            color={COLORS.corBotao}
            textColor={COLORS.corFonteDoBotao}
            loading={s.busy}
            disabled={s.busy}
            onPress={s.cadastrar}
            style={styles.button}
          />
        </FadeInView>
      </ScrollView>

      <VerificacaoDialog
        visible={s.dialogVisible}
        text={s.dialogText}
        code={s.code}
        onChangeCode={s.setCode}
        verifying={s.verifying}
        onConfirm={s.validar}
        onClose={s.fecharDialogo}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundColor },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  block: { width: '100%', alignItems: 'center' },
  title: {
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 22,
    color: COLORS.fontePrincipal,
    marginBottom: 20,
  },
  foto: { width: 90, height: 90, borderRadius: 45, marginBottom: 16 },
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
  phoneRow: { width: '90%', flexDirection: 'row', alignItems: 'flex-start' },
  phoneField: { flex: 1, width: undefined },
  button: { width: '90%', marginTop: 8 },
});

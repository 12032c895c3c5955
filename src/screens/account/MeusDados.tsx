/*
 * Draws three things in one scrolling column: the profile form, an optional password form and the
 * account deletion button. The useMeusDados hook holds the state behind them and gives each its
 * own action: salvarPerfil, alterarSenha and excluirConta. Typed text goes to the hook's setters
 * and comes back as the values to display, so the screen keeps no form state of its own. Saving
 * the profile and changing the password are separate operations with separate loading flags, so
 * each button shows its own progress.
 */
import { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';

import { FadeInView } from './components/FadeInView';
import { FormButton } from './components/FormButton';
import { FormField } from './components/FormField';
import { EXCLUIR_TITULO, useMeusDados } from './useMeusDados';

/** A browser knows the birth date as "bday"; the phones by React Native's own name. */
const BIRTH_DATE_AUTOCOMPLETE = (
  Platform.OS === 'web' ? 'bday' : 'birthdate-full'
) as 'birthdate-full';

/** The signed-in customer's profile, password and account. */
export function MeusDados() {
  // The hook offers two views of the data: s.form holds the field values, and s.shown holds the
  // text to display for the phone, the document and the birth date. Those three setters receive
  // the displayed text as the user has edited it, so they must be able to take in whatever s.shown
  // produces.
  const s = useMeusDados();
  // These carry focus from the current password to the new one and on to its confirmation. Both
  // are null while the password form is hidden, which does no harm: the fields that use them are
  // shown and hidden together with their targets.
  const novaRef = useRef<TextInput>(null);
  const confirmaRef = useRef<TextInput>(null);
  // Each of these texts serves twice, as the field's placeholder and as its accessibility label.
  // The placeholder disappears once the field has text, and the label then still tells a screen
  // reader which field it is.
  const nome = translate('meusDados.nome');
  const celular = translate('meusDados.celular');
  const documento = translate('meusDados.documento');
  const nascimento = translate('meusDados.nascimento');
  const senhaAtual = translate('meusDados.senhaAtual');
  const novaSenha = translate('meusDados.novaSenha');
  const confirmarSenha = translate('meusDados.confirmarSenha');

  // The password form appears or vanishes as a whole with showPassword, heading and button
  // included, while the deletion button stays in either case. In that form the first two fields
  // use the 'submit' behavior, so the keyboard stays open as focus moves on, and the last one
  // reads 'done' and calls alterarSenha, the same as its button. Taps on buttons work while the
  // keyboard is open because of the 'handled' setting. The deletion button calls excluirConta
  // directly, so a confirmation step, if wanted, belongs to the hook and not to this layout.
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
        <FadeInView from="above" style={styles.form}>
          <Text style={styles.heading} role="heading">
            {translate('meusDados.tituloDados')}
          </Text>
          <FormField
            icon="user"
            testID="meusDados.nome"
            accessibilityLabel={nome}
            placeholder={nome}
            value={s.form.nome}
            onChangeText={s.setNome}
            autoCapitalize="words"
            autoComplete="name"
            textContentType="name"
          />
          <FormField
            icon="at"
            testID="meusDados.email"
            accessibilityLabel="Email"
            placeholder="Email"
            value={s.form.email}
            onChangeText={s.setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
          />
          <FormField
            icon="phone"
            testID="meusDados.celular"
            accessibilityLabel={celular}
            placeholder={celular}
            value={s.shown.celular}
            onChangeText={s.setCelular}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
          />
          <FormField
            icon="id-card"
            iconSize={17}
            testID="meusDados.cpf"
            accessibilityLabel={documento}
            placeholder={documento}
            value={s.shown.cpf}
            onChangeText={s.setCpf}
            keyboardType="numeric"
            autoComplete="off"
          />
          <FormField
            icon="calendar"
            iconSize={18}
            testID="meusDados.nascimento"
            accessibilityLabel={nascimento}
            placeholder={nascimento}
            value={s.shown.data_nascimento}
            onChangeText={s.setDataNascimento}
            keyboardType="numeric"
            autoComplete={BIRTH_DATE_AUTOCOMPLETE}
            textContentType="birthdate"
          />
          <FormButton
            testID="meusDados.salvar"
            text={translate('meusDados.salvar')}
            loading={s.savingProfile}
            onPress={s.salvarPerfil}
          />

          {s.showPassword ? (
            <>
              <Text style={[styles.heading, styles.second]} role="heading">
                {translate('meusDados.senha')}
              </Text>
              <FormField
                icon="lock"
                testID="meusDados.senhaAtual"
                accessibilityLabel={senhaAtual}
                placeholder={senhaAtual}
                value={s.form.senhaAtual}
                onChangeText={s.setSenhaAtual}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => novaRef.current?.focus()}
              />
              <FormField
                icon="lock"
                testID="meusDados.novaSenha"
                ref={novaRef}
                accessibilityLabel={novaSenha}
                placeholder={novaSenha}
                value={s.form.senha}
                onChangeText={s.setSenha}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="new-password"
                textContentType="newPassword"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => confirmaRef.current?.focus()}
              />
              <FormField
                icon="lock"
                testID="meusDados.confirmarSenha"
                ref={confirmaRef}
                accessibilityLabel={confirmarSenha}
                placeholder={confirmarSenha}
                value={s.form.senhaConfirma}
                onChangeText={s.setSenhaConfirma}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="new-password"
                textContentType="newPassword"
                returnKeyType="done"
                onSubmitEditing={s.alterarSenha}
              />
              <FormButton
                testID="meusDados.salvarSenha"
                text={translate('meusDados.salvar')}
                loading={s.savingPassword}
                onPress={s.alterarSenha}
              />
            </>
          ) : null}

          <Pressable
            testID="meusDados.excluirConta"
            accessibilityRole="button"
            accessibilityLabel={EXCLUIR_TITULO}
            onPress={s.excluirConta}
            style={styles.excluir}
          >
            <Text style={styles.excluirText}>{EXCLUIR_TITULO}</Text>
          </Pressable>
        </FadeInView>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The form is centered and stops growing at 560, and headings take 90% of it: 504 in a window 1000
 * wide, 360 in one 400 wide. The second heading adds 28 above itself to set the password form
 * apart from the profile, and the deletion button adds 32 for the same reason. Its padding also
 * enlarges the area that answers a tap, since the style sits on the Pressable and not on the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.containerSecundario },
  content: { flexGrow: 1, paddingVertical: 24 },
  // A wide window keeps the form at a readable width.
  form: { width: '100%', maxWidth: 560, alignSelf: 'center', alignItems: 'center' },
  heading: {
    width: '90%',
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 20,
    color: COLORS.fonteSecundaria,
    marginBottom: 16,
  },
  second: { marginTop: 28 },
  excluir: { marginTop: 32, paddingVertical: 10, paddingHorizontal: 16 },
  // The deletion is the one red text of the screen, whatever the palette.
  excluirText: { fontFamily: FONTS.FontePrincipalBold, fontSize: 16, color: '#FF6B6B' },
});

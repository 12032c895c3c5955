/*
 * Draws the registration form and its verification dialog, while the useCadastro hook holds the
 * values, the flags and the actions. The route's params go into the hook, what it returns decides
 * which fields appear, and typed text goes back through its setters. The button and the phone
 * field's submit key both call cadastrar. The dialog opens when the hook says so, edits the code
 * held there and confirms it through validar.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FullPageSpinner } from '../../components/FullPageSpinner';
import { KeyboardFrame } from '../../components/KeyboardFrame';
import { translate } from '../../core/i18n';
import { COLORS } from '../../core/theme';
import type { RootStackScreenProps } from '../../navigation/routes';

import { LIMITE } from './cadastroForm';
import { FadeInView } from './components/FadeInView';
import { FormButton } from './components/FormButton';
import { FormField } from './components/FormField';
import { formStyles } from './components/formStyles';
import { PaisPicker } from './components/PaisPicker';
import { VerificacaoDialog } from './components/VerificacaoDialog';
import { useCadastro } from './useCadastro';

/** Registration of a new customer, by e-mail or after a provider sign-in. */
export function Cadastro({ route }: Pick<RootStackScreenProps<'Cadastro'>, 'route'>) {
  const s = useCadastro(route.params);
  // These refs exist to move focus from one field to the next. A ref is null while its field is
  // not mounted, which happens to the e-mail and password fields when the hook hides them, so
  // focus is called with ?. and then does nothing.
  const emailRef = useRef<TextInput>(null);
  const senhaRef = useRef<TextInput>(null);
  const celularRef = useRef<TextInput>(null);

  // Returning here replaces the whole form, dialog included, with the spinner. The hooks above
  // must stay ahead of this return, because React needs the same hooks in the same order on every
  // render.
  if (s.loadingProfile) {
    return (
      <FullPageSpinner
        testID="cadastro.carregando"
        color={COLORS.primaryColor}
        style={formStyles.screen}
      />
    );
  }

  // Focus runs down the visible fields: from the e-mail, emailNext equal to 'senha' leads to the
  // password and any other value leads straight to the phone. With keyboardShouldPersistTaps set
  // to 'handled', a tap on a button acts at once while the keyboard is open, instead of being
  // spent on closing it. The dialog sits beside the ScrollView and not inside it, so it does not
  // scroll with the form.
  return (
    <KeyboardFrame style={formStyles.screen}>
      <ScrollView
        style={formStyles.screen}
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FadeInView from="below" style={styles.block}>
          <Text style={formStyles.title}>{translate('cadastro.novoCadastro')}</Text>
          {s.form.foto !== '' ? (
            <Image testID="cadastro.foto" source={{ uri: s.form.foto }} style={styles.foto} />
          ) : null}

          <FormField
            icon="person"
            testID="cadastro.nome"
            value={s.form.nome}
            onChangeText={s.setNome}
            placeholder={translate('cadastro.nomeCompleto')}
            maxLength={LIMITE.nome}
            autoCapitalize="words"
            autoCorrect={false}
            autoComplete="name"
            textContentType="name"
            clearButtonMode="while-editing"
            returnKeyType={s.nomeMovesOn ? 'next' : 'done'}
            submitBehavior={s.nomeMovesOn ? 'submit' : 'blurAndSubmit'}
            onSubmitEditing={() => {
              // When nomeMovesOn is true, the 'submit' behavior keeps the keyboard up while focus
              // passes to the e-mail. When it is false, the key reads 'done', the field blurs by
              // itself and there is nothing left to do here.
              if (s.nomeMovesOn) emailRef.current?.focus();
            }}
          />

          {s.showEmail ? (
            <FormField
              icon="mail"
              iconSize={18}
              testID="cadastro.email"
              ref={emailRef}
              value={s.form.email}
              onChangeText={s.setEmail}
              placeholder="E-mail"
              maxLength={LIMITE.email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              clearButtonMode="while-editing"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() =>
                (s.emailNext === 'senha' ? senhaRef : celularRef).current?.focus()
              }
            />
          ) : null}

          {s.showSenha ? (
            <FormField
              icon="lock-closed"
              testID="cadastro.senha"
              ref={senhaRef}
              value={s.form.senha}
              onChangeText={s.setSenha}
              placeholder={translate('cadastro.senha')}
              maxLength={LIMITE.senha}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              textContentType="newPassword"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => celularRef.current?.focus()}
            />
          ) : null}

          <View style={styles.phoneRow}>
            <PaisPicker countryCode={s.countryCode} ddi={s.ddi} onChange={s.escolherPais} />
            <FormField
              fieldStyle={styles.phoneField}
              testID="cadastro.celular"
              ref={celularRef}
              value={s.form.celular}
              onChangeText={s.setCelular}
              placeholder={translate('cadastro.celular')}
              keyboardType="numeric"
              autoComplete="tel"
              textContentType="telephoneNumber"
              returnKeyType="done"
              returnKeyLabel="ok"
              onSubmitEditing={s.cadastrar}
            />
          </View>

          <FormButton
            testID="cadastro.cadastrar"
            text={translate('cadastro.cadastrar')}
            loading={s.busy}
            disabled={s.busy}
            onPress={s.cadastrar}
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
    </KeyboardFrame>
  );
}

/**
 * The photo's radius of 45 is half of its 90 side, which makes it a circle. In the phone row,
 * flex: 1 gives the field the width that the country picker leaves free.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  foto: { width: 90, height: 90, borderRadius: 45, marginBottom: 16 },
  phoneRow: { width: '90%', flexDirection: 'row', alignItems: 'flex-start' },
  phoneField: { flex: 1, width: undefined },
});

/*
 * Shows the customer's address as a column of labelled fields with a save button, and a spinner in
 * its place while the hook reports loading. The useEndereco hook owns the form: each field shows a
 * value from s.form and sends typed text back through its own setter, and the button calls salvar.
 * The length limits come from the hook's module, so that the screen does not carry its own copy of
 * them.
 */
import type { ComponentProps } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FullPageSpinner } from '../../components/FullPageSpinner';
import { GenericButton } from '../../components/GenericButton';
import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';

import { FadeInView } from './components/FadeInView';
import { FormField } from './components/FormField';
import { MAX_LENGTH, useEndereco } from './useEndereco';

/**
 * These two texts are fixed here, unlike the field labels, which go through translate, so they
 * read the same whatever the language.
 */
const HEADING = 'Endereço';
const SALVAR = 'Salvar';

/** A labelled field of the address form. */
function Campo({ label, ...field }: { label: string } & ComponentProps<typeof FormField>) {
  // The label is given twice, once as visible text and once as the input's accessibility label,
  // because the Text beside it is not tied to the input for a screen reader. The spread comes
  // last, so a caller's own accessibilityLabel or fieldStyle would replace the ones set here.
  return (
    <View style={styles.campo}>
      <Text style={styles.label}>{label}</Text>
      <FormField accessibilityLabel={label} fieldStyle={styles.field} {...field} />
    </View>
  );
}

/** The signed-in customer's postal address. */
export function Endereco() {
  const s = useEndereco();
  if (s.loading) {
    return (
      <FullPageSpinner
        testID="endereco.carregando"
        color={COLORS.fontePrincipal}
        style={styles.screen}
      />
    );
  }
  // On iOS the outer view adds padding as the keyboard opens, so the lower fields stay reachable.
  // On other platforms the behavior is undefined and this view makes no such adjustment.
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
        {/* A touch that no field or button takes closes the keyboard. */}
        <View
          style={styles.touchArea}
          onStartShouldSetResponder={() => {
            // Runs while React Native is asking whether this view wants the touch, so the keyboard
            // closes as the finger goes down, not when it lifts.
            Keyboard.dismiss();
            // Declining keeps this view from becoming the responder and leaves the touch to the
            // views around it, such as the ScrollView.
            return false;
          }}
        >
          <FadeInView from="above" style={styles.form}>
            <Text style={styles.heading} role="heading">
              {HEADING}
            </Text>
            <Campo
              label={translate('endereco.cep')}
              testID="endereco.cep"
              placeholder="Ex: 00000-000"
              value={s.form.cep}
              onChangeText={s.setCep}
              keyboardType="numeric"
              autoComplete="postal-code"
              textContentType="postalCode"
            />
            <Campo
              label={translate('endereco.endereco')}
              testID="endereco.endereco"
              placeholder="Ex: Dom Pedro I"
              value={s.form.endereco}
              onChangeText={s.setEndereco}
              maxLength={MAX_LENGTH.endereco}
              autoComplete="address-line1"
              textContentType="streetAddressLine1"
            />
            <Campo
              label={translate('endereco.bairro')}
              testID="endereco.bairro"
              placeholder="Ex: Jardim América"
              value={s.form.bairro}
              onChangeText={s.setBairro}
              maxLength={MAX_LENGTH.bairro}
              autoComplete="off"
              textContentType="sublocality"
            />
            <Campo
              label={translate('endereco.numero')}
              testID="endereco.numero"
              placeholder={translate('endereco.numero')}
              value={s.form.numero}
              onChangeText={s.setNumero}
              maxLength={MAX_LENGTH.numero}
              keyboardType="number-pad"
              autoComplete="off"
            />
            <Campo
              label={translate('endereco.complemento')}
              testID="endereco.complemento"
              placeholder="Casa/Apt"
              value={s.form.complemento}
              onChangeText={s.setComplemento}
              maxLength={MAX_LENGTH.complemento}
              autoComplete="address-line2"
              textContentType="streetAddressLine2"
            />
            <GenericButton
              testID="endereco.salvar"
              text={SALVAR}
              loading={s.saving}
              color={COLORS.primaryColor}
              textColor={COLORS.corFonteDoBotao}
              onPress={s.salvar}
              style={styles.button}
            />
          </FadeInView>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow on both the content and the touch area stretches them to the screen's height when the
 * form is short, so the blank space under the button also closes the keyboard. In a window 1000
 * wide the form stops at 560 and its fields, at 90%, are 504 wide; in one 400 wide they are 360.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.containerSecundario },
  content: { flexGrow: 1 },
  touchArea: { flexGrow: 1, paddingVertical: 24 },
  // A wide window keeps the form at a readable width.
  form: { width: '100%', maxWidth: 560, alignSelf: 'center', alignItems: 'center' },
  heading: {
    width: '90%',
    fontFamily: FONTS.FontePrincipalBold,
    fontSize: 20,
    color: COLORS.fonteSecundaria,
    marginBottom: 16,
  },
  campo: { width: '90%' },
  label: {
    fontFamily: FONTS.FontePrincipal,
    fontSize: 13,
    color: COLORS.fontePlaceHolder,
    marginBottom: 4,
  },
  field: { width: '100%' },
  button: { width: '90%', marginTop: 12 },
});

import type { ReactNode } from 'react';
import { Image, ScrollView, Text } from 'react-native';

import { KeyboardFrame } from '../../../components/KeyboardFrame';
import { ESTABLISHMENT } from '../../../core/config';

import { FadeInView } from './FadeInView';
import { formStyles } from './formStyles';

/**
 * The frame of the login and password-recovery forms: the dark logo sliding in from above, and
 * the title with the form's fields sliding in from below, kept clear of the keyboard.
 */
export function LogoFormScreen({ title, children }: { title: string; children: ReactNode }) {
  return (
    <KeyboardFrame style={formStyles.screen}>
      <ScrollView
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
        style={formStyles.screen}
      >
        <FadeInView from="above">
          <Image source={ESTABLISHMENT.LOGO_DARK} style={formStyles.logo} resizeMode="contain" />
        </FadeInView>
        <FadeInView from="below" style={formStyles.blockBelowLogo}>
          <Text style={formStyles.title}>{title}</Text>
          {children}
        </FadeInView>
      </ScrollView>
    </KeyboardFrame>
  );
}

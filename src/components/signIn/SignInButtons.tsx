import type { StyleProp, ViewStyle } from 'react-native';

import { GenericButton } from '../../components/GenericButton';
import { AppleSignInButton } from '../../core/platform/apple';
import { COLORS } from '../../core/theme';
import { Icon } from '../Icon';

import type { useProviderSignIn } from './useProviderSignIn';

const FACEBOOK_BLUE = '#4080ff';
const GOOGLE_GREY = '#f3f3f3';
const WHITE = '#fff';

export interface SignInButtonsProps {
  /** The buttons' testIDs are `<prefix>.email`, `.facebook`, `.google` and `.cadastrar`. */
  testIDPrefix: string;
  /** Each host keeps its own texts, so a translation can tell the two apart. */
  texts: { email: string; facebook: string; google: string; cadastrar: string };
  onEmail: () => void;
  onCadastrar: () => void;
  emailDisabled?: boolean;
  cadastrarDisabled?: boolean;
  providers: ReturnType<typeof useProviderSignIn>;
  buttonStyle: StyleProp<ViewStyle>;
}

/**
 * Every way to sign in, one button under the other; Apple's only where the system offers it, and
 * each provider's only where this build can sign in with it.
 */
export function SignInButtons({
  testIDPrefix,
  texts,
  onEmail,
  onCadastrar,
  emailDisabled,
  cadastrarDisabled,
  providers,
  buttonStyle,
}: SignInButtonsProps) {
  return (
    <>
      <GenericButton
        testID={`${testIDPrefix}.email`}
        text={texts.email}
        disabled={emailDisabled}
        onPress={onEmail}
        style={buttonStyle}
      />
      {providers.appleAvailable ? (
        <AppleSignInButton onPress={providers.apple} cornerRadius={7} style={buttonStyle} />
      ) : null}
      {providers.facebookOffered ? (
        <GenericButton
          testID={`${testIDPrefix}.facebook`}
          text={texts.facebook}
          color={FACEBOOK_BLUE}
          textColor={WHITE}
          icon={<Icon name="logo-facebook" size={20} color={WHITE} />}
          onPress={providers.facebook}
          style={buttonStyle}
        />
      ) : null}
      {providers.googleOffered ? (
        <GenericButton
          testID={`${testIDPrefix}.google`}
          text={texts.google}
          color={GOOGLE_GREY}
          textColor={COLORS.primaryTextColor}
          icon={<Icon name="logo-google" size={20} color={COLORS.primaryTextColor} />}
          onPress={providers.google}
          style={buttonStyle}
        />
      ) : null}
      <GenericButton
        testID={`${testIDPrefix}.cadastrar`}
        text={texts.cadastrar}
        color="transparent"
        textColor={COLORS.corDeFonte}
        disabled={cadastrarDisabled}
        onPress={onCadastrar}
        style={buttonStyle}
      />
    </>
  );
}

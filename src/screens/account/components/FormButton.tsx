import { GenericButton } from '../../../components/GenericButton';
import { COLORS } from '../../../core/theme';

import { formStyles } from './formStyles';

/** The main button of the account forms, in the palette's button colours. */
export function FormButton(props: {
  testID: string;
  text: string;
  loading: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <GenericButton
      {...props}
      color={COLORS.corBotao}
      textColor={COLORS.corFonteDoBotao}
      style={formStyles.button}
    />
  );
}

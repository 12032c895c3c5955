/*
 * Draws the left button of a stacked screen's header. `leftButtonFor` makes the choice from the
 * route, the sign-in state and the branch code; the component only turns the resulting kind into a
 * button and its press into a drawer or stack action. Both state values come through selectors, so
 * the button follows a sign-in or a branch change while the screen is open.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../components/Icon';
import { selectIsSignedIn, selectUnidadePesCodigo, useAppSelector } from '../../core/store';
import { COLORS } from '../../core/theme';
import { goBackTo, openDrawer } from '../navigationHelpers';
import type { RootRouteName, RootStackNavigation } from '../routes';

import { leftButtonFor } from './headerButtons';

/**
 * Spoken names for the buttons, which show an icon and no text.
 */
export const MENU_LABEL = 'Menu';
export const BACK_LABEL = 'Voltar';

/** The left button of a stacked screen's header: the menu, a back arrow, or nothing. */
export function HeaderLeft({ route }: { route: RootRouteName }) {
  const navigation = useNavigation<RootStackNavigation>();
  const signedIn = useAppSelector(selectIsSignedIn);
  const pesCodigo = useAppSelector(selectUnidadePesCodigo);
  const button = leftButtonFor(route, { signedIn, pesCodigo });

  // Returns only after all the hooks above have run, so their order stays the same when the kind
  // changes between renders.
  if (button.kind === 'none') return null;
  if (button.kind === 'menu') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MENU_LABEL}
        hitSlop={8}
        onPress={() => openDrawer(navigation)}
        style={styles.button}
      >
        <Icon name="menu" size={28} color={COLORS.primaryColor} />
      </Pressable>
    );
  }
  // Only the back arrow is left at this point, and its `to` names the target for `goBackTo`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      hitSlop={8}
      onPress={() => goBackTo(navigation, button.to)}
      style={styles.button}
    >
      <Icon name="arrow-back" size={26} color={COLORS.primaryColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 14, paddingVertical: 6 },
});

/*
 * Draws the row of round shortcut buttons on the home screen from a small table of label, icon and
 * action. Each render rebuilds the table, so the actions use the current navigation object and
 * establishment. Three of the buttons move to another screen, and the last hands the establishment
 * to the map helper.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../components/Icon';
import { translate, type TxKeyPath } from '../../../core/i18n';
import { abrirMapa } from '../../../core/mapAddress';
import { COLORS, FONTS } from '../../../core/theme';
import { goToTab } from '../../../navigation/navigationHelpers';
import type { TabNavigation } from '../../../navigation/routes';
import type { Apresentacao } from '../api';

interface Botao {
  /**
   * A translation key rather than finished text. It is also the React key of the button, so two
   * buttons must not share one.
   */
  rotulo: TxKeyPath;
  icone: IconName;
  acao: () => void;
}

/** The four shortcuts under the carousel: book, services, team and the map. */
export function HomeButtons({ estabelecimento }: { estabelecimento: Apresentacao }) {
  const navigation = useNavigation<TabNavigation<'Home'>>();
  // The array order is the order on screen, left to right. The map action drops the result of its
  // call with `void`, so nothing here waits for the map to open.
  const botoes: Botao[] = [
    {
      rotulo: 'home.agendar',
      icone: 'calendar-checkmark',
      acao: () => goToTab(navigation, 'Agenda'),
    },
    { rotulo: 'home.servicos', icone: 'cut', acao: () => navigation.navigate('Servicos') },
    {
      rotulo: 'home.equipe',
      icone: 'people',
      acao: () => navigation.navigate('Profissionais'),
    },
    { rotulo: 'home.mapa', icone: 'location', acao: () => void abrirMapa(estabelecimento) },
  ];

  return (
    <View style={styles.bar}>
      {botoes.map((b) => {
        // Translated once per button, so the visible text and the name a screen reader speaks stay
        // the same.
        const label = translate(b.rotulo);
        return (
          <Pressable
            key={b.rotulo}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={b.acao}
            style={styles.item}
          >
            <View style={styles.circle}>
              <Icon name={b.icone} size={26} color={COLORS.corFonteBotaoExterno} />
            </View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Four items of 80 points take 320. On a 360-point bar the remaining 40 are shared out by
 * `space-around`, 5 on either side of each item. The circle's radius is half its side, so a new
 * size needs both changed.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    backgroundColor: COLORS.containerPrincipal,
  },
  item: { alignItems: 'center', width: 80 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryColor,
  },
  label: {
    marginTop: 6,
    color: COLORS.fontePrincipal,
    fontFamily: FONTS.FontePrincipal,
    fontSize: 13,
  },
});

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { InertWhenHidden } from '../../components/InertWhenHidden';
import { translate } from '../../core/i18n';
import { COLORS, FONTS } from '../../core/theme';
import type { HistoricoTabParamList, RootStackScreenProps } from '../../navigation/routes';

import { FiltroAgendamentos, FiltroDespesas } from './FiltroHistorico';
import { PeriodosProvider } from './periodos';

const Tab = createMaterialTopTabNavigator<HistoricoTabParamList>();

// The tab not shown stays drawn beside the other; in a browser the keyboard cannot reach into it.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <InertWhenHidden style={styles.tela}>{children}</InertWhenHidden>
);

/**
 * The history: two top tabs, each a period filter of its own, whose dates this screen keeps
 * across tab changes and reports.
 */
export function Historico(_: RootStackScreenProps<'Historico'>) {
  return (
    <PeriodosProvider>
      <Tab.Navigator
        initialRouteName="Agendamentos"
        screenLayout={screenLayout}
        // Both tabs are drawn at their width from the first frame, not after a measure.
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={{
          lazy: false,
          tabBarActiveTintColor: COLORS.primaryColor,
          tabBarInactiveTintColor: COLORS.fontePlaceHolder,
          tabBarIndicatorStyle: styles.indicador,
          tabBarLabelStyle: styles.rotulo,
          tabBarStyle: styles.barra,
          sceneStyle: styles.cena,
        }}
      >
        <Tab.Screen
          name="Agendamentos"
          component={FiltroAgendamentos}
          options={{ tabBarLabel: translate('topNavigator.agendamento') }}
        />
        <Tab.Screen
          name="Despesas"
          component={FiltroDespesas}
          options={{ tabBarLabel: translate('topNavigator.despesas') }}
        />
      </Tab.Navigator>
    </PeriodosProvider>
  );
}

const styles = StyleSheet.create({
  barra: { backgroundColor: COLORS.containerPrincipal },
  indicador: { backgroundColor: COLORS.primaryColor },
  rotulo: { fontFamily: FONTS.FontePrincipalBold, textTransform: 'none', fontSize: 15 },
  cena: { backgroundColor: COLORS.containerPrincipal },
  tela: { flex: 1 },
});

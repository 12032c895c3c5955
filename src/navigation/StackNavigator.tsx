import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { InertWhenHidden } from '../components/InertWhenHidden';

import { headerOptionsFor } from './header/headerOptions';
import type { RootStackParamList } from './routes';
import {
  CadastroScreen,
  DetalhesAgendamentoScreen,
  DetalhesHistoricoAgendamentosScreen,
  DetalhesHistoricoDespesasScreen,
  DetalhesNoticiaScreen,
  EnderecoScreen,
  EsqueceuSenhaScreen,
  HistoricoFidelidadeScreen,
  HistoricoScreen,
  HorariosScreen,
  LoginScreen,
  LoginUnidadesScreen,
  MeusDadosScreen,
  ProfissionaisScreen,
  ServicosScreen,
} from './screens';
import { TabNavigator } from './TabNavigator';

/**
 * The parameter list ties the `name` of a screen to the known routes, so a misspelt name fails
 * type checking.
 */
const Stack = createStackNavigator<RootStackParamList>();

// Moving forward slides in from the right; the way back is the header's arrow or the back key.
// In the browser the stack would let a card that fills the page grow to its content and leave the
// scrolling to the document, which the app's root clips: a long list could then never scroll, and
// would be drawn whole. Each card keeps the window's height, and its screen scrolls within it.
const SCREEN_OPTIONS: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureEnabled: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};

// A screen whose drawing throws shows its own recovery view; the header and menu stay usable.
// Below the header, the screen is the page's main landmark.
const screenLayout = ({ children }: { children: ReactNode }) => (
  <InertWhenHidden role="main" style={styles.main}>
    <ErrorBoundary>{children}</ErrorBoundary>
  </InertWhenHidden>
);

/** Every route of the app's one stack; the first is decided once at start. */
export function StackNavigator({ initialRoute }: { initialRoute: 'Home' | 'LoginUnidades' }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenLayout={screenLayout}
      screenOptions={({ route }) => ({ ...SCREEN_OPTIONS, ...headerOptionsFor(route.name) })}
    >
      <Stack.Screen name="Home" component={TabNavigator} />
      <Stack.Screen name="Horarios" component={HorariosScreen} />
      <Stack.Screen name="Servicos" component={ServicosScreen} />
      <Stack.Screen name="Profissionais" component={ProfissionaisScreen} />
      <Stack.Screen name="DetalhesAgendamento" component={DetalhesAgendamentoScreen} />
      <Stack.Screen name="DetalhesNoticia" component={DetalhesNoticiaScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Cadastro" component={CadastroScreen} />
      <Stack.Screen name="MeusDados" component={MeusDadosScreen} />
      <Stack.Screen name="Endereco" component={EnderecoScreen} />
      <Stack.Screen name="Historico" component={HistoricoScreen} />
      <Stack.Screen name="EsqueceuSenha" component={EsqueceuSenhaScreen} />
      <Stack.Screen name="HistoricoFidelidade" component={HistoricoFidelidadeScreen} />
      <Stack.Screen
        name="DetalhesHistoricoAgendamentos"
        component={DetalhesHistoricoAgendamentosScreen}
      />
      <Stack.Screen name="DetalhesHistoricoDespesas" component={DetalhesHistoricoDespesasScreen} />
      <Stack.Screen name="LoginUnidades" component={LoginUnidadesScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});

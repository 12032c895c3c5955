// Test helpers for the booking screens (not part of the app): a small navigator with the real
// screens under test, probes for the routes they open, and record builders.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ServiceRecord } from '../../../core/api';
import type { AppStore } from '../../../core/store';
import { Agenda } from '../Agenda';
import type { GrupoHorarios } from '../api';
import { Horarios } from '../Horarios';

/** Shows which route is on top and with which parameters. */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`rota.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function TabsWithAgenda() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName="Agenda">
      <Tab.Screen name="Agenda" component={Agenda} />
      <Tab.Screen name="MinhaAgenda" component={Probe} />
      <Tab.Screen name="Outra" component={Probe} />
    </Tab.Navigator>
  );
}

function TabsWithoutAgenda() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName="Agenda">
      <Tab.Screen name="Agenda" component={Probe} />
      <Tab.Screen name="MinhaAgenda" component={Probe} />
      <Tab.Screen name="Outra" component={Probe} />
    </Tab.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface BookingTree {
  store: AppStore;
  /** Open on the time slots with these parameters instead of the tab bar. */
  horarios?: { existeCupom: boolean; dataSelecionadaAgenda: string };
  /** The real time-slot screen, or a probe that only shows its parameters. */
  horariosReal?: boolean;
  /** The real Agenda tab, or a probe. */
  agendaReal?: boolean;
  /** The tab shown first; the Agenda tab is drawn only once it is shown. */
  abaInicial?: 'Agenda' | 'Outra';
}

export function bookingTree({
  store,
  horarios,
  horariosReal = true,
  agendaReal = true,
  abaInicial = 'Agenda',
}: BookingTree): ReactElement {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={horarios ? 'Horarios' : 'Home'}>
              <Stack.Screen
                name="Home"
                component={agendaReal ? TabsWithAgenda : TabsWithoutAgenda}
                initialParams={{ screen: abaInicial }}
              />
              <Stack.Screen
                name="Horarios"
                component={(horariosReal ? Horarios : Probe) as typeof Probe}
                initialParams={horarios}
              />
              <Stack.Screen name="Login" component={Probe} />
              <Stack.Screen name="Cadastro" component={Probe} />
              <Stack.Screen name="DetalhesAgendamento" component={Probe} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function renderBooking(tree: BookingTree) {
  return render(bookingTree(tree));
}

/** Lets pending answers, effects and screen transitions run (fake timers). */
export async function settle(ms = 0) {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  }
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

export const servico = (over: ServiceRecord = {}): ServiceRecord => ({
  Ser_Codigo: 11,
  Ser_Descricao: 'Corte de cabelo',
  Ser_Figura: '',
  Ser_Tip_Preco: 'Fixo',
  Ser_Valor: '45.00',
  ...over,
});

export const profissional = (over: ServiceRecord = {}): ServiceRecord => ({
  Pes_Codigo: 501,
  Pes_Nome: 'rafael monteiro',
  PAF_Imagem: '',
  ...over,
});

export const grupo = (over: Partial<GrupoHorarios> & { horas?: string[] } = {}) => {
  const { horas = ['09:00:00', '09:30:00'], ...rest } = over;
  return {
    PesCodigoPrincipal: 501,
    Apelido: 'rafael monteiro',
    Imagem: '',
    horarios: horas.map((DataIni) => ({ DataIni, Valor: 45 })),
    ...rest,
  };
};

/** The signed-in demo customer as the sign-in answer gives it. */
export const cliente = {
  erro: '0',
  id: 8101,
  emailusuario: 'cliente@solvara.test',
  usuNome: 'Marcos Vieira',
  usuCodigo: 7001,
  pesCodigo: 9001,
};

import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  MaterialTopTabNavigationProp,
  MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/**
 * "Book again": the service and professional the Agenda tab chooses by itself once the chosen day
 * offers them. Codes as text, "" when the appointment carried none; then the names count.
 */
export type AgendaParams = {
  serCodigo: string;
  serDescricao: string;
  pesCodigo: string;
  pesNome: string;
  /** Tells one request from the next, so the same appointment can be booked again twice. */
  pedido: number;
};

/** The five tabs of the "Home" route, in the order the bar shows them. */
export type TabParamList = {
  Home: undefined;
  /** Without parameters the tab opens as it always does. */
  Agenda: AgendaParams | undefined;
  MinhaAgenda: undefined;
  Noticias: undefined;
  Fidelidade: undefined;
};

/** The two top tabs of the "Historico" route: a navigator nested inside a screen. */
export type HistoricoTabParamList = {
  Agendamentos: undefined;
  Despesas: undefined;
};

export type ServiceRecordParam = Record<string, unknown>;

/** Every route of the one stack, with its parameters. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  Horarios: {
    existeCupom: boolean;
    /** The Agenda tab's date as JSON text: an ISO 8601 UTC time in double quotes. */
    dataSelecionadaAgenda: string;
  };
  Servicos: undefined;
  Profissionais: undefined;
  DetalhesAgendamento: { ageCodigo: string | number };
  DetalhesNoticia: { noticiaCompleta: ServiceRecordParam };
  Login: undefined;
  Cadastro:
    | {
        filial?: string;
        idTerceiro?: string;
        tipoTerceiro?: number;
        userInfo?: ServiceRecordParam;
      }
    | undefined;
  MeusDados: undefined;
  Endereco: undefined;
  Historico: NavigatorScreenParams<HistoricoTabParamList> | undefined;
  EsqueceuSenha: undefined;
  HistoricoFidelidade: undefined;
  DetalhesHistoricoAgendamentos: { dataIni: string; dataFim: string };
  DetalhesHistoricoDespesas: { dataIni: string; dataFim: string };
  LoginUnidades: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The props of a stack screen: `function Horarios({ route }: RootStackScreenProps<'Horarios'>)`. */
export type RootStackScreenProps<T extends RootRouteName> = StackScreenProps<RootStackParamList, T>;

/** The stack's navigation object, for hooks that only move between routes. */
export type RootStackNavigation = StackNavigationProp<RootStackParamList>;

/** The props of a tab screen: it can move between tabs and push any stack route. */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  RootStackScreenProps<'Home'>
>;

/** A tab screen's navigation object, for `useNavigation<TabNavigation<'Agenda'>>()`. */
export type TabNavigation<T extends keyof TabParamList> = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, T>,
  RootStackNavigation
>;

/** The props of one of the history's top tabs. */
export type HistoricoTabScreenProps<T extends keyof HistoricoTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<HistoricoTabParamList, T>,
  RootStackScreenProps<'Historico'>
>;

/** A top tab's navigation object, for the hook the history's filters share. */
export type HistoricoTabNavigation<T extends keyof HistoricoTabParamList> = CompositeNavigationProp<
  MaterialTopTabNavigationProp<HistoricoTabParamList, T>,
  RootStackNavigation
>;

/** The drawer's only route holds the stack. */
export type DrawerParamList = {
  Dashboard: NavigatorScreenParams<RootStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

import type { NavigatorScreenParams } from '@react-navigation/native';

/** The five tabs of the "Home" route, in the order the bar shows them. */
export type TabParamList = {
  Home: undefined;
  Agenda: undefined;
  MinhaAgenda: undefined;
  Noticias: undefined;
  Fidelidade: undefined;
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
  Historico: undefined;
  EsqueceuSenha: undefined;
  HistoricoFidelidade: undefined;
  DetalhesHistoricoAgendamentos: { dataIni: string; dataFim: string };
  DetalhesHistoricoDespesas: { dataIni: string; dataFim: string };
  LoginUnidades: undefined;
};

export type RootRouteName = keyof RootStackParamList;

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

/*
 * Describes the two period filters as plain data, each constant tying a tab to its translation
 * keys, its report route and a test ID.
 */
import type { TxKeyPath } from '../../core/i18n';
import type { HistoricoTabParamList, RootStackParamList } from '../../navigation/routes';

/** What tells the two period filters apart: their texts and the report they open. */
export interface Filtro {
  /**
   * The same key selects the tab's period in `usePeriodo`.
   */
  aba: keyof HistoricoTabParamList;
  textos: {
    titulo: TxKeyPath;
    subtitulo: TxKeyPath;
    dataInicial: TxKeyPath;
    dataFinal: TxKeyPath;
    pesquisar: TxKeyPath;
  };
  /**
   * Limited to the two report routes, so another name, or renaming either route, fails to compile.
   */
  relatorio: keyof Pick<
    RootStackParamList,
    'DetalhesHistoricoAgendamentos' | 'DetalhesHistoricoDespesas'
  >;
  testID: string;
}

export const FILTRO_VISITAS: Filtro = {
  aba: 'Agendamentos',
  textos: {
    titulo: 'historico.titleAgendamentos',
    subtitulo: 'historico.subtitulo',
    dataInicial: 'historico.dataInicial',
    dataFinal: 'historico.dataFinal',
    pesquisar: 'historico.pesquisar',
  },
  relatorio: 'DetalhesHistoricoAgendamentos',
  testID: 'filtroAgendamentos',
};

/**
 * The keys end just like those of the visits, `titleAgendamentos` included; only the `despesas`
 * prefix differs.
 */
export const FILTRO_DESPESAS: Filtro = {
  aba: 'Despesas',
  textos: {
    titulo: 'despesas.titleAgendamentos',
    subtitulo: 'despesas.subtitulo',
    dataInicial: 'despesas.dataInicial',
    dataFinal: 'despesas.dataFinal',
    pesquisar: 'despesas.pesquisar',
  },
  relatorio: 'DetalhesHistoricoDespesas',
  testID: 'filtroDespesas',
};

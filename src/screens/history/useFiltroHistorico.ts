import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showAlert } from '../../core/platform/alert';
import type { HistoricoTabNavigation } from '../../navigation/routes';

import { dataEscolhida, diaEscolhido, periodoInvertido, type DiaCalendario } from './datas';
import type { Filtro } from './filtros';
import { usePeriodo } from './periodos';

export const ALERTA_PERIODO = 'Data inicial deve ser igual ou menor que data final';

export type QualData = 'ini' | 'fim';

/**
 * One tab's period filter: both dates start at today, a picked day replaces its date, and the
 * search opens the tab's report unless the period runs backwards. The period itself is kept by
 * the history screen.
 */
export function useFiltroHistorico(filtro: Filtro) {
  const navigation = useNavigation<HistoricoTabNavigation<Filtro['aba']>>();
  const [periodo, altera] = usePeriodo(filtro.aba);
  const { dataIni, dataFim } = periodo;
  const [aberta, setAberta] = useState<QualData | null>(null);

  const abrir = useCallback((qual: QualData) => setAberta(qual), []);
  const fechar = useCallback(() => setAberta(null), []);

  const escolher = (qual: QualData, dia: DiaCalendario) => {
    setAberta(null);
    if (qual === 'ini') altera({ marcadoIni: diaEscolhido(dia), dataIni: dataEscolhida(dia) });
    else altera({ marcadoFim: diaEscolhido(dia), dataFim: dataEscolhida(dia) });
  };

  const pesquisar = () => {
    if (periodoInvertido(dataIni, dataFim)) {
      showAlert(ALERTA_PERIODO);
      return;
    }
    navigation.navigate(filtro.relatorio, { dataIni, dataFim });
  };

  return { ...periodo, aberta, abrir, fechar, escolher, pesquisar };
}

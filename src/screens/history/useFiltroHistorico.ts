import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showAlert } from '../../core/platform/alert';
import type { RootStackNavigation } from '../../navigation/routes';

import {
  dataEscolhida,
  dataHoje,
  diaEscolhido,
  diaHoje,
  periodoInvertido,
  type DiaCalendario,
} from './datas';
import type { Filtro } from './filtros';

export const ALERTA_PERIODO = 'Data inicial deve ser igual ou menor que data final';

export type QualData = 'ini' | 'fim';

/**
 * One tab's period filter: both dates start at today, a picked day replaces its date, and the
 * search opens the tab's report unless the period runs backwards. It lives as long as its tab,
 * which lives as long as the history screen.
 */
export function useFiltroHistorico(filtro: Filtro) {
  const navigation = useNavigation<RootStackNavigation>();
  const [dataIni, setDataIni] = useState(() => dataHoje());
  const [dataFim, setDataFim] = useState(() => dataHoje());
  const [marcadoIni, setMarcadoIni] = useState(() => diaHoje());
  const [marcadoFim, setMarcadoFim] = useState(() => diaHoje());
  const [aberta, setAberta] = useState<QualData | null>(null);

  const abrir = useCallback((qual: QualData) => setAberta(qual), []);
  const fechar = useCallback(() => setAberta(null), []);

  const escolher = useCallback((qual: QualData, dia: DiaCalendario) => {
    setAberta(null);
    if (qual === 'ini') {
      setMarcadoIni(diaEscolhido(dia));
      setDataIni(dataEscolhida(dia));
    } else {
      setMarcadoFim(diaEscolhido(dia));
      setDataFim(dataEscolhida(dia));
    }
  }, []);

  const pesquisar = useCallback(() => {
    if (periodoInvertido(dataIni, dataFim)) {
      showAlert(ALERTA_PERIODO);
      return;
    }
    navigation.navigate(filtro.relatorio, { dataIni, dataFim });
  }, [dataIni, dataFim, filtro.relatorio, navigation]);

  return { dataIni, dataFim, marcadoIni, marcadoFim, aberta, abrir, fechar, escolher, pesquisar };
}

import { useEffect, useState } from 'react';

import { useRequests } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import { selectUserId, useAppSelector } from '../../core/store';

import { buscaVisitas, type Visita } from './api';

export const FALHA_VISITAS =
  'Não possível buscar o histórico. Verifique sua conexão com a internet e tente novamente.';

/** The visits of the period: asked for once, when the screen is created. */
export function useDetalhesHistoricoAgendamentos(dataIni: string, dataFim: string) {
  const id = useAppSelector(selectUserId);
  const req = useRequests();
  const [loading, setLoading] = useState(true);
  const [registros, setRegistros] = useState<Visita[]>([]);

  useEffect(() => {
    req.shown(buscaVisitas({ id, dataIni, dataFim })).then(
      (lista) => {
        setRegistros(lista);
        setLoading(false);
      },
      () => {
        setLoading(false);
        showAlert('Ops', FALHA_VISITAS);
      },
    );
    // One request per screen: a new search opens a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, registros };
}

import { useEffect, useState } from 'react';

import { useRequests } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import { selectUserId, useAppSelector } from '../../core/store';

import { buscaListaPontos, type ResgateHistorico } from './api';

export const ERRO_TITULO = 'Ops';
export const ERRO_HISTORICO =
  'Não foi possível buscar o histórico, verifique sua conexão com a internet e tente novamente.';

/** The customer's past redemptions, asked for once when the screen opens. */
export function useHistoricoFidelidade() {
  const id = useAppSelector(selectUserId);
  const req = useRequests();
  const [loading, setLoading] = useState(true);
  const [registros, setRegistros] = useState<ResgateHistorico[]>([]);

  useEffect(() => {
    req.shown(buscaListaPontos(id)).then(
      (lista) => {
        setRegistros(lista);
        setLoading(false);
      },
      () => {
        setLoading(false);
        showAlert(ERRO_TITULO, ERRO_HISTORICO, [{ text: 'OK' }]);
      },
    );
    // One request per opening of the screen, for the customer signed in at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, registros };
}

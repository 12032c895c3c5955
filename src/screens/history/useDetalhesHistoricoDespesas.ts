import { useEffect, useState } from 'react';

import { useRequests } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import { selectUserId, useAppSelector } from '../../core/store';

import { buscaDespesas, type Despesa } from './api';
import { linhaTotal } from './relatorio';

export const FALHA_DESPESAS =
  'Não foi possível bucar o histórico. Verifique sua conexão com a internet e tente novamente.';

/** The spending of the period and its total: asked for once, when the screen is created. */
export function useDetalhesHistoricoDespesas(dataIni: string, dataFim: string) {
  const id = useAppSelector(selectUserId);
  const req = useRequests();
  const [loading, setLoading] = useState(true);
  const [registros, setRegistros] = useState<Despesa[]>([]);

  useEffect(() => {
    req.shown(buscaDespesas({ id, dataIni, dataFim })).then(
      (lista) => {
        if (lista.length > 0) setRegistros(lista);
        setLoading(false);
      },
      () => {
        setLoading(false);
        showAlert('Ops', FALHA_DESPESAS);
      },
    );
    // One request per screen: a new search opens a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, registros, total: linhaTotal(registros) };
}

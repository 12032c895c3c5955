import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { selectBranchCode, useShownGuard, type ServiceRecord } from '../../../core/api';
import type { RootState } from '../../../core/store';
import { buscaListaApresentacao, type TipoApresentacao } from '../api';

/**
 * One list of the presentation, asked for once when the block is created. A failure leaves the
 * list empty: the block then says "not informed" and nothing else is reported.
 */
export function useListaApresentacao(tipo: TipoApresentacao) {
  const store = useStore<RootState>();
  const guard = useShownGuard();
  const [lista, setLista] = useState<ServiceRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    guard(buscaListaApresentacao(selectBranchCode(store.getState()), tipo)).then(
      (records) => {
        setLista(records);
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [guard, store, tipo]);

  return { lista, loading };
}

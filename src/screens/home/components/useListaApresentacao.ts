import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { selectBranchCode, useRequests } from '../../../core/api';
import { afterPaint } from '../../../core/startup/afterPaint';
import type { RootState } from '../../../core/store';

/**
 * One list of the presentation, asked for once when the block is created, as soon as the page
 * holding it is on the screen. A failure leaves the list empty: the block then says "not
 * informed" and nothing else is reported.
 */
export function useListaApresentacao<T>(busca: (codigo: string) => Promise<T[]>) {
  const store = useStore<RootState>();
  const req = useRequests();
  const [lista, setLista] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(
    () =>
      afterPaint(() => {
        req.shown(busca(selectBranchCode(store.getState()))).then(
          (records) => {
            setLista(records);
            setLoading(false);
          },
          () => setLoading(false),
        );
      }),
    [req, store, busca],
  );

  return { lista, loading };
}

import { useCallback, useRef } from 'react';

import { selectBranchCode, useRequests } from '../../core/api';
import { buscaApresentacao, SEM_APRESENTACAO, type Apresentacao } from '../../core/presentation';
import { useAppSelector } from '../../core/store';

/**
 * The establishment's place (name, address, coordinates) for the details screen, asked for only
 * when something needs it: one request per visit, shared by whoever asks, and asked again after
 * a failure. The answer is delivered only while the screen is shown.
 */
export function useLocalEstabelecimento(): () => Promise<Apresentacao> {
  const empresa = useAppSelector(selectBranchCode);
  const req = useRequests();
  const localRef = useRef<Promise<Apresentacao> | null>(null);

  return useCallback((): Promise<Apresentacao> => {
    if (localRef.current === null) {
      const pedido = buscaApresentacao(empresa).then((r) => r ?? SEM_APRESENTACAO);
      localRef.current = pedido;
      pedido.catch(() => {
        if (localRef.current === pedido) localRef.current = null;
      });
    }
    return req.shown(localRef.current);
  }, [empresa, req]);
}

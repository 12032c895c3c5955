import { useEffect, useEffectEvent, useState } from 'react';

import { useReloadBlock, useRequests } from '../../../core/api';

import { carregaPaises, type Pais } from './paises';

/**
 * The country table of the phone picker, asked for as the screen opens; null until it is in.
 * A table that could not be fetched (offline in the browser) shows the reload block instead.
 */
export function usePaises() {
  const req = useRequests();
  const [paises, setPaises] = useState<readonly Pais[] | null>(null);
  const [tentativa, setTentativa] = useState(0);
  const block = useReloadBlock(() => setTentativa((n) => n + 1));

  const carrega = useEffectEvent(() => {
    block.started();
    req.latest('paises', carregaPaises()).then(
      (lista) => {
        setPaises(lista);
        block.succeeded();
      },
      () => block.failed(),
    );
  });
  useEffect(() => carrega(), [tentativa]);

  return { paises, block };
}

import { useState } from 'react';

import { useReloadBlock, useRequests } from '../../../core/api';

import { carregaPaises, type Pais } from './paises';

/**
 * The country table of the phone picker, asked for as the screen opens; null until it is in.
 * A table that could not be fetched (offline in the browser) shows the reload block instead.
 */
export function usePaises() {
  const req = useRequests();
  const [paises, setPaises] = useState<readonly Pais[] | null>(null);
  const block = useReloadBlock(
    ({ started, succeeded, failed }) => {
      started();
      req.latest('paises', carregaPaises()).then(
        (lista) => {
          setPaises(lista);
          succeeded();
        },
        () => failed(),
      );
    },
    { loadOnFirstShow: true },
  );

  return { paises, block };
}

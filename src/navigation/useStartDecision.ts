import { startTransition, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useRequests } from '../core/api';
import { storage, STORED_KEYS } from '../core/auth';
import { selectUnidadePesCodigo, useAppSelector, type RootState } from '../core/store';
import { startLoadAhead } from '../screens/home/loadAhead';

import { buscaEmpresaFilial } from './api';
import { firstRouteFor, takeDecisionAhead, type FirstRoute } from './decisionAhead';

export type { FirstRoute } from './decisionAhead';

export interface StartDecision {
  loading: boolean;
  /** As the service sent them. */
  branches: readonly unknown[];
  firstRoute: FirstRoute;
}

/**
 * Asks once for the establishment's branches (or takes up the list asked at start-up,
 * `startDecisionAhead`), keeps them for the branch choice and decides the
 * stack's first route. A failed request is silent: the app opens on Home and keeps the list an
 * earlier run stored. When the first route is Home, Home's first load (the silent sign-in, the
 * presentation, the pictures) is sent at once, so that it waits neither for the fonts nor for
 * the shell's first draw.
 */
export function useStartDecision(): StartDecision {
  const pesCodigo = useAppSelector(selectUnidadePesCodigo);
  const store = useStore<RootState>();
  const req = useRequests();
  const [state, setState] = useState<StartDecision>({
    loading: true,
    branches: [],
    firstRoute: 'Home',
  });
  // The decision is taken once per run, even when the effect is run again (strict mode).
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const decide = (branches: readonly unknown[]): FirstRoute => {
      const firstRoute = firstRouteFor(branches);
      if (firstRoute === 'Home') startLoadAhead(store);
      return firstRoute;
    };
    const branchList = takeDecisionAhead(store, pesCodigo) ?? buscaEmpresaFilial(pesCodigo);
    req.shown(branchList).then(
      (branches) => {
        void storage.set(STORED_KEYS.unidades, JSON.stringify(branches));
        const firstRoute = decide(branches);
        // The shell's first draw is long on a slow phone. As a transition it is drawn in slices,
        // so the answers of Home's load begun ahead are read, and its next request sent, meanwhile.
        startTransition(() => setState({ loading: false, branches, firstRoute }));
      },
      () => {
        const firstRoute = decide([]);
        startTransition(() => setState((s) => ({ ...s, loading: false, firstRoute })));
      },
    );
    // The branch code is read at the start only; later branch changes never decide again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}

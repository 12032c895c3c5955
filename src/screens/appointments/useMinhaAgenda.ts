import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useShownGuard, type ServiceRecord } from '../../core/api';
import { hasValue, selectUserId, useAppSelector } from '../../core/store';
import { buscaAgendamentos } from './api';

/** What the tab shows once loading is off. */
export type MinhaAgendaView = 'loading' | 'list' | 'gate' | 'blank';

interface Received {
  /** The customer the list belongs to: another customer signing in must not see it. */
  owner: unknown;
  list: ServiceRecord[];
}

/**
 * The appointments tab: one request each time the tab gains focus with a customer signed in.
 * The spinner shows only until the first outcome; later reloads replace the list in place.
 */
export function useMinhaAgenda() {
  const focused = useIsFocused();
  const id = useAppSelector(selectUserId);
  const guard = useShownGuard();
  const [loading, setLoading] = useState(true);
  const [received, setReceived] = useState<Received | undefined>(undefined);
  const idRef = useRef(id);
  idRef.current = id;
  // An answer older than one already shown must not bring back a stale list.
  const sent = useRef(0);
  const applied = useRef(0);

  useEffect(() => {
    const owner = idRef.current;
    if (!focused || !hasValue(owner)) {
      setLoading(false);
      return;
    }
    const seq = ++sent.current;
    guard(buscaAgendamentos(owner)).then(
      (list) => {
        if (seq > applied.current) {
          applied.current = seq;
          setReceived({ owner, list });
        }
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [focused, guard]);

  const signedIn = hasValue(id);
  const agendamentos = received && received.owner === id ? received.list : undefined;
  const view: MinhaAgendaView = loading
    ? 'loading'
    : !signedIn
      ? 'gate'
      : agendamentos !== undefined
        ? 'list'
        : 'blank';

  return { loading, agendamentos, view };
}

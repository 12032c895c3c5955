import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';

import { useRequests } from '../../core/api';
import { hasValue, selectUserId, useAppSelector } from '../../core/store';

import { buscaAgendamentos, type Agendamento } from './api';

/** What the tab shows once loading is off. */
export type MinhaAgendaView = 'loading' | 'list' | 'gate' | 'blank';

interface Received {
  /** The customer the list belongs to: another customer signing in must not see it. */
  owner: unknown;
  list: Agendamento[];
}

/**
 * The appointments tab: one request each time the tab gains focus with a customer signed in.
 * The spinner shows only until the first outcome; later reloads replace the list in place.
 */
export function useMinhaAgenda() {
  const focused = useIsFocused();
  const id = useAppSelector(selectUserId);
  const req = useRequests();
  const [loading, setLoading] = useState(true);
  const [received, setReceived] = useState<Received | undefined>(undefined);

  // Reads the customer at the moment of the focus change: signing in or out alone reloads nothing.
  const onFocusChange = useEffectEvent((isFocused: boolean) => {
    const owner = id;
    if (!isFocused || !hasValue(owner)) {
      setLoading(false);
      return;
    }
    // Any list is better than none, but an answer older than one already shown must not bring
    // back a stale list.
    req.latest('agendamentos', buscaAgendamentos(owner), { supersededBy: 'answer' }).then(
      (list) => {
        setReceived({ owner, list });
        setLoading(false);
      },
      () => setLoading(false),
    );
  });

  // The navigator's focus is the outside state this follows; losing it ends the spinner at once.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => onFocusChange(focused), [focused]);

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

import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useRequests } from '../../core/api';
import { hasValue, selectUserId, useAppSelector } from '../../core/store';
import type { TabNavigation } from '../../navigation/routes';

import { buscaNoticia, type Noticia } from './api';

/** What the tab draws once loading is off. */
export type NoticiasView = 'loading' | 'gate' | 'list' | 'blank';

interface Received {
  /** The customer the list was asked for: another customer must not see it. */
  owner: unknown;
  list: Noticia[];
}

/**
 * The news tab: one request each time the tab gains focus or the customer changes, while a
 * customer is signed in. The spinner shows until the first outcome; later reloads replace the
 * list in place, and a failed one leaves it as it was.
 */
export function useNoticias() {
  const navigation = useNavigation<TabNavigation<'Noticias'>>();
  const focused = useIsFocused();
  const id = useAppSelector(selectUserId);
  const req = useRequests();
  const [loading, setLoading] = useState(true);
  const [received, setReceived] = useState<Received>();

  const carregar = useEffectEvent((isFocused: boolean) => {
    const owner = id;
    if (!isFocused || !hasValue(owner)) {
      setLoading(false);
      return;
    }
    req.latest('noticias', buscaNoticia(owner)).then(
      (list) => {
        setReceived({ owner, list });
        setLoading(false);
      },
      () => setLoading(false),
    );
  });

  // The navigator's focus is the outside state this follows.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => carregar(focused), [focused, id]);

  const abrir = useCallback(
    (noticia: Noticia) => navigation.navigate('DetalhesNoticia', { noticiaCompleta: noticia }),
    [navigation],
  );

  const noticias = received && received.owner === id ? received.list : undefined;
  const view: NoticiasView = loading
    ? 'loading'
    : !hasValue(id)
      ? 'gate'
      : noticias !== undefined
        ? 'list'
        : 'blank';
  return { view, noticias, abrir };
}

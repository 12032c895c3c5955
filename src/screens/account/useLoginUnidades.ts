import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useRequests } from '../../core/api';
import { STORED_KEYS, storage } from '../../core/auth';
import { loginUnidades, useAppDispatch } from '../../core/store';
import type { RootStackNavigation } from '../../navigation/routes';

import { lerUnidades, type Unidade } from './api';

/** The branch choice: the list the shell stored, and the choice that names the branch from then on. */
export function useLoginUnidades() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const req = useRequests();
  const [loading, setLoading] = useState(true);
  const [unidades, setUnidades] = useState<Unidade[]>([]);

  useEffect(() => {
    // A damaged store reads as no list: nothing to choose, rather than a broken screen.
    void req
      .shown(storage.getJson<unknown>(STORED_KEYS.unidades).catch(() => null))
      .then((list) => {
        setUnidades(lerUnidades(list));
        setLoading(false);
      });
  }, [req]);

  const escolher = (unidade: Unidade) => {
    dispatch(loginUnidades(String(unidade.Pes_Codigo)));
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  return { loading, unidades, escolher };
}

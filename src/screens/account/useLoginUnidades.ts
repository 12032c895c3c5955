import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useShownGuard } from '../../core/api';
import { STORED_KEYS, storage } from '../../core/auth';
import { loginUnidades, useAppDispatch } from '../../core/store';
import type { RootStackParamList } from '../../navigation/routes';

/** One branch of the establishment, as the branch list stored it. */
export interface Unidade {
  Pes_Codigo: string | number;
  Pes_Nome?: string;
  PAJ_Imagem?: string;
  PAJ_Apresentacao?: string;
  Cid_Nome?: string;
  PAJ_Endereco?: string;
}

function isUnidade(v: unknown): v is Unidade {
  if (typeof v !== 'object' || v === null) return false;
  const code = (v as { Pes_Codigo?: unknown }).Pes_Codigo;
  return (typeof code === 'string' && code !== '') || typeof code === 'number';
}

/** The branch choice: the list the shell stored, and the choice that names the branch from then on. */
export function useLoginUnidades() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [unidades, setUnidades] = useState<Unidade[]>([]);

  const guard = useShownGuard();

  useEffect(() => {
    // A damaged store reads as no list: nothing to choose, rather than a broken screen.
    void guard(storage.getJson<unknown>(STORED_KEYS.unidades).catch(() => null)).then((list) => {
      setUnidades(Array.isArray(list) ? list.filter(isUnidade) : []);
      setLoading(false);
    });
  }, [guard]);

  const escolher = (unidade: Unidade) => {
    dispatch(loginUnidades(String(unidade.Pes_Codigo)));
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };

  return { loading, unidades, escolher };
}

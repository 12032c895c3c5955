import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { selectBranchCode, useReloadBlock, useRequests } from '../../core/api';
import { useAppSelector } from '../../core/store';
import { goToTab } from '../../navigation/navigationHelpers';
import type { RootStackNavigation } from '../../navigation/routes';

/**
 * What both catalogs share: the list loaded on first show and through the reload block (never on
 * focus), the search over the whole list, and the record shown in the sheet.
 */
export function useCatalogo<T>(
  buscar: (codigo: string) => Promise<T[]>,
  filtrar: (lista: readonly T[], busca: string) => T[],
) {
  const navigation = useNavigation<RootStackNavigation>();
  const codigo = useAppSelector(selectBranchCode);
  const req = useRequests();
  const [loading, setLoading] = useState(true);
  const [todos, setTodos] = useState<T[] | null>(null);
  const [busca, setBusca] = useState('');
  const [registro, setRegistro] = useState<T | null>(null);
  const [aberto, setAberto] = useState(false);

  // The first show loads; each press of the reload block asks again, with the full-page spinner
  // back. Regaining focus does not.
  const block = useReloadBlock(
    ({ started, succeeded, failed }) => {
      setLoading(true);
      started();
      req.latest('catalogo', buscar(codigo)).then(
        (lista) => {
          setTodos(lista);
          succeeded();
          setLoading(false);
        },
        () => {
          failed();
          setLoading(false);
        },
      );
    },
    { loadingRecarregar: true, loadOnFirstShow: true },
  );

  // The typed text also applies to a list that arrives after it was typed.
  const mostrados = useMemo(
    () => (todos === null ? null : filtrar(todos, busca)),
    [todos, busca, filtrar],
  );

  const abrir = useCallback((r: T) => {
    setRegistro(r);
    setAberto(true);
  }, []);
  const fechar = useCallback(() => setAberto(false), []);
  const irParaAgenda = useCallback(() => {
    setAberto(false);
    goToTab(navigation, 'Agenda');
  }, [navigation]);

  return {
    loading,
    todos,
    mostrados,
    busca,
    setBusca,
    registro,
    aberto,
    abrir,
    fechar,
    irParaAgenda,
    block,
  };
}

import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { showPreset } from '../../components/toastPresets';
import { selectBranchCode, useLatest, useRequests } from '../../core/api';
import { translate } from '../../core/i18n';
import { showAlert } from '../../core/platform/alert';
import { hasValue, selectUserId, useAppSelector } from '../../core/store';
import type { TabNavigation } from '../../navigation/routes';

import {
  buscaListaItens,
  buscaTotalPontos,
  resgataItem,
  type ItemFidelidade,
  type Pontos,
} from './api';

export const ERRO_TITULO = 'Ops';
export const ERRO_ITENS =
  'Não foi possível carregar os itens, verifique sua conexão com a internet e tente novamente.';
export const ERRO_RESGATE =
  'Não possível resgatar o item, verifique sua conexão com a internet e tente novamente.';
export const RESGATE_TOAST_MS = 6000;
export const RECUSA_TOAST_MS = 4000;
export const RECUSA_COR = 'orange';

const SEM_ITENS: ItemFidelidade[] = [];

/** What the tab draws: the gate, the spinner or the boxes with the items. */
export type FidelidadeView = 'gate' | 'loading' | 'content';

/** An answer with the customer it was asked for: another customer must never see it. */
interface Owned<T> {
  owner: unknown;
  value: T;
}

/**
 * The loyalty tab. Each time it gains focus with a customer signed in (and when a customer signs
 * in while it is shown) it asks for the balance and the items at once; the spinner ends with the
 * items, and a balance that comes later fills its box in place.
 */
export function useFidelidade() {
  const navigation = useNavigation<TabNavigation<'Fidelidade'>>();
  const focused = useIsFocused();
  const id = useAppSelector(selectUserId);
  const branch = useAppSelector(selectBranchCode);
  const req = useRequests();
  const current = useLatest({ id });
  const [loading, setLoading] = useState(() => focused && hasValue(id));
  const [pontos, setPontos] = useState<Owned<Pontos | undefined>>();
  const [itens, setItens] = useState<Owned<ItemFidelidade[]>>();
  // By position, as the cards are keyed; the ref is what a second confirmation is checked against.
  const underWay = useRef(new Set<number>());
  const [resgatando, setResgatando] = useState<ReadonlySet<number>>(() => new Set());

  const carregar = useEffectEvent(() => {
    const owner = id;
    if (!hasValue(owner)) return;
    setLoading(true);
    req.latest('pontos', buscaTotalPontos(owner)).then(
      (value) => setPontos({ owner, value }),
      () => undefined,
    );
    req.latest('itens', buscaListaItens(branch)).then(
      (value) => {
        setItens({ owner, value });
        setLoading(false);
      },
      () => {
        setLoading(false);
        if (current.current.id === owner) showAlert(ERRO_TITULO, ERRO_ITENS, [{ text: 'OK' }]);
      },
    );
  });

  // The navigator's focus is the outside state this follows.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => (focused ? carregar() : undefined), [focused, id]);

  const setFlag = useCallback((index: number, on: boolean) => {
    if (on) underWay.current.add(index);
    else underWay.current.delete(index);
    setResgatando(new Set(underWay.current));
  }, []);

  const confirmar = useCallback(
    (index: number, item: ItemFidelidade) => {
      // A second confirmation while the first is under way would spend the points twice.
      if (underWay.current.has(index)) return;
      setFlag(index, true);
      req.shown(resgataItem(current.current.id, item.PIt_Codigo)).then(
        ({ erro, resultado }) => {
          setFlag(index, false);
          if (erro === '0') {
            showPreset('fidelidadeToast', {
              type: 'success',
              description: resultado,
              duration: RESGATE_TOAST_MS,
            });
          } else {
            showPreset('fidelidadeToast', {
              type: 'danger',
              backgroundColor: RECUSA_COR,
              description: resultado,
              duration: RECUSA_TOAST_MS,
            });
          }
        },
        () => {
          setFlag(index, false);
          showAlert(ERRO_TITULO, ERRO_RESGATE, [{ text: 'OK' }]);
        },
      );
    },
    [req, current, setFlag],
  );

  const resgatar = useCallback(
    (index: number, item: ItemFidelidade) => {
      showAlert(
        translate('fidelidade.resgatar'),
        `${translate('fidelidade.resgate')}${item.Descricao}?`,
        [
          { text: translate('fidelidade.voltar'), style: 'cancel' },
          { text: translate('fidelidade.confirmar'), onPress: () => confirmar(index, item) },
        ],
      );
    },
    [confirmar],
  );

  const abrirHistorico = useCallback(
    () => navigation.navigate('HistoricoFidelidade'),
    [navigation],
  );

  const signedIn = hasValue(id);
  const view: FidelidadeView = !signedIn ? 'gate' : loading ? 'loading' : 'content';
  return {
    view,
    totalPontos: pontos && pontos.owner === id ? pontos.value?.Total_Pontos : undefined,
    itens: itens && itens.owner === id ? itens.value : SEM_ITENS,
    resgatando,
    resgatar,
    abrirHistorico,
  };
}

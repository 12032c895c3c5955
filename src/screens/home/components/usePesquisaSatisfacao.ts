import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLatest, useRequests } from '../../../core/api';
import type { TxKeyPath } from '../../../core/i18n';
import { hasValue, selectUserId, type RootState } from '../../../core/store';
import { cutToLength } from '../../../core/textLength';
import { atualizaPesquisaSatisfacao, buscaPesquisaSatisfacao, type Pesquisa } from '../api';

/** The five steps of the scale; `nota` goes to the service in Portuguese whatever the language. */
export const ESCALA: readonly { estrelas: number; rotulo: TxKeyPath; nota: string }[] = [
  { estrelas: 1, rotulo: 'pesquisaSatisfacao.pessimo', nota: 'Péssimo' },
  { estrelas: 2, rotulo: 'pesquisaSatisfacao.regular', nota: 'Regular' },
  { estrelas: 3, rotulo: 'pesquisaSatisfacao.bom', nota: 'Bom' },
  { estrelas: 4, rotulo: 'pesquisaSatisfacao.otimo', nota: 'Ótimo' },
  { estrelas: 5, rotulo: 'pesquisaSatisfacao.excelente', nota: 'Excelente' },
];
export const NAO_AVALIADO = 'Não Avaliado';
export const ESTRELAS_INICIAIS = 4;
export const OBSERVACAO_MAX = 50;

interface Props {
  /** Whether the Home tab has focus. */
  focused: boolean;
  setVisible: (v: boolean) => void;
}

/**
 * The pending-survey dialog: asks on every focus of the Home tab with a customer signed in, and
 * sends the rating or the refusal. Every failure is silent; the survey stays pending on the service.
 */
export function usePesquisaSatisfacao({ focused, setVisible }: Props) {
  const store = useStore<RootState>();
  const req = useRequests();
  const [survey, setSurvey] = useState<Pesquisa | undefined>();
  const [estrelas, setEstrelasState] = useState(ESTRELAS_INICIAIS);
  const [observacao, setObservacaoState] = useState('');

  // An answer that arrives while the tab is out of focus must not open the dialog.
  const focusedRef = useLatest(focused);
  // One press sends one answer, however fast the second tap comes.
  const answering = useRef(false);

  const procura = useCallback(async () => {
    const id = selectUserId(store.getState());
    if (!hasValue(id)) return;
    try {
      // Only the newest lookup may open the dialog.
      const found = await req.latest('pesquisa', buscaPesquisaSatisfacao(id));
      if (!focusedRef.current) return;
      // Without its code a survey cannot be answered, so it is not offered.
      if (found === undefined || found.APS_Codigo === '') return;
      setSurvey(found);
      setVisible(true);
    } catch {
      // No survey today.
    }
  }, [req, store, setVisible, focusedRef]);

  useEffect(() => {
    // The lookup only sets state once its answer is in, never while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) void procura();
  }, [focused, procura]);

  const responde = useCallback(
    async (avaliou: boolean) => {
      setVisible(false);
      if (survey === undefined || answering.current) return;
      answering.current = true;
      const nota = avaliou
        ? (ESCALA.find((e) => e.estrelas === estrelas)?.nota ?? NAO_AVALIADO)
        : NAO_AVALIADO;
      try {
        await req.shown(
          atualizaPesquisaSatisfacao(survey.APS_Codigo, {
            id: selectUserId(store.getState()),
            nota,
            observacao,
            avaliado: avaliou ? 1 : 0,
          }),
        );
      } catch {
        // Offered again at the next focus of the tab.
        return;
      } finally {
        answering.current = false;
      }
      if (!focusedRef.current) return;
      setObservacaoState('');
      void procura();
    },
    [estrelas, req, observacao, procura, setVisible, store, survey, focusedRef],
  );

  const setEstrelas = useCallback((n: number) => {
    setEstrelasState(Math.min(5, Math.max(1, Math.round(n))));
  }, []);
  const setObservacao = useCallback((v: string) => {
    setObservacaoState(cutToLength(v, OBSERVACAO_MAX));
  }, []);

  return {
    survey,
    estrelas,
    setEstrelas,
    rotulo: ESCALA.find((e) => e.estrelas === estrelas)?.rotulo ?? 'pesquisaSatisfacao.otimo',
    observacao,
    setObservacao,
    confirmar: () => void responde(true),
    naoAvaliar: () => void responde(false),
    fechar: () => setVisible(false),
  };
}

import { useCallback, useState } from 'react';
import { Image } from 'react-native';
import { useStore } from 'react-redux';

import { selectBranchCode, useReloadBlock, useRequests, type ReloadSteps } from '../../core/api';
import { silentRelogin } from '../../core/auth';
import { alteraData, selectUser, useAppDispatch, type RootState } from '../../core/store';

import {
  buscaApresentacao,
  buscaImagens,
  SEM_APRESENTACAO,
  type Apresentacao,
  type Imagem,
} from './api';
import { aheadOr, settledAheadAt, takeLoadAhead } from './loadAhead';

/**
 * The spinner stays this long after the last request, even when every answer came at once. For a
 * load begun at start-up, it is counted from when its last answer came, before the screen was
 * there: the load, and so the wait, began ahead of the screen.
 */
export const MIN_SPINNER_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Starts downloading the carousel's first picture while the spinner's wait runs, so the page
 * shows with it rather than a blank slide; the carousel's own image then finds it in the cache.
 */
function fetchAhead(imagens: Imagem[]): void {
  const first = imagens[0]?.PIm_Imagem;
  if (!first) return;
  Promise.resolve()
    .then(() => Image.prefetch(first))
    .catch(() => {
      // The carousel fetches it itself, or shows it missing, as without this.
    });
}

export function useHome() {
  const dispatch = useAppDispatch();
  // The re-login and the requests read the store as it is when their step begins, not as it was
  // when the load started.
  const store = useStore<RootState>();
  const req = useRequests();

  const [loading, setLoading] = useState(true);
  const [estabelecimento, setEstabelecimento] = useState<Apresentacao>(SEM_APRESENTACAO);
  const [surveyVisible, setSurveyVisible] = useState(false);
  const [imagens, setImagens] = useState<Imagem[]>([]);

  const carrega = async ({ started, succeeded, failed }: ReloadSteps) => {
    dispatch(alteraData(new Date()));
    // The first load may have gone out at start-up already; it is taken up, not sent again.
    const ahead = takeLoadAhead(store);

    const atStart = store.getState();
    try {
      await req.shown(
        ahead?.relogin ?? silentRelogin(dispatch, selectBranchCode(atStart), selectUser(atStart)),
      );
    } catch {
      // Staying signed out is the whole failure road of the silent re-login.
    }

    const codigo = selectBranchCode(store.getState());
    started();
    try {
      const apresentacao = await req.shown(aheadOr(ahead?.apresentacao, codigo, buscaApresentacao));
      setEstabelecimento(apresentacao ?? SEM_APRESENTACAO);
      succeeded();
    } catch {
      failed();
    }

    try {
      const lista = await req.shown(aheadOr(ahead?.imagens, codigo, buscaImagens));
      setImagens(lista);
      fetchAhead(lista);
    } catch {
      // Without pictures the carousel shows the logo.
    }

    const picturesAt = (await settledAheadAt(ahead?.imagens, codigo)) ?? Date.now();
    await req.shown(wait(Math.max(0, picturesAt + MIN_SPINNER_MS - Date.now())));
    setLoading(false);
  };

  // The first show loads, and so does every change of the reload flag (each press flips it);
  // regaining focus does not.
  const block = useReloadBlock((steps) => void carrega(steps), { loadOnFirstShow: true });

  // The page turns into the spinner at the press itself, before the load begins.
  const { setRecarregar: flip } = block;
  const setRecarregar = useCallback(
    (v: boolean) => {
      setLoading(true);
      flip(v);
    },
    [flip],
  );

  return {
    loading,
    loadingRecarregar: block.loadingRecarregar,
    button: block.button,
    estabelecimento,
    imagens,
    recarregar: block.recarregar,
    setRecarregar,
    surveyVisible,
    setSurveyVisible,
  };
}

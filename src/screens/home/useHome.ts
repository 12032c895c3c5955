import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { selectBranchCode, useShownGuard, type ServiceRecord } from '../../core/api';
import { silentRelogin } from '../../core/auth';
import { alteraData, selectUser, useAppDispatch, type RootState } from '../../core/store';

import { buscaApresentacao, buscaImagens } from './api';

/** The spinner stays this long after the last request, even when every answer came at once. */
export const MIN_SPINNER_MS = 1500;

export interface Imagem {
  PIm_Codigo: string;
  PIm_Imagem: string;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Pictures the carousel can draw: those with an address. */
function imagensValidas(records: ServiceRecord[]): Imagem[] {
  const out: Imagem[] = [];
  records.forEach((r, i) => {
    const uri = typeof r.PIm_Imagem === 'string' ? r.PIm_Imagem.trim() : '';
    if (uri === '') return;
    const codigo = r.PIm_Codigo;
    out.push({
      PIm_Codigo:
        typeof codigo === 'string' || typeof codigo === 'number' ? String(codigo) : `#${i}`,
      PIm_Imagem: uri,
    });
  });
  return out;
}

export function useHome() {
  const dispatch = useAppDispatch();
  // The re-login and the requests read the store as it is when their step begins, not as it was
  // when the load started.
  const store = useStore<RootState>();
  const guard = useShownGuard();

  const [loading, setLoading] = useState(true);
  const [loadingRecarregar, setLoadingRecarregar] = useState(false);
  const [button, setButtonState] = useState(false);
  // Read by a load under way, which must see the block as it is now, not as it was rendered.
  const buttonShown = useRef(false);
  const setButton = useCallback((v: boolean) => {
    buttonShown.current = v;
    setButtonState(v);
  }, []);
  const [estabelecimento, setEstabelecimento] = useState<ServiceRecord>({});
  const [surveyVisible, setSurveyVisible] = useState(false);
  const [imagens, setImagens] = useState<Imagem[]>([]);
  const [recarregar, setRecarregar] = useState(false);

  const carrega = useCallback(async () => {
    dispatch(alteraData(new Date()));

    const atStart = store.getState();
    try {
      await guard(silentRelogin(dispatch, selectBranchCode(atStart), selectUser(atStart)));
    } catch {
      // Staying signed out is the whole failure road of the silent re-login.
    }

    const codigo = selectBranchCode(store.getState());
    if (buttonShown.current) setLoadingRecarregar(true);
    try {
      const record = await guard(buscaApresentacao(codigo));
      setEstabelecimento(record ?? {});
      setButton(false);
      setLoadingRecarregar(false);
    } catch {
      setLoadingRecarregar(false);
      setButton(true);
    }

    try {
      setImagens(imagensValidas(await guard(buscaImagens(codigo))));
    } catch {
      // Without pictures the carousel shows the logo.
    }

    await guard(wait(MIN_SPINNER_MS));
    setLoading(false);
  }, [dispatch, store, guard, setButton]);

  // Every change of the reload flag reloads (each press flips it); regaining focus does not.
  useEffect(() => {
    // The load only sets state after its first await, never while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void carrega();
  }, [recarregar, carrega]);

  // The page turns into the spinner at the press itself, before the load begins.
  const recarrega = useCallback((v: boolean) => {
    setLoading(true);
    setRecarregar(v);
  }, []);

  return {
    loading,
    loadingRecarregar,
    button,
    estabelecimento,
    imagens,
    recarregar,
    setRecarregar: recarrega,
    surveyVisible,
    setSurveyVisible,
  };
}

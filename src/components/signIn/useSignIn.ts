import type { RefObject } from 'react';

import type { ProviderSignInHandler } from '../../core/auth';

import { useProviderSignIn, type ProviderRoad } from './useProviderSignIn';

/** The bottom sheet that holds `SignIn`; its buttons close it. */
export interface SignInSheetHandle {
  dismiss(): void;
}

export interface SignInProps {
  /** Closes the sheet and opens Login. */
  irParaLogin: () => void;
  /** Closes the sheet and opens Cadastro. */
  irParaCadastro: () => void;
  /** Disables "Cadastre-se". */
  isDisabled: boolean;
  bottomSheetRef: RefObject<SignInSheetHandle | null>;
  /** The host's whole-screen loading state. */
  setLoading: (loading: boolean) => void;
  /** The host's "Aguarde..." overlay. */
  setLoadingCards: (loading: boolean) => void;
  /** Completes a provider sign-in; the host decides what follows. */
  loginTerceirosEmpresa: ProviderSignInHandler;
}

/** The sheet holds nothing: it closes itself, drives its host's spinners and hands over. */
export function useSignIn(props: SignInProps) {
  const { bottomSheetRef, setLoading, setLoadingCards, loginTerceirosEmpresa } = props;
  const road: ProviderRoad = {
    begin: (provider) => {
      bottomSheetRef.current?.dismiss();
      if (provider !== 'google') setLoadingCards(true);
    },
    stop: (provider, reason) => {
      if (provider !== 'google') setLoadingCards(false);
      else if (reason !== 'failed') setLoading(false);
    },
    rememberProvider: false,
    handler: loginTerceirosEmpresa,
  };
  return useProviderSignIn(road);
}

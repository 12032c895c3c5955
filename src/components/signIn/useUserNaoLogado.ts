/*
 * Drives the screen shown to a customer who is not signed in. A provider press goes through
 * `useProviderSignIn`, which calls back into the road built here: `begin` raises the spinner,
 * `stop` clears it, and the handler sends the provider's id to the service and acts on the
 * outcome. The e-mail and register buttons share one lock, held until the screen gains focus
 * again.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { showPreset } from '../../components/toastPresets';
import { selectBranchCode } from '../../core/api';
import { PROFESSIONAL_ACCOUNT, providerSignIn, type ProviderSignInHandler } from '../../core/auth';
import { showAlert } from '../../core/platform/alert';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { resetStackTo } from '../../navigation/navigationHelpers';
import type { RootStackNavigation } from '../../navigation/routes';

import { SIGN_IN_FAILED, useProviderSignIn, type ProviderRoad } from './useProviderSignIn';

/** The sign-in gate's state: its two flags, its buttons and its own provider handler. */
export function useUserNaoLogado() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const branchCode = useAppSelector(selectBranchCode);
  const [buttonsLocked, setButtonsLocked] = useState(false);
  const [loading, setLoading] = useState(false);

  // Coming back from Login or Cadastro frees the buttons that opened them.
  useFocusEffect(
    useCallback(() => {
      setButtonsLocked(false);
    }, []),
  );

  // Facebook and Apple do not wait for this handler, so it has to clear the spinner and report the
  // outcome itself.
  const handler: ProviderSignInHandler = async (tipo, idTerceiro, userInfo) => {
    const outcome = await providerSignIn(dispatch, { tipo, idTerceiro, branchCode });
    switch (outcome.kind) {
      case 'signed-in':
        // The spinner stays up on purpose-built success only until the stack is reset, so the
        // buttons do not reappear in between.
        showPreset('bemVindo', { description: outcome.resultado });
        resetStackTo('Home');
        return;
      case 'refused':
        setLoading(false);
        // These two codes lead to registration with the provider's data filled in; another code,
        // such as '2', shows the service's own text.
        if (outcome.erro === '1' || outcome.erro === '4') {
          navigation.navigate('Cadastro', { idTerceiro, tipoTerceiro: tipo, userInfo });
        } else {
          showAlert('Oops', outcome.resultado);
        }
        return;
      case 'professional':
        setLoading(false);
        showAlert('Ops', PROFESSIONAL_ACCOUNT);
        return;
      case 'failed':
        setLoading(false);
        showAlert('Ops', SIGN_IN_FAILED);
        return;
    }
  };

  const road: ProviderRoad = {
    // Apple's own sheet covers the gate, so only Facebook and Google show the spinner.
    begin: (provider) => {
      if (provider !== 'apple') setLoading(true);
    },
    stop: () => setLoading(false),
    rememberProvider: true,
    handler,
  };
  const providers = useProviderSignIn(road);

  const continuarEmail = () => {
    // Stops a second press, on either button, from opening another screen.
    if (buttonsLocked) return;
    setButtonsLocked(true);
    navigation.navigate('Login');
  };

  const cadastrar = () => {
    if (buttonsLocked) return;
    setButtonsLocked(true);
    navigation.navigate('Cadastro');
  };

  return { loading, buttonsLocked, continuarEmail, cadastrar, ...providers };
}

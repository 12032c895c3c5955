import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { isSuccess, selectBranchCode, useRequests } from '../../core/api';
import { translate } from '../../core/i18n';
import { showAlert } from '../../core/platform/alert';
import { useAppSelector } from '../../core/store';
import type { RootStackNavigation } from '../../navigation/routes';

import { buscaEsqueceuSenhaLogin } from './api';

export const RECOVERY_TITLE = 'Recuperação de senha';
export const RECOVERY_FAILED =
  'Não foi possível encaminhar o e-mail para redefinir a senha. Verifique sua conexão com a internet e tente novamente.';

/** Password recovery: the service e-mails the customer; the app changes nothing itself. */
export function useEsqueceuSenha() {
  const navigation = useNavigation<RootStackNavigation>();
  const branchCode = useAppSelector(selectBranchCode);
  const req = useRequests();
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState('');

  const enviar = async () => {
    if (email === '') {
      showAlert(translate('esqueceuSenha.informarEmail'));
      return;
    }
    setBusy(true);
    try {
      const answer = await req.shown(buscaEsqueceuSenhaLogin({ email, branchCode }));
      if (isSuccess(answer)) {
        // The alert stays up over the login screen the customer goes back to.
        showAlert(RECOVERY_TITLE, answer.resultado);
        navigation.goBack();
      } else {
        showAlert('Oops..', answer.resultado);
      }
    } catch {
      showAlert('Ops', RECOVERY_FAILED);
    }
    setBusy(false);
  };

  return { busy, email, setEmail, enviar: () => void enviar() };
}

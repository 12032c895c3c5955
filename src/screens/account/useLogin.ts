import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { showPreset } from '../../components/toastPresets';
import { selectBranchCode, useRequests } from '../../core/api';
import { emailSignIn, PROFESSIONAL_ACCOUNT } from '../../core/auth';
import { md5 } from '../../core/auth/md5';
import { translate } from '../../core/i18n';
import { showAlert } from '../../core/platform/alert';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { RootStackNavigation } from '../../navigation/routes';

export const EMAIL_MISSING = 'Informe um email válido';
export const PASSWORD_MISSING = 'Informe sua senha';

/** The e-mail sign-in: validation, the request, and the four ways an answer can go. */
export function useLogin() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const branchCode = useAppSelector(selectBranchCode);
  const req = useRequests();
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState('');
  const [senha, setSenha] = useState('');

  const entrar = async () => {
    if (email === '') {
      showAlert(EMAIL_MISSING);
      return;
    }
    if (senha === '') {
      showAlert(PASSWORD_MISSING);
      return;
    }
    setBusy(true);
    // The e-mail goes exactly as typed: the service decides what matches.
    const outcome = await emailSignIn(
      dispatch,
      { email, senha: md5(senha), branchCode },
      req.shown,
    );
    if (outcome.kind === 'signed-in') {
      navigation.goBack();
      showPreset('bemVindo', { description: outcome.resultado });
      return;
    }
    setBusy(false);
    if (outcome.kind === 'professional') {
      showAlert('Ops', PROFESSIONAL_ACCOUNT);
    } else if (outcome.kind === 'refused' && outcome.erro === '4') {
      showAlert('Oops', outcome.resultado, [
        { text: translate('login.nao'), style: 'destructive' },
        {
          text: translate('login.sim'),
          onPress: () => navigation.navigate('Cadastro', { filial: 'true' }),
        },
      ]);
    } else if (outcome.kind === 'refused') {
      showAlert('Oops..', outcome.resultado);
    }
  };

  return {
    busy,
    email,
    senha,
    setEmail,
    setSenha,
    entrar: () => void entrar(),
    esqueceuSenha: () => navigation.navigate('EsqueceuSenha'),
  };
}

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { showPreset } from '../../components/toastPresets';
import { isSuccess, resultadoText, selectBranchCode, useShownGuard } from '../../core/api';
import {
  loginTarvo,
  md5,
  STORED_KEYS,
  storage,
  isProfessionalAccount,
  PROFESSIONAL_ACCOUNT,
} from '../../core/auth';
import { translate } from '../../core/i18n';
import { showAlert } from '../../core/platform/alert';
import { LOGIN, useAppDispatch, useAppSelector } from '../../core/store';
import type { RootStackParamList } from '../../navigation/routes';

export const EMAIL_MISSING = 'Informe um email válido';
export const PASSWORD_MISSING = 'Informe sua senha';

/** The e-mail sign-in: validation, the request, and the four ways an answer can go. */
export function useLogin() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const branchCode = useAppSelector(selectBranchCode);
  const guard = useShownGuard();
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
    const digest = md5(senha);
    // The e-mail goes exactly as typed: the service decides what matches.
    const answer = await guard(
      loginTarvo({ email, senha: digest, PES_CODIGO_UNIDADE: branchCode }),
    );
    if (!answer) {
      setBusy(false);
      return;
    }
    const resultado = resultadoText(answer);
    if (isSuccess(answer) && !isProfessionalAccount(answer)) {
      await storage.set(STORED_KEYS.email, email);
      await storage.set(STORED_KEYS.senha, digest);
      dispatch(LOGIN(answer));
      navigation.goBack();
      showPreset('bemVindo', { description: resultado });
      return;
    }
    setBusy(false);
    if (isSuccess(answer)) {
      showAlert('Ops', PROFESSIONAL_ACCOUNT);
    } else if (answer.erro === '4') {
      showAlert('Oops', resultado, [
        { text: translate('login.nao'), style: 'destructive' },
        {
          text: translate('login.sim'),
          onPress: () => navigation.navigate('Cadastro', { filial: 'true' }),
        },
      ]);
    } else {
      showAlert('Oops..', resultado);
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

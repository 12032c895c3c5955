import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isSuccess, useLatest, useRequests } from '../../core/api';
import { STORED_KEYS, storage } from '../../core/auth';
import { md5 } from '../../core/auth/md5';
import { showAlert } from '../../core/platform/alert';
import { CPF_PATTERN, DATE_PATTERN, formatPhone, maskDigits } from '../../core/platform/masks';
import { hasValue, selectUser, useAppDispatch, useAppSelector } from '../../core/store';

import { showResultToast } from './components/resultToast';
import {
  callingCode,
  dadosPerfil,
  EMPTY_FORM,
  falhaPerfil,
  falhaSenha,
  formFromPerfil,
  shownCpf,
  shownDate,
  shownPhone,
  type FormMeusDados,
} from './meusDadosForm';
import {
  alteraSenha,
  buscaPerfil,
  desativaConta,
  salvaDadosPerfil,
  type CustomerId,
} from './perfilApi';
import { encerraSessao } from './sessao';

export const CARREGAR_FALHOU =
  'Não foi possível carregar os dados. Confira sua conexão com a internet e tente novamente.';
export const TOAST_DADOS = 'Alteração de Dados';
export const TOAST_SENHA = 'Alteração de Senha';
export const EXCLUIR_TITULO = 'Excluir conta';
export const EXCLUIR_MENSAGEM =
  'Tem certeza que deseja excluir sua conta ? TODOS os seus dados serão removidos. Essa ação não pode ser desfeita!';
export const NAO = 'Não';
export const SIM = 'Sim';

type TextField = Exclude<keyof FormMeusDados, 'celular' | 'cpf' | 'data_nascimento'>;

/** The profile: its load, the profile save, the password change and the account deletion. */
export function useMeusDados() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const req = useRequests();
  const [form, setForm] = useState<FormMeusDados>(EMPTY_FORM);
  const [ddi, setDdi] = useState('');
  const [providerId, setProviderId] = useState('');
  const [savingProfile, setSavingProfile] = useState(false);
  const [savingPassword, setSavingPassword] = useState(false);
  const atualRef = useLatest({ id: user.id as CustomerId, usuCodigo: user.usuCodigo, form });

  // Loaded again on every change of the customer's record (a new picture included).
  useEffect(() => {
    if (!hasValue(user.id)) return;
    const id = user.id as CustomerId;
    void (async () => {
      const stored = await req.shown(storage.get(STORED_KEYS.idTerceiro));
      setProviderId(stored ?? '');
      try {
        const perfil = await req.latest('perfil', buscaPerfil(id));
        setDdi(callingCode(perfil.ddi));
        setForm(formFromPerfil(perfil));
      } catch {
        showAlert('Ops', CARREGAR_FALHOU);
      }
    })();
  }, [user, req]);

  const set = (field: TextField) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const salvarPerfil = async () => {
    Keyboard.dismiss();
    const { id, form: current } = atualRef.current;
    const falha = falhaPerfil(current);
    if (falha) {
      showAlert('Ops', falha);
      return;
    }
    setSavingProfile(true);
    try {
      const answer = await req.shown(salvaDadosPerfil(id, dadosPerfil(current)));
      showResultToast(TOAST_DADOS, answer);
    } catch {
      // A failed save only stops the spinner.
    }
    setSavingProfile(false);
  };

  const alterarSenha = async () => {
    Keyboard.dismiss();
    const { id, form: current } = atualRef.current;
    const falha = falhaSenha(current);
    if (falha) {
      showAlert(falha.title, falha.message);
      return;
    }
    setSavingPassword(true);
    const nova = current.senha;
    const request = alteraSenha(id, current.senhaAtual, nova).then(async (answer) => {
      // Kept even when the customer has left the screen: the next start signs in with it.
      if (isSuccess(answer)) await storage.set(STORED_KEYS.senha, md5(nova));
      return answer;
    });
    try {
      const answer = await req.shown(request);
      if (isSuccess(answer))
        setForm((f) => ({ ...f, senha: '', senhaAtual: '', senhaConfirma: '' }));
      setSavingPassword(false);
      showResultToast(TOAST_SENHA, answer);
    } catch {
      setSavingPassword(false);
    }
  };

  const confirmarExclusao = async () => {
    const { id, usuCodigo } = atualRef.current;
    try {
      const answer = await desativaConta(id, usuCodigo);
      // A refusal leaves everything as it was, without a word.
      if (!isSuccess(answer)) return;
    } catch {
      return;
    }
    // The account is gone on the service: this phone signs out even if the screen was left.
    await encerraSessao(dispatch, id);
  };

  const excluirConta = () =>
    showAlert(EXCLUIR_TITULO, EXCLUIR_MENSAGEM, [
      { text: NAO, style: 'cancel' },
      { text: SIM, style: 'destructive', onPress: () => void confirmarExclusao() },
    ]);

  return {
    form,
    shown: {
      celular: shownPhone(ddi, form.celular),
      cpf: shownCpf(form.cpf),
      data_nascimento: shownDate(form.data_nascimento),
    },
    /** The password block is for e-mail customers only. */
    showPassword: providerId === '',
    savingProfile,
    savingPassword,
    setNome: set('nome'),
    setEmail: set('email'),
    setSenhaAtual: set('senhaAtual'),
    setSenha: set('senha'),
    setSenhaConfirma: set('senhaConfirma'),
    setCelular: (typed: string) => setForm((f) => ({ ...f, celular: formatPhone(ddi, typed) })),
    setCpf: (typed: string) => setForm((f) => ({ ...f, cpf: maskDigits(typed, CPF_PATTERN) })),
    setDataNascimento: (typed: string) =>
      setForm((f) => ({ ...f, data_nascimento: maskDigits(typed, DATE_PATTERN) })),
    salvarPerfil: () => void salvarPerfil(),
    alterarSenha: () => void alterarSenha(),
    excluirConta,
  };
}

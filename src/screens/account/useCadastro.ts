import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { showPreset } from '../../components/toastPresets';
import {
  isSuccess,
  selectBranchCode,
  useLatest,
  useRequests,
  type ServiceRecord,
} from '../../core/api';
import {
  PROFESSIONAL_ACCOUNT,
  signInAfterRegistration,
  STORED_KEYS,
  storage,
} from '../../core/auth';
import { md5 } from '../../core/auth/md5';
import { showAlert } from '../../core/platform/alert';
import { facebookCurrentUserId, facebookProfile } from '../../core/platform/facebook';
import { formatPhone, typedPhoneDigits } from '../../core/platform/masks';
import { showToast } from '../../core/platform/toast';
import { hasValue, useAppDispatch, useAppSelector } from '../../core/store';
import { cutToLength } from '../../core/textLength';
import { resetStackTo } from '../../navigation/navigationHelpers';
import type { RootStackNavigation, RootStackParamList } from '../../navigation/routes';

import {
  buscaValidacaoUsuario,
  insereSolicitacaoNovoCadastro,
  inserePessoaCadastro,
  type CadastroTipo,
  type PessoaCriada,
  type SolicitacaoFeita,
} from './cadastroApi';
import {
  APPLE,
  EMPTY_FORM,
  firstFailedCheck,
  fromAppleCredentials,
  fromFacebookProfile,
  fromGoogleUser,
  generateAppleEmail,
  generatePhone,
  LIMITE,
  phoneWithoutCallingCode,
  providerCode,
  type CadastroForm,
} from './cadastroForm';

export const FACEBOOK = 1;
export const GOOGLE = 3;

export const TITULO_CADASTRO = 'Novo Cadastro';
export const TITULO_SOLICITACAO = 'Solicitação de Cadastro';
export const CADASTRO_REALIZADO = 'Cadastro realizado com sucesso. Realizando login..';
// The lower-case "b" is this screen's own wording, unlike the translated welcome preset.
export const BEM_VINDO = 'Seja bem vindo(a)';
export const INFORMAR_CODIGO = 'Favor informar o código';
export const FACEBOOK_PERFIL_ERRO =
  'Não foi possível carregar as informações do facebook. Tente novamente.';
export const FACEBOOK_SEM_CONEXAO =
  'Não foi possível buscar os dados do facebook. Verifique sua conexão com a internet e tente novamente.';
export const CADASTRO_FALHOU =
  'Não foi possível realizar o cadastro. Verifique sua conexão com a internet e tente novamente.';
export const SOLICITACAO_FALHOU =
  'Não foi possível solicitar cadastro. Verifique sua conexão com a internet e tente novamente.';
export const LOGIN_FALHOU =
  'Não foi possível realizar o login. Verifique sua conexão com a internet e tente novamente.';
export const LOGIN_PROVEDOR_FALHOU =
  'Não foi possível realizar o login. Tente novamente mais tarde.';

/** The wait between the success toast and the sign-in that follows a registration. */
export const SIGN_IN_DELAY_MS = 1500;

/**
 * Registration by e-mail and password, or after a provider sign-in the service did not know:
 * the form and its checks, the two registration requests, the verification code, and the
 * sign-in that follows.
 */
export function useCadastro(params: RootStackParamList['Cadastro']) {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const branchCode = useAppSelector(selectBranchCode);
  const req = useRequests();

  const [route] = useState(() => {
    const tipo = providerCode(params?.tipoTerceiro);
    const idTerceiro = hasValue(params?.idTerceiro) ? String(params?.idTerceiro) : '';
    const userInfo = params?.userInfo as ServiceRecord | undefined;
    return {
      tipo,
      idTerceiro,
      hasProviderId: idTerceiro !== '',
      userInfo,
      filial: hasValue(params?.filial),
      // The login screen's offer opens the screen with `filial` alone; the second request then
      // leaves `idterceiro` out instead of sending null.
      filialOnly: hasValue(params?.filial) && idTerceiro === '',
      // The sign-in after a provider registration takes its code from the provider's record.
      signInTipo: providerCode(userInfo?.tipo) ?? tipo,
    };
  });
  const { tipo, idTerceiro, hasProviderId } = route;

  const [busy, setBusy] = useState(false);
  const [loadingProfile, setLoadingProfile] = useState(tipo === FACEBOOK);
  const [code, setCodeState] = useState('');
  const [generatedEmail, setGeneratedEmail] = useState<string | null>(null);
  const [pushToken, setPushToken] = useState<string | null>('');
  const [verifying, setVerifying] = useState(false);
  const [dialogText, setDialogText] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [ddi, setDdi] = useState('55');
  const [countryCode, setCountryCode] = useState('BR');
  const [form, setFormState] = useState<CadastroForm>(() =>
    tipo === GOOGLE ? { ...EMPTY_FORM, ...fromGoogleUser(route.userInfo) } : EMPTY_FORM,
  );

  // Timers and answers read the latest values, not those of the render that started them.
  const latestRef = useLatest({ form, ddi, code, generatedEmail, pushToken, branchCode });

  const updateForm = useCallback((patch: Partial<CadastroForm>) => {
    setFormState((current) => ({ ...current, ...patch }));
  }, []);

  useEffect(() => {
    storage.get(STORED_KEYS.token).then(setPushToken, () => undefined);

    if (tipo === FACEBOOK) {
      void (async () => {
        let started = false;
        try {
          started = (await facebookCurrentUserId()) !== null;
        } catch {
          started = false;
        }
        if (!started) {
          setLoadingProfile(false);
          showAlert('Oops', FACEBOOK_SEM_CONEXAO);
          return;
        }
        try {
          const profile = await facebookProfile();
          setLoadingProfile(false);
          updateForm(fromFacebookProfile(profile));
        } catch {
          setLoadingProfile(false);
          showAlert('Ops', FACEBOOK_PERFIL_ERRO);
        }
      })();
    } else if (tipo === APPLE) {
      storage.getJson(STORED_KEYS.appleCredentials).then(
        (stored) => updateForm(fromAppleCredentials(stored)),
        () => undefined,
      );
    }
  }, [tipo, updateForm]);

  // The welcome preset's look, with this screen's own fixed title.
  const welcome = () => showPreset('bemVindo', { title: BEM_VINDO });

  /**
   * Signs the new customer in the way they registered. The provider road runs to the end even
   * after the screen closed: the customer is registered either way.
   */
  const signIn = async () => {
    const { form: f, branchCode: branch } = latestRef.current;
    if (hasProviderId) setBusy(true);
    const outcome = await signInAfterRegistration(
      dispatch,
      hasProviderId
        ? { tipo: route.signInTipo, idTerceiro, branchCode: branch }
        : { email: f.email, senha: md5(f.senha), branchCode: branch },
      req.shown,
    );
    switch (outcome.kind) {
      case 'signed-in':
        welcome();
        // Through the shell's container: this screen may have closed while the answer was on
        // its way.
        if (hasProviderId) resetStackTo('Home');
        else if (route.filial) navigation.pop(2);
        else navigation.goBack();
        return;
      case 'failed':
        // Busy stays set: the register button stays off until the customer leaves.
        showAlert('Ops', hasProviderId ? LOGIN_PROVEDOR_FALHOU : LOGIN_FALHOU);
        return;
      case 'refused':
        setBusy(false);
        showAlert(hasProviderId ? 'Oops' : 'Ops', outcome.resultado);
        return;
      case 'professional':
        // A person already known as a professional stays out here as on every other road.
        setBusy(false);
        showAlert('Ops', PROFESSIONAL_ACCOUNT);
        return;
    }
  };

  const cadastrar = async () => {
    const f = latestRef.current.form;
    let email = f.email;
    if (tipo === APPLE && f.email === '') {
      email = generateAppleEmail();
      setGeneratedEmail(email);
    }
    const failed = firstFailedCheck(f, { tipo, hasProviderId, os: Platform.OS });
    if (failed !== undefined) {
      showAlert('Ops', failed);
      return;
    }
    const ios = Platform.OS === 'ios';
    const celular = ios && f.celular === '' ? generatePhone() : phoneWithoutCallingCode(f.celular);
    const senha = hasProviderId ? '' : md5(f.senha);
    const so = ios ? 'iOS' : 'Android';
    const wireTipo: CadastroTipo = tipo ?? '';
    const { ddi: currentDdi, pushToken: token, branchCode: branch } = latestRef.current;

    setBusy(true);
    let pessoa: PessoaCriada;
    try {
      pessoa = await req.shown(
        inserePessoaCadastro({
          tipo: wireTipo,
          email,
          nome: f.nome,
          ddi: currentDdi,
          celular,
          senha,
          idterceiro: idTerceiro,
          imagem: f.foto,
          token,
          so,
        }),
      );
    } catch {
      setBusy(false);
      showAlert('Ops', CADASTRO_FALHOU);
      return;
    }
    // "2": the person exists already; the link to this establishment is still asked for.
    if (pessoa.erro !== '0' && pessoa.erro !== '2') {
      setBusy(false);
      showToast({
        type: 'danger',
        title: TITULO_CADASTRO,
        description: pessoa.resultado,
        duration: 7000,
      });
      return;
    }

    let pedido: SolicitacaoFeita;
    try {
      pedido = await req.shown(
        insereSolicitacaoNovoCadastro({
          tipo: wireTipo,
          branchCode: branch,
          nome: f.nome,
          email,
          ddi: currentDdi,
          celular,
          token,
          login: hasProviderId ? '' : f.email,
          idterceiro: hasProviderId ? idTerceiro : route.filialOnly ? undefined : null,
          imagem: f.foto,
          so,
          senha,
          pcacodigo: pessoa.pcacodigo,
        }),
      );
    } catch {
      // Busy stays set: the register button stays off until the customer leaves.
      showAlert('Ops', SOLICITACAO_FALHOU);
      return;
    }
    const { resultado, erro, aprovacao } = pedido;
    setDialogText(resultado);

    if (erro === '0' && aprovacao === '1') {
      showToast({ type: 'success', title: TITULO_CADASTRO, description: CADASTRO_REALIZADO });
      setTimeout(() => void signIn(), SIGN_IN_DELAY_MS);
      return;
    }
    setBusy(false);
    if (erro === '1' && aprovacao === '0') {
      showToast({
        type: 'warning',
        title: TITULO_SOLICITACAO,
        description: resultado,
        duration: 6000,
      });
    } else if ((erro === '2' || erro === '3') && aprovacao === '1') {
      setDialogVisible(true);
    } else if (erro === '0' && aprovacao === '0') {
      showAlert('', resultado, [{ text: 'Ok', onPress: () => resetStackTo('Home') }]);
    } else {
      showToast({ type: 'warning', title: 'Ops', description: resultado, duration: 3000 });
    }
  };

  // A code the service accepted signs the customer in even after leaving.
  const validar = async () => {
    const {
      code: typed,
      form: f,
      generatedEmail: generated,
      branchCode: branch,
    } = latestRef.current;
    if (typed === '') {
      showToast({ type: 'danger', title: 'Ops', description: INFORMAR_CODIGO });
      return;
    }
    setVerifying(true);
    let answer: Awaited<ReturnType<typeof buscaValidacaoUsuario>>;
    try {
      answer = await req.unguarded(
        buscaValidacaoUsuario({
          email: f.email !== '' ? f.email : (generated ?? ''),
          branchCode: branch,
          codigo: typed,
        }),
      );
    } catch {
      setVerifying(false);
      return;
    }
    if (isSuccess(answer)) {
      // The dialog stays open with its spinner until the sign-in moves the customer on.
      await signIn();
      return;
    }
    setCodeState('');
    setVerifying(false);
    showToast({ type: 'danger', title: 'Ops', description: answer.resultado, duration: 4000 });
  };

  const setCelular = (value: string) =>
    updateForm({ celular: formatPhone(latestRef.current.ddi, value) });

  const escolherPais = (country: { ddi: string; countryCode: string }) => {
    const digits = typedPhoneDigits(latestRef.current.ddi, latestRef.current.form.celular);
    setDdi(country.ddi);
    setCountryCode(country.countryCode);
    updateForm({ celular: formatPhone(country.ddi, digits) });
  };

  return {
    form,
    busy,
    loadingProfile,
    code,
    generatedEmail,
    pushToken,
    verifying,
    dialogText,
    dialogVisible,
    ddi,
    countryCode,
    /** Apple registrations ask no e-mail: the service gets a generated one. */
    showEmail: tipo !== APPLE,
    /** Provider registrations ask no password. */
    showSenha: !hasProviderId,
    /** The name field's return key moves on, except for Apple, where nothing follows it. */
    nomeMovesOn: tipo !== APPLE,
    /** Where the e-mail field's return key goes. */
    emailNext: hasProviderId ? ('celular' as const) : ('senha' as const),
    setNome: (nome: string) => updateForm({ nome: cutToLength(nome, LIMITE.nome) }),
    setEmail: (email: string) => updateForm({ email: cutToLength(email, LIMITE.email) }),
    setSenha: (senha: string) => updateForm({ senha: cutToLength(senha, LIMITE.senha) }),
    setCelular,
    escolherPais,
    setCode: setCodeState,
    cadastrar: () => void cadastrar(),
    validar: () => void validar(),
    fecharDialogo: () => setDialogVisible(false),
  };
}

import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { FlatList } from 'react-native';

import { showPreset } from '../../components/toastPresets';
import { selectBranchCode, useShownGuard } from '../../core/api';
import type { ProviderSignInHandler } from '../../core/auth';
import { PROFESSIONAL_ACCOUNT, providerSignIn } from '../../core/auth';
import { antesDeHoje, dataJson, diaDaSemana } from '../../core/dateForms';
import { translate } from '../../core/i18n';
import { showAlert } from '../../core/platform/alert';
import {
  alteraData,
  hasValue,
  PROFISSIONAL,
  selectData,
  selectUser,
  SERVICO,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import type { RootStackParamList } from '../../navigation/routes';

import {
  buscaProfissionais,
  buscaServicos,
  existeCupomServico,
  type Profissional,
  type Servico,
} from './api';
import { comTodos, filtraServicos } from './rules';

export const PROFISSIONAIS_FALHOU =
  'Não foi possível carregar os profissionais associados com este serviço.Verifique sua conexão com a internet e tente novamente.';
/** This road's welcome: the presets' look with a fixed title of its own. */
export const BEM_VINDO = 'Seja bem vindo(a)';
/** How long the tab waits after a sign-in before it moves on to the time slots. */
export const ESPERA_APOS_LOGIN_MS = 400;

export interface AgendaRefs {
  /** The horizontal service list, scrolled back on a search and to the chosen card. */
  listaServicos: RefObject<FlatList<Servico> | null>;
  /** The bottom sheet that holds the sign-in sheet. */
  sheetRef: RefObject<BottomSheetModal | null>;
}

/** The Agenda tab's state: day, service, professional, and the road to the time slots. */
export function useAgenda({ listaServicos, sheetRef }: AgendaRefs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const guard = useShownGuard();
  const user = useAppSelector(selectUser);
  const dataStore = useAppSelector(selectData);
  const empresa = useAppSelector(selectBranchCode);
  const signedIn = hasValue(user.id);

  const [loading, setLoading] = useState(true);
  const [loadingCards, setLoadingCards] = useState(false);
  /** The overlay of the pause before the time slots open, apart from every other step's. */
  const [indoParaHorarios, setIndoParaHorarios] = useState(false);
  const [todosServicos, setTodosServicos] = useState<Servico[] | null>(null);
  const [busca, setBusca] = useState('');
  const [servicoSelecionado, setServicoSelecionado] = useState<Servico | null>(null);
  const [profissionais, setProfissionais] = useState<Profissional[] | null>(null);
  const [mostraProfissionais, setMostraProfissionais] = useState(false);
  const [selecionado, setSelecionado] = useState<Profissional | null>(null);
  const [profissionalEscolhido, setProfissionalEscolhido] = useState(false);
  const [dataEscolhida, setDataEscolhida] = useState<Date>(() => new Date());
  const [existeCupom, setExisteCupom] = useState(false);
  const [isDisabled, setIsDisabled] = useState(false);
  const [recarregar, setRecarregar] = useState(false);
  const [loadingRecarregar, setLoadingRecarregar] = useState(true);
  const [button, setButton] = useState(false);

  const servicosMostrados = useMemo(
    () => (todosServicos === null ? null : filtraServicos(todosServicos, busca)),
    [todosServicos, busca],
  );

  // What the callbacks below read when they run, not when they were made. Layout effects run
  // before every other effect and before the customer can touch the new frame.
  const atual = useRef({
    dataStore,
    empresa,
    signedIn,
    existeCupom,
    dataEscolhida,
    profissionalEscolhido,
    servicosMostrados,
  });
  useLayoutEffect(() => {
    atual.current = {
      dataStore,
      empresa,
      signedIn,
      existeCupom,
      dataEscolhida,
      profissionalEscolhido,
      servicosMostrados,
    };
  });

  // Only the answer to the latest service request is shown: an older one that arrives late
  // would put another weekday's services on the screen.
  const ultimoPedido = useRef(0);
  const carregaServicos = useCallback(
    (dia: Date | number) => {
      const pedido = ++ultimoPedido.current;
      guard(buscaServicos({ empresa: atual.current.empresa, dia: diaDaSemana(dia) })).then(
        (lista) => {
          if (pedido !== ultimoPedido.current) return;
          setButton(false);
          setTodosServicos(lista);
          setLoading(false);
          setLoadingCards(false);
        },
        () => {
          if (pedido !== ultimoPedido.current) return;
          setLoading(false);
          setLoadingCards(false);
          setLoadingRecarregar(false);
          setButton(true);
        },
      );
    },
    [guard],
  );

  const dataDoStore = () => atual.current.dataStore ?? Date.now();

  // First show, and again on every change of the signed-in customer (sign-in, sign-out, a new
  // picture). A change of customer keeps the choice on the screen.
  useEffect(() => {
    carregaServicos(dataDoStore());
  }, [user, carregaServicos]);

  const primeiroRecarregar = useRef(recarregar);
  useEffect(() => {
    if (primeiroRecarregar.current === recarregar) return;
    primeiroRecarregar.current = recarregar;
    setLoading(true);
    setLoadingRecarregar(true);
    carregaServicos(dataDoStore());
  }, [recarregar, carregaServicos]);

  const irParaHorarios = useCallback(() => {
    navigation.navigate('Horarios', {
      existeCupom: atual.current.existeCupom,
      dataSelecionadaAgenda: dataJson(atual.current.dataEscolhida),
    });
  }, [navigation]);

  // After a sign-in anywhere (this tab's sheet, Login, Cadastro) with a professional still
  // chosen, the tab goes on to the time slots by itself.
  const idAntes = useRef(user.id);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const antes = idAntes.current;
    idAntes.current = user.id;
    if (antes === user.id || !hasValue(user.id) || !atual.current.profissionalEscolhido) return;
    setIndoParaHorarios(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setIndoParaHorarios(false);
      irParaHorarios();
    }, ESPERA_APOS_LOGIN_MS);
  }, [user.id, irParaHorarios]);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Any focus change (tab left or shown, a screen opened over it or closed) closes the sheet.
  useFocusEffect(
    useCallback(() => {
      sheetRef.current?.dismiss();
      return () => sheetRef.current?.dismiss();
    }, [sheetRef]),
  );

  // Another tab chosen (any change of the tab bar's state) drops the chosen service.
  useEffect(
    () =>
      navigation.addListener('state', () => {
        setServicoSelecionado(null);
        setMostraProfissionais(false);
        setProfissionalEscolhido(false);
      }),
    [navigation],
  );

  const onChangeBusca = useCallback(
    (texto: string) => {
      const antes = atual.current.servicosMostrados;
      setBusca(texto);
      setServicoSelecionado(null);
      setMostraProfissionais(false);
      setProfissionalEscolhido(false);
      if (antes && antes.length > 0) {
        listaServicos.current?.scrollToOffset({ offset: 0, animated: false });
      }
    },
    [listaServicos],
  );

  const escolheServico = useCallback(
    async (servico: Servico, index: number) => {
      listaServicos.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
      setProfissionalEscolhido(false);
      setSelecionado(null);
      setServicoSelecionado(servico);
      setMostraProfissionais(false);
      setLoadingCards(true);
      let lista: Profissional[];
      try {
        lista = await guard(
          buscaProfissionais({ empresa: atual.current.empresa, serCodigo: servico.Ser_Codigo }),
        );
      } catch {
        setLoadingCards(false);
        showAlert('Ops..', PROFISSIONAIS_FALHOU);
        return;
      }
      setProfissionais(comTodos(lista));
      setMostraProfissionais(true);
      if (atual.current.signedIn) {
        // The overlay stays until the answer, so "Buscar horários" cannot go on with the
        // previous service's answer. A failure keeps the value it had.
        try {
          const tem = await guard(existeCupomServico({ id: user.id, servico: servico.Ser_Codigo }));
          setExisteCupom(tem);
        } catch {
          // silent: coupon availability is secondary
        }
      }
      setLoadingCards(false);
    },
    [guard, user.id, listaServicos],
  );

  const escolheProfissional = useCallback(
    (profissional: Profissional) => {
      setSelecionado(profissional);
      setProfissionalEscolhido(true);
      dispatch(PROFISSIONAL(profissional));
    },
    [dispatch],
  );

  const alteraDataAgenda = useCallback(
    (dia: Date) => {
      setBusca('');
      if (antesDeHoje(dia)) {
        showAlert('Ops.', translate('agenda.dataPassada'));
        return;
      }
      setDataEscolhida(dia);
      dispatch(alteraData(dia));
      setLoadingCards(true);
      carregaServicos(dia);
    },
    [dispatch, carregaServicos],
  );

  const buscarHorarios = useCallback(() => {
    if (servicoSelecionado) dispatch(SERVICO(servicoSelecionado));
    if (!atual.current.signedIn) {
      setIsDisabled(false);
      sheetRef.current?.present();
      return;
    }
    irParaHorarios();
  }, [dispatch, servicoSelecionado, irParaHorarios, sheetRef]);

  const irParaLogin = useCallback(() => {
    sheetRef.current?.dismiss();
    navigation.navigate('Login');
  }, [navigation, sheetRef]);

  const irParaCadastro = useCallback(() => {
    setIsDisabled(true);
    sheetRef.current?.dismiss();
    navigation.navigate('Cadastro');
  }, [navigation, sheetRef]);

  const loginTerceirosEmpresa: ProviderSignInHandler = useCallback(
    async (tipo, idTerceiro, userInfo) => {
      try {
        const resposta = await guard(
          providerSignIn(dispatch, { tipo, idTerceiro, branchCode: atual.current.empresa }),
        );
        if (resposta.kind === 'signed-in') {
          showPreset('bemVindo', { title: BEM_VINDO });
        } else if (resposta.kind === 'refused' && resposta.erro === '1') {
          sheetRef.current?.dismiss();
          setLoadingCards(false);
          navigation.navigate('Cadastro', { idTerceiro, tipoTerceiro: tipo, userInfo });
        } else if (resposta.kind === 'refused') {
          showAlert('Oops', resposta.resultado);
        } else if (resposta.kind === 'professional') {
          // No road signs a professional's account in, this one included.
          showAlert('Ops', PROFESSIONAL_ACCOUNT);
        }
      } catch {
        // A failed sign-in shows nothing; the customer may try again.
      } finally {
        setLoading(false);
        setLoadingCards(false);
      }
    },
    [dispatch, guard, navigation, sheetRef],
  );

  return {
    loading,
    loadingCards: loadingCards || indoParaHorarios,
    servicosMostrados,
    busca,
    servicoSelecionado,
    profissionais,
    mostraProfissionais,
    selecionado,
    profissionalEscolhido,
    dataEscolhida,
    existeCupom,
    isDisabled,
    recarregar,
    loadingRecarregar,
    button,
    onChangeBusca,
    escolheServico,
    escolheProfissional,
    alteraData: alteraDataAgenda,
    buscarHorarios,
    irParaLogin,
    irParaCadastro,
    loginTerceirosEmpresa,
    setLoading,
    setLoadingCards,
    setRecarregar,
  };
}

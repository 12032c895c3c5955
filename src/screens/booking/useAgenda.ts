import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { SheetHandle } from '../../components/Sheet';
import { showPreset } from '../../components/toastPresets';
import {
  selectBranchCode,
  useLatest,
  useReloadBlock,
  useRequests,
  type ReloadSteps,
} from '../../core/api';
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
import type { AgendaParams, TabNavigation, TabScreenProps } from '../../navigation/routes';

import {
  buscaProfissionais,
  buscaServicos,
  existeCupomServico,
  type Profissional,
  type Servico,
} from './api';
import type { ListaServicosHandle } from './components/ListaServicos';
import { comTodos, filtraServicos, profissionalDoPedido, servicoDoPedido } from './rules';

export const PROFISSIONAIS_FALHOU =
  'Não foi possível carregar os profissionais associados com este serviço.Verifique sua conexão com a internet e tente novamente.';
/** This road's welcome: the presets' look with a fixed title of its own. */
export const BEM_VINDO = 'Seja bem vindo(a)';
/** How long the tab waits after a sign-in before it moves on to the time slots. */
export const ESPERA_APOS_LOGIN_MS = 400;

export interface AgendaRefs {
  /** The horizontal service list, scrolled back on a search and to the chosen card. */
  listaServicos: RefObject<ListaServicosHandle | null>;
  /** The bottom sheet that holds the sign-in sheet. */
  sheetRef: RefObject<SheetHandle | null>;
}

/** The Agenda tab's state: day, service, professional, and the road to the time slots. */
export function useAgenda({ listaServicos: listaServicosRef, sheetRef }: AgendaRefs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<TabNavigation<'Agenda'>>();
  const route = useRoute<TabScreenProps<'Agenda'>['route']>();
  const req = useRequests();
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
  // "Book again" waits here until a service list of the chosen day offers its service.
  const [pedidoPendente, setPedidoPendente] = useState<AgendaParams | null>(
    () => route.params ?? null,
  );
  const pedidoVistoRef = useRef(route.params?.pedido);

  const servicosMostrados = useMemo(
    () => (todosServicos === null ? null : filtraServicos(todosServicos, busca)),
    [todosServicos, busca],
  );

  // What the callbacks below read when they run, not when they were made.
  const atualRef = useLatest({
    dataStore,
    empresa,
    signedIn,
    existeCupom,
    dataEscolhida,
    profissionalEscolhido,
    servicosMostrados,
  });

  // Only the answer to the latest service request is shown: an older one that arrives late
  // would put another weekday's services on the screen.
  const carregaServicos = useCallback(
    (dia: Date | number, bloco: ReloadSteps) => {
      const pedido = buscaServicos({ empresa: atualRef.current.empresa, dia: diaDaSemana(dia) });
      req.latest('servicos', pedido).then(
        (lista) => {
          bloco.succeeded();
          setTodosServicos(lista);
          setLoading(false);
          setLoadingCards(false);
        },
        () => {
          setLoading(false);
          setLoadingCards(false);
          bloco.failed();
        },
      );
    },
    [req, atualRef],
  );

  const dataDoStore = useCallback(() => atualRef.current.dataStore ?? Date.now(), [atualRef]);

  // The reload block's press shows the full-page spinner again first.
  const block = useReloadBlock(
    (bloco) => {
      setLoading(true);
      bloco.started();
      carregaServicos(dataDoStore(), bloco);
    },
    { loadingRecarregar: true },
  );
  const { steps } = block;

  // First show, and again on every change of the signed-in customer (sign-in, sign-out, a new
  // picture). A change of customer keeps the choice on the screen.
  useEffect(() => {
    carregaServicos(dataDoStore(), steps);
  }, [user, carregaServicos, dataDoStore, steps]);

  const irParaHorarios = useCallback(() => {
    navigation.navigate('Horarios', {
      existeCupom: atualRef.current.existeCupom,
      dataSelecionadaAgenda: dataJson(atualRef.current.dataEscolhida),
    });
  }, [navigation, atualRef]);

  // After a sign-in anywhere (this tab's sheet, Login, Cadastro) with a professional still
  // chosen, the tab goes on to the time slots by itself.
  const idAntes = useRef(user.id);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const antes = idAntes.current;
    idAntes.current = user.id;
    if (antes === user.id || !hasValue(user.id) || !atualRef.current.profissionalEscolhido) return;
    setIndoParaHorarios(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setIndoParaHorarios(false);
      irParaHorarios();
    }, ESPERA_APOS_LOGIN_MS);
  }, [user.id, irParaHorarios, atualRef]);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Any focus change (tab left or shown, a screen opened over it or closed) closes the sheet.
  // A "book again" request still waiting for its day ends when the tab is left.
  useFocusEffect(
    useCallback(() => {
      sheetRef.current?.dismiss();
      return () => {
        sheetRef.current?.dismiss();
        setPedidoPendente(null);
      };
    }, [sheetRef]),
  );

  // Another tab chosen (any change of the tab bar's state) drops the chosen service. A change
  // that brings a new "book again" request drops it too, and the request then makes its own.
  useEffect(
    () =>
      navigation.addListener('state', (e) => {
        setServicoSelecionado(null);
        setMostraProfissionais(false);
        setProfissionalEscolhido(false);
        const pedido = e.data.state.routes.find((r) => r.key === route.key)?.params as
          AgendaParams | undefined;
        if (pedido && pedido.pedido !== pedidoVistoRef.current) {
          pedidoVistoRef.current = pedido.pedido;
          setPedidoPendente(pedido);
        }
      }),
    [navigation, route.key],
  );

  const onChangeBusca = useCallback(
    (texto: string) => {
      const antes = atualRef.current.servicosMostrados;
      setPedidoPendente(null);
      setBusca(texto);
      setServicoSelecionado(null);
      setMostraProfissionais(false);
      setProfissionalEscolhido(false);
      if (antes && antes.length > 0) {
        listaServicosRef.current?.voltaAoInicio();
      }
    },
    [listaServicosRef, atualRef],
  );

  const escolheProfissional = useCallback(
    (profissional: Profissional) => {
      setSelecionado(profissional);
      setProfissionalEscolhido(true);
      dispatch(PROFISSIONAL(profissional));
    },
    [dispatch],
  );

  /** A card pressed, or the service of a "book again" request with the professional it names. */
  const escolheServico = useCallback(
    async (servico: Servico, index: number, pedido?: AgendaParams) => {
      // The customer's own choice ends any request still waiting for its day.
      if (!pedido) setPedidoPendente(null);
      listaServicosRef.current?.centra(index);
      setProfissionalEscolhido(false);
      setSelecionado(null);
      setServicoSelecionado(servico);
      setMostraProfissionais(false);
      setLoadingCards(true);
      let lista: Profissional[];
      try {
        lista = await req.shown(
          buscaProfissionais({ empresa: atualRef.current.empresa, serCodigo: servico.Ser_Codigo }),
        );
      } catch {
        setLoadingCards(false);
        showAlert('Ops..', PROFISSIONAIS_FALHOU);
        return;
      }
      setProfissionais(comTodos(lista));
      setMostraProfissionais(true);
      const quem = pedido ? profissionalDoPedido(lista, pedido) : undefined;
      if (quem) escolheProfissional(quem);
      if (atualRef.current.signedIn) {
        // The overlay stays until the answer, so "Buscar horários" cannot go on with the
        // previous service's answer. A failure keeps the value it had.
        try {
          const tem = await req.shown(
            existeCupomServico({ id: user.id, servico: servico.Ser_Codigo }),
          );
          setExisteCupom(tem);
        } catch {
          // silent: coupon availability is secondary
        }
      }
      setLoadingCards(false);
    },
    [req, user.id, listaServicosRef, atualRef, escolheProfissional],
  );

  useEffect(() => {
    if (!pedidoPendente || !todosServicos) return;
    const servico = servicoDoPedido(todosServicos, pedidoPendente);
    // Another day may offer it: the request waits for the customer to pick one.
    if (!servico) return;
    // The list this request waited for has come: it makes its choice now, as a press would.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPedidoPendente(null);
    setBusca('');
    void escolheServico(servico, todosServicos.indexOf(servico), pedidoPendente);
  }, [pedidoPendente, todosServicos, escolheServico]);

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
      carregaServicos(dia, steps);
    },
    [dispatch, carregaServicos, steps],
  );

  const buscarHorarios = useCallback(() => {
    if (servicoSelecionado) dispatch(SERVICO(servicoSelecionado));
    if (!atualRef.current.signedIn) {
      setIsDisabled(false);
      sheetRef.current?.present();
      return;
    }
    irParaHorarios();
  }, [dispatch, servicoSelecionado, irParaHorarios, sheetRef, atualRef]);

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
        // A tab that closed meanwhile signs nobody in: the answer is dropped before the keys
        // are stored and LOGIN is sent.
        const resposta = await providerSignIn(
          dispatch,
          { tipo, idTerceiro, branchCode: atualRef.current.empresa },
          req.shown,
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
    [dispatch, req, navigation, sheetRef, atualRef],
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
    recarregar: block.recarregar,
    loadingRecarregar: block.loadingRecarregar,
    button: block.button,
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
    setRecarregar: block.setRecarregar,
  };
}

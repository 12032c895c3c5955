import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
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
import { Platform } from 'react-native';

import { showPreset } from '../../components/toastPresets';
import { isSuccess, resultadoText, text, useShownGuard } from '../../core/api';
import {
  antesDeHoje,
  convertDateformat,
  dataSemZeros,
  diaMesAno,
  formataData,
  lerDataJson,
  meiaNoiteLocal,
  nomeDiaDaSemana,
  partesDiaCompleto,
  type DiaMesAno,
} from '../../core/dateForms';
import { translate } from '../../core/i18n';
import { showAlert } from '../../core/platform/alert';
import {
  alteraData,
  hasValue,
  selectData,
  selectProfissional,
  selectServico,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '../../core/store';
import type { RootStackParamList } from '../../navigation/routes';

import {
  agendaHorario as enviaAgendamento,
  buscaContador,
  buscaHorarios,
  validaCupomDesconto as enviaCupom,
  type DiaContador,
  type GrupoHorarios,
  type Horario,
} from './api';
import { descontoValido, origemPlataforma } from './rules';

export const CUPOM_VAZIO = 'Informe o cupom';
export const TITULO_CUPOM = 'Cupom de Desconto';
export const AGENDAMENTO_FALHOU = 'Não foi possível concluir o agendamento. Tente novamente.';

export interface HorariosParams {
  existeCupom: boolean;
  /** The Agenda tab's date as JSON text (an ISO 8601 UTC time in double quotes). */
  dataSelecionadaAgenda: string;
}

/** The time-slot screen's state, with the confirmation sheet's, for the chosen service. */
export function useHorarios(params: HorariosParams, sheetRef: RefObject<BottomSheetModal | null>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const guard = useShownGuard();
  const user = useAppSelector(selectUser);
  const servico = useAppSelector(selectServico);
  const profissional = useAppSelector(selectProfissional);
  const data = useAppSelector(selectData);

  const existeCupom = params.existeCupom === true || String(params.existeCupom) === 'true';
  // The day the screen was opened for; the Agenda tab gets it back when the screen closes.
  const [dataAgenda] = useState<Date>(
    () => lerDataJson(params.dataSelecionadaAgenda) ?? new Date(data ?? Date.now()),
  );
  const todos = !hasValue(profissional.Pes_Codigo);

  const [loading, setLoading] = useState(true);
  const [overlayContador, setOverlayContador] = useState(false);
  const [horariosDisponiveis, setHorariosDisponiveis] = useState<GrupoHorarios[] | null>(null);
  const [contador, setContador] = useState<DiaContador[] | null>(null);
  const [contadorPressionado, setContadorPressionado] = useState(() =>
    formataData(dataAgenda).slice(0, 5),
  );
  const [horarioPressionado, setHorarioPressionado] = useState<GrupoHorarios | null>(null);
  const [horaValorSelecionada, setHoraValorSelecionada] = useState<Horario | null>(null);
  const [agendamentoInfo, setAgendamentoInfo] = useState<GrupoHorarios | null>(null);
  const [recarregar, setRecarregar] = useState(false);
  const [loadingRecarregar, setLoadingRecarregar] = useState(true);
  const [button, setButton] = useState(false);
  const [agendando, setAgendando] = useState(false);
  const [cupom, setCupom] = useState('');
  const [valorDesconto, setValorDesconto] = useState<unknown>(null);
  const [loadingCupom, setLoadingCupom] = useState(false);

  // What the requests read when they are sent, not when the callbacks were made.
  const atual = useRef({ user, servico, profissional, data, todos });
  useLayoutEffect(() => {
    atual.current = { user, servico, profissional, data, todos };
  });

  const pesquisaHorarios = useCallback(
    (dia: DiaMesAno) => {
      const a = atual.current;
      return guard(
        buscaHorarios({
          id: a.user.id,
          servico: a.servico.Ser_Codigo,
          profissional: a.todos ? '' : a.profissional.Pes_Codigo,
          ...dia,
        }),
      );
    },
    [guard],
  );

  const pesquisaContador = useCallback(
    (dia: string) => {
      const a = atual.current;
      return guard(
        buscaContador({
          id: a.user.id,
          servico: a.servico.Ser_Codigo,
          profissional: a.profissional.Pes_Codigo,
          data: dia,
        }),
      );
    },
    [guard],
  );

  const falhaHorarios = useCallback(() => {
    setLoading(false);
    setOverlayContador(false);
    setLoadingRecarregar(false);
    setButton(true);
  }, []);

  /** First show and the reload button: the store's day, then the counter around the Agenda's. */
  const buscaInicial = useCallback(async () => {
    try {
      const grupos = await pesquisaHorarios(diaMesAno(atual.current.data ?? Date.now()));
      setHorariosDisponiveis(grupos);
      setButton(false);
    } catch {
      falhaHorarios();
      return;
    }
    if (!atual.current.todos) {
      try {
        setContador(await pesquisaContador(dataSemZeros(dataAgenda, '-')));
      } catch {
        // The strip keeps the days it had.
      }
    }
    setLoading(false);
  }, [pesquisaHorarios, pesquisaContador, falhaHorarios, dataAgenda]);

  useEffect(() => {
    void buscaInicial();
    // First show only; the reload flag below runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const recarregarAntes = useRef(recarregar);
  useEffect(() => {
    if (recarregarAntes.current === recarregar) return;
    recarregarAntes.current = recarregar;
    setLoading(true);
    setLoadingRecarregar(true);
    void buscaInicial();
  }, [recarregar, buscaInicial]);

  // Leaving: the Agenda tab keeps the day chosen there, whatever day was searched here.
  useEffect(() => () => void dispatch(alteraData(dataAgenda)), [dispatch, dataAgenda]);

  const buscaHorario = useCallback(
    async (dia: DiaContador) => {
      setOverlayContador(true);
      const meiaNoite = meiaNoiteLocal(dia.DiaCompleto);
      if (meiaNoite) dispatch(alteraData(meiaNoite));
      const partes = partesDiaCompleto(dia.DiaCompleto);
      if (!partes) {
        setOverlayContador(false);
        return;
      }
      try {
        const grupos = await pesquisaHorarios(partes);
        setHorariosDisponiveis(grupos);
        setButton(false);
      } catch {
        falhaHorarios();
        return;
      }
      setContadorPressionado(dia.Dia);
      try {
        setContador(await pesquisaContador(convertDateformat(dia.DiaCompleto)));
      } catch {
        // The strip keeps the days it had.
      }
      setOverlayContador(false);
    },
    [dispatch, pesquisaHorarios, pesquisaContador, falhaHorarios],
  );

  const alteraDataCalendario = useCallback(
    async (dia: Date) => {
      if (antesDeHoje(dia)) {
        showAlert('Ops.', translate('agenda.dataPassada'));
        return;
      }
      setLoading(true);
      dispatch(alteraData(dia));
      try {
        const grupos = await pesquisaHorarios(diaMesAno(dia));
        setHorariosDisponiveis(grupos);
        setButton(false);
      } catch {
        falhaHorarios();
        return;
      }
      setLoading(false);
    },
    [dispatch, pesquisaHorarios, falhaHorarios],
  );

  // Each opening of the sheet is a session: a coupon answer for an earlier one is dropped, so
  // every opening starts without a coupon.
  const sessao = useRef(0);
  const limpaSheet = useCallback(() => {
    sessao.current += 1;
    setHorarioPressionado(null);
    setCupom('');
    setValorDesconto(null);
    setLoadingCupom(false);
  }, []);

  const openModal = useCallback(
    (grupo: GrupoHorarios, index: number) => {
      sessao.current += 1;
      setHorarioPressionado(grupo);
      setAgendamentoInfo(grupo);
      setHoraValorSelecionada(grupo.horarios[index] ?? null);
      sheetRef.current?.present();
    },
    [sheetRef],
  );

  /** However the sheet closes (its button, its gestures, the booking). */
  const onSheetDismiss = limpaSheet;
  const closeModal = useCallback(() => {
    limpaSheet();
    sheetRef.current?.dismiss();
  }, [limpaSheet, sheetRef]);

  const validandoCupom = useRef(false);
  const validaCupomDesconto = useCallback(async () => {
    if (validandoCupom.current || !agendamentoInfo) return;
    if (cupom === '') {
      showAlert('Ops', CUPOM_VAZIO);
      return;
    }
    const minhaSessao = sessao.current;
    validandoCupom.current = true;
    setLoadingCupom(true);
    const a = atual.current;
    try {
      const resposta = await guard(
        enviaCupom({
          id: a.user.id,
          datainicio: formataData(a.data ?? Date.now()),
          servico: a.servico.Ser_Codigo,
          profissional: agendamentoInfo.PesCodigoPrincipal,
          cupom,
        }),
      );
      if (minhaSessao !== sessao.current) return;
      if (!isSuccess(resposta)) {
        showAlert(TITULO_CUPOM, resultadoText(resposta));
      } else if (descontoValido(resposta.valor)) {
        setValorDesconto(resposta.valor);
      }
    } catch {
      // A failed validation shows nothing; the customer may press again.
    } finally {
      validandoCupom.current = false;
      if (minhaSessao === sessao.current) setLoadingCupom(false);
    }
  }, [agendamentoInfo, cupom, guard]);

  const agendandoAgora = useRef(false);
  const agendaHorario = useCallback(async () => {
    if (agendandoAgora.current || !agendamentoInfo || !horaValorSelecionada) return;
    agendandoAgora.current = true;
    const a = atual.current;
    // The coupon as it stood when "Confirmar" was pressed; closing the sheet clears it.
    const pedido = {
      id: a.user.id,
      servico: a.servico.Ser_Codigo,
      profissional: agendamentoInfo.PesCodigoPrincipal,
      cliente: a.user.pesCodigo,
      usuario: a.user.usuCodigo,
      hora: horaValorSelecionada.DataIni.slice(0, 5),
      dia: dataSemZeros(a.data ?? Date.now(), '/'),
      origem: origemPlataforma(Platform.OS),
      cupom: valorDesconto !== null ? cupom : null,
    };
    closeModal();
    setAgendando(true);
    try {
      const resposta = await guard(enviaAgendamento(pedido));
      if (isSuccess(resposta)) {
        // The customer leaves the screen: the booking layer and the lock stay.
        const codigo = resposta.agecodigo;
        navigation.navigate('DetalhesAgendamento', {
          ageCodigo: typeof codigo === 'number' ? codigo : text(resposta, 'agecodigo'),
        });
        showPreset('agendamento', { description: resultadoText(resposta) });
        return;
      }
      agendandoAgora.current = false;
      setAgendando(false);
      showAlert('Ops', resultadoText(resposta));
    } catch {
      agendandoAgora.current = false;
      setAgendando(false);
      showAlert(AGENDAMENTO_FALHOU);
    }
  }, [agendamentoInfo, horaValorSelecionada, valorDesconto, cupom, closeModal, guard, navigation]);

  const diaBuscado = data ?? dataAgenda.getTime();
  const cabecalho = useMemo(
    () => ({
      servico: text(servico, 'Ser_Descricao'),
      data: formataData(diaBuscado),
      diaSemana: nomeDiaDaSemana(diaBuscado),
    }),
    [servico, diaBuscado],
  );

  const marcado = useMemo(
    () =>
      horarioPressionado && horaValorSelecionada
        ? { grupo: horarioPressionado, dataIni: horaValorSelecionada.DataIni }
        : null,
    [horarioPressionado, horaValorSelecionada],
  );

  return {
    todos,
    existeCupom,
    loading,
    overlayContador,
    horariosDisponiveis,
    contador,
    contadorPressionado,
    horarioPressionado,
    horaValorSelecionada,
    agendamentoInfo,
    marcado,
    cabecalho,
    dataMarcada: diaBuscado,
    recarregar,
    setRecarregar,
    loadingRecarregar,
    button,
    agendando,
    cupom,
    setCupom,
    valorDesconto,
    loadingCupom,
    buscaHorario,
    alteraDataCalendario,
    openModal,
    closeModal,
    onSheetDismiss,
    validaCupomDesconto,
    agendaHorario,
  };
}

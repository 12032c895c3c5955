import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import type { SheetHandle } from '../../components/Sheet';
import { showPreset } from '../../components/toastPresets';
import {
  asText,
  isSuccess,
  useLatest,
  useReloadBlock,
  useRequests,
  type ReloadSteps,
} from '../../core/api';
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
import { goToTab } from '../../navigation/navigationHelpers';
import type { RootStackNavigation, RootStackParamList } from '../../navigation/routes';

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

/** A booking's `agecodigo` names an appointment: a number, or a text that is not blank. */
function temCodigo(agecodigo: string | number): boolean {
  return typeof agecodigo === 'number' || agecodigo.trim() !== '';
}

/** The time-slot screen's state, with the confirmation sheet's, for the chosen service. */
export function useHorarios(
  params: RootStackParamList['Horarios'],
  sheetRef: RefObject<SheetHandle | null>,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigation>();
  const req = useRequests();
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
  const [agendando, setAgendando] = useState(false);
  const [cupom, setCupom] = useState('');
  const [valorDesconto, setValorDesconto] = useState<unknown>(null);
  const [loadingCupom, setLoadingCupom] = useState(false);

  // What the requests read when they are sent, not when the callbacks were made.
  const atualRef = useLatest({ user, servico, profissional, data, todos });

  const pesquisaHorarios = useCallback(
    (dia: DiaMesAno) => {
      const a = atualRef.current;
      return req.shown(
        buscaHorarios({
          id: a.user.id,
          servico: a.servico.Ser_Codigo,
          profissional: a.todos ? '' : a.profissional.Pes_Codigo,
          ...dia,
        }),
      );
    },
    [req, atualRef],
  );

  const pesquisaContador = useCallback(
    (dia: string) => {
      const a = atualRef.current;
      return req.shown(
        buscaContador({
          id: a.user.id,
          servico: a.servico.Ser_Codigo,
          profissional: a.profissional.Pes_Codigo,
          data: dia,
        }),
      );
    },
    [req, atualRef],
  );

  const falhaHorarios = useCallback((bloco: ReloadSteps) => {
    setLoading(false);
    setOverlayContador(false);
    bloco.failed();
  }, []);

  /** First show and the reload button: the store's day, then the counter around the Agenda's. */
  const buscaInicial = async (bloco: ReloadSteps) => {
    try {
      const grupos = await pesquisaHorarios(diaMesAno(atualRef.current.data ?? Date.now()));
      setHorariosDisponiveis(grupos);
      bloco.succeeded();
    } catch {
      falhaHorarios(bloco);
      return;
    }
    if (!atualRef.current.todos) {
      try {
        setContador(await pesquisaContador(dataSemZeros(dataAgenda, '-')));
      } catch {
        // The strip keeps the days it had.
      }
    }
    setLoading(false);
  };

  // The first show loads (the spinner is already up); each press of the reload block shows the
  // spinner again and loads again.
  const block = useReloadBlock(
    (bloco) => {
      setLoading(true);
      bloco.started();
      void buscaInicial(bloco);
    },
    { loadingRecarregar: true, loadOnFirstShow: true },
  );
  const { steps } = block;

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
        steps.succeeded();
      } catch {
        falhaHorarios(steps);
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
    [dispatch, pesquisaHorarios, pesquisaContador, falhaHorarios, steps],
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
        steps.succeeded();
      } catch {
        falhaHorarios(steps);
        return;
      }
      setLoading(false);
    },
    [dispatch, pesquisaHorarios, falhaHorarios, steps],
  );

  // Each opening of the sheet is a session: a coupon answer for an earlier one is dropped, so
  // every opening starts without a coupon.
  const limpaSheet = useCallback(() => {
    req.drop('cupom');
    setHorarioPressionado(null);
    setCupom('');
    setValorDesconto(null);
    setLoadingCupom(false);
  }, [req]);

  const openModal = useCallback(
    (grupo: GrupoHorarios, index: number) => {
      req.drop('cupom');
      setHorarioPressionado(grupo);
      setAgendamentoInfo(grupo);
      setHoraValorSelecionada(grupo.horarios[index] ?? null);
      sheetRef.current?.present();
    },
    [sheetRef, req],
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
    validandoCupom.current = true;
    setLoadingCupom(true);
    const a = atualRef.current;
    const pedido = enviaCupom({
      id: a.user.id,
      datainicio: formataData(a.data ?? Date.now()),
      servico: a.servico.Ser_Codigo,
      profissional: agendamentoInfo.PesCodigoPrincipal,
      cupom,
    });
    // One validation at a time, also across a sheet closed and opened again meanwhile.
    const solta = () => {
      validandoCupom.current = false;
    };
    pedido.then(solta, solta);
    try {
      const resposta = await req.latest('cupom', pedido);
      if (!isSuccess(resposta)) {
        showAlert(TITULO_CUPOM, resposta.resultado);
      } else if (descontoValido(resposta.valor)) {
        setValorDesconto(resposta.valor);
      }
    } catch {
      // A failed validation shows nothing; the customer may press again.
    }
    setLoadingCupom(false);
  }, [agendamentoInfo, cupom, req, atualRef]);

  const agendandoAgora = useRef(false);
  const agendaHorario = useCallback(async () => {
    if (agendandoAgora.current || !agendamentoInfo || !horaValorSelecionada) return;
    agendandoAgora.current = true;
    const a = atualRef.current;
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
      const resposta = await req.shown(enviaAgendamento(pedido));
      if (isSuccess(resposta)) {
        // The customer leaves the screen: the booking layer and the lock stay.
        if (temCodigo(resposta.agecodigo)) {
          navigation.navigate('DetalhesAgendamento', { ageCodigo: resposta.agecodigo });
        } else {
          // The booking went through but names no appointment to open: its details would be
          // an empty screen saying the connection failed. My appointments lists it.
          goToTab(navigation, 'MinhaAgenda');
        }
        showPreset('agendamento', { description: resposta.resultado });
        return;
      }
      agendandoAgora.current = false;
      setAgendando(false);
      showAlert('Ops', resposta.resultado);
    } catch {
      agendandoAgora.current = false;
      setAgendando(false);
      showAlert(AGENDAMENTO_FALHOU);
    }
  }, [
    agendamentoInfo,
    horaValorSelecionada,
    valorDesconto,
    cupom,
    closeModal,
    req,
    navigation,
    atualRef,
  ]);

  const diaBuscado = data ?? dataAgenda.getTime();
  const cabecalho = useMemo(
    () => ({
      servico: asText(servico.Ser_Descricao),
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
    recarregar: block.recarregar,
    setRecarregar: block.setRecarregar,
    loadingRecarregar: block.loadingRecarregar,
    button: block.button,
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

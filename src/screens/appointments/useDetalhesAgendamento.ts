import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { BackHandler } from 'react-native';

import { showPreset } from '../../components/toastPresets';
import { isSuccess, useRequests, type Acao } from '../../core/api';
import { translate } from '../../core/i18n';
import { showAlert } from '../../core/platform/alert';
import { cancelAllScheduledNotifications } from '../../core/platform/notifications';
import { selectUserId, useAppSelector } from '../../core/store';
import { goToTab } from '../../navigation/navigationHelpers';
import type { RootStackNavigation } from '../../navigation/routes';

import {
  buscaDetalhesAgendamento,
  cancelaAgendamento,
  SEM_AGENDAMENTO,
  type Agendamento,
} from './api';
import { removeEventoAgendamento, useAcoesAgendamento } from './useAcoesAgendamento';
import { useLembrete } from './useLembrete';
import { useLocalEstabelecimento } from './useLocalEstabelecimento';

export const ERRO_TITULO = 'Ops';
export const ERRO_DETALHES =
  'Não foi possível buscar os detalhes do agendendamento, verifique sua conexão com a internet e tente novamente.';
/** The confirmation's answers read the same in every language. */
export const NAO = 'Não';
export const SIM = 'Sim';

export const CANCELAMENTO_TOAST_MS = 3000;
export const RECUSA_TOAST_MS = 6000;
export const RECUSA_COR = 'purple';

/** One appointment of the signed-in customer: its details, its cancellation and its reminder. */
export function useDetalhesAgendamento(ageCodigo: string | number) {
  const navigation = useNavigation<RootStackNavigation>();
  const id = useAppSelector(selectUserId);
  const req = useRequests();
  const [loading, setLoading] = useState(true);
  const [info, setInfo] = useState<Agendamento>(SEM_AGENDAMENTO);
  const [mostrarLembrete, setMostrarLembrete] = useState(true);
  const local = useLocalEstabelecimento();
  const lembrete = useLembrete(ageCodigo, info, local);
  const acoes = useAcoesAgendamento(ageCodigo, info, lembrete.minutosLembrete, local);

  useEffect(() => {
    req.shown(buscaDetalhesAgendamento(ageCodigo, id)).then(
      (record) => {
        // An empty answer has nothing to remind of: the empty panel, as after a failure.
        if (record === undefined) setMostrarLembrete(false);
        setInfo(record ?? SEM_AGENDAMENTO);
        setLoading(false);
      },
      () => {
        setLoading(false);
        showAlert(ERRO_TITULO, ERRO_DETALHES, [{ text: 'OK' }]);
        setMostrarLembrete(false);
      },
    );
    // The details are fetched once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whatever opened this screen, the back key leads to the appointments tab.
  const onBack = useEffectEvent(() => {
    goToTab(navigation, 'MinhaAgenda');
    return true;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBack());
    return () => subscription.remove();
  }, []);

  const continuarAgendando = useCallback(() => goToTab(navigation, 'Agenda'), [navigation]);

  const cancelar = useCallback(async () => {
    setLoading(true);
    // Once the service has cancelled, no reminder may fire for it and the phone's calendar must
    // not keep it, even if the customer has already left this screen.
    const cleared = req.unguarded(cancelaAgendamento(ageCodigo, id)).then(async (record) => {
      if (isSuccess(record)) {
        await Promise.all([
          cancelAllScheduledNotifications().catch(() => undefined),
          removeEventoAgendamento(ageCodigo).catch(() => undefined),
        ]);
      }
      return record;
    });
    let record: Acao;
    try {
      record = await req.shown(cleared);
    } catch {
      setLoading(false);
      return;
    }
    const description = record.resultado;
    if (isSuccess(record)) {
      goToTab(navigation, 'MinhaAgenda');
      showPreset('cancelamento', { description, duration: CANCELAMENTO_TOAST_MS });
      return;
    }
    setLoading(false);
    showPreset('cancelamento', {
      type: 'warning',
      duration: RECUSA_TOAST_MS,
      backgroundColor: RECUSA_COR,
      description,
    });
  }, [ageCodigo, id, req, navigation]);

  const confirmarCancelamento = useCallback(() => {
    showAlert(
      translate('detalhesAgendamento.cancelar'),
      translate('detalhesAgendamento.cancelamento'),
      [
        { text: NAO, style: 'cancel' },
        { text: SIM, onPress: () => void cancelar() },
      ],
    );
  }, [cancelar]);

  return {
    loading,
    info,
    mostrarLembrete,
    lembrete,
    acoes,
    continuarAgendando,
    confirmarCancelamento,
  };
}

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { BackHandler } from 'react-native';

import { showPreset } from '../../components/toastPresets';
import { isSuccess, resultadoText, useShownGuard, type ServiceRecord } from '../../core/api';
import { translate } from '../../core/i18n';
import { showAlert } from '../../core/platform/alert';
import { cancelAllScheduledNotifications } from '../../core/platform/notifications';
import { selectUserId, useAppSelector } from '../../core/store';
import { goToTab } from '../../navigation/navigationHelpers';
import type { RootStackParamList } from '../../navigation/routes';

import { buscaDetalhesAgendamento, cancelaAgendamento } from './api';
import { useLembrete } from './useLembrete';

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
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const id = useAppSelector(selectUserId);
  const guard = useShownGuard();
  const [loading, setLoading] = useState(true);
  const [info, setInfo] = useState<ServiceRecord>({});
  const [mostrarLembrete, setMostrarLembrete] = useState(true);
  const lembrete = useLembrete(ageCodigo, info);

  useEffect(() => {
    guard(buscaDetalhesAgendamento(ageCodigo, id)).then(
      (record) => {
        // An empty answer has nothing to remind of: the empty panel, as after a failure.
        if (record === undefined) setMostrarLembrete(false);
        setInfo(record ?? {});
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
    const request = cancelaAgendamento(ageCodigo, id);
    // Once the service has cancelled, no reminder may fire for it, even if the customer has
    // already left this screen.
    const cleared = request.then(async (record) => {
      if (isSuccess(record)) await cancelAllScheduledNotifications().catch(() => undefined);
      return record;
    });
    let record: ServiceRecord;
    try {
      record = await guard(cleared);
    } catch {
      setLoading(false);
      return;
    }
    const description = resultadoText(record);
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
  }, [ageCodigo, id, guard, navigation]);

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
    continuarAgendando,
    confirmarCancelamento,
  };
}

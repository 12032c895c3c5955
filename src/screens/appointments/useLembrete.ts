import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useRequests } from '../../core/api';
import { storage } from '../../core/auth';
import { translate } from '../../core/i18n';
import { showAlert } from '../../core/platform/alert';
import { saveCalendarEvent } from '../../core/platform/calendar';
import {
  cancelAllScheduledNotifications,
  scheduleLocalNotification,
} from '../../core/platform/notifications';
import { showToast } from '../../core/platform/toast';
import type { Apresentacao } from '../../core/presentation';

import type { Agendamento } from './api';
import { CALENDARIO_FALHOU, CALENDARIO_TITULO, entradaCalendario } from './calendario';
import { isPast, longForm, reminderNotification, reminderTime, shortForm } from './reminders';
import { t } from './texts';

export const LEMBRETE_TOAST_MS = 3000;

/**
 * The reminder of one appointment: a local notification a chosen time before the start, and its
 * text kept under the appointment code so a later visit knows it is set. A browser cannot
 * schedule notifications: there the reminder is a calendar file of the appointment whose alarm
 * rings that long before it, for the customer's own calendar to keep (`local` gives the
 * establishment's place for it).
 */
export function useLembrete(
  ageCodigo: string | number,
  info: Agendamento,
  local: () => Promise<Apresentacao>,
) {
  const req = useRequests();
  const [dataLembrete, setDataLembrete] = useState<string | undefined>(undefined);
  const [tempos, setTempos] = useState<string | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  /** How long before the start the set reminder fires, as decimal text; unknown for older ones. */
  const [minutos, setMinutos] = useState<string | undefined>(undefined);
  // Taps that reach the dialog before it has closed must not schedule a second notification.
  const accepted = useRef(false);

  useEffect(() => {
    req.shown(storage.getReminder(ageCodigo)).then(
      (stored) => {
        if (typeof stored === 'string' && stored.trim() !== '') setDataLembrete(stored);
      },
      () => undefined,
    );
    req.shown(storage.getReminderMinutes(ageCodigo)).then(
      (stored) => setMinutos(stored ?? undefined),
      () => undefined,
    );
    // The lookup runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const togglePicker = useCallback(() => setPickerOpen((open) => !open), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  /** The reminder as set: shown in the row and kept for later visits (a storage failure aside). */
  const guarda = useCallback(
    (value: string, time: Date) => {
      const texto = shortForm(time);
      setDataLembrete(texto);
      setMinutos(value);
      void storage.setReminder(ageCodigo, texto).catch(() => undefined);
      void storage.setReminderMinutes(ageCodigo, value).catch(() => undefined);
    },
    [ageCodigo],
  );

  /**
   * In a browser: the appointment's calendar file with its alarm `value` minutes before the
   * start, the same event as "add to calendar" downloads. Only a file handed over sets the
   * reminder; one the browser could not build leaves the row as it was.
   */
  const emArquivo = useCallback(
    async (value: string, time: Date) => {
      const apresentacao = await local().catch(() => undefined);
      const entry = entradaCalendario(ageCodigo, info, apresentacao, Number(value));
      try {
        if (entry === undefined) throw new Error('no start to remind of');
        await req.shown(saveCalendarEvent(entry, null));
      } catch {
        accepted.current = false;
        showAlert(CALENDARIO_TITULO, CALENDARIO_FALHOU);
        return;
      }
      showToast({
        type: 'success',
        title: translate('detalhesAgendamento.lembrete'),
        description: t('lembreteBaixado') + longForm(time) + t('lembreteBaixadoFim'),
        duration: LEMBRETE_TOAST_MS,
      });
      guarda(value, time);
    },
    [ageCodigo, info, local, req, guarda],
  );

  const choose = useCallback(
    (value: string) => {
      if (accepted.current) return;
      if (value === '') {
        setTempos('');
        setPickerOpen(false);
        return;
      }
      setTempos(value);
      const time = reminderTime(info.Age_Dat_Inicio, value);
      // A start that cannot be read gives no time to remind at; treat it as already past.
      if (time === undefined || isPast(time)) {
        showAlert(translate('detalhesAgendamento.validacaoData'), undefined, [{ text: 'OK' }]);
        return;
      }
      accepted.current = true;
      if (Platform.OS === 'web') {
        setPickerOpen(false);
        void emArquivo(value, time);
        return;
      }
      showToast({
        type: 'success',
        title: translate('detalhesAgendamento.lembrete'),
        description: translate('detalhesAgendamento.lembreteAdicionado') + longForm(time),
        duration: LEMBRETE_TOAST_MS,
      });
      setPickerOpen(false);
      guarda(value, time);
      void scheduleLocalNotification({ ...reminderNotification(info), date: time }).catch(
        () => undefined,
      );
    },
    [info, guarda, emArquivo],
  );

  const remove = useCallback(async () => {
    try {
      await storage.removeReminder(ageCodigo);
      await cancelAllScheduledNotifications();
    } catch {
      // The notification may still ring: the row keeps showing the reminder.
      return;
    }
    accepted.current = false;
    setDataLembrete(undefined);
    setMinutos(undefined);
    void storage.removeReminderMinutes(ageCodigo).catch(() => undefined);
  }, [ageCodigo]);

  const confirmRemove = useCallback(() => {
    showAlert(translate('detalhesAgendamento.cancelarLembrete'), '', [
      { text: translate('detalhesAgendamento.nao'), style: 'cancel' },
      { text: translate('detalhesAgendamento.sim'), onPress: () => void remove() },
    ]);
  }, [remove]);

  return {
    dataLembrete,
    /** The set reminder's minutes before the start; undefined without one. */
    minutosLembrete: dataLembrete ? minutos : undefined,
    tempos,
    pickerOpen,
    togglePicker,
    closePicker,
    choose,
    confirmRemove,
  };
}

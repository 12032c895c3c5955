import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequests } from '../../core/api';
import { storage } from '../../core/auth';
import { translate } from '../../core/i18n';
import { showAlert } from '../../core/platform/alert';
import {
  cancelAllScheduledNotifications,
  scheduleLocalNotification,
} from '../../core/platform/notifications';
import { showToast } from '../../core/platform/toast';

import type { Agendamento } from './api';
import { isPast, longForm, reminderNotification, reminderTime, shortForm } from './reminders';

export const LEMBRETE_TOAST_MS = 3000;

/**
 * The reminder of one appointment: a local notification a chosen time before the start, and its
 * text kept under the appointment code so a later visit knows it is set.
 */
export function useLembrete(ageCodigo: string | number, info: Agendamento) {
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
      showToast({
        type: 'success',
        title: translate('detalhesAgendamento.lembrete'),
        description: translate('detalhesAgendamento.lembreteAdicionado') + longForm(time),
        duration: LEMBRETE_TOAST_MS,
      });
      accepted.current = true;
      setPickerOpen(false);
      const texto = shortForm(time);
      setDataLembrete(texto);
      setMinutos(value);
      void storage.setReminder(ageCodigo, texto).catch(() => undefined);
      void storage.setReminderMinutes(ageCodigo, value).catch(() => undefined);
      // Where reminders cannot be scheduled (the web) the stored text still shows.
      void scheduleLocalNotification({ ...reminderNotification(info), date: time }).catch(
        () => undefined,
      );
    },
    [ageCodigo, info],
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

import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useRequests } from '../../core/api';
import { storage } from '../../core/auth';
import { abrirMapa } from '../../core/mapAddress';
import { showAlert } from '../../core/platform/alert';
import {
  askCalendarPermission,
  removeCalendarEvent,
  saveCalendarEvent,
  type CalendarSaved,
} from '../../core/platform/calendar';
import { showToast } from '../../core/platform/toast';
import { SEM_APRESENTACAO, type Apresentacao } from '../../core/presentation';
import { goToTab } from '../../navigation/navigationHelpers';
import type { RootStackNavigation } from '../../navigation/routes';

import { pedidoAgendarNovamente } from './agendarNovamente';
import type { Agendamento } from './api';
import {
  alarmeMinutos,
  CALENDARIO_FALHOU,
  CALENDARIO_TITULO,
  entradaCalendario,
} from './calendario';
import { appointmentStart } from './reminders';
import { t } from './texts';

export const CALENDARIO_TOAST_MS = 3000;

/**
 * Takes the phone's calendar event of a cancelled appointment back out, if the app added one.
 * Never rejects: an event the customer already deleted, or a permission taken back, leaves
 * nothing more to do.
 */
export async function removeEventoAgendamento(ageCodigo: string | number): Promise<void> {
  const eventId = await storage.getCalendarEvent(ageCodigo);
  if (!eventId) return;
  await removeCalendarEvent(eventId).catch(() => undefined);
  await storage.removeCalendarEvent(ageCodigo);
}

/**
 * The actions after a booking on the details screen: the appointment in the calendar, the way
 * to the establishment, and the same service booked again. `local` gives the establishment's
 * place, asked for only when an action needs it.
 */
export function useAcoesAgendamento(
  ageCodigo: string | number,
  info: Agendamento,
  minutosLembrete: string | undefined,
  local: () => Promise<Apresentacao>,
) {
  const navigation = useNavigation<RootStackNavigation>();
  const req = useRequests();
  const [salvandoEvento, setSalvandoEvento] = useState(false);
  const [abrindoMapa, setAbrindoMapa] = useState(false);
  // A press that lands while the same action is under way must not start it twice.
  const ocupadoRef = useRef({ evento: false, mapa: false });

  const adicionarAoCalendario = useCallback(async () => {
    if (ocupadoRef.current.evento || appointmentStart(info.Age_Dat_Inicio) === undefined) return;
    ocupadoRef.current.evento = true;
    setSalvandoEvento(true);
    try {
      if (!(await req.shown(askCalendarPermission()))) {
        showAlert(
          t('semPermissaoTitulo'),
          Platform.OS === 'ios' ? t('semPermissaoIos') : t('semPermissaoAndroid'),
        );
        return;
      }
      // Without the establishment's answer the event still goes in, with no place.
      const apresentacao = await local().catch(() => undefined);
      // On a phone the app's own reminder is the alert; a file in a browser, where nothing can
      // be scheduled, carries one of its own.
      const alarme = Platform.OS === 'web' ? alarmeMinutos(minutosLembrete) : undefined;
      const entry = entradaCalendario(ageCodigo, info, apresentacao, alarme);
      if (entry === undefined) return;
      // The id is kept even when the customer has left meanwhile: without it the next press
      // would add the event a second time.
      const salvo = req.unguarded(
        storage.getCalendarEvent(ageCodigo).then(async (knownId) => {
          const r: CalendarSaved = await saveCalendarEvent(entry, knownId);
          if (r.kind === 'saved') await storage.setCalendarEvent(ageCodigo, r.eventId);
          return r;
        }),
      );
      const r = await req.shown(salvo);
      showToast({
        type: 'success',
        title: t('adicionarCalendario'),
        description:
          r.kind === 'downloaded'
            ? t('arquivoBaixado')
            : r.updated
              ? t('eventoAtualizado')
              : t('eventoAdicionado'),
        duration: CALENDARIO_TOAST_MS,
      });
    } catch {
      showAlert(CALENDARIO_TITULO, CALENDARIO_FALHOU);
    } finally {
      ocupadoRef.current.evento = false;
      setSalvandoEvento(false);
    }
  }, [ageCodigo, info, minutosLembrete, local, req]);

  const comoChegar = useCallback(async () => {
    if (ocupadoRef.current.mapa) return;
    ocupadoRef.current.mapa = true;
    setAbrindoMapa(true);
    try {
      // No answer means no coordinates: the map opener's own alert says so.
      await abrirMapa(await local().catch(() => SEM_APRESENTACAO));
    } finally {
      ocupadoRef.current.mapa = false;
      setAbrindoMapa(false);
    }
  }, [local]);

  const agendarNovamente = useCallback(
    () => goToTab(navigation, 'Agenda', pedidoAgendarNovamente(info)),
    [navigation, info],
  );

  return {
    /** An appointment whose start cannot be read offers no calendar entry. */
    mostrarCalendario: appointmentStart(info.Age_Dat_Inicio) !== undefined,
    salvandoEvento,
    abrindoMapa,
    adicionarAoCalendario,
    comoChegar,
    agendarNovamente,
  };
}

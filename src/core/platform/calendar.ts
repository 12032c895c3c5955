import { Platform } from 'react-native';

import type { CalendarEntry } from '../calendarFile';

import type { CalendarSaved } from './calendar.types';

export type { CalendarSaved } from './calendar.types';

type CalendarLib = typeof import('expo-calendar');
type CalendarDetails = Parameters<InstanceType<CalendarLib['ExpoCalendar']>['createEvent']>[0];

/** Loaded on first use: the library reaches for its native module as soon as it is imported. */
function lib(): CalendarLib {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-calendar');
}

function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  } catch {
    return undefined;
  }
}

function details(entry: CalendarEntry): CalendarDetails {
  const alarm = entry.alarmMinutesBefore;
  const timeZone = deviceTimeZone();
  return {
    title: entry.title,
    startDate: entry.start,
    endDate: new Date(entry.start.getTime() + entry.minutes * 60_000),
    location: entry.location,
    notes: entry.notes,
    // Without an alarm of its own the event takes the calendar's default alert.
    ...(alarm !== undefined ? { alarms: [{ relativeOffset: -alarm }] } : {}),
    ...(timeZone ? { timeZone } : {}),
  };
}

/**
 * iOS has a default calendar for new events. Android has none of its own: the first primary
 * calendar that takes new events, else the first that does.
 */
async function defaultCalendar(calendar: CalendarLib) {
  if (Platform.OS === 'ios') return calendar.getDefaultCalendarSync();
  const writable = (await calendar.getCalendars()).filter((c) => c.allowsModifications);
  const chosen = writable.find((c) => c.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('no calendar takes new events');
  return chosen;
}

/** Asks for the calendar permission (the system asks the customer once); true when granted. */
export async function askCalendarPermission(): Promise<boolean> {
  const { granted } = await lib().requestCalendarPermissions();
  return granted;
}

/**
 * Puts the entry in the phone's default calendar; the permission must have been granted. With
 * the id of an event added before, that event is changed instead; one the customer has deleted
 * since is added again. Rejects when the calendar refuses.
 */
export async function saveCalendarEvent(
  entry: CalendarEntry,
  knownEventId: string | null,
): Promise<CalendarSaved> {
  const calendar = lib();
  if (knownEventId) {
    let event;
    try {
      event = await calendar.ExpoCalendarEvent.get(knownEventId);
    } catch {
      event = undefined;
    }
    if (event) {
      await event.update(details(entry));
      return { kind: 'saved', eventId: knownEventId, updated: true };
    }
  }
  const target = await defaultCalendar(calendar);
  const created = await target.createEvent(details(entry));
  return { kind: 'saved', eventId: created.id, updated: false };
}

/** Deletes an event the app added. Rejects when it is gone or the calendar refuses. */
export async function removeCalendarEvent(eventId: string): Promise<void> {
  const calendar = lib();
  const { granted } = await calendar.getCalendarPermissions();
  if (!granted) throw new Error('no calendar permission');
  const event = await calendar.ExpoCalendarEvent.get(eventId);
  await event.delete();
}

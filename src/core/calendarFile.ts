import type * as Ics from 'ics';

import { saveTextFile } from './platform/saveFile';

/** One appointment as a calendar holds it. */
export interface CalendarEntry {
  start: Date;
  /** Length in whole minutes. */
  minutes: number;
  title: string;
  /** "" leaves the event without a place. */
  location: string;
  notes: string;
  /**
   * The same for every file of the same appointment: a calendar takes a second file with a UID
   * it already holds as a change of that event, not as another one.
   */
  uid: string;
  /** The calendar alerts this many minutes before the start; undefined for no alert. */
  alarmMinutesBefore?: number;
}

export const CALENDAR_MIME = 'text/calendar';
const PRODUCT_ID = 'solvara/agendamentos';

/** Loaded on first use: the writer brings its own validation library along. */
function ics(): typeof Ics {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('ics');
}

/**
 * The iCalendar text of one event, its start and end in UTC so the file means the same instants
 * on any computer. Throws when the writer refuses the entry.
 */
export function calendarFileText(entry: CalendarEntry): string {
  const alarm = entry.alarmMinutesBefore;
  const { error, value } = ics().createEvent({
    productId: PRODUCT_ID,
    uid: entry.uid,
    start: entry.start.getTime(),
    startInputType: 'utc',
    startOutputType: 'utc',
    // An end rather than a length: every calendar reads DTEND, not every one DURATION.
    end: entry.start.getTime() + entry.minutes * 60_000,
    endInputType: 'utc',
    endOutputType: 'utc',
    title: entry.title,
    description: entry.notes,
    ...(entry.location ? { location: entry.location } : {}),
    ...(alarm !== undefined
      ? {
          alarms: [
            {
              action: 'display',
              description: entry.title,
              trigger: { minutes: alarm, before: true },
            },
          ],
        }
      : {}),
  });
  if (error || !value) throw error ?? new Error('calendar file not written');
  return value;
}

/** A file name made only of safe characters from the event's UID. */
export function calendarFileName(uid: string): string {
  const base = uid.replace(/@.*$/, '').replace(/[^A-Za-z0-9_-]+/g, '-');
  return `${base || 'evento'}.ics`;
}

/** Hands the customer the event as a calendar file: a download in a browser. */
export async function saveCalendarFile(entry: CalendarEntry): Promise<void> {
  await saveTextFile({
    name: calendarFileName(entry.uid),
    text: calendarFileText(entry),
    mimeType: CALENDAR_MIME,
  });
}

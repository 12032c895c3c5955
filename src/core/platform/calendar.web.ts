// A browser has no calendar of the phone's to write to: the event is downloaded as a file.
import { saveCalendarFile, type CalendarEntry } from '../calendarFile';

import type { CalendarSaved } from './calendar.types';

export type { CalendarSaved } from './calendar.types';

/** A download needs no permission. */
export async function askCalendarPermission(): Promise<boolean> {
  return true;
}

/** Downloads the entry as a calendar file; its UID makes a second download change the first. */
export async function saveCalendarEvent(
  entry: CalendarEntry,
  _knownEventId: string | null,
): Promise<CalendarSaved> {
  await saveCalendarFile(entry);
  return { kind: 'downloaded' };
}

/** A downloaded file is the customer's: nothing here can take it back out of a calendar. */
export async function removeCalendarEvent(_eventId: string): Promise<void> {}

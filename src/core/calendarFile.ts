import { utcCompacto } from './dateForms';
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

/**
 * A TEXT value: backslash, semicolon and comma escaped, line breaks written as "\n", other
 * control characters (which no calendar accepts in a value) left out.
 */
function textValue(text: string): string {
  return text
    .replace(/[\\;,]/g, (c) => `\\${c}`)
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '');
}

/** The bytes a character takes in UTF-8. */
function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/**
 * A content line folded as iCalendar asks: no line longer than 75 bytes, each continuation
 * starting with a space, and never a break inside a character.
 */
function folded(line: string): string {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const char of line) {
    const size = utf8Length(char);
    // A continuation's leading space counts towards its 75.
    if (bytes + size > (parts.length === 0 ? 75 : 74)) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += char;
    bytes += size;
  }
  parts.push(part);
  return parts.join('\r\n ');
}

/**
 * The iCalendar text of one event, its start and end in UTC so the file means the same instants
 * on any computer. Throws for an entry with no real start or length.
 */
export function calendarFileText(entry: CalendarEntry): string {
  const start = entry.start.getTime();
  if (!Number.isFinite(start) || !Number.isFinite(entry.minutes) || entry.minutes < 0) {
    throw new Error('calendar entry without a start or a length');
  }
  const alarm = entry.alarmMinutesBefore;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'CALSCALE:GREGORIAN',
    `PRODID:${PRODUCT_ID}`,
    'METHOD:PUBLISH',
    'X-PUBLISHED-TTL:PT1H',
    'BEGIN:VEVENT',
    `UID:${entry.uid}`,
    `SUMMARY:${textValue(entry.title)}`,
    `DTSTAMP:${utcCompacto(Date.now())}`,
    `DTSTART:${utcCompacto(start)}`,
    // An end rather than a length: every calendar reads DTEND, not every one DURATION.
    `DTEND:${utcCompacto(start + Math.round(entry.minutes) * 60_000)}`,
    `DESCRIPTION:${textValue(entry.notes)}`,
    ...(entry.location ? [`LOCATION:${textValue(entry.location)}`] : []),
    ...(alarm !== undefined && Number.isFinite(alarm)
      ? [
          'BEGIN:VALARM',
          'ACTION:DISPLAY',
          `DESCRIPTION:${textValue(entry.title)}`,
          `TRIGGER:-PT${Math.max(0, Math.round(alarm))}M`,
          'END:VALARM',
        ]
      : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(folded).join('\r\n')}\r\n`;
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

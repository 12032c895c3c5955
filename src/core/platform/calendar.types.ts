// Shared by the phone and web versions of the calendar adapter.
/**
 * What became of an entry: in the phone's calendar (`updated` when it changed an event added
 * before), or handed over as a file the browser downloaded.
 */
export type CalendarSaved =
  { kind: 'saved'; eventId: string; updated: boolean } | { kind: 'downloaded' };

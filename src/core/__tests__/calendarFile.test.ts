/*
 * Checks calendarFileText, calendarFileName and the browser's saveTextFile against exact output.
 * The event tests pass one shared entry, often with a member replaced, and compare either the
 * unfolded lines or, where folding itself matters, the raw text. The clock is pinned for them
 * because the time of writing ends up in the event. The download tests put a fake document and
 * fake object URLs in place, then follow one file from its blob to the click and on to the release
 * of its address.
 */
import { calendarFileName, calendarFileText, type CalendarEntry } from '../calendarFile';
import { saveTextFile } from '../platform/saveFile.web';

/**
 * The title and the place hold a comma and a semicolon on purpose, so the expected lines show the
 * escaping without an entry of their own.
 */
const ENTRY: CalendarEntry = {
  // 14:30 in São Paulo (UTC-3), the suite's time zone.
  start: new Date(2026, 2, 10, 14, 30),
  minutes: 45,
  title: 'Corte, barba - Solvara',
  location: 'Rua Augusta, 1200; São Paulo',
  notes: 'Profissional: João Da Silva',
  uid: 'agendamento-901@solvara',
  alarmMinutesBefore: 60,
};

/** The file's lines with their folding undone, as a calendar reads them. */
const lines = (text: string) => text.replace(/\r\n[ \t]/g, '').split('\r\n');

describe('the calendar file', () => {
  // 09:00 local on 1 March is 12:00 UTC, the DTSTAMP expected below; with a running clock that
  // line would differ on each run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 1, 9, 0) }));
  afterEach(() => jest.useRealTimers());

  it('holds one event: UTC start and end, texts escaped, the stable UID and the alarm', () => {
    const l = lines(calendarFileText(ENTRY));
    // The end of a slice is exclusive, so the + 1 keeps END:VEVENT in the compared part.
    const event = l.slice(l.indexOf('BEGIN:VEVENT'), l.indexOf('END:VEVENT') + 1);
    // The whole list is compared, so order counts too. 14:30 at UTC-3 gives 17:30Z, and 45 minutes
    // more give the end, 18:15Z.
    expect(event).toEqual([
      'BEGIN:VEVENT',
      'UID:agendamento-901@solvara',
      'SUMMARY:Corte\\, barba - Solvara',
      'DTSTAMP:20260301T120000Z',
      'DTSTART:20260310T173000Z',
      'DTEND:20260310T181500Z',
      'DESCRIPTION:Profissional: João Da Silva',
      'LOCATION:Rua Augusta\\, 1200\\; São Paulo',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:Corte\\, barba - Solvara',
      'TRIGGER:-PT60M',
      'END:VALARM',
      'END:VEVENT',
    ]);
    expect(l[0]).toBe('BEGIN:VCALENDAR');
    expect(l).toContain('METHOD:PUBLISH');
  });

  it('leaves out an empty place and a missing alarm', () => {
    const text = calendarFileText({ ...ENTRY, location: '', alarmMinutesBefore: undefined });
    expect(text).not.toMatch(/LOCATION|VALARM/);
    expect(text).toMatch(/DTEND:20260310T181500Z/);
  });

  it('escapes backslashes and line breaks, and drops other control characters', () => {
    // CRLF and a lone LF both turn into the two characters \n, the bell character vanishes, and
    // the tab is the one control character that stays.
    const l = lines(calendarFileText({ ...ENTRY, notes: 'a\\b\r\nc\nd\u0007e\tf' }));
    expect(l).toContain('DESCRIPTION:a\\\\b\\nc\\nd' + 'e\tf');
  });

  it('folds long lines at 75 bytes, never inside a letter, and they unfold to the text', () => {
    const notes = `Profissional: ${'João Ação '.repeat(20)}fim`;
    const text = calendarFileText({ ...ENTRY, notes });
    // The limit counts UTF-8 bytes, not characters: ã and ç take two bytes each, so the length of
    // the string would come out too small.
    const bytes = (line: string) => new TextEncoder().encode(line).length;
    const raw = text.split('\r\n');
    expect(Math.max(...raw.map(bytes))).toBeLessThanOrEqual(75);
    expect(raw.filter((line) => line.startsWith(' ')).length).toBeGreaterThan(2);
    // U+FFFD is what decoding leaves where a letter's bytes were split, so finding it would mean a
    // fold fell inside a letter.
    expect(text).not.toMatch(/\uFFFD/);
    expect(lines(text)).toContain(`DESCRIPTION:${notes}`);
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });

  it('refuses an entry without a real start', () => {
    expect(() => calendarFileText({ ...ENTRY, start: new Date(Number.NaN) })).toThrow();
  });

  // The part before the @ gives the name, a run such as /../ shrinks to one dash, and an empty
  // part falls back to evento.
  it.each([
    ['agendamento-901@solvara', 'agendamento-901.ics'],
    ['a b/../c@x', 'a-b-c.ics'],
    ['@x', 'evento.ics'],
  ])('names the file of %s %s', (uid, name) => {
    expect(calendarFileName(uid)).toBe(name);
  });
});

describe('the browser download', () => {
  // The React Native test world has no DOM: a small stand-in for what the download touches.
  const world = globalThis as unknown as { document?: unknown };
  const clicked: { href: string; download: string; blob?: Blob }[] = [];
  let revoked: string[];

  beforeEach(() => {
    revoked = [];
    clicked.length = 0;
    const blobs = new Map<string, Blob>();
    jest.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      const url = `blob:${blobs.size}`;
      blobs.set(url, b as Blob);
      return url;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u));
    const link = {
      href: '',
      download: '',
      rel: '',
      style: {} as Record<string, string>,
      click() {
        // The blob is looked up by the address the link holds at the moment of the click, so href
        // must be set before click is called.
        clicked.push({ href: this.href, download: this.download, blob: blobs.get(this.href) });
      },
      remove: jest.fn(),
    };
    world.document = {
      createElement: () => link,
      body: { appendChild: jest.fn() },
    };
  });
  afterEach(() => {
    // The document is put on the global object, so it has to go again or later tests would see a
    // DOM.
    delete world.document;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('downloads the text under its name and frees the address afterwards', async () => {
    jest.useFakeTimers();
    await saveTextFile({ name: 'a.ics', text: 'BEGIN:VCALENDAR', mimeType: 'text/calendar' });
    expect(clicked.map(({ href, download }) => ({ href, download }))).toEqual([
      { href: 'blob:0', download: 'a.ics' },
    ]);
    expect(clicked[0].blob?.type).toBe('text/calendar;charset=utf-8');
    await expect(clicked[0].blob?.text()).resolves.toBe('BEGIN:VCALENDAR');
    // The address must outlive the click, as the browser may still be reading the blob; it is
    // released only once the timers run.
    expect(revoked).toEqual([]);
    jest.runAllTimers();
    expect(revoked).toEqual(['blob:0']);
  });
});

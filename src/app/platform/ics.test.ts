/*
 * Checks the calendar text and file name built from an event: escaping, UTC conversion, line
 * folding and naming. The shared `draft` packs the awkward input together, with a semicolon, comma
 * and backslash in its title and a line break in its notes.
 */
import { buildIcs, escapeIcsText, icsFileName } from './ics';

/**
 * Start and end carry different UTC offsets. 00:30 at +01:00 is 23:30 UTC the day before, and
 * 03:30 at +02:00 is 01:30 UTC, so the event lasts two hours although the local clock times are
 * three apart.
 */
const draft = {
  title: 'Keynote; AI, ethics \\ law',
  location: 'Hall 1, Amsterdam',
  notes: 'Line one\nLine two',
  start: new Date('2025-03-30T00:30:00+01:00'),
  end: new Date('2025-03-30T03:30:00+02:00'),
};

describe('calendar file', () => {
  it.each([
    ['a, b; c', 'a\\, b\\; c'],
    ['back\\slash', 'back\\\\slash'],
    ['one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['bell\u0007', 'bell'],
  ])('escapes %j', (text, expected) => {
    expect(escapeIcsText(text)).toBe(expected);
  });

  it('writes UTC instants, escaped texts and CRLF lines', () => {
    const ics = buildIcs(draft, 'uid-1@velk-app', new Date('2025-01-01T00:00:00Z'));
    const lines = ics.split('\r\n');
    expect(lines).toContain('DTSTART:20250329T233000Z');
    expect(lines).toContain('DTEND:20250330T013000Z');
    expect(lines).toContain('DTSTAMP:20250101T000000Z');
    expect(lines).toContain('SUMMARY:Keynote\\; AI\\, ethics \\\\ law');
    expect(lines).toContain('DESCRIPTION:Line one\\nLine two');
    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // Once the CRLF pairs are removed, a leftover CR or LF would mean that a raw line break got
    // through from the texts.
    expect(ics.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // "é" takes two octets in UTF-8, so the title is 200 octets long; folding by 75 characters
    // instead of octets would exceed the limit.
    const ics = buildIcs({ ...draft, title: 'é'.repeat(100) }, 'uid', new Date(0));
    const encoder = new TextEncoder();
    const summary = ics
      .split('\r\n')
      .filter(
        (line, i, all) => line.startsWith('SUMMARY') || (line.startsWith(' ') && all[i - 1] !== undefined),
      );
    for (const line of summary) expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    const unfolded = ics.replace(/\r\n /g, '');
    expect(unfolded).toContain(`SUMMARY:${'é'.repeat(100)}`);
  });

  it.each([
    ['Keynote: AI & Society!', 'Keynote-AI-Society.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
    ['', 'event.ics'],
  ])('names the file for %j', (title, expected) => {
    expect(icsFileName(title)).toBe(expected);
  });
});

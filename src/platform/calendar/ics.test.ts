/*
 * Checks the text that toIcs writes: its property lines, escaping, folding and refusal of bad
 * times. The creation time and uid are passed in as fixed values, so whole files can be compared
 * exactly.
 */
import { toIcs } from './ics';

const event = {
  title: 'Tovu reservation for Car',
  startDate: '2026-03-09T10:23:00.000Z',
  endDate: '2026-03-09T12:00:00.000Z',
  location: 'Stationsplein 1  3511AB Utrecht',
};
/**
 * Months count from zero, so 2 is March and the stamp reads 20260308T090005Z.
 */
const CREATED = Date.UTC(2026, 2, 8, 9, 0, 5);

// Lines as a calendar app reads them: continuation lines joined back on.
const unfolded = (ics: string) => ics.replace(/\r\n /g, '').split('\r\n');

describe('the event file', () => {
  it('holds one event in UTC with CRLF line ends', () => {
    const ics = toIcs(event, CREATED, 'one@tovu');
    expect(ics.endsWith('\r\n')).toBe(true);
    // The closing empty string is what split leaves after the final CRLF.
    expect(unfolded(ics)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tovu//Reservation//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:one@tovu',
      'DTSTAMP:20260308T090005Z',
      'DTSTART:20260309T102300Z',
      'DTEND:20260309T120000Z',
      'SUMMARY:Tovu reservation for Car',
      'LOCATION:Stationsplein 1  3511AB Utrecht',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('keeps a title or address from adding properties of its own', () => {
    const lines = unfolded(
      toIcs(
        { ...event, title: 'Car\nEND:VEVENT', location: 'Street 1; Town, \\ NL' },
        CREATED,
        'two@tovu',
      ),
    );
    expect(lines).toContain('SUMMARY:Car\\nEND:VEVENT');
    expect(lines).toContain('LOCATION:Street 1\\; Town\\, \\\\ NL');
    // The line break in the title became a backslash and an n, so the sole END:VEVENT line is the
    // event's own.
    expect(lines.filter((line) => line === 'END:VEVENT')).toHaveLength(1);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // The accented letters take two octets each, so 11 characters make 14 octets and the whole
    // property line is 288, well past one line.
    const location = 'Ëëñ straat '.repeat(20).trim();
    const ics = toIcs({ ...event, location }, CREATED, 'three@tovu');
    const physical = ics.split('\r\n');
    expect(physical.every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
    expect(physical.some((line) => line.startsWith(' '))).toBe(true);
    expect(unfolded(ics)).toContain(`LOCATION:${location}`);
  });

  it('refuses a time that is no moment', () => {
    expect(() => toIcs({ ...event, endDate: 'later' }, CREATED, 'four@tovu')).toThrow(RangeError);
  });
});

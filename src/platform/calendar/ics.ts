import type { CalendarEvent } from './types';

// An iCalendar file (RFC 5545) of one event, for browsers, which have no event dialog.

const LINE_BREAK = '\r\n';
const MAX_LINE_OCTETS = 75;

// Text values escape their separators, so a title or address cannot add properties of its own.
function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const octets = (text: string) => new TextEncoder().encode(text).length;

/** Long lines continue on the next line after a blank, never inside a character. */
function folded(line: string): string {
  const parts: string[] = [];
  let current = '';
  for (const character of line) {
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets(current + character) > limit) {
      parts.push(current);
      current = '';
    }
    current += character;
  }
  parts.push(current);
  return parts.join(`${LINE_BREAK} `);
}

/** "20260309T102300Z"; a text that is no moment fails. */
function utcStamp(moment: string | number): string {
  const date = new Date(moment);
  if (Number.isNaN(date.valueOf())) throw new RangeError(`Not a moment: ${String(moment)}`);
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

export function toIcs(event: CalendarEvent, createdAt: number, uid: string): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tovu//Reservation//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utcStamp(createdAt)}`,
    `DTSTART:${utcStamp(event.startDate)}`,
    `DTEND:${utcStamp(event.endDate)}`,
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(folded).join(LINE_BREAK) + LINE_BREAK;
}

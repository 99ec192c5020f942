// A feed item's time is whole Unix seconds as text, or "Invalid date".

import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

const INVALID = 'Invalid date';

/** `parseISO` alone would take "20" for a century, and a garbled offset for UTC. */
const ISO_SHAPE = /^\d{4}[\dW-]*([T ][\d:.,]+(Z|[+-]\d\d(:?\d\d)?)?)?$/;

const WEEKDAY =
  /^(su(n|nday)?|mo(n|nday)?|tu(e|esday)?|we(d|dnesday)?|th(u|ursday)?|fr(i|iday)?|sa(t|turday)?)$/i;
const MONTHS = 'jan feb mar apr may jun jul aug sep oct nov dec'.split(' ');
const TWEET_SHAPE = /^(\w+) (\w+) (\d\d?) ((?:[01]?\d|2[0-3]):\d\d:\d\d) ([+-]\d{4}) (\d{4})$/;

/** Reads an ISO 8601 date; one without an offset is in the phone's time zone. */
export function readIsoDate(text: unknown): string {
  const instant = typeof text === 'string' && ISO_SHAPE.test(text) ? parseISO(text).getTime() : NaN;
  return Number.isNaN(instant) ? INVALID : String(Math.floor(instant / 1000));
}

/** Reads a date such as "Wed Feb 03 21:05:00 +0000 2016". The weekday need not match. */
export function readTweetDate(text: unknown): string {
  const match = typeof text === 'string' ? TWEET_SHAPE.exec(text) : null;
  const [, weekday = '', monthName = '', day = '', time = '', offset, year] = match ?? [];
  if (!WEEKDAY.test(weekday)) return INVALID;
  // An unknown month becomes "00", which is no ISO month either.
  const month = String(MONTHS.indexOf(monthName.toLowerCase()) + 1);
  const date = `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
  return readIsoDate(`${date}T${time.padStart(8, '0')}${offset}`);
}

/** Writes a time in the phone's time zone, such as "3rd Feb 2016, 9:05 pm". */
export function formatTime(time: string): string {
  const date = new Date(Number(time) * 1000);
  return Number.isNaN(date.getTime()) ? INVALID : format(date, 'do MMM u, h:mm aaa');
}

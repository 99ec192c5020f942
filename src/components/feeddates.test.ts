// The tests run in the time zone of Paris.

import { formatTime, readIsoDate, readTweetDate } from './feeddates';

const INVALID = 'Invalid date';
/**
 * This is 21:05 UTC on 3 February 2016. Paris is then an hour ahead, so 22:05 without an offset is
 * the same instant.
 */
const NINE_PM_UTC = '1454533500';

test.each([
  ['2016-02-03T21:05:00Z', NINE_PM_UTC],
  ['2016-02-03T21:05:00.999Z', NINE_PM_UTC],
  ['2016-02-03T16:05:00-05:00', NINE_PM_UTC],
  ['2016-02-03T22:05:00', NINE_PM_UTC],
  ['2016-02-30T21:05:00Z', INVALID],
  ['2016-02-03T21:05:00Zulu', INVALID],
  ['February 3, 2016', INVALID],
  ['20', INVALID],
  [2016, INVALID],
])('the video date %j is %s', (text, time) => {
  expect(readIsoDate(text)).toBe(time);
});

// The offset is subtracted: 17:35 at -0330 is 21:05 UTC. Hour 24 fails the tweet pattern, which
// stops at 23.
test.each([
  ['Wed Feb 03 21:05:00 +0000 2016', NINE_PM_UTC],
  ['wednesday Feb 3 23:05:00 +0200 2016', NINE_PM_UTC],
  ['SU Feb 03 17:35:00 -0330 2016', NINE_PM_UTC],
  ['Xyz Feb 03 21:05:00 +0000 2016', INVALID],
  ['Wed Fev 03 21:05:00 +0000 2016', INVALID],
  ['Wed Feb 30 21:05:00 +0000 2016', INVALID],
  ['Wed Feb 03 24:00:00 +0000 2016', INVALID],
  [undefined, INVALID],
])('the tweet date %j is %s', (text, time) => {
  expect(readTweetDate(text)).toBe(time);
});

// -1800 is 23:30 UTC on the last day of 1969, so half past midnight in Paris. 990000 is eleven
// days and eleven hours, so noon on the 12th.
test.each([
  [NINE_PM_UTC, '3rd Feb 2016, 10:05 pm'],
  ['-1800', '1st Jan 1970, 12:30 am'],
  ['990000', '12th Jan 1970, 12:00 pm'],
  [INVALID, INVALID],
])('the time %s is written %s', (time, text) => {
  expect(formatTime(time)).toBe(text);
});

/*
 * Pins the exact English detail line, double space included, and shows that missing or wrongly
 * typed values leave gaps instead of failing.
 */
import { detailLine } from './labels';

test.each([
  [{ race: 'Terran', level: 1, package: 40, price: 20 }, 'Terran - GM - from  $40 to $20'],
  [{ race: 'Zerg', level: 3, package: '9.50', price: 0 }, 'Zerg - Diamond - from  $9.50 to $0'],
  [{ race: 'Zerg', level: '2', price: 12.5 }, 'Zerg -  - from  $ to $12.5'],
  [{ race: {}, level: 4, package: [1], price: true }, ' -  - from  $ to $'],
])('the detail line of %j', (coach, line) => {
  expect(detailLine(coach)).toBe(line);
});

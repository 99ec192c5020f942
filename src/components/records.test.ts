/*
 * Pins down the rules for coach records with values as people might type them: numbers as texts,
 * lists of one, missing fields. Several tests compare ids or object identity instead of whole
 * records, because order and sameness are what the pages depend on.
 */
import {
  buildCoachRecord,
  buildRowSources,
  equalIds,
  isShown,
  replaceCoach,
  sortMarleks,
} from './records';

// Number(' 01 ') is 1, so that entry is hidden. [1, 1] stays shown because just a list of one is
// unwrapped, and [true] because its element is neither text nor number.
test('only English entries that are not disabled are shown', () => {
  const withDisabled = (values: unknown[]) => values.map((disabled) => ({ lang: 'en', disabled }));
  const shown = [
    { lang: ['en'] },
    ...withDisabled([undefined, null, 0, false, 2, '', '0', [true], [1, 1], { toString: 1 }]),
  ];
  const hidden = [
    ...[null, 7, 'en', ['en'], {}, { lang: 'fr' }, { lang: 'EN' }, { lang: 'en ' }],
    ...withDisabled([1, true, '1', ' 01 ', '1.0', '+1', [1], ['1']]),
  ];
  expect([...hidden, ...shown].filter(isShown)).toEqual(shown);
});

test('a record holds the known fields that its source has, and the given mark', () => {
  const entry = { id: 7, lang: 'en', name: 'Ada', favorite: true, notes: 'x' };
  // Comparing entries also fixes the order: known fields in the order of their list, the mark
  // last.
  expect(Object.entries(buildCoachRecord(entry, false))).toEqual([
    ['name', 'Ada'],
    ['id', 7],
    ['favorite', false],
  ]);
});

// Two texts must match exactly, so '7' and '07' differ, while a text beside a number is read as a
// number.
test.each([
  [7, '7', true],
  [' 07', 7, true],
  ['7', '07', false],
  [undefined, undefined, false],
  [null, 0, false],
  [[7], 7, false],
])('equalIds(%j, %j) is %j', (a, b, expected) => {
  expect(equalIds(a, b)).toBe(expected);
});

test.each([
  ['numbers, with ties in their order', [10, 9, 10, 9], [1, 3, 0, 2]],
  ['texts by code unit', ['9', 'a', '10', 'B'], [2, 0, 3, 1]],
  ['a text beside numbers as a number', [10, ' 9 ', 8], [2, 1, 0]],
  ['missing values last', [undefined, 5, null, 1], [3, 1, 0, 2]],
])('sorts %s', (_, prices, ids) => {
  // Frozen, so sorting in place would throw.
  const coaches = Object.freeze(prices.map((price, id) => ({ id, price })));
  const sorted = sortMarleks('price', coaches, coaches);
  expect(sorted.map((list) => list.map(({ id }) => id))).toEqual([ids, ids]);
  expect(sortMarleks(undefined, coaches, [])).toEqual([coaches, []]);
});

test('a race page holds the records of exactly that race', () => {
  const coaches = ['Zerg', 'terran', ['Terran'], undefined, 'Protoss', 'Random', 'Zerg'].map(
    (race, id) => ({ race, id }),
  );
  const pages = Object.entries(buildRowSources(coaches));
  expect(Object.fromEntries(pages.map(([name, rows]) => [name, rows.map(({ id }) => id)]))).toEqual(
    {
      dataSource: [0, 1, 2, 3, 4, 5, 6],
      dataTerran: [2],
      dataProtoss: [4],
      dataZerg: [0, 6],
      dataRandom: [5],
    },
  );
});

// The number 7 and the text '7' are different records here, unlike in `equalIds`.
test('a tick remakes the records with the same id, and one coach of those without an id', () => {
  const coaches = [
    { id: 7, name: 'A' },
    { id: '7', name: 'B' },
    { id: 7, name: 'C' },
    { name: 'D' },
    { name: 'E' },
  ];
  // A dash stands for a record that stayed the same object. The third one turns from C into A
  // because remade records take all their fields from the ticked coach.
  const remade = (coach: object) =>
    replaceCoach(coaches, coach, true).map((each, at) => (each === coaches[at] ? '-' : each.name));
  expect(remade({ id: 7, name: 'A' })).toEqual(['A', '-', 'A', '-', '-']);
  expect(remade({ name: 'E' })).toEqual(['-', '-', '-', '-', 'E']);
});

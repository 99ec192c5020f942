/*
 * Runs the list model against a fake store and a fake database, without any view. Tests about
 * timing hold the store's reads and answer them one by one, so that each order of answers can be
 * played out; the others let everything settle first through startLater. Most checks read a short
 * text of the shown names, with a star for a favourite, and then what was saved. The last test
 * plays random sequences to show that favourites survive them.
 */
import * as fc from 'fast-check';

import { database, settle, store } from '../../../test/fakes';
import { MarlekListModel } from './model';

const entry = (id: unknown, name: string, level: number, price: number, race = 'Zerg') => ({
  id,
  name,
  level,
  price,
  race,
  lang: 'en',
});
/**
 * Each order reads differently: A B C as delivered, B C A by level (1, 2, 3) and A C B by price
 * (10, 20, 30).
 */
const [A, B, C] = [entry(1, 'A', 3, 10), entry(2, 'B', 1, 30, 'Terran'), entry(3, 'C', 2, 20)];
const LIVE = [A, B, C];
/**
 * The cache lacks B, so cached and live lists cannot be confused. The favourite is the text '3'
 * while C's id is the number 3, which checks that marks match across the two types.
 */
const LATER = { uid: 'k3y', order: 'level', marleks: [C, A], favorites: ['3'] };

/**
 * Calls onMount by hand, as useLifecycle would, so the reads and the database subscription are
 * already under way when this returns.
 */
function start() {
  const navigator = { push: jest.fn(), pop: jest.fn(), runAfterTransition: jest.fn() };
  const analytics = { track: jest.fn(), setView: jest.fn() };
  const model = new MarlekListModel(navigator, analytics);
  model.onMount();

  /** The names in their order, a favourite's with a star. */
  const shown = () => {
    const { loading, marleks } = model.state.get();
    return loading
      ? 'loading'
      : marleks.map((each) => `${each.name}${each.favorite ? '*' : ''}`).join(' ');
  };
  const find = (name: string) => model.state.get().marleks.find((each) => each.name === name);
  // The copy shows that a tick works from the coach's fields and does not need the very object in
  // the list.
  const tick = (name: string) => model.onPressTick({ ...find(name) });

  /** "live" is a database value, "tick A" a tick, "order" a store answer, "!order" a failure. */
  async function step(what: string) {
    // A database value takes effect at once, while a store answer has to be awaited because the
    // model goes on after a promise.
    if (what === 'live') database.deliver(LIVE);
    else if (what.startsWith('tick ')) tick(what.slice('tick '.length));
    else await (what.startsWith('!') ? store.fail(what.slice(1)) : store.answer(what));
  }
  return { model, navigator, analytics, shown, find, tick, step };
}

/**
 * Brings the model to a settled later start with live coaches, and clears the tracked events so
 * that 'launch app' does not show up in a test's own expectations.
 */
async function startLater(coaches: unknown[] = LIVE) {
  store.reset(LATER);
  const list = start();
  await settle();
  database.deliver(coaches);
  list.analytics.track.mockClear();
  return list;
}

// Each step reads "what happens: what is shown afterwards", and the last column is what the store
// holds as favourites at the end. In 'without a cache' the model returns before it sets an order,
// so the live list stays A B C; C is marked by the stored '3', and ticking A saves ['3', 1].
describe('a start', () => {
  const noCache = { ...LATER, marleks: [] };

  // prettier-ignore
  test.each<[string, Record<string, unknown>, string[], unknown]>([
    ['first', {},
      ['order: loading', 'favorites: loading', 'live: B C A'], undefined],
    ['first, the database before the order', {},
      ['live: A B C', 'order: B C A', 'favorites: B C A'], undefined],
    ['later', LATER,
      ['order: ', 'marleks: C A', 'favorites: C* A', 'live: B C* A'], ['3']],
    ['later, the database before the favourites', LATER,
      ['order: ', 'marleks: C A', 'live: B C A', 'favorites: B C* A'], ['3']],
    ['later, the cache last', LATER,
      ['order: ', 'live: A B C', 'marleks: C A', 'favorites: C* A', 'live: B C* A'], ['3']],
    ['later, never ticked', { order: 'level', marleks: [A] },
      ['order: ', 'marleks: A', 'favorites: A'], []],
    ['with junk in the cache', { ...LATER, marleks: [null, 'x', C, [A]] },
      ['order: ', 'marleks: C', 'favorites: C*'], ['3']],
    ['without a cache', noCache,
      ['order: ', 'marleks: ', 'favorites: ', 'live: A B C*', 'tick A: A* B C*'], ['3', 1]],
    ['with an unreadable cache', LATER,
      ['order: ', '!marleks: ', 'live: A B C', 'favorites: A B C*'], ['3']],
    ['with a lost order', { ...LATER, order: '' },
      ['order: loading', 'favorites: loading', 'live: B C* A', 'tick B: B* C* A'], ['3', 2]],
    ['with an unreadable order', LATER,
      ['!order: ', 'favorites: ', 'live: A B C*'], ['3']],
    ['with an early tick', LATER,
      ['order: ', 'live: A B C', 'tick A: A* B C', 'marleks: C A*', 'favorites: C* A*'], ['3', 1]],
    ['with unreadable favourites', noCache,
      ['!order: ', '!favorites: ', 'live: A B C', 'tick A: A* B C', '!favorites: A* B C'], ['3']],
    ['with favourites that a tick reads again', noCache,
      ['!order: ', '!favorites: ', 'live: A B C', 'tick A: A* B C', 'favorites: A* B C*'], ['3', 1]],
  ])('%s', async (_, stored, steps, favorites) => {
    store.reset(stored);
    // Must come before start, since onMount begins reading at once and the steps are meant to
    // decide when each read is answered.
    store.hold();
    const list = start();
    const seen = [];
    for (const [what = ''] of steps.map((each) => each.split(': '))) {
      await list.step(what);
      seen.push(`${what}: ${list.shown()}`);
    }
    expect(seen).toEqual(steps);
    // A first start saves no favourites, so the value stays undefined; a shown cache with no
    // stored favourites saves an empty list.
    expect(store.value('favorites')).toEqual(favorites);
  });

  test.each([undefined, '', 'a/../b', { id: 1 }])('makes an id in place of %j', async (uid) => {
    store.reset({ uid });
    const { analytics } = start();
    await settle();
    // The pattern accepts 16 digits or more, while the model asks for 20.
    expect(store.value('uid')).toMatch(/^[0-9a-z]{16,}$/);
    expect(store.value('order')).toBe('level');
    // The order matters: the coaches are subscribed to during onMount, the favourites after the
    // install id has been read.
    expect([...database.listeners.keys()]).toEqual(['marleks', `favorites/${store.value('uid')}`]);
    expect(analytics.setView.mock.calls).toEqual([['MarlekList']]);
    expect(analytics.track.mock.calls).toEqual([['launch app']]);
  });

  // A stored value that is not a list counts as an empty cache, not as a failed read, which is why
  // the message is logged.
  test('with a cache that is no list says so', async () => {
    store.reset({ ...LATER, marleks: { 0: A } });
    const { shown } = start();
    await settle();
    expect(shown()).toBe('');
    expect(console.log).toHaveBeenCalledWith(
      'FISHY: could not retrieve the marleks but found the "order" ',
    );
  });

  // Written as raw text to get past the store's own encoding. Such text counts as read and empty,
  // so the tick is saved straight away as [1] instead of waiting for another read.
  test.each(['[1,', '{"0":1}', '"13"'])('takes the favourites %s for none', async (text) => {
    store.reset(LATER);
    store.texts.set('favorites', text);
    const { tick } = start();
    await settle();
    tick('A');
    expect(store.value('favorites')).toEqual([1]);
  });
});

test('a database value caches the shown entries, sorted and whole', async () => {
  // The extra fields must survive into the cache, and a disabled of 0 does not hide the coach.
  const annotated = { ...B, notes: 'kept', disabled: 0 };
  const { shown } = await startLater([A, 'text', { ...C, lang: 'fr' }, annotated]);
  expect(store.value('marleks')).toEqual([annotated, A]);

  // Marks come from the store, so favourites sent by the database leave both names without a star.
  database.deliver([1, 2], 'favorites/k3y');
  expect(shown()).toBe('B A');
});

test('taking the view down ends its subscriptions', async () => {
  (await startLater()).model.onUnmount();
  expect(database.listeners.size).toBe(0);
});

describe('a tick', () => {
  test('keeps the list, the store and the database in step, and is reported', async () => {
    const { model, find, tick, shown, analytics } = await startLater();
    model.onPressRowTick({ ...find('A') });
    tick('C');

    expect(shown()).toBe('B C A*');
    // Ticking A makes ['3', 1], and unticking C, whose id is the number 3, then removes the text
    // '3'.
    expect(store.value('favorites')).toEqual([1]);
    expect(database.writes).toEqual([
      ['favorites/k3y/1', 1],
      ['favorites/k3y/3', null],
    ]);
    // A press in a row reports twice, once for the place and once for the favourite; a direct tick
    // reports the favourite alone.
    expect(analytics.track.mock.calls).toEqual([
      ['favorite_marleklist', { location: 'marleklist', coach: 'A' }, 'A'],
      ['favorite', { coach: 'A', value: 1 }, 'A'],
      ['favorite', { coach: 'C', value: 0 }, 'C'],
    ]);
  });

  // The failed id read ends the install chain before the database reference is set. No new id
  // replaces the stored one, and the tick still reaches the store.
  test('stays on the phone while the install id is unknown', async () => {
    store.reset(LATER);
    store.hold();
    const { step } = start();
    for (const what of ['!uid', 'order', 'marleks', 'favorites', 'tick A']) await step(what);
    expect(store.value('favorites')).toEqual(['3', 1]);
    expect(store.value('uid')).toBe('k3y');
    expect(database.writes).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('favoritesDBUrl is not set yet');
  });

  // Two ticks mark the coach and take the mark away again, so the stored list ends as it began,
  // with one logged message per tick.
  test.each([undefined, '', true, {}, 1.5, 'a/b', 'a#', '$a', 'a[', 'a]', 'a\n', 'a\x7f'])(
    'on the id %j skips the database and does the rest',
    async (id) => {
      const { tick, shown } = await startLater([{ ...A, id }]);
      tick('A');
      expect(shown()).toBe('A*');
      tick('A');
      expect(shown()).toBe('A');
      expect(store.value('favorites')).toEqual(['3']);
      expect(database.writes).toEqual([]);
      expect(console.log).toHaveBeenCalledTimes(2);
    },
  );
});

test('a chosen order, a race and a tick outlast database values', async () => {
  const { model, shown, tick, analytics } = await startLater();
  model.onChangeOrder('price');
  expect(shown()).toBe('A C* B');
  model.onPressRace('Zerg');
  expect(analytics.track.mock.calls).toEqual([['changerace', { race: 'Zerg' }, 'Zerg']]);
  tick('A');
  database.deliver([...LIVE, entry(4, 'D', 1, 15)]);
  // D costs 15 and lands between A at 10 and C at 20; B is Terran and stays hidden until the race
  // is All again.
  expect(shown()).toBe('A* D C*');
  model.onPressRace('All');
  expect(shown()).toBe('A* D C* B');
  expect(store.value('order')).toBe('level');
});

// Sorted by level, B comes before A, so the shared id 1 opens B. The text '1' opens nothing,
// because a row press compares ids with their type, unlike the favourite marks.
test('a row press opens the first coach with the same id, or nothing', async () => {
  const { model, navigator, analytics, find } = await startLater([A, { ...B, id: A.id }]);
  model.pressRow('1');
  model.pressRow(1);
  expect(analytics.track.mock.calls).toEqual([['selectcoach', { coach: 'B' }, 'B']]);
  expect(navigator.push.mock.calls).toMatchObject([[{ name: 'profile', profileinfo: find('B') }]]);
});

test('no order of answers, failures and ticks loses a favourite that was not unticked', async () => {
  const stored = fc.record(
    {
      uid: fc.constant('k3y'),
      order: fc.constantFrom('level', ''),
      marleks: fc.subarray(LIVE),
      favorites: fc.subarray([1, '2', 3, 99]),
    },
    { requiredKeys: ['favorites'] },
  );
  // 'answer' is listed twice to be drawn twice as often as any other move, and 'answer newest'
  // lets a later read overtake an earlier one.
  const move = fc.constantFrom(
    'answer',
    'answer',
    'answer newest',
    'fail',
    'live',
    'A',
    'B',
    'C',
    'restart',
  );

  await fc.assert(
    fc.asyncProperty(
      stored,
      fc.array(move, { maxLength: 25, size: 'max' }),
      async (values, moves) => {
        // Number makes the stored '2' and the id 2 the same member of the set.
        const saved = () => new Set((store.value('favorites') as unknown[]).map(Number));
        store.reset(values);
        store.hold();
        let list = start();
        // What must be in the store at every moment, and what must be there once it has been read.
        let safe = saved();
        // A tick joins `wanted` but not `safe`, since it may still wait in memory for the
        // favourites to be read. An untick leaves both sets at once.
        let wanted = saved();

        for (const what of moves) {
          const read = store.held?.at(what === 'answer newest' ? -1 : 0);
          const coach = list.find(what);
          if (what === 'restart') {
            store.hold();
            list = start();
            // A restart drops ticks that were never saved, so both sets begin again from what the
            // store holds.
            [safe, wanted] = [saved(), saved()];
          } else if (what === 'live') {
            database.deliver(LIVE);
          } else if (coach) {
            if (coach.favorite) [safe, wanted].forEach((ids) => ids.delete(Number(coach.id)));
            else wanted.add(Number(coach.id));
            list.tick(what);
          } else if (read && what.length > 1) {
            await store.finish(read.key, what !== 'fail');
          }
          // Checks for a subset, because the store may still hold an unticked favourite or already
          // hold a new one.
          expect([...saved()]).toEqual(expect.arrayContaining([...safe]));
        }

        // The store recovers; one more tick makes up for a read that failed.
        list.model.onPressTick({ id: 50 });
        // One answer can start the next read, as the order leads to the cache and then to the
        // favourites, so this goes on until none is held.
        while (store.held?.[0]) await store.answer(store.held[0].key);
        expect(saved()).toEqual(wanted.add(50));
      },
    ),
    { seed: 2026, numRuns: 1000 },
  );
});

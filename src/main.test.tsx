/*
 * Runs the whole app against a fake database, network and store. The first tests cover
 * registration, back presses during a transition and the moment a feed request goes out. The
 * property tests then spoil sound data at random, feed it in through one of the three fakes, walk
 * through the screens and expect the app to be still standing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { AppRegistry, BackHandler } from 'react-native';

import { coachByHandle, manyEntries } from '../dev/coaches';
import { tweets, twitchVideos, youtubeUploads } from '../dev/feeds';
import { finishTransition, press, pressBack, startApp, wait } from '../test/app';
import { database, network, store } from '../test/fakes';
import { isRecord } from './platform/values';

const ADA = { id: 1, lang: 'en', name: 'Ada', twitchname: 'ada' };
/**
 * Counts hidden elements too, so a screen that lies beneath another still passes as mounted.
 */
const isMounted = (text: string) => !!screen.queryByText(text, { includeHiddenElements: true });

test('the entry registers the root view as vexolan', () => {
  jest.requireActual('../index.android');
  expect(AppRegistry.getAppKeys()).toContain('vexolan');
});

test.each([
  ['the sort screen', 'Sort', 'Close'],
  ['a profile', /^Ada/, 'Back'],
])(
  'back presses pop %s once, and leave the app only when it is gone',
  async (_, opener, closer) => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    const copies = () => screen.queryAllByLabelText(closer, { includeHiddenElements: true }).length;
    await startApp([ADA]);
    press('button', opener);
    await finishTransition();

    // This press starts the pop. The two that follow 100 ms later arrive while the screen is still
    // leaving, and must neither pop again nor leave the app.
    pressBack();
    await wait(100);
    pressBack();
    pressBack();
    expect(copies()).toBe(1);
    expect(exit).not.toHaveBeenCalled();

    await finishTransition();
    expect(copies()).toBe(0);
    expect(isMounted('Vexolan')).toBe(true);
    // With only the first screen left, nothing claims this press.
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  },
);

test('the feed starts when the transition ends, even that of a profile popped early', async () => {
  await startApp([ADA]);
  press('button', /^Ada/);
  // Back comes 150 ms into the opening transition. Another 50 ms later the movement is still under
  // way, so no request may have gone out yet.
  await wait(150);
  pressBack();
  await wait(50);
  expect(network.requests).toEqual([]);
  await finishTransition();
  expect(network.requests.map(({ url }) => url)).toEqual([
    'http://localhost:8090/kraken/channels/ada/videos',
  ]);
  expect(screen.queryByTestId('tapshield')).toBeNull();
});

describe('no JSON value crashes a screen', () => {
  const origin = 'http://pictures.example';
  const [entry] = manyEntries(1, origin);
  const coach = coachByHandle('brannock')!;
  // The fixed values aim at particular traps: encodeURIComponent throws on a lone surrogate, an
  // object whose toString is a number cannot become a string, and one with only a length resembles
  // an array.
  const junk = fc.oneof(
    fc.jsonValue({ maxDepth: 2, stringUnit: 'binary' }),
    fc.constantFrom(
      '',
      '..',
      '\ud800',
      1e308,
      [null],
      [[]],
      { toString: 1, valueOf: 1 },
      { length: 3 },
    ),
  );

  /** The sound value with junk in random places, so that junk gets past the outer checks too. */
  function spoilt(value: unknown): fc.Arbitrary<unknown> {
    // Arrays and records are rebuilt from spoilt members, so junk can turn up at any depth.
    let inner: fc.Arbitrary<unknown> = fc.constant(value);
    if (Array.isArray(value)) inner = fc.tuple(...value.map(spoilt));
    if (isRecord(value)) {
      inner = fc.record(
        Object.fromEntries(Object.entries(value).map(([name, each]) => [name, spoilt(each)])),
      );
    }
    // Each level keeps its value four times in five. A leaf in a record in an array passes three
    // such draws, so it survives with a chance of 0.8 × 0.8 × 0.8, about one half.
    return fc.oneof({ arbitrary: inner, weight: 4 }, { arbitrary: junk, weight: 1 });
  }

  async function holdsFor<Value>(input: fc.Arbitrary<Value>, use: (value: Value) => Promise<void>) {
    // The fixed seed draws the same samples each time, so a failure can be repeated.
    await fc.assert(
      fc.asyncProperty(input, async (value) => {
        // All 60 runs share one test, so the fakes must be reset here, and the screen unmounted
        // below, to keep one sample from leaking into the next.
        store.reset();
        network.requests = [];
        await use(value);
        expect(isMounted('Vexolan')).toBe(true);
        screen.unmount();
        // React logs, with a format text, what it cannot draw; our own lines are expected.
        const logged = jest.mocked(console.error).mock.calls.map(([first]) => first);
        expect(logged.filter((first) => typeof first === 'string' && first.includes('%s'))).toEqual(
          [],
        );
      }),
      { seed: 2026, numRuns: 60 },
    );
  }

  const pressAll = (role: string) =>
    screen.queryAllByRole(role).forEach((control) => fireEvent.press(control));

  /** Ticks every coach, then opens, follows and books the first. */
  async function browse() {
    pressAll('checkbox');
    // The first button is not a coach, so the second is taken. Junk may leave no row at all, and
    // then there is nothing to open.
    const [, firstRow] = screen.queryAllByRole('button');
    if (!firstRow) return;
    fireEvent.press(firstRow);
    await finishTransition();
    press('switch', 'Follow');
    press('button', 'Book');
  }

  test('in the database', () =>
    holdsFor(
      fc.array(spoilt({ ...entry, disabled: 0 }), { minLength: 2, maxLength: 3 }),
      async (children) => {
        await startApp(children);
        await browse();
      },
    ));

  test('in the store', () =>
    holdsFor(
      fc.record({
        uid: spoilt('k3y'),
        order: spoilt('level'),
        marleks: spoilt([{ ...entry, favorite: false }, ADA]),
        favorites: spoilt([1, '2']),
      }),
      async (values) => {
        store.reset(values);
        await startApp();
        await browse();
        // Delivered last, so the browsing is over before this list arrives.
        act(() => database.deliver([ADA]));
      },
    ));

  test('in a feed answer', () =>
    holdsFor(
      fc.record({
        '/kraken': spoilt({ videos: twitchVideos(coach, origin) }),
        '/v3/channels': spoilt({
          items: [{ contentDetails: { relatedPlaylists: { uploads: 'UU' } } }],
        }),
        '/playlistItems': spoilt({ items: youtubeUploads(coach, origin) }),
        '/oauth2': spoilt({ access_token: 'token' }),
        '/user_timeline': spoilt(tweets(coach, origin)),
      }),
      async (answers) => {
        await startApp([entry]);
        await browse();
        // The order of the answers matters: the playlist is requested only after the channel
        // answer, and the timeline only after the token. If a spoilt answer prevented the next
        // request, the search finds none and that body is skipped.
        for (const [path, body] of Object.entries(answers)) {
          await act(async () =>
            network.requests.find(({ url }) => url.includes(path))?.answer(body),
          );
        }
        pressAll('link');
      },
    ));
});

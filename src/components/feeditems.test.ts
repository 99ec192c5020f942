/*
 * Gives buildFeed raw items with clashing ids or missing pieces, and checks the keys and fields
 * that come out.
 */
import { buildFeed } from './feeditems';

test('items keep apart when their ids collide, repeat or are missing', () => {
  // As numbers the first two ids are equal, since 9007199254740993 rounds to 9007199254740992;
  // only id_str tells them apart.
  const tweet = (id: string) => ({ id: Number(id), id_str: id });
  const tweets = [tweet('9007199254740992'), tweet('9007199254740993'), tweet('1'), {}, {}];
  const keys = (feed: ReturnType<typeof buildFeed>) => feed.map(({ key }) => key);

  const feed = buildFeed({
    twitchvideos: [{ _id: '1' }, { _id: '1' }],
    youtubevideos: [{ id: '1' }],
    tweets,
  });
  expect(new Set(keys(feed)).size).toBe(8);
  // The last four tweets keep their keys when the videos and the first tweet are absent.
  expect(keys(feed).slice(4)).toEqual(
    keys(buildFeed({ twitchvideos: null, tweets: tweets.slice(1) })),
  );
});

test('an ill-formed item gives what can be built, and no half-made address', () => {
  const feed = buildFeed({
    twitchvideos: [null, 'text', [], { url: 7, title: {} }],
    youtubevideos: [{ snippet: { title: 'No video id', resourceId: 'x' } }],
    tweets: [
      { id_str: '1', text: 'No user' },
      { user: { screen_name: 'ada' }, text: 'No id' },
    ],
  });
  // Of the four Twitch entries just the last is a record, so four items remain in all.
  expect(feed.map(({ item }) => [item.title, item.url, item.time])).toEqual(
    ['', 'No video id', 'No user', 'No id'].map((title) => [title, undefined, 'Invalid date']),
  );
});

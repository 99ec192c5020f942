/*
 * Drives the Twitch, YouTube and Twitter clients over a fake network, and checks the exact
 * requests, the items handed to the callback and the logged failures. YouTube and Twitter need the
 * first answer to build their second request, so a test starts the call and then feeds the answers
 * in that order. Values that must stay out of the log contain the word SECRET, except the Twitter
 * credentials, which are matched in their encoded form.
 */
import { LOCAL_KEYS } from '../../dev/settings';
import { network, settle } from '../../test/fakes';
import { twitchapi } from './twitchapi';
import { twitterapi } from './twitterapi';
import { youtubeapi } from './youtubeapi';

const ORIGIN = 'http://localhost:8090';
const Accept = 'application/json, text/plain, */*';
const CHANNEL = { items: [{ contentDetails: { relatedPlaylists: { uploads: 'UU 1' } } }] };
const CREDENTIALS = btoa(
  `${LOCAL_KEYS.TWITTER_CONSUMER_KEY}:${LOCAL_KEYS.TWITTER_CONSUMER_SECRET}`,
);
const TOKEN = { access_token: 'SECRET-token' };

const callback = jest.fn();
/**
 * The space, slash, ampersand and equals sign would alter the path or the query if a client
 * inserted the term unencoded.
 */
const query = { term: 'a b/c&d=', key: 'SECRET-key' };
const term = 'a%20b%2Fc%26d%3D';

/** Answers the requests one by one: an error fails the connection, a number is a status. */
async function answer(...answers: unknown[]) {
  // The request is looked up anew in each round, because a second one exists only after the first
  // is answered. A bare status comes with the body SECRET, so a log that quoted the body would
  // fail the test.
  for (const each of answers) {
    const request = network.request('');
    if (each instanceof Error) await request.fail(each);
    else await (typeof each === 'number' ? request.answer('SECRET', each) : request.answer(each));
  }
}

const sent = () =>
  network.requests.map(({ method, url, headers, body }) => [`${method} ${url}`, headers, body]);

test('Twitch takes one request', async () => {
  twitchapi(query, callback);
  await answer({ videos: [{ _id: 'v1' }] });
  expect(sent()).toEqual([[`GET ${ORIGIN}/kraken/channels/${term}/videos`, { Accept }, undefined]]);
  expect(callback.mock.calls).toEqual([[[{ _id: 'v1' }]]]);
});

test('YouTube takes the channel and then its uploads', async () => {
  youtubeapi(query, callback);
  await answer(CHANNEL, { items: [{ id: 'y1' }] });
  const api = `GET ${ORIGIN}/youtube/v3`;
  expect(sent()).toEqual([
    [
      `${api}/channels?part=contentDetails&key=SECRET-key&forUsername=${term}&type=video`,
      { Accept },
      undefined,
    ],
    [
      `${api}/playlistItems?part=snippet&key=SECRET-key&playlistId=UU%201&type=video&maxResults=6`,
      { Accept },
      undefined,
    ],
  ]);
  expect(callback.mock.calls).toEqual([[[{ id: 'y1' }]]]);
});

test('Twitter takes a new token for every timeline, with or without a callback', async () => {
  twitterapi(query);
  await answer(TOKEN, []);
  twitterapi(query, callback);
  await answer(TOKEN, [{ id_str: '1' }]);
  const pair = [
    [
      `POST ${ORIGIN}/oauth2/token`,
      {
        Accept,
        Authorization: `Basic ${CREDENTIALS}`,
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      },
      'grant_type=client_credentials',
    ],
    [
      `GET ${ORIGIN}/1.1/statuses/user_timeline.json?count=20&screen_name=${term}`,
      { Accept, Authorization: 'Bearer SECRET-token' },
      undefined,
    ],
  ];
  // Two calls make four requests, as the first call's token is not used again.
  expect(sent()).toEqual([...pair, ...pair]);
  expect(callback.mock.calls).toEqual([[[{ id_str: '1' }]]]);
  expect(console.error).not.toHaveBeenCalled();
});

test('nothing is sent without a YouTube key, or for a Twitch name that would leave its path', async () => {
  // A missing key throws from the call itself, while the Twitch name is turned down without an
  // exception reaching the caller. As a path segment, ".." would climb out of the channels path.
  expect(() => youtubeapi({ term: 'a', key: '' })).toThrow('expected a key');
  twitchapi({ term: '..' }, callback);
  await settle();
  expect(network.requests).toEqual([]);
  expect(callback).not.toHaveBeenCalled();
});

// A row holds the expected log line, the client, and the answers up to the failure. With [CHANNEL,
// 403] YouTube's first request succeeds and its second fails, so exactly two requests may be sent.
test.each([
  [/^Twitch \/kraken\/\S+: status 404$/, twitchapi, [404]],
  [/^YouTube \/youtube\/v3\/channels: no uploads/, youtubeapi, [{ items: [] }]],
  [/^YouTube \/youtube\/v3\/playlistItems: status 403$/, youtubeapi, [CHANNEL, 403]],
  [/^YouTube \S+: bad address/, youtubeapi, [new Error('bad address ?key=SECRET-key')]],
  [/^Twitter \/oauth2\/token: bad header/, twitterapi, [new Error(`bad header ${CREDENTIALS}`)]],
  [/^Twitter \/oauth2\/token: .*no token/, twitterapi, [{}]],
  [/^Twitter \/1.1\/\S+: bad header/, twitterapi, [TOKEN, new Error('bad header SECRET-token')]],
])('a failure logs %s without a secret, and ends the call', async (line, client, answers) => {
  client(query, callback);
  await answer(...answers);
  expect(network.requests).toHaveLength(answers.length);
  expect(callback).not.toHaveBeenCalled();
  const logged = jest.mocked(console.error).mock.calls.flat();
  expect(logged).toMatchObject([{ message: expect.stringMatching(line) }]);
  expect(logged[0].stack).not.toMatch(new RegExp(`SECRET|${CREDENTIALS}`));
});

// What is no list counts as empty, even an object with the key 0, so the callback still runs once,
// with [].
test.each([{}, { videos: { 0: {} } }, '<html>'])('the answer %j holds no items', async (body) => {
  twitchapi(query, callback);
  await answer(body);
  expect(callback.mock.calls).toEqual([[[]]]);
});

test('an error of the callback is logged', async () => {
  const error = new Error('in the callback');
  twitchapi(query, () => {
    throw error;
  });
  // deliver runs the callback inside its promise chain, so the catch that logs failed requests
  // takes this exception too.
  await answer({ videos: [] });
  expect(console.error).toHaveBeenCalledWith(error);
});

// One HTTP server in place of YouTube, Twitch, Twitter, the analytics services and a picture host.

import { createServer, type IncomingHttpHeaders } from 'node:http';
import { text } from 'node:stream/consumers';

import { valueAt } from '../src/platform/values';
import { coachByHandle } from './coaches';
import { tweets, twitchVideos, youtubeUploads } from './feeds';
import { listen } from './listen';
import { portrait, preview } from './pictures';
import { rasterise } from './rasterise';
import { LOCAL_KEYS } from './settings';

/**
 * The common form into which the three analytics handlers bring their different requests, so that
 * a test can compare them.
 */
export interface Report {
  service: 'Google Analytics' | 'Amplitude' | 'Mixpanel';
  name: string;
  user: unknown;
  properties: unknown;
}

interface Call {
  origin: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
  /** The groups of the route's pattern. */
  captures: string[];
  report: (report: Report) => void;
}

/** A buffer is sent as a PNG, anything else as JSON. */
type Answer = [status: number, body?: unknown];

const TWITTER_TOKEN = 'local-bearer-token';
/**
 * HTTP Basic credentials: key and secret joined by a colon, in Base64. The app has to build the
 * same text to be given a token.
 */
const TWITTER_CREDENTIALS = btoa(
  `${LOCAL_KEYS.TWITTER_CONSUMER_KEY}:${LOCAL_KEYS.TWITTER_CONSUMER_SECRET}`,
);

const twitterError = (status: number, code: number, message: string): Answer => [
  status,
  { errors: [{ code, message }] },
];

const youtubeError = (code: number, message: string): Answer => [
  code,
  { error: { code, message } },
];

/**
 * Checks the key before the handler runs, so a wrong key gets a 400 whether or not the coach
 * exists.
 */
const withYoutubeKey = (answer: (call: Call) => Answer) => (call: Call) =>
  call.query.get('key') === LOCAL_KEYS.YOUTUBE_API_KEY
    ? answer(call)
    : youtubeError(400, 'API key not valid. Please pass a valid API key.');

/**
 * An unknown name is no error here: `items` is undefined, JSON leaves the key out, and the status
 * is still 200. The playlist id is "UU" and the handle, which youtubePlaylist takes apart again.
 */
function youtubeChannels({ query }: Call): Answer {
  const coach = coachByHandle(query.get('forUsername') ?? '');
  const items = coach && [
    { contentDetails: { relatedPlaylists: { uploads: `UU${coach.handle}` } } },
  ];
  return [200, { kind: 'youtube#channelListResponse', items }];
}

function youtubePlaylist({ query, origin }: Call): Answer {
  // "UUilyavesh" gives "ilyavesh". A request without a playlist id finds no coach and gets the
  // 404.
  const coach = coachByHandle(query.get('playlistId')?.slice('UU'.length) ?? '');
  if (!coach) return youtubeError(404, 'The playlist cannot be found.');
  return [200, { kind: 'youtube#playlistItemListResponse', items: youtubeUploads(coach, origin) }];
}

function twitchChannel({ captures: [channel = ''], origin }: Call): Answer {
  const coach = coachByHandle(channel);
  if (!coach) return [404, { error: 'Not Found', status: 404, message: 'No such channel' }];
  const videos = twitchVideos(coach, origin);
  return [200, { _total: videos.length, videos }];
}

function twitterToken({ headers, body }: Call): Answer {
  // Header and body must both match to the letter, so a body with further parameters is refused.
  const isValid =
    headers.authorization === `Basic ${TWITTER_CREDENTIALS}` &&
    body === 'grant_type=client_credentials';
  if (!isValid) return twitterError(403, 99, 'Unable to verify your credentials');
  return [200, { token_type: 'bearer', access_token: TWITTER_TOKEN }];
}

function twitterTimeline({ headers, query, origin }: Call): Answer {
  // The token comes from twitterToken, so the app has to ask there first. It is checked before the
  // name: a bad token gets a 401 even for an unknown coach.
  if (headers.authorization !== `Bearer ${TWITTER_TOKEN}`) {
    return twitterError(401, 89, 'Invalid or expired token.');
  }
  const coach = coachByHandle(query.get('screen_name') ?? '');
  return coach ? [200, tweets(coach, origin)] : twitterError(404, 34, 'That page does not exist.');
}

/** Like the real service, answers the same whether or not it takes the report. */
function googleAnalytics({ query, body, report }: Call): Answer {
  if (
    query.get('measurement_id') === LOCAL_KEYS.GA_MEASUREMENT_ID &&
    query.get('api_secret') === LOCAL_KEYS.GA_API_SECRET
  ) {
    // The user stands once for the whole request, so it is copied into the report of each event.
    const { user_id: user, events } = JSON.parse(body);
    for (const { name, params } of events) {
      report({ service: 'Google Analytics', name, user, properties: params });
    }
  }
  return [204];
}

function amplitude({ query, report }: Call): Answer {
  if (query.get('api_key') !== LOCAL_KEYS.AMPLITUDE_API_KEY) return [400, 'invalid api_key'];
  // The event comes in the query, although this is a POST. If it is missing, the parser throws and
  // startWeb answers 400.
  const event = JSON.parse(query.get('event') ?? '');
  const { event_type: name, user_id: user, event_properties: properties } = event;
  report({ service: 'Amplitude', name, user, properties });
  return [200, 'success'];
}

/** Takes a batch of events, or of changes to people properties. */
function mixpanel({ body, report }: Call): Answer {
  // The body is a form whose `data` field holds a JSON array.
  for (const item of JSON.parse(new URLSearchParams(body).get('data') ?? '')) {
    // An event carries its token among its properties, a change to a person as `$token` on the
    // item itself. The user below is found in the same two places.
    const token = valueAt(item, 'properties', 'token') ?? item.$token;
    // Refusal is a 0 with status 200, not an HTTP error. It ends the batch, but items before this
    // one have already been reported.
    if (token !== LOCAL_KEYS.MIXPANEL_TOKEN) return [200, 0];
    report({
      service: 'Mixpanel',
      name: item.event ?? '$set',
      user: valueAt(item, 'properties', 'distinct_id') ?? item.$distinct_id,
      properties: item.properties ?? item.$set,
    });
  }
  return [200, 1];
}

const PORTRAIT_SIZES = new Map([
  ['portrait', 150],
  ['large', 750],
]);
/**
 * Kept for as long as the process runs and shared by the servers in it, so a picture is drawn once
 * per handle and name.
 */
const drawn = new Map<string, Buffer>();

function picture({ captures: [handle = '', name = ''] }: Call): Answer {
  const coach = coachByHandle(handle);
  if (!coach) return [404];
  const key = `${handle}/${name}`;
  const size = PORTRAIT_SIZES.get(name);
  if (!drawn.has(key)) {
    // A portrait's seed is the handle alone, so both sizes show the same face. A preview's seed
    // includes its name, so the previews of one coach differ.
    drawn.set(key, rasterise(size ? portrait(handle, coach.race, size) : preview(key, coach.race)));
  }
  return [200, drawn.get(key)];
}

/**
 * The patterns are tested against method and path, without the query, and the first match wins.
 * The last one answers the question that browsers ask before a cross-origin request with an
 * Authorization header.
 */
const ROUTES: [RegExp, (call: Call) => Answer][] = [
  [/^GET \/youtube\/v3\/channels$/, withYoutubeKey(youtubeChannels)],
  [/^GET \/youtube\/v3\/playlistItems$/, withYoutubeKey(youtubePlaylist)],
  [/^GET \/kraken\/channels\/([^/]*)\/videos$/, twitchChannel],
  [/^POST \/oauth2\/token$/, twitterToken],
  [/^GET \/1\.1\/statuses\/user_timeline\.json$/, twitterTimeline],
  [/^POST \/mp\/collect$/, googleAnalytics],
  [/^POST \/httpapi$/, amplitude],
  [/^POST \/(?:track|engage)\/$/, mixpanel],
  [/^GET \/pictures\/(\w+)\/([\w-]+)\.png$/, picture],
  [/^OPTIONS /, () => [204]],
];

/**
 * "GET /pictures/ilyavesh/large.png" calls `picture` with the captures "ilyavesh" and "large". A
 * line that fits no pattern gets a 404.
 */
function route(line: string, call: Omit<Call, 'captures'>): Answer {
  for (const [pattern, answer] of ROUTES) {
    const match = pattern.exec(line);
    if (match) return answer({ ...call, captures: match.slice(1) });
  }
  return [404];
}

export function startWeb(port: number, report: (report: Report) => void) {
  const server = createServer(async (request, response) => {
    const { method, headers, url = '/' } = request;
    let status: number, body: unknown;
    try {
      // Takes the host from the request, so the picture addresses in an answer lead back to the
      // host that the client used.
      const { origin, pathname, searchParams: query } = new URL(url, `http://${headers.host}`);
      // The body is read to its end here, so the handlers can be synchronous. Whatever they throw,
      // such as a parse error, becomes the 400 below.
      const call = { origin, query, headers, body: await text(request), report };
      [status, body] = route(`${method} ${pathname}`, call);
    } catch (error) {
      [status, body] = [400, { error: String(error) }];
    }

    response.writeHead(status, {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type',
      'Content-Type': Buffer.isBuffer(body) ? 'image/png' : 'application/json',
    });
    // For a 204 or a plain 404 the body is undefined, JSON.stringify gives undefined as well, and
    // nothing is sent.
    response.end(Buffer.isBuffer(body) ? body : JSON.stringify(body));
  });
  return listen(server, port);
}

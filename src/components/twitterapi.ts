/*
 * Fetches a user's timeline in two requests that must run in this order: the app's credentials buy
 * a bearer token, and the token then opens the timeline. twitterapi returns at once; a failure in
 * either request rejects the promise that deliver receives.
 */
import { requestJson } from '../platform/http';
import { asFilledText, valueAt } from '../platform/values';
import { settings } from '../settings';
import { deliver, type FeedCallback, type FeedQuery } from './feedclient';

const twitter = { service: 'Twitter', origin: settings.TWITTER_ORIGIN };

/** Fetches the twenty latest tweets of a Twitter user, with a new token every time. */
export function twitterapi({ term }: FeedQuery, callback?: FeedCallback): void {
  deliver(fetchTimeline(term), callback);
}

async function fetchToken() {
  // Encoding turns a colon inside the key or the secret into "%3A", so the one that joins them is
  // the only bare colon. It also leaves plain ASCII, as btoa throws on characters beyond Latin-1.
  const key = encodeURIComponent(settings.TWITTER_CONSUMER_KEY);
  const secret = encodeURIComponent(settings.TWITTER_CONSUMER_SECRET);
  const credentials = btoa(`${key}:${secret}`);

  const path = '/oauth2/token';
  const answer = await requestJson({
    ...twitter,
    method: 'POST',
    path,
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
      Authorization: `Basic ${credentials}`,
    },
    body: 'grant_type=client_credentials',
    secret: credentials,
  });
  // Stopping here keeps a timeline request from going out without a usable token.
  const token = asFilledText(valueAt(answer, 'access_token'));
  if (!token) throw new Error(`Twitter ${path}: the answer holds no token`);
  return token;
}

async function fetchTimeline(user: string) {
  const token = await fetchToken();
  return requestJson({
    ...twitter,
    path: '/1.1/statuses/user_timeline.json',
    query: { count: 20, screen_name: user },
    headers: { Authorization: `Bearer ${token}` },
    secret: token,
  });
}

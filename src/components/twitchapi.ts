import { requestJson } from '../platform/http';
import { valueAt } from '../platform/values';
import { settings } from '../settings';
import { deliver, type FeedCallback, type FeedQuery } from './feedclient';

/** Fetches the videos of a Twitch channel. */
export function twitchapi({ term }: FeedQuery, callback?: FeedCallback): void {
  deliver(fetchVideos(term), callback);
}

async function fetchVideos(channel: string) {
  // No encoding keeps these two from being read as steps along the path.
  if (channel === '.' || channel === '..') throw new Error(`Twitch: "${channel}" is no channel`);
  const answer = await requestJson({
    service: 'Twitch',
    origin: settings.TWITCH_ORIGIN,
    path: `/kraken/channels/${encodeURIComponent(channel)}/videos`,
  });
  return valueAt(answer, 'videos');
}

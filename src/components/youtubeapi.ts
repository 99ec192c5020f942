/*
 * Finds a user's uploads in two steps: the channel lookup yields the id of the uploads playlist,
 * and a second request reads up to six of its items. Failures of either step reject the promise
 * handed to deliver.
 */
import { requestJson } from '../platform/http';
import { asFilledText, valueAt } from '../platform/values';
import { settings } from '../settings';
import { deliver, type FeedCallback, type FeedQuery } from './feedclient';

/** Fetches the six latest uploads of a YouTube user. Throws at once without a key. */
export function youtubeapi({ key, term }: FeedQuery, callback?: FeedCallback): void {
  // Checked outside the async function, so the caller gets the exception itself instead of a
  // rejected promise.
  if (!key) throw new Error('The YouTube search expected a key and received none');
  deliver(fetchUploads(key, term), callback);
}

async function fetchUploads(key: string, user: string) {
  // The key travels in the query; naming it as the secret keeps it out of error texts.
  const youtube = { service: 'YouTube', origin: settings.YOUTUBE_ORIGIN, secret: key };

  const path = '/youtube/v3/channels';
  const channels = await requestJson({
    ...youtube,
    path,
    query: { part: 'contentDetails', key, forUsername: user, type: 'video' },
  });
  const playlistId = asFilledText(
    valueAt(channels, 'items', 0, 'contentDetails', 'relatedPlaylists', 'uploads'),
  );
  if (!playlistId) throw new Error(`YouTube ${path}: no uploads playlist for "${user}"`);

  const playlist = await requestJson({
    ...youtube,
    path: '/youtube/v3/playlistItems',
    query: { part: 'snippet', key, playlistId, type: 'video', maxResults: 6 },
  });
  return valueAt(playlist, 'items');
}

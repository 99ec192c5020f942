// Turns the services' raw items into what the feed shows.

import { asFilledText, asText, isRecord, valueAt } from '../platform/values';
import { readIsoDate, readTweetDate } from './feeddates';
import { TWITTER_SITE } from './tweetpieces';

export type Provider = 'twitch' | 'youtube' | 'twitter';

export interface FeedItem {
  provider: Provider;
  /** The page that a press opens; missing if the raw item lacks a piece of it. */
  url?: string;
  title: string;
  /** Whole Unix seconds, or "Invalid date". */
  time: string;
  /** Videos only: YouTube's record of picture sizes, or Twitch's one address. */
  thumbnails?: unknown;
  /** Tweets only. */
  entities?: unknown;
  coachname?: string;
}

/** The three services' raw items; null while an answer is pending. */
export type FeedAnswers = Record<
  'twitchvideos' | 'youtubevideos' | 'tweets',
  readonly unknown[] | null
>;

type RawItem = Readonly<Record<string, unknown>>;
type Reader = (raw: RawItem) => FeedItem & { id?: string };

const readTwitchVideo: Reader = (video) => ({
  id: asText(video._id),
  provider: 'twitch',
  url: asFilledText(video.url),
  title: asText(video.title) ?? '',
  time: readIsoDate(video.created_at),
  thumbnails: video.preview,
});

const readYoutubeVideo: Reader = ({ id, snippet }) => {
  const videoId = asFilledText(valueAt(snippet, 'resourceId', 'videoId'));
  return {
    id: asText(id),
    provider: 'youtube',
    url: videoId && `https://www.youtube.com/watch?v=${videoId}`,
    title: asText(valueAt(snippet, 'title')) ?? '',
    time: readIsoDate(valueAt(snippet, 'publishedAt')),
    thumbnails: valueAt(snippet, 'thumbnails'),
  };
};

const readTweet: Reader = (tweet) => {
  // The numeric `id` has 64 bits, and loses digits when it is parsed.
  const id = asFilledText(tweet.id_str);
  const author = asFilledText(valueAt(tweet.user, 'screen_name'));
  return {
    id,
    provider: 'twitter',
    url: author && id && `${TWITTER_SITE}/${author}/status/${id}`,
    title: asText(tweet.text) ?? '',
    time: readTweetDate(tweet.created_at),
    entities: tweet.entities,
  };
};

/** Twitch, then YouTube, then tweets, each in its answer's order and under a key of its own. */
export function buildFeed(
  answers: Partial<FeedAnswers>,
  coachname?: string,
): { key: string; item: FeedItem }[] {
  const read = (items: FeedAnswers['tweets'] | undefined, reader: Reader) =>
    (items ?? []).filter(isRecord).map(reader);

  const occurrences = new Map<string, number>();
  return [
    ...read(answers.twitchvideos, readTwitchVideo),
    ...read(answers.youtubevideos, readYoutubeVideo),
    ...read(answers.tweets, readTweet),
  ].map(({ id = '', ...item }) => {
    // Counting keeps items apart whose ids repeat or are missing.
    const identity = `${item.provider}:${id}`;
    const count = (occurrences.get(identity) ?? 0) + 1;
    occurrences.set(identity, count);
    return { key: `${identity}:${count}`, item: { ...item, coachname } };
  });
}

export const TWITTER_SITE = 'https://twitter.com';

export interface TweetPiece {
  /** One word, with the blank that follows it. */
  text: string;
  /** Where a press on it leads; missing for plain text. */
  url?: string;
}

/** A link that Twitter cut short leads nowhere. Its ellipsis may also arrive as an escape. */
const isCutShort = (word: string) =>
  word.startsWith('http') && (word.endsWith('…') || word.includes('\\u2026'));

function addressOf(word: string): string | undefined {
  if (word.startsWith('#')) return `${TWITTER_SITE}/hashtag/${word.slice(1)}`;
  if (word.startsWith('@')) return `${TWITTER_SITE}/${word.slice(1).replace(':', '')}`;
  return /^https?:\//.test(word) ? word : undefined;
}

/** Splits a tweet into words. Every white-space character becomes one blank. */
export function splitTweet(tweet: string): TweetPiece[] {
  const words = tweet.split(/\s/);
  return words.flatMap((word, index) => {
    if (isCutShort(word)) return [];
    return { text: index < words.length - 1 ? `${word} ` : word, url: addressOf(word) };
  });
}

// A sample coach's videos and tweets, in the shapes of the real services.

import type { SampleCoach } from './coaches';

/**
 * The address has to fit the picture route in web.ts. Names other than "portrait" and "large" are
 * drawn there as a landscape preview, with the handle and name as its seed.
 */
const picture = (origin: string, { handle }: SampleCoach, name: string) =>
  `${origin}/pictures/${handle}/${name}.png`;

/**
 * The newest comes first: index 0 is dated the 21st of March and index 1 the 13th.
 */
export const twitchVideos = (coach: SampleCoach, origin: string) =>
  [`Ladder night: ${coach.subject}`, `Viewer replays, ${coach.race} only`].map((title, index) => ({
    _id: `v${7100 + index}`,
    title,
    url: `https://www.twitch.tv/videos/${coach.handle}-${index}`,
    created_at: `2026-03-${21 - index * 8}T19:05:00Z`,
    preview: picture(origin, coach, `stream${index}-320x240`),
  }));

/**
 * The dates are the 22nd and the 11th of February. `videoId` is what a watch address needs, while
 * `id` names just the place in the playlist. The two thumbnails have different names, so they are
 * also different drawings.
 */
export const youtubeUploads = (coach: SampleCoach, origin: string) =>
  [`Ten minutes on ${coach.subject}`, `Five habits that hold ${coach.race} players back`].map(
    (title, index) => ({
      kind: 'youtube#playlistItem',
      id: `item-${coach.handle}-${index}`,
      snippet: {
        title,
        publishedAt: `2026-02-${22 - index * 11}T09:30:00.000Z`,
        thumbnails: {
          default: { url: picture(origin, coach, `upload${index}-small`) },
          high: { url: picture(origin, coach, `upload${index}`) },
        },
        resourceId: { kind: 'youtube#video', videoId: `${coach.handle}-${index}` },
      },
    }),
  );

/**
 * The three cover a link with a hashtag, a mention with a photo, and a link that is cut short.
 * They are a week apart, newest first.
 */
export const tweets = (coach: SampleCoach, origin: string) =>
  [
    {
      text: `Two lesson slots are free this weekend: https://example.com/lessons/${coach.handle} #SC2`,
      entities: { hashtags: [{ text: 'SC2' }] },
    },
    {
      text: 'Well played @sample_pupil: from Gold to Diamond in one season!',
      entities: { media: [{ type: 'photo', media_url: picture(origin, coach, 'photo') }] },
    },
    {
      text: `My notes on the new map pool, for ${coach.race} players https://example.com/no…`,
      entities: {},
    },
  ].map((tweet, index) => {
    // As on Twitter, the ids are too long for a number: these three are equal once parsed.
    const id = `190000000000000000${index}`;
    // Code that tells tweets apart or links to them has to use `id_str`. The analytics test relies
    // on this: it expects addresses that end in 1 and in 0.
    return {
      id: Number(id),
      id_str: id,
      created_at: `Wed Apr ${['15', '08', '01'][index]} 21:05:00 +0000 2026`,
      user: { screen_name: coach.handle },
      ...tweet,
    };
  });

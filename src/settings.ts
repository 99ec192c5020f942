// The bundler inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each is spelt out.

const origin = (value = '') => value.replace(/\/+$/, '');

/**
 * An unset variable becomes an empty text here, not an error, so that loading this module succeeds
 * and settingsProblem can name all the missing ones at once.
 */
const required = {
  DATABASE_URL: origin(process.env.EXPO_PUBLIC_DATABASE_URL),
  AMPLITUDE_API_KEY: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '',
  MIXPANEL_TOKEN: process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '',
  PLACEHOLDER_MAIL_DOMAIN: process.env.EXPO_PUBLIC_PLACEHOLDER_MAIL_DOMAIN ?? '',
  GA_MEASUREMENT_ID: process.env.EXPO_PUBLIC_GA_MEASUREMENT_ID ?? '',
  GA_API_SECRET: process.env.EXPO_PUBLIC_GA_API_SECRET ?? '',
  YOUTUBE_API_KEY: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '',
  TWITTER_CONSUMER_KEY: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_KEY ?? '',
  TWITTER_CONSUMER_SECRET: process.env.EXPO_PUBLIC_TWITTER_CONSUMER_SECRET ?? '',
  CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? '',
};

/**
 * origin returns a text even for an unset variable, so the defaults need ||; with ?? they would
 * never be reached.
 */
const origins = {
  YOUTUBE_ORIGIN: origin(process.env.EXPO_PUBLIC_YOUTUBE_ORIGIN) || 'https://www.googleapis.com',
  TWITCH_ORIGIN: origin(process.env.EXPO_PUBLIC_TWITCH_ORIGIN) || 'https://api.twitch.tv',
  TWITTER_ORIGIN: origin(process.env.EXPO_PUBLIC_TWITTER_ORIGIN) || 'https://api.twitter.com',
  AMPLITUDE_ORIGIN: origin(process.env.EXPO_PUBLIC_AMPLITUDE_ORIGIN) || 'https://api.amplitude.com',
  MIXPANEL_ORIGIN: origin(process.env.EXPO_PUBLIC_MIXPANEL_ORIGIN) || 'https://api.mixpanel.com',
  GA_ORIGIN: origin(process.env.EXPO_PUBLIC_GA_ORIGIN) || 'https://www.google-analytics.com',
};

export const settings = { ...required, ...origins };

export type Settings = typeof settings;

/** What the database client takes as a base address; it throws on anything else. */
const DATABASE_ADDRESS = /^(http|ws)s?:\/\/(localhost|[\w-]+(\.[\w-]+){2,})(:\d+)?$/;

/**
 * Lists the names in the order of the group. When no value is wrong the result is an empty text,
 * which callers test as false.
 */
const namesWhere = (group: Record<string, string>, isWrong: (value: string) => boolean) =>
  Object.entries(group)
    .filter(([, value]) => isWrong(value))
    .map(([name]) => `EXPO_PUBLIC_${name}`)
    .join(', ');

/** Why no app can be built from these settings, in one line; undefined when one can. */
export function settingsProblem(): string | undefined {
  // Trimmed, so that a value of mere spaces counts as missing too.
  const missing = namesWhere(required, (value) => value.trim() === '');
  if (missing) {
    return `Missing settings: ${missing}. Set them in the environment or in .env (see .env.example).`;
  }
  if (!DATABASE_ADDRESS.test(settings.DATABASE_URL)) {
    return 'Set EXPO_PUBLIC_DATABASE_URL to a base address such as https://<name>.firebaseio.com.';
  }
  // The defaults pass this test, so only an address from the environment can be named here, such
  // as example.com, which has no scheme.
  const malformed = namesWhere(origins, (value) => !/^https?:\/\/\S+$/.test(value));
  return malformed ? `Set ${malformed} to an address that begins with https://.` : undefined;
}

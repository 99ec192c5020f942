/*
 * Holds the ports and keys that the local services and the app's build have to agree on, and turns
 * them into environment variables for that build.
 */
import type { Settings } from '../src/settings';

export interface Ports {
  database: number;
  web: number;
}

export const DEFAULT_PORTS: Ports = { database: 8091, web: 8090 };

/** Made-up keys, which only the local services accept. */
export const LOCAL_KEYS = {
  AMPLITUDE_API_KEY: 'a0'.repeat(16),
  MIXPANEL_TOKEN: 'b1'.repeat(16),
  GA_MEASUREMENT_ID: 'G-LOCAL00000',
  GA_API_SECRET: 'local-ga-secret',
  YOUTUBE_API_KEY: 'localYoutubeKey'.padEnd(39, '0'),
  TWITTER_CONSUMER_KEY: 'localConsumerKey'.padEnd(25, '0'),
  TWITTER_CONSUMER_SECRET: 'localConsumerSecret'.padEnd(50, '0'),
};

export const originAt = (port: number) => `http://localhost:${port}`;

/** The environment of a build that talks to the local services. */
export function localEnvironment(ports = DEFAULT_PORTS): Record<string, string> {
  // One web server plays all the HTTP services, so they share an origin. Just the database has a
  // port of its own.
  const origin = originAt(ports.web);
  const settings: Settings = {
    ...LOCAL_KEYS,
    DATABASE_URL: originAt(ports.database),
    PLACEHOLDER_MAIL_DOMAIN: 'installs.example.com',
    CONTACT_EMAIL: 'hello@example.com',
    YOUTUBE_ORIGIN: origin,
    TWITCH_ORIGIN: origin,
    TWITTER_ORIGIN: origin,
    AMPLITUDE_ORIGIN: origin,
    MIXPANEL_ORIGIN: origin,
    GA_ORIGIN: origin,
  };
  // Expo puts variables into the app's code only if they have this prefix: DATABASE_URL becomes
  // EXPO_PUBLIC_DATABASE_URL.
  return Object.fromEntries(
    Object.entries(settings).map(([name, value]) => [`EXPO_PUBLIC_${name}`, value]),
  );
}

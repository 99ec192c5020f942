/*
 * Makes a client that posts each event to Amplitude in a request of its own. Nothing is queued or
 * reported back, and failures are ignored.
 */
import { settings } from '../settings';
import { postAndForget } from './http';

export interface AmplitudeClient {
  track(event: { event_type: string; event_properties: object }): void;
}

export function createClient(apiKey: string, user: { user_id: string }): AmplitudeClient {
  if (!apiKey) throw new Error('Amplitude needs an API key');
  return {
    // The user is spread last, so an event cannot replace the user_id.
    track: (event) =>
      postAndForget({
        origin: settings.AMPLITUDE_ORIGIN,
        path: '/httpapi',
        query: { api_key: apiKey, event: JSON.stringify({ ...event, ...user }) },
        headers: { Accept: 'application/json' },
      }),
  };
}

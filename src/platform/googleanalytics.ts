// Google Analytics 4, through its Measurement Protocol.

import { settings } from '../settings';
import { postAndForget } from './http';

/**
 * Undefined until setUser runs. JSON.stringify drops undefined fields, so an event sent earlier
 * carries neither client_id nor user_id.
 */
let user: string | undefined;

export function setUser(id: string): void {
  user = id;
}

/** A stream with a measurement id does not take `screen_view`. */
export function trackScreenView(screen: string): void {
  send('page_view', { page_title: screen });
}

export function trackEvent(category: string, action: string, values: object): void {
  // "sort screen" would be sent as the event name "sort_screen", with the original kept as
  // event_category. The values are spread last, so a field of the same name in them wins.
  send(category.replaceAll(' ', '_'), {
    event_category: category,
    event_action: action,
    ...values,
  });
}

function send(name: string, params: object) {
  postAndForget({
    origin: settings.GA_ORIGIN,
    path: '/mp/collect',
    query: { measurement_id: settings.GA_MEASUREMENT_ID, api_secret: settings.GA_API_SECRET },
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: user, user_id: user, events: [{ name, params }] }),
  });
}

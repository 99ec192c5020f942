import * as amplitude from '../platform/amplitude';
import * as googleAnalytics from '../platform/googleanalytics';
import { ignore } from '../platform/ignore';
import * as mixpanel from '../platform/mixpanel';
import { settings } from '../settings';
import { readInstallId } from './storage';

/** A property without a value is left out of what is sent. */
export type EventProperties = Record<string, string | number | undefined>;

// Shared by all instances: each reports as soon as any of them has found the install id.
let enabled = false;
let eventClient: amplitude.AmplitudeClient | undefined;

function setUp(id: string) {
  googleAnalytics.setUser(id);
  eventClient = amplitude.createClient(settings.AMPLITUDE_API_KEY, { user_id: id });
  mixpanel.setUp(settings.MIXPANEL_TOKEN, id);
  mixpanel.identify(id);
  mixpanel.setPeopleProperty('$email', `${id}@${settings.PLACEHOLDER_MAIL_DOMAIN}`);
  enabled = true;
}

/**
 * Reports usage under the stored install id, and drops every report made before that is found.
 * Modules make their instance as they load, before the list makes the id: a first start is silent.
 */
export class Analytics {
  constructor() {
    readInstallId()
      .then((id) => id && setUp(id))
      .catch(ignore);
  }

  track(event: string, properties: EventProperties = {}, label = event): void {
    if (!enabled) return;
    googleAnalytics.trackEvent(event, label, properties);
    eventClient?.track({ event_type: event, event_properties: properties });
    mixpanel.track(event, properties);
  }

  setView(screen: string): void {
    if (enabled) googleAnalytics.trackScreenView(screen);
  }
}

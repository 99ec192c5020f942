import { Mixpanel, type MixpanelAsyncStorage } from 'mixpanel-react-native';
import { AppState } from 'react-native';

import { settings } from '../settings';
import { ignore } from './ignore';

let shared: Mixpanel | undefined;
let lastStep: Promise<unknown> = Promise.resolve();

/** `init` and `identify` are asynchronous; an event that overtook them would be anonymous. */
function inTurn(step: (mixpanel: Mixpanel) => unknown) {
  lastStep = lastStep.then(() => shared && step(shared)).catch(ignore);
}

/** Keeps the library out of the phone's store, yet on the same device from run to run. */
const forgetfulStorage = (deviceId: string): MixpanelAsyncStorage => ({
  getItem: async (key) => (key.endsWith('_DEVICE_ID') ? deviceId : null),
  setItem: async () => {},
  removeItem: async () => {},
});

/** Makes the shared instance, in the library's JavaScript mode, unless it is there already. */
export function setUp(token: string, deviceId: string): void {
  if (shared) return;
  shared = new Mixpanel(token, false, false, forgetfulStorage(deviceId));
  inTurn((mixpanel) => mixpanel.init(false, {}, settings.MIXPANEL_ORIGIN));

  // The library sends a batch every ten seconds, and Android stops timers in the background.
  // A flush after every event is no way out: flushes that overlap send events twice.
  AppState.addEventListener('change', (state) => {
    if (state === 'background') inTurn((mixpanel) => mixpanel.flush());
  });
}

export function identify(id: string): void {
  inTurn((mixpanel) => mixpanel.identify(id));
}

export function setPeopleProperty(name: string, value: string): void {
  inTurn((mixpanel) => mixpanel.getPeople().set(name, value));
}

export function track(event: string, properties: object): void {
  inTurn((mixpanel) => mixpanel.track(event, properties));
}

/*
 * Runs the Analytics class against a fake store and a fake network, and reads the requests meant
 * for Google Analytics, Amplitude and Mixpanel. Whether reporting is on is module state, so a test
 * loads a fresh copy of the module, fills the store before it makes an instance, and lets the
 * pending read settle before it tracks. Mixpanel sends in batches, so its events show up only once
 * the clock has moved on or the app leaves the foreground.
 */
import type { AppState as AppStateType } from 'react-native';

import { LOCAL_KEYS } from '../../dev/settings';
import { network, settle, store } from '../../test/fakes';
import type * as AnalyticsModule from './analytics';

/** A new run of the app, with the real Mixpanel library. */
function newRun() {
  // Forgets the enabled flag and the clients that an earlier test left in the module; otherwise a
  // test of silence could report under the previous id.
  jest.resetModules();
  return jest.requireActual<typeof AnalyticsModule>('./analytics').Analytics;
}

async function laterStart() {
  store.reset({ uid: 'k3y' });
  const analytics = new (newRun())();
  await settle();
  return analytics;
}

const google = () => JSON.parse(String(network.request('/mp/collect').body));
const amplitude = () =>
  JSON.parse(new URL(network.request('/httpapi').url).searchParams.get('event')!);
const mixpanel = (path: string) =>
  JSON.parse(new URLSearchParams(String(network.request(path).body)).get('data')!);
const nextBatch = () => jest.advanceTimersByTimeAsync(10_000);

test('an event reaches all three services under the stored id', async () => {
  (await laterStart()).track('favorite', { coach: 'A & B', value: 1 }, 'A & B');
  await nextBatch();

  const properties = { coach: 'A & B', value: 1 };
  const event = { event_type: 'favorite', event_properties: properties, user_id: 'k3y' };
  expect(network.requests.slice(0, 2)).toMatchObject([
    {
      method: 'POST',
      url: `http://localhost:8090/mp/collect?measurement_id=${LOCAL_KEYS.GA_MEASUREMENT_ID}&api_secret=${LOCAL_KEYS.GA_API_SECRET}`,
    },
    {
      method: 'POST',
      url: `http://localhost:8090/httpapi?api_key=${LOCAL_KEYS.AMPLITUDE_API_KEY}&event=${encodeURIComponent(JSON.stringify(event))}`,
      headers: { Accept: 'application/json' },
      body: undefined,
    },
  ]);
  const params = { event_category: 'favorite', event_action: 'A & B', ...properties };
  expect(google()).toEqual({
    client_id: 'k3y',
    user_id: 'k3y',
    events: [{ name: 'favorite', params }],
  });
  // The batch also holds the $identify event of the set-up, so the tracked event is read from the
  // end.
  expect(mixpanel('/track/').at(-1)).toMatchObject({
    event: 'favorite',
    properties: {
      ...properties,
      distinct_id: 'k3y',
      $device_id: 'k3y',
      token: LOCAL_KEYS.MIXPANEL_TOKEN,
    },
  });
  expect(mixpanel('/engage/')).toMatchObject([
    { $distinct_id: 'k3y', $set: { $email: 'k3y@installs.example.com' } },
  ]);
  expect([...store.texts.keys()]).toEqual(['uid']);
});

// An undefined label falls back to the event name, while an empty one is kept as it is. The
// undefined coach is gone from what is sent, so the first two rows give the same event.
test.each([
  [undefined, undefined, 'launch app'],
  [{ coach: undefined }, undefined, 'launch app'],
  [{}, '', ''],
])('the properties %j and the label %j give the action %j', async (properties, label, action) => {
  (await laterStart()).track('launch app', properties, label);
  expect(google().events).toEqual([
    { name: 'launch_app', params: { event_category: 'launch app', event_action: action } },
  ]);
  expect(amplitude().event_properties).toEqual({});
});

test('a screen view goes to Google Analytics alone', async () => {
  (await laterStart()).setView('Sort');
  expect(network.requests).toHaveLength(1);
  expect(google().events).toEqual([{ name: 'page_view', params: { page_title: 'Sort' } }]);
  await nextBatch();
  expect(mixpanel('/track/')).toMatchObject([{ event: '$identify' }]);
});

test('leaving the foreground sends the Mixpanel batch at once', async () => {
  (await laterStart()).track('bookcoach');
  await settle();
  // Required after newRun has reset the modules, so that this is the AppState on which the fresh
  // Mixpanel library registered its listener.
  const { AppState } = jest.requireActual<{ AppState: typeof AppStateType }>('react-native');
  jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1]('background');
  await settle();
  expect(mixpanel('/track/').at(-1)).toMatchObject({ event: 'bookcoach' });
});

test('reports are dropped until any instance has found the id', async () => {
  store.reset({ uid: 'k3y' });
  store.hold();
  const Analytics = newRun();
  const first = new Analytics();
  new Analytics();

  // One instance's read fails and the other's succeeds. The first instance can report afterwards
  // in either case, because the flag belongs to the module.
  await store.fail('uid');
  first.track('dropped');
  await store.answer('uid');
  expect(network.requests).toEqual([]);
  first.track('sent');
  expect(amplitude().event_type).toBe('sent');
});

test('a first start stays silent even after the id has been saved', async () => {
  const analytics = new (newRun())();
  // The constructor has already started its one read, so an id saved now comes too late for this
  // instance.
  await store.setItem('uid', '"k3y"');
  await settle();
  analytics.track('launch app');
  analytics.setView('MarlekList');
  await nextBatch();
  expect(network.requests).toEqual([]);
});

test('a set-up that fails leaves reporting off', async () => {
  store.reset({ uid: 'k3y' });
  const Analytics = newRun();
  // Changed after newRun, so that this is the settings object the fresh analytics module uses.
  // setUp turns enabled on in its last line, so an exception before that leaves track returning at
  // once.
  jest.requireActual('../settings').settings.AMPLITUDE_API_KEY = '';
  const analytics = new Analytics();
  await settle();
  analytics.track('launch app');
  expect(network.requests).toEqual([]);
});

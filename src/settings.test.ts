/*
 * Tests the settings module by loading a fresh copy under changed environment variables, because
 * it reads them only once, while it is evaluated.
 */
import type * as Settings from './settings';

function loadWith(changes: Record<string, string>): typeof Settings {
  const before = { ...process.env };
  for (const [name, value] of Object.entries(changes)) process.env[`EXPO_PUBLIC_${name}`] = value;
  // Without this, a copy evaluated earlier would come back with its old values.
  jest.resetModules();
  const loaded = jest.requireActual<typeof Settings>('./settings');
  // The loaded copy already holds its values, so restoring the environment does not alter them.
  Object.assign(process.env, before);
  return loaded;
}

test('an origin defaults to the real host, and addresses lose a trailing slash', () => {
  const { settings, settingsProblem } = loadWith({
    TWITCH_ORIGIN: '',
    DATABASE_URL: 'https://coaches.firebaseio.com/',
  });
  expect(settings.TWITCH_ORIGIN).toBe('https://api.twitch.tv');
  expect(settings.DATABASE_URL).toBe('https://coaches.firebaseio.com');
  expect(settingsProblem()).toBeUndefined();
});

// In the first row, the comma and the full stop show that no setting between or after those two is
// reported.
test.each([
  [{ MIXPANEL_TOKEN: ' ', CONTACT_EMAIL: '' }, /MIXPANEL_TOKEN, EXPO_PUBLIC_CONTACT_EMAIL\./],
  [{ DATABASE_URL: 'coaches.firebaseio.com' }, /DATABASE_URL to a base address/],
  [{ DATABASE_URL: 'https://coaches.firebaseio.com/marleks' }, /DATABASE_URL to a base address/],
  [{ GA_ORIGIN: 'example.com' }, /GA_ORIGIN to an address/],
])('%j is refused', (changes, line) => {
  expect(loadWith(changes).settingsProblem()).toMatch(line);
});

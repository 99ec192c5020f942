/*
 * Checks what the app reports about its use, with a simulated phone against the local services.
 * The first test expects silence on a first start, the second compares what all three services
 * received after a second start, and the third makes their requests fail and expects the app to
 * keep working. Requests arrive in their own time, so the tests poll or wait for an event before
 * they compare.
 */
import { expect, test } from './phone';

test('a first start reports nothing', async ({ phone }) => {
  // Has to come before the start, so that the app's timers run on the simulated clock.
  await phone.page.clock.install();
  await phone.start();
  await phone.tick('Karrowyn').tap();
  await phone.press('Sort');
  await phone.press('League');
  // Lets eleven seconds of timers run at once, so a report that was merely delayed would show up
  // in the requests.
  await phone.page.clock.runFor(11_000);
  expect(phone.requests).toEqual([]);
});

test('a second start reports every action to all three services', async ({ phone, stage }) => {
  const { page } = phone;
  const link = (name: string) => page.getByRole('link', { name }).first().tap();
  await phone.start();
  // The first start reports nothing, so a second one on the same phone is needed to get events.
  await phone.start();
  const uid = await phone.stored('uid');

  await phone.tick('Ilyavesh').tap();
  await phone.press('Sort');
  await phone.press('League');
  await phone.press('Ilyavesh');
  // The tick in the list made Ilyavesh a favourite, so the switch takes that back: the events
  // below expect the value 1 first and then 0.
  await page.getByRole('switch').tap();
  await phone.press('Book');
  await expect(page.getByTestId('feedentry')).toHaveCount(7);
  for (const name of ['Watch on Twitch', 'Watch on YouTube', 'View on Twitter', '15th Apr']) {
    await link(name);
  }
  // These three lie in the text of the newest tweet and the one after it. They open pages but add
  // no event to the list below.
  for (const name of ['#SC2', '@sample_pupil:', 'https://example.com']) await link(name);

  const coach = 'Ilyavesh';
  const booking = 'https://example.com/lessons/ilyavesh';
  const stream = 'https://www.twitch.tv/videos/ilyavesh-0';
  const upload = 'https://www.youtube.com/watch?v=ilyavesh-0';
  // The last digit is left off: 1 is the tweet with the photo, 0 the newest one. The full
  // addresses come out right only if the app uses the ids as text.
  const tweet = 'https://twitter.com/ilyavesh/status/190000000000000000';
  await expect
    .poll(() => phone.opened)
    .toEqual([
      ...[booking, stream, upload, `${tweet}1`, `${tweet}0`],
      ...['https://twitter.com/hashtag/SC2', 'https://twitter.com/sample_pupil', booking],
    ]);

  // In the order of the taps above. The label is for Google Analytics alone, which expects it as
  // `event_action`.
  const events: [name: string, properties: object, label: string][] = [
    ['launch app', {}, 'launch app'],
    ['favorite_marleklist', { location: 'marleklist', coach }, coach],
    ['favorite', { coach, value: 1 }, coach],
    ['sort', { order: 'level' }, 'level'],
    ['selectcoach', { coach }, coach],
    ['favorite_profile', { coach }, coach],
    ['favorite', { coach, value: 0 }, coach],
    ['bookcoach', { coach }, coach],
    ['watchvideo', { coach, url: stream, provider: 'twitch' }, coach],
    ['watchvideo', { coach, url: upload, provider: 'youtube' }, coach],
    ['watchtweetimage', { coach, url: `${tweet}1`, provider: 'twitter' }, coach],
    ['clickfeedtime', { coach, url: `${tweet}0`, provider: 'twitter' }, coach],
  ];
  // Leaves out names with a dollar sign, which are changes to a person and not events.
  const arrived = (service: string) =>
    stage.reports
      .filter((report) => report.service === service && !report.name.startsWith('$'))
      .map(({ name, properties }) => [name, properties]);
  const plain = events.map(([name, properties]) => [name, properties]);

  // Mixpanel's batches keep their order; single requests may overtake each other.
  await expect.poll(() => arrived('Mixpanel')).toMatchObject(plain);
  // Sets compare the contents without regard to order.
  expect(new Set(arrived('Amplitude'))).toEqual(new Set(plain));
  // Here the pages count as events too, and a space in a name becomes an underscore: "launch app"
  // arrives as "launch_app".
  expect(new Set(arrived('Google Analytics'))).toEqual(
    new Set([
      ...['MarlekList', 'Sort', 'Profile'].map((title) => ['page_view', { page_title: title }]),
      ...events.map(([name, properties, label]) => [
        name.replace(' ', '_'),
        { event_category: name, event_action: label, ...properties },
      ]),
    ]),
  );
  // A set with a single member shows that the three services were given the same id, the one
  // stored on the phone.
  expect(new Set(stage.reports.map(({ user }) => user))).toEqual(new Set([uid]));
});

test('the app goes on when the analytics services fail', async ({ phone }) => {
  await phone.start();
  await phone.page.route(/collect|httpapi|track|engage/, (route) => route.abort());
  // Starts listening before the app starts again, or the failure could pass unseen. The tick then
  // happens after a report has really failed.
  const lastToFail = phone.page.waitForEvent('requestfailed', (request) =>
    request.url().includes('/track/'),
  );
  await phone.start();
  await lastToFail;
  await phone.tick('Karrowyn').tap();
  await expect(phone.tick('Karrowyn')).toBeChecked();
});

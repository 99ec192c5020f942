/*
 * Checks a coach's profile: its feed from three services, the Follow switch, the booking link and
 * the layout on a phone and in a desktop window. The tests open a row by its name and read the
 * result from the page, from the requests and opened addresses that `phone` records, or from the
 * console. Where the order of events matters, they hold back the clock or an answer instead of
 * relying on speed.
 */
import { expect, test, type Phone } from './phone';

const TWITCH = [/^Ladder night/, /^Viewer replays/];
const YOUTUBE = [/^Ten minutes/, /^Five habits/];
const TWEETS = [/^Two lesson slots/, /^Well played/, /for Protoss players 1st Apr 2026, 9:05 pm$/];

/**
 * A list of patterns has to match in number and order, so this also fails on an extra, missing or
 * misplaced entry.
 */
const expectFeed = (phone: Phone, entries: RegExp[]) =>
  expect(phone.page.getByTestId('feedentry')).toHaveText(entries);

test('a row opens the profile, which asks for the feed once it has arrived', async ({ phone }) => {
  const { page } = phone;
  await page.clock.install();
  await phone.start();
  await page.clock.pauseAt(Date.now() + 5000);
  await phone.button('Ilyavesh').tap();
  // Leaves the opening transition unfinished: the loading sign is there, but no request may have
  // gone out.
  await page.clock.runFor(250);
  await expect(page.getByRole('progressbar', { name: 'Loading feed' })).toBeAttached();
  expect(phone.requests).toEqual([]);

  await page.clock.resume();
  await expectFeed(phone, [...TWITCH, ...YOUTUBE, ...TWEETS]);
  // Only the first three requests are compared, as more follow with what these return.
  expect(phone.requests.slice(0, 3).map(({ pathname }) => pathname)).toEqual([
    '/kraken/channels/ilyavesh/videos',
    '/youtube/v3/channels',
    '/oauth2/token',
  ]);
  await expect(page.getByRole('heading')).toHaveText('Ilyavesh');
  await expect(page.getByText('Protoss - GM $45 an hour')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await page.setViewportSize({ width: 400, height: 640 });
  await expect
    .poll(() => page.getByTestId('picturebox').boundingBox())
    .toEqual({ x: 0, y: 0, width: 400, height: expect.closeTo(360.96, 1) });
});

test('the feed keeps its order with Twitch late and YouTube failing', async ({ phone }) => {
  const { page } = phone;
  const errors: string[] = [];
  page.on('console', (line) => errors.push(line.text()));
  let answerTwitch = () => {};
  // The promise hands out its `resolve`, so the test itself decides when the Twitch requests go
  // on.
  const mayAnswer = new Promise<void>((resolve) => (answerTwitch = resolve));
  await page.route('**/kraken/**', (route) => mayAnswer.then(() => route.continue()));
  // Turns a key "abc" into "wrongabc", which the local service answers with status 400.
  await page.route('**/youtube/**', (route) =>
    route.continue({ url: route.request().url().replace('key=', 'key=wrong') }),
  );

  await phone.start();
  await phone.press('Ilyavesh');
  await expectFeed(phone, TWEETS);
  answerTwitch();
  // The Twitch entries arrive last but take their place above the tweets already shown.
  await expectFeed(phone, [...TWITCH, ...TWEETS]);
  await expect.poll(() => errors.join()).toContain('YouTube /youtube/v3/channels: status 400');
});

test('Follow changes the list, the store and the database', async ({ phone, stage }) => {
  await phone.start();
  await phone.press('Karrowyn');
  const follow = phone.page.getByRole('switch', { name: 'Follow' });
  await follow.tap();
  await expect(follow).toBeChecked();
  await phone.press('Back');

  await expect(phone.tick('Karrowyn')).toBeChecked();
  expect(await phone.stored('favorites')).toEqual([6]);
  const uid = await phone.stored('uid');
  await expect.poll(() => stage.database.read(`favorites/${uid}/6`)).toBe(6);
  // Opening the profile a second time shows that the switch takes its state from the saved
  // favourite. The locator is looked up anew at each use, so it also fits the new screen.
  await phone.press('Karrowyn');
  await expect(follow).toBeChecked();
});

test('a script address is not opened, a mail link is', async ({ phone, stage }) => {
  // Browsers drop the leading space and the tab and ignore the case, so the first address would
  // still run as a script. A plain comparison with "javascript:" would miss it.
  const addresses = {
    One: ' Java\tScript:alert(1)',
    Two: 'data:text/html,x',
    Three: 'mailto:a@example.com',
  };
  stage.database.write(
    'marleks',
    Object.entries(addresses).map(([name, bookingurl], id) => ({
      id,
      name,
      bookingurl,
      lang: 'en',
    })),
  );
  const errors: string[] = [];
  phone.page.on('console', (line) => errors.push(line.text()));
  await phone.start();
  for (const name of Object.keys(addresses)) {
    // `open` is replaced by a function that records the address, so the app stays on the profile
    // and "Back" works for all three.
    for (const button of [name, 'Book', 'Back']) await phone.press(button);
  }
  expect(phone.opened).toEqual([addresses.Three]);
  expect(errors.filter((line) => line.startsWith('Can not open the booking url'))).toHaveLength(2);
});

test('a price list shows whole where it fits, and is cut between lines', async ({
  phone,
  stage,
}) => {
  const prices = (count: number) => Array.from({ length: count }, (_, at) => `${at + 1} h: $120`);
  // `lines` is the expected height in lines and `end` the last text. The first two show one line
  // more than prices: Ada has 4 prices in 5 lines, Bo 5 of 9 in 6. Cy's prices are joined by
  // commas instead of line breaks.
  const coaches = [
    { name: 'Ada', pricetext: prices(4).join('\n'), lines: 5, end: '4 h: $120' },
    { name: 'Bo', pricetext: prices(9).join('\n'), lines: 6, end: '5 h: $120 …' },
    { name: 'Cy, whose name takes two lines', pricetext: prices(40).join(), lines: 3, end: '$120' },
  ];
  stage.database.write(
    'marleks',
    coaches.map((coach, id) => ({ ...coach, id, lang: 'en' })),
  );
  await phone.start();
  for (const { name, lines, end } of coaches) {
    await phone.press(name);
    const summary = phone.page.getByText('1 h: $120');
    expect((await summary.textContent())?.slice(-end.length)).toBe(end);
    // At 15.08 pixels a line, Ada's 5 lines make 75.4. With 0 digits the height may differ by less
    // than half a pixel, so a line cut through would fail.
    await expect
      .poll(async () => (await summary.boundingBox())?.height)
      .toBeCloseTo(lines * 15.08, 0);
    const book = (await phone.button('Book').boundingBox())!;
    expect(book.y + book.height).toBeLessThan(360.96 + 190);
    await phone.press('Back');
  }
});

test('in a desktop window a profile is a column that a touchpad scrolls', async ({ phone }) => {
  const { page } = phone;
  const pictureBox = () => page.getByTestId('picturebox').boundingBox();
  await page.setViewportSize({ width: 1440, height: 800 });
  await phone.start();
  await phone.press('Ilyavesh');
  await expect(page.getByTestId('feedentry')).toHaveCount(7);
  // The column is centred: 514 + 412 / 2 = 720, half of the window's 1440.
  expect(await pictureBox()).toMatchObject({ x: 514, y: 0, width: 412 });
  await expect(phone.button('Book')).toBeInViewport({ ratio: 1 });

  await page.mouse.move(720, 300);
  // Twenty small steps of 13 pixels, as a touchpad sends them, add up to the 260 expected below.
  // The pointer has to be over the column first, as the wheel acts on what lies under it.
  for (let step = 0; step < 20; step++) await page.mouse.wheel(0, 13);
  await expect.poll(pictureBox).toMatchObject({ y: -260 });
});

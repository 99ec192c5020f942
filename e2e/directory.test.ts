/*
 * Drives the list of coaches in a browser and compares what it shows with localStorage and the
 * local database. Each test gets its own stage and phone, so data written or ticks set in one
 * never reach another. Tests that need other coaches write them to the database, either before the
 * app starts or while it runs, and then wait for the rows to follow. Closing and reopening the
 * database stands for losing and regaining the connection.
 */
import { expect, test } from './phone';
import { APP } from './stage';

test('a first start goes from the loading text to the list by league', async ({ phone, stage }) => {
  const { page } = phone;
  // With the database closed first, the loading text stays for as long as the checks need it.
  // `phone.start` would not do here, as it waits for rows that cannot come yet.
  await stage.database.close();
  await page.goto(APP);
  await expect(page.getByText('loading... how are you?')).toBeVisible();
  await expect(phone.button('Sort')).toHaveCount(0);

  await stage.database.reopen();
  await phone.expectFirst('Ilyavesh', 'Tessaly Roe', 'Karrowyn');
  await expect(page.getByText('Hidden')).toHaveCount(0);
  expect(await phone.stored('marleks')).toHaveLength(24);
  // A start alone stores the coaches but no favourites; that key first appears with a tick.
  expect(await phone.stored('favorites')).toBeNull();

  const typefaces = () =>
    page.evaluate(() => [...document.fonts].map((each) => [each.family, each.status]));
  await expect.poll(typefaces).toEqual([[expect.stringContaining('Source Sans Pro'), 'loaded']]);
  await expect(page.getByText('Vexolan')).toHaveCSS('font-family', '"Source Sans Pro"');
});

test('a change in the database shows without a reload, in its child order', async ({
  phone,
  stage,
}) => {
  const coach = (name: string) => ({ id: name, name, lang: 'en', level: 1 });
  await phone.start();
  // Expected are the children without a priority first, whole-number keys by value and then text
  // keys, and after them the one with a priority: 2, 10, a, 1. Plain JavaScript key order would
  // give 1, 2, 10, a.
  stage.database.write('marleks', {
    a: coach('Text key'),
    1: { ...coach('With priority'), '.priority': 1 },
    2: coach('Two'),
    10: coach('Ten'),
  });
  await phone.expectFirst('Two', 'Ten', 'Text key', 'With priority');
});

test('the tabs follow taps and swipes', async ({ phone }) => {
  const underline = async () => (await phone.page.getByTestId('underline').boundingBox())?.x;
  await phone.start();
  await phone.tab('Zerg').tap();
  await phone.expectFirst('Karrowyn', 'Nettlejaw', 'Duskharrow');
  // Five tabs share 360 pixels, 72 each. Zerg is the fourth, at 3 * 72 = 216, and Protoss the
  // third, at 144.
  await expect.poll(underline).toBe(216);

  // The checks run with the finger still down: the underline is already between the two tabs, but
  // the selection has not changed.
  await phone.drag(40, 320, async () => {
    expect(await underline()).toBeGreaterThan(144);
    expect(await underline()).toBeLessThan(216);
    await expect(phone.tab('Zerg')).toHaveAttribute('aria-selected', 'true');
  });
  await expect(phone.tab('Protoss')).toHaveAttribute('aria-selected', 'true');
  await phone.expectFirst('Ilyavesh', 'Zephrine');
  await expect.poll(underline).toBe(144);
});

test('a mouse drag presses nothing, and a swipe selects the next page at once', async ({
  phone,
}) => {
  const { page } = phone;
  // Needs the paused clock: each of the 12 moves advances the page by 16 ms, so a drag lasts 192
  // ms of page time however slow the machine is.
  async function drag([x, y]: [number, number], dx: number, dy: number) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) {
      await page.clock.runFor(16);
      await page.mouse.move(x + (dx * step) / 12, y + (dy * step) / 12);
    }
    await page.mouse.up();
  }
  async function swipeToTerran() {
    await drag([280, 300], -260, 0);
    // Only 100 ms pass after the release, so the tab has to change without waiting for the page to
    // settle.
    await page.clock.runFor(100);
    await expect(phone.tab('Terran')).toHaveAttribute('aria-selected', 'true');
  }
  await page.clock.install();
  await phone.start();
  // The clock can only be paused at a time still ahead of it, and it has been running since the
  // install. The extra minute leaves room for a slow start.
  await page.clock.pauseAt(Date.now() + 60_000);

  await drag([325, 560], 0, -360);
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);

  await swipeToTerran();
  await phone.tab('Marleks').click();
  await page.clock.runFor(2000);
  await swipeToTerran();
  // "Book" belongs to a profile, so its absence shows that neither swipe opened the row beneath
  // it.
  await expect(phone.button('Book')).toHaveCount(0);
});

test('each order sorts every page', async ({ phone }) => {
  const TABS = ['Marleks', 'Terran', 'Protoss', 'Zerg', 'Random'];
  // Each list of names runs in the order of TABS: the second name under "League" is the one
  // expected first on the Terran page.
  const firstOnEachPage = {
    'Price per hour': ['Sergeant Pell', 'Sergeant Pell', 'Vantablink', 'Mossgrub', 'Threedice'],
    'Cheapest package': ['Threedice', 'Sergeant Pell', 'Vantablink', 'Mossgrub', 'Threedice'],
    League: ['Juno Askerly', 'Tessaly Roe', 'Zephrine', 'Nettlejaw', 'Juno Askerly'],
  };
  await phone.start();
  for (const [option, names] of Object.entries(firstOnEachPage)) {
    await phone.press('Sort');
    await phone.press(option);
    for (const [index, name] of names.entries()) {
      await phone.tab(TABS[index]!).tap();
      await phone.expectFirst(name);
    }
  }
});

test('a tick reaches store and database, and outlasts a restart offline', async ({
  phone,
  stage,
}) => {
  await phone.start();
  // Reads the uid and the database afresh at every poll, because the write arrives some time after
  // the tap.
  const favorites = async () => stage.database.read(`favorites/${await phone.stored('uid')}`);
  await phone.tick('Karrowyn').tap();
  await phone.tick('Quillon Vey').tap();
  // Each favourite is stored as its id under its id. Removing the tick deletes the key, while
  // localStorage holds a plain list of ids.
  await expect.poll(favorites).toEqual({ 6: 6, 9: 9 });
  await phone.tick('Karrowyn').tap();
  await expect.poll(favorites).toEqual({ 9: 9 });
  expect(await phone.stored('favorites')).toEqual([9]);

  // With the database closed before the restart, rows and ticks can only come from localStorage.
  await stage.database.close();
  await phone.start();
  await expect(phone.tick('Quillon Vey')).toBeChecked();
  await expect(phone.tick('Karrowyn')).not.toBeChecked();
});

test('an odd id is written as one key, or not at all', async ({ phone, stage }) => {
  // 800 characters are too many for a database key, and a slash would split the key into two
  // levels. "a%2Fb" must stay as it is and not be decoded into "a/b".
  const ids = { Long: 'x'.repeat(800), Slash: 'a/b', Escaped: 'a%2Fb', Query: 'c?d' };
  stage.database.write(
    'marleks',
    Object.entries(ids).map(([name, id]) => ({ id, name, lang: 'en' })),
  );
  await phone.start();
  for (const name of Object.keys(ids)) await phone.tick(name).tap();
  const uid = String(await phone.stored('uid'));
  await expect
    .poll(() => stage.database.read('favorites'))
    .toEqual({ [uid]: { 'a%2Fb': 'a%2Fb', 'c?d': 'c?d' } });
  // The store keeps all four ids, also the two that the database does not get.
  expect(await phone.stored('favorites')).toEqual(Object.values(ids));
});

test('after the database has dropped and returned, both sides catch up', async ({
  phone,
  stage,
}) => {
  await phone.start();
  await stage.database.close();
  await phone.tick('Karrowyn').tap();
  stage.database.write('marleks/2/name', 'Renamed meanwhile');
  const favorite = `favorites/${await phone.stored('uid')}/6`;
  // Proves that the tick did not get through while the database was closed, so the 6 found later
  // was sent after the reconnection.
  expect(await stage.database.read(favorite)).toBeNull();

  await stage.database.reopen();
  await phone.expectFirst('Renamed meanwhile');
  await expect.poll(() => stage.database.read(favorite)).toBe(6);
  await expect(phone.tick('Karrowyn')).toBeChecked();
});

test.describe('on a French phone', () => {
  test.use({ language: 'fr-CA' });

  test('the labels are French', async ({ phone }) => {
    await phone.start();
    // `textContent` is compared character by character, so the double space before the price
    // counts; `toHaveText` would have folded it into one.
    expect(await phone.button('Mossgrub').textContent()).toBe(
      'Mossgrub Zerg - Diamand - a partir de  $10 to $12€ par heure',
    );
    await phone.press('Sort');
    await expect(phone.page.getByRole('heading')).toHaveText('Tri marlek par');
    await expect(phone.page.getByRole('button')).toHaveText(['Ligue', 'Prix', "pack d'heures", '']);
    await expect(phone.page.getByText('please write to hello@example.com')).toBeVisible();
  });
});

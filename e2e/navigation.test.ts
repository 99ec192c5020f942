/*
 * Checks the moves between the list, a profile and the sort screen: every way back, drags that are
 * given up, and what taps and keys can reach meanwhile. Most steps wait on `phone.rest`, which
 * returns once the tap shield is gone. Tests that look inside a transition freeze the page's
 * clock, and have to resume it before they wait for rest.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Phone } from './phone';

const boxOf = async (phone: Phone, text: string) =>
  (await phone.page.getByText(text, { exact: true }).boundingBox())!;

test('every way back returns to the list as it was left', async ({ phone }) => {
  await phone.start();
  await phone.tab('Protoss').tap();
  // In a window this low the page has to scroll to show Vantablink, which gives the list a
  // position that it could lose.
  await phone.page.setViewportSize({ width: 360, height: 400 });
  await phone.button('Vantablink').scrollIntoViewIfNeeded();
  // At x 0 the Protoss page has finished sliding in. A box measured earlier would not match the
  // later ones.
  await expect.poll(async () => (await phone.button('Vantablink').boundingBox())?.x).toBe(0);
  const before = await phone.button('Vantablink').boundingBox();

  const waysBack = [
    ['Vantablink', () => phone.button('Back').tap()],
    // A tap on the back icon that slips.
    ['Vantablink', () => phone.drag(26, 35, undefined, 35)],
    ['Vantablink', () => phone.page.goBack()],
    ['Vantablink', () => phone.drag(5, 300)],
    ['Sort', () => phone.button('Close').tap()],
    ['Sort', () => phone.page.goBack()],
    ['Sort', () => phone.drag(355, 60)],
  ] as const;
  for (const [opener, goBack] of waysBack) {
    await phone.press(opener);
    // Roles find only what is exposed to the user, so the count is zero while another screen
    // covers the list.
    await expect(phone.tab('Protoss')).toHaveCount(0);
    await goBack();
    await expect(phone.tab('Protoss')).toHaveAttribute('aria-selected', 'true');
    await phone.rest();
    expect(await phone.button('Vantablink').boundingBox()).toEqual(before);
  }

  // After seven round trips a single step back leaves the app, so none of them has left an entry
  // in the history.
  await phone.page.goBack();
  await expect(phone.page).toHaveURL('about:blank');
});

// `inwards` is the sign of a drag away from the edge: the short drag runs from 5 to 65 for a
// profile, and from 355 to 295 for the sort screen.
for (const { opener, closer, edge, inwards } of [
  { opener: 'Ilyavesh', closer: 'Back', edge: 5, inwards: 1 },
  { opener: 'Sort', closer: 'Close', edge: 355, inwards: -1 },
]) {
  test(`a short drag of "${opener}" shows the list drifting, and springs back`, async ({
    phone,
  }) => {
    await phone.start();
    const title = await boxOf(phone, 'Vexolan');
    await phone.press(opener);
    const control = await phone.button(closer).boundingBox();

    await phone.drag(edge + inwards * 100, edge + inwards * 345, async () => {
      // A drag that starts away from the edge moves nothing.
      expect(await phone.button(closer).boundingBox()).toEqual(control);
    });
    await phone.drag(edge, edge + inwards * 60, async () => {
      const drifted = await boxOf(phone, 'Vexolan');
      // The list lies shifted against the direction of the drag, to the left under a profile and
      // to the right under the sort screen, and is drawn slightly smaller.
      expect((title.x - drifted.x) * inwards).toBeGreaterThan(50);
      expect(drifted.width).toBeLessThan(title.width);
      // A finger that has come to rest gives the screen no swing.
      await phone.page.waitForTimeout(400);
    });
    await expect.poll(() => phone.button(closer).boundingBox()).toEqual(control);
    await phone.rest();
    await phone.press(closer);
    await expect(phone.button('Sort')).toBeVisible();
  });
}

test('no tap reaches a screen during a transition', async ({ phone }) => {
  const { page } = phone;
  await page.clock.install();
  await phone.start();
  const tick = (await phone.tick('Karrowyn').boundingBox())!;
  // Taps a bare point on the glass. A locator's own tap would wait until the control could receive
  // it, and so hide what is tested.
  const tapTick = () => page.touchscreen.tap(tick.x + 30, tick.y + 30);
  await phone.press('Ilyavesh');

  await page.clock.pauseAt(Date.now() + 5000);
  await page.goBack();
  // Stops the transition partway, with the clock still frozen during both taps.
  await page.clock.runFor(250);
  await page.touchscreen.tap(100, tick.y + 30);
  await tapTick();
  await page.clock.resume();
  await phone.rest();
  await expect(phone.tick('Karrowyn')).not.toBeChecked();

  // The same point works once the screens rest, so the earlier tap failed because of the
  // transition and not because it missed.
  await tapTick();
  await expect(phone.tick('Karrowyn')).toBeChecked();
});

test('keys reach only the page in view of the screen that rests on top', async ({ phone }) => {
  const { page } = phone;
  // `focus` has no effect on a control that is hidden or inert, so the answer tells whether the
  // keyboard could get there.
  const takesFocus = (control: Locator) =>
    control.evaluate((element) => {
      element.focus();
      return element.matches(':focus');
    });
  // Unlike a role, a label also finds what is hidden: Karrowyn is on the first and the Zerg page.
  const ticks = page.getByLabel('Favourite Karrowyn');
  await page.clock.install();
  await phone.start();

  await phone.button('Sort').press('Enter');
  await phone.rest();
  expect(await takesFocus(ticks.first())).toBe(false);

  await page.clock.pauseAt(Date.now() + 60_000);
  await phone.button('League').press('Enter');
  // The clock stands still, so the sort screen is still on its way out and must no longer take
  // focus.
  expect(await takesFocus(page.getByLabel('Close'))).toBe(false);
  await page.clock.resume();

  await expect(phone.button('Sort')).toBeFocused();
  expect(await takesFocus(ticks.first())).toBe(true);
  // The last match is on the Zerg page, which is out of view while the first page shows.
  expect(await takesFocus(ticks.last())).toBe(false);
});

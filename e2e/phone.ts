// The test fixture: a person with the app on a phone, and the local services behind it.

import { test as base, expect, type Page } from '@playwright/test';

import { APP, PHONE, startStage, type Stage } from './stage';

export class Phone {
  /** The addresses that the app has handed over to be opened. */
  readonly opened: string[] = [];
  /** The app's requests to web services, pictures left out. */
  readonly requests: URL[] = [];

  constructor(readonly page: Page) {
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch') this.requests.push(new URL(request.url()));
    });
  }

  /** Starts or restarts the app, and waits for its rows. */
  async start() {
    await this.page.goto(APP);
    await expect(this.page.getByRole('checkbox').first()).toBeVisible();
  }

  button = (name: string) => this.page.getByRole('button', { name });
  tab = (name: string) => this.page.getByRole('tab', { name });
  tick = (coach: string) => this.page.getByRole('checkbox', { name: `Favourite ${coach}` });

  /** Presses a button, and waits until no screen is moving. */
  async press(name: string) {
    await this.button(name).tap();
    await this.rest();
  }

  rest = () => expect(this.page.getByTestId('tapshield')).toHaveCount(0);

  /** The first coaches of the page in view. */
  async expectFirst(...names: string[]) {
    const first = async () =>
      (
        await this.page
          .getByRole('checkbox')
          .evaluateAll((ticks) => ticks.map((tick) => tick.ariaLabel))
      ).slice(0, names.length);
    await expect.poll(first).toEqual(names.map((name) => `Favourite ${name}`));
  }

  stored = (key: string): Promise<unknown> =>
    this.page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

  /** Draws a finger sideways. `midway` runs before the finger is lifted. */
  async drag(from: number, to: number, midway?: () => Promise<void>, y = 300) {
    const device = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove', x: number) =>
      device.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
    await touch('touchStart', from);
    for (let step = 1; step <= 12; step++)
      await touch('touchMove', from + ((to - from) * step) / 12);
    await midway?.();
    await device.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

export const test = base.extend<{ stage: Stage; phone: Phone; language: string }>({
  language: ['en-GB', { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it.
  async stage({}, provide) {
    const stage = await startStage();
    await provide(stage);
    await stage.close();
  },

  async phone({ stage, language }, provide) {
    const page = await stage.browser.newPage({ ...PHONE, locale: language });
    const phone = new Phone(page);
    const uncaught: Error[] = [];
    page.on('pageerror', (error) => uncaught.push(error));
    await page.exposeFunction('open', (address: string) => void phone.opened.push(address));
    await provide(phone);
    // In every test: nothing throws, and no rejection goes unhandled.
    expect(uncaught).toEqual([]);
  },
});

export { expect };

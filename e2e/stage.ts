// The local browser build with services of its own, on free ports: stages can run side by side.

import type { BrowserContextOptions } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { join } from 'node:path';

import { sampleEntries } from '../dev/coaches';
import { startDatabase } from '../dev/database';
import { listen } from '../dev/listen';
import { DEFAULT_PORTS, originAt } from '../dev/settings';
import { startWeb, type Report } from '../dev/web';
import { launchChromium } from './chromium';

/**
 * The address that the page sees, the same on every stage. The build is really served on a free
 * port, and the browser's redirects join the two.
 */
const APP_PORT = 8081;
export const APP = originAt(APP_PORT);
export const SERVICES = originAt(DEFAULT_PORTS.web);

export const PHONE: BrowserContextOptions = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-GB',
  timezoneId: 'UTC',
};

/**
 * Serves the files of the build by path, without the query, and index.html for "/". A path without
 * a file gets a 404.
 */
const serveBuild = () =>
  createServer(({ url = '/' }, response) => {
    const { pathname } = new URL(url, APP);
    readFile(join('dist/local/web', pathname === '/' ? 'index.html' : pathname)).then(
      (file) => response.end(file),
      () => response.writeHead(404).end(),
    );
  });

/**
 * Port 0 lets the system choose. The servers start before the browser, because its redirects need
 * their real ports: with the app on 50123, localhost:8081 leads there. The caller has to call
 * `close`, which ends the browser and all three servers.
 */
export async function startStage(marleks: unknown = sampleEntries(SERVICES)) {
  const reports: Report[] = [];
  const app = await listen(serveBuild(), 0);
  const web = await startWeb(0, (report) => reports.push(report));
  const database = await startDatabase(0, { marleks });
  const browser = await launchChromium([
    [APP_PORT, app.port],
    [DEFAULT_PORTS.web, web.port],
    [DEFAULT_PORTS.database, database.port],
  ]);

  return {
    browser,
    database,
    /** Every analytics report that has arrived. */
    reports,
    close: () => Promise.all([browser, app, web, database].map((each) => each.close())),
  };
}

export type Stage = Awaited<ReturnType<typeof startStage>>;

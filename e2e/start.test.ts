/*
 * Runs the real `npm start` as a child process, once on free ports and once with a port already
 * taken. The first test opens the app in a browser, stops everything with an interrupt and then
 * checks that the ports are free again. The second expects a failed exit and a single line of
 * output.
 */
import { expect, test } from '@playwright/test';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';

import { listen } from '../dev/listen';
import { originAt } from '../dev/settings';
import { launchChromium } from './chromium';

const occupy = (port = 0) => listen(createServer(), port);

/**
 * Holds all three ports at once before letting them go, so that they are sure to differ.
 */
async function freePorts() {
  const [app, web, database] = await Promise.all([occupy(), occupy(), occupy()]);
  await Promise.all([app.close(), web.close(), database.close()]);
  return { PORT: app.port, SERVICES_PORT: web.port, DATABASE_PORT: database.port };
}

/** Runs `npm start` in a process group of its own, as a terminal does. */
function npmStart(ports: Record<string, number>) {
  const settings = Object.entries(ports).map(([name, port]) => [name, String(port)]);
  const env = { ...process.env, ...Object.fromEntries(settings) };
  const child = spawn('npm', ['start', '--silent'], { env, detached: true });
  let output = '';
  for (const stream of [child.stdout, child.stderr]) stream.on('data', (text) => (output += text));
  return {
    output: () => output,
    ended: once(child, 'close'),
    // `detached` made the child the leader of its own group, and the negative pid signals that
    // whole group: npm and what it has started.
    pressCtrlC: () => process.kill(-child.pid!, 'SIGINT'),
  };
}

test('npm start serves the app with its services, and Ctrl-C ends them all', async () => {
  test.slow();
  const ports = await freePorts();
  // Each port leads to itself, as the browser finds no host that its redirects leave out.
  const browser = await launchChromium(Object.values(ports).map((port) => [port, port]));
  const run = npmStart(ports);
  try {
    await expect.poll(run.output, { timeout: 90_000 }).toContain(`open ${originAt(ports.PORT)}`);
    const page = await browser.newPage();
    await page.goto(originAt(ports.PORT), { timeout: 150_000 });
    await expect(page.getByRole('button', { name: 'Ilyavesh' })).toBeVisible();
    await page.reload();
    await expect.poll(run.output).toContain('Amplitude: launch app');
  } finally {
    // Also runs after a failed check, or the detached processes would outlive the test.
    run.pressCtrlC();
    await Promise.all([run.ended, browser.close()]);
  }
  // Listening on a port fails while another process still holds it, so this proves that all the
  // services have ended.
  for (const port of Object.values(ports)) await (await occupy(port)).close();
});

test('npm start names a busy port in one line', async () => {
  const busy = await occupy();
  const run = npmStart({ ...(await freePorts()), DATABASE_PORT: busy.port });
  const [exitCode] = await run.ended;
  await busy.close();
  expect(exitCode).toBe(1);
  // The whole output is compared, so a stack trace or a line from npm itself would fail the test.
  expect(run.output()).toBe(
    `Port ${busy.port} is busy: stop what is using it, or set DATABASE_PORT to a free port.\n`,
  );
});

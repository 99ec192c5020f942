import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium that CHROMIUM_PATH names, else one on PATH, else the one packaged for Linux. */
export async function findChromium(): Promise<string> {
  const chosen = process.env.CHROMIUM_PATH;
  const folders = String(process.env.PATH).split(delimiter);
  const candidates = chosen
    ? [chosen]
    : folders.flatMap((folder) => NAMES.map((name) => join(folder, name)));
  const found = candidates.find((path) => existsSync(path));
  if (found) return found;

  if (chosen || process.platform !== 'linux' || process.arch !== 'x64') {
    throw new Error('No Chromium found: set CHROMIUM_PATH to the program of Chrome or Chromium.');
  }
  return unpackChromium();
}

async function unpackChromium() {
  // The package also carries the libraries that a bare Linux lacks, and unpacks them for this.
  process.env.AWS_EXECUTION_ENV ??= 'AWS_Lambda_nodejs20.x';
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}

/** Starts a Chromium in which each built-in local port leads to another, and no other host exists. */
export async function launchChromium(redirects: [from: number, to: number][]) {
  const rules = redirects.map(([from, to]) => `MAP localhost:${from} 127.0.0.1:${to}`);
  return chromium.launch({
    executablePath: await findChromium(),
    args: [
      '--font-render-hinting=none',
      `--host-resolver-rules=${[...rules, 'MAP * ~NOTFOUND'].join(',')}`,
    ],
  });
}

// `npm run android`: the app on a connected phone or emulator.

import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { localEnvironment } from '../dev/settings';
import { fail, superviseExpo } from './expo';
import { startLocalServices } from './services';

function adb(...args: string[]) {
  const sdk = process.env.ANDROID_HOME;
  const { error, status } = spawnSync(sdk ? join(sdk, 'platform-tools', 'adb') : 'adb', args);
  if (error) fail('adb was not found: install the Android SDK and set ANDROID_HOME to its folder.');
  if (status !== 0) {
    fail('Connect one phone with USB debugging or start one emulator (or set ANDROID_SERIAL).');
  }
}

/** Starts the local services and makes them the device's "localhost" too. */
async function shareLocalServices() {
  const ports = await startLocalServices();
  for (const port of [ports.web, ports.database]) adb('reverse', `tcp:${port}`, `tcp:${port}`);
  return localEnvironment(ports);
}

async function main() {
  if (existsSync('.env')) process.loadEnvFile('.env');
  const hasSettings = Object.keys(localEnvironment()).some((name) => process.env[name]);
  // Loaded only now, to see the .env file; and checked now, not after minutes of Gradle.
  const problem = hasSettings && (await import('../src/settings')).settingsProblem();
  if (problem) fail(problem);

  adb('get-state');
  superviseExpo(['run:android'], hasSettings ? {} : await shareLocalServices(), 'inherit');
}

void main();

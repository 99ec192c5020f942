// `npm start`: the local services, and the app in a browser with fast refresh.

import { setTimeout as sleep } from 'node:timers/promises';

import { localEnvironment, originAt } from '../dev/settings';
import { superviseExpo } from './expo';
import { freePort, startLocalServices } from './services';

/**
 * fetch resolves on an error status too, so ok decides; a refused connection rejects and counts as
 * not ready.
 */
const answers = (address: string) =>
  fetch(address).then(
    ({ ok }) => ok,
    () => false,
  );

async function main() {
  const ports = await startLocalServices();
  const port = await freePort('PORT', 8081);
  const env = { ...localEnvironment(ports), BROWSER: 'none' };
  superviseExpo(['start', '--web', '--localhost', '--port', String(port)], env, [
    'ignore',
    'inherit',
    'inherit',
  ]);

  // Expo runs as a child process, so its address is polled until it answers. If Expo exits first,
  // superviseExpo ends this process and the wait with it.
  const address = originAt(port);
  while (!(await answers(address))) await sleep(250);
  console.log(`\nVexolan is running: open ${address}\nCtrl-C stops the app and its services.\n`);
}

void main();

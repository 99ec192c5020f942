import { createServer } from 'node:net';

import { sampleEntries } from '../dev/coaches';
import { startDatabase } from '../dev/database';
import { listen } from '../dev/listen';
import { DEFAULT_PORTS, originAt, type Ports } from '../dev/settings';
import { startWeb } from '../dev/web';
import { fail } from './expo';

/** The port that the environment variable names, else the usual one, provided that it is free. */
export async function freePort(variable: string, usual: number): Promise<number> {
  const port = Number(process.env[variable] || usual);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`${variable} is no port: set it to a number from 1 to 65535.`);
  }
  const probe = await listen(createServer(), port).catch(() =>
    fail(`Port ${port} is busy: stop what is using it, or set ${variable} to a free port.`),
  );
  await probe.close();
  return port;
}

/** Starts the local services with the sample coaches. They end with this process. */
export async function startLocalServices(): Promise<Ports> {
  const web = await freePort('SERVICES_PORT', DEFAULT_PORTS.web);
  await startWeb(web, ({ service, name, user }) => console.log(`${service}: ${name} (${user})`));
  const database = await freePort('DATABASE_PORT', DEFAULT_PORTS.database);
  await startDatabase(database, { marleks: sampleEntries(originAt(web)) });
  return { web, database };
}

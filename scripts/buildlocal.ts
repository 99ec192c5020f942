// Production builds against the local services, into dist/local, for the tests and the benchmark.

import { localEnvironment } from '../dev/settings';
import { fail, runExpo } from './expo';

for (const platform of ['web', 'android']) {
  const args = ['export', '--platform', platform, '--output-dir', `dist/local/${platform}`];
  const { succeeded, output } = runExpo([...args, ...process.argv.slice(2)], localEnvironment());
  if (!succeeded) fail(output);
  console.log(`Built dist/local/${platform}`);
}

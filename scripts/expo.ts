import { spawn, spawnSync, type StdioOptions } from 'node:child_process';

const CLI = require.resolve('expo/bin/cli');

/** Nothing that the project does needs Expo's servers, or reports to them. */
const environment = (extra: Record<string, string>) => ({
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  ...extra,
});

/** Starts an Expo command that runs until it is stopped, and ends with it or ends it. */
export function superviseExpo(args: string[], env: Record<string, string>, stdio: StdioOptions) {
  const expo = spawn(process.execPath, [CLI, ...args], { env: environment(env), stdio });
  expo.on('exit', (code) => process.exit(code ?? 0));
  process.on('exit', () => expo.kill());
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => expo.kill());
}

/** Runs an Expo command to its end. */
export function runExpo(args: string[], env: Record<string, string> = {}, cwd?: string) {
  const { status, stdout, stderr } = spawnSync(process.execPath, [CLI, ...args], {
    env: environment(env),
    cwd,
    encoding: 'utf8',
  });
  return { succeeded: status === 0, output: stdout + stderr };
}

/** Ends the script with one line that says what to do. */
export function fail(line: string): never {
  console.error(line);
  process.exit(1);
}

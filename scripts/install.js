// Installs the packages unless node_modules already matches the lock file. Needs none of them.

const { spawnSync } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');

const packagesOf = (file) =>
  existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).packages : {};

const installed = packagesOf('node_modules/.package-lock.json');
const isComplete = Object.entries(packagesOf('package-lock.json')).every(
  ([path, { version, optional }]) =>
    path === '' || optional || installed[path]?.version === version,
);

if (!isComplete) {
  const { status } = spawnSync('npm ci --include=dev', { stdio: 'inherit', shell: true });
  process.exit(status ?? 1);
}

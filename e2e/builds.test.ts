// What can be checked of the builds and the Android project without an Android SDK.

import { expect, test } from '@playwright/test';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { localEnvironment } from '../dev/settings';
import { runExpo } from '../scripts/expo';

const read = (...path: string[]) => readFileSync(join(...path), 'utf8');

/**
 * The first file anywhere below the folder whose name has this ending. When there is none, the
 * result is a path such as "no.hbc", so that `existsSync` answers false and `read` throws an error
 * that names the ending.
 */
function fileIn(folder: string, ending: string) {
  const names = readdirSync(folder, { recursive: true, encoding: 'utf8' });
  return join(folder, names.find((name) => name.endsWith(ending)) ?? `no${ending}`);
}

test('each build holds the app, its own platform twins and nothing of the tooling', () => {
  for (const [platform, twin] of [
    ['android', 'handover.ts'],
    ['web', 'handover.web.ts'],
  ]) {
    const { sources }: { sources: string[] } = JSON.parse(
      read(fileIn(`dist/local/${platform}`, '.map')),
    );
    // The source map lists every bundled module. Without node_modules and files that are not
    // TypeScript, the project's own modules remain.
    const own = sources.filter((path) => !path.includes('node_modules') && /\.tsx?$/.test(path));
    // Only the entry file may come from outside /src/. A module pulled in from dev or scripts
    // would appear here as a second item.
    expect(own.filter((path) => !path.startsWith('/src/'))).toEqual([`/index.${platform}.ts`]);
    // The exact list fails in both cases: when the other platform's twin slips in, and when this
    // platform's own is absent.
    expect(own.filter((path) => path.includes('handover'))).toEqual([`/src/platform/${twin}`]);
  }
  expect(existsSync(fileIn('dist/local/android', '.hbc'))).toBe(true);
});

test.describe('a build with other settings', () => {
  // The settings given here win over the local ones, and without dotenv files nothing can refill a
  // blank one. The output goes to a folder of the running test, so dist/local stays as it was.
  const build = (settings: Record<string, string>) =>
    runExpo(['export', '--platform', 'web', '--output-dir', test.info().outputPath('web')], {
      ...localEnvironment(),
      ...settings,
      EXPO_NO_DOTENV: '1',
    });

  test('stops with one line that names all that are missing', () => {
    const { succeeded, output } = build({
      EXPO_PUBLIC_DATABASE_URL: '',
      EXPO_PUBLIC_GA_API_SECRET: '',
    });
    expect(succeeded).toBe(false);
    expect(output).toContain(
      'Missing settings: EXPO_PUBLIC_DATABASE_URL, EXPO_PUBLIC_GA_API_SECRET.',
    );
  });

  test('holds none of the build before it', () => {
    test.slow();
    expect(build({ EXPO_PUBLIC_CONTACT_EMAIL: 'other@example.com' })).toMatchObject({
      succeeded: true,
    });
    const bundle = read(fileIn(test.info().outputPath('web'), '.js'));
    // The global match returns every occurrence, so the list also proves that the usual hello@
    // address is gone. A module reused from an earlier build would still carry it.
    expect(bundle.match(/(hello|other)@example\.com/g)).toEqual(['other@example.com']);
  });
});

test('the generated Android project starts the app and asks only for what it uses', () => {
  const project = mkdtempSync(join(tmpdir(), 'vexolan-'));
  try {
    for (const path of ['package.json', 'app.config.ts', 'src/images']) {
      cpSync(path, join(project, path), { recursive: true });
    }
    // A link spares copying the packages. The junction type counts only on Windows, where it needs
    // no special rights.
    symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'junction');
    const prebuild = runExpo(['prebuild', '--platform', 'android', '--no-install'], {}, project);
    expect(prebuild).toMatchObject({ succeeded: true });

    const main = join(project, 'android/app/src/main');
    const kotlin = (name: string) => read(main, `java/com/vexolan/app/${name}.kt`);
    expect(kotlin('MainActivity')).toContain('getMainComponentName(): String = "vexolan"');
    expect(kotlin('MainApplication')).toContain('addCustomFont(this, "Source Sans Pro"');
    expect(read(main, 'res/values/strings.xml')).toContain('"app_name">Vexolan<');
    expect(existsSync(join(main, 'res/mipmap-xxxhdpi/ic_launcher_foreground.webp'))).toBe(true);

    const manifest = read(main, 'AndroidManifest.xml');
    expect(manifest).toContain('android:usesCleartextTraffic="true"');

    // Gradle merges the libraries' manifests into the app's, less what that one removes.
    const libraries = readdirSync('node_modules')
      .flatMap((name) =>
        name.startsWith('@')
          ? readdirSync(`node_modules/${name}`).map((each) => `${name}/${each}`)
          : name,
      )
      .map((name) => `node_modules/${name}/android/src/main/AndroidManifest.xml`)
      .filter((path) => existsSync(path));
    // `[^>]*` also crosses line breaks, so a tag spread over several lines is found whole.
    const tags =
      [manifest, ...libraries.map((path) => read(path))].join().match(/<uses-permission[^>]*>/g) ??
      [];
    // "android.permission.INTERNET" becomes "INTERNET". A permission with another prefix keeps its
    // full name, and so stands out in a failure.
    const nameOf = (tag: string) =>
      /android:name="(?:android\.permission\.)?([^"]+)"/.exec(tag)?.[1];
    // Removal works by name: one tag marked "remove" cancels that permission in all the manifests,
    // its own tag included.
    const removed = tags.filter((tag) => tag.includes('tools:node="remove"')).map(nameOf);
    // The picture loader watches the network, to take up failed downloads when it is back.
    expect(new Set(tags.map(nameOf).filter((name) => !removed.includes(name)))).toEqual(
      new Set(['INTERNET', 'ACCESS_NETWORK_STATE']),
    );
  } finally {
    // This deletes the link to node_modules, not the packages behind it.
    rmSync(project, { recursive: true });
  }
});

import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/setup.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  // Long enough for Mixpanel, which sends a batch every ten seconds.
  expect: { timeout: 25_000 },
});

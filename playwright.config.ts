import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

const port = Number(process.env.PW_PORT ?? 5183);
// The local account server the pages talk to (through the page server's proxy), with its test controls.
const apiPort = Number(process.env.PORT ?? 8180);

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  // Reference pictures are made on this machine's Chromium and committed beside the tests.
  snapshotPathTemplate: '{testDir}/reference-shots/{testFilePath}/{arg}{ext}',
  fullyParallel: true,
  // The machines are shared and noisy: a slow page is not a failure, a wrong one is.
  timeout: 120_000,
  expect: { timeout: 20_000, toHaveScreenshot: { maxDiffPixelRatio: 0.01 } },
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `VITE_NO_HMR=1 PORT=${apiPort} npx vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
    {
      command: `PORT=${apiPort} TEST_CONTROLS=1 DB_PATH=:memory: npx tsx server/start.ts`,
      url: `http://127.0.0.1:${apiPort}/marvuapi/__test/log`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});

import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.mjs';

const port = Number(process.env.PW_PORT ?? 5183);
// The local account server the pages talk to, with its test controls on.
const apiPort = Number(process.env.PORT ?? port + 1000);
const accountServer = (on: number) =>
  `PORT=${on} TEST_CONTROLS=1 DB_PATH=${process.env.PW_DB_PATH ?? `/tmp/velmora-pw-${on}.sqlite`} npx tsx server/start.ts`;
// PW_PAGES=built tests the built pages, served by the account server itself as `npm start` does;
// by default the development server serves them and passes the API on to the account server.
const built = process.env.PW_PAGES === 'built';

export default defineConfig({
  testDir: 'tests/browser',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  // The machines are shared and noisy: a slow page is not a failure, a wrong one is.
  timeout: 120_000,
  expect: { timeout: 20_000 },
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
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: built
    ? {
        command: `VITE_TEST_CONTROLS=1 npx vite build && ${accountServer(port)}`,
        url: `http://127.0.0.1:${port}/`,
        reuseExistingServer: !process.env.CI,
        timeout: 240_000,
      }
    : [
        {
          command: accountServer(apiPort),
          url: `http://127.0.0.1:${apiPort}/marvuapi/__test/log`,
          reuseExistingServer: !process.env.CI,
          timeout: 120_000,
        },
        {
          command: `VITE_NO_HMR=1 API_PORT=${apiPort} npx vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
          url: `http://127.0.0.1:${port}/`,
          reuseExistingServer: !process.env.CI,
          timeout: 120_000,
        },
      ],
});

// `npm run shots`: the screenshot gallery, on the same page server and account server as the browser tests.
import { defineConfig } from '@playwright/test';
import base from '../../playwright.config.ts';

export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'gallery.ts',
  fullyParallel: true,
  reporter: 'line',
  webServer: (Array.isArray(base.webServer) ? base.webServer : []).map((server) => ({
    ...server,
    cwd: '../..',
  })),
});

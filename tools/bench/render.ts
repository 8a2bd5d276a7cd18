// Benchmark of the canvas renderer against a minimal drawImage loop, in headless Chromium: on a
// synthetic town-shaped scene, then on the real town screen (the library's root clip on the town
// frame). Prints median and 95th-percentile ms per frame, and the ratios last.
import { createServer } from 'vite';
import { chromium } from '@playwright/test';
import { resolve } from 'node:path';
import { findChromium } from '../../scripts/find-chromium.mjs';
import type { BenchResult } from './bench-page.ts';

const root = resolve(import.meta.dirname, '../..');
const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0 },
});
await server.listen();
const address = server.httpServer?.address();
if (!address || typeof address === 'string') throw new Error('The bench server has no port');
const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const page = await browser.newPage({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });
  page.on('pageerror', (error) => console.error(error));
  await page.goto(`http://127.0.0.1:${address.port}/tools/bench/render-bench.html`);
  await page.waitForFunction(() => typeof window.runBench === 'function');
  const result: BenchResult = await page.evaluate(() =>
    window.runBench({ panFrames: 450, stillFrames: 240, warmup: 20 }),
  );
  const fmt = (n: number) => n.toFixed(2).padStart(7);
  console.log(`${'ms per frame'.padEnd(36)} median      p95   frames  bitmaps`);
  for (const [name, r] of Object.entries(result)) {
    console.log(
      `${name.padEnd(36)} ${fmt(r.median)}  ${fmt(r.p95)}   ${String(r.frames).padStart(6)}  ${r.bitmaps ?? ''}`,
    );
  }
  const ratio = (prefix: string, kind: string, suffix: string, q: 'median' | 'p95') =>
    (result[`${prefix}${kind} ours${suffix}`][q] / result[`${prefix}${kind} minimal${suffix}`][q]).toFixed(2);
  for (const [label, prefix, suffix] of [
    ['synthetic', '', ''],
    ['town', 'town ', ''],
    ['town, map drawn directly', 'town ', ', map drawn directly'],
  ]) {
    for (const [kind, target] of [
      ['panning', '1.0'],
      ['still', '0.6'],
    ]) {
      console.log(
        `${label}: ratio ${kind.padEnd(7)} (ours / minimal): median ${ratio(prefix, kind, suffix, 'median')}, ` +
          `p95 ${ratio(prefix, kind, suffix, 'p95')} (target <= ${target})`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}

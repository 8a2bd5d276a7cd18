// Benchmark of the canvas renderer on a town-shaped scene against a minimal drawImage loop, in
// headless Chromium. Prints median and 95th-percentile ms per frame, and the ratios last.
import { createServer } from 'vite';
import { chromium } from '@playwright/test';
import { resolve } from 'node:path';
import { findChromium } from '../../scripts/find-chromium.mjs';
import type { BenchResult } from './bench-page.ts';

const root = resolve(import.meta.dirname, '../..');
const server = await createServer({ root, configFile: false, logLevel: 'error', server: { host: '127.0.0.1', port: 0 } });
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
  const result: BenchResult = await page.evaluate(() => window.runBench({ panFrames: 450, stillFrames: 240, warmup: 20 }));
  const fmt = (n: number) => n.toFixed(2).padStart(7);
  console.log('ms per frame            median      p95   frames');
  for (const [name, r] of Object.entries(result)) console.log(`${name.padEnd(20)} ${fmt(r.median)}  ${fmt(r.p95)}   ${r.frames}`);
  const ratio = (kind: string, q: 'median' | 'p95') => (result[`${kind} ours`][q] / result[`${kind} minimal`][q]).toFixed(2);
  console.log(`ratio panning (ours / minimal): median ${ratio('panning', 'median')}, p95 ${ratio('panning', 'p95')} (target <= 1.0)`);
  console.log(`ratio still   (ours / minimal): median ${ratio('still', 'median')}, p95 ${ratio('still', 'p95')} (target <= 0.6)`);
} finally {
  await browser.close();
  await server.close();
}

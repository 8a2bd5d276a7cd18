// Benchmark of the canvas renderer in headless Chromium, beside the real page's figures: a synthetic
// town-shaped scene panning and still against a minimal drawImage loop. `npm run bench:render`
// prints these rows alone.
import { createServer } from 'vite';
import { chromium } from '@playwright/test';
import { resolve } from 'node:path';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { ms, printTable, ratio, type BenchRow } from './table.ts';

const root = resolve(import.meta.dirname, '../..');

export async function renderBench(): Promise<BenchRow[]> {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    // The pages must not reload while files change under a long run.
    server: { host: '127.0.0.1', port: 0, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The bench server has no port');
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const rows: BenchRow[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });
    page.on('pageerror', (error) => console.error(error));
    await page.goto(`http://127.0.0.1:${address.port}/tools/bench/render-bench.html`);
    await page.waitForFunction(() => window.bench !== undefined);

    const synthetic = await page.evaluate(() => window.bench.synthetic({ pan: 450, still: 240, warmup: 20 }));
    for (const kind of ['panning', 'still'] as const) {
      const r = synthetic[kind];
      rows.push({
        figure: `synthetic town-shaped scene ${kind}, median / 95th`,
        ours: `${ms(r.ours.median)} / ${ms(r.ours.p95)}`,
        reference: `${ms(r.minimal.median)} / ${ms(r.minimal.p95)}`,
        ratio: `${ratio(r.ours.median, r.minimal.median)} / ${ratio(r.ours.p95, r.minimal.p95)}`,
        target: '',
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return rows;
}

if (process.argv[1] === import.meta.filename) printTable(await renderBench());

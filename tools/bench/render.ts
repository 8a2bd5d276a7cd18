// Benchmark of the canvas renderer in headless Chromium: frame times on the real town screen (the
// library's root clip on the town frame) panning, pinching and still against a minimal drawImage
// loop, and on a synthetic town-shaped scene; garbage made per still frame (the sampling heap
// profiler, `BENCH_HEAP_SITES=1` lists where); press hit tests; decoded images; the JS heap over a
// long session. `npm run bench:render` prints these rows alone.
import { createServer } from 'vite';
import { chromium, type CDPSession } from '@playwright/test';
import { resolve } from 'node:path';
import { findChromium } from '../../scripts/find-chromium.mjs';
import type { FrameRun, Stats } from './bench-page.ts';
import { ms, printTable, ratio, type BenchRow } from './table.ts';

const root = resolve(import.meta.dirname, '../..');
const MB = 1024 * 1024;

interface SampleNode {
  selfSize: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children: SampleNode[];
}

/** Bytes the sampling profiler saw allocated (collected ones too), and the biggest sites. */
function allocated(head: SampleNode): { bytes: number; sites: [string, number][] } {
  const sites = new Map<string, number>();
  let bytes = 0;
  const walk = (node: SampleNode) => {
    bytes += node.selfSize;
    if (node.selfSize > 0) {
      const f = node.callFrame;
      const site = `${f.functionName || '(anonymous)'} ${f.url.replace(/^.*\/(src|tools)\//, '$1/')}:${f.lineNumber + 1}`;
      sites.set(site, (sites.get(site) ?? 0) + node.selfSize);
    }
    node.children.forEach(walk);
  };
  walk(head);
  return { bytes, sites: [...sites].sort((a, b) => b[1] - a[1]).slice(0, 12) };
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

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
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`http://127.0.0.1:${address.port}/tools/bench/render-bench.html`);
    await page.waitForFunction(() => window.bench !== undefined);

    const frameRows = (label: string, r: FrameRun, targets: { median?: string; p95?: string; p99?: string }) => {
      for (const q of ['median', 'p95', 'p99'] as const) {
        const name = { median: 'median', p95: '95th percentile', p99: '99th percentile' }[q];
        rows.push({
          figure: `${label}, ${name} (ours / minimal loop)`,
          ours: ms(r.ours[q]),
          reference: ms(r.minimal[q]),
          ratio: ratio(r.ours[q], r.minimal[q]),
          target: targets[q] ?? '',
        });
      }
      if (r.idle) {
        rows.push({
          figure: `${label}, idle-time work after a frame, 95th / 99th`,
          ours: `${ms(r.idle.p95)} / ${ms(r.idle.p99)}`,
          reference: '',
          ratio: '',
          target: 'within the frame budget',
        });
      }
    };
    const frames = { panning: 450, pinch: 366, still: 240 } as const;
    for (const motion of ['panning', 'pinch', 'still'] as const) {
      const r = await page.evaluate(([m, n]) => window.bench.town(m, n, 20, true), [motion, frames[motion]] as const);
      frameRows(`town ${motion} (${r.bitmaps} bitmaps)`, r, {
        p95: motion === 'panning' ? 'ratio <= 0.6' : undefined,
        median: motion === 'still' ? 'ratio <= 0.4' : undefined,
        p99: '< 16 ms',
      });
    }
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

    // Garbage per 1,000 still frames, seen by the sampling heap profiler with collected objects kept in the count.
    for (const drawOnly of [false, true]) {
      await page.evaluate((d) => window.bench.still(120, d), drawOnly);
      await cdp.send('HeapProfiler.startSampling', {
        samplingInterval: 256,
        includeObjectsCollectedByMajorGC: true,
        includeObjectsCollectedByMinorGC: true,
      });
      await page.evaluate((d) => window.bench.still(1000, d), drawOnly);
      const { profile } = await cdp.send('HeapProfiler.stopSampling');
      const seen = allocated(profile.head as SampleNode);
      rows.push({
        figure: `heap allocated per 1,000 still frames, ${drawOnly ? 'drawing only' : 'whole frame (advance and drawing)'}`,
        ours: `${(seen.bytes / 1024).toFixed(0)} KB`,
        reference: '',
        ratio: '',
        target: '< 100 KB',
      });
      if (process.env.BENCH_HEAP_SITES === '1') {
        console.log(`allocation sites, ${drawOnly ? 'drawing only' : 'whole frame'}:`);
        for (const [site, bytes] of seen.sites) console.log(`  ${(bytes / 1024).toFixed(0).padStart(7)} KB  ${site}`);
      }
    }

    for (const popup of [false, true]) {
      const r = await page.evaluate((p) => window.bench.hits(p), popup);
      const fmt = (s: Stats) => `${ms(s.median)} / ${ms(s.p95)}`;
      rows.push({
        figure: `press hit test on ${popup ? 'a popup over the town' : 'the town'}, median / 95th (boxes first / every node; ${r.differing} answers differ)`,
        ours: fmt(r.boxed),
        reference: fmt(r.plain),
        ratio: ratio(r.boxed.p95, r.plain.p95),
        target: '95th < 0.5 ms',
      });
    }

    const images = await page.evaluate(() => window.bench.images());
    rows.push({
      figure: 'decoded images: those the town screen draws / all loaded (all stay decoded)',
      ours: `${(images.drawn / MB).toFixed(1)} MB`,
      reference: `${(images.loaded / MB).toFixed(1)} MB`,
      ratio: ratio(images.drawn, images.loaded),
      target: '< 48 MB decoded on the town',
    });

    // A long session on the library's own clock: the heap after it against the heap after the first minute.
    await page.evaluate(() => window.bench.session(1));
    const afterMinute = await heapUsed(cdp);
    await page.evaluate(() => window.bench.session(29));
    const afterSession = await heapUsed(cdp);
    rows.push({
      figure: 'JS heap after a 30-minute fast-forwarded session / after its first minute',
      ours: `${(afterSession / MB).toFixed(1)} MB`,
      reference: `${(afterMinute / MB).toFixed(1)} MB`,
      ratio: ratio(afterSession, afterMinute),
      target: 'ratio <= 1.0 (no leak)',
    });
  } finally {
    await browser.close();
    await server.close();
  }
  return rows;
}

if (process.argv[1] === import.meta.filename) printTable(await renderBench());

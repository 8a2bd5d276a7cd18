// Figures of the town screen on the real main page, measured from inside the page by
// `town-page-probe.ts`: frames panning, pinching and still against a minimal loop drawing the same
// bitmaps; garbage per 1,000 still frames; presses; decoded images held on the home and town screens.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { transformWithOxc } from 'vite';
import type { FrameSamples, Placement } from './town-page-probe.ts';
import { KEEP_DECODED_MS } from '../../src/platform/canvas/preload/decoded-images.ts';
import { camera, pinchCamera } from './town-scene.ts';
import { ms, ratio, type BenchRow } from './table.ts';

const MB = 1024 * 1024;
const WARMUP = 20;
const FRAMES = { panning: 450, pinch: 366, still: 240 } as const;
type Motion = keyof typeof FRAMES;
const STILL: Placement = camera(0, true);
/** Still frames before the garbage is measured: about a minute and a half of the town on screen. */
const REST_FRAMES = 6000;
/** Windows of 1,000 still frames the garbage figures are the median of. */
const GARBAGE_WINDOWS = 3;
/** A boxed fractional number as the heap profiler counts it in this browser. */
const BOXED_NUMBER_BYTES = 12;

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
      const site = `${f.functionName || '(anonymous)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber + 1}`;
      sites.set(site, (sites.get(site) ?? 0) + node.selfSize);
    }
    node.children.forEach(walk);
  };
  walk(head);
  return { bytes, sites: [...sites].sort((a, b) => b[1] - a[1]).slice(0, 12) };
}

const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

function path(motion: Motion): Placement[] {
  return Array.from({ length: FRAMES[motion] }, (_, f) =>
    motion === 'pinch' ? pinchCamera(f) : camera(f, motion === 'still'),
  );
}

async function installProbe(page: Page): Promise<void> {
  const file = resolve(import.meta.dirname, 'town-page-probe.ts');
  const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file);
  await page.addScriptTag({ content: code, type: 'module' });
  await page.waitForFunction(() => window.townPageProbe !== undefined);
}

/** From the home screen into the town, as the story line enters it for a player who has played before (no first-run guide). */
export async function enterTown(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { engine } = window.mainPageControls!;
    engine.ctx.currentState.firstRun = false;
    engine.shell.startStoryline(0, 1);
  });
  await page.waitForFunction(() => window.gameBase?.currentFrame === 4 && document.body.dataset.view === 'game');
}

/**
 * Measures the town screen of a page that shows the main page's home screen: the home screen's
 * images first, then the player enters the town as the story line does.
 */
export async function townPageRows(page: Page, cdp: CDPSession): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  await installProbe(page);
  const imageRow = (screen: string, images: { decoded: number; all: number; cached: number }) =>
    rows.push({
      figure: `decoded images held on the ${screen}, settled / all the page's images decoded (renderer's cached tiles and images beside: ${(images.cached / MB).toFixed(1)} MB)`,
      ours: `${(images.decoded / MB).toFixed(1)} MB`,
      reference: `${(images.all / MB).toFixed(1)} MB`,
      ratio: ratio(images.decoded, images.all),
      target: screen === 'town screen' ? '< 48 MB decoded on the town' : '',
    });
  // What a screen holds once the images it no longer shows have been let go.
  const settled = async () => {
    await page.waitForTimeout(KEEP_DECODED_MS + 1500);
    return page.evaluate(() => window.townPageProbe!.images());
  };
  imageRow('home screen', await settled());

  await enterTown(page);
  // The first tiles are made while the town settles.
  imageRow('town screen', await settled());

  for (const motion of ['panning', 'pinch', 'still'] as const) {
    const r: FrameSamples = await page.evaluate((a) => window.townPageProbe!.frames(a.path, a.warmup), {
      path: path(motion),
      warmup: WARMUP,
    });
    const label = `real town ${motion} (${r.bitmaps} bitmaps)`;
    const targets = {
      median: motion === 'still' ? 'ratio <= 0.4' : '',
      p95: motion === 'panning' ? 'ratio <= 0.6' : '',
      p99: '< 16 ms',
    };
    for (const [q, name] of [
      [0.5, 'median'],
      [0.95, '95th percentile'],
      [0.99, '99th percentile'],
    ] as const) {
      const key = q === 0.5 ? 'median' : q === 0.95 ? 'p95' : 'p99';
      rows.push({
        figure: `${label}, ${name} (ours / minimal loop)`,
        ours: ms(quantile(r.ours, q)),
        reference: ms(quantile(r.minimal, q)),
        ratio: ratio(quantile(r.ours, q), quantile(r.minimal, q)),
        target: targets[key],
      });
    }
    rows.push({
      figure: `real town ${motion}, idle-time work per slice that did any (${r.idle.length}), 95th / 99th / longest (frame budget 16.4 ms)`,
      ours: `${ms(quantile(r.idle, 0.95))} / ${ms(quantile(r.idle, 0.99))} / ${ms(quantile(r.idle, 1))}`,
      reference: '',
      ratio: '',
      target: 'within the frame budget',
    });
  }

  // Garbage per 1,000 still frames, seen by the sampling heap profiler with collected objects kept
  // in the count. Each row is the median of a few windows one after another: what a window holds
  // swings with what the script engine compiles or drops meanwhile (a function made again after a
  // branch first taken runs unoptimised for a while, boxing every number it works out).
  await cdp.send('HeapProfiler.enable');
  for (const drawOnly of [false, true]) {
    const still = (frames: number) =>
      page.evaluate((a) => window.townPageProbe!.still(a.frames, a.at, a.drawOnly), { frames, at: STILL, drawOnly });
    // Frames of a town at rest: a piece counts as still some frames after it last changed, and the
    // map's tiles it then joins are made again on the frames after that; and the town's looping
    // animations have gone round, so the numbers they hand the canvas have been met before.
    await still(REST_FRAMES);
    const windows: { bytes: number; sites: [string, number][] }[] = [];
    for (let w = 0; w < GARBAGE_WINDOWS; w++) {
      await page.evaluate(() => window.townPageProbe!.hold(true));
      await cdp.send('HeapProfiler.startSampling', {
        samplingInterval: 256,
        includeObjectsCollectedByMajorGC: true,
        includeObjectsCollectedByMinorGC: true,
      });
      await still(1000);
      const { profile } = await cdp.send('HeapProfiler.stopSampling');
      await page.evaluate(() => window.townPageProbe!.hold(false));
      windows.push(allocated(profile.head as SampleNode));
    }
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    const middle = [...windows].sort((x, y) => x.bytes - y.bytes)[windows.length >> 1];
    const each = windows.map((w) => kb(w.bytes)).join(' / ');
    if (drawOnly) {
      rows.push({
        figure: `real town: heap allocated per 1,000 still frames after ${REST_FRAMES.toLocaleString('en')} at rest, drawing only (nothing on the town moves), median of ${windows.length} windows (${each})`,
        ours: kb(middle.bytes),
        reference: '',
        ratio: '',
        target: '< 100 KB',
      });
    } else {
      // What the frames would make if every changed number were boxed on its way to the canvas.
      const numbers = await page.evaluate((at) => window.townPageProbe!.changedNumbers(1000, at), STILL);
      const boxedAnew = (numbers + 1000) * BOXED_NUMBER_BYTES;
      rows.push({
        figure: `real town: heap allocated per 1,000 still frames after ${REST_FRAMES.toLocaleString('en')} at rest, whole frame (tweens, the town's animations, drawing), median of ${windows.length} windows (${each}) / all boxed anew: ${numbers} changed fractional numbers handed to the canvas and the clock's time once a frame, each boxed (${BOXED_NUMBER_BYTES} B; a number handed over lately goes in its kept box)`,
        ours: kb(middle.bytes),
        reference: kb(boxedAnew),
        ratio: ratio(middle.bytes, boxedAnew),
        target: '< 100 KB',
      });
    }
    if (process.env.BENCH_HEAP_SITES === '1') {
      const what = drawOnly ? 'drawing only' : 'whole frame';
      console.log(`allocation sites per 1,000 still frames of the real town, ${what} (the median window):`);
      for (const [site, bytes] of middle.sites) console.log(`  ${kb(bytes).padStart(7)}  ${site}`);
    }
  }

  for (const popup of [false, true]) {
    const r = await page.evaluate((a) => window.townPageProbe!.hits(a.popup, a.at), { popup, at: STILL });
    const fmt = (v: number[]) => `${ms(quantile(v, 0.5))} / ${ms(quantile(v, 0.95))}`;
    rows.push({
      figure: `real town: press hit test on ${popup ? 'a popup over the town' : 'the town'}, median / 95th (boxes first / every node; ${r.hit} of ${r.boxed.length} presses land on a listener, ${r.differing} answers differ)`,
      ours: fmt(r.boxed),
      reference: fmt(r.plain),
      ratio: ratio(quantile(r.boxed, 0.95), quantile(r.plain, 0.95)),
      target: '95th < 0.5 ms',
    });
  }
  return rows;
}

// Figures of the real main page: the built pages and the account API served over loopback by the
// local account server, opened in headless Chromium. Its start-up with a cold cache (also with the
// CPU slowed four times), the start loader's first paint on a slow link, the JavaScript the main
// page ships, gzipped; then its town screen (town-page.ts) and a long play session's heap
// (play-session.ts).
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { loginDigest } from '../../src/contracts/login-digest.ts';

import { ratio, type BenchRow } from './table.ts';
import { playSessionRows } from './play-session.ts';
import { enterTown, townPageRows } from './town-page.ts';

const root = resolve(import.meta.dirname, '../..');
const dist = resolve(root, 'dist');
const DEMO = { username: 'demoplayer', password: 'demo12345' };
// Start-up runs of each kind; the machine is shared, so the median of several.
const RUNS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Gzipped bytes of the scripts that the built main page loads. */
export function mainPageScriptBytes(): number {
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  const scripts = new Set(
    [...html.matchAll(/<(?:script[^>]+src|link[^>]+rel="modulepreload"[^>]+href)="([^"]+\.js)"/g)].map((m) => m[1]),
  );
  let total = 0;
  for (const src of scripts) total += gzipSync(readFileSync(resolve(dist, src.replace(/^\.?\//, '')))).length;
  return total;
}

/** A player's page with the remembered login of the demo player. */
async function playerPage(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 854, height: 480 } });
  const login = await context.request.post(`${origin}/marvuapi/login`, {
    data: {
      Username: DEMO.username,
      Password: loginDigest(DEMO.password),
      MobileDeviceType: 'Web',
      MobileDeviceId: 1,
      LoginType: '1',
    },
    headers: { TenantId: '23' },
  });
  const record = JSON.stringify({ ...(await login.json()).data, RememberMe: true, LoginType: 0 });
  await context.addInitScript((r) => localStorage.setItem('Ov.VelmoraDastrin.User_Login_Data', r), record);
  const page = await context.newPage();
  return { context, page, cdp: await context.newCDPSession(page) };
}

/**
 * When the page first shows a view (its body's `data-view`), written down by the page itself: asking
 * it from outside every few milliseconds would take the thread the start-up runs on (with the CPU
 * slowed four times, a tenth of the start-up went to the asking).
 */
async function noteViews(page: Page): Promise<(view: string) => Promise<number>> {
  // (No named functions inside: the bench's compiler would wrap them in a helper the page lacks.)
  await page.addInitScript(() => {
    const shown: Record<string, number> = {};
    Object.assign(window, { benchViewsShown: shown });
    new MutationObserver(() => {
      const view = document.body?.dataset.view;
      if (view !== undefined && !(view in shown)) shown[view] = performance.now();
    }).observe(document, { subtree: true, attributeFilter: ['data-view'] });
  });
  return async (view) => {
    const shown = await page.waitForFunction(
      (v) => (window as unknown as { benchViewsShown: Record<string, number> }).benchViewsShown[v],
      view,
      { timeout: 120_000, polling: 250 },
    );
    return (await shown.jsonValue()) as number;
  };
}

/** Load to the first playable frame (the intro up, skippable) and to the game view with the intro skipped, in ms. */
async function startUp(browser: Browser, origin: string, cpuSlowdown: number): Promise<[number, number]> {
  const { context, page, cdp } = await playerPage(browser, origin);
  try {
    const shown = await noteViews(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${origin}/index.html`);
    // The stage runs and the start-up data is in: the intro video is up and can be skipped.
    const intro = await shown('videoView');
    await page.locator('#vidSkipBtn').click();
    return [intro, await shown('game')];
  } finally {
    await context.close();
  }
}

/**
 * On a slow link (400 kbit/s; its round trip comes before the first byte, which the page cannot
 * change): the start loader's first paint after the page's first byte, and the page's own bytes
 * all arriving.
 */
async function loaderPaint(browser: Browser, origin: string): Promise<[number, number]> {
  const { context, page, cdp } = await playerPage(browser, origin);
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 400_000 / 8,
      uploadThroughput: 400_000 / 8,
    });
    await page.goto(`${origin}/index.html`, { waitUntil: 'commit' });
    // (No named functions inside: the bench's compiler would wrap them in a helper the page lacks.)
    return await page.evaluate(
      () =>
        new Promise<[number, number]>((done) => {
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return;
            // The page's last byte may come after the loader's paint.
            const id = setInterval(() => {
              const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
              if (!(nav.responseEnd > 0)) return;
              clearInterval(id);
              done([paint.startTime - nav.responseStart, nav.responseEnd - nav.responseStart]);
            }, 10);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

const build = (env: Record<string, string> = {}) =>
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });

/** Opens the main page and skips its intro: the home screen shows. */
async function openHome(page: Page, origin: string): Promise<void> {
  page.on('pageerror', (error) => console.error(error));
  await page.goto(`${origin}/index.html`);
  await page.waitForFunction(() => document.body.dataset.view === 'videoView', null, { timeout: 120_000 });
  await page.locator('#vidSkipBtn').click();
  await page.waitForFunction(() => document.body.dataset.view === 'game', null, { timeout: 120_000 });
}

/**
 * The town screen's figures, then the long play session's, on the real page built with its handle
 * on its parts. The session's page has its clock installed before it loads, so the session can
 * run the page's own ticker, tweens and timers forward.
 */
async function townScreen(browser: Browser, origin: string, rows: BenchRow[]): Promise<void> {
  build({ VITE_TEST_CONTROLS: '1' });
  for (const measure of [townPageRows, playSessionRows]) {
    const { context, page, cdp } = await playerPage(browser, origin);
    try {
      if (measure === playSessionRows) await page.clock.install();
      await openHome(page, origin);
      if (measure === playSessionRows) await enterTown(page);
      rows.push(...(await measure(page, cdp)));
    } finally {
      await context.close();
    }
  }
}

/** Measures the main page; each part's rows go into `rows` as soon as they are measured, so a later part's failure keeps them. */
export async function mainPageBench(rows: BenchRow[]): Promise<void> {
  build();
  const scriptBytes = mainPageScriptBytes();
  const dir = mkdtempSync(join(tmpdir(), 'vd-bench-'));
  // The server as `npm start` runs it: the built pages and the API on one loopback origin, in a
  // process group of its own so it stops whole.
  const port = Number(process.env.BENCH_PORT ?? 8080);
  const origin = `http://127.0.0.1:${port}`;
  const server = spawn('npx', ['tsx', 'server/start.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      DB_PATH: join(dir, 'accounts.sqlite'),
      DEMO_USERNAME: DEMO.username,
      DEMO_PASSWORD: DEMO.password,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise<void>((ready, fail) => {
    server.stdout.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('is running')) ready();
    });
    server.on('exit', (code) => fail(new Error(`the account server stopped (${code})`)));
  });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const plain: [number, number][] = [];
  const slowed: [number, number][] = [];
  const paints: [number, number][] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      plain.push(await startUp(browser, origin, 1));
      slowed.push(await startUp(browser, origin, 4));
      paints.push(await loaderPaint(browser, origin));
    }
    rows.push(...startUpRows(plain, slowed, paints, scriptBytes));
    await townScreen(browser, origin, rows);
  } finally {
    await browser.close();
    // A server that stopped already (its exit failed the run) must not hide what failed.
    if (server.pid && server.exitCode === null && server.signalCode === null) process.kill(-server.pid);
    rmSync(dir, { recursive: true, force: true });
    // What `npm start` serves is the page as shipped.
    build();
  }
}

/** The start-up's rows: medians of the runs, with and without the CPU slowed, and the script size. */
function startUpRows(
  plain: [number, number][],
  slowed: [number, number][],
  paints: [number, number][],
  scriptBytes: number,
): BenchRow[] {
  const ms = (v: number) => `${Math.round(v)} ms`;
  const intro = median(plain.map((r) => r[0]));
  const introSlowed = median(slowed.map((r) => r[0]));
  const paint = median(paints.map((r) => r[0]));
  const arrival = median(paints.map((r) => r[1]));
  return [
    {
      figure: `main page: load to first playable frame (median of ${RUNS})`,
      ours: ms(intro),
      reference: '',
      ratio: '',
      target: '< 3000 ms',
    },
    {
      figure: 'main page: load to first playable frame, CPU slowed 4 times / not slowed',
      ours: ms(introSlowed),
      reference: ms(intro),
      ratio: ratio(introSlowed, intro),
      target: '< 3000 ms',
    },
    {
      figure: 'main page: load to game view, intro skipped at once',
      ours: ms(median(plain.map((r) => r[1]))),
      reference: '',
      ratio: '',
      target: 'first frame + 1000 ms hand-over',
    },
    {
      figure: "start loader's first paint after the first byte, 400 kbit/s / the page's own bytes arriving",
      ours: ms(paint),
      reference: ms(arrival),
      ratio: ratio(paint, arrival),
      target: '< 100 ms',
    },
    {
      figure: 'main page: JavaScript shipped (gzip)',
      ours: `${(scriptBytes / 1024).toFixed(1)} KiB`,
      reference: '',
      ratio: '',
      target: '< 150 KiB',
    },
  ];
}

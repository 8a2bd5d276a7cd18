// Start-up figures of the real main page: the built pages and the account API served over
// loopback by the local account server, opened in headless Chromium with a cold cache, and the
// JavaScript the main page ships, gzipped.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { loginDigest } from '../../src/contracts/login-digest.ts';

export interface BenchRow {
  figure: string;
  value: string;
  target: string;
}

const root = resolve(import.meta.dirname, '../..');
const dist = resolve(root, 'dist');
const DEMO = { username: 'demoplayer', password: 'demo12345' };
const RUNS = 3;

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

export async function mainPageBench(): Promise<BenchRow[]> {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  const dir = mkdtempSync(join(tmpdir(), 'vd-bench-'));
  // The server as `npm start` runs it: the built pages and the API on one loopback origin.
  const port = Number(process.env.BENCH_PORT ?? 8080);
  const origin = `http://127.0.0.1:${port}`;
  const server = spawn('npx', ['tsx', 'server/start.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DB_PATH: join(dir, 'accounts.sqlite') },
    stdio: ['ignore', 'pipe', 'inherit'],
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
  const toIntro: number[] = [];
  const toGame: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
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
      await page.goto(`${origin}/index.html`);
      // The stage runs and the start-up data is in: the intro video is up and can be skipped.
      await page.waitForFunction(() => document.body.dataset.view === 'videoView', null, {
        timeout: 60_000,
        polling: 10,
      });
      toIntro.push(await page.evaluate(() => performance.now()));
      await page.locator('#vidSkipBtn').click();
      await page.waitForFunction(() => document.body.dataset.view === 'game', null, { timeout: 60_000, polling: 10 });
      toGame.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
    server.kill();
    rmSync(dir, { recursive: true, force: true });
  }
  const ms = (v: number) => `${Math.round(v)} ms`;
  return [
    {
      figure: `main page: load to first playable frame (median of ${RUNS})`,
      value: ms(median(toIntro)),
      target: '< 3000 ms',
    },
    {
      figure: 'main page: load to game view, intro skipped at once',
      value: ms(median(toGame)),
      target: 'first frame + 1000 ms hand-over',
    },
    {
      figure: 'main page: JavaScript shipped (gzip)',
      value: `${(mainPageScriptBytes() / 1024).toFixed(1)} KiB`,
      target: '< 150 KiB',
    },
  ];
}

import { expect, test } from '@playwright/test';
import type { TownLab } from '../fixtures/town-lab.ts';
import type { Clip } from '../../../src/platform/canvas/scene/clip.ts';
import { openLab } from '../testing/scene-page.ts';

declare global {
  interface Window {
    townLab: TownLab;
  }
}

test.use({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });
test.setTimeout(120_000);

test('the town drawn through its map tiles shows what direct drawing shows, frame by frame as it moves', async ({
  page,
}) => {
  await openLab(page);
  await page.addScriptTag({ type: 'module', url: '/tests/browser/fixtures/town-lab.ts' });
  await page.waitForFunction(() => window.townLab !== undefined);
  expect(await page.evaluate(() => window.townLab.ready())).toEqual({ failed: 0 });
  const worst = await page.evaluate(async () => {
    const { stage, CanvasRenderer, Matrix } = window.lab;
    const direct = new CanvasRenderer();
    const context = new OffscreenCanvas(854, 480).getContext('2d')!;
    const out: Record<string, number> = {};
    // Villages, the city, the coast with its waves: each held for some frames, so runs and tiles settle.
    for (const [scale, x, y] of [
      [0.6, 1900, 950],
      [0.79, 2500, 1300],
      [0.41, 3600, 2000],
      [0.6, 3900, 2200],
    ] as const) {
      await window.townLab.view(scale, [x, y]);
      // Tiles are blitted at whole pixels: put the map's origin on one, so both drawings agree to the pixel.
      const root = stage.children[0] as Clip;
      const map = root.child<Clip>('gameplay')!.child<Clip>('background')!;
      const at = map.concatenatedMatrix();
      const parent = map.parent!.concatenatedMatrix();
      map.x += (Math.round(at.tx) - at.tx) / parent.a;
      map.y += (Math.round(at.ty) - at.ty) / parent.d;
      let n = 0;
      for (let f = 0; f < 40; f++) {
        stage.tick();
        direct.render(stage, { context, width: 854, height: 480, matrix: new Matrix() });
        const a = stage.canvas.getContext('2d')!.getImageData(0, 0, 854, 480).data;
        const b = context.getImageData(0, 0, 854, 480).data;
        let differing = 0;
        for (let k = 0; k < a.length; k += 4) {
          if (Math.abs(a[k] - b[k]) > 8 || Math.abs(a[k + 1] - b[k + 1]) > 8 || Math.abs(a[k + 2] - b[k + 2]) > 8)
            differing++;
        }
        n = Math.max(n, differing);
      }
      out[`${scale} ${x} ${y}`] = n;
      // The frames really came from tiles.
      out.held = Math.min(out.held ?? Infinity, stage.renderer.budget.usedBytes);
    }
    return out;
  });
  const { held, ...views } = worst;
  expect(held).toBeGreaterThan(0);
  // A pixel or two may round differently where a run's tile was composited on its own.
  for (const [view, n] of Object.entries(views)) expect(n, view).toBeLessThanOrEqual(4);
});

test('while the map zooms its tiles stay in use, drawn resized, and the town stays whole', async ({ page }) => {
  await openLab(page);
  await page.addScriptTag({ type: 'module', url: '/tests/browser/fixtures/town-lab.ts' });
  await page.waitForFunction(() => window.townLab !== undefined);
  expect(await page.evaluate(() => window.townLab.ready())).toEqual({ failed: 0 });
  const seen = await page.evaluate(async () => {
    const { stage, CanvasRenderer, Matrix } = window.lab;
    await window.townLab.view(0.5, [2000, 1200]);
    for (let f = 0; f < 30; f++) stage.tick();
    const direct = new CanvasRenderer();
    const context = new OffscreenCanvas(854, 480).getContext('2d')!;
    let made = 0;
    const newCanvas = stage.renderer.newCanvas.bind(stage.renderer);
    stage.renderer.newCanvas = (w: number, h: number) => {
      made++;
      return newCanvas(w, h);
    };
    let worst = 0;
    let unpainted = 0;
    let held = Infinity;
    // A pinch in: the scale grows a little each frame, about the stage centre; between frames the
    // page's idle time has room for one tile.
    for (let f = 1; f <= 30; f++) {
      await window.townLab.view(0.5 + f * 0.004, [2000, 1200], true);
      unpainted = Math.max(unpainted, window.townLab.unpainted());
      const idle = made + 1;
      stage.prepareAhead(() => (made < idle ? 50 : 0));
      held = Math.min(held, stage.renderer.budget.usedBytes);
      direct.render(stage, { context, width: 854, height: 480, matrix: new Matrix() });
      const a = stage.canvas.getContext('2d')!.getImageData(0, 0, 854, 480).data;
      const b = context.getImageData(0, 0, 854, 480).data;
      let differing = 0;
      for (let k = 0; k < a.length; k += 4)
        if (Math.abs(a[k] - b[k]) > 48 || Math.abs(a[k + 1] - b[k + 1]) > 48 || Math.abs(a[k + 2] - b[k + 2]) > 48)
          differing++;
      worst = Math.max(worst, differing / (854 * 480));
    }
    return { worst, unpainted, held, made };
  });
  expect(seen.held).toBeGreaterThan(0);
  expect(seen.unpainted).toBe(0);
  // Resized tiles are a little soft and may be off by a pixel at edges, never another picture.
  expect(seen.worst).toBeLessThan(0.05);
  // The zoom reuses the tiles it had instead of making the view's tiles anew on each frame (about
  // a dozen squares a frame): what it makes is the odd run made again and the new scale's tiles ahead.
  expect(seen.made).toBeLessThan(45);
});

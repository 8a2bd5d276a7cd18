import { expect, test } from '@playwright/test';
import { openLab } from './lab.ts';

test.use({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });

test.beforeEach(async ({ page }) => {
  await openLab(page);
});

test.describe('map tiles', () => {
  test('draw what direct drawing draws, follow a pan and a change inside, and are let go when covered', async ({ page }) => {
    const result = await page.evaluate(() => {
      const { stage, Container, Shape, reset } = window.lab;
      reset();
      const map = stage.addChild(new Container());
      const ground = map.addChild(new Container());
      // A checkerboard with soft-edged discs across several tiles, at a fractional scale.
      for (let i = 0; i < 12; i++) {
        for (let j = 0; j < 8; j++) {
          ground.addChild(new Shape(`M${i * 150} ${j * 150}h150v150h-150z`, { type: 'solid', color: (i + j) % 2 ? '#336633' : '#88aa44' }));
        }
      }
      for (let k = 0; k < 20; k++) {
        const x = (k * 97) % 1700;
        const y = (k * 53) % 1100;
        ground.addChild(new Shape(`M${x} ${y}m-40 0a40 40 0 1 0 80 0a40 40 0 1 0 -80 0`, {
          type: 'radial', colors: ['#ffff00', 'rgba(255,0,0,0)'], ratios: [0, 1], x0: x, y0: y, r0: 0, x1: x, y1: y, r1: 40,
        }));
      }
      const snapshot = () => Array.from(stage.canvas.getContext('2d')!.getImageData(0, 0, 854, 480).data);
      const differing = (a: number[], b: number[]) => {
        let n = 0;
        for (let i = 0; i < a.length; i += 4) if (Math.abs(a[i] - b[i]) > 2 || Math.abs(a[i + 1] - b[i + 1]) > 2 || Math.abs(a[i + 3] - b[i + 3]) > 2) n++;
        return n;
      };
      const view = (x: number, y: number) => map.setPlacement({ x, y, scaleX: 0.63, scaleY: 0.63 });
      const direct = (x: number, y: number) => {
        stage.renderer.cacheAsTiles(ground, false);
        view(x, y);
        stage.update();
        const image = snapshot();
        stage.renderer.cacheAsTiles(ground);
        return image;
      };
      const out: Record<string, number> = {};
      const tiled = (x: number, y: number) => {
        view(x, y);
        for (let f = 0; f < 3; f++) stage.update();
        // The frame really came from tiles.
        out.leastHeld = Math.min(out.leastHeld ?? Infinity, stage.renderer.budget.usedBytes);
        return snapshot();
      };
      stage.renderer.cacheAsTiles(ground);
      const before = tiled(0, 0);
      out.atOrigin = differing(before, direct(0, 0));
      out.panned = differing(tiled(-317, -211), direct(-317, -211));
      // A change inside the cached layer shows within a frame or two.
      (ground.children[0] as InstanceType<typeof Shape>).fill = { type: 'solid', color: '#0000ff' };
      view(0, 0);
      stage.update();
      stage.update();
      const after = snapshot();
      out.changedPixels = differing(after, before);
      out.afterChange = differing(after, direct(0, 0));
      tiled(0, 0);
      stage.releaseCaches();
      out.afterRelease = stage.renderer.budget.usedBytes;
      return out;
    });
    expect(result.atOrigin).toBe(0);
    expect(result.panned).toBe(0);
    expect(result.leastHeld).toBeGreaterThanOrEqual(2 * 512 * 512 * 4);
    expect(result.changedPixels).toBeGreaterThan(1000);
    expect(result.afterChange).toBe(0);
    expect(result.afterRelease).toBe(0);
  });

  test('fall back to direct drawing when the budget cannot hold the tiles in view', async ({ page }) => {
    const result = await page.evaluate(() => {
      const { Container, Shape, CanvasRenderer, Matrix } = window.lab;
      // Room for one tile, while the view needs two.
      const renderer = new CanvasRenderer({ cacheBudgetBytes: 512 * 512 * 4 });
      const canvas = new OffscreenCanvas(854, 480);
      const context = canvas.getContext('2d')!;
      const root = new Container();
      const layer = root.addChild(new Container());
      layer.addChild(new Shape('M0 0H2000V2000H0Z', { type: 'solid', color: '#ff0000' }));
      renderer.cacheAsTiles(layer);
      const surface = { context, width: 854, height: 480, matrix: new Matrix() };
      for (let f = 0; f < 4; f++) renderer.render(root, surface);
      return { pixel: Array.from(context.getImageData(800, 400, 1, 1).data), held: renderer.budget.usedBytes };
    });
    expect(result.pixel).toEqual([255, 0, 0, 255]);
    expect(result.held).toBe(0);
  });
});

test('culls what lies outside the view, and whole unchanged subtrees at once', async ({ page }) => {
  const calls = await page.evaluate(() => {
    const { stage, Container, Bitmap, images, makeImage, reset } = window.lab;
    reset();
    images.pic = makeImage(10, 10, (c) => c.fillRect(0, 0, 10, 10));
    const far = stage.addChild(new Container());
    far.x = 2000;
    for (let i = 0; i < 50; i++) far.addChild(new Bitmap(images, 'pic', 100, 100)).x = i * 10;
    const near = stage.addChild(new Bitmap(images, 'pic', 100, 100));
    near.x = 800;
    const context = stage.canvas.getContext('2d')!;
    const draw = context.drawImage.bind(context);
    let count = 0;
    context.drawImage = ((...args: Parameters<typeof draw>) => {
      count++;
      return draw(...args);
    }) as typeof context.drawImage;
    const counts: number[] = [];
    for (let f = 0; f < 3; f++) {
      count = 0;
      stage.update();
      counts.push(count);
    }
    // Bringing the far group into view draws it again.
    far.x = 0;
    count = 0;
    stage.update();
    counts.push(count);
    return counts;
  });
  expect(calls).toEqual([1, 1, 1, 51]);
});

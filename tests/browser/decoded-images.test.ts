import { expect, test, type Page } from '@playwright/test';
import { frame, openOffline, skipIntro, view } from './testing/main-page.ts';
import { goHome } from './testing/whole-road.ts';

// The main page keeps a screen's images decoded only while the scene holds them. A screen the
// player comes back to after its images were let go is drawn and pressed from stand-ins, exactly
// as from the decoded images, until they are decoded again.

interface SceneNode {
  visible: boolean;
  children?: SceneNode[];
  imageId?: string;
  images?: Record<string, unknown>;
}

declare global {
  interface Window {
    sceneLook?: Record<string, { pixels: Uint8ClampedArray; hits: unknown[] }>;
  }
}

/** Ids of the images the scene holds. */
const heldImages = (page: Page) =>
  page.evaluate(() => {
    const ids = new Set<string>();
    const walk = (node: SceneNode) => {
      if (node.imageId !== undefined) ids.add(node.imageId);
      node.children?.forEach(walk);
    };
    walk(window.mainPageControls!.stage as unknown as SceneNode);
    return [...ids];
  });

/** Which of these images the page draws from stand-ins (image elements) instead of decoded images. */
const standIns = (page: Page, ids: string[]) =>
  page.evaluate((ids) => {
    const find = (node: SceneNode): Record<string, unknown> | undefined =>
      node.images ?? node.children?.map(find).find((table) => table !== undefined);
    const table = find(window.mainPageControls!.stage as unknown as SceneNode)!;
    return ids.filter((id) => table[id] instanceof HTMLImageElement);
  }, ids);

/** Ids of every image in the page's table. */
const allImages = (page: Page) =>
  page.evaluate(() => {
    const find = (node: SceneNode): Record<string, unknown> | undefined =>
      node.images ?? node.children?.map(find).find((table) => table !== undefined);
    return Object.keys(find(window.mainPageControls!.stage as unknown as SceneNode)!);
  });

/** The whole stage drawn once more as it stands, its pixels and the answers of presses on a grid, kept under `name`. */
const look = (page: Page, name: string) =>
  page.evaluate((name) => {
    const { stage } = window.mainPageControls!;
    // The whole stage, not only what changed since the last frame, and with no cached tile: a square
    // drawn from a tile differs from one drawn directly by a level or few at soft edges, and which
    // squares have tiles by each look depends on the idle time before it. Both looks draw the
    // pictures themselves.
    stage.renderer.fontsChanged();
    stage.update();
    const canvas = stage.canvas;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    const hits: unknown[] = [];
    for (let y = 10; y < 480; y += 20) for (let x = 10; x < 854; x += 20) hits.push(stage.hitTest({ x, y }));
    (window.sceneLook ??= {})[name] = { pixels, hits };
  }, name);

/** The share of pixels that differ by more than 2 in a channel, and presses answered differently, between two looks. */
const differences = (page: Page, a: string, b: string) =>
  page.evaluate(
    ([a, b]) => {
      const x = window.sceneLook![a];
      const y = window.sceneLook![b];
      let pixels = 0;
      for (let k = 0; k < x.pixels.length; k += 4) {
        const differs = [0, 1, 2, 3].some((c) => Math.abs(x.pixels[k + c] - y.pixels[k + c]) > 2);
        if (differs) pixels++;
      }
      return {
        share: pixels / (x.pixels.length / 4),
        hits: x.hits.filter((hit, k) => hit !== y.hits[k]).length,
        pressed: x.hits.filter((hit) => hit !== null).length,
      };
    },
    [a, b] as const,
  );

test('the home screen, its images let go while the player was in the town, comes back drawn and pressed as before', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openOffline(page);
  await skipIntro(page);
  const home = await heldImages(page);

  await page.evaluate(() => {
    const { engine } = window.mainPageControls!;
    engine.ctx.currentState.firstRun = false;
    engine.shell.startStoryline(0, 1);
  });
  await expect.poll(() => frame(page)).toBe(4);
  // No image is decoded from here on until the test lets it.
  await page.evaluate(() => {
    const decode = window.createImageBitmap.bind(window);
    const held: (() => void)[] = [];
    Object.assign(window, {
      createImageBitmap: (file: Blob) => new Promise((resolve) => held.push(() => resolve(decode(file)))),
      decodeHeld: () => held.splice(0).forEach((go) => go()),
    });
  });
  const town = new Set(await heldImages(page));
  const left = home.filter((id) => !town.has(id));
  expect(left.length).toBeGreaterThan(5);
  // Some seconds out of the scene, and the images only the home screen holds are let go.
  await expect.poll(() => standIns(page, left), { timeout: 15_000 }).toEqual(left);

  await goHome(page);
  // The scene holds still from here: each look draws the same frame.
  await page.evaluate(() => Object.assign(window.mainPageControls!.stage, { tick: () => {} }));
  expect(await standIns(page, left)).toEqual(left);
  await look(page, 'stand-ins');
  await page.evaluate(() => (window as unknown as { decodeHeld(): void }).decodeHeld());
  await expect.poll(() => standIns(page, home)).toEqual([]);
  await look(page, 'decoded');
  const { share, hits, pressed } = await differences(page, 'stand-ins', 'decoded');
  // The browser may resample an image element a little otherwise along a turned picture's edges
  // (some hundred pixels of the sun's rays); a missing picture would be thousands.
  expect(share).toBeLessThan(0.001);
  expect(hits).toBe(0);
  expect(pressed).toBeGreaterThan(100);
});

test('under the intro video, the images the preload brought decoded that the first screen does not hold are let go', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openOffline(page);
  await expect.poll(() => view(page), { timeout: 30_000 }).toBe('videoView');
  const held = new Set(await heldImages(page));
  const loose = (await allImages(page)).filter((id) => !held.has(id));
  expect(loose.length).toBeGreaterThan(20);
  await expect.poll(() => standIns(page, loose), { timeout: 20_000 }).toEqual(loose);
  // Let go under the video itself, not once the game view came.
  expect(await view(page)).toBe('videoView');
});

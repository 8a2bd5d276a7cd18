/*
 * Takes screenshots of the town, drawn by the `window.townLab` fixture, and compares them with
 * stored pictures. Both tests go through `openTown` first, since `townLab` exists only once its
 * module script has run and its `ready` call must report no failed loads. The first test shoots
 * the whole map and then pans the stage over it; the second steps through building levels close
 * up. Along the way `unpainted` must stay at 0.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { TownLab } from '../fixtures/town-lab.ts';
import { openLab } from '../testing/scene-page.ts';
import { matchShot } from '../testing/shots.ts';

declare global {
  interface Window {
    townLab: TownLab;
  }
}

test.use({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });
// Building the library and loading every image takes a while on the CPU path.
test.setTimeout(120_000);

/** With TOWN_SHOTS set, the pictures are written there to look at instead of compared. */
const shot = (target: Page | Locator, name: string) => matchShot(target, name, process.env.TOWN_SHOTS);

/**
 * The error listener goes on before the lab opens, so an exception thrown while loading fails the
 * test here. Errors after this function returns are not checked.
 */
async function openTown(page: Page): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openLab(page);
  await page.addScriptTag({ type: 'module', url: '/tests/browser/fixtures/town-lab.ts' });
  await page.waitForFunction(() => window.townLab !== undefined);
  expect(await page.evaluate(() => window.townLab.ready())).toEqual({ failed: 0 });
  expect(errors).toEqual([]);
}

test('the whole town at the smallest map scale, and the stage panned over it', async ({ page }) => {
  await openTown(page);
  const size = await page.evaluate(() => window.townLab.whole(0.41));
  expect(size).toEqual([1845, 1038]);
  // The viewport grows to the whole map's size so the canvas fits in one picture, then returns to
  // 854x480 for the panned views.
  await page.setViewportSize({ width: size[0], height: size[1] });
  await shot(page.locator('canvas').nth(1), 'town-whole-0.41.png');
  await page.setViewportSize({ width: 854, height: 480 });
  await page.evaluate(() => window.townLab.hideWhole());
  for (const [name, x, y] of [
    ['west', 1000, 1265],
    ['centre', 2250, 1265],
    ['east', 3600, 1265],
    ['north', 2250, 500],
    ['south', 2250, 2100],
  ] as const) {
    await page.evaluate(([px, py]) => window.townLab.view(0.41, [px, py]), [x, y]);
    await shot(page, `town-0.41-${name}.png`);
    expect(await page.evaluate(() => window.townLab.unpainted()), name).toBe(0);
  }
});

test('every building at each level, close up at the largest map scale', async ({ page }) => {
  await openTown(page);
  const keys = await page.evaluate(() => [...window.townLab.LEVELLED]);
  const seen: Record<string, number[]> = {};
  for (const level of [0, 1, 2]) {
    await page.evaluate((l) => window.townLab.level(l), level);
    for (const key of keys) {
      await page.evaluate((k) => window.townLab.view(0.79, k), key);
      await shot(page, `building-${key}-${level}.png`);
      // The digested area is centred on the stage: 277 + 300/2 = 427 and 140 + 200/2 = 240, half
      // of 854x480. Three levels must give three different digests.
      (seen[key] ??= []).push(await page.evaluate(() => window.townLab.digest(277, 140, 300, 200)));
      expect(await page.evaluate(() => window.townLab.unpainted()), `${key} at level ${level}`).toBe(0);
    }
  }
  // Each level shows its own art around the building's centre.
  for (const key of keys) expect(new Set(seen[key]).size, key).toBe(3);
  for (const key of await page.evaluate(() => [...window.townLab.ONE_FRAME])) {
    await page.evaluate((k) => window.townLab.view(0.79, k), key);
    await shot(page, `building-${key}.png`);
  }
});

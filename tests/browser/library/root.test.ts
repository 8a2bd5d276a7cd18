import { expect, test, type Page } from '@playwright/test';
import { openLab } from '../testing/scene-page.ts';
import { matchShot } from '../testing/shots.ts';

test.use({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });

// What the library shows at start and the engine closes when it wires the game: the medal tray on
// the home screen, two popups on the town screen.
const CLOSED_ON_HOME = ['medalTrayMC'];
const CLOSED_IN_TOWN = ['genericPopup', 'gemsWonPopup'];

async function openLibrary(page: Page): Promise<number> {
  await openLab(page);
  await page.addScriptTag({ type: 'module', url: '/tests/browser/fixtures/library-lab.ts' });
  await page.waitForFunction(() => window.libraryLab !== undefined);
  return page.evaluate(async () => (await window.libraryLab.started).failed);
}

/** Colours of the menu band at x 300: pale rim, gradient face, orange rim, top to bottom. */
const BAND_PROBES = [
  [300, 367],
  [300, 395],
  [300, 425],
] as const;
const near = (actual: number[], want: number[]) => actual.slice(0, 3).every((v, i) => Math.abs(v - want[i]) <= 4);

test('the root clip draws the home screen and the town screen over the whole stage', async ({ page }) => {
  expect(await openLibrary(page)).toBe(0);

  await page.evaluate((hide) => window.libraryLab.show(0, hide), CLOSED_ON_HOME);
  await matchShot(page, 'home.png');
  const home = await page.evaluate(
    (probes) => ({
      unpainted: window.libraryLab.unpainted(),
      band: probes.map(([x, y]) => window.libraryLab.pixel(x, y)),
    }),
    BAND_PROBES,
  );
  // The menu background's tiles leave no seam, and the band's three strips stack as designed.
  expect(home.unpainted).toBe(0);
  expect(
    home.band.map((c, i) =>
      near(
        c,
        [
          [0xfb, 0xfb, 0xb7],
          [174, 58, 55],
          [0xf1, 0x5b, 0x21],
        ][i],
      ),
    ),
  ).toEqual([true, true, true]);

  const town = await page.evaluate((hide) => window.libraryLab.show(4, hide), CLOSED_IN_TOWN);
  await matchShot(page, 'town.png');
  expect(town).toContain('background');
  expect(town).not.toContain('bgMenuMC');
  const game = await page.evaluate(
    (probes) => ({
      unpainted: window.libraryLab.unpainted(),
      band: probes.map(([x, y]) => window.libraryLab.pixel(x, y)),
    }),
    BAND_PROBES,
  );
  // The town's ground covers the stage; the band belongs to the menu screens only.
  expect(game.unpainted).toBe(0);
  expect(near(game.band[1], [174, 58, 55])).toBe(false);
});

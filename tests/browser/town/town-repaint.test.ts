import { expect, test, type Page } from '@playwright/test';
import { drag, focusOn, LANGUAGES, lookAt, openTown, STAGE, tapPart } from '../testing/town-page.ts';

// The stage repaints only what changed from frame to frame: whatever the town does (its animated
// pieces, a drag, a popup opened and closed over it), the canvas holds what a whole repaint of the
// same moment draws, but for the canvas's own rounding where a map square changed how it is drawn.

test.use({ viewport: STAGE, deviceScaleFactor: 1 });
test.setTimeout(120_000);

interface Seen {
  differing: number;
  rounded: number;
  partial: number;
}

declare global {
  interface Window {
    repaintSpy?: { partial: number };
  }
}

/** Counts the clears of only part of the canvas: a frame that repaints only what changed makes one for each part. */
async function spyOnClears(page: Page): Promise<void> {
  await page.evaluate(() => {
    const { canvas } = window.mainPageControls!.stage;
    const context = canvas.getContext('2d')!;
    const spy = { partial: 0 };
    const clearRect = context.clearRect.bind(context);
    context.clearRect = (x, y, w, h) => {
      if (w < canvas.width || h < canvas.height) spy.partial++;
      clearRect(x, y, w, h);
    };
    window.repaintSpy = spy;
  });
}

/**
 * The canvas as the last frames left it against a whole repaint of the same moment: pixels that
 * differ by more than rounding (any channel by over 8 levels), pixels that differ at all, and the
 * frames drawn since the last check that repainted only part of the canvas.
 */
async function againstWholeRepaint(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const { stage } = window.mainPageControls!;
    const context = stage.canvas.getContext('2d')!;
    const { width, height } = stage.canvas;
    // Brought up to what changed since the last frame (a timer may have moved something since).
    stage.update();
    const before = context.getImageData(0, 0, width, height).data;
    // The whole repaint makes no map tile in its frame: it draws the squares as the frames before did.
    const tiles = (stage.renderer as unknown as { tiledList: { mayMake(): boolean }[] }).tiledList;
    for (const cache of tiles) cache.mayMake = () => false;
    stage.renderer.invalidate();
    stage.update();
    for (const cache of tiles) delete (cache as Partial<typeof cache>).mayMake;
    const after = context.getImageData(0, 0, width, height).data;
    let differing = 0;
    let rounded = 0;
    for (let k = 0; k < before.length; k += 4) {
      let most = 0;
      for (let c = 0; c < 4; c++) most = Math.max(most, Math.abs(before[k + c] - after[k + c]));
      if (most > 8) differing++;
      else if (most > 0) rounded++;
    }
    const partial = window.repaintSpy!.partial;
    window.repaintSpy!.partial = 0;
    return { differing, rounded: rounded / (width * height), partial };
  });
}

// Both languages on the stage's own size, and a phone's, where the stage is drawn scaled.
const RUNS = [
  ...LANGUAGES.map((language) => ({ language, size: STAGE })),
  { language: 'urdu' as const, size: { width: 780, height: 360 } },
];

for (const { language, size } of RUNS) {
  test(`${language} at ${size.width}x${size.height}: frames that repaint only what changed leave the canvas as a whole repaint draws it`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(size);
    await openTown(page, request, language);
    await spyOnClears(page);
    const checks: Record<string, Seen> = {};
    // The town holding still while its pieces move, checked a few times over.
    for (let k = 0; k < 4; k++) {
      await page.waitForTimeout(400);
      checks[`still ${k}`] = await againstWholeRepaint(page);
    }
    await drag(page, [600, 300], [420, 220]);
    await page.waitForTimeout(800);
    checks['after a drag'] = await againstWholeRepaint(page);
    await focusOn(page, 'houseMC');
    await page.waitForTimeout(600);
    await tapPart(page, 'background.houseMC', 0.5, 0.6);
    await page.waitForTimeout(900);
    checks['popup open'] = await againstWholeRepaint(page);
    await lookAt(page, `repaint-popup-${language}-${size.width}`);
    await tapPart(page, 'genericPopup.popupCloseMark');
    await page.waitForTimeout(900);
    checks['popup closed'] = await againstWholeRepaint(page);
    await tapPart(page, 'mapBtnMC');
    await page.waitForTimeout(900);
    checks['progress map open'] = await againstWholeRepaint(page);
    await tapPart(page, 'mapViewMC.mapCloseBtnMC');
    await page.waitForTimeout(900);
    checks['progress map closed'] = await againstWholeRepaint(page);
    await lookAt(page, `repaint-town-${language}-${size.width}`);

    const each = (pick: (seen: Seen) => number) =>
      Object.fromEntries(Object.entries(checks).map(([moment, seen]) => [moment, pick(seen)]));
    expect(each((seen) => seen.differing)).toEqual(each(() => 0));
    // The canvas rounds a level or few differently where a map square was drawn from its tile on
    // one frame and directly on another (measured: up to 4 levels on 0.15 % of the pixels).
    for (const [moment, share] of Object.entries(each((seen) => seen.rounded)))
      expect(share, moment).toBeLessThan(0.005);
    // The frames between the checks did repaint only parts of the canvas.
    const partial = Object.values(checks).reduce((sum, seen) => sum + seen.partial, 0);
    expect(partial).toBeGreaterThan(10);
  });
}

import { expect, test, type CDPSession, type Page } from '@playwright/test';
import type { Clip } from '../../../src/platform/canvas/scene/clip.ts';
import {
  coversStage,
  drag,
  LANGUAGES,
  lookAt,
  mapView,
  openTown,
  pagePoint,
  STAGE,
  tapPart,
  type MapView,
} from '../testing/town-page.ts';

// The town screen of the real main page: the map moved by drags, two fingers, the wheel and the
// zoom buttons always covers the stage; the progress map and the rank tray open over it.

test.use({ viewport: STAGE, deviceScaleFactor: 1, hasTouch: true });

/** Two fingers on the canvas moving from one pair of stage points to another. */
async function pinch(
  page: Page,
  client: CDPSession,
  from: [[number, number], [number, number]],
  to: [[number, number], [number, number]],
): Promise<void> {
  const at = async (f: number) =>
    Promise.all(
      [0, 1].map(async (k) => ({
        ...(await pagePoint(page, from[k][0] + (to[k][0] - from[k][0]) * f, from[k][1] + (to[k][1] - from[k][1]) * f)),
        id: k,
      })),
    );
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: await at(0) });
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: await at(step / 10) });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The map's view once it has settled (the edges are kept on the next tick). */
async function settled(page: Page): Promise<MapView> {
  await page.waitForTimeout(100);
  const v = await mapView(page);
  expect(coversStage(v), JSON.stringify(v)).toBe(true);
  return v;
}

for (const language of LANGUAGES) {
  test(`${language}: drags, pinches, the wheel and the zoom buttons move the town, which always covers the stage`, async ({
    page,
    request,
  }) => {
    await openTown(page, request, language);
    const start = await settled(page);
    expect(start.scale).toBe(0.5);

    // A drag pans by the pointer's move: a diagonal one too.
    await drag(page, [400, 300], [300, 200]);
    const dragged = await settled(page);
    expect(dragged.x).toBeCloseTo(start.x - 100, 0);
    expect(dragged.y).toBeCloseTo(start.y - 100, 0);
    await lookAt(page, `town-dragged-${language}`);

    // Dragged towards a corner until the edge holds: the map stops at it.
    for (let k = 0; k < 6; k += 1) await drag(page, [100, 100], [750, 420]);
    const corner = await settled(page);
    expect([corner.x, corner.y]).toEqual([0, 0]);
    await lookAt(page, `town-corner-${language}`);

    // The wheel zooms in and out.
    const wheelAt = await pagePoint(page, 427, 240);
    await page.mouse.move(wheelAt.x, wheelAt.y);
    await page.mouse.wheel(0, -100);
    await expect.poll(async () => (await mapView(page)).scale).toBeGreaterThan(corner.scale);
    const zoomedIn = await settled(page);
    for (let k = 0; k < 8; k += 1) {
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(250);
    }
    await expect.poll(async () => (await mapView(page)).scale).toBe(0.41);
    expect(zoomedIn.scale).toBeGreaterThan(0.5);
    await settled(page);
    await lookAt(page, `town-smallest-${language}`);

    // The zoom buttons step the scale up to the largest and down again, the map covering the stage at each.
    const scales: number[] = [];
    for (let k = 0; k < 9; k += 1) {
      await tapPart(page, 'zoominBt');
      scales.push((await settled(page)).scale);
    }
    expect(scales.at(-1)).toBe(0.79);
    expect(scales).toEqual([...scales].sort((a, b) => a - b));
    await lookAt(page, `town-largest-${language}`);
    // A press during the last one's bounce is ignored, as on a phone: press until it takes.
    await expect
      .poll(async () => {
        await tapPart(page, 'zoomoutBt');
        return (await mapView(page)).scale;
      })
      .toBeLessThan(0.79);
    await settled(page);

    // Two fingers apart zoom in about their centre, together zoom out.
    const client = await page.context().newCDPSession(page);
    const before = await settled(page);
    await pinch(
      page,
      client,
      [
        [380, 240],
        [470, 240],
      ],
      [
        [330, 240],
        [520, 240],
      ],
    );
    const spread = await settled(page);
    expect(spread.scale).toBeGreaterThan(before.scale);
    await pinch(
      page,
      client,
      [
        [250, 240],
        [600, 240],
      ],
      [
        [400, 240],
        [450, 240],
      ],
    );
    const closed = await settled(page);
    expect(closed.scale).toBeLessThan(spread.scale);
    expect(closed.scale).toBeGreaterThanOrEqual(0.41);
  });

  test(`${language}: the progress map and the rank tray open over the town; a medal row's name opens its card`, async ({
    page,
    request,
  }) => {
    await openTown(page, request, language);
    await tapPart(page, 'mapBtnMC');
    await expect
      .poll(() =>
        page.evaluate(() => {
          const cards = (window.mainPageControls!.engine.ctx.scene.mapArr ?? []) as { visible: boolean }[];
          return [window.gameBase!.child('mapViewMC')!.visible, cards.length, cards.filter((c) => c.visible).length];
        }),
      )
      .toEqual([true, 26, 3]);
    await page.waitForTimeout(600);
    await lookAt(page, `progress-map-${language}`);
    await tapPart(page, 'mapViewMC.mapCloseBtnMC');
    await expect.poll(() => page.evaluate(() => window.gameBase!.child('mapViewMC')!.visible)).toBe(false);

    await tapPart(page, 'rankMC');
    await expect
      .poll(() =>
        page.evaluate(() => {
          const tray = window.gameBase!.child<Clip>('medalTrayMC')!;
          return tray.visible && tray.child('rankTMC')!.scaleY;
        }),
      )
      .toBe(1);
    await lookAt(page, `rank-tray-${language}`);
    const cardsShown = () =>
      page.evaluate(() => {
        const body = window.gameBase!.child<Clip>('medalTrayMC')!.child<Clip>('rankTMC')!;
        return [1, 2, 3, 4, 5, 6].filter((k) => body.child(`medal${k}s`)!.visible);
      });
    for (const k of [3, 1, 6]) {
      await tapPart(page, `medalTrayMC.rankTMC.RANK_${k}_LABEL`);
      await expect.poll(cardsShown).toEqual([k]);
    }
    await lookAt(page, `rank-tray-card-${language}`);
  });
}

test("the town's ground and still decoration are drawn from map tiles on the real page", async ({ page, request }) => {
  await openTown(page, request, 'english');
  const tileBytes = 512 * 512 * 4;
  const held = () => page.evaluate(() => window.mainPageControls!.stage.renderer.budget.usedBytes);
  await expect.poll(held).toBeGreaterThanOrEqual(tileBytes);
  const withTiles = await held();
  const freed = await page.evaluate(() => {
    const { stage, engine } = window.mainPageControls!;
    const before = stage.renderer.budget.usedBytes;
    stage.renderer.cacheAsTiles(engine.ctx.scene.gameMap, false);
    return before - stage.renderer.budget.usedBytes;
  });
  expect(withTiles).toBeGreaterThan(0);
  // Only whole tiles were let go.
  expect(freed).toBeGreaterThanOrEqual(tileBytes);
  expect(freed % tileBytes).toBe(0);
});

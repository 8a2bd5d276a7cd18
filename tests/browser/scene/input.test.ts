/*
 * Presses, drags and taps are sent to a real page from outside, and the tests check which scene
 * node hears them and in which coordinates. A press test resets the lab, builds nodes inside the
 * page, attaches listeners that push strings to the shared log, and draws one frame with
 * `stage.update()`. Only then does it send input and read the log back, so the order of the
 * entries shows who was told and when. The last tests check how the canvas is fitted to the
 * window, which the mapping from page to stage points depends on.
 */
import { expect, test } from '@playwright/test';
import { openLab, pointer, type PressEvent } from '../testing/scene-page.ts';

test.describe('presses at 854 x 480', () => {
  // The viewport matches the stage's 854 x 480, so page coordinates can be used directly as stage
  // points.
  test.use({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });

  test.beforeEach(async ({ page }) => {
    await openLab(page);
  });

  test('a pad at alpha 0.008 takes the press; one at alpha 0 lets it through', async ({ page }) => {
    await page.evaluate(() => {
      const { stage, Shape, log, reset } = window.lab;
      reset();
      const under = stage.addChild(new Shape('M0 0H854V480H0Z', { type: 'solid', color: '#00ff00' }));
      under.addEventListener('click', () => log.push('under'));
      const faint = stage.addChild(new Shape('M0 0H400V480H0Z', { type: 'solid', color: '#ffffff' }));
      faint.alpha = 0.008;
      faint.addEventListener('click', () => log.push('faint'));
      const clear = stage.addChild(new Shape('M400 0H854V480H400Z', { type: 'solid', color: '#ffffff' }));
      clear.alpha = 0;
      clear.addEventListener('click', () => log.push('clear'));
      stage.update();
    });
    const press = pointer(page);
    // x = 200 lies on the faint pad and x = 600 on the clear one, both above the full-size shape.
    // The first press must log the faint pad alone, without also reaching the shape beneath.
    await press.clickAt(200, 240);
    await press.clickAt(600, 240);
    expect(await page.evaluate(() => window.lab.log)).toEqual(['faint', 'under']);
  });

  test('a bitmap takes presses only where its own pixels are drawn, the file stretched to its declared size', async ({
    page,
  }) => {
    await page.evaluate(() => {
      const { stage, Bitmap, Shape, images, makeImage, log, reset } = window.lab;
      reset();
      const under = stage.addChild(new Shape('M0 0H854V480H0Z', { type: 'solid', color: '#00ff00' }));
      under.addEventListener('click', () => log.push('under'));
      // A 50 x 50 file holding a disc, declared 200 x 200: its corners are transparent.
      images.disc = makeImage(50, 50, (c) => {
        c.beginPath();
        c.arc(25, 25, 25, 0, Math.PI * 2);
        c.fill();
      });
      const disc = stage.addChild(new Bitmap(images, 'disc', 200, 200));
      disc.setPlacement({ x: 100, y: 100 });
      disc.addEventListener('click', () => log.push('disc'));
      stage.update();
    });
    const press = pointer(page);
    // Drawn at four times its file size, the disc has radius 100 round (200, 200). The point (110,
    // 110) is about 127 from that centre, so it falls in a transparent corner, while (295, 200) is
    // 95 away and still hits.
    await press.clickAt(200, 200);
    await press.clickAt(110, 110);
    await press.clickAt(295, 200);
    expect(await page.evaluate(() => window.lab.log)).toEqual(['disc', 'under', 'disc']);
  });

  test("a drag's moves and release go to the pressed node, in stage points, wherever the pointer goes", async ({
    page,
  }) => {
    await page.evaluate(() => {
      const { stage, Container, Shape, log, reset } = window.lab;
      reset();
      const map = stage.addChild(new Container());
      const building = map.addChild(new Shape('M100 100H200V200H100Z', { type: 'solid', color: '#ff0000' }));
      const other = stage.addChild(new Shape('M500 100H600V200H500Z', { type: 'solid', color: '#0000ff' }));
      // Rounding keeps the logged text comparable when a coordinate arrives with a fraction.
      const record = (who: string) => (e: PressEvent) =>
        log.push(`${who} ${e.type} ${Math.round(e.stageX)},${Math.round(e.stageY)}`);
      for (const type of ['mousedown', 'pressmove', 'pressup', 'click']) {
        map.addEventListener(type, record('map'));
        other.addEventListener(type, record('other'));
      }
      building.addEventListener('mousedown', record('building'));
      stage.update();
    });
    const press = pointer(page);
    await press.down(150, 150);
    // This point lies on the blue shape, which listens for the same events yet must log nothing
    // while the drag belongs to the map's child.
    await press.moveTo(550, 150);
    await press.moveTo(700, 400);
    await press.up();
    const log = await page.evaluate(() => window.lab.log);
    expect(log[0]).toBe('building mousedown 150,150');
    expect(log[1]).toBe('map mousedown 150,150');
    const rest = log.slice(2);
    expect(rest.every((line) => line.startsWith('map '))).toBe(true);
    // A lower bound, since one pointer move may be delivered as several events.
    expect(rest.filter((l) => l.includes('pressmove')).length).toBeGreaterThanOrEqual(2);
    expect(rest.at(-1)).toBe('map pressup 700,400');
    expect(rest.some((l) => l.includes('click'))).toBe(false);
  });
});

test.describe('a fitted stage', () => {
  test.use({ viewport: { width: 1000, height: 480 }, deviceScaleFactor: 3, hasTouch: true });

  test('keeps its aspect, caps its backing store, and maps touches to stage points', async ({ page }) => {
    await openLab(page);
    const fit = await page.evaluate(() => {
      const { stage, Shape, log, reset } = window.lab;
      reset();
      const pad = stage.addChild(new Shape('M800 400H854V480H800Z', { type: 'solid', color: '#ff0000' }));
      pad.addEventListener('click', (e: PressEvent) => log.push(`click ${Math.round(e.stageX)}`));
      stage.update();
      const c = stage.canvas;
      return { css: [c.clientWidth, c.clientHeight], backing: [c.width, c.height] };
    });
    expect(fit.css).toEqual([854, 480]);
    // Twice the CSS size, although the device ratio of 3 would give 2562 x 1440.
    expect(fit.backing).toEqual([1708, 960]);
    // The canvas is narrower than the 1000 pixel window, so taps are offset by its position on the
    // page.
    const box = (await page.locator('#stage').boundingBox())!;
    await page.touchscreen.tap(box.x + 830, box.y + 450);
    await page.touchscreen.tap(box.x + 700, box.y + 450);
    expect(await page.evaluate(() => window.lab.log)).toEqual(['click 830']);
  });

  test('follows a window resize', async ({ page }) => {
    await openLab(page);
    await page.setViewportSize({ width: 427, height: 300 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    const size = await page.evaluate(() => [
      window.lab.stage.canvas.clientWidth,
      window.lab.stage.canvas.clientHeight,
      window.lab.stage.canvas.width,
    ]);
    // Width is the tighter limit: 427 / 854 = 0.5 gives a height of 240, within the 300 available.
    // The backing width is again twice the CSS width.
    expect(size).toEqual([427, 240, 854]);
  });
});

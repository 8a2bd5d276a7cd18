import { expect, test } from '@playwright/test';
import { openLab } from './lab.ts';

test.use({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });

test('the stage redraws at 61 per second, drops to 1 and comes back to 61', async ({ page }) => {
  await page.clock.install();
  await openLab(page);
  await page.evaluate(() => {
    window.lab.reset();
    window.lab.drive(61);
  });
  const countOver = async (ms: number) => {
    const before = await page.evaluate(() => window.lab.driven.draws);
    await page.clock.runFor(ms);
    return (await page.evaluate(() => window.lab.driven.draws)) - before;
  };
  const setRate = (fps: number) => page.evaluate((r) => {
    window.lab.driven.ticker!.fps = r;
  }, fps);

  expect(await countOver(1000)).toBe(61);
  await setRate(1);
  expect(await countOver(5000)).toBe(5);
  await setRate(61);
  const back = await countOver(2000);
  expect(back).toBeGreaterThanOrEqual(121);
  expect(back).toBeLessThanOrEqual(123);
});

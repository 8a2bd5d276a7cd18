import { expect, test } from '@playwright/test';
import { openLab } from '../testing/scene-page.ts';

test.use({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });

test('the stage redraws at 61 per second, drops to 1 and comes back to 61', async ({ page }) => {
  // Time stands still except when the test runs it forward.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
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
  const setRate = (fps: number) =>
    page.evaluate((r) => {
      window.lab.driven.ticker!.fps = r;
    }, fps);

  // A window holds one tick more or less, by where the ticks fall against its edges.
  const within = (count: number, expected: number) => {
    expect(count).toBeGreaterThanOrEqual(expected - 1);
    expect(count).toBeLessThanOrEqual(expected + 1);
  };
  within(await countOver(3000), 183);
  await setRate(1);
  within(await countOver(5000), 5);
  await setRate(61);
  within(await countOver(2000), 122);
});

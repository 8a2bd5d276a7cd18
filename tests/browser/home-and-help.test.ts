import { expect, test, type Page } from '@playwright/test';
import { openOffline, skipIntro, skipVideo } from './testing/main-page.ts';
import { tapClip } from './testing/stage.ts';

// The real main page from its home screen: play, the town, and back.

const SHOTS = process.env.SHOTS_DIR;

const frame = (page: Page) => page.evaluate(() => window.gameBase?.currentFrame);

/** Whether a named clip of the gameplay clip is shown (visible, with some size). */
const shown = (page: Page, path: string) =>
  page.evaluate((path) => {
    let node = window.gameBase as unknown as { child(n: string): unknown } | undefined;
    for (const name of path.split('.')) node = node?.child(name) as typeof node;
    const clip = node as unknown as { visible: boolean; scaleX: number; scaleY: number } | undefined;
    return !!clip && clip.visible && clip.scaleX > 0 && clip.scaleY > 0;
  }, path);

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

for (const size of [
  { width: 854, height: 480 },
  { width: 780, height: 360 },
]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('play leads into the town, home comes back with the medal tray closed', async ({ page }) => {
      await openOffline(page);
      await skipIntro(page);
      expect(await frame(page)).toBe(0);
      await page.waitForTimeout(1200);
      expect(await shown(page, 'medalTrayMC')).toBe(false);
      await shot(page, `home-${size.width}`);
      await tapClip(page, 'playButtonMC');
      await expect.poll(() => frame(page)).toBe(4);
      await skipVideo(page);
      await shot(page, `town-${size.width}`);
      await tapClip(page, 'homeButton', { x: 27, y: 0 });
      await expect.poll(() => frame(page)).toBe(0);
      await page.waitForTimeout(1200);
      expect(await shown(page, 'medalTrayMC')).toBe(false);
      expect(await shown(page, 'playButtonMC')).toBe(true);
      await shot(page, `home-again-${size.width}`);
    });
  });
}

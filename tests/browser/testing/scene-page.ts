import type { Page } from '@playwright/test';
import type { Lab, PressEvent } from '../fixtures/scene-lab.ts';

export type { Lab, PressEvent };

/** Opens the scene lab with the stage at 854 x 480 at pixel ratio 1, unless the page was sized otherwise. */
export async function openLab(page: Page): Promise<void> {
  await page.goto('tests/browser/fixtures/scene-lab.html');
  await page.waitForFunction(() => window.lab !== undefined);
  await page.evaluate(() => window.labReady);
}

/** Presses with the mouse at stage points, through the page's real pointer events. */
export function pointer(page: Page) {
  const toClient = async (x: number, y: number) => {
    const box = (await page.locator('#stage').boundingBox())!;
    return { x: box.x + (x * box.width) / 854, y: box.y + (y * box.height) / 480 };
  };
  return {
    async down(x: number, y: number) {
      const p = await toClient(x, y);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
    },
    async moveTo(x: number, y: number) {
      const p = await toClient(x, y);
      await page.mouse.move(p.x, p.y, { steps: 2 });
    },
    async up() {
      await page.mouse.up();
    },
    async clickAt(x: number, y: number) {
      const p = await toClient(x, y);
      await page.mouse.click(p.x, p.y);
    },
  };
}

// Taps on the main page's canvas at stage points (854 x 480), and stage points of named clips.
// The stage is measured on the canvas itself: the page's full-window layers are scaled and
// placed differently, so a point measured on them misses at phone sizes.
import type { Page } from '@playwright/test';

export const STAGE = { width: 854, height: 480 } as const;

/** The client point of a stage point. */
export async function clientPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator('#canvas').boundingBox();
  if (!box) throw new Error('the canvas is not on screen');
  return { x: box.x + (x * box.width) / STAGE.width, y: box.y + (y * box.height) / STAGE.height };
}

/** The stage point of a dotted path of instance names under the gameplay clip, at its registration point. */
export function stagePointOf(page: Page, path: string, offset = { x: 0, y: 0 }): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([path, offset]) => {
      let node = window.gameBase as unknown as { child(name: string): unknown } | undefined;
      for (const name of path.split('.')) node = node?.child(name) as typeof node;
      if (!node) throw new Error(`no ${path} on the stage`);
      return (
        node as unknown as { localToGlobal(p: { x: number; y: number }): { x: number; y: number } }
      ).localToGlobal(offset);
    },
    [path, offset] as const,
  );
}

/** Taps the canvas at a stage point with the mouse. */
export async function tapStage(page: Page, x: number, y: number): Promise<void> {
  const p = await clientPoint(page, x, y);
  await page.mouse.click(p.x, p.y);
}

/** Taps a named clip of the gameplay clip at a point of its own (its registration point by default). */
export async function tapClip(page: Page, path: string, offset = { x: 0, y: 0 }): Promise<void> {
  const p = await stagePointOf(page, path, offset);
  await tapStage(page, p.x, p.y);
}

import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Compares what the page (or one element) shows with its committed reference picture, within the
 * configured tolerance. With `dir` set, as for the screenshot gallery, writes the picture there instead.
 * Reference pictures are made on purpose: `npx playwright test <file> --update-snapshots`.
 */
export async function matchShot(target: Page | Locator, name: string, dir?: string): Promise<void> {
  if (dir) await target.screenshot({ path: `${dir}/${name}` });
  else await expect(target).toHaveScreenshot(name);
}

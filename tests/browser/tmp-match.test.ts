/*
 * Drags two options of one question into the same drop list, the first by the shared helper and
 * the second by hand-stepped mouse moves, then prints the ids the list holds.
 */
import { test } from '@playwright/test';
import { offlineData } from '../../src/flow/resources.ts';
import { openActivity, mouseDrag } from './testing/template-driver.ts';

for (const language of ['urdu', 'english'] as const)
test(`bucket ${language}`, async ({ page }) => {
  test.setTimeout(60_000);
  const q = offlineData[0][language === 'urdu' ? 'UrduStoryLine' : 'EnglishStoryLine'][0][1].Questions![3];
  const frame = await openActivity(page, [q], { language });
  await mouseDrag(frame, '#drag_option_1', '#droppable1List');
  // Measured after the first drop, so both boxes match the layout it left.
  const box = (await frame.locator('#drag_option_2').boundingBox())!;
  const target = (await frame.locator('#droppable1List').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  for (let k = 1; k <= 10; k++) {
    // Ten even steps from the option's centre to 80% down the list: from y 50 to a list at y 200,
    // 100 high, step 5 is at 165 and step 10 at 280.
    await page.mouse.move(box.x + box.width / 2 + ((target.x + target.width / 2 - box.x - box.width / 2) * k) / 10, box.y + box.height / 2 + ((target.y + target.height * 0.8 - box.y - box.height / 2) * k) / 10);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  await page.waitForTimeout(400);
  console.log(language, await frame.locator('#droppable1List .evt_draggable').evaluateAll((c) => c.map((x) => x.id)));
});

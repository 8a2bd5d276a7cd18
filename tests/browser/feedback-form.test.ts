import { expect, test } from '@playwright/test';

// The feedback form sends once however fast its Submit is pressed: the stand-in keeps one answer.

test('a mashed Submit sends the feedback once', async ({ page, request }) => {
  // The time in the name keeps this run's answer apart from answers that other runs left on the
  // server.
  const player = { UserName: `presses-${Date.now()}`, Email: 'presses@example.com', FullName: 'Press Tester' };
  await page.goto(`/form/feedback_en.html?${new URLSearchParams(player)}`);
  const blocks = page.locator('fieldset.question');
  for (let n = 0; n < (await blocks.count()); n += 1) {
    const block = blocks.nth(n);
    const choice = block.locator('input[type=radio], input[type=checkbox]:not([value="__other_option__"])');
    if ((await choice.count()) > 0) await choice.first().check();
    else await block.locator('input, textarea').first().fill('Fine');
  }
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/stand-in-form/response')) sent.push(r.url());
  });
  const submit = page.locator('button[type=submit]');
  await submit.scrollIntoViewIfNeeded();
  // Measured once after scrolling, so all ten raw mouse clicks hit one point without waiting for
  // the button.
  const box = (await submit.boundingBox())!;
  for (let i = 0; i < 10; i += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2).catch(() => {});
  }
  await expect(page.locator('#thanks')).toBeVisible();
  const kept = (await (await request.get('marvuapi/__test/feedback')).json()).data as { UserName: string }[];
  expect([sent.length, kept.filter((entry) => entry.UserName === player.UserName).length]).toEqual([1, 1]);
});

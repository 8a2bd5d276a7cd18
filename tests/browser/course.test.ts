/*
 * Builds one test per story of each language, plus one test for all the videos together. A story's
 * test opens each question alone on a fresh page of the same context, waits until the layout is at
 * rest, then measures the elements inside the page. Faults come back as text, so a failed
 * comparison names the elements and the question.
 */
import { expect, test } from '@playwright/test';
import { STORY_LINES as LINES, videoAddresses } from '../../src/flow/testing/built-in-course.ts';
import { openActivity } from './testing/template-driver.ts';

// The built-in course as a player meets it: every question laid out whole on the activity page,
// and every lesson video decoded by the browser.

for (const [language, line] of LINES) {
  test.describe(`${language} activities fit the page`, () => {
    line.forEach((story, s) => {
      test(`story ${s + 1}`, async ({ context }) => {
        // Eight activity pages, one after the other: more than one page's time on a busy machine.
        test.slow();
        // A story without questions gives an empty list, and its test passes without opening a
        // page.
        for (const question of story[1].Questions ?? []) {
          const page = await context.newPage();
          const frame = await openActivity(page, [question], { language });
          await frame.evaluate(() => document.fonts.ready);
          // Boxes are measured only at rest: while an animation runs or a part still carries
          // hide_soft, the sizes read could be passing ones.
          await expect
            .poll(() =>
              frame.evaluate(
                () =>
                  document.getAnimations().length +
                  document.querySelectorAll('#assessment_container .hide_soft').length,
              ),
            )
            .toBe(0);
          const faults = await frame.evaluate(() => {
            const found: string[] = [];
            const area = document.getElementById('assessment_container')!.getBoundingClientRect();
            const name = (el: Element) => `${el.className} "${el.textContent?.trim().slice(0, 40)}"`;
            // Leaves and the boxes a player must see whole: nothing may reach past the area's edges.
            const boxes = '.bucket_list, .tray, .drag_option, .card, .evt_option, .answer_option, .input_wrapper';
            for (const el of document.querySelectorAll<HTMLElement>('#assessment_container *')) {
              // Other wrappers are skipped, as their leaves are measured themselves.
              if (el.firstElementChild && !el.matches(boxes)) continue;
              const r = el.getBoundingClientRect();
              if (!r.width || !r.height || getComputedStyle(el).visibility === 'hidden') continue;
              // One pixel of slack absorbs fractional layout: with the area's bottom at 480, 480.6
              // passes and 481.5 is a fault. The top edge is not measured.
              if (r.bottom > area.bottom + 1 || r.left < area.left - 1 || r.right > area.right + 1)
                found.push(`past the edge: ${name(el)}`);
            }
            // Fixed-size cards and cells keep their text inside.
            for (const el of document.querySelectorAll<HTMLElement>(
              `#assessment_container :is(${boxes}, .col, .bucket_label)`,
            )) {
              if (el.scrollHeight > el.clientHeight + 2 || el.scrollWidth > el.clientWidth + 2)
                found.push(`text spills: ${name(el)}`);
            }
            return found;
          });
          expect(faults, question.Question).toEqual([]);
          await page.close();
        }
      });
    });
  });
}

test('every lesson and intro video decodes in the browser, 30 to 60 seconds long', async ({ page }) => {
  const addresses = videoAddresses();
  await page.goto('/tests/browser/fixtures/miniapp/host.html');
  const played = await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (src) =>
            new Promise<string>((resolve) => {
              const video = document.createElement('video');
              video.muted = true;
              video.preload = 'auto';
              // A length outside the range is written as its number, so a 75 second video ends in
              // 75 instead of fits and the comparison shows it.
              video.onloadeddata = () =>
                resolve(
                  `${src} ${video.videoWidth}x${video.videoHeight} ${video.duration >= 30 && video.duration <= 60 ? 'fits' : video.duration}`,
                );
              // An error resolves too: a rejection would end the Promise.all and hide the results
              // of the other videos.
              video.onerror = () => resolve(`${src} error ${video.error?.code}`);
              video.src = `/${src}`;
            }),
        ),
      ),
    addresses,
  );
  expect(played).toEqual(addresses.map((src) => `${src} 854x480 fits`));
});

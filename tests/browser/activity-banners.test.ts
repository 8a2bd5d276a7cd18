/*
 * Drives a four-option question in a real browser and checks two things laid over it. The
 * Incorrect banner is compared by its rectangle with the question and its options, and the Help
 * popup's opacity is sampled while it enters. Both tests first give a wrong answer, since that
 * brings up the banner and the Help button.
 */
import { expect, test } from '@playwright/test';
import { check, openActivity } from './testing/template-driver.ts';
import { mcq } from './testing/template-questions.ts';

// What the page lays over a question never hides it: the Incorrect banner, and the Help popup
// that opens while the banner may still show.

const fourOptions = (language: 'english' | 'urdu') => ({
  ...mcq,
  Language: language,
  ListOptions: ['1,000 rupees', '5,000 rupees', '4,000 rupees', '6,000 rupees'].map((OptionText, i) => ({
    OptionText,
    isCorrect: i === 1,
  })),
});

for (const language of ['english', 'urdu'] as const) {
  test(`${language}: the Incorrect banner covers no question text and no option`, async ({ page }) => {
    const frame = await openActivity(page, [fourOptions(language)], { language });
    await frame.locator('#option1').click();
    await check(frame);
    const banner = frame.locator('#incorrect');
    await expect(banner).toBeVisible();
    // All boxes are measured in one call, so they belong to the same layout. The comparisons are
    // strict: a banner whose top is 300 does not overlap an option whose bottom is 300.
    const overlaps = await frame.evaluate(() => {
      const box = document.getElementById('incorrect')!.getBoundingClientRect();
      const covered = [document.getElementById('questionText')!, ...document.querySelectorAll('.answer_option')];
      return covered
        .map((element) => element.getBoundingClientRect())
        .filter(
          (r) => r.width > 0 && box.left < r.right && r.left < box.right && box.top < r.bottom && r.top < box.bottom,
        ).length;
    });
    expect(overlaps).toBe(0);
  });
}

test('the Help popup is opaque on every frame of its entrance', async ({ page }) => {
  const frame = await openActivity(page, [fourOptions('english')]);
  await frame.locator('#option1').click();
  await check(frame);
  await expect(frame.locator('#assessment_helpButton')).toBeVisible();
  await frame.locator('#assessment_helpButton').click();
  await expect(frame.locator('#pre_help_yesBtn')).toBeVisible();
  const opacities = await frame.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const popup = document.getElementById('help_popup')!;
        const started = performance.now();
        // Reads the popup once per animation frame for 1.5 s, skipping frames in which it is not
        // displayed yet.
        const sample = () => {
          if (!popup.parentElement!.classList.contains('hide') && getComputedStyle(popup).display !== 'none')
            seen.push(Number(getComputedStyle(popup).opacity));
          if (performance.now() - started < 1500) requestAnimationFrame(sample);
          else resolve(seen);
        };
        // The click happens in the same call that starts the sampling, so the first frames of the
        // entrance are not missed.
        document.getElementById('pre_help_yesBtn')!.click();
        requestAnimationFrame(sample);
      }),
  );
  // Without enough samples the next check would say little about the entrance.
  expect(opacities.length).toBeGreaterThan(3);
  expect(new Set(opacities)).toEqual(new Set([1]));
});

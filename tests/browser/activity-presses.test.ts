/*
 * Taps the activity's buttons 50 times on one spot and checks that each burst has the effect of
 * one press. The burst helper uses real mouse clicks at a fixed point, so taps also land on
 * whatever appears there after the first one. Results are read from the page's classes and
 * counters and, for the buttons that leave the activity, from the messages the host page has
 * recorded.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { check, openActivity } from './testing/template-driver.ts';
import { fib, mcq } from './testing/template-questions.ts';

// Every button of the activity page acts once per press, however fast a player taps: 50 taps
// in one second on one spot are one press.

async function burst(page: Page, frame: Frame, selector: string, taps = 50): Promise<void> {
  // Playwright measures this box against the main page's viewport even inside a frame, so its
  // centre can be clicked without adding the frame's offset. The outer box only confirms that the
  // activity is on screen.
  const inner = await frame.locator(selector).boundingBox();
  const outer = await page.locator('#activity').boundingBox();
  if (!inner || !outer) throw new Error(`${selector} is not on screen`);
  const x = inner.x + inner.width / 2;
  const y = inner.y + inner.height / 2;
  const start = Date.now();
  for (let i = 0; i < taps; i += 1) {
    await page.mouse.click(x, y);
    // Each tap is timed from the start, not from the tap before, so slow clicks do not add up.
    // With 50 taps the slots are 20 ms: the first ends at 20 ms and the last at 1,000 ms.
    const due = start + ((i + 1) * 1000) / taps;
    await page.waitForTimeout(Math.max(0, due - Date.now()));
  }
  // Leaves time for delayed effects of the last taps to show before the caller checks anything.
  await page.waitForTimeout(600);
}

const hostMessages = (page: Page) =>
  page.evaluate(() => (window as unknown as { hostCalls: { message: string }[] }).hostCalls.map((c) => c.message));
const count = (messages: string[], message: string) => messages.filter((m) => m === message).length;

test('Check with nothing chosen, placed or typed shakes and counts no try', async ({ page }) => {
  const frame = await openActivity(page, [mcq, fib]);
  await burst(page, frame, '#submitButton');
  await expect(frame.locator('#rules_container')).toHaveClass(/hide/);
  await expect(frame.locator('#retryButton')).toBeHidden();
  // The counter still shows the first of four tries, so none of the 50 empty checks was counted.
  await expect(frame.locator('#question_try_number')).toHaveText('1/4');
  await expect(frame.locator('#qBox_1')).not.toHaveClass(/incorrect/);

  await frame.locator('#option2').click();
  await check(frame);
  await expect(frame.locator('#qBox_1')).toHaveClass(/correct/);
  await frame.locator('#nextButton').click();
  // Blanks alone count as nothing typed, so this burst must fare like the one with no option
  // chosen.
  await frame.locator('#blank_input').fill('   ');
  await burst(page, frame, '#submitButton');
  await expect(frame.locator('#retryButton')).toBeHidden();
  await expect(frame.locator('#qBox_2')).not.toHaveClass(/incorrect/);
});

test('a burst on Check, the rules, Retry, Help and its popups acts once each', async ({ page }) => {
  const frame = await openActivity(page, [mcq, fib]);
  await frame.locator('#option1').click();
  await burst(page, frame, '#submitButton');
  await expect(frame.locator('#rules_container')).not.toHaveClass(/hide/);
  // The rules' No closes them and checks nothing; the next Check asks again.
  await burst(page, frame, '#pre_rule_noBtn');
  await expect(frame.locator('#rules_container')).toHaveClass(/hide/);
  await expect(frame.locator('#retryButton')).toBeHidden();
  await burst(page, frame, '#submitButton');
  await expect(frame.locator('#rules_container')).not.toHaveClass(/hide/);
  await burst(page, frame, '#pre_rule_yesBtn');
  await expect(frame.locator('#rules_container')).toHaveClass(/hide/);
  await expect(frame.locator('#retryButton')).toBeVisible();
  // A wrong answer alone does not raise the counter; it goes up when Retry is pressed, as the next
  // burst shows.
  await expect(frame.locator('#question_try_number')).toHaveText('1/4');
  await page.waitForTimeout(900);

  // A mashed Retry takes one try and never reaches the Check that takes its place.
  await burst(page, frame, '#retryButton');
  // One try for the whole burst: a second counted tap would show 3/4.
  await expect(frame.locator('#question_try_number')).toHaveText('2/4');
  await expect(frame.locator('#submitButton')).toBeVisible();
  await expect(frame.locator('#retryButton')).toBeHidden();

  await burst(page, frame, '#assessment_helpButton');
  await expect(frame.locator('#preHelpPopupContainer')).not.toHaveClass(/hide/);
  await burst(page, frame, '#pre_help_noBtn');
  await expect(frame.locator('#preHelpPopupContainer')).toHaveClass(/hide/);
  await burst(page, frame, '#assessment_helpButton');
  // Yes closes the question popup and opens the help itself, and the remaining taps must not close
  // that again.
  await burst(page, frame, '#pre_help_yesBtn');
  await expect(frame.locator('#preHelpPopupContainer')).toHaveClass(/hide/);
  await expect(frame.locator('#helpPopupContainer')).not.toHaveClass(/hide/);
  await burst(page, frame, '#help_closeBtn');
  await expect(frame.locator('#helpPopupContainer')).toHaveClass(/hide/);
});

test('a burst on Next, Previous, the question boxes, Continue, Home and Back acts once each', async ({ page }) => {
  const frame = await openActivity(page, [mcq, mcq, mcq]);
  // Every question has to be answered before Continue shows. Next is pressed only after the first
  // two, which leaves the page on the third.
  for (let n = 1; n <= 3; n += 1) {
    await frame.locator('#option2').click();
    await check(frame);
    await expect(frame.locator(`#qBox_${n}`)).toHaveClass(/correct/);
    if (n < 3) await frame.locator('#nextButton').click();
    await page.waitForTimeout(300);
  }
  await burst(page, frame, '#prevButton');
  // From question 3 a single step back gives 2; a second counted tap would have reached 1.
  await expect(frame.locator('#correct-ans')).toHaveText('2');
  await burst(page, frame, '#nextButton');
  await expect(frame.locator('#correct-ans')).toHaveText('3');
  await burst(page, frame, '#qBox_1');
  await expect(frame.locator('#correct-ans')).toHaveText('1');
  await burst(page, frame, '#qBox_3');
  await expect(frame.locator('#correct-ans')).toHaveText('3');

  await expect(frame.locator('#continue_btn')).toBeVisible();
  await burst(page, frame, '#continue_btn');
  // The three leaving buttons can be tried in a row because the page stays in place here and the
  // host's calls are just collected.
  await burst(page, frame, '#assessment_homeButton');
  await burst(page, frame, '#backToVideoButton');
  const messages = await hostMessages(page);
  // Counts per message rather than the whole list, so other messages to the host do not matter.
  expect([
    count(messages, 'onAssessmentComplete'),
    count(messages, 'onCloseAssessment'),
    count(messages, 'onBackToVideo'),
  ]).toEqual([1, 1, 1]);
});

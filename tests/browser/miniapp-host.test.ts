/*
 * Runs the activity page in a frame inside a host page and checks both sides: what the frame shows
 * and which messages the host has recorded, in order. openInHost returns the frame that answer and
 * press act on, while hostCalls reads the record from the outer page.
 */
import { expect, test } from '@playwright/test';
import { answer, hostCalls, openInHost, press, useTestTemplate } from './testing/miniapp-page.ts';

// Applied to the whole context before a page opens, so it also holds inside the frame.
test.beforeEach(async ({ context }) => {
  await useTestTemplate(context);
});

test('inside a host it asks for the sound flag and its questions, and hands back the results', async ({ page }) => {
  const frame = await openInHost(page, 'count=2');
  expect((await hostCalls(page)).map((call) => call.message)).toEqual(['onGetSoundState', 'onGameLoad']);
  await expect(frame.locator('#question_text')).toHaveText('Question 1: type the word "ok".');
  await expect(frame.locator('#q_boxes .q_box')).toHaveCount(2);
  await expect(frame.locator('#backToVideoButton')).toBeVisible();

  await answer(frame, 'ok');
  await expect(frame.locator('#qBox_1')).toHaveClass(/correct/);
  await press(frame, '#nextButton');
  await expect(frame.locator('#question_text')).toHaveText('Question 2: type the word "ok".');
  await expect(frame.locator('#continue_btn')).toBeHidden();
  await answer(frame, 'no');
  await expect(frame.locator('#retryButton')).toBeVisible();
  // The retry button is already visible here, so visibility alone is not taken as the sign that it
  // can be pressed.
  await frame.waitForTimeout(900);
  await press(frame, '#retryButton');
  await expect(frame.locator('#question_try_number')).toHaveText('2/4');
  await answer(frame, 'ok');
  await expect(frame.locator('#continue_btn')).toBeVisible();
  await press(frame, '#continue_btn');

  const calls = await hostCalls(page);
  // The results go out once, and only after Continue: the first two messages are those of the
  // start.
  expect(calls.map((call) => call.message)).toEqual(['onGetSoundState', 'onGameLoad', 'onAssessmentComplete']);
  // Index 2 is onAssessmentComplete. Question 2 went wrong and then right, so its record is
  // correct with two tries.
  const results = calls[2].data as Record<string, unknown>[];
  expect(
    results.map(({ TemplateName, isCorrect, NumberOfTries, isFeedbackViewed }) => ({
      TemplateName,
      isCorrect,
      NumberOfTries,
      isFeedbackViewed,
    })),
  ).toEqual([
    { TemplateName: 3, isCorrect: true, NumberOfTries: 1, isFeedbackViewed: false },
    { TemplateName: 3, isCorrect: true, NumberOfTries: 2, isFeedbackViewed: false },
  ]);
  // The time differs from run to run, so only its type is checked.
  expect(results.every((record) => Number.isInteger(record.TimeInSeconds))).toBe(true);
});

test('home and back buttons send their messages to the host', async ({ page }) => {
  const frame = await openInHost(page, 'count=1');
  await expect(frame.locator('#prevButton')).toBeHidden();
  await press(frame, '#assessment_homeButton');
  await press(frame, '#backToVideoButton');
  // Skips the two start messages, onGetSoundState and onGameLoad.
  expect((await hostCalls(page)).slice(2)).toEqual([
    { message: 'onCloseAssessment', data: null },
    { message: 'onBackToVideo', data: null },
  ]);
});

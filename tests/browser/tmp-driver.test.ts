/*
 * Answers story 1's whole question set in each language, once right and once wrong, and checks
 * what the activity reports to its host. The page collects those reports in `hostCalls`, and the
 * last one carries the results.
 */
import { expect, test } from '@playwright/test';
import { offlineData } from '../../src/flow/resources.ts';
import { openActivity } from './testing/template-driver.ts';
import { answerActivity } from './testing/course-answers.ts';

for (const language of ['english', 'urdu'] as const)
  for (const right of [true, false])
    test(`driver ${language} ${right}`, async ({ page }) => {
      test.setTimeout(180_000);
      const questions = offlineData[0][language === 'english' ? 'EnglishStoryLine' : 'UrduStoryLine'][0][1].Questions!;
      const frame = await openActivity(page, questions, { language });
      await answerActivity(page, frame, questions, right);
      const read = () => page.evaluate(() => (window as unknown as { hostCalls: { message: string; data: unknown }[] }).hostCalls);
      // An empty call list gives undefined here, so the poll goes on instead of throwing.
      await expect.poll(async () => (await read()).at(-1)?.message).toBe('onAssessmentComplete');
      const calls = await read();
      const results = calls.at(-1)!.data as { isCorrect: boolean; NumberOfTries: number; isFeedbackViewed: boolean }[];
      // One row per question, in order: right means one try, wrong means four tries and still not
      // correct.
      expect(results.map((r) => [r.isCorrect, r.NumberOfTries, r.isFeedbackViewed])).toEqual(
        questions.map(() => (right ? [true, 1, false] : [false, 4, false])),
      );
    });

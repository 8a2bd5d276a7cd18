import { expect, test } from '@playwright/test';
import { QuestionsStr } from '../../src/miniapp/question-session/databank.ts';

test('stand-alone the page runs its built-in set, one question of each template type', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const builtIn = JSON.parse(QuestionsStr) as { TemplateName: string; Question: string }[];
  await page.goto('/game/generic/index.html');
  await expect(page.locator('#q_boxes .q_box')).toHaveCount(builtIn.length);
  await expect(page.locator('#assessment_container')).toContainText(builtIn[0].Question);
  await expect(page.locator('#data_error_page')).toBeHidden();
  expect(new Set(builtIn.map((question) => question.TemplateName)).size).toBe(7);
  expect(errors).toEqual([]);
});

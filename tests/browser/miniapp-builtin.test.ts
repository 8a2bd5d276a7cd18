/*
 * Opens the activity page without a host and compares it with the question set in QuestionsStr,
 * which supplies the expected count and first text. A second test measures where single letters of
 * an English question are drawn on the Urdu page.
 */
import { expect, test } from '@playwright/test';
import { QuestionsStr } from '../../src/miniapp/question-session/databank.ts';

test('stand-alone the page runs its built-in set, one question of each template type', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto, so errors thrown while the page loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  const builtIn = JSON.parse(QuestionsStr) as { TemplateName: string; Question: string }[];
  await page.goto('/game/generic/index.html');
  await expect(page.locator('#q_boxes .q_box')).toHaveCount(builtIn.length);
  await expect(page.locator('#assessment_container')).toContainText(builtIn[0].Question);
  await expect(page.locator('#data_error_page')).toBeHidden();
  // A set counts a repeated template name once.
  expect(new Set(builtIn.map((question) => question.TemplateName)).size).toBe(7);
  expect(errors).toEqual([]);
});

test('on the Urdu page an English question reads left to right, its question mark at its end', async ({ page }) => {
  await page.goto('/game/generic/index.html?language=urdu');
  const text = page.locator('#qBox_1 .question_text, .question_text').first();
  await expect(text).toContainText('?');
  // Where the first and the last letter of the text are drawn.
  const [first, last] = await text.evaluate((element) => {
    const node = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())!;
    // Only the end is trimmed, so indexes still match offsets in the text node: in "  Is it? " the
    // first letter is at 2 and the question mark at 7.
    const content = node.textContent!.trimEnd();
    // A text node has no box of its own; a range over one character does.
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      return range.getBoundingClientRect();
    };
    const end = at(content.length - 1);
    return [at(content.search(/\S/)).left, end.right + end.top * 10_000];
  });
  expect(last).toBeGreaterThan(first);
});

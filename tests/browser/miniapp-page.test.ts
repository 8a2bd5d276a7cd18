/*
 * Takes the activity page through its question flow, stand-alone and inside a host: tries, help,
 * rules, moving between questions, saved attempts, languages and load failures. The test template
 * is applied before each test, and with it the word "ok" is the right answer. Stand-alone tests
 * rely on localStorage surviving a reload within one test, while Playwright gives each test a
 * fresh context. Routes that replace or block a file are set before the page that needs it opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { answer, hostCalls, openInHost, press, useTestTemplate } from './testing/miniapp-page.ts';

test.beforeEach(async ({ context }) => {
  await useTestTemplate(context);
});

/**
 * Waits for the question text because the page may still be building its content when goto
 * returns.
 */
async function openStandAlone(page: Page, query = ''): Promise<void> {
  await page.goto(`/game/generic/index.html${query}`);
  await page.locator('#question_text').waitFor();
}

test('stand-alone it runs its built-in set and offers no in-game buttons', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openStandAlone(page);
  await expect(page.locator('#q_boxes .q_box')).toHaveCount(3);
  await expect(page.locator('#total-questions')).toHaveText('3');
  await expect(page.locator('#backToVideoButton')).toBeHidden();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  // Next is pressed only after questions 1 and 2, since the third is the last and offers none.
  for (let n = 1; n <= 3; n += 1) {
    await expect(page.locator('#question_text')).toHaveText(`Question ${n}: type the word "ok".`);
    await answer(page, 'ok');
    if (n < 3) await press(page, '#nextButton');
  }
  await expect(page.locator('#assessment_homeButton')).toHaveClass(/finished/);
  await expect(page.locator('#continue_btn')).toBeHidden();
  // Once every question is final, Next shows wherever it can be used: not on the last question.
  await expect(page.locator('#nextButton')).toBeHidden();
  // Going back to question 2 brings Next into view and returning to question 3 hides it again, so
  // the button depends on the position and not only on the finished state.
  await press(page, '#prevButton');
  await expect(page.locator('#nextButton')).toBeVisible();
  await press(page, '#nextButton');
  await expect(page.locator('#question_text')).toHaveText('Question 3: type the word "ok".');
  await expect(page.locator('#nextButton')).toBeHidden();
  expect(errors).toEqual([]);
});

test('Urdu lays the page out right to left in the Nastaliq face', async ({ page }) => {
  const frame = await openInHost(page, 'count=3&language=urdu');
  await expect(frame.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(frame.locator('#submitButton')).toHaveText('تصدیق کریں');
  // The left edges must fall from box 1 to box 3, which is the order of reading from right to
  // left.
  const boxes = await Promise.all([1, 2, 3].map(async (n) => (await frame.locator(`#qBox_${n}`).boundingBox())!.x));
  expect(boxes[0]).toBeGreaterThan(boxes[1]);
  expect(boxes[1]).toBeGreaterThan(boxes[2]);
  const home = (await frame.locator('#assessment_homeButton').boundingBox())!;
  const check = (await frame.locator('#submitButton').boundingBox())!;
  // Home sits on the right side and Check on the left, the mirror of a left-to-right layout.
  expect(home.x).toBeGreaterThan(600);
  expect(check.x).toBeLessThan(300);
  expect(await frame.locator('#submitButton').evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
    'Nastaliq',
  );
});

test('four wrong checks spend the tries: the answer and its title show once the banner is over, with no retry', async ({
  page,
}) => {
  await openStandAlone(page);
  // Three wrong checks, each followed by Retry, move the counter to 2/4, 3/4 and 4/4. The fourth
  // stands outside the loop because no Retry follows it.
  for (let n = 1; n <= 3; n += 1) {
    await answer(page, 'wrong');
    await page.waitForTimeout(850);
    await press(page, '#retryButton');
    await expect(page.locator('#question_try_number')).toHaveText(`${n + 1}/4`);
  }
  await answer(page, 'wrong');
  await expect(page.locator('#retryButton')).toBeHidden();
  await expect(page.locator('#incorrect')).toBeVisible();
  // The order of these checks matters: first the banner shows without the title, then the title
  // appears and the banner is gone. Checking the title with the longer timeout first would miss
  // the early state.
  await expect(page.locator('#correct_ans_title')).toBeHidden();
  await expect(page.locator('#correct_ans_title')).toBeVisible({ timeout: 4000 });
  await expect(page.locator('#incorrect')).toBeHidden();
  // The test typed "wrong", so "ok" here was filled in by the page.
  await expect(page.locator('#test_input')).toHaveValue('ok');
  await expect(page.locator('#qBox_1')).toHaveClass(/incorrect/);
  await expect(page.locator('#nextButton')).not.toHaveClass(/disabled/);
});

test('help is offered after a wrong check, warns first, and marks the question as helped', async ({ page }) => {
  const frame = await openInHost(page, 'count=1');
  await answer(frame, 'no');
  await frame.waitForTimeout(850);
  await press(frame, '#assessment_helpButton');
  // Popups stay in the document and are shown or hidden by the hide class, so the class is checked
  // and not the presence of the element.
  await expect(frame.locator('#preHelpPopupContainer')).not.toHaveClass(/hide/);
  await press(frame, '#pre_help_yesBtn');
  await expect(frame.locator('#helpPopupContainer')).not.toHaveClass(/hide/);
  await expect(frame.locator('#help_popup_wrapper')).toHaveText('Type two letters: o, then k.');
  await press(frame, '#help_closeBtn');
  // The short limit makes a popup that is slow to close fail the test.
  await expect(frame.locator('#helpPopupContainer')).toHaveClass(/hide/, { timeout: 1000 });
  await press(frame, '#retryButton');
  await answer(frame, 'ok');
  await press(frame, '#continue_btn');
  // The last message holds the results. Opening help cost no try: one wrong and one right check
  // make 2.
  const results = (await hostCalls(page)).at(-1)!.data as { isFeedbackViewed: boolean; NumberOfTries: number }[];
  expect(results.map(({ isFeedbackViewed, NumberOfTries }) => ({ isFeedbackViewed, NumberOfTries }))).toEqual([
    { isFeedbackViewed: true, NumberOfTries: 2 },
  ]);
});

test('the rules popup comes on the first Check until it is accepted', async ({ page }) => {
  await openStandAlone(page);
  await page.locator('#test_input').fill('ok');
  await press(page, '#submitButton');
  await expect(page.locator('#rules_container')).not.toHaveClass(/hide/);
  await press(page, '#pre_rule_noBtn');
  await expect(page.locator('#rules_container')).toHaveClass(/hide/, { timeout: 1000 });
  // The pattern also matches "incorrect", so the box carries neither verdict: answering No left
  // the question unchecked.
  await expect(page.locator('#qBox_1')).not.toHaveClass(/correct/);
  await press(page, '#submitButton');
  // Yes also carries out the Check that was waiting, as no further press of the submit button
  // follows.
  await press(page, '#pre_rule_yesBtn');
  await expect(page.locator('#qBox_1')).toHaveClass(/correct/, { timeout: 1000 });
  // The acceptance has to survive the reload. Question 1 is already final, so the test moves to
  // question 2 for a fresh Check, which must not bring the popup back.
  await page.reload();
  await page.locator('#question_text').waitFor();
  await press(page, '#nextButton');
  await page.locator('#test_input').fill('ok');
  await press(page, '#submitButton');
  await expect(page.locator('#rules_container')).toHaveClass(/hide/);
});

test('forward jumps by question box wait for a final question; backward ones do not', async ({ page }) => {
  await openStandAlone(page);
  await page.locator('#qBox_3').click();
  // The text is Question 1 already, so the check below would pass at once; the pause gives an
  // unwanted jump time to show.
  await page.waitForTimeout(200);
  await expect(page.locator('#question_text')).toHaveText(/Question 1/);
  await answer(page, 'ok');
  // One final question is enough to jump forward over question 2, which is still open. The step
  // back from 3 to 2 then works although question 3 was never answered.
  await page.locator('#qBox_3').click();
  await expect(page.locator('#question_text')).toHaveText(/Question 3/);
  await page.locator('#qBox_2').click();
  await expect(page.locator('#question_text')).toHaveText(/Question 2/);
  await expect(page.locator('#qBox_3')).not.toHaveClass(/attempted|correct/);
});

test('stand-alone, a left attempt resumes at its saved question with its answers', async ({ page }) => {
  await openStandAlone(page);
  await answer(page, 'ok');
  await press(page, '#nextButton');
  // Left after one wrong check with tries remaining, so the resumed question must offer Retry and
  // not Check.
  await answer(page, 'wrong');
  await page.reload();
  await page.locator('#question_text').waitFor();
  await expect(page.locator('#question_text')).toHaveText(/Question 2/);
  await expect(page.locator('#qBox_1')).toHaveClass(/correct/);
  await expect(page.locator('#qBox_2')).toHaveClass(/incorrect/);
  await expect(page.locator('#retryButton')).toBeVisible();
});

test('stand-alone, a broken saved attempt never breaks the page: what fits comes back, the rest starts afresh', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openStandAlone(page);
  await answer(page, 'ok');
  await press(page, '#nextButton');
  await answer(page, 'wrong');
  // The key is found by its ending, so the test does not depend on what comes before it.
  const key = await page.evaluate(() => Object.keys(localStorage).find((name) => name.endsWith('savedAttempt')));
  if (!key) throw new Error('no saved attempt');
  // A sound record with question 1 right and question 2 wrong; most cases below spoil one part of
  // it.
  const good = JSON.parse((await page.evaluate((name) => localStorage.getItem(name), key)) ?? '{}');
  // Each case has a name, the value to store and the question expected after a reload. Bad fields
  // inside the entries keep the saved place, so Question 2 shows; an unreadable record, entries
  // that are no objects or a place such as 99 or 1.5 leads back to Question 1.
  const cases: [string, unknown, string][] = [
    ['not JSON', '{"allQ":[{', 'Question 1'],
    ['entries that are no records', { ...good, allQ: [null, 7, 'x'] }, 'Question 1'],
    [
      'fields of the wrong kind',
      {
        ...good,
        allQ: good.allQ.map((q: object) => ({ ...q, Status: 'x', NumberOfTries: -4, isCorrect: 'yes', Answer: null })),
      },
      'Question 2',
    ],
    ['a question past the end', { ...good, curQ: 99 }, 'Question 1'],
    ['a fractional question', { ...good, curQ: 1.5 }, 'Question 1'],
    [
      'a nested answer',
      { ...good, allQ: good.allQ.map((q: object) => ({ ...q, Answer: { a: { b: { c: [[[{}]]] } } } })) },
      'Question 2',
    ],
  ];
  for (const [, stored, shown] of cases) {
    // A string is stored as it stands, so the text that is not JSON stays broken; the other values
    // are serialised first.
    await page.evaluate(
      ([name, value]) => localStorage.setItem(name, typeof value === 'string' ? value : JSON.stringify(value)),
      [key, stored] as const,
    );
    await page.reload();
    await page.locator('#question_text').waitFor();
    await expect(page.locator('#question_text')).toHaveText(new RegExp(shown));
    // Exactly one of the two buttons shows, whether the question is fresh or resumed after a wrong
    // check, so the player can always go on.
    await expect(page.locator('#submitButton:visible, #retryButton:visible')).toHaveCount(1);
  }
  expect(errors).toEqual([]);
});

test('an activity with no questions says so in its language, with no Check to press', async ({ page, context }) => {
  // The module is replaced by one with a valid but empty list, a different case from data that
  // cannot be parsed.
  await context.route(/\/src\/miniapp\/question-session\/databank\.ts/, (route) =>
    route.fulfill({ contentType: 'application/javascript', body: 'export const QuestionsStr = "[]";' }),
  );
  for (const [language, title, message] of [
    ['english', 'This activity cannot be shown.', 'This activity has no questions.'],
    ['urdu', 'یہ سرگرمی دکھائی نہیں جا سکتی۔', 'اس سرگرمی میں کوئی سوال نہیں ہے۔'],
  ]) {
    await page.goto(`/game/generic/index.html?language=${language}`);
    await expect(page.locator('#data_error_page')).toBeVisible();
    await expect(page.locator('#dataErrorTitle')).toHaveText(title);
    await expect(page.locator('#dataErrorMessage')).toHaveText(message);
    // A count of 0 means that the button is not in the document at all, which is stricter than
    // hidden.
    await expect(page.locator('#submitButton')).toHaveCount(0);
  }
});

test('inside the game a saved attempt is not resumed: the host is asked again', async ({ page }) => {
  await openStandAlone(page);
  await answer(page, 'ok');
  await press(page, '#nextButton');
  await answer(page, 'wrong');
  // Opened in the same page, so the attempt saved stand-alone is still in the browser when the
  // host starts the activity.
  const frame = await openInHost(page, 'count=2');
  expect((await hostCalls(page)).map((call) => call.message)).toEqual(['onGetSoundState', 'onGameLoad']);
  await expect(frame.locator('#question_text')).toHaveText(/Question 1/);
  await expect(frame.locator('#qBox_1')).not.toHaveClass(/correct/);
});

test('question data it cannot run gives a clear error page', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  for (const [body, message] of [
    ['not json', 'The question data is not valid JSON.'],
    ['[{"TemplateName":"crossword","Question":"?"}]', 'Question 1 uses the unknown question template "crossword".'],
  ]) {
    // Each round adds a route for the same address, and Playwright asks the newest matching route
    // first, so the second body replaces the first. JSON.stringify turns the body into a string
    // literal, which keeps its quotes from breaking the module.
    await context.route(/\/src\/miniapp\/question-session\/databank\.ts/, (route) =>
      route.fulfill({
        contentType: 'application/javascript',
        body: `export const QuestionsStr = ${JSON.stringify(body)};`,
      }),
    );
    await page.goto('/game/generic/index.html');
    await expect(page.locator('#data_error_page')).toBeVisible();
    await expect(page.locator('#dataErrorMessage')).toHaveText(message);
  }
  expect(errors).toEqual([]);
});

test('a fragment that fails to load shows the page-load error, and Retry delivers it', async ({ page, context }) => {
  let failures = 2;
  // The count is read before it is lowered: the first two requests see 2 and 1 and are aborted,
  // the third sees 0 and goes through.
  await context.route(/\/game\/generic\/assessment_page\.html/, (route) =>
    failures-- > 0 ? route.abort() : route.continue(),
  );
  await page.goto('/game/generic/index.html?language=urdu');
  await expect(page.locator('#error_page')).toBeVisible();
  // The button is in Urdu even though the fragment has not loaded, so its label cannot depend on
  // that fragment.
  await expect(page.locator('#retryPageLoad')).toHaveText('دوبارہ کوشش کریں');
  await page.locator('#retryPageLoad').click();
  await page.locator('#question_text').waitFor();
  await expect(page.locator('#error_page')).toBeHidden();
});

test('sounds that fail to load do not hold the page back', async ({ page, context }) => {
  await context.route(/\/sounds\//, (route) => route.abort());
  await openStandAlone(page);
  await expect(page.locator('#loaderBG')).toBeHidden();
});

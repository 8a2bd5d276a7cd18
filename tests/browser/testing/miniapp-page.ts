import type { BrowserContext, Frame, Page } from '@playwright/test';

const FIXTURES = 'tests/browser/fixtures/miniapp';

/** Swaps the page's template list and built-in questions for the fixture's test template and set. */
export async function useTestTemplate(context: BrowserContext): Promise<void> {
  const module = (body: string) => ({ status: 200, contentType: 'application/javascript', body });
  await context.route(/\/src\/miniapp\/template-controllers\.ts/, (route) =>
    route.fulfill(module(`export { templateControllers } from '/${FIXTURES}/test-controllers.ts';`)),
  );
  await context.route(/\/src\/miniapp\/question-session\/databank\.ts/, (route) =>
    route.fulfill(module(`export { QuestionsStr } from '/${FIXTURES}/test-databank.ts';`)),
  );
  await context.route(/\/game\/generic\/assessment_templates\/fib\.html/, (route) =>
    route.fulfill({ path: `${FIXTURES}/assessment_templates/fib.html`, contentType: 'text/html' }),
  );
}

export interface HostCall {
  message: string;
  data: unknown;
}

/** Opens the fixture host with the activity page in its frame; returns the frame once its first question shows. */
export async function openInHost(page: Page, query: string): Promise<Frame> {
  await page.goto(`/${FIXTURES}/host.html?${query}`);
  const frame = page.frameLocator('#activity');
  await frame.locator('#question_text').waitFor();
  const handle = await page.locator('#activity').elementHandle();
  const content = await handle?.contentFrame();
  if (!content) throw new Error('no activity frame');
  return content;
}

export async function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => (window as unknown as { hostCalls: HostCall[] }).hostCalls);
}

/** Presses a page button and waits out its click animation. */
export async function press(target: Page | Frame, selector: string): Promise<void> {
  await target.locator(selector).click();
  await target.waitForTimeout(260);
}

/** Answers the question on screen with the Check, passing the first-Check rules popup once. */
export async function answer(target: Page | Frame, text: string): Promise<void> {
  await target.locator('#test_input').fill(text);
  await press(target, '#submitButton');
  if (await target.locator('#rules_container:not(.hide)').count()) {
    await press(target, '#pre_rule_yesBtn');
    await target.waitForTimeout(500);
  }
}

import { expect, type Frame, type Page } from '@playwright/test';
import { FIRST_LAUNCH_KEY } from '../../../src/miniapp/pages/assessment-page.ts';

// Drives one activity of test questions inside the host fixture.

export interface ActivityOptions {
  language?: 'english' | 'urdu';
  mobile?: boolean;
}

export async function openActivity(page: Page, questions: unknown[], options: ActivityOptions = {}): Promise<Frame> {
  await page.addInitScript((list) => {
    (window as unknown as { testQuestions: unknown[] }).testQuestions = list;
  }, questions);
  const query = `size=1024x600&language=${options.language ?? 'english'}${options.mobile ? '&mobile=1' : ''}`;
  await page.goto(`tests/browser/fixtures/miniapp/host.html?${query}`);
  const frame = page.frame({ url: /game\/generic\/index\.html/ });
  if (!frame) throw new Error('The activity frame did not load.');
  await expect(frame.locator('#submitButton')).toBeVisible({ timeout: 15_000 });
  return frame;
}

/** Presses Check, accepting the rules popup that the first Check on a device shows. */
export async function check(frame: Frame): Promise<void> {
  // The page stores its mark under its own prefix once the rules are accepted.
  const accepted = await frame.evaluate(
    (mark) => Object.keys(localStorage).some((key) => key.endsWith(mark)),
    FIRST_LAUNCH_KEY,
  );
  await frame.locator('#submitButton').click();
  if (!accepted) await frame.locator('#pre_rule_yesBtn').click();
}

/** Presses Retry once the template has finished its wrong-answer animation. */
export async function retry(frame: Frame): Promise<void> {
  const button = frame.locator('#retryButton');
  await expect(button).toBeVisible();
  await expect
    .poll(
      async () => {
        if (await button.isVisible()) await button.click();
        return frame.locator('#submitButton').isVisible();
      },
      { intervals: [200, 300, 500] },
    )
    .toBe(true);
  // Check comes up where Retry was: a tap there within the burst would still count as the Retry.
  await frame.page().waitForTimeout(300);
}

/** Answers wrong until the tries are spent; the page then shows the right answer. */
export async function spendTries(frame: Frame, answerWrong: () => Promise<void>): Promise<void> {
  const title = frame.locator('#correct_ans_title');
  const retryButton = frame.locator('#retryButton');
  for (let attempt = 1; attempt <= 4; attempt += 1) {
    await answerWrong();
    await check(frame);
    await expect.poll(async () => (await retryButton.isVisible()) || (await title.isVisible())).toBe(true);
    if (await title.isVisible()) return;
    await retry(frame);
  }
  await expect(title).toBeVisible();
}

/** Drags with the mouse through the page host's own drag and drop. */
export async function mouseDrag(frame: Frame, from: string, to: string): Promise<void> {
  await frame.locator(from).dragTo(frame.locator(to));
  await settle(frame);
}

/** The lists animate cards into place for 250 ms; the next drag waits for that. */
async function settle(frame: Frame): Promise<void> {
  await frame.page().waitForTimeout(350);
}

/** Drags with a finger: touch events from one point to another, in steps. */
export async function touchDrag(page: Page, frame: Frame, from: string, to: string): Promise<void> {
  const start = await frame.locator(from).boundingBox();
  const end = await frame.locator(to).boundingBox();
  if (!start || !end) throw new Error('Nothing to drag.');
  const client = await page.context().newCDPSession(page);
  const point = (box: { x: number; y: number; width: number; height: number }, t = 0.5) => ({
    x: box.x + box.width * t,
    y: box.y + box.height * t,
  });
  const a = point(start);
  const b = point(end);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [a] });
  for (let step = 1; step <= 12; step += 1) {
    const f = step / 12;
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f }],
    });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settle(frame);
}

export async function cardOrder(frame: Frame): Promise<string[]> {
  return frame.locator('#list .evt_option').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id') ?? ''));
}

/** Drags cards until the list reads `wanted`, with the mouse or a finger. */
export async function sortInto(page: Page, frame: Frame, wanted: string[], drag: 'mouse' | 'touch'): Promise<void> {
  for (let attempt = 0; attempt < 8; attempt += 1) {
    const order = await cardOrder(frame);
    const index = order.findIndex((id, i) => id !== wanted[i]);
    if (index === -1) return;
    const from = `#list .evt_option[data-id="${wanted[index]}"]`;
    const to = `#list .evt_option:nth-child(${index + 1})`;
    if (drag === 'mouse') await mouseDrag(frame, from, to);
    else await touchDrag(page, frame, from, to);
  }
  expect(await cardOrder(frame)).toEqual(wanted);
}

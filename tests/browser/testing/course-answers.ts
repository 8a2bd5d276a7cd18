import { expect, type Frame, type Page } from '@playwright/test';
import type { QuestionRecord } from '../../../src/flow/resources.ts';
import { cardOrder, check, spendTries } from './template-driver.ts';

// Answers the course's own questions on the activity page as a player would: each template by
// its own controls, right from the question's data, or wrong until its tries are spent.

const card = (id: unknown) => `[id="${String(id)}"]`;

/**
 * Drags with the mouse in small steps, as a hand moves (a drag in one jump does not reorder the
 * lists of a right-to-left page), to a point of the target at `(fx, fy)` of its box.
 */
async function stepDrag(page: Page, frame: Frame, from: string, to: string, fx: number, fy: number): Promise<void> {
  const start = await frame.locator(from).boundingBox();
  const end = await frame.locator(to).boundingBox();
  if (!start || !end) throw new Error(`Cannot drag ${from} to ${to}.`);
  const a = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  const b = { x: end.x + end.width * fx, y: end.y + end.height * fy };
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(a.x + ((b.x - a.x) * step) / 10, a.y + ((b.y - a.y) * step) / 10);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
  // The lists animate cards into place before the next drag.
  await page.waitForTimeout(350);
}

/** Drags a card into the free lower part of a bucket. */
async function dragInto(page: Page, frame: Frame, cardId: string, listId: string): Promise<void> {
  await stepDrag(page, frame, `#${cardId}`, `#${listId}`, 0.5, 0.8);
  await expect(frame.locator(`#${listId} #${cardId}`)).toBeAttached();
}

/** Drags the sorting cards until the list reads `wanted`, each onto the leading edge of the place it goes to. */
async function sortCards(page: Page, frame: Frame, wanted: string[]): Promise<void> {
  const rtl = await frame.locator('#list').evaluate((list) => getComputedStyle(list).direction === 'rtl');
  for (let attempt = 0; attempt < 12; attempt += 1) {
    const order = await cardOrder(frame);
    const index = order.findIndex((id, i) => id !== wanted[i]);
    if (index === -1) return;
    const from = `#list .evt_option[data-id="${wanted[index]}"]`;
    await stepDrag(page, frame, from, `#list .evt_option:nth-child(${index + 1})`, rtl ? 0.8 : 0.2, 0.5);
  }
  expect(await cardOrder(frame)).toEqual(wanted);
}

/** Presses a button until the page has moved on, as a press during another button's animation is ignored. */
async function pressUntil(frame: Frame, selector: string, moved: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await moved()) return true;
        if (await frame.locator(selector).isVisible()) await frame.locator(selector).click();
        return moved();
      },
      { intervals: [300, 500, 800], timeout: 10_000 },
    )
    .toBe(true);
}

async function answerRight(page: Page, frame: Frame, q: QuestionRecord): Promise<void> {
  const name = q.TemplateName;
  if (name.startsWith('mcq')) {
    const right = (q.ListOptions ?? []).findIndex((option) => option.isCorrect === true);
    await frame.locator(`#option${right + 1}`).click();
    await check(frame);
  } else if (name === 'fib') {
    await frame.locator('#blank_input').fill(q.BlankAnswer ?? '');
    await check(frame);
  } else if (name === 'tabular_fib') {
    const cell = (q.table?.rows ?? []).flat().find((text) => text.includes('||')) ?? '';
    await frame.locator('#blank_input').pressSequentially(cell.split('||')[0].replace(/[^0-9.]/g, ''));
    await check(frame);
  } else if (name === 'matching') {
    const cards = (q.MetaData1 ?? []) as { id: number; pairKey: number }[];
    for (const pair of new Set(cards.map((c) => c.pairKey))) {
      const [a, b] = cards.filter((x) => x.pairKey === pair);
      await frame.locator(card(a.id)).click();
      await frame.locator(card(b.id)).click();
      await expect
        .poll(
          async () =>
            /matched/.test((await frame.locator(card(b.id)).getAttribute('class')) ?? '') ||
            /end/.test((await frame.locator('#list').getAttribute('class')) ?? ''),
        )
        .toBe(true);
    }
  } else if (name === 'sorting') {
    const ids = ((q.MetaData1 ?? []) as { id: number }[]).map((c) => String(c.id));
    await sortCards(page, frame, ids);
    await check(frame);
  } else {
    const options = q.ListOptions ?? [];
    for (const [i, option] of options.entries()) {
      if (option.isCorrect === true) await dragInto(page, frame, `drag_option_${i + 1}`, 'droppable1List');
      else if (name === 'non_overlapping_classification')
        await dragInto(page, frame, `drag_option_${i + 1}`, 'droppable2List');
    }
    await check(frame);
  }
}

/** Whether the cards stand in a right order: each at a position it may take. */
function sortedRight(q: QuestionRecord, order: string[]): boolean {
  const cards = (q.MetaData1 ?? []) as { id: number; positions: number[] }[];
  return order.every((id, i) => cards.find((c) => String(c.id) === id)?.positions.includes(i + 1));
}

/** Answers one question wrong until its tries are spent, so the page shows the right answer. */
export async function answerWrong(page: Page, frame: Frame, q: QuestionRecord): Promise<void> {
  const name = q.TemplateName;
  const wrong = async (): Promise<void> => {
    if (name === 'sorting') {
      // The shuffle may deal a right order: then the cards are turned round before Check.
      const order = await cardOrder(frame);
      if (sortedRight(q, order)) await sortCards(page, frame, [...order].reverse());
    } else if (name.startsWith('mcq')) {
      const index = (q.ListOptions ?? []).findIndex((option) => option.isCorrect !== true);
      await frame.locator(`#option${index + 1}`).click();
    } else if (name === 'fib') await frame.locator('#blank_input').fill('zzz');
    else if (name === 'tabular_fib') await frame.locator('#blank_input').fill('1');
    else if (name.includes('classification')) {
      // A Check needs a card placed: one that does not belong goes into the first bucket.
      const index = (q.ListOptions ?? []).findIndex((option) => option.isCorrect !== true);
      await dragInto(page, frame, `drag_option_${index + 1}`, 'droppable1List');
    }
  };
  if (name === 'matching') {
    const cards = (q.MetaData1 ?? []) as { id: number; pairKey: number }[];
    const [a] = cards;
    const b = cards.find((c) => c.pairKey !== a.pairKey)!;
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await frame.locator(card(a.id)).click();
      await frame.locator(card(b.id)).click();
      await expect(frame.locator(card(a.id))).not.toHaveClass(/wrongAnswer/, { timeout: 3_000 });
    }
    await expect(frame.locator('#correct_ans_title')).toBeVisible();
    return;
  }
  await spendTries(frame, wrong);
}

/**
 * Answers every question of the activity and presses Continue, which hands the results to the
 * host; `beforeContinue` runs just before that press.
 */
export async function answerActivity(
  page: Page,
  frame: Frame,
  questions: QuestionRecord[],
  right: boolean,
  beforeContinue?: () => Promise<void>,
): Promise<void> {
  for (const [i, q] of questions.entries()) {
    if (right) await answerRight(page, frame, q);
    else await answerWrong(page, frame, q);
    await expect(frame.locator(`#qBox_${i + 1}`)).toHaveClass(right ? /\bcorrect\b/ : /\bincorrect\b/, {
      timeout: 10_000,
    });
    if (i === questions.length - 1) {
      await expect(frame.locator('#continue_btn')).toBeVisible();
      await beforeContinue?.();
      await frame.locator('#continue_btn').click();
    } else {
      const box = frame.locator(`#qBox_${i + 2}`);
      await pressUntil(frame, '#nextButton', async () =>
        /current_question/.test((await box.getAttribute('class')) ?? ''),
      );
    }
  }
}

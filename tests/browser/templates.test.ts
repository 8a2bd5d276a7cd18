/*
 * Exercises each question template of the activity page through its real controls and reads the
 * outcome from element classes, input values and card order. Every test opens the page with its
 * own hand-made records, so no test depends on what another left behind. Within a test the order
 * matters: an answer is entered before it is checked, and a wrong one is retried before the next
 * attempt. Where the tries are to run out, the test hands over the wrong move as a callback and
 * then looks for the right answer the page shows.
 */
import { expect, test } from '@playwright/test';
import {
  cardOrder,
  check,
  mouseDrag,
  openActivity,
  retry,
  sortInto,
  spendTries,
  touchDrag,
} from './testing/template-driver.ts';
import { fib, matching, mcq, rightWrong, sorting, table, twoBucket } from './testing/template-questions.ts';

/**
 * The cards carry bare numbers as ids, and `#1` is not a valid CSS selector because an identifier
 * cannot start with a digit; the attribute form `[id="1"]` is.
 */
const card = (id: number) => `[id="${id}"]`;
/**
 * The suffix keeps the texts of the two kinds distinct: "Rent in" belongs, "Rent out" does not.
 * Joined with the true set first, options 1 to 4 are the belonging ones and 5 to 8 the others.
 */
const fourOf = (isCorrect: boolean) =>
  ['Rent', 'Stock', 'Wages', 'Power'].map((word) => ({
    OptionText: `${word} ${isCorrect ? 'in' : 'out'}`,
    image: '',
    isCorrect,
  }));

test.describe('multiple choice', () => {
  // The empty option keeps its number: the third is hidden here, yet the next test still clicks a
  // fourth.
  test('a right choice is marked right, and the empty option is not shown', async ({ page }) => {
    const frame = await openActivity(page, [mcq]);
    await expect(frame.locator('#option3')).toBeHidden();
    await frame.locator('#option2').click();
    await check(frame);
    await expect(frame.locator('#option2')).toHaveClass(/correct/);
  });

  test('wrong answers spend the tries, then the right option is shown; Retry clears the marks', async ({ page }) => {
    const frame = await openActivity(page, [mcq]);
    await frame.locator('#option1').click();
    await check(frame);
    await retry(frame);
    await expect(frame.locator('#option1')).not.toHaveClass(/selected|incorrect/);
    // One try is already gone on option 1, so this spends what is left with a different wrong
    // option.
    await spendTries(frame, () => frame.locator('#option4').click());
    await expect(frame.locator('#option2')).toHaveClass(/correct/);
  });
});

test.describe('by touch', () => {
  // Playwright's `tap()` throws unless the browser context has touch enabled, so the setting
  // covers this group.
  test.use({ hasTouch: true });

  test('multiple choice and card matching answer to taps', async ({ page }) => {
    const frame = await openActivity(page, [mcq, matching]);
    await frame.locator('#option2').tap();
    await check(frame);
    await expect(frame.locator('#option2')).toHaveClass(/correct/);
    await frame.locator('#nextButton').tap();
    await frame.locator(card(1)).tap();
    await frame.locator(card(2)).tap();
    await expect(frame.locator(card(2))).toHaveClass(/matched/);
  });
});

test.describe('fill in the blank', () => {
  test("letter case and a keyboard's trailing space do not count; a wrong answer can be tried again", async ({
    page,
  }) => {
    const frame = await openActivity(page, [fib]);
    // A near miss: one letter more than the expected word is still wrong.
    await frame.locator('#blank_input').fill('profits');
    await check(frame);
    await retry(frame);
    // Capitals and the trailing space are tried together against the expected "Profit".
    await frame.locator('#blank_input').fill('PROFIT ');
    await check(frame);
    await expect(frame.locator('#input_wrapper')).toHaveClass(/rightAnswer/);
    // A right answer locks the box, so it cannot be edited afterwards.
    await expect(frame.locator('#blank_input')).toHaveJSProperty('readOnly', true);
  });

  test('spent tries show the expected word in place of the wrong one, also on coming back', async ({ page }) => {
    const frame = await openActivity(page, [fib, mcq]);
    const box = frame.locator('#blank_input');
    // Run twice, once when the tries run out and once after leaving the question and returning.
    // The shown answer has a state of its own: it must not pass for the player's right answer, nor
    // keep the wrong mark.
    const shown = async () => {
      await expect(box).toHaveValue('Profit');
      await expect(box).toHaveJSProperty('readOnly', true);
      await expect(frame.locator('#input_wrapper')).toHaveClass(/shownAnswer/);
      await expect(frame.locator('#input_wrapper')).not.toHaveClass(/wrongAnswer|rightAnswer/);
    };
    await spendTries(frame, () => box.fill('loss'));
    await shown();
    await frame.locator('#nextButton').click();
    // Waiting for the second question proves the page really left the first; otherwise the second
    // `shown()` could pass on a blank that never went away.
    await expect(frame.locator('#option1')).toBeVisible();
    await frame.locator('#prevButton').click();
    await shown();
  });
});

test.describe('fill in the blank in a table', () => {
  // English groups digits in threes, 100,000; Urdu keeps the last three together and then groups
  // in pairs, 1,00,000. A figure of 12.5 has nothing to group and must keep its decimal point.
  for (const { language, typed, shown } of [
    { language: 'english', typed: '100000', shown: '100,000' },
    { language: 'urdu', typed: '100000', shown: '1,00,000' },
    { language: 'english', typed: '12.5', shown: '12.5' },
    { language: 'urdu', typed: '12.5', shown: '12.5' },
  ] as const) {
    test(`typing ${typed} in ${language} shows ${shown} and is judged without its commas`, async ({ page }) => {
      // The expected answer is written 1,00,000 for both languages. In English the box reads
      // 100,000, so the two agree only once the commas are left out.
      const frame = await openActivity(page, [table(language, typed === '12.5' ? '12.5' : '1,00,000')], { language });
      // Typed key by key, so the box has to regroup the figure as it grows, as it does for a
      // player.
      await frame.locator('#blank_input').pressSequentially(typed);
      await expect(frame.locator('#blank_input')).toHaveValue(shown);
      await check(frame);
      await expect(frame.locator('.input_wrapper')).toHaveClass(/rightAnswer/);
    });
  }

  test('the figures of the table are grouped, and spent tries show the expected figure', async ({ page }) => {
    const frame = await openActivity(page, [table('english', '3000')]);
    await expect(frame.locator('#data_rows .col').first()).toHaveText('Rent');
    await expect(frame.locator('#data_rows .col').nth(1)).toHaveText('1,500');
    await spendTries(frame, () => frame.locator('#blank_input').fill('20'));
    // The record holds 3000 without a comma, so the shown answer is grouped as well.
    await expect(frame.locator('#blank_input')).toHaveValue('3,000');
    await expect(frame.locator('.input_wrapper')).toHaveClass(/shownAnswer/);
  });

  test('on a phone the blank is typed in the full-screen box', async ({ page }) => {
    const frame = await openActivity(page, [table('english', '3000')], { mobile: true });
    await frame.locator('#blank_input').click();
    await expect(frame.locator('#mobile-bg-overlay')).toHaveClass(/show/);
    await frame.locator('#mobile_input').fill('3000');
    // The overlay's own button carries the figure back to the blank in the table, where it appears
    // grouped.
    await frame.locator('#mobile-input-enter').click();
    await expect(frame.locator('#blank_input')).toHaveValue('3,000');
  });
});

test.describe('card matching', () => {
  test('finding every pair ends the question right, with the pairs laid side by side', async ({ page }) => {
    const frame = await openActivity(page, [matching]);
    await frame.locator(card(1)).click();
    await frame.locator(card(2)).click();
    await expect(frame.locator(card(2))).toHaveClass(/matched/);
    // The second pair is picked in the reverse order, 4 then 3, as either card may come first. No
    // Check follows: the last pair found ends the question by itself.
    await frame.locator(card(4)).click();
    await frame.locator(card(3)).click();
    await expect(frame.locator('#list')).toHaveClass(/end/);
    await expect(frame.locator('#list .evt_option.matched')).toHaveCount(0);
    // Either button may follow the question; `first()` keeps the locator to one element, and being
    // attached does not require being visible.
    await expect(frame.locator('#nextButton, #continue_btn').first()).toBeAttached();
  });

  test('tapping a chosen card again lets it go; wrong pairs count as tries until the pairs are shown', async ({
    page,
  }) => {
    const frame = await openActivity(page, [matching]);
    await frame.locator(card(1)).click();
    await frame.locator(card(1)).click();
    await expect(frame.locator(card(1))).not.toHaveClass(/selected/);
    // Card 1 pairs with 2, so 1 with 3 is wrong each time, and four such pairs use up the tries.
    // The wrong mark must be gone before the next pair is picked.
    for (let pair = 0; pair < 4; pair += 1) {
      await frame.locator(card(1)).click();
      await frame.locator(card(3)).click();
      await expect(frame.locator(card(1))).not.toHaveClass(/wrongAnswer/, { timeout: 3_000 });
    }
    await expect(frame.locator('#correct_ans_title')).toBeVisible();
    await expect(frame.locator('#list')).toHaveClass(/end/);
  });
});

test.describe('card sorting', () => {
  for (const drag of ['mouse', 'touch'] as const) {
    test(`dragging by ${drag} into order is right; the badges follow the order`, async ({ page }) => {
      const frame = await openActivity(page, [sorting]);
      await sortInto(page, frame, ['1', '2', '3'], drag);
      // The badges number the places, not the cards; that the cards themselves are in order is
      // shown by the three right marks below.
      await expect(frame.locator('#list .App_tileNumber')).toHaveText(['1', '2', '3']);
      await check(frame);
      await expect(frame.locator('#list .evt_option.rightAnswer')).toHaveCount(3);
    });

    test(`in Urdu the cards run left to right, badges counting on; dragged by ${drag} both ways`, async ({ page }) => {
      const frame = await openActivity(page, [sorting], { language: 'urdu' });
      // Every order is reached, whichever way a card moves.
      for (const wanted of [
        ['3', '2', '1'],
        ['1', '2', '3'],
      ]) {
        await sortInto(page, frame, wanted, drag);
        await expect(frame.locator('#list .App_tileNumber')).toHaveText(['1', '2', '3']);
      }
      const lefts = await frame
        .locator('#list .evt_option')
        .evaluateAll((cards) => cards.map((c) => c.getBoundingClientRect().left));
      // Positions are read in document order, so equalling their sorted copy means the cards run
      // left to right. The copy matters because `sort` changes its array in place, and the
      // comparator because the default sort compares numbers as text.
      expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
      await expect(frame.locator('#list .App_text').first()).toHaveCSS('direction', 'rtl');
      await check(frame);
      await expect(frame.locator('#list .evt_option.rightAnswer')).toHaveCount(3);
    });
  }

  test('a wrong order is marked card by card; spent tries lay out a right order', async ({ page }) => {
    const frame = await openActivity(page, [sorting]);
    await sortInto(page, frame, ['3', '2', '1'], 'mouse');
    await check(frame);
    // Against 1, 2, 3 the order 3, 2, 1 leaves the middle card in its place, so only two are
    // wrong.
    await expect(frame.locator('#list .evt_option.wrongAnswer')).toHaveCount(2);
    await retry(frame);
    await expect(frame.locator('#list .evt_option.wrongAnswer')).toHaveCount(0);
    // Nothing needs moving between tries, since the cards still stand in the wrong order.
    await spendTries(frame, async () => {});
    expect(await cardOrder(frame)).toEqual(['1', '2', '3']);
  });
});

test.describe('classification', () => {
  for (const drag of ['mouse', 'touch'] as const) {
    test(`two buckets: cards dragged by ${drag} into their own buckets are right`, async ({ page }) => {
      const frame = await openActivity(page, [twoBucket]);
      await expect(frame.locator('#dropable1Text')).toHaveText('Needs');
      // The touch driver also needs the page, so both are wrapped into the same two-argument form.
      const move =
        drag === 'mouse'
          ? (a: string, b: string) => mouseDrag(frame, a, b)
          : (a: string, b: string) => touchDrag(page, frame, a, b);
      await move('#drag_option_1', '#droppable1List');
      await move('#drag_option_2', '#droppable2List');
      await expect(frame.locator('#droppable2List #drag_option_2')).toBeAttached();
      await check(frame);
      await expect(frame.locator('.drag_drop_option.correct')).toHaveCount(2);
    });
  }

  test('two buckets: a wrong answer, a retry back to the tray, then the answer is shown', async ({ page }) => {
    const frame = await openActivity(page, [twoBucket]);
    await mouseDrag(frame, '#drag_option_2', '#droppable1List');
    await check(frame);
    await retry(frame);
    // Retry returns the misplaced card to the tray, which is why the callback below must drag it
    // again for every try.
    await expect(frame.locator('#options .evt_draggable')).toHaveCount(2);
    // A Check needs a card placed; each wrong try puts the want among the needs.
    await spendTries(frame, () => mouseDrag(frame, '#drag_option_2', '#droppable1List'));
    await expect(frame.locator('#droppable1List #drag_option_1')).toBeAttached();
    await expect(frame.locator('#droppable2List #drag_option_2')).toBeAttached();
  });

  for (const question of [
    {
      name: 'two buckets',
      record: { ...twoBucket, ListOptions: fourOf(true).concat(fourOf(false)) },
      list: '#droppable1List',
    },
    {
      name: 'one bucket',
      record: { ...rightWrong, ListOptions: fourOf(true).concat(fourOf(false)) },
      list: '#droppable1List',
    },
  ]) {
    test(`${question.name}: a bucket holding four cards shows every card whole`, async ({ page }) => {
      const frame = await openActivity(page, [question.record]);
      for (let n = 1; n <= 4; n += 1) await mouseDrag(frame, `#drag_option_${n}`, question.list);
      // Without this count an empty bucket would also give zero clipped cards.
      await expect(frame.locator(`${question.list} .drag_option`)).toHaveCount(4);
      // The function runs in the browser and cannot see the test's variables, so the selector is
      // passed in. A card counts as clipped if its box passes any edge of the list, even by a
      // fraction of a pixel.
      const clipped = await frame.evaluate((selector) => {
        const list = document.querySelector(selector)!.getBoundingClientRect();
        return [...document.querySelectorAll(`${selector} .drag_option`)]
          .map((card) => card.getBoundingClientRect())
          .filter((r) => r.left < list.left || r.right > list.right || r.top < list.top || r.bottom > list.bottom)
          .length;
      }, question.list);
      expect(clipped).toBe(0);
    });
  }

  test('one bucket: only the cards that belong go in; the trimmed label shows', async ({ page }) => {
    const frame = await openActivity(page, [rightWrong]);
    await expect(frame.locator('#dropable1Text')).toHaveText('Costs');
    await touchDrag(page, frame, '#drag_option_1', '#droppable1List');
    await check(frame);
    // One card was dragged but two are marked right: a card rightly left out counts too.
    await expect(frame.locator('.drag_drop_option.correct')).toHaveCount(2);
  });

  test('one bucket: spent tries put exactly the belonging cards into the bucket', async ({ page }) => {
    const frame = await openActivity(page, [rightWrong]);
    await spendTries(frame, () => mouseDrag(frame, '#drag_option_2', '#droppable1List'));
    // One card in the bucket, and that card being the first, means the wrongly placed second was
    // taken out again.
    await expect(frame.locator('#droppable1List .evt_draggable')).toHaveCount(1);
    await expect(frame.locator('#droppable1List #drag_option_1')).toBeAttached();
  });

  test('one bucket: a card of the other kind in the bucket is wrong', async ({ page }) => {
    const frame = await openActivity(page, [rightWrong]);
    await mouseDrag(frame, '#drag_option_1', '#droppable1List');
    await mouseDrag(frame, '#drag_option_2', '#droppable1List');
    await check(frame);
    // The belonging card does not rescue the answer: the offer to retry shows it was judged wrong
    // as a whole.
    await expect(frame.locator('#retryButton')).toBeVisible();
  });
});

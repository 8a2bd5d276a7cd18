/*
 * Checks the page's OvQuery helpers for display, styles, classes and listeners against real
 * elements of the fixture page. Each test loads the page afresh through open, calls the helpers
 * inside it, and reads the result from the DOM or from a log array kept on the window.
 */
import { expect, test, type Page } from '@playwright/test';

const FIXTURE = 'tests/browser/fixtures/platform/platform.html';

async function open(page: Page): Promise<void> {
  await page.goto(FIXTURE);
  await page.waitForFunction(() => window.fixtureReady === true);
}

/**
 * Gives one pair per matching element, inline display first and computed display second, which
 * tells a value set by script from one that the style sheet decides.
 */
const display = (page: Page, selector: string) =>
  page.evaluate(
    (s) => [...document.querySelectorAll<HTMLElement>(s)].map((e) => [e.style.display, getComputedStyle(e).display]),
    selector,
  );

test.describe('element utility', () => {
  test('hide and show keep the display an element had', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      window.OvQuery.hide('#flexBox');
      // The second hide meets an element already at none; were that stored as its former display,
      // show could not bring flex back.
      window.OvQuery.hide('#flexBox');
    });
    expect(await display(page, '#flexBox')).toEqual([['none', 'none']]);
    await page.evaluate(() => window.OvQuery.show('#flexBox'));
    expect(await display(page, '#flexBox')).toEqual([['flex', 'flex']]);
    // Never hidden: the style sheet still decides.
    await page.evaluate(() => window.OvQuery.show('#sheetBox'));
    expect(await display(page, '#sheetBox')).toEqual([['', 'none']]);
  });

  test('a selector reaches every element with a repeated id; nothing given or matched is no error', async ({
    page,
  }) => {
    await open(page);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.evaluate(() => {
      window.OvQuery.css('#twin', { display: 'inline-block', 'background-color': 'rgb(1, 2, 3)' });
      window.OvQuery.addClass('#twin', 'marked');
      // These three calls have nothing to act on and must pass without throwing.
      window.OvQuery.css('#absent', { display: 'none' });
      window.OvQuery.hide(null);
      window.OvQuery.removeClass(undefined, 'x');
    });
    expect(await display(page, '#twin')).toEqual([
      ['inline-block', 'inline-block'],
      ['inline-block', 'inline-block'],
    ]);
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll('#twin')].map((e) => [e.className, (e as HTMLElement).style.backgroundColor]),
      ),
    ).toEqual([
      ['box marked', 'rgb(1, 2, 3)'],
      ['box marked', 'rgb(1, 2, 3)'],
    ]);
    expect(errors).toEqual([]);
  });

  test('listeners: delegated by id, recorded per element, synthetic events do not bubble', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      const log: string[] = [];
      (window as unknown as { log: string[] }).log = log;
      // A function expression is needed here, since an arrow function would not receive the
      // element as this.
      window.OvQuery.addLiveEventListener('inner', 'click', function (this: Element) {
        log.push(`live:${this.id}`);
      });
      // Kept in a constant because hasEventListener is asked about this same function object, for
      // an element that has it and one that does not.
      const onDeep = () => log.push('deep');
      window.OvQuery.addEventListener('#deep', 'ping', onDeep);
      // Would add "document" to the log if the triggered event bubbled.
      window.OvQuery.addEventListener(document, 'ping', () => log.push('document'));
      log.push(
        `has:${window.OvQuery.hasEventListener('deep', onDeep)}:${window.OvQuery.hasEventListener('inner', onDeep)}`,
      );
      window.OvQuery.triggerEvt(document.getElementById('deep'), 'ping');
    });
    await page.click('#deep');
    // This click lies outside the delegated id, so it must add no entry.
    await page.click('#a1');
    expect(await page.evaluate(() => (window as unknown as { log: string[] }).log)).toEqual([
      'has:true:false',
      'deep',
      'live:inner',
    ]);
  });
});

/*
 * Runs the page's AnimateCss functions under a clock that stands still, and compares the boxes'
 * classes and the callbacks made at chosen milliseconds. Each test calls open, starts its
 * animations inside the page, then lets timeline step the clock and collect one state snapshot per
 * time. The callbacks write to an array on the page's window, which state reads back together with
 * the classes. Times are therefore exact: 299 and 300 can give different results.
 */
import { expect, test, type Page } from '@playwright/test';

const FIXTURE = 'tests/browser/fixtures/platform/platform.html';

type Log = { log: string[] };

async function open(page: Page): Promise<void> {
  // The fake clock has to be in place before navigation, so that timers the page sets while
  // loading already run on it.
  await page.clock.install({ time: 0 });
  await page.goto(FIXTURE);
  await page.waitForFunction(() => window.fixtureReady === true);
  // Time moves only when a test runs the clock.
  await page.clock.pauseAt(60_000);
  // Navigation gives the page a new window, so the log can only be created after the page has
  // loaded.
  await page.evaluate(() => {
    (window as unknown as Log).log = [];
  });
}

/** Which of the boxes carry "animated", and what has been called back so far. */
const state = (page: Page) =>
  page.evaluate(() => ({
    animated: ['a1', 'a2', 'a3'].filter((id) => document.getElementById(id)?.classList.contains('animated')),
    log: (window as unknown as Log).log,
  }));

// Runs the clock to each time (ms after the animation call) and records the state there.
async function timeline(page: Page, times: number[]) {
  // Snapshots are keyed by the time asked for, so a test reads seen[300] without counting
  // positions.
  const seen: Record<number, Awaited<ReturnType<typeof state>>> = {};
  let now = 0;
  for (const t of times) {
    // runFor takes a span, not a point in time, so the times must ascend: [0, 299, 300] runs 0,
    // 299 and 1 ms.
    await page.clock.runFor(t - now);
    now = t;
    seen[t] = await state(page);
  }
  return seen;
}

test.describe('AnimateCss', () => {
  test('without a start delay the classes come at once and go, with the callback, after the duration', async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() =>
      window.AnimateCss.Animate('#a1', 'pulse', 300, (t) => (window as unknown as Log).log.push(String(t)), false, 0),
    );
    const seen = await timeline(page, [0, 299, 300]);
    expect(seen[0]).toEqual({ animated: ['a1'], log: [] });
    expect(seen[299]).toEqual({ animated: ['a1'], log: [] });
    expect(seen[300]).toEqual({ animated: [], log: ['#a1'] });
    // The inline duration is still there after the classes have gone; 300 ms is written as 0.3s.
    expect(await page.evaluate(() => document.getElementById('a1')?.style.animationDuration)).toBe('0.3s');
  });

  test('a start delay shortens the run: the end still counts from the call', async ({ page }) => {
    await open(page);
    await page.evaluate(() =>
      window.AnimateCss.Animate('#a1', 'zoomOut', 300, () => (window as unknown as Log).log.push('done'), false, 100),
    );
    // With delay 100 and duration 300 the classes are on from 100 to 300, which is 200 ms and not
    // 300.
    const seen = await timeline(page, [99, 100, 300]);
    expect(seen[99]).toEqual({ animated: [], log: [] });
    expect(seen[100]).toEqual({ animated: ['a1'], log: [] });
    expect(seen[300]).toEqual({ animated: [], log: ['done'] });
  });

  test('a start delay beyond the duration calls back first and leaves the classes on', async ({ page }) => {
    await open(page);
    await page.evaluate(() =>
      window.AnimateCss.Animate('#a1', 'slideInUp', 300, () => (window as unknown as Log).log.push('done'), false, 500),
    );
    // The end falls at 300, before the start at 500, so nothing is left to take the classes off;
    // the look at 2000 confirms that no later cleanup comes.
    const seen = await timeline(page, [300, 500, 2000]);
    expect(seen[300]).toEqual({ animated: [], log: ['done'] });
    expect(seen[500]).toEqual({ animated: ['a1'], log: ['done'] });
    expect(seen[2000]).toEqual({ animated: ['a1'], log: ['done'] });
  });

  test('AnimateWithDelay starts after the delay and runs the whole duration; a negative delay starts at once', async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(() => {
      const log = (window as unknown as Log).log;
      window.AnimateCss.AnimateWithDelay('#a1', 'fadeIn', 300, () => log.push('a1'), false, 200);
      window.AnimateCss.AnimateWithDelay('#a2', 'fadeIn', 300, () => log.push('a2'), false, -1);
    });
    // The first box runs from 200 to 500 and the second from 0 to 300, so the second calls back
    // first.
    const seen = await timeline(page, [0, 200, 300, 500]);
    expect(seen[0].animated).toEqual(['a2']);
    expect(seen[200].animated).toEqual(['a1', 'a2']);
    expect(seen[300]).toEqual({ animated: ['a1'], log: ['a2'] });
    expect(seen[500]).toEqual({ animated: [], log: ['a2', 'a1'] });
  });

  test('keep exactly true keeps the classes; keep 1 does not', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      // The two calls differ only in the last argument: 1 is truthy, yet it must not count as
      // true.
      window.AnimateCss.Animate('#a1', 'tada', 100, null, true);
      window.AnimateCss.Animate('#a2', 'tada', 100, null, 1);
    });
    expect((await timeline(page, [100]))[100].animated).toEqual(['a1']);
  });

  test('a duration of 0 takes the style sheet duration', async ({ page }) => {
    await open(page);
    await page.evaluate(() => {
      document.getElementById('a1')?.classList.add('slow');
      window.AnimateCss.Animate('#a1', 'bounceIn', 0, () => (window as unknown as Log).log.push('done'));
    });
    const seen = await timeline(page, [749, 750]);
    expect(seen[749].log).toEqual([]);
    expect(seen[750]).toEqual({ animated: [], log: ['done'] });
  });

  test('AnimateMultiple starts one element per step and calls back once, for the last', async ({ page }) => {
    await open(page);
    await page.evaluate(() =>
      window.AnimateCss.AnimateMultiple(['#a1', '#a2', '#a3'], 'flash', 250, 100, (t) =>
        (window as unknown as Log).log.push(String(t)),
      ),
    );
    // The step is 100 and the duration 250: starts fall at 100, 200 and 300, ends at 350, 450 and
    // 550. Even the first element waits one step.
    const seen = await timeline(page, [99, 100, 200, 300, 350, 549, 550]);
    expect(seen[99].animated).toEqual([]);
    expect(seen[100].animated).toEqual(['a1']);
    expect(seen[200].animated).toEqual(['a1', 'a2']);
    expect(seen[300].animated).toEqual(['a1', 'a2', 'a3']);
    expect(seen[350].animated).toEqual(['a2', 'a3']);
    expect(seen[549]).toEqual({ animated: ['a3'], log: [] });
    expect(seen[550]).toEqual({ animated: [], log: ['#a3'] });
  });
});

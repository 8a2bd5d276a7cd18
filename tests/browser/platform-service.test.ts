/*
 * Runs the platform service in a real page and checks what the player sees: the spinner, the retry
 * form and the rotate notice. The start function loads the fixture, creates the service, keeps it
 * on the window for later calls and collects each reply given to the Init callback in the ready
 * list. Routes stand in for the score server, and holding or failing their replies drives the
 * display. The loader function reads that display for every copy of an element, as the ids occur
 * more than once.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

const TRACKED = 'tests/browser/fixtures/platform/platform.html?ispreview=0&ispublic=0&userid=7&moduleid=3&sessionId=s1';

type Ready = { ready: unknown[] };

async function start(page: Page, url = TRACKED): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => window.fixtureReady === true);
  await page.evaluate(() => {
    const ready: unknown[] = [];
    // The window and the Init callback share this one array, so later reads see replies that
    // arrive after start has returned.
    (window as unknown as Ready).ready = ready;
    const service = window.newService();
    (window as unknown as { service: typeof service }).service = service;
    service.Init('VelmoraDastrin', true, (reply) => ready.push(reply));
  });
}

/** Display of every spinner layer, every dots element and the retry popup. */
const loader = (page: Page) =>
  page.evaluate(() => ({
    layers: [...document.querySelectorAll('#apiLoaderContainer')].map((e) => getComputedStyle(e).display),
    dots: [...document.querySelectorAll('#apiLoader')].map((e) => getComputedStyle(e).display),
    retry: [...document.querySelectorAll('#apiRetryPopup')].map((e) => getComputedStyle(e).display),
  }));

test.describe('platform service on a page', () => {
  test('the spinner stays up until the last of overlapping requests has ended', async ({ page }) => {
    const held: Route[] = [];
    await page.route('**/API/Game/GetGameScore*', (route) =>
      route.fulfill({ body: '{"errorCode":0,"CompletionStatus":3}' }),
    );
    await page.route('**/API/Game/SubmitGameScore', (route) => {
      held.push(route);
    });
    await start(page);
    // The opening score request must be over first; otherwise it would overlap with the two
    // submissions and blur what the spinner is waiting for.
    await expect.poll(() => page.evaluate(() => (window as unknown as Ready).ready.length)).toBe(1);
    expect((await loader(page)).layers).toEqual(['none', 'none']);

    await page.evaluate(() => {
      const { service } = window as unknown as { service: ReturnType<typeof window.newService> };
      service.SubmitGameScore(10, 20, 2, 5, {});
      service.SubmitGameScore(30, 40, 2, 9, {});
    });
    // Both requests have to be open at once before the display says anything about overlap.
    await expect.poll(() => held.length).toBe(2);
    expect(await loader(page)).toEqual({ layers: ['flex', 'flex'], dots: ['flex', 'flex', 'flex'], retry: [] });
    await held[0].fulfill({ body: '{"errorCode":0}' });
    // An unchanged spinner cannot be polled for, so the page gets 50 ms to handle the first reply
    // before the check.
    await page.waitForTimeout(50);
    expect((await loader(page)).layers).toEqual(['flex', 'flex']);
    await held[1].fulfill({ body: '{"errorCode":0}' });
    await expect.poll(async () => (await loader(page)).layers).toEqual(['none', 'none']);
  });

  test('a failed score request shows the retry form; Retry sends it again and then starts the game', async ({
    page,
  }) => {
    // Counts score requests: the first gets a 500, each later one a good reply.
    let asked = 0;
    await page.route('**/API/Game/GetGameScore*', (route) => {
      asked += 1;
      return asked === 1
        ? route.fulfill({ status: 500, body: '{"errorCode":0,"responseMessage":"<img src=x onerror=alert(1)>"}' })
        : route.fulfill({ body: '{"errorCode":0,"CompletionStatus":3,"Score":70}' });
    });
    await start(page);
    // The popup exists once in each of the two layers under the same id, so the locator is
    // narrowed to one layer.
    const topPopup = page.locator('#loginLoader #apiRetryPopup');
    await expect(topPopup).toBeVisible();
    // After a failure the layers stay up, but the dots give way to the popup.
    expect(await loader(page)).toEqual({
      layers: ['flex', 'flex'],
      dots: ['none', 'none', 'none'],
      retry: ['flex', 'flex'],
    });
    await expect(topPopup).toHaveText(/Unable to reach the server.*Retry/);
    // The server's own message is not shown, and nothing of it becomes markup.
    expect(await page.locator('#apiRetryPopup img').count()).toBe(0);
    // The game must not be told it is ready while the score is missing.
    expect(await page.evaluate(() => (window as unknown as Ready).ready)).toEqual([]);

    // The later layer lies on top; its own button must answer.
    await topPopup.locator('#apiRetryButton').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as Ready).ready))
      .toEqual([{ errorCode: 0, CompletionStatus: 3, Score: 70 }]);
    // One failed request and one from the button; a higher count would mean that a click sent more
    // than one.
    expect(asked).toBe(2);
    expect((await loader(page)).layers).toEqual(['none', 'none']);
  });

  test('the rotate notice follows the window shape, and the fit factor every resize', async ({ page }) => {
    await page.setViewportSize({ width: 1708, height: 480 });
    await start(page, 'tests/browser/fixtures/platform/platform.html');
    const notice = page.locator('#orientationContainer');
    const scale = () =>
      page.evaluate(() => (window as unknown as { service: { scaleFactor?: number } }).service.scaleFactor);
    await expect(notice).toBeHidden();
    // The factor is not set at start; the first resize sets it.
    expect(await scale()).toBeUndefined();
    await page.setViewportSize({ width: 400, height: 800 });
    await expect(notice).toBeVisible();
    // The expected values fit the smaller of width/854 and height/480: here 400/854 is about
    // 0.468, while 800/480 is about 1.67.
    await expect.poll(scale).toBeCloseTo(400 / 854, 6);
    await page.setViewportSize({ width: 200, height: 100 });
    await expect(notice).toBeHidden();
    // 200/854 and 100/480 both lie below 0.375, so this shows the lower bound.
    await expect.poll(scale).toBe(0.375);
    await page.setViewportSize({ width: 1708, height: 480 });
    // The width alone would give 2; the height, 480/480, holds the factor at 1.
    await expect.poll(scale).toBe(1);
  });
});

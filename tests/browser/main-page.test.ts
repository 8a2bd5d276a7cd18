/*
 * Opens the main page in a real browser and checks its start, its views, its frame rate, its
 * failure messages and its layout. A test opens the page with openLoggedIn or openOffline, and one
 * that needs the running game calls skipIntro next, because the loader and the intro come before
 * the game view. Observers, routes and request listeners that concern the start are set up before
 * the page opens, or they would miss its first steps. Values collected inside the page are kept on
 * window and read back with page.evaluate.
 */
import { expect, test } from '@playwright/test';
import { failNext, fps, openLoggedIn, openOffline, requestsOfUser, skipIntro, view } from './testing/main-page.ts';

// The real main page, from the first file it loads to the game view, against the local account server.
// Each test logs in a player of its own: tests in other files share the server.

test('the percent bar rises to 100 and never past it; the intro, then the home screen at 61 fps', async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts, so the observer is in place before the
  // first percent is written. It watches the whole document because the loader element does not
  // exist yet at that point.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The window property and the observer share one array, so later pushes can be read from the
    // test.
    (window as unknown as { percents: string[] }).percents = seen;
    new MutationObserver(() => {
      const text = document.getElementById('loaderPercent')?.textContent;
      // Only a repeat of the last value is dropped. A bar going 40, 30 would leave both numbers in
      // the list, and the order check below would fail.
      if (text && text !== seen.at(-1)) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const userId = await openLoggedIn(page, request);
  await skipIntro(page);
  const percents = (await page.evaluate(() => (window as unknown as { percents: string[] }).percents)).map(Number);
  expect(percents.at(-1)).toBe(100);
  expect(Math.max(...percents)).toBe(100);
  // Sorting works in place, so a copy is sorted; 0, 40, 30 would become 0, 30, 40 and differ from
  // what was seen.
  expect(percents).toEqual([...percents].sort((a, b) => a - b));
  expect(await fps(page)).toBe(61);
  await expect(page.locator('#loaderDiv')).toBeHidden();
  await expect(page.locator('#inGameCanvas')).toBeVisible();
  // The home screen: the gameplay clip on its first frame, and the ticker drawing it.
  expect(await page.evaluate(() => window.gameBase?.currentFrame)).toBe(0);
  const paths = (await requestsOfUser(request, userId)).map((r) => r.path);
  expect(paths).toContain('initialdata');
});

test('the home screen is on the canvas the moment the game view first shows it', async ({ page, request }) => {
  // Hidden under the loader and the intro the stage is not drawn; the first game view must not show it blank.
  await page.addInitScript(() => {
    const seen: number[] = [];
    (window as unknown as { drawnAtShow: number[] }).drawnAtShow = seen;
    new MutationObserver(() => {
      // Observer callbacks run before the browser paints again, so the canvas is read as the first
      // game view would show it. Later changes of view are ignored once one sample is stored.
      if (document.body.dataset.view !== 'game' || seen.length > 0) return;
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let painted = 0;
      // Index 3 is the alpha byte of the first pixel, and the step of 4 * 97 bytes visits one
      // pixel in 97: bytes 3, 391, 779 and so on.
      for (let i = 3; i < data.length; i += 4 * 97) if (data[i] > 0) painted++;
      // The share of sampled pixels that are not fully transparent, close to 1 for a covered
      // stage.
      seen.push(painted / (data.length / (4 * 97)));
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-view'] });
  });
  await openLoggedIn(page, request);
  await skipIntro(page);
  // If the game view never appeared the list is empty and painted is undefined, which fails the
  // comparison below.
  const [painted] = await page.evaluate(() => (window as unknown as { drawnAtShow: number[] }).drawnAtShow);
  // The home screen's picture covers the whole stage.
  expect(painted).toBeGreaterThan(0.95);
});

test('a failed start-up request opens the error popup; its Retry completes the start', async ({ page, request }) => {
  // Must come before the page opens, since initialdata is requested during the start.
  await failNext(page, 'initialdata', 500);
  await openLoggedIn(page, request);
  const popup = page.locator('#overlayMessagePopup');
  await expect(popup).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#overlayPopupButton')).toHaveText('Retry');
  expect(await view(page)).toBe('ppPreloader');
  await page.locator('#overlayPopupButton').click();
  await expect(popup).toBeHidden();
  await skipIntro(page);
});

test('a missing image is fetched at most three times, then the loader names it', async ({ page }) => {
  let asked = 0;
  // The route answers each request itself, so asked counts every attempt that reaches the network
  // layer.
  await page.route('**/images/BGMARKET.png', (route) => {
    asked += 1;
    return route.fulfill({ status: 404, body: '' });
  });
  await openOffline(page);
  const message = page.locator('#loaderMessage');
  await expect(message).toBeVisible({ timeout: 30_000 });
  await expect(message).toContainText('images/BGMARKET.png');
  await expect(page.locator('#loaderReloadButton')).toBeVisible();
  // Read after the message is visible, when the attempts are over: the first fetch and two
  // repeats.
  expect(asked).toBe(3);
  expect(await view(page)).toBe('');
});

// The route's pattern accepts a plain .ts name as well as a .js name with extra characters, such
// as built-in-course-ab12.js, with or without a query.
test('a built-in course that cannot be loaded stops the start with the loader naming it', async ({ page }) => {
  // The course comes as a script of its own, beside the preload.
  await page.route(/built-in-course[^/]*\.(ts|js)(\?|$)/, (route) => route.abort());
  await openOffline(page);
  const message = page.locator('#loaderMessage');
  await expect(message).toBeVisible({ timeout: 30_000 });
  await expect(message).toContainText('the course');
  await expect(page.locator('#loaderReloadButton')).toBeVisible();
  expect(await view(page)).toBe('');
});

test.describe('views and the activity frame', () => {
  test.beforeEach(async ({ page }) => {
    await openOffline(page);
    await skipIntro(page);
  });

  test('the ticker runs at 61 in the game, 1 under videos and activities', async ({ page }) => {
    const rates: number[] = [];
    // The unknown name comes last, straight after 'game': the rate staying at 61 and the view
    // staying 'game' show that it changed nothing. The cast is only there to get such a name past
    // the type check.
    for (const name of ['videoView', 'game', 'activityView', 'ppPreloader', 'game', 'noSuchView'] as const) {
      await page.evaluate((n) => window.mainPageControls!.views.switchToView(n as 'game'), name);
      rates.push(await fps(page));
    }
    expect(rates).toEqual([1, 61, 1, 1, 61, 61]);
    expect(await view(page)).toBe('game');
  });

  test('the challenge intro hands over to the activity view at 5,800 ms', async ({ page }) => {
    await page.clock.install();
    // From here the page's time stands still and moves only through runFor, so the change of view
    // can be pinned to one millisecond: 5799 is too early, 5799 + 1 is on time.
    await page.clock.pauseAt(Date.now() + 1000);
    await page.evaluate(() => window.mainPageControls!.activity.startVDChallengeAnim());
    expect(await view(page)).toBe('challengeIntroView');
    await page.clock.runFor(5799);
    expect(await view(page)).toBe('challengeIntroView');
    await page.clock.runFor(1);
    expect(await view(page)).toBe('activityView');
    expect(await fps(page)).toBe(1);
    // The record's language is Urdu: the intro showed the Urdu pictures.
    await expect(page.locator('#pcAnim2')).toHaveClass(/secondLangPch2/);
  });

  test('an activity address off the allow-list is refused with the error popup', async ({ page }) => {
    // Another host, a script address, and an address without a scheme that the browser would
    // resolve to another host. Each round closes its popup, so the next one cannot pass on a popup
    // left open.
    for (const address of ['https://evil.test/activity.html', 'javascript:alert(1)', '//evil.test/x.html']) {
      await page.evaluate((a) => window.mainPageControls!.activity.playAssessment(a), address);
      await expect(page.locator('#overlayMessagePopup')).toBeVisible();
      // Null means the attribute is absent, so the frame was never given an address.
      expect(await page.locator('#assessmentFrame').getAttribute('src')).toBeNull();
      expect(await view(page)).toBe('game');
      // Nothing was loaded that could be fetched again: the player continues the game.
      await page.locator('#overlayContPopupButton').click();
      await expect(page.locator('#overlayMessagePopup')).toBeHidden();
    }
    // An accepted address after the refusals shows that they did not block later activities.
    await page.evaluate(() =>
      window.mainPageControls!.activity.playAssessment('game/generic/index.html?ingame=true&language=urdu'),
    );
    expect(await view(page)).toBe('activityView');
    await expect(page.locator('#assessmentFrame')).toHaveAttribute('src', /game\/generic\/index\.html/);
  });
});

test('the HTML layer keeps the aspect: 1708 x 480 is scale 1 at 427 px, 200 x 100 is scale 0.375', async ({ page }) => {
  await page.setViewportSize({ width: 1708, height: 480 });
  await openOffline(page);
  const layer = page.locator('#page_place_holder');
  // Polled by the checks below, because the page reacts to a resize only after setViewportSize has
  // returned. The 427 px margin is half of the spare width, (1708 - 854) / 2, for a layer 854 px
  // wide at scale 1.
  const style = () => layer.evaluate((el) => [el.style.transform, el.style.marginLeft, el.style.marginTop]);
  await expect.poll(style).toEqual(['scale(1, 1)', '427px', '0px']);
  await page.setViewportSize({ width: 200, height: 100 });
  await expect.poll(style).toEqual(['scale(0.375, 0.375)', '11px', '0px']);
});

test('offline the game starts on the built-in course without the account server', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before the page opens, so the empty list at the end covers the whole start.
  page.on('request', (r) => {
    if (r.url().includes('/marvuapi/')) asked.push(r.url());
  });
  await openOffline(page);
  await skipIntro(page);
  expect(asked).toEqual([]);
  expect(await page.evaluate(() => window.gameBase?.currentFrame)).toBe(0);
});

import { expect, test, type Page } from '@playwright/test';
import { openLoggedIn, requestsOfUser, skipIntro, STORAGE_PREFIX } from './testing/main-page.ts';

// A video lesson on the real main page, logged in against the local account server: the lesson
// plays in the player frame through the stand-in online player, on the page clock.

const LESSON = 'media/lessons/en/story-01.mp4';

interface Record {
  currentLevel: number;
  eachLevel: { currentGems: number; unlocksHistory: { Type: string; Amount: number }[] }[];
}

const stored = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null') as Record, `${STORAGE_PREFIX}settings`);
const gems = async (page: Page) => {
  const record = await stored(page);
  return record.eachLevel[record.currentLevel].currentGems;
};

const player = (page: Page) => page.frameLocator('#qnVideoFrame');

async function playLesson(page: Page) {
  await page.evaluate(
    (lesson) => window.mainPageControls!.video.playVideo(lesson, null, true, true, true, true),
    LESSON,
  );
  await expect(page.locator('#vidSkipBtn')).toBeVisible();
  await expect(player(page).locator('#lessonVideo')).toHaveAttribute('src', /story-01\.mp4/);
}

/** The stand-in player's video reaches its end: the player reports it to the page. */
const endLesson = (page: Page) =>
  player(page)
    .locator('#lessonVideo')
    .evaluate((video) => video.dispatchEvent(new Event('ended')));

let userId: number;
test.beforeEach(async ({ page, request }) => {
  await page.clock.install();
  userId = await openLoggedIn(page, request);
  await skipIntro(page);
});

test("a lesson's end shows the reward screen, pays 1,000 gems once and saves them", async ({ page, request }) => {
  const before = await gems(page);
  await playLesson(page);
  await endLesson(page);
  await expect(page.locator('#postVideoButtons')).toBeVisible();
  // A new player plays in Urdu: the choices take the Urdu face.
  await expect(page.locator('#skipHelpText')).toHaveClass(/UrduBtnTxt/);
  await expect(page.locator('#skipHelpText')).toContainText('چیلنج\u00a0شروع کریں');
  await expect(page.locator('#PostVideoRewardHeadingTextLabel')).toHaveClass(/postVidRewardHeadingUrdu/);
  await expect.poll(() => gems(page)).toBe(before + 1000);
  const saved = async () =>
    (await requestsOfUser(request, userId))
      .filter((r) => r.path === 'savegamedata')
      .map((r) => JSON.parse((r.body as { GameData: string }).GameData) as Record)
      .map((record) => record.eachLevel[record.currentLevel].currentGems);
  await expect.poll(saved).toContain(before + 1000);

  // Watched again to its end: no second reward.
  await page.clock.runFor(2500);
  await page.locator('#replayHelpText').click();
  await expect(page.locator('#postVideoButtons')).toBeHidden();
  await expect(player(page).locator('#lessonVideo')).toHaveAttribute('src', /story-01\.mp4/);
  await endLesson(page);
  await expect(page.locator('#postVideoButtons')).toBeVisible();
  await page.clock.runFor(3000);
  expect(await gems(page)).toBe(before + 1000);
  const record = await stored(page);
  expect(
    record.eachLevel[record.currentLevel].unlocksHistory.filter((e) => e.Type === 'GEMS_EARNED_VIDEO_VIEW_TEXT'),
  ).toHaveLength(1);
  expect(Math.max(...(await saved()))).toBe(before + 1000);
});

test('skip leads to the reward screen once; its second press within the lock does nothing', async ({ page }) => {
  const moves: string[] = [];
  page.on('console', (m) => {
    if (m.text().includes('ITS MOVING TO POST VIDEO SCREEN')) moves.push(m.text());
  });
  const before = await gems(page);
  await playLesson(page);
  await page.locator('#vidSkipBtn').click();
  // The second tap lands while the first one's pulse runs (the bar is already hidden).
  await page.locator('#vidSkipBtn').evaluate((button) => (button as HTMLElement).click());
  await page.clock.runFor(1000);
  await expect(page.locator('#postVideoButtons')).toBeVisible();
  await page.clock.runFor(2000);
  expect(moves).toHaveLength(1);
  expect(await gems(page)).toBe(before + 1000);
});

test('50 s without a word from the player frame gives the error popup of kind 1', async ({ page }) => {
  // A player page that never reports.
  await page.route('**/player/VideoModulePlayer.html*', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>silent</title>' }),
  );
  await page.evaluate(
    (lesson) => window.mainPageControls!.video.playVideo(lesson, null, true, true, true, true),
    LESSON,
  );
  await page.clock.runFor(49_000);
  await expect(page.locator('#overlayMessagePopup')).toBeHidden();
  await page.clock.runFor(1_500);
  await expect(page.locator('#overlayMessagePopup')).toBeVisible();
  await expect(page.locator('#overlayPopupTextDetailsOfError')).toContainText('could not be loaded');
});

test('reports from another window or another origin are ignored', async ({ page, baseURL }) => {
  await playLesson(page);
  const ended = JSON.stringify({ Type: 'video ended' });
  // The page itself, on its own origin.
  await page.evaluate((data) => window.postMessage(data, location.origin), ended);
  // A frame of another origin (the same server under another host name) posting to its parent.
  const other = new URL('poster.html', baseURL!);
  other.hostname = 'localhost';
  await page.route(other.href, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><script>parent.postMessage(${JSON.stringify(ended)}, '*')</script>`,
    }),
  );
  await page.evaluate(
    (address) =>
      new Promise<void>((resolve) => {
        const frame = document.createElement('iframe');
        frame.src = address;
        frame.addEventListener('load', () => resolve(), { once: true });
        document.body.append(frame);
      }),
    other.href,
  );
  await page.clock.runFor(2000);
  await expect(page.locator('#postVideoButtons')).toBeHidden();
  // The player frame's own report still counts.
  await endLesson(page);
  await expect(page.locator('#postVideoButtons')).toBeVisible();
});

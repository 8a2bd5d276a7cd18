import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { STORAGE_PREFIX, failNext, openLoggedIn, requestsOfUser, skipIntro, view } from './testing/main-page.ts';

// The page's own popups on the real main page, against the local account server.

/** Where the screenshots go that a person looks at; never into the repository. */
const SHOTS = process.env.SHOTS_DIR;
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const LESSON = 'media/lessons/overlay-test.mp4';

/** The page's game record and the one the server stores for its player. */
async function records(page: Page) {
  return page.evaluate(async (prefix) => {
    const login = JSON.parse(localStorage.getItem(`${prefix}User_Login_Data`) ?? '{}');
    const reply = await fetch('/marvuapi/initialdata', {
      headers: { ApiAuthenticationToken: login.AuthenticationToken, UserId: String(login.UserId), TenantId: '23' },
    });
    const server = (await reply.json()).data.GameData as string;
    return { page: JSON.parse(localStorage.getItem(`${prefix}settings`) ?? 'null'), server: JSON.parse(server) };
  }, STORAGE_PREFIX);
}

test('a failed save opens the error popup; Retry saves it and the server keeps the page record', async ({
  page,
  request,
}) => {
  await page.route(`**/${LESSON}`, (route) => route.fulfill({ path: resolve('public/media/intro.mp4') }));
  const userId = await openLoggedIn(page, request);
  await skipIntro(page);
  const saves = async () =>
    (await requestsOfUser(request, userId)).filter((entry) => entry.path === 'savegamedata').length;
  const savedBefore = await saves();
  await failNext(page, 'savegamedata');
  await page.evaluate(
    (lesson) => window.mainPageControls!.video.playVideo(lesson, null, true, true, true, false),
    LESSON,
  );
  await expect.poll(() => view(page)).toBe('videoView');
  await page.locator('#vidSkipBtn').click();
  const popup = page.locator('#overlayMessagePopup');
  await expect(popup).toBeVisible();
  await expect(page.locator('#overlayPopupButton')).toBeVisible();
  await expect(page.locator('#overlayContPopupButton')).toBeVisible();
  await expect(page.locator('#overlayPopupFetchButton')).toBeHidden();
  await shot(page, 'error-popup-kind0');
  await page.locator('#overlayPopupButton').dblclick();
  await expect(popup).toBeHidden();
  await expect(page.locator('#postVideoButtons')).toBeVisible();
  const { page: local, server } = await records(page);
  expect(server).toEqual(local);
  // The failed save never reached the server (this page's route answered it); the retry did, once.
  expect(await saves()).toBe(savedBefore + 1);
});

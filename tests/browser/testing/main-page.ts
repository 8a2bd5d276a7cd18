// Browser-test helpers for the real main page, served with the local account server: a logged-in
// player (or the built-in course), the page's view and ticker rate. Tests run side by side on one
// server, so each logs in a player of its own and reads only that player's requests.
import { expect, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { loginDigest } from '../../../src/contracts/login-digest.ts';
import { makePlayer } from '../fixtures/login/account.ts';
import { tapClip, tapStage } from './stage.ts';

export { requestsOfUser } from '../fixtures/login/account.ts';

/** The platform service's storage prefix of the main page (application "VelmoraDastrin", store type). */
export const STORAGE_PREFIX = 'Ov.VelmoraDastrin.';

/** A new player, logged in through the API: the login reply the page stores. */
export async function logInNewPlayer(request: APIRequestContext): Promise<Record<string, unknown>> {
  const player = await makePlayer(request, 'main');
  const response = await request.post('marvuapi/login', {
    data: {
      Username: player.username,
      Password: loginDigest(player.password),
      MobileDeviceType: 'Web',
      MobileDeviceId: 123123123,
      LoginType: '1',
    },
    headers: { TenantId: '23' },
  });
  const reply = await response.json();
  expect(reply.errorCode, JSON.stringify(reply)).toBe(1);
  return reply.data;
}

/** Opens the main page as a new player who logged in on this device; their user id. */
export async function openLoggedIn(page: Page, request: APIRequestContext, query = ''): Promise<number> {
  const login = await logInNewPlayer(request);
  await page.addInitScript(
    ([key, record]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, record);
    },
    [`${STORAGE_PREFIX}User_Login_Data`, JSON.stringify({ ...login, RememberMe: true, LoginType: 0 })],
  );
  await page.goto(`index.html${query}`);
  return Number(login.UserId);
}

/** The page's next request to an account operation is handled so (this page only); the later ones reach the server. */
async function onNext(page: Page, operation: string, handle: (route: Route) => Promise<void>): Promise<void> {
  let done = false;
  await page.route(
    (url) => url.pathname === `/marvuapi/${operation}`,
    (route) => {
      if (done) return route.fallback();
      done = true;
      return handle(route);
    },
  );
}

/** The page's next request to an account operation fails with this HTTP status (this page only). */
export async function failNext(page: Page, operation: string, status = 500): Promise<void> {
  await onNext(page, operation, (route) =>
    route.fulfill({
      status,
      contentType: 'application/json',
      body: '{"errorCode":0,"responseMessage":"Scripted failure.","data":null}',
    }),
  );
}

/** The page's next request to an account operation gets no answer in time (this page only). */
export async function timeOutNext(page: Page, operation: string): Promise<void> {
  await onNext(page, operation, (route) => route.abort('timedout'));
}

/** Opens the main page on the built-in course, with no account server. */
export async function openOffline(page: Page, query = ''): Promise<void> {
  await page.goto(`index.html?offline${query}`);
}

export const view = (page: Page) => page.evaluate(() => document.body.dataset.view ?? '');
export const fps = (page: Page) => page.evaluate(() => Number(document.body.dataset.fps));

/** Waits for the intro video, skips it once its skip button shows, and waits for the game view. */
export async function skipIntro(page: Page): Promise<void> {
  await expect.poll(() => view(page), { timeout: 30_000 }).toBe('videoView');
  await page.locator('#vidSkipBtn').click();
  await expect.poll(() => view(page), { timeout: 15_000 }).toBe('game');
}

/** Waits out a lesson video that the game opens, by its skip button. */
export async function skipVideo(page: Page): Promise<void> {
  await expect.poll(() => view(page), { timeout: 20_000 }).toBe('videoView');
  await page.locator('#vidSkipBtn').click();
  await expect.poll(() => view(page), { timeout: 15_000 }).toBe('game');
}

/** The gameplay clip's frame: 0 home, 4 the town. */
export const frame = (page: Page) => page.evaluate(() => window.gameBase?.currentFrame);
const english = (page: Page) => page.evaluate(() => window.mainPageControls!.engine.ctx.currentState.english);

/** The record's language, by the home screen's toggle. */
export async function chooseLanguage(page: Page, language: 'english' | 'urdu'): Promise<void> {
  if ((await english(page)) !== (language === 'english')) await tapClip(page, 'langMC');
  await expect.poll(() => english(page)).toBe(language === 'english');
}

const guideShown = (page: Page) =>
  page.evaluate(() => {
    const box = (window.gameBase as unknown as { child(n: string): { visible: boolean } | undefined }).child(
      'helpBoxMC',
    );
    return !!box?.visible;
  });

/** From the home screen into the town, past the level's intro video; a first run's guide is put away by a press on the town. */
export async function intoTown(page: Page): Promise<void> {
  await page.waitForTimeout(1200);
  await tapClip(page, 'playButtonMC');
  await expect.poll(() => frame(page)).toBe(4);
  await skipVideo(page);
  await page.waitForTimeout(800);
  if (await guideShown(page)) {
    await tapStage(page, 300, 250);
    await expect.poll(() => guideShown(page)).toBe(false);
    await page.waitForTimeout(700);
  }
}

/** The page's game record and the one the server keeps for the logged-in player. */
export const gameRecords = (page: Page) =>
  page.evaluate(async (prefix) => {
    const login = JSON.parse(localStorage.getItem(`${prefix}User_Login_Data`) ?? '{}');
    const reply = await fetch('/marvuapi/initialdata', {
      headers: { ApiAuthenticationToken: login.AuthenticationToken, UserId: String(login.UserId), TenantId: '23' },
    });
    const server = (await reply.json()).data.GameData as string;
    return { page: JSON.parse(localStorage.getItem(`${prefix}settings`) ?? 'null'), server: JSON.parse(server) };
  }, STORAGE_PREFIX);

// Browser-test helpers for the real main page, served with the local account server: a logged-in
// player (or the built-in course), the page's view and ticker rate, and its test controls.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { loginDigest } from '../../../src/contracts/login-digest.ts';

export const DEMO = { username: 'demoplayer', password: 'demo12345' };
/** The platform service's storage prefix of the main page (application "VelmoraDastrin", store type). */
export const STORAGE_PREFIX = 'Ov.VelmoraDastrin.';

/** Account-server test controls through the page's own origin. */
export function accountServer(request: APIRequestContext) {
  const control = async (path: string, body?: unknown) => {
    const response = await request.post(`marvuapi/__test/${path}`, { data: body ?? {} });
    expect(response.ok(), `test control ${path}`).toBe(true);
    return (await response.json()).data;
  };
  return {
    reset: () => control('reset'),
    /** The next reply of an operation: an HTTP status instead of running it. */
    fail: (operation: string, status: 401 | 500 = 500) => control('queue', { operation, status }),
    log: async () => (await request.get('marvuapi/__test/log')).json().then((r) => r.data as { path: string }[]),
    async logIn(): Promise<Record<string, unknown>> {
      const response = await request.post('marvuapi/login', {
        data: {
          Username: DEMO.username,
          Password: loginDigest(DEMO.password),
          MobileDeviceType: 'Web',
          MobileDeviceId: 123123123,
          LoginType: '1',
        },
        headers: { TenantId: '23' },
      });
      const reply = await response.json();
      expect(reply.errorCode, JSON.stringify(reply)).toBe(1);
      return reply.data;
    },
  };
}

/** Opens the main page as a player who logged in on this device. */
export async function openLoggedIn(page: Page, request: APIRequestContext, query = ''): Promise<void> {
  const login = await accountServer(request).logIn();
  await page.addInitScript(
    ([key, record]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, record);
    },
    [`${STORAGE_PREFIX}User_Login_Data`, JSON.stringify({ ...login, RememberMe: true, LoginType: 0 })],
  );
  await page.goto(`index.html${query}`);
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

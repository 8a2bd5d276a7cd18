import { expect, test, type Page } from '@playwright/test';
import {
  KEY_PREFIX,
  logIn,
  makePlayer,
  openLogin,
  requestsOf,
  serverRecordOnMainPage,
  stored,
  storedRecord,
  uniqueName,
  withoutBrowserPasswordStore,
} from './fixtures/login/account.ts';

/** The stand-in provider's sheet: the player signs in with this address. */
async function signInAtProvider(page: Page, email: string) {
  const sheet = page.locator('#standInProviderSheet');
  await expect(sheet).toBeVisible();
  await sheet.locator('input').fill(email);
  await sheet.locator('button[type=submit]').click();
}

test.describe('social login', () => {
  test('a valid stand-in token logs a known account in, with the token sent along', async ({ page, request }) => {
    const player = await makePlayer(request, 'google');
    await openLogin(page);
    // A double click must still end in one sign-in; the request count below checks that.
    await page.dblclick('#loginWithGoogle');
    await signInAtProvider(page, player.email);
    expect(await serverRecordOnMainPage(page)).toMatchObject({ UserName: player.username });
    // The browser keeps the provider address as the name, while the server's record holds the
    // player's own user name.
    expect(await storedRecord(page)).toMatchObject({ UserName: player.email, RememberMe: false });
    expect(await stored(page, 'User_Login_TYPE')).toBe('2');
    const sent = (await requestsOf(request, player.email)).filter((r) => r.path === 'sociallogin');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ username: player.email, LoginType: 3, Password: '' });
    // The test does not know the token's value, so it checks the shape: at least 20 letters,
    // digits, underscores or hyphens.
    expect(String(sent[0].body?.AccessToken)).toMatch(/^[\w-]{20,}$/);
  });

  test('a token the provider did not issue is refused and nothing is stored', async ({ page, request }) => {
    const player = await makePlayer(request, 'forged');
    // Has to be in place before the sign-in starts, so that the page receives this token along its
    // usual path.
    await page.route('**/stand-in-provider/token', (route) => route.fulfill({ json: { accessToken: 'forged-token' } }));
    await openLogin(page);
    await page.click('#loginWithFb');
    await signInAtProvider(page, player.email);
    // Waiting for the message makes sure the refusal has arrived before the storage is read.
    await expect(page.locator('#overlayPopupTextDetailsOfError')).toHaveText(
      'The social sign-in could not be verified.',
    );
    expect(await storedRecord(page)).toBeNull();
    await expect(page).toHaveURL(/login\.html$/);
  });

  test('a cancelled sign-in leaves no login kind and no spinner', async ({ page }) => {
    await openLogin(page);
    await page.click('#loginWithFb');
    await page.locator('#standInProviderSheet button[type=button]').click();
    await expect(page.locator('#loginLoader')).toBeHidden();
    expect(await stored(page, 'User_Login_TYPE')).toBeNull();
  });

  test('an account the server does not know signs up with the provider address, then OK logs in through it', async ({
    page,
    request,
  }) => {
    // The name has to be new: the sign-up panel opens for an address the server does not know.
    const email = `${uniqueName('newsocial')}@example.com`;
    await openLogin(page);
    await page.click('#loginWithFb');
    await signInAtProvider(page, email);
    await expect(page.locator('#signUpPanelContent')).toBeVisible();
    await expect(page.locator('#Email_Field')).toHaveValue(email);
    await expect(page.locator('#Username_Field')).toHaveValue(email);
    await expect(page.locator('#passwordFieldGroup')).toBeHidden();
    await page.fill('#FirstName_Field', 'Imran');
    await page.fill('#LastName_Field', 'Qureshi');
    await page.click('#sendAccountCreationRequestBtn');
    await expect(page.locator('#errorToastHeading')).toHaveText('CONGRATS!');
    // OK starts the provider sign-in again, so the sheet is filled in a second time. The request
    // list below shows both rounds, with the signup between them.
    await page.click('#errorLoginToastOKBtn');
    await signInAtProvider(page, email);
    expect(await serverRecordOnMainPage(page)).toMatchObject({ Email: email });
    expect((await requestsOf(request, email)).map((r) => r.path)).toEqual(['sociallogin', 'signup', 'sociallogin']);
  });
});

test.describe('logout', () => {
  test.beforeEach(async ({ page }) => withoutBrowserPasswordStore(page));

  test('after logout the login page opens and does not log in by itself; the token no longer works', async ({
    page,
    request,
  }) => {
    const player = await makePlayer(request, 'logout');
    await openLogin(page);
    await logIn(page, player, true);
    await page.waitForURL('**/index.html');
    // Read before the logout, which empties the stored token; it is tried on the server further
    // down.
    const token = (await storedRecord(page))?.AuthenticationToken;
    await page.goto('/tests/browser/fixtures/login/logout-lab.html');
    // The lab page's script sets this global, and the call below needs it to exist.
    await page.waitForFunction(() => 'logoutLab' in window);
    await page.evaluate(() => (window as unknown as { logoutLab: { logout(): Promise<void> } }).logoutLab.logout());
    await page.waitForURL('**/login.html');
    await expect(page.locator('#loginLoaderStart')).toBeHidden();
    await expect(page.locator('#uNameLoginTxt')).toHaveValue(player.username);
    await expect(page.locator('#pwLoginTxt')).toHaveValue('');
    await expect(page.locator('#rememberLoginCheckBox')).not.toBeChecked();
    expect(await storedRecord(page)).toMatchObject({ RememberMe: false, AuthenticationToken: '' });
    // The one login request is the manual one from the start; a second would mean the login page
    // had logged in by itself.
    expect((await requestsOf(request, player.username)).filter((r) => r.path === 'login')).toHaveLength(1);
    // Goes straight to the server with the old token. A 401 shows that the session ended there
    // too, not just in the browser's copy.
    const after = await request.get('/marvuapi/initialdata', { headers: { ApiAuthenticationToken: String(token) } });
    expect(after.status()).toBe(401);
    const kept = await page.evaluate(
      () =>
        new Promise<unknown>((resolve) => {
          const open = indexedDB.open('VelmoraDastrin.credentials');
          open.onsuccess = () => {
            const get = open.result.transaction('entries').objectStore('entries').get('record');
            // A missing entry gives undefined, turned into null here for the toBeNull check.
            get.onsuccess = () => resolve(get.result ?? null);
          };
        }),
    );
    expect(kept).toBeNull();
  });

  test('a server that fails the logout still logs the player out here', async ({ page, request }) => {
    const player = await makePlayer(request, 'logout500');
    await openLogin(page);
    await logIn(page, player, true);
    await page.waitForURL('**/index.html');
    // The route belongs to the page, so it outlives the goto below. It answers in the server's
    // place: logout() meets a 500 and still has to clear the browser's side.
    await page.route('**/marvuapi/logout', (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.goto('/tests/browser/fixtures/login/logout-lab.html');
    await page.waitForFunction(() => 'logoutLab' in window);
    await page.evaluate(() => (window as unknown as { logoutLab: { logout(): Promise<void> } }).logoutLab.logout());
    await page.waitForURL('**/login.html');
    await expect(page.locator('#uNameLoginTxt')).toHaveValue(player.username);
    expect(await page.evaluate((key) => localStorage.getItem(key), `${KEY_PREFIX}User_Login_TYPE`)).toBeNull();
    expect((await requestsOf(request, player.username)).filter((r) => r.path === 'login')).toHaveLength(1);
  });
});

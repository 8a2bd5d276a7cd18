/*
 * Checks that a game survives a logout and a new login, by comparing the records on the page and
 * on the server before and after. The road with a password runs once per language and also tries
 * the old session token after the logout. The road with Google checks the stored login kind too.
 * Both stay on the login page for a while after the logout, to see that no login starts by itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { loginText } from '../../src/lang/login-texts.ts';
import { makePlayer, openLogin, stored, storedRecord } from './fixtures/login/account.ts';
import { frame, gameRecords, skipIntro } from './testing/main-page.ts';
import { newPlayerInTown } from './testing/whole-road.ts';
import { tapClip } from './testing/stage.ts';

// The player's road out of the game and back on the real pages, at a phone's size: the login page,
// the main page, the home screen's logout question, the login page again, and in once more.

const SHOTS = process.env.SHOTS_DIR;
/**
 * Saves a picture for looking at and compares nothing; without SHOTS_DIR it does nothing.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.use({ viewport: { width: 780, height: 360 } });

for (const language of ['urdu', 'english'] as const) {
  test(`in ${language}: logged out from the home screen and in again, the game is as it was left`, async ({
    page,
    request,
  }) => {
    const player = await newPlayerInTown(page, request, language, `back-${language}`);
    await tapClip(page, 'homeButton', { x: 27, y: 0 });
    await expect.poll(() => frame(page)).toBe(0);
    const before = await gameRecords(page);
    // Page and server must agree before the logout, so that before.page can stand for both in the
    // later comparisons.
    expect(before.server).toEqual(before.page);
    expect(before.page).toMatchObject({ english: language === 'english' });

    // Read before logging out, because the logout takes the token out of the stored record.
    const token = (await storedRecord(page))?.AuthenticationToken;
    await page.waitForTimeout(1200);
    await tapClip(page, 'logoutMobileButtonMC');
    await expect(page.locator('#logOutConfirmation')).toBeVisible();
    await shot(page, `back-${language}-question`);
    await page.locator('#YesLogoutButton').click();
    await page.waitForURL('**/login.html');
    await expect(page.locator('#loginLoaderStart')).toBeHidden();
    // The login page speaks the player's language, offers the user name, and logs in by itself no more.
    await expect(page.locator('#loginRequestButton')).toHaveText(loginText(language, 'LOGIN_BUTTON'));
    await expect(page.locator('#uNameLoginTxt')).toHaveValue(player.username);
    await expect(page.locator('#rememberLoginCheckBox')).not.toBeChecked();
    await shot(page, `back-${language}-login`);
    // An automatic login would need a moment to leave the page, so checking the address at once
    // could pass too early.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/login\.html$/);
    // The server's session ended with it.
    const old = await request.get('/marvuapi/initialdata', { headers: { ApiAuthenticationToken: String(token) } });
    // The token worked for the session just left, so 401 shows that the server dropped it too, not
    // just the browser.
    expect(old.status()).toBe(401);

    // The password is enough, as the user name is already filled in.
    await page.fill('#pwLoginTxt', player.password);
    await page.click('#loginRequestButton');
    await page.waitForURL('**/index.html');
    await skipIntro(page);
    expect(await storedRecord(page)).toMatchObject({ UserName: player.username, RememberMe: false });
    const after = await gameRecords(page);
    expect(after.page).toEqual(before.page);
    expect(after.server).toEqual(before.page);
    await page.waitForTimeout(1200);
    await shot(page, `back-${language}-home`);
  });
}

test('signed in with Google, logged out from the home screen: the login kind goes and Google signs in again', async ({
  page,
  request,
}) => {
  const player = await makePlayer(request, 'back-google');
  await openLogin(page, 'urdu');
  // Used for both sign-ins with the same address, so that the second one has to lead back to the
  // same game.
  const signInAtProvider = async () => {
    const sheet = page.locator('#standInProviderSheet');
    await expect(sheet).toBeVisible();
    await sheet.locator('input').fill(player.email);
    await sheet.locator('button[type=submit]').click();
    await page.waitForURL('**/index.html');
  };
  await page.click('#loginWithGoogle');
  await signInAtProvider();
  await skipIntro(page);
  expect(await stored(page, 'User_Login_TYPE')).toBe('2');
  const before = await gameRecords(page);
  await page.waitForTimeout(1200);
  await tapClip(page, 'logoutMobileButtonMC');
  await page.locator('#YesLogoutButton').click();
  await page.waitForURL('**/login.html');
  await expect(page.locator('#loginLoaderStart')).toBeHidden();
  // The login kind is removed altogether, while the record below stays with the address as user
  // name and an empty token.
  expect(await stored(page, 'User_Login_TYPE')).toBeNull();
  expect(await storedRecord(page)).toMatchObject({
    UserName: player.email,
    RememberMe: false,
    AuthenticationToken: '',
  });
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/login\.html$/);
  await page.click('#loginWithGoogle');
  await signInAtProvider();
  await skipIntro(page);
  // The server's records after the second sign-in are held against the page's from before the
  // logout.
  expect((await gameRecords(page)).server).toEqual(before.page);
});

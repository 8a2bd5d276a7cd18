/*
 * Drives the real login page in a browser and checks three things: what it tells the player, what
 * it keeps in the browser, and which requests reached the server. Accounts come from makePlayer
 * or, for the sign-up form, from uniqueName, so the requests looked up by user name belong to the
 * running test. A successful login ends on index.html and a refused one stays on login.html, which
 * is how the tests tell them apart. Presses that follow each other closely need pressLockEnds
 * between them, or the page may ignore the later one.
 */
import { expect, test } from '@playwright/test';
import {
  KEY_PREFIX,
  logIn,
  makePlayer,
  openLogin,
  requestsOf,
  serverRecordOnMainPage,
  storedRecord,
  uniqueName,
  withoutBrowserPasswordStore,
} from './fixtures/login/account.ts';

/**
 * Carries the page's own form checks, and the good news after a sign-up or a reset request.
 */
const toast = (page: import('@playwright/test').Page) => page.locator('#loginErrorMessageToShow');
/**
 * Carries the server's refusals, in a separate overlay with its own OK button.
 */
const popup = (page: import('@playwright/test').Page) => page.locator('#overlayPopupTextDetailsOfError');
/** A control takes no press until 500 ms after its last action. */
const pressLockEnds = (page: import('@playwright/test').Page) => page.waitForTimeout(600);

test.describe('logging in', () => {
  test('the right password opens the main page with the server record of that player', async ({ page, request }) => {
    const player = await makePlayer(request, 'login');
    await openLogin(page);
    await logIn(page, player);
    const record = await serverRecordOnMainPage(page);
    expect(record).toMatchObject({ UserName: player.username, Email: player.email });
    // LoginType 0 goes with a password login. RememberMe is false because logIn was called without
    // its third argument.
    expect(await storedRecord(page)).toMatchObject({ UserName: player.username, LoginType: 0, RememberMe: false });
    // Spreading localStorage copies its entries into a plain object that can leave the page.
    // Searching the whole text finds the password under whichever key it might be stored.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain(player.password);
  });

  test('a wrong password stays on the page with the server message; Retry sends it again, OK closes', async ({
    page,
    request,
  }) => {
    const player = await makePlayer(request, 'wrongpw');
    await openLogin(page);
    // The account exists and the password alone is changed, so the refusal can have no other
    // cause.
    await logIn(page, { ...player, password: 'not-it-1' });
    await expect(popup(page)).toHaveText('Incorrect Email/Username and/or Password combination. Please try again...');
    await page.click('#overlayPopupButton');
    // The click returns before the repeated request has reached the server, so the count is
    // polled. It reaches two with the first attempt and the retry.
    await expect
      .poll(async () => (await requestsOf(request, player.username)).filter((r) => r.path === 'login').length)
      .toBe(2);
    await expect(page.locator('#overlayMessagePopup')).toBeVisible();
    await page.click('#errorOKDefBtn');
    await expect(page.locator('#overlayMessagePopup')).toBeHidden();
    // A refused login must leave no record behind, or the next start would find a player who never
    // got in.
    expect(await storedRecord(page)).toBeNull();
    await expect(page).toHaveURL(/login\.html$/);
  });

  test('an empty field sends nothing; a double tap on LOGIN sends one login', async ({ page, request }) => {
    const player = await makePlayer(request, 'double');
    await openLogin(page);
    await page.fill('#uNameLoginTxt', player.username);
    // The password is still empty here, so the page has to answer by itself.
    await page.click('#loginRequestButton');
    await expect(toast(page)).toHaveText('Incorrect Email/Username and/or Password combination. Please try again...');
    await page.click('#errorLoginToastOKBtn');
    await page.fill('#pwLoginTxt', player.password);
    // The first press on LOGIN started the lock. Without this wait the double tap could fall
    // inside it and send nothing at all.
    await pressLockEnds(page);
    await page.dblclick('#loginRequestButton');
    await page.waitForURL('**/index.html');
    // The count covers the whole test: none from the press with the empty password and one from
    // the two taps.
    expect((await requestsOf(request, player.username)).filter((r) => r.path === 'login')).toHaveLength(1);
  });

  test('the sixth wrong password in a minute is refused, even the right one', async ({ page, request }) => {
    const player = await makePlayer(request, 'throttle');
    await openLogin(page);
    // Each round closes the popup and waits out the lock, so that the next press counts as a real
    // attempt. The five waits add about three seconds, which leaves the attempts well inside one
    // minute.
    for (let i = 0; i < 5; i++) {
      await logIn(page, { ...player, password: `wrong-${i}` });
      await expect(popup(page)).toContainText('Incorrect Email/Username');
      await page.click('#errorOKDefBtn');
      await expect(page.locator('#overlayMessagePopup')).toBeHidden();
      await pressLockEnds(page);
    }
    // The sixth attempt carries the right password, so the refusal shows that the limit applies
    // whatever the password is.
    await logIn(page, player);
    await expect(popup(page)).toHaveText('Too many wrong attempts. Please wait a minute and try again.');
    await expect(page).toHaveURL(/login\.html$/);
  });
});

test.describe('signing up', () => {
  test('the checks speak in the toast and send nothing; a good form makes the account and OK logs it in', async ({
    page,
    request,
  }) => {
    // A name alone, with no account behind it: the form below has to create the account.
    const username = uniqueName('signup');
    await openLogin(page);
    await page.click('#registerNewAccountButton');
    await expect(page.locator('#signUpPanelContent')).toBeVisible();
    const form = {
      Username_Field: username,
      FirstName_Field: 'Sana',
      LastName_Field: 'Malik',
      Email_Field: `${username}@example.com`,
    };
    // Each case spoils an otherwise good form. The name abcd is one character short of 5 and the
    // 21 x's are one over 20. Two equal passwords with a space in them get the same message as two
    // different ones. The address sana@example has no dot after the @.
    const cases = [
      { change: { Username_Field: 'abcd' }, message: 'Please enter your Username between 5 and 100 characters.' },
      {
        change: { Password_Field: 'x'.repeat(21), PasswordAgain_Field: 'x'.repeat(21) },
        message: 'Please enter your Password between 5 and 20 characters.',
      },
      {
        change: { Password_Field: 'two words', PasswordAgain_Field: 'two words' },
        message: 'Password does not match!',
      },
      { change: { PasswordAgain_Field: 'other12' }, message: 'Password does not match!' },
      { change: { Email_Field: 'sana@example' }, message: 'Please enter a valid email address.' },
    ];
    for (const { change, message } of cases) {
      // Every field is filled again in each round, with the change spread last so that it wins.
      // This also wipes out the bad value of the round before.
      for (const [id, value] of Object.entries({
        ...form,
        Password_Field: 'good123',
        PasswordAgain_Field: 'good123',
        ...change,
      }))
        await page.fill(`#${id}`, value);
      await page.click('#sendAccountCreationRequestBtn');
      await expect(toast(page)).toHaveText(message);
      await page.click('#errorLoginToastOKBtn');
      // The toast has to be gone before the next round fills the fields and presses the button
      // again.
      await expect(page.locator('#errorToastBGAndWindow')).toBeHidden();
      await pressLockEnds(page);
    }
    // The first case used the name abcd, so a request sent by mistake would be listed under that
    // name and not under the unique one.
    expect(await requestsOf(request, username, 'abcd')).toEqual([]);

    for (const [id, value] of Object.entries({ ...form, Password_Field: 'good123', PasswordAgain_Field: 'good123' }))
      await page.fill(`#${id}`, value);
    // Enter in the last field sends the form, so this path is covered as well as the button used
    // above.
    await page.locator('#Email_Field').press('Enter');
    await expect(page.locator('#errorToastHeading')).toHaveText('CONGRATS!');
    await expect(page.locator('#loginPanelContent')).toBeVisible();
    // Up to this point the server has seen the sign-up and no login. The login follows from
    // pressing OK below.
    expect((await requestsOf(request, username)).map((r) => r.path)).toEqual(['signup']);
    await page.click('#errorLoginToastOKBtn');
    expect(await serverRecordOnMainPage(page)).toMatchObject({ UserName: username });
  });
});

test.describe('forgotten password', () => {
  test('an empty address is caught on the page; the server answers an unknown and a known address', async ({
    page,
    request,
  }) => {
    const player = await makePlayer(request, 'forgot');
    await openLogin(page);
    await page.click('#forgotPWTextDIV');
    await expect(page.locator('#forgotPasswordPanelContent')).toBeVisible();
    await page.click('#passwordResetRequestButton');
    await expect(toast(page)).toHaveText('Email address cannot be empty.');
    await page.click('#errorLoginToastOKBtn');
    // Putting a prefix before the new player's address gives one that is well formed but belongs
    // to no account.
    await page.fill('#uNameRecLoginTxt', `nobody-${player.email}`);
    await pressLockEnds(page);
    await page.click('#passwordResetRequestButton');
    await expect(popup(page)).toHaveText('No account uses this e-mail address.');
    await page.click('#errorOKDefBtn');
    await page.fill('#uNameRecLoginTxt', player.email);
    await pressLockEnds(page);
    // The known address is sent with Enter, the unknown one with the button, so both ways are
    // used.
    await page.locator('#uNameRecLoginTxt').press('Enter');
    await expect(page.locator('#errorToastHeading')).toHaveText('CONGRATS!');
    await expect(toast(page)).toContainText('password reset');
    await page.click('#errorLoginToastOKBtn');
    await page.click('#backToMainLoginArrow');
    await expect(page.locator('#loginPanelContent')).toBeVisible();
  });
});

test.describe('remember me', () => {
  // Runs before each test body, so it is in place before the login page first loads.
  test.beforeEach(async ({ page }) => withoutBrowserPasswordStore(page));

  test('a remembered login logs in again without a tap; the password is kept encrypted, never in local storage', async ({
    page,
    request,
  }) => {
    const player = await makePlayer(request, 'remember');
    await openLogin(page);
    // The third argument turns on Remember Me.
    await logIn(page, player, true);
    await page.waitForURL('**/index.html');
    const local = JSON.stringify(await page.evaluate(() => ({ ...localStorage })));
    expect(local).not.toContain(player.password);
    const sealed = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Opening without a version number takes the database as the page left it, with no
          // upgrade step.
          const open = indexedDB.open('VelmoraDastrin.credentials');
          open.onsuccess = () => {
            const get = open.result.transaction('entries').objectStore('entries').get('record');
            // The decoder replaces invalid bytes instead of throwing, so encrypted data still
            // gives a string to search. A password stored as plain text would come through
            // readable.
            get.onsuccess = () => resolve(new TextDecoder().decode(get.result.data));
          };
        }),
    );
    expect(sealed).not.toContain(player.password);

    // Nothing is typed or pressed after this load, so reaching the main page again means the page
    // logged in by itself. The second login request confirms that.
    await page.goto('/login.html');
    await page.waitForURL('**/index.html');
    expect((await requestsOf(request, player.username)).filter((r) => r.path === 'login')).toHaveLength(2);
  });

  test('without Remember Me the next start fills the user name and sends nothing', async ({ page, request }) => {
    const player = await makePlayer(request, 'noremember');
    await openLogin(page);
    await logIn(page, player);
    await page.waitForURL('**/index.html');
    // The second opening stands for the next start. The user name comes back, but the password and
    // the tick do not, and the count of one below shows that no login was sent.
    await openLogin(page);
    await expect(page.locator('#uNameLoginTxt')).toHaveValue(player.username);
    await expect(page.locator('#pwLoginTxt')).toHaveValue('');
    await expect(page.locator('#rememberLoginCheckBox')).not.toBeChecked();
    expect((await requestsOf(request, player.username)).filter((r) => r.path === 'login')).toHaveLength(1);
  });

  test('a record an earlier version stored with the password loses it at the first start and still logs in', async ({
    page,
    request,
  }) => {
    const player = await makePlayer(request, 'legacy');
    // An init script runs before the page's own scripts, so the old record is already there when
    // the login page first looks for it.
    await page.addInitScript(
      ([prefix, name, password]) => {
        // The init script runs again on every page load. This mark lasts as long as the tab, so
        // the record is planted once; without it each load would bring the password back and the
        // check below would fail.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(
          `${prefix}User_Login_Data`,
          JSON.stringify({
            CultureId: 1,
            UserId: 1,
            AuthenticationToken: 'old',
            UserName: name,
            LoginType: 0,
            RememberMe: true,
            Password: password,
          }),
        );
        localStorage.setItem(`${prefix}User_Login_TYPE`, '0');
      },
      [KEY_PREFIX, player.username, player.password] as const,
    );
    await page.goto('/login.html');
    await page.waitForURL('**/index.html');
    const record = await storedRecord(page);
    // The property itself must be gone, not merely emptied, while the name and the Remember Me
    // choice survive.
    expect(record).not.toHaveProperty('Password');
    expect(record).toMatchObject({ UserName: player.username, RememberMe: true });
    // The stored record no longer holds a password, so this second start shows that the remembered
    // login works without it.
    await page.goto('/login.html');
    await page.waitForURL('**/index.html');
    expect((await requestsOf(request, player.username)).filter((r) => r.path === 'login')).toHaveLength(2);
  });
});

test.describe('the back key', () => {
  // Each panel is paired with one way of going back: the Escape key for sign-up and the browser's
  // history for the password reset.
  const cases = [
    { from: 'sign-up', opener: '#registerNewAccountButton', panel: '#signUpPanelContent', key: 'Escape' },
    { from: 'password reset', opener: '#forgotPWTextDIV', panel: '#forgotPasswordPanelContent', key: 'history' },
  ] as const;
  for (const { from, opener, panel, key } of cases) {
    test(`on the ${from} panel it returns to the login panel (${key}); on the login panel it does nothing`, async ({
      page,
    }) => {
      await openLogin(page);
      await page.click(opener);
      await expect(page.locator(panel)).toBeVisible();
      await expect(page.locator('#loginPanelContent')).toBeHidden();
      // The panels take no switch while one slides in.
      await pressLockEnds(page);
      if (key === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await expect(page.locator('#loginPanelContent')).toBeVisible();
      await expect(page.locator(panel)).toBeHidden();
      await pressLockEnds(page);
      await page.keyboard.press('Escape');
      // Nothing visible should happen here, so there is no change to wait for. The pause gives a
      // wrong panel switch time to show before the checks.
      await page.waitForTimeout(700);
      await expect(page.locator('#loginPanelContent')).toBeVisible();
      await expect(page).toHaveURL(/login\.html$/);
    });
  }
});

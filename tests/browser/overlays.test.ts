/*
 * Goes through the popups of the main page as a player meets them: the save error, the glossary,
 * the logout question, the partner message and the feedback form. Each test opens the page and
 * skips the intro before it brings up a popup. The language tests are generated in loops, which
 * pick the expected texts by language. Tests with an account also compare what the page did with
 * what the server recorded. Screenshots are extra, and no check depends on them.
 */
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { glossaryDB } from '../../src/flow/glossary.ts';
import {
  STORAGE_PREFIX,
  chooseLanguage,
  failNext,
  frame,
  gameRecords,
  intoTown,
  openLoggedIn,
  openOffline,
  requestsOfUser,
  skipIntro,
  view,
} from './testing/main-page.ts';
import { tapClip } from './testing/stage.ts';

// The page's own popups on the real main page, against the local account server.

/** Where the screenshots go that a person looks at; never into the repository. */
const SHOTS = process.env.SHOTS_DIR;
/**
 * Does nothing unless SHOTS_DIR is set, so an ordinary run writes no pictures.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * No such video has to exist: the route in the test below answers this path with the intro video.
 */
const LESSON = 'media/lessons/overlay-test.mp4';

test('a failed save opens the error popup; Retry saves it and the server keeps the page record', async ({
  page,
  request,
}) => {
  // The path is resolved against the working directory, so the tests must be started from the
  // folder that holds public.
  await page.route(`**/${LESSON}`, (route) => route.fulfill({ path: resolve('public/media/intro.mp4') }));
  const userId = await openLoggedIn(page, request);
  await skipIntro(page);
  const saves = async () =>
    (await requestsOfUser(request, userId)).filter((entry) => entry.path === 'savegamedata').length;
  // Taken as a baseline because the start may already have saved; only the difference is checked
  // at the end.
  const savedBefore = await saves();
  // Set up just before the video, so the failure falls on the save that follows it and not on one
  // from the start.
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
  // This kind of error offers Retry and Continue but not the fetch button.
  await expect(page.locator('#overlayPopupFetchButton')).toBeHidden();
  await shot(page, 'error-popup-kind0');
  // A double click must still send one save, which the count at the end confirms.
  await page.locator('#overlayPopupButton').dblclick();
  await expect(popup).toBeHidden();
  await expect(page.locator('#postVideoButtons')).toBeVisible();
  const { page: local, server } = await gameRecords(page);
  expect(server).toEqual(local);
  // The failed save never reached the server (this page's route answered it); the retry did, once.
  expect(await saves()).toBe(savedBefore + 1);
});

// Two sizes and two languages give four tests, each with a page of its own.
for (const size of [
  { width: 854, height: 480 },
  { width: 780, height: 360 },
]) {
  for (const language of ['urdu', 'english'] as const) {
    test(`the glossary in ${language} at ${size.width}x${size.height}: every row, scrolled to the last`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openOffline(page);
      await skipIntro(page);
      await chooseLanguage(page, language);
      await intoTown(page);
      await tapClip(page, 'glossaryBtnMC');
      const glossary = page.locator('#glossaryOverlay2');
      await expect(glossary).toBeVisible();
      // The heading row has the same class as the terms, so it is excluded to make the count match
      // the data.
      const rows = page.locator('#glossaryTableContent .eachGlossaryTerm:not(.glossaryHead)');
      const expected = language === 'urdu' ? glossaryDB.Urdu : glossaryDB.English;
      await expect(rows).toHaveCount(expected.length);
      const texts = await rows.evaluateAll((list) =>
        list.map((row) => [...row.children].map((cell) => cell.textContent)),
      );
      // Compares every cell in order, so a missing term, a swapped column or a wrong order fails.
      // The rows are copied into plain arrays for the comparison.
      expect(texts).toEqual(expected.map((row) => [...row]));
      // Rows 0, 2, 4 carry the class: they are the odd ones when counting from one.
      expect(await rows.evaluateAll((list) => list.map((row) => row.classList.contains('oddColorCol')))).toEqual(
        expected.map((_, i) => i % 2 === 0),
      );
      await expect(page.locator('#glossaryTITLE_TEXT')).toHaveText(language === 'urdu' ? '!فرہنگ' : 'GLOSSARY!');
      await page.waitForTimeout(400);
      await shot(page, `glossary-${language}-${size.width}-top`);
      // The value is beyond the furthest scroll position, and the browser limits it to the end of
      // the table.
      await page.locator('#glossaryTableContent').evaluate((table) => (table.scrollTop = table.scrollHeight));
      await expect(rows.last()).toBeInViewport();
      await shot(page, `glossary-${language}-${size.width}-end`);
      // The close button and the shade share one lock: two taps close it once.
      await page.locator('#glossaryCloseBtn').click();
      await page.mouse.click(5, 5);
      await expect(glossary).toBeHidden();
    });
  }
}

for (const language of ['urdu', 'english'] as const) {
  test(`the logout question in ${language}: No keeps the player home, Yes ends on the login page`, async ({
    page,
    request,
  }) => {
    await openLoggedIn(page, request);
    await skipIntro(page);
    await chooseLanguage(page, language);
    const question = page.locator('#logOutConfirmation');
    // The logout button is a clip on the stage and not a page element, so there is no locator to
    // wait for before the tap.
    await page.waitForTimeout(1200);
    await tapClip(page, 'logoutMobileButtonMC');
    await expect(question).toBeVisible();
    await expect(page.locator('#LOGOUT_NO_TEXT')).toHaveText(language === 'urdu' ? 'نہیں' : 'No');
    await shot(page, `logout-${language}`);
    // The second click of the pair must have no effect of its own: the question closes and the
    // stage is still on frame 0, the home screen.
    await page.locator('#NoLogoutButton').dblclick();
    await expect(question).toBeHidden();
    expect(await frame(page)).toBe(0);
    await page.waitForTimeout(1200);
    await tapClip(page, 'logoutMobileButtonMC');
    await expect(question).toBeVisible();
    await page.locator('#YesLogoutButton').click();
    await page.waitForURL('**/login.html');
    await expect(page.locator('#loginLoaderStart')).toBeHidden();
    // No login of its own: the page stays on the login page with its fields to fill.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/login\.html$/);
    // With an empty token and RememberMe off, the stored data holds nothing to log in with again.
    // Other fields may remain, as toMatchObject checks only the ones listed.
    expect(
      JSON.parse((await page.evaluate((k) => localStorage.getItem(k), `${STORAGE_PREFIX}User_Login_Data`))!),
    ).toMatchObject({
      RememberMe: false,
      AuthenticationToken: '',
    });
  });
}

/** Screenshots at the page's size and at a phone's 780 x 360. */
async function shotBothSizes(page: Page, name: string): Promise<void> {
  // Returns before any resize, so without screenshots the test runs at one size throughout.
  if (!SHOTS) return;
  const size = page.viewportSize()!;
  await shot(page, `${name}-${size.width}`);
  await page.setViewportSize({ width: 780, height: 360 });
  await page.waitForTimeout(300);
  await shot(page, `${name}-780`);
  // The first size is restored because the test goes on after the pictures.
  await page.setViewportSize(size);
  await page.waitForTimeout(300);
}

for (const language of ['urdu', 'english'] as const) {
  test(`the partner message and the feedback form in ${language}, posted to the stand-in`, async ({
    page,
    request,
  }) => {
    await openLoggedIn(page, request);
    await skipIntro(page);
    await chooseLanguage(page, language);
    // Read from the page because each run has its own player; the same three values are expected
    // later in the form's address, in the posted fields and on the server.
    const player = await page.evaluate(() => {
      const { UserName, Email, FullName } = window.mainPageControls!.engine.ctx.account.player!;
      return { UserName, Email, FullName };
    });
    await page.evaluate(() => window.mainPageControls!.popups.showBrellisMessage());
    await expect(page.locator('#overlayBrellisPopup')).toBeVisible();
    await expect(page.locator('#brellisFeedbackOpenBtn')).toHaveText(
      language === 'urdu' ? 'اپنی رائے دیں' : 'GIVE FEEDBACK',
    );
    await page.waitForTimeout(400);
    await shotBothSizes(page, `partner-${language}`);
    await page.locator('#brellisFeedbackOpenBtn').dblclick();
    await expect(page.locator('#overlayBrellisPopup')).toBeHidden();
    await expect(page.locator('#iframeCloseBtn')).toBeVisible();
    expect(await view(page)).toBe('activityView');
    // The attribute may hold a relative address, so it is resolved against the page's own.
    const address = new URL((await page.locator('#assessmentFrame').getAttribute('src'))!, page.url());
    expect(address.pathname).toBe(`/form/feedback_${language === 'urdu' ? 'ur' : 'en'}.html`);
    // The parameters are compared after decoding, and no further name may be present.
    expect(Object.fromEntries(address.searchParams)).toEqual(player);

    const form = page.frameLocator('#assessmentFrame');
    await expect(form.locator('h1')).toHaveText(
      language === 'urdu' ? 'ویلمورا داسترن فیڈ بیک فارم' : 'Velmora Dastrin Feedback Form',
    );
    await shotBothSizes(page, `form-${language}`);
    // Questions are numbered from 1 as in the form, while nth counts from 0. The choice in pick
    // counts from 0, so pick(1, 3) ticks the fourth choice, which is posted as 4.
    const question = (n: number) => form.locator('fieldset.question').nth(n - 1);
    const pick = (n: number, i: number) => question(n).locator('input').nth(i).check();
    await pick(1, 3);
    await pick(2, 0);
    await pick(3, 1);
    // "Other" adds a required box, and unticking takes it away.
    await question(3).locator('input[value="__other_option__"]').check();
    await expect(question(3).locator('input.otherText')).toHaveCount(1);
    await question(3).locator('input[value="__other_option__"]').uncheck();
    await expect(question(3).locator('input.otherText')).toHaveCount(0);
    // Left ticked with its box empty on purpose, so that the first submit below is held back.
    await question(4).locator('input[value="__other_option__"]').check();
    // The & would split the value in two if the form did not encode it for the address.
    await question(5).locator('input').fill('Keep the money for the stall apart from the house money & count it daily');
    await pick(6, 1);
    await pick(7, 0);
    await pick(8, 1);
    await pick(9, 1);
    await question(10).locator('input').fill('We practised with real customers');
    await pick(11, 2);
    const sent: string[] = [];
    // Registered before the first submit, so a request sent too early would be caught.
    page.on('request', (r) => {
      if (r.url().includes('/stand-in-form/response')) sent.push(r.url());
    });
    // The box of the ticked "Other" is empty: nothing is sent.
    await form.locator('button[type=submit]').click();
    // There is no event to wait for when nothing should happen, so the test allows half a second
    // for a wrong request to appear.
    await page.waitForTimeout(500);
    expect(sent).toEqual([]);
    await question(4).locator('input.otherText').fill('My cousin signed me up');
    await form.locator('button[type=submit]').click();
    await expect(form.locator('#thanks')).toBeVisible();
    expect(sent).toHaveLength(1);
    const posted = [...new URL(sent[0]).searchParams.entries()];
    // The full list fixes order and number of fields. The ticked "Other" of question 4 goes out as
    // a marker plus a second field with its text, while question 3, where it was unticked, sends
    // only the chosen answer. Nothing was entered for entry.2012, and it is still sent, empty.
    expect(posted).toEqual([
      ['entry.1101', player.Email],
      ['entry.1102', player.FullName],
      ['entry.1103', player.UserName],
      ['entry.2001', '4'],
      ['entry.2002', 'Yes'],
      ['entry.2003', 'The videos did not load'],
      ['entry.2004', '__other_option__'],
      ['entry.2004.other_option_response', 'My cousin signed me up'],
      ['entry.2005', 'Keep the money for the stall apart from the house money & count it daily'],
      ['entry.2006', 'Interesting'],
      ['entry.2007', 'Yes'],
      ['entry.2008', 'No'],
      ['entry.2009', 'On-the ground training'],
      ['entry.2010', 'We practised with real customers'],
      ['entry.2011', 'Both at the same time'],
      ['entry.2012', ''],
    ]);
    // The stand-in kept this player's answers as the form service would.
    const kept = (await (await request.get('marvuapi/__test/feedback')).json()).data as {
      UserName: string;
      answers: Record<string, unknown>;
    }[];
    // Filtered by player because the server also holds answers from other tests; one entry in the
    // result means that the form was stored once. The tick-box questions are kept as lists, even
    // with one answer, and the others as plain text.
    expect(kept.filter((entry) => entry.UserName === player.UserName)).toEqual([
      expect.objectContaining({
        Email: player.Email,
        FullName: player.FullName,
        answers: expect.objectContaining({
          'entry.2003': ['The videos did not load'],
          'entry.2004': ['__other_option__'],
          'entry.2004.other_option_response': 'My cousin signed me up',
          'entry.2009': 'On-the ground training',
        }),
      }),
    ]);
    await shot(page, `form-sent-${language}`);
    // A double click on the close button must end in the game view just as a single one would.
    await page.locator('#iframeCloseBtn').dblclick();
    await expect(page.locator('#iframeCloseBtn')).toBeHidden();
    await expect.poll(() => view(page)).toBe('game');
  });
}

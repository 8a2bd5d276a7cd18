/*
 * Drives the page from outside with key presses, a faked visibility and a cut connection, then
 * reads what came of it from three places: the console lines the back key logs, the visible flags
 * of the scene under window.gameBase, and the view, sound and globals behind
 * window.mainPageControls. Each test starts on the home screen with the intro skipped and the
 * medal tray put away, either on the built-in course or logged in. Tests about the town jump there
 * with toTown or go through the play button.
 */
import { expect, test, type Page } from '@playwright/test';
import { openLoggedIn, openOffline, skipIntro, skipVideo, view } from './testing/main-page.ts';
import { tapClip as tap } from './testing/stage.ts';

// The device events on the real main page: the back key (Escape in a browser), the page's
// visibility, the screen music and the loss of the connection, on the page clock.

const LESSON = 'media/lessons/en/story-01.mp4';

/**
 * Walks a dotted path down from gameBase and reads the last node's own flag; a hidden parent on
 * the way does not make the answer false.
 */
const visible = (page: Page, path: string) =>
  page.evaluate((p) => {
    let node = window.gameBase!;
    for (const name of p.split('.')) node = node.child(name) as typeof node;
    return node.visible;
  }, path);

/** The reasons the back key logged, in order. */
function backReasons(page: Page): string[] {
  // The list returned is live: the listener keeps adding to it, so a test calls this before its
  // first press and compares the same array again later.
  const reasons: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('BACKBUTTON REASON')) reasons.push(m.text());
  });
  return reasons;
}

/** Straight to the town screen, closed as the story's entry leaves it (popups and shades hidden). */
async function toTown(page: Page): Promise<void> {
  // The frame changes first and the clock runs a little, so that what the change sets off is over
  // before the parts are hidden; hiding them earlier could be undone. Names the frame does not
  // hold are skipped.
  await page.evaluate(() => window.gameBase!.gotoAndStop(4));
  await page.clock.runFor(100);
  await page.evaluate(() => {
    const closed = ['helpWindowMC', 'buildConfirmMC', 'mapViewMC', 'genericPopup', 'gemsWonPopup'];
    const shades = ['overlaydarkcolor', 'overlaydarkcolor2', 'overlaylightcolor', 'overlaynocolor'];
    for (const name of [...closed, ...shades]) {
      const node = window.gameBase!.child(name);
      if (node) node.visible = false;
    }
  });
}

/** The home screen's entry rolls the medal tray up; until it does, the tray stands open over the screen. */
const rollUpMedalTray = (page: Page) =>
  page.evaluate(() => {
    for (const name of ['medalTrayMC', 'medalBG']) window.gameBase!.child(name)!.visible = false;
  });

// This outer hook runs before the hooks of the groups below, so the clock is in place before the
// page loads and its scripts set their first timers.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

test.describe('on the built-in course', () => {
  test.beforeEach(async ({ page }) => {
    await openOffline(page);
    await skipIntro(page);
    await rollUpMedalTray(page);
  });

  test('back-key presses 200 ms apart act once; after 500 ms the next one acts', async ({ page }) => {
    const reasons = backReasons(page);
    await page.keyboard.press('Escape');
    await page.clock.runFor(200);
    await page.keyboard.press('Escape');
    await page.clock.runFor(100);
    expect(reasons).toEqual(['BACKBUTTON REASON: home screen']);
    // By the time moved by hand, the third press comes 200 + 100 + 300 = 600 ms after the first
    // but only 400 ms after the ignored one, so an ignored press must not start the wait anew.
    await page.clock.runFor(300);
    await page.keyboard.press('Escape');
    await expect.poll(() => reasons.length).toBe(2);
  });

  test('on the town screen the back key closes the medal tray opened by its toggle, then the map view', async ({
    page,
  }) => {
    const reasons = backReasons(page);
    await toTown(page);
    await tap(page, 'rankMC');
    await page.clock.runFor(600);
    expect(await visible(page, 'medalTrayMC')).toBe(true);
    // The building popup stands shown but idle: without its guard it is not an open window.
    await page.evaluate(() => (window.gameBase!.child('genericPopup')!.visible = true));
    // With both the tray and the popup shown, the single logged reason and the popup's unchanged
    // flag prove that the press reached the tray alone.
    await page.keyboard.press('Escape');
    await page.clock.runFor(600);
    expect(reasons).toEqual(['BACKBUTTON REASON: medalTray']);
    expect(await visible(page, 'medalTrayMC')).toBe(false);
    expect(await visible(page, 'genericPopup')).toBe(true);
    // The popup is put away again so that it does not cover the map button or the map view in the
    // next steps.
    await page.evaluate(() => (window.gameBase!.child('genericPopup')!.visible = false));

    await tap(page, 'mapBtnMC');
    await page.clock.runFor(1500);
    expect(await visible(page, 'mapViewMC')).toBe(true);
    await page.keyboard.press('Escape');
    await page.clock.runFor(1500);
    expect(reasons).toEqual(['BACKBUTTON REASON: medalTray', 'BACKBUTTON REASON: mapView']);
    expect(await visible(page, 'mapViewMC')).toBe(false);
    // Closed by the back key, the tray opens again by its toggle.
    await tap(page, 'rankMC');
    await page.clock.runFor(600);
    expect(await visible(page, 'medalTrayMC')).toBe(true);
  });

  const setHidden = (page: Page, hidden: boolean) =>
    page.evaluate((h) => {
      // An own property on the document hides the browser's getter; it must be configurable,
      // because each test sets it more than once. The event is sent by hand, as redefining the
      // property sends none.
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  const soundOn = (page: Page) => page.evaluate(() => window.mainPageControls!.sound.isSound);

  test("a hidden page is silent; visible again it follows the player's choice", async ({ page }) => {
    expect(await soundOn(page)).toBe(true);
    await setHidden(page, true);
    expect(await soundOn(page)).toBe(false);
    await setHidden(page, false);
    expect(await soundOn(page)).toBe(true);

    // The player turns sound off with the home screen's sound button: coming back keeps it off.
    await tap(page, 'toggleSoundButtonMain');
    expect(await soundOn(page)).toBe(false);
    // Hiding and showing again is the real check: a page that simply turned sound on when visible
    // would lose the player's choice here.
    await setHidden(page, true);
    await setHidden(page, false);
    expect(await soundOn(page)).toBe(false);
    const face = () =>
      page.evaluate(
        () => (window.gameBase!.child('toggleSoundButtonMain') as unknown as { currentFrame: number }).currentFrame,
      );
    expect(await face()).toBe(1);
  });

  test('the music follows the screen: menu music at home, the town music in the town', async ({ page }) => {
    // Gives the ids that play out of the two, so comparing with a list of one also proves that the
    // other music has stopped.
    const playing = () =>
      page.evaluate(() =>
        ['intro_sound', 'bg_sound'].filter((id) => window.mainPageControls!.sound.isSoundPlaying(id as 'bg_sound')),
      );
    // Sound off and on again with the home screen's button (taps also let the page play sound).
    await tap(page, 'toggleSoundButtonMain');
    await page.clock.runFor(300);
    await tap(page, 'toggleSoundButtonMain');
    await expect.poll(playing).toEqual(['intro_sound']);
    await toTown(page);
    await expect.poll(playing).toEqual(['bg_sound']);
  });

  test('on the town screen the back key skips a playing lesson, then leaves its reward screen for the town', async ({
    page,
  }) => {
    const reasons = backReasons(page);
    await toTown(page);
    // The lesson is started directly through the video control, without the story's chain before
    // it.
    await page.evaluate(
      (lesson) => window.mainPageControls!.video.playVideo(lesson, null, true, true, true, false),
      LESSON,
    );
    await expect.poll(() => view(page)).toBe('videoView');
    await page.keyboard.press('Escape');
    await page.clock.runFor(1500);
    expect(reasons).toEqual(['BACKBUTTON REASON: video']);
    await expect(page.locator('#postVideoButtons')).toBeVisible();
    // The scene still stands on the town's frame beneath the reward screen, which is what the next
    // press goes back to.
    expect(await page.evaluate(() => window.gameBase!.currentFrame)).toBe(4);

    // On the reward screen the next press leaves the lesson for the town and its continue button,
    // without showing the reward again.
    await page.clock.runFor(3500);
    // Listening starts only now, so a reward line logged when the lesson was skipped does not
    // count; only the second press is judged.
    const rewards: string[] = [];
    page.on('console', (m) => {
      if (m.text().includes('Playing Gems Sound Early')) rewards.push(m.text());
    });
    await page.keyboard.press('Escape');
    await page.clock.runFor(1500);
    expect(await view(page)).toBe('game');
    expect(await visible(page, 'contStory')).toBe(true);
    expect(rewards).toEqual([]);
    // The reward screen still answers as the video, so the same reason is logged twice.
    expect(reasons).toEqual(['BACKBUTTON REASON: video', 'BACKBUTTON REASON: video']);
  });
});

test.describe('logged in', () => {
  test.beforeEach(async ({ page, request }) => {
    await openLoggedIn(page, request);
    await skipIntro(page);
    await rollUpMedalTray(page);
  });

  test('on the home screen with nothing open the back key asks to log out; the next press answers No', async ({
    page,
  }) => {
    const question = page.locator('#logOutConfirmation');
    await page.keyboard.press('Escape');
    await expect(question).toBeVisible();
    // Longer than the 500 ms in which a second press is ignored; without this wait the press meant
    // as No would do nothing.
    await page.clock.runFor(600);
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);
    await expect(question).toBeHidden();
    // Frame 0 and the unchanged address show that the answer was No: the player is still on the
    // home screen and was not sent elsewhere.
    expect(await page.evaluate(() => window.gameBase!.currentFrame)).toBe(0);
    await expect(page).toHaveURL(/index\.html/);
  });

  test('a connection lost in an activity gives the error popup of kind 1; its Reload fetches the activity again', async ({
    page,
    context,
  }) => {
    const address = 'game/generic/index.html?ingame=true&language=english';
    await page.evaluate((a) => window.mainPageControls!.activity.playAssessment(a), address);
    expect(await view(page)).toBe('activityView');
    await context.setOffline(true);
    await expect(page.locator('#overlayMessagePopup')).toBeVisible();
    await expect(page.locator('#overlayPopupFetchButton')).toBeVisible();
    await expect(page.locator('#overlayPopupButton')).toBeHidden();
    // The frame has lost its address while the popup is open, so finding the address again after
    // Reload proves a new fetch and not a page left over.
    expect(await page.locator('#assessmentFrame').getAttribute('src')).toBeNull();
    // The connection must be back before the press, since Reload loads the activity page again.
    await context.setOffline(false);
    await page.locator('#overlayPopupFetchButton').click();
    await page.clock.runFor(1000);
    await expect(page.locator('#overlayMessagePopup')).toBeHidden();
    await expect(page.locator('#assessmentFrame')).toHaveAttribute('src', /game\/generic\/index\.html/);
    expect(await view(page)).toBe('activityView');
  });

  test('in an activity started from the town the back key goes back to the lesson before it', async ({ page }) => {
    await page.clock.runFor(1200);
    await tap(page, 'playButtonMC');
    await skipVideo(page);
    await page.clock.runFor(1500);
    await tap(page, 'contStory');
    await expect.poll(() => view(page)).toBe('videoView');
    const lesson = page.locator('#qnVideoFrame');
    await expect(lesson).toHaveAttribute('src', /story-01\.mp4/);
    // The lesson's end is announced by hand on the video inside the frame, so the test need not
    // wait for its whole length.
    await page
      .frameLocator('#qnVideoFrame')
      .locator('#lessonVideo')
      .evaluate((v) => v.dispatchEvent(new Event('ended')));
    await expect(page.locator('#postVideoButtons')).toBeVisible();
    await page.clock.runFor(3500);
    await page.locator('#skipHelpText').click();
    await page.clock.runFor(6000);
    await expect.poll(() => view(page)).toBe('activityView');
    // The activity must be fully loaded before the press; otherwise the false read at the end
    // could mean it never loaded, not that going back cleared the flag.
    await expect
      .poll(() => page.evaluate(() => window.mainPageControls!.engine.ctx.globals.isAssessmentLoaded))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => view(page)).toBe('videoView');
    await expect(lesson).toHaveAttribute('src', /story-01\.mp4/);
    expect(await page.evaluate(() => window.mainPageControls!.engine.ctx.globals.isAssessmentLoaded)).toBe(false);
  });

  test('a connection lost outside an activity opens nothing', async ({ page, context }) => {
    await context.setOffline(true);
    // Gives the page a second offline to react, so that the hidden popup means it chose to stay
    // quiet.
    await page.clock.runFor(1000);
    await context.setOffline(false);
    await expect(page.locator('#overlayMessagePopup')).toBeHidden();
    expect(await view(page)).toBe('game');
  });
});

/*
 * Drives the real main page offline through taps and keys, and judges it by reading the page's own
 * objects: the clips under window.gameBase and the engine's current state. Each test starts with
 * home(), which brings a new player to frame 0 in the wanted language, and those set in the town
 * go on with play() to frame 4. Since the page animates between steps, changes are polled for,
 * while fixed waits stand before the next tap or before a check that nothing has changed. The
 * tests share no player: each opens its own page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openOffline, skipIntro, skipVideo, view } from './testing/main-page.ts';
import { tapClip, tapStage } from './testing/stage.ts';

// The real main page from its home screen, in both languages and at a desktop and a phone size:
// the language toggle, the reset, the age groups, the first-run guide, the HUD across screens and
// the help window's pages. With SHOTS_DIR set, each step is photographed there.

const SHOTS = process.env.SHOTS_DIR;
/**
 * The help window's pages are its frames 0 to 19; both walks through the window and the checks on
 * its arrows count on this number.
 */
const PAGES = 20;

/**
 * These two words also decide every expected value below: the engine keeps a boolean named
 * english, so a test compares it with language === 'english', or with language === 'urdu' after
 * one toggle.
 */
type Language = 'english' | 'urdu';

/** Reads a value of the page's engine. */
function engine<T>(page: Page, read: string): Promise<T> {
  // Only the text of the expression and its result cross between test and page, so the result must
  // be something Playwright can serialise. T is the caller's word for it and is not checked.
  return page.evaluate((read) => {
    const engine = window.mainPageControls!.engine;
    // The text becomes the body of a function whose one parameter is named engine, which is why
    // the expressions passed in start with that word. The brackets after return allow one
    // expression, not statements; a call such as showGuide(1) is fine.
    return new Function('engine', `return (${read});`)(engine) as T;
  }, read);
}

/** The state of a named clip of the gameplay clip. */
const clip = (page: Page, path: string) =>
  page.evaluate((path) => {
    // gameBase is undefined until the page has built the game, and the optional calls below carry
    // that through, so a poll that starts early reads shown: false instead of throwing.
    let node = window.gameBase as unknown as { child(n: string): unknown } | undefined;
    // Goes down one name at a time: 'resetPopupMC.yesResetBtnMC' asks gameBase for resetPopupMC,
    // then asks that clip for yesResetBtnMC.
    for (const name of path.split('.')) node = node?.child(name) as typeof node;
    const c = node as unknown as
      | { visible: boolean; scaleX: number; scaleY: number; currentFrame?: number; text?: string; parent: unknown }
      | undefined;
    // Only the clip's own flags, scale and parent are looked at, not those of the clips above it.
    // A button inside a closed popup can therefore still read as shown, so whether a popup is open
    // must be asked of the popup itself.
    return {
      shown: !!c && c.visible && c.scaleX > 0 && c.scaleY > 0 && !!c.parent,
      frame: c?.currentFrame,
      text: c?.text,
    };
  }, path);

/**
 * The frame of the gameplay clip tells which screen is up: 0 is home, 1 the level choice and 4 the
 * town. It is undefined before the clip exists, which a poll simply retries.
 */
const frame = (page: Page) => page.evaluate(() => window.gameBase?.currentFrame);

/**
 * Does nothing unless SHOTS_DIR is set, so no check may depend on a picture having been taken.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The home screen after the intro, in the language asked for (a new player starts in Urdu). */
async function home(page: Page, language: Language): Promise<void> {
  await openOffline(page);
  await skipIntro(page);
  await expect.poll(() => frame(page)).toBe(0);
  // The button flips the language rather than setting it, so it is tapped only when the state
  // differs from the one asked for. An unconditional tap would put an Urdu test into English.
  if ((await engine<boolean>(page, 'engine.ctx.currentState.english')) !== (language === 'english'))
    await tapClip(page, 'langMC');
  await expect.poll(() => engine<boolean>(page, 'engine.ctx.currentState.english')).toBe(language === 'english');
  await page.waitForTimeout(1000);
}

/** Plays into the town; a level intro that opens is skipped. */
async function play(page: Page): Promise<void> {
  // Needs the home screen, where the play button is. The order below matters: the town's frame
  // comes first, then the intro that may cover it is skipped, and only then can the view settle on
  // 'game'.
  await tapClip(page, 'playButtonMC');
  await expect.poll(() => frame(page)).toBe(4);
  // Story number 0 is the sign that an intro opens. It stays the sign on a later visit too, so
  // going home and playing again runs through the same branch; the help window's test sets the
  // number to 2 and passes it by.
  if (await engine<boolean>(page, 'engine.ctx.currentState.eachLevel[0].currentStoryNumber === 0'))
    await skipVideo(page);
  await expect.poll(() => view(page), { timeout: 15_000 }).toBe('game');
  await page.waitForTimeout(800);
}

/**
 * The order counts: hudFrames returns one frame per name in this order, so [0, 1, 0, 0, 0] means
 * that only the sound button, second here, has left frame 0.
 */
const HUD = ['homeButton', 'toggleSoundButton', 'helpButton', 'mapBtnMC', 'glossaryBtnMC'];
const hudFrames = (page: Page) => Promise.all(HUD.map(async (name) => (await clip(page, name)).frame));

// Two sizes times two languages give four groups, and the six tests below run in each, 24 in all.
for (const size of [
  { width: 854, height: 480 },
  { width: 780, height: 360 },
]) {
  for (const language of ['english', 'urdu'] as const) {
    // Starts each picture's name, as in english-854-01-home.png, so that the four groups do not
    // overwrite each other's pictures.
    const tag = `${language}-${size.width}`;
    test.describe(`${language} at ${size.width}x${size.height}`, () => {
      test.use({ viewport: size });

      test('home: the language toggle and back, the reset and its confirm, the age groups', async ({ page }) => {
        await home(page, language);
        expect(await clip(page, 'medalTrayMC')).toMatchObject({ shown: false });
        await shot(page, `${tag}-01-home`);
        const caption = (await clip(page, 'langMC.LANG_1')).text;
        expect(caption).toBe(language === 'english' ? 'English' : 'اُردُو');

        await tapClip(page, 'langMC');
        // One toggle must turn the state round: a player in English should now read english ===
        // false, which is what language === 'urdu' gives for that player.
        await expect.poll(() => engine<boolean>(page, 'engine.ctx.currentState.english')).toBe(language === 'urdu');
        expect((await clip(page, 'langMC.LANG_1')).text).not.toBe(caption);
        await page.waitForTimeout(900);
        await shot(page, `${tag}-02-language-changed`);
        await tapClip(page, 'langMC');
        await expect.poll(() => engine<boolean>(page, 'engine.ctx.currentState.english')).toBe(language === 'english');
        expect((await clip(page, 'langMC.LANG_1')).text).toBe(caption);
        // The history entry holds words, not a label key, so they have to be rewritten when the
        // language changes. Here they are read after a toggle there and back, and must match the
        // language the player ended in.
        const starting = await engine<string>(page, 'engine.ctx.currentState.eachLevel[0].unlocksHistory[0].Type');
        expect(starting).toBe(language === 'english' ? 'Starting Points' : 'ابتدائی سکے');

        await tapClip(page, 'resetBtnMC');
        await expect.poll(async () => (await clip(page, 'resetPopupMC')).shown).toBe(true);
        expect(await clip(page, 'resetPopupMC.RESET_CONFIRMATION_POPUP_TEXT')).toMatchObject({ shown: true });
        await shot(page, `${tag}-03-reset-question`);
        // Low on the button: in Urdu the question's last line runs over its top.
        await tapClip(page, 'resetPopupMC.yesResetBtnMC', { x: 0, y: 18 });
        await expect.poll(async () => (await clip(page, 'resetPopupMC.okResetBtnMC')).shown).toBe(true);
        // The same popup turns from question to answer: the yes button has to go when the OK
        // button comes, or both would stand there together.
        expect(await clip(page, 'resetPopupMC.yesResetBtnMC')).toMatchObject({ shown: false });
        // The reset erases progress but must leave the language alone. The English groups show it
        // best, since a new player would start in Urdu.
        expect(await engine<boolean>(page, 'engine.ctx.currentState.english')).toBe(language === 'english');
        await shot(page, `${tag}-04-reset-erased`);
        await tapClip(page, 'resetPopupMC.okResetBtnMC');
        await expect.poll(async () => (await clip(page, 'resetPopupMC')).shown).toBe(false);

        // No control of the home screen opens the age groups while only one level is allowed.
        await page.evaluate(() => {
          // Opened by hand: the popup is made visible and its inner clip lpop is put on frame 2.
          // The close button is then tapped as a player would, so the closing is the page's own
          // work.
          const popup = window.gameBase!.child('levOptionMC') as unknown as { visible: boolean };
          popup.visible = true;
          (window.gameBase!.child('levOptionMC') as unknown as { child(n: string): { gotoAndStop(f: number): void } })
            .child('lpop')
            .gotoAndStop(2);
        });
        await page.waitForTimeout(200);
        await shot(page, `${tag}-05-age-groups`);
        await tapClip(page, 'levOptionMC.lpop.levCloseBtnMC');
        await expect.poll(async () => (await clip(page, 'levOptionMC')).shown).toBe(false);
        // With more groups allowed and none chosen yet, offline, play leads to the level choice:
        // the youth group is locked, the children's group joins level 0 and plays it.
        await page.evaluate(() => {
          const { ctx } = window.mainPageControls!.engine;
          ctx.globals.levelAccessAllowed_ = 2;
          ctx.currentState.isLevelSelected = false;
        });
        await page.waitForTimeout(1100);
        await tapClip(page, 'playButtonMC');
        await expect.poll(() => frame(page)).toBe(1);
        await page.waitForTimeout(1200);
        expect(await clip(page, 'clevelbtn')).toMatchObject({ shown: true });
        expect(await clip(page, 'ylevelbtn')).toMatchObject({ shown: true });
        await shot(page, `${tag}-06-level-choice`);
        // Each card at the centre of its face (its registration point).
        await tapClip(page, 'ylevelbtn', { x: 58.3, y: 82.2 });
        // The screen is on frame 1 already, so a poll for it would pass at once. The wait gives a
        // wrong jump to the town time to happen before the single reads below.
        await page.waitForTimeout(600);
        expect(await frame(page)).toBe(1);
        expect(await engine<boolean>(page, 'engine.ctx.currentState.isLevelSelected')).toBe(false);
        await tapClip(page, 'clevelbtn', { x: 83, y: 85 });
        await expect.poll(() => frame(page)).toBe(4);
        expect(await engine<number>(page, 'engine.ctx.currentState.currentLevel')).toBe(0);
        expect(await engine<boolean>(page, 'engine.ctx.currentState.isLevelSelected')).toBe(true);
      });

      test("the help video: the level's intro in the player's language, skipped back to the home screen", async ({
        page,
      }) => {
        await home(page, language);
        await tapClip(page, 'helpVideoButtonMC', { x: 24, y: 0 });
        await expect.poll(() => view(page)).toBe('videoView');
        const video = page.locator('#myVideo');
        // currentSrc stays empty until the browser has picked a source, so it is polled. The
        // file's name is what tells the two languages apart.
        await expect
          .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc))
          .toContain(language === 'english' ? 'level-intro-en' : 'level-intro-ur');
        await expect(page.locator('#vidSkipBtn')).toBeVisible();
        await shot(page, `${tag}-13-help-video`);
        await page.locator('#vidSkipBtn').click();
        await expect.poll(() => view(page), { timeout: 5000 }).toBe('game');
        // The same intro also plays on the way into the town, so the skip has to remember where
        // the video was opened from: here it must lead back to frame 0, not on to frame 4.
        expect(await frame(page)).toBe(0);
        expect(await clip(page, 'playButtonMC')).toMatchObject({ shown: true });
        // The menu music again (the taps have let the page play sound).
        await expect
          .poll(() =>
            page.evaluate(() =>
              ['intro_sound', 'bg_sound'].filter((id) =>
                window.mainPageControls!.sound.isSoundPlaying(id as 'bg_sound'),
              ),
            ),
          )
          .toEqual(['intro_sound']);
      });

      test("the guide's step 0: a tap where the hand points, on the continue button, hides it and the story goes on", async ({
        page,
      }) => {
        await home(page, language);
        await play(page);
        expect(await clip(page, 'helpPointerMC')).toMatchObject({ shown: true });
        // Over the button's right end, where the hand stands and taps.
        await tapStage(page, 785, 440);
        await expect.poll(async () => (await clip(page, 'helpBoxMC')).shown).toBe(false);
        // Hiding the guide is only half of it. The same tap must also reach the continue button
        // underneath and start the first story in the player's language.
        await expect.poll(() => view(page)).toBe('videoView');
        await expect
          .poll(() => page.locator('#myVideo').evaluate((v: HTMLVideoElement) => v.currentSrc))
          .toContain(language === 'english' ? 'lessons/en/story-01' : 'lessons/ur/story-01');
      });

      test('the back key takes the guide away, its house copy and shade included, and stays in the town', async ({
        page,
      }) => {
        await home(page, language);
        await play(page);
        // Step 1 is started straight on the engine, which saves playing up to it. The area that
        // owns the guide is found by its having both guide and help, not by its place in the list.
        await engine(page, 'engine.areas.find((a) => a.guide && a.help).guide.showGuide(1)');
        // instanceTemp holds the house copy that stands over the shade. Escape has to wait until
        // it exists, or the later check that it is gone would prove nothing.
        await expect.poll(() => engine<boolean>(page, 'engine.ctx.scene.instanceTemp !== undefined')).toBe(true);
        await page.keyboard.press('Escape');
        await expect.poll(async () => (await clip(page, 'helpBoxMC')).shown).toBe(false);
        expect(await engine<boolean>(page, 'engine.ctx.scene.instanceTemp === undefined')).toBe(true);
        expect(await clip(page, 'helpPointerMC')).toMatchObject({ shown: false });
        await expect.poll(async () => (await clip(page, 'overlaydarkcolor')).shown, { timeout: 3000 }).toBe(false);
        // Escape is used up by the guide: the screen stays on the town's frame instead of going
        // back to home.
        expect(await frame(page)).toBe(4);
      });

      test('the guide: step 0 on the first start, step 1 on the house; the HUD unchanged town -> home -> town', async ({
        page,
      }) => {
        await home(page, language);
        await play(page);
        expect(await clip(page, 'helpBoxMC')).toMatchObject({ shown: true });
        expect(await clip(page, 'helpPointerMC')).toMatchObject({ shown: true });
        expect(await clip(page, 'contStory')).toMatchObject({ shown: true });
        await shot(page, `${tag}-07-guide-step-0`);
        // A press on the town, here on the guide's shade over the sound button, hides the guide.
        await tapClip(page, 'toggleSoundButton', { x: 27, y: 0 });
        await expect.poll(async () => (await clip(page, 'helpBoxMC')).shown).toBe(false);
        expect(await clip(page, 'helpPointerMC')).toMatchObject({ shown: false });
        await page.waitForTimeout(700);
        await tapClip(page, 'toggleSoundButton', { x: 27, y: 0 });
        // Frame 1 is sound off. It also shows that the first press served the guide alone: had it
        // switched the sound off as well, this second tap would have turned it on again, to frame
        // 0.
        await expect.poll(async () => (await clip(page, 'toggleSoundButton')).frame).toBe(1);
        await tapClip(page, 'toggleSoundButton', { x: 27, y: 0 });
        await expect.poll(async () => (await clip(page, 'toggleSoundButton')).frame).toBe(0);

        await engine(page, 'engine.areas.find((a) => a.guide && a.help).guide.showGuide(1)');
        await page.waitForTimeout(800);
        expect(await engine<boolean>(page, 'engine.ctx.currentState.firstRun')).toBe(false);
        expect(await clip(page, 'helpBoxMC.MINI_HELP_2')).toMatchObject({ shown: true });
        await shot(page, `${tag}-08-guide-step-1`);
        // The tap on the highlighted house must do two things, open its popup and take away the
        // guide's copy of the house; both are checked below.
        await tapStage(page, 700, 330);
        await expect.poll(async () => (await clip(page, 'genericPopup')).shown).toBe(true);
        expect(await engine<boolean>(page, 'engine.ctx.scene.instanceTemp === undefined')).toBe(true);
        await shot(page, `${tag}-09-house-popup`);
        // The building popup stays until its close mark closes it, and its shade goes with it.
        await page.waitForTimeout(4500);
        expect(await clip(page, 'genericPopup')).toMatchObject({ shown: true });
        await tapClip(page, 'genericPopup.popupCloseMark');
        await expect.poll(async () => (await clip(page, 'genericPopup')).shown).toBe(false);
        await expect.poll(async () => (await clip(page, 'overlaydarkcolor')).shown).toBe(false);

        // Sound off, then town -> home -> town: every HUD button shows the game's state again.
        await tapClip(page, 'toggleSoundButton', { x: 27, y: 0 });
        const before = await hudFrames(page);
        // Sound off is the one setting changed from its default. With every button on frame 0, a
        // HUD that was merely reset on the way back would look the same as one that was restored.
        expect(before).toEqual([0, 1, 0, 0, 0]);
        await shot(page, `${tag}-10-town-sound-off`);
        await tapClip(page, 'homeButton', { x: 27, y: 0 });
        await expect.poll(() => frame(page)).toBe(0);
        await page.waitForTimeout(1200);
        // The home screen has a sound button of its own, a different clip from the town's, and it
        // must show the same state.
        expect(await clip(page, 'toggleSoundButtonMain')).toMatchObject({ frame: 1 });
        expect(await clip(page, 'medalTrayMC')).toMatchObject({ shown: false });
        await shot(page, `${tag}-11-home-sound-off`);
        await play(page);
        expect(await hudFrames(page)).toEqual(before);
        expect(await engine<boolean>(page, 'engine.ctx.currentState.english')).toBe(language === 'english');
        const caption = (await clip(page, 'HOME_UI_LABEL')).text;
        await shot(page, `${tag}-12-town-again`);

        // The other language chosen at home: back in the town, the HUD speaks it and keeps its frames.
        await tapClip(page, 'homeButton', { x: 27, y: 0 });
        await expect.poll(() => frame(page)).toBe(0);
        await page.waitForTimeout(1200);
        await tapClip(page, 'langMC');
        await expect.poll(() => engine<boolean>(page, 'engine.ctx.currentState.english')).toBe(language === 'urdu');
        await page.waitForTimeout(1100);
        await play(page);
        // The frames must survive a change of language as well: the captions are replaced, but the
        // sound button still stands on its off frame.
        expect(await hudFrames(page)).toEqual(before);
        const other = (await clip(page, 'HOME_UI_LABEL')).text;
        expect(other).not.toBe(caption);
        // Being different from the first caption is not enough; the text must be the one the
        // language table gives for this label now.
        expect(other).toBe(await engine<string>(page, 'engine.ctx.lang.getLabel("HOME_UI_LABEL")'));
        await shot(page, `${tag}-14-town-other-language`);
      });

      test('the help window: every page forward and back, then closed', async ({ page }) => {
        await home(page, language);
        await page.evaluate(() => {
          // The record is changed before Play is tapped, because play() reads the story number to
          // learn whether an intro has to be skipped, and the guide's step 0 belongs to a first
          // run.
          const record = window.mainPageControls!.engine.ctx.currentState;
          record.firstRun = false;
          record.eachLevel[0].currentStoryNumber = 2;
        });
        await play(page);
        await tapClip(page, 'helpButton', { x: 27, y: 0 });
        await expect.poll(async () => (await clip(page, 'helpWindowMC')).shown).toBe(true);
        const pages: number[] = [];
        for (let n = 0; n < PAGES; n += 1) {
          await page.waitForTimeout(350);
          pages.push((await clip(page, 'helpWindowMC')).frame!);
          await shot(page, `${tag}-help-${String(n + 1).padStart(2, '0')}`);
          // The arrows mark the ends: page 0 has no left arrow and page 19 no right one, while
          // every page between has both.
          expect(await clip(page, 'helpWindowMC.helpLeftArrowMC')).toMatchObject({ shown: n > 0 });
          expect(await clip(page, 'helpWindowMC.helpRightArrowMC')).toMatchObject({ shown: n < PAGES - 1 });
          if (n < PAGES - 1) await tapClip(page, 'helpWindowMC.helpRightArrowMC');
        }
        // Nineteen taps must give exactly 0 to 19 in order. A tap that was lost or counted twice
        // would show up as a repeated or missing number.
        expect(pages).toEqual([...Array(PAGES).keys()]);
        for (let n = PAGES - 1; n > 0; n -= 1) {
          await tapClip(page, 'helpWindowMC.helpLeftArrowMC');
          // n is the page being left, so the first tap back goes from 19 to 18 and the last from 1
          // to 0.
          await expect.poll(async () => (await clip(page, 'helpWindowMC')).frame).toBe(n - 1);
          await page.waitForTimeout(320);
        }
        await tapClip(page, 'helpWindowMC.helpCloseMC');
        await expect.poll(async () => (await clip(page, 'helpWindowMC')).shown).toBe(false);
        expect(await clip(page, 'helpDarkBG')).toMatchObject({ shown: false });
        expect(await clip(page, 'contStory')).toMatchObject({ shown: true });

        // Opened again it starts on page 0; the back key closes it, backdrop and all, and stays in the town.
        await page.waitForTimeout(400);
        await tapClip(page, 'helpButton', { x: 27, y: 0 });
        await expect.poll(async () => (await clip(page, 'helpWindowMC')).shown).toBe(true);
        expect(await clip(page, 'helpWindowMC')).toMatchObject({ frame: 0 });
        await page.waitForTimeout(400);
        await page.keyboard.press('Escape');
        await expect.poll(async () => (await clip(page, 'helpWindowMC')).shown).toBe(false);
        expect(await clip(page, 'helpDarkBG')).toMatchObject({ shown: false });
        expect(await clip(page, 'contStory')).toMatchObject({ shown: true });
        expect(await frame(page)).toBe(4);
        await shot(page, `${tag}-help-closed-by-back-key`);

        // A tap on the town re-arms the idle hint: 15 s later, untouched, the earn hint is back.
        await tapStage(page, 300, 250);
        await page.waitForTimeout(13_000);
        // Checked at 13 s and then polled for up to 8 s more, so the hint has to come between
        // about 13 and 21 s after the tap. One that came too early fails here, one that never came
        // fails in the poll.
        expect(await clip(page, 'helpBoxMC')).toMatchObject({ shown: false });
        await expect.poll(async () => (await clip(page, 'helpBoxMC')).shown, { timeout: 8000 }).toBe(true);
        expect(await clip(page, 'helpBoxMC.MINI_HELP_1')).toMatchObject({ shown: true });
      });
    });
  }
}

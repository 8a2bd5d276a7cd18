// Browser-test steps of a player's whole road on the real main page, shared by the runs online,
// offline and under server faults: story 1 played and paid on a first run, the guide's house and
// its first upgrade, the progress map, the home screen's language switch, and what the game keeps.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import sharp from 'sharp';
import { answerActivity } from './course-answers.ts';
import { logIn, makePlayer, openLogin } from '../fixtures/login/account.ts';
import { chooseLanguage, frame, intoTown, skipIntro, view } from './main-page.ts';
import { tapClip, tapStage } from './stage.ts';
import {
  blocked,
  clipOf,
  meter,
  pauseClock,
  playToActivity,
  questionsOf,
  recordsAgree,
  resultPanel,
  runUntil,
  shades,
  shown,
  state,
} from './story-road.ts';
import { focusOn, lookAt, mapView, STAGE, tapPart, type Language } from './town-page.ts';

export const HOUSE_STEP_1 = 1500;
/** Where the first run's guide stands its copy of the player's house. */
const GUIDE_HOUSE_COPY = { x: 700, y: 330 };

/**
 * A new player in through the login page (Remember Me ticked), past the intro, the home screen's
 * language chosen, and into the town on a first run: the player.
 */
export async function newPlayerInTown(page: Page, request: APIRequestContext, language: Language, label: string) {
  const player = await makePlayer(request, label);
  await openLogin(page, language);
  await logIn(page, player, true);
  await page.waitForURL('**/index.html');
  await skipIntro(page);
  await chooseLanguage(page, language);
  await intoTown(page);
  return player;
}

/** Logged out a moment ago (or sent to the login page): in again with the password, the game as it was left. */
export async function backInAsLeft(page: Page, password: string, before: Awaited<ReturnType<typeof kept>>) {
  await page.waitForURL('**/login.html');
  await expect(page.locator('#loginLoaderStart')).toBeHidden();
  await page.fill('#pwLoginTxt', password);
  await page.click('#loginRequestButton');
  await page.waitForURL('**/index.html');
  await skipIntro(page);
  expect(await kept(page)).toEqual(before);
  await recordsAgree(page);
  await townAsLeft(page, before.gems);
}

/** What of the game a player keeps, for comparing the game before a way out with the game after it. */
export async function kept(page: Page) {
  const record = await state(page);
  const level = record.eachLevel[0];
  return {
    english: record.english,
    firstRun: record.firstRun,
    story: level.currentStoryNumber,
    gems: level.currentGems,
    buildings: level.assetStates,
    medal: record.lastMedalNo,
    history: level.unlocksHistory,
  };
}

/** No popup, shade or press blocker left over the game screen, and no page overlay either. */
export async function nothingStuck(page: Page): Promise<void> {
  expect(await view(page)).toBe('game');
  expect(await blocked(page)).toBe(false);
  expect(await shades(page)).toEqual([]);
  for (const popup of [
    'gemsWonPopup',
    'rankPopupMC',
    'unlockPopup',
    'genericPopup',
    'buildConfirmMC',
    'mapViewMC',
    'helpBoxMC',
  ])
    expect(await shown(page, popup), popup).toBe(false);
  for (const overlay of ['#overlayMessagePopup', '#logOutConfirmation', '#iframeWrapper'])
    await expect(page.locator(overlay)).toBeHidden();
}

/** The stage's middle, where `focusOn` puts a building, at the map scale given, as raw pixels. */
async function middlePixels(page: Page, building: string, scale: number): Promise<Buffer> {
  await page.evaluate((s) => {
    const map = window.mainPageControls!.engine.ctx.scene.gameMap;
    map.scaleX = map.scaleY = s;
  }, scale);
  await focusOn(page, building);
  await page.waitForTimeout(400);
  const shot = await page.screenshot({
    clip: { x: STAGE.width / 2 - 80, y: STAGE.height / 2 - 80, width: 160, height: 160 },
  });
  return sharp(shot).raw().toBuffer();
}

/** The share of pixels of two pictures of one size that differ by more than a faint shimmer. */
function changedShare(a: Buffer, b: Buffer): number {
  let changed = 0;
  const pixels = a.length / 3;
  for (let i = 0; i < a.length; i += 3) {
    const d = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
    if (d > 48) changed += 1;
  }
  return changed / pixels;
}

/** The house as the town first shows it, to be compared after its upgrade. */
export async function houseBefore(page: Page): Promise<{ scale: number; pixels: Buffer }> {
  const { scale } = await mapView(page);
  return { scale, pixels: await middlePixels(page, 'houseMC', scale) };
}

/**
 * In the town at story 1 on a first run, the lesson not yet watched: the lesson pays its reward,
 * the activity is answered right, and the story's chain pays its gems, raises the medal and unlocks
 * the nursery; then the guide points at the player's house.
 */
export async function playStoryOne(page: Page, language: Language, online: boolean): Promise<void> {
  const start = (await state(page)).eachLevel[0].currentGems;
  expect(await meter(page)).toBe(start.toLocaleString('en-US'));
  const rankBefore = (await clipOf(page, 'rankMC.txt'))?.text;
  const activity = await playToActivity(page, language, online);
  // The lesson's reward, on the meter.
  expect(await meter(page)).toBe((start + 1000).toLocaleString('en-US'));
  await answerActivity(page, activity, questionsOf(language), true, () => pauseClock(page));
  await storyOneChain(page, language, start + 2000, rankBefore);
}

/** Story 1's chain after its activity: result, gems won, level-up, the nursery unlocked, then the guide at the house. */
export async function storyOneChain(
  page: Page,
  language: Language,
  gems: number,
  rankBefore: string | undefined,
): Promise<void> {
  await runUntil(page, () => shown(page, 'gemsWonPopup'));
  expect(await resultPanel(page)).toEqual(['100%', '8/8']);
  await runUntil(page, () => shown(page, 'rankPopupMC'));
  await runUntil(page, () => shown(page, 'unlockPopup'));
  await page.clock.runFor(400);
  expect(await shown(page, 'background.nurseryMC')).toBe(true);
  await lookAt(page, `whole-road-unlock-${language}`);
  // A first run: the guide's next step points at the player's house.
  await runUntil(page, () => shown(page, 'helpBoxMC'));
  await page.clock.runFor(1000);
  await page.clock.resume();
  await lookAt(page, `whole-road-guide-house-${language}`);

  const record = await state(page);
  expect(record.eachLevel[0]).toMatchObject({ currentStoryNumber: 1, currentGems: gems });
  expect(record.eachLevel[0].assetStates).toMatchObject({ nurseryMC: 0 });
  expect([record.lastMedalNo, record.acesScored, record.firstRun]).toEqual([2, 1, false]);
  expect(await meter(page)).toBe(gems.toLocaleString('en-US'));
  expect((await clipOf(page, 'rankMC.txt'))?.text).not.toBe(rankBefore);
}

/**
 * The guide's house tapped: its offers; the first upgrade bought (`confirm` taps the confirmation's
 * yes, by default just that); the house drawn anew on the map.
 */
export async function buyHouseUpgrade(
  page: Page,
  before: { scale: number; pixels: Buffer },
  confirm = (tapYes: () => Promise<void>) => tapYes(),
): Promise<void> {
  const gems = (await state(page)).eachLevel[0].currentGems;
  await tapStage(page, GUIDE_HOUSE_COPY.x, GUIDE_HOUSE_COPY.y);
  await expect.poll(() => shown(page, 'genericPopup')).toBe(true);
  expect(await shown(page, 'helpBoxMC')).toBe(false);
  await page.waitForTimeout(600);
  expect((await clipOf(page, 'genericPopup.upCost_2_1'))?.text).toBe(String(HOUSE_STEP_1));
  await tapPart(page, 'genericPopup.buy_2_1');
  await expect.poll(() => shown(page, 'buildConfirmMC')).toBe(true);
  await page.waitForTimeout(600);
  await confirm(() => tapPart(page, 'buildConfirmMC.acceptAdd'));
  await expect.poll(async () => (await state(page)).eachLevel[0].currentGems).toBe(gems - HOUSE_STEP_1);
  expect((await state(page)).eachLevel[0].assetStates.houseMC).toBe(1);
  // The dust settles and the floating amount rises away; the house stands taller.
  await page.waitForTimeout(2500);
  expect(await meter(page)).toBe((gems - HOUSE_STEP_1).toLocaleString('en-US'));
  await nothingStuck(page);
  expect(changedShare(before.pixels, await middlePixels(page, 'houseMC', before.scale))).toBeGreaterThan(0.1);
}

/** The progress map opened from the HUD shows story 1 passed and story 2 next, and closes again. */
export async function visitProgressMap(page: Page): Promise<void> {
  await tapPart(page, 'mapBtnMC');
  await expect.poll(() => shown(page, 'mapViewMC')).toBe(true);
  await page.waitForTimeout(600);
  const cards = await page.evaluate(() => {
    type Card = { child(name: string): { text: string } | undefined };
    const [past, , current] = window.mainPageControls!.engine.ctx.scene.mapArr as unknown as Card[];
    return {
      past: [past.child('containerPastPercentageTxt')?.text, past.child('containerPastGemsTxt')?.text],
      current: [current.child('containerCurrentPercentageTxt')?.text, current.child('containerCurrentGemsTxt')?.text],
    };
  });
  // Story 1's card a past activity with its result and gems; story 2's (after story 1's unlock card) the current one.
  expect(cards).toEqual({ past: ['100%', '1000'], current: ['0%', '-'] });
  await tapPart(page, 'mapViewMC.mapCloseBtnMC');
  await expect.poll(() => shown(page, 'mapViewMC')).toBe(false);
}

/** From the town to the home screen by the HUD's home button. */
export async function goHome(page: Page): Promise<void> {
  await page.waitForTimeout(800);
  await tapClip(page, 'homeButton', { x: 27, y: 0 });
  await expect.poll(() => frame(page)).toBe(0);
  await page.waitForTimeout(1200);
}

/** From the town to the home screen, where the language toggle switches the game to `language`. */
export async function homeInLanguage(page: Page, language: Language): Promise<void> {
  await goHome(page);
  const before = await sharp(await page.screenshot())
    .raw()
    .toBuffer();
  await chooseLanguage(page, language);
  await page.waitForTimeout(600);
  // The home screen is relabelled in the other language.
  expect(
    changedShare(
      before,
      await sharp(await page.screenshot())
        .raw()
        .toBuffer(),
    ),
  ).toBeGreaterThan(0.005);
  expect((await state(page)).english).toBe(language === 'english');
}

/** From the home screen back into the town (the level's intro is not shown again): it shows what was bought and unlocked. */
export async function townAsLeft(page: Page, gems: number): Promise<void> {
  await page.waitForTimeout(1200);
  await tapClip(page, 'playButtonMC');
  await expect.poll(() => frame(page)).toBe(4);
  await expect.poll(() => view(page)).toBe('game');
  await page.waitForTimeout(800);
  expect(await meter(page)).toBe(gems.toLocaleString('en-US'));
  expect(await shown(page, 'background.nurseryMC')).toBe(true);
  const house = await page.evaluate(
    () =>
      (window.mainPageControls!.engine.ctx.scene.gameMap.child('houseMC') as unknown as { currentFrame: number })
        .currentFrame,
  );
  expect(house).toBe(1);
  await nothingStuck(page);
}

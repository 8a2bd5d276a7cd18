import { expect, test, type Frame, type Page } from '@playwright/test';
import { STORY_ROWS } from '../../src/flow/flow-data.ts';
import { UPGRADE_ROWS } from '../../src/flow/upgrades-and-options.ts';
import { medalForCount } from '../../src/engine/medals/medal-rank.ts';
import {
  activityFrame,
  blocked,
  clipOf,
  finishActivity,
  pauseClock,
  playToActivity,
  recordsAgree,
  shown,
  state,
} from './testing/story-road.ts';
import { focusOn, LANGUAGES, lookAt, openTown, STAGE, tapPart } from './testing/town-page.ts';

// The whole level on the real main page against the local account server, fast-forwarded on the
// page clock: all thirteen stories passed at 100, each paying its gems, unlocking its building and
// raising the medal where the count of passed stories reaches the next rank, until continue shows
// the winning popup. Every story's activity opens in its frame; the first and the last story play
// their lesson before it. The activity pages hand in their results through the engine's host
// entry, as the activity page's end hands them, with their lessons taken as watched, so the run
// stays short.

test.use({ viewport: STAGE, deviceScaleFactor: 1 });
// Thirteen activity pages opened in their frame and thirteen story chains: a few minutes on a busy machine.
test.setTimeout(420_000);

const STORIES = STORY_ROWS[0];

interface Outcome {
  /** The popups seen while the story's chain ran, in the order they first showed. */
  seen: string[];
  unlockText: string;
  levelUpMedal: number;
}

/** Steps the page clock through a passed story's chain until the continue button is back; what showed meanwhile. */
async function runChain(page: Page): Promise<Outcome> {
  const outcome: Outcome = { seen: [], unlockText: '', levelUpMedal: 0 };
  for (let t = 0; t < 60_000; t += 250) {
    const now = await page.evaluate(() => {
      const base = window.gameBase!;
      const visible = (name: string) => base.child(name)?.visible === true;
      const popup = base.child('rankPopupMC') as unknown as { currentFrame: number } | undefined;
      const unlock = base.child('unlockPopup') as unknown as { child(n: string): { text: string } } | undefined;
      return {
        popups: ['gemsWonPopup', 'rankPopupMC', 'unlockPopup'].filter(visible),
        medal: (popup?.currentFrame ?? -1) + 1,
        unlockText: unlock?.child('txt')?.text ?? '',
        back: visible('contStory') && window.mainPageControls!.engine.ctx.scene.overlayPA?.visible !== true,
      };
    });
    for (const name of now.popups) if (!outcome.seen.includes(name)) outcome.seen.push(name);
    if (now.popups.includes('rankPopupMC')) outcome.levelUpMedal = now.medal;
    if (now.popups.includes('unlockPopup')) outcome.unlockText = now.unlockText;
    if (now.back && outcome.seen.includes('unlockPopup') && now.popups.length === 0) return outcome;
    await page.clock.runFor(250);
  }
  throw new Error(`The story's chain never gave control back; seen: ${outcome.seen.join(', ')}`);
}

const label = (page: Page, key: string) =>
  page.evaluate((k) => window.mainPageControls!.engine.ctx.lang.getLabel(k), key);

for (const language of LANGUAGES) {
  test(`${language}: all thirteen stories passed pay their gems, unlock their buildings, raise the medals, and the game ends with the winning popup`, async ({
    page,
    request,
  }) => {
    await page.clock.install();
    await openTown(page, request, language, 0);

    await pauseClock(page);
    for (const [story, row] of STORIES.entries()) {
      const withLesson = story === 0 || story === STORIES.length - 1;
      // The stories between skip their lessons, as a player who watched them before.
      if (!withLesson)
        await page.evaluate(() => {
          window.mainPageControls!.engine.ctx.currentState.eachLevel[0].currentActivityNumber = 1;
        });
      // The continue button's lock passes, then the clock runs while the pages load.
      await page.clock.runFor(2600);
      await page.clock.resume();
      // The frame still holds the last story's activity page until the next one replaces it.
      await page.frame({ url: /game\/generic\/index\.html/ })?.evaluate(() => {
        document.body.dataset.played = 'yes';
      });
      let activity: Frame;
      if (withLesson) activity = await playToActivity(page, language, true, story);
      else {
        await tapPart(page, 'contStory');
        activity = await activityFrame(page);
      }
      await expect
        .poll(() => activity.evaluate(() => document.body.dataset.played ?? 'new').catch(() => 'loading'))
        .toBe('new');
      await expect(activity.locator('#submitButton')).toBeVisible();
      // The challenge intro's chain ends before the activity is played.
      await pauseClock(page);
      await page.clock.runFor(6000);
      const before = (await state(page)).eachLevel[0].currentGems;
      await finishActivity(activity, true);
      await checkStory(page, story, row, before);
    }

    // Every building of the level stands unlocked, the upgradable ones offering their first step at the table's price.
    const level = (await state(page)).eachLevel[0];
    expect(Object.keys(level.assetStates).sort()).toEqual(['houseMC', ...STORIES.map((r) => r.Unlock)].sort());
    expect(level).toMatchObject({ currentStoryNumber: 13, levelWon: true });
    const bank = UPGRADE_ROWS.bankMC[0];
    await page.clock.resume();
    await focusOn(page, 'bankMC');
    await tapPart(page, 'background.bankMC', 0.5, 0.6);
    await expect.poll(() => shown(page, 'genericPopup')).toBe(true);
    await expect.poll(async () => (await clipOf(page, 'genericPopup.upCost_2_1'))?.text).toBe(String(bank.Price));
    await page.waitForTimeout(600);
    await tapPart(page, 'genericPopup.popupCloseMark');
    await expect.poll(() => shown(page, 'genericPopup')).toBe(false);
    await recordsAgree(page);

    // Continue at the level's end: the winning popup, and the partner message with it.
    await page.waitForTimeout(2600);
    await tapPart(page, 'contStory');
    await expect.poll(() => shown(page, 'winAllXPopupMC')).toBe(true);
    await page.waitForTimeout(600);
    await lookAt(page, `all-stories-won-${language}`);
    expect((await state(page)).eachLevel[0].isWinningPopupShown).toBe(true);
    await expect(page.locator('#overlayBrellisPopup')).toBeVisible();
    expect(await blocked(page)).toBe(false);
  });
}

/** A passed story's outcome: its gems, its building unlocked and named, the medal where the count reaches a rank. */
async function checkStory(page: Page, story: number, row: (typeof STORIES)[number], gemsBefore: number): Promise<void> {
  const medalBefore = (await state(page)).lastMedalNo;
  const outcome = await runChain(page);
  const record = await state(page);
  const level = record.eachLevel[0];
  const medal = medalForCount(story + 1);
  const rose = medal > medalBefore;
  expect({
    story: level.currentStoryNumber,
    gems: level.currentGems - gemsBefore,
    building: level.assetStates[row.Unlock],
    unlockText: outcome.unlockText,
    medal: record.lastMedalNo,
    levelUp: outcome.seen.includes('rankPopupMC') ? outcome.levelUpMedal : 0,
  }).toEqual({
    story: story + 1,
    // 10 x score x the story's number.
    gems: 10 * 100 * (story + 1),
    building: 0,
    unlockText: await label(page, row.unlockNameKey),
    medal,
    levelUp: rose ? medal : 0,
  });
  expect(await shown(page, `background.${row.Unlock}`)).toBe(true);
}

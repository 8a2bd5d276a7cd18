import { expect, test } from '@playwright/test';
import { answerActivity } from './testing/course-answers.ts';
import { view } from './testing/main-page.ts';
import {
  activityIds,
  expectFirstPassReports,
  clipOf,
  lessonOf,
  meter,
  pauseClock,
  playToActivity,
  questionsOf,
  recordsAgree,
  reports,
  resultPanel,
  runUntil,
  shown,
  state,
  textOf,
} from './testing/story-road.ts';
import { LANGUAGES, lookAt, openTown, STAGE, tapPart } from './testing/town-page.ts';

// The game's main road on the real main page against the local account server: the continue
// button plays story 1's lesson, the reward screen leads through the challenge intro to the real
// activity page in the activity frame, answered with the course's own questions; back in the town
// the story's outcome shows and the server holds the page's record.

test.use({ viewport: STAGE, deviceScaleFactor: 1 });
// A lesson, an activity of eight questions and the story's timed chain: several minutes on a busy machine.
test.setTimeout(300_000);

const STORY_1 = { building: 'nurseryMC', gems: 1000 };

for (const language of LANGUAGES) {
  test(`${language}: all right, story 1 pays its gems, raises the medal, reveals its building, and the server holds the page's record`, async ({
    page,
    request,
  }) => {
    await page.clock.install();
    const userId = await openTown(page, request, language, 0);
    const rankBefore = (await clipOf(page, 'rankMC.txt'))?.text;
    const frame = await playToActivity(page, language);
    // The lesson's reward went through the wallet: the meter shows it.
    const afterLesson = (await state(page)).eachLevel[0].currentGems;
    expect(await meter(page)).toBe(afterLesson.toLocaleString('en-US'));
    // The page asked for its questions and got the course's, in the player's language.
    const questions = questionsOf(language);
    await expect(frame.locator('body')).toContainText(textOf(questions[0].Question));
    await answerActivity(page, frame, questions, true, () => pauseClock(page));

    // The result panel, then the gems-won popup; its gain reaches the meter 1,800 ms after it opens.
    await runUntil(page, () => shown(page, 'gemsWonPopup'));
    expect(await view(page)).toBe('game');
    expect(await resultPanel(page)).toEqual(['100%', '8/8']);
    const won = afterLesson + STORY_1.gems;
    expect((await state(page)).eachLevel[0].currentGems).toBe(won);
    expect(await meter(page)).toBe(afterLesson.toLocaleString('en-US'));
    await page.clock.runFor(400);
    await lookAt(page, `road-result-gems-won-${language}`);
    await page.clock.runFor(1250);
    expect(await meter(page)).toBe(afterLesson.toLocaleString('en-US'));
    await page.clock.runFor(150);
    expect(await meter(page)).toBe(won.toLocaleString('en-US'));

    // At 4,300 ms the level-up popup: story 1 at 100 % is an ace and raises the medal.
    await runUntil(page, () => shown(page, 'rankPopupMC'));
    await page.clock.runFor(400);
    const rankName = (await clipOf(page, 'rankPopupMC.RANK_GET_LABEL'))?.text;
    await lookAt(page, `road-level-up-${language}`);
    // From 5,000 ms the building is revealed, then the unlock popup names it.
    await runUntil(page, () => shown(page, 'unlockPopup'));
    await page.clock.runFor(400);
    const unlock = await clipOf(page, 'unlockPopup.txt');
    const storyTable = await page.evaluate(() => window.mainPageControls!.engine.ctx.tables.flowDB[0][0]);
    expect([storyTable.Unlock, unlock?.text]).toEqual([STORY_1.building, storyTable.UnlockName]);
    expect(await shown(page, `background.${STORY_1.building}`)).toBe(true);
    await lookAt(page, `road-unlock-${language}`);
    await runUntil(page, () => shown(page, 'contStory'));
    await page.clock.resume();

    const record = await state(page);
    const level = record.eachLevel[0];
    expect([level.currentStoryNumber, level.currentActivityNumber, level.currentGems]).toEqual([1, 0, won]);
    expect([record.acesList, record.acesScored, level.percentagePerStory[0]]).toEqual([[0], 1, 100]);
    expect(level.assetStates).toMatchObject({ [STORY_1.building]: 0 });
    // The rank meter took the new rank's name, the one the level-up popup showed.
    expect(await clipOf(page, 'rankMC.txt')).toEqual({ visible: true, text: rankName });
    expect(rankName).not.toBe(rankBefore);
    await recordsAgree(page);
    await lookAt(page, `road-town-after-${language}`);
    // The activity's visit, its report at 100, then the twin module in the other language marked complete.
    await expectFirstPassReports(page, request, userId, language);
  });

  test(`${language}: all wrong, no gems, the lost popup, and the story plays again from its lesson`, async ({
    page,
    request,
  }) => {
    await page.clock.install();
    const userId = await openTown(page, request, language, 0);
    const frame = await playToActivity(page, language);
    const afterLesson = (await state(page)).eachLevel[0].currentGems;
    await answerActivity(page, frame, questionsOf(language), false, () => pauseClock(page));
    await runUntil(page, () => shown(page, 'activityLostPopup'));
    await page.clock.runFor(600);
    await lookAt(page, `road-lost-${language}`);
    expect(await shown(page, 'gemsWonPopup')).toBe(false);
    await page.clock.resume();
    expect(await resultPanel(page)).toEqual(['0%', '0/8']);
    const level = (await state(page)).eachLevel[0];
    expect([level.currentStoryNumber, level.currentActivityNumber, level.currentGems]).toEqual([0, 0, afterLesson]);
    expect(level.assetStates).not.toHaveProperty(STORY_1.building);
    // Only the activity's visit and its report, incomplete at 0.
    const ids = await activityIds(page);
    const played = ids[language];
    expect(await reports(request, userId, [ids.english, ids.urdu])).toEqual([
      ['updatevisits', played],
      ['savemoduletracking', played, 2, 0],
    ]);
    // The lost popup's OK, then continue plays the story's lesson again; its reward screen saves
    // the record, which the server then holds whole.
    await tapPart(page, 'activityLostPopup.loseAcceptMC');
    await expect.poll(() => shown(page, 'activityLostPopup')).toBe(false);
    await tapPart(page, 'contStory');
    await expect.poll(() => view(page), { timeout: 30_000 }).toBe('videoView');
    await expect(page.locator('#qnVideoFrame')).toHaveAttribute('src', lessonOf(language));
    await page.locator('#vidSkipBtn').click();
    await expect(page.locator('#skipHelpText')).toBeVisible({ timeout: 30_000 });
    await recordsAgree(page);
  });
}

import { expect, test, type Page } from '@playwright/test';
import { answerActivity } from './testing/course-answers.ts';
import { failNext, timeOutNext, view } from './testing/main-page.ts';
import {
  activityFrame,
  clipOf,
  lessonOf,
  pauseClock,
  questionsOf,
  recordsAgree,
  serverRecord,
  state,
} from './testing/story-road.ts';
import { tapClip } from './testing/stage.ts';
import { lookAt, STAGE, tapPart } from './testing/town-page.ts';
import {
  buyHouseUpgrade,
  goHome,
  houseBefore,
  HOUSE_STEP_1,
  backInAsLeft,
  kept,
  newPlayerInTown,
  storyOneChain,
  visitProgressMap,
} from './testing/whole-road.ts';

// The player's whole road on the real main page while the local account server fails on the way:
// the lesson reward's save times out, the connection drops while the activity is open, the
// purchase's save gets a server error, and the language switch's save is refused as the session
// has ended. Each time the error popup (or the login page) takes the player on, and at the end
// nothing is lost: the server holds the page's record, and no popup or shade is left on screen.

test.use({ viewport: STAGE, deviceScaleFactor: 1 });
test.setTimeout(300_000);

const errorPopup = (page: Page) => page.locator('#overlayMessagePopup');

/** The error popup shows, over whatever the player was doing; its Retry sends the request again. */
async function retryFromErrorPopup(page: Page, name: string): Promise<void> {
  await expect(errorPopup(page)).toBeVisible({ timeout: 30_000 });
  await lookAt(page, `whole-road-fault-${name}`);
  await page.locator('#overlayPopupButton').click();
  await expect(errorPopup(page)).toBeHidden();
}

test('urdu, with a time-out, a lost connection in the activity, a server error and an ended session: nothing is lost', async ({
  page,
  request,
}) => {
  await page.clock.install();
  const player = await newPlayerInTown(page, request, 'urdu', 'road-faults');
  const house = await houseBefore(page);
  const start = (await state(page)).eachLevel[0].currentGems;
  const rankBefore = (await clipOf(page, 'rankMC.txt'))?.text;

  // The lesson's reward is saved when its reward screen shows: that save times out.
  await timeOutNext(page, 'savegamedata');
  await tapPart(page, 'contStory');
  await expect.poll(() => view(page), { timeout: 30_000 }).toBe('videoView');
  await expect(page.locator('#qnVideoFrame')).toHaveAttribute('src', lessonOf('urdu'));
  await page.locator('#vidSkipBtn').click();
  await retryFromErrorPopup(page, 'reward-time-out');
  await expect(page.locator('#skipHelpText')).toBeVisible({ timeout: 30_000 });
  expect((await serverRecord(page)).eachLevel[0].currentGems).toBe(start + 1000);
  await page.locator('#skipHelpText').click();

  // The connection drops while the activity is open: the error popup stops it; once the
  // connection is back, its Reload opens the activity again, and it is played to the end.
  await activityFrame(page);
  await page.context().setOffline(true);
  await expect(errorPopup(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#overlayPopupFetchButton')).toBeVisible();
  await lookAt(page, 'whole-road-fault-activity-offline');
  expect((await state(page)).eachLevel[0].currentStoryNumber).toBe(0);
  await page.context().setOffline(false);
  await page.locator('#overlayPopupFetchButton').click();
  await expect(errorPopup(page)).toBeHidden();
  const activity = await activityFrame(page);
  await answerActivity(page, activity, questionsOf('urdu'), true, () => pauseClock(page));
  await storyOneChain(page, 'urdu', start + 2000, rankBefore);
  await recordsAgree(page);

  // The purchase's save meets a server error.
  await buyHouseUpgrade(page, house, async (tapYes) => {
    await failNext(page, 'savegamedata', 500);
    await tapYes();
    await retryFromErrorPopup(page, 'purchase-server-error');
  });
  await recordsAgree(page);
  await visitProgressMap(page);

  // The language switch's save finds the session ended: the login page, and in again with the
  // game as it was left, the switch included, which the server then holds too.
  await goHome(page);
  const left = await kept(page);
  // The gems history's starting entry is named in the record's language, so it reads anew.
  const history = left.history.map((entry: { Amount: number }) => expect.objectContaining({ Amount: entry.Amount }));
  const before = { ...left, english: true, history };
  expect(before).toMatchObject({ story: 1, gems: start + 2000 - HOUSE_STEP_1, medal: 2 });
  await failNext(page, 'savegamedata', 401);
  await tapClip(page, 'langMC');
  await backInAsLeft(page, player.password, before);
});

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { failNext, openOffline, requestsOfUser, skipIntro, view } from './testing/main-page.ts';
import {
  activityFrame,
  activityIds,
  blocked,
  expectFirstPassReports,
  finishActivity,
  lessonOf,
  playedAndTwin,
  questionsOf,
  recordsAgree,
  reports,
  serverRecord,
  shades,
  shown,
  state,
  textOf,
} from './testing/story-road.ts';
import { lookAt, openTown, pagePoint, STAGE, tapPart, type Language } from './testing/town-page.ts';

// What a story's outcome does on the real main page when a request to the local account server
// fails, when a passed story is played again, and when the level's last story is passed. The
// activity page in the frame hands its results to the page as it does at its end; the full road
// through the questions is the story-road test's.

test.use({ viewport: STAGE, deviceScaleFactor: 1 });
test.setTimeout(300_000);

/** Story 1's gems in story play at 100, and in a replay at 100. */
const STORY_1_GEMS = { play: 1000, replay: 100 };

/** The town at story `story` with its lesson watched: continue opens the story's activity. */
async function openActivity(page: Page, request: APIRequestContext, language: Language, story: number) {
  const userId = await openTown(page, request, language, story);
  await page.evaluate(() => {
    window.mainPageControls!.engine.ctx.currentState.eachLevel[0].currentActivityNumber = 1;
  });
  await tapPart(page, 'contStory');
  return { userId, frame: await activityFrame(page) };
}

/** The story's outcome shown: the press blocker gone and the continue button back. */
async function outcomeShown(page: Page): Promise<void> {
  await expect
    .poll(async () => [await blocked(page), await shown(page, 'contStory')], { timeout: 60_000 })
    .toEqual([false, true]);
}

const errorPopup = (page: Page) => page.locator('#overlayMessagePopup');

/** The operations the page sent for its player, in order, from the `from`th on. */
async function operations(request: APIRequestContext, userId: number, from = 0): Promise<string[]> {
  return (await requestsOfUser(request, userId)).slice(from).map((r) => r.path);
}

test.describe('a request that fails after the results came in', () => {
  // A reply that is no success shows the server's message; a server error, the generic text.
  for (const [language, operation, status, message] of [
    ['english', 'savemoduletracking', 200, 'Scripted failure.'],
    ['urdu', 'updatevisits', 500, 'Unable to send request over Server! Please try again.'],
  ] as const) {
    test(`${language}: the ${operation} request fails; Retry sends it again and the story pays and unlocks`, async ({
      page,
      request,
    }) => {
      const { userId, frame } = await openActivity(page, request, language, 0);
      const before = (await state(page)).eachLevel[0].currentGems;
      await failNext(page, operation, status);
      await finishActivity(frame, true);
      await expect(errorPopup(page)).toBeVisible({ timeout: 30_000 });
      await expect(page.locator('#overlayPopupTextDetailsOfError')).toHaveText(message);
      await lookAt(page, `outcome-retry-${operation}-${language}`);
      // Nothing moved on while the report waits, and the stage takes no press.
      expect([(await state(page)).eachLevel[0].currentStoryNumber, await blocked(page)]).toEqual([0, true]);
      await page.locator('#overlayPopupButton').click();
      await expect(errorPopup(page)).toBeHidden();
      await outcomeShown(page);
      const level = (await state(page)).eachLevel[0];
      expect([level.currentStoryNumber, level.currentGems]).toEqual([1, before + STORY_1_GEMS.play]);
      await recordsAgree(page);
      // The server saw the chain once, whole (the failed request never reached it).
      await expectFirstPassReports(page, request, userId, language);
    });
  }

  test('urdu: the report fails; Continue gives control back, the story is not moved on, and continue opens the activity again', async ({
    page,
    request,
  }) => {
    const { userId, frame } = await openActivity(page, request, 'urdu', 0);
    const before = (await state(page)).eachLevel[0];
    await failNext(page, 'savemoduletracking');
    await finishActivity(frame, true);
    await expect(errorPopup(page)).toBeVisible({ timeout: 30_000 });
    await page.locator('#overlayContPopupButton').click();
    await expect(errorPopup(page)).toBeHidden();
    await expect.poll(() => view(page)).toBe('game');
    // The press blocker and the shades are gone and the continue button is back.
    expect([await blocked(page), await shades(page), await shown(page, 'contStory')]).toEqual([false, [], true]);
    await lookAt(page, 'outcome-continue-urdu');
    const level = (await state(page)).eachLevel[0];
    expect([level.currentStoryNumber, level.currentActivityNumber, level.currentGems]).toEqual([
      0,
      1,
      before.currentGems,
    ]);
    expect(level.assetStates).not.toHaveProperty('nurseryMC');
    const ids = await activityIds(page);
    expect(await reports(request, userId, [ids.english, ids.urdu])).toEqual([['updatevisits', ids.urdu]]);
    // The player goes on from the game screen: continue opens the same activity again.
    await page.waitForTimeout(2600);
    await tapPart(page, 'contStory');
    await activityFrame(page);
  });
});

test.describe("leaving the activity by the activity page's own buttons", () => {
  for (const [language, button] of [
    ['english', '#assessment_homeButton'],
    ['urdu', '#backToVideoButton'],
  ] as const) {
    test(`${language}: ${button} steps the story one module back, to its lesson`, async ({ page, request }) => {
      const { frame } = await openActivity(page, request, language, 0);
      await frame.locator(button).click();
      if (button === '#assessment_homeButton') {
        // Home: the town with the continue button, which then plays the lesson before the activity.
        await expect.poll(() => view(page)).toBe('game');
        await expect.poll(() => shown(page, 'contStory')).toBe(true);
        expect((await state(page)).eachLevel[0].currentActivityNumber).toBe(0);
        await lookAt(page, `outcome-home-${language}`);
        await page.waitForTimeout(2600);
        await tapPart(page, 'contStory');
      }
      await expect.poll(() => view(page), { timeout: 30_000 }).toBe('videoView');
      await expect(page.locator('#qnVideoFrame')).toHaveAttribute('src', lessonOf(language));
      expect((await state(page)).eachLevel[0].currentActivityNumber).toBe(0);
    });
  }
});

test.describe('a passed story played again from the progress map', () => {
  for (const [language, failing] of [
    ['english', undefined],
    ['urdu', 'savegamedata'],
  ] as const) {
    test(`${language}: visit, re-mark, save, then the report${failing ? `, the re-mark's save retried` : ''}; the replay pays score x story number`, async ({
      page,
      request,
    }) => {
      const first = await openActivity(page, request, language, 0);
      await finishActivity(first.frame, true);
      await outcomeShown(page);
      await recordsAgree(page);
      const sent = (await requestsOfUser(request, first.userId)).length;
      const before = (await state(page)).eachLevel[0];

      // The progress map's first card is story 1's, now a past activity: it replays the story.
      await tapPart(page, 'mapBtnMC');
      await expect.poll(() => shown(page, 'mapViewMC')).toBe(true);
      await page.waitForTimeout(600);
      const card = await page.evaluate(() => {
        const clip = window.mainPageControls!.engine.ctx.scene.mapArr[0] as unknown as {
          nominalBounds: { x: number; y: number; width: number; height: number };
          localToGlobal(p: { x: number; y: number }): { x: number; y: number };
        };
        const b = clip.nominalBounds;
        return clip.localToGlobal({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
      });
      const point = await pagePoint(page, card.x, card.y);
      await page.mouse.click(point.x, point.y);
      await expect.poll(() => view(page), { timeout: 30_000 }).toBe('videoView');
      await expect(page.locator('#qnVideoFrame')).toHaveAttribute('src', lessonOf(language));
      await page.locator('#vidSkipBtn').click();
      await expect(page.locator('#skipHelpText')).toBeVisible({ timeout: 30_000 });
      await page.locator('#skipHelpText').click();
      const frame = await activityFrame(page);
      const lessonGems = (await state(page)).eachLevel[0].currentGems;
      expect(lessonGems).toBe(before.currentGems + 1000);

      if (failing) await failNext(page, failing);
      await finishActivity(frame, true);
      if (failing) {
        await expect(errorPopup(page)).toBeVisible({ timeout: 30_000 });
        await lookAt(page, `outcome-replay-retry-${language}`);
        await page.locator('#overlayPopupButton').click();
      }
      await expect
        .poll(async () => (await state(page)).eachLevel[0].currentGems, { timeout: 60_000 })
        .toBe(lessonGems + STORY_1_GEMS.replay);
      await expect.poll(() => shown(page, 'contStory'), { timeout: 60_000 }).toBe(true);
      const record = await state(page);
      const level = record.eachLevel[0];
      // The replay never moves the story pointer; the re-mark counted an attempt and kept the count.
      expect([level.currentStoryNumber, level.attemptNo[0], level.completionStatus[0]]).toEqual([1, 1, 3]);
      expect(record.storedMainLevels[0][language === 'english' ? 'EnglishStoryLine' : 'UrduStoryLine'][0][1]).toEqual({
        CourseModuleId: expect.any(Number),
        CompleteAttempts: 1,
      });
      expect([record.acesScored, record.acesList]).toEqual([1, [0]]);
      await recordsAgree(page);

      const [played, twin] = await playedAndTwin(page, language);
      const replayed = (await requestsOfUser(request, first.userId))
        .slice(sent)
        .filter((r) => ['updatevisits', 'savemoduletracking', 'savegamedata'].includes(r.path))
        .filter((r) => r.path === 'savegamedata' || [played, twin].includes(Number(r.body?.ModuleId)))
        .map((r) =>
          r.path === 'savemoduletracking'
            ? [r.path, r.body?.ModuleStatus, r.body?.PercentageScore, r.body?.CompleteAttempts]
            : [r.path],
        );
      // The lesson's reward saves first; then visit, re-mark, its save, the report; the twin is already complete.
      const fromVisit = replayed.slice(replayed.findIndex(([path]) => path === 'updatevisits'));
      expect(fromVisit.slice(0, 4)).toEqual([
        ['updatevisits'],
        ['savemoduletracking', 2, 0, 1],
        ['savegamedata'],
        ['savemoduletracking', 3, 100, 1],
      ]);
      expect(fromVisit.slice(4).every(([path]) => path === 'savegamedata')).toBe(true);

      // The next start builds the course from the server again and lays the kept attempt count over it.
      await page.reload();
      await skipIntro(page);
      const modules = await page.evaluate(() => {
        const level = window.mainPageControls!.engine.ctx.account.MainLevels[0] as unknown as Record<
          'EnglishStoryLine' | 'UrduStoryLine',
          { CompletionStatus: number; CompleteAttempts: number }[][]
        >;
        const pick = ({
          CompletionStatus,
          CompleteAttempts,
        }: {
          CompletionStatus: number;
          CompleteAttempts: number;
        }) => ({
          CompletionStatus,
          CompleteAttempts,
        });
        return { english: pick(level.EnglishStoryLine[0][1]), urdu: pick(level.UrduStoryLine[0][1]) };
      });
      expect(modules[language]).toEqual({ CompletionStatus: 3, CompleteAttempts: 1 });
      expect(modules[language === 'english' ? 'urdu' : 'english'].CompletionStatus).toBe(3);
    });
  }
});

test('urdu: the last story passed wins the level; continue shows the level-won popup once, saved as shown, then replays', async ({
  page,
  request,
}) => {
  const { userId, frame } = await openActivity(page, request, 'urdu', 12);
  await finishActivity(frame, true);
  await outcomeShown(page);
  expect((await state(page)).eachLevel[0]).toMatchObject({ currentStoryNumber: 13, levelWon: true });
  await recordsAgree(page);
  const sent = (await requestsOfUser(request, userId)).length;

  await page.waitForTimeout(2600);
  await tapPart(page, 'contStory');
  await expect.poll(() => shown(page, 'winAllXPopupMC')).toBe(true);
  await page.waitForTimeout(600);
  await lookAt(page, 'outcome-level-won-urdu');
  expect((await state(page)).eachLevel[0].isWinningPopupShown).toBe(true);
  // The level is reported completed, and the save that follows holds the flag.
  await recordsAgree(page);
  expect((await operations(request, userId, sent)).slice(0, 2)).toEqual(['marksessioncompleted', 'savegamedata']);
  expect((await serverRecord(page)).eachLevel[0].isWinningPopupShown).toBe(true);

  // The partner message comes with it; once it is closed, the popup's OK replays a random story,
  // the story pointer kept.
  await expect(page.locator('#overlayBrellisPopup')).toBeVisible();
  await page.locator('#overlayPopupCloseButtonBrellis').click();
  await expect(page.locator('#overlayBrellisPopup')).toBeHidden();
  await tapPart(page, 'winAllXPopupMC.winOKBtnMC');
  await expect.poll(() => shown(page, 'winAllXPopupMC')).toBe(false);
  await expect.poll(() => view(page), { timeout: 30_000 }).toBe('videoView');
  expect((await state(page)).eachLevel[0]).toMatchObject({ currentStoryNumber: 13, isWinningPopupShown: true });
});

test('urdu, offline on the built-in course: a passed story pays, unlocks and is kept in the local record, with no request to the account server', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/marvuapi/')) asked.push(r.url());
  });
  await openOffline(page);
  await skipIntro(page);
  await page.evaluate(() => {
    const { engine } = window.mainPageControls!;
    engine.ctx.currentState.firstRun = false;
    engine.shell.startStoryline(0, 0);
  });
  await skipIntro(page);
  await page.evaluate(() => {
    window.mainPageControls!.engine.ctx.currentState.eachLevel[0].currentActivityNumber = 1;
  });
  await tapPart(page, 'contStory');
  const frame = await activityFrame(page);
  // The activity page asked for its questions and got the built-in course's Urdu ones.
  await expect(frame.locator('body')).toContainText(textOf(questionsOf('urdu')[0].Question));
  await finishActivity(frame, true);
  await outcomeShown(page);
  const record = await state(page);
  expect([record.eachLevel[0].currentStoryNumber, record.eachLevel[0].currentGems]).toEqual([1, 2000]);
  expect(record.eachLevel[0].assetStates).toHaveProperty('nurseryMC', 0);
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.endsWith('.settings'))
      .map((key) => localStorage.getItem(key)),
  );
  expect(kept).toEqual([JSON.stringify(record)]);
  expect(asked).toEqual([]);
});

test('the page answers its activity frame only: a call from the page itself, from another frame of its origin or without a window is refused', async ({
  page,
}) => {
  await openOffline(page);
  await skipIntro(page);
  const answers = await page.evaluate(async () => {
    const other = document.createElement('iframe');
    document.body.append(other);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const host = window as unknown as { inGameCallMessage(m: string, d: unknown, w?: unknown): unknown };
    const callers: [string, unknown][] = [
      ['the page itself', window],
      ['another frame', other.contentWindow],
      ['no window', undefined],
    ];
    return callers.map(([name, caller]) => [name, host.inGameCallMessage('onGetLanguage', null, caller)]);
  });
  expect(answers).toEqual([
    ['the page itself', false],
    ['another frame', false],
    ['no window', false],
  ]);
});

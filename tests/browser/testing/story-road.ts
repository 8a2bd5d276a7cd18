// Browser-test helpers for a story played on the real main page against the local account server:
// the page's record and the server's, scene parts by path, the page clock stepped on, and the
// module tracking the page sent.
import { expect, type APIRequestContext, type Frame, type Page } from '@playwright/test';
import { type QuestionRecord } from '../../../src/flow/resources.ts';
import { offlineData } from '../../../src/flow/built-in-course.ts';
import { requestsOfUser, STORAGE_PREFIX, view } from './main-page.ts';
import { lookAt, tapPart, type Language } from './town-page.ts';

/** A story's lesson file (story 0 is story 1's). */
const lessonFile = (language: Language, story: number) =>
  `media/lessons/${language.slice(0, 2)}/story-${String(story + 1).padStart(2, '0')}.mp4`;

/** The player frame's address of a story's lesson in a language (story 1's by default). */
export const lessonOf = (language: Language, story = 0) =>
  new RegExp(`VideoModulePlayer\\.html\\?video=${encodeURIComponent(lessonFile(language, story))}`);

/**
 * Continue, a story's lesson skipped (in the player frame online, in the page's own video element
 * offline), the reward screen's START CHALLENGE, the challenge intro: the activity page in its frame.
 */
export async function playToActivity(page: Page, language: Language, online = true, story = 0): Promise<Frame> {
  await tapPart(page, 'contStory');
  await expect.poll(() => view(page), { timeout: 30_000 }).toBe('videoView');
  if (online) await expect(page.locator('#qnVideoFrame')).toHaveAttribute('src', lessonOf(language, story));
  else await expect(page.locator('#myVideo')).toHaveAttribute('src', new RegExp(`${lessonFile(language, story)}$`));
  await lookAt(page, `road-lesson-${language}`);
  await page.locator('#vidSkipBtn').click();
  await expect(page.locator('#skipHelpText')).toBeVisible({ timeout: 30_000 });
  await lookAt(page, `road-reward-${language}`);
  await page.locator('#skipHelpText').click();
  const frame = await activityFrame(page);
  // The frame's own close button stays hidden: the activity page's home button is the way out.
  await expect(page.locator('#iframeCloseBtn')).toBeHidden();
  await expect(frame.locator('#assessment_homeButton')).toBeVisible();
  await lookAt(page, `road-activity-${language}`);
  return frame;
}

/** Story 1's activity questions in a language, as the course holds them. */
export const questionsOf = (language: Language): QuestionRecord[] =>
  (language === 'english' ? offlineData[0].EnglishStoryLine : offlineData[0].UrduStoryLine)[0][1].Questions ?? [];

/** The first words of a question's markup as the page shows them. */
export const textOf = (markup: string) =>
  markup
    .replace(/<[^>]+>/g, '')
    .trim()
    .slice(0, 20);

/** The page's game record. */
export const state = (page: Page) =>
  page.evaluate(() => {
    const { engine } = window.mainPageControls!;
    return JSON.parse(JSON.stringify(engine.ctx.currentState));
  });

/** A scene part by its path under the gameplay clip: whether it shows, and its text. */
export const clipOf = (page: Page, path: string) =>
  page.evaluate((p) => {
    let node = window.gameBase as unknown as { child(n: string): unknown; visible: boolean; text?: string };
    for (const name of p.split('.')) node = node?.child(name) as typeof node;
    return node ? { visible: node.visible, text: node.text } : null;
  }, path);

export const shown = async (page: Page, path: string) => (await clipOf(page, path))?.visible === true;

/** The gems meter's text. */
export const meter = async (page: Page) => (await clipOf(page, 'gemsMC.txt'))?.text;

/** The result panel's percentage and count of right answers. */
export const resultPanel = (page: Page) =>
  page.evaluate(() => {
    const p = window.gameBase!.child('postAssessmentMC') as unknown as { child(n: string): { text: string } };
    return [p.child('pw_percentageTXT').text, p.child('pw_scoreTXT').text];
  });

/** The game record the server holds for the page's player. */
export const serverRecord = (page: Page) =>
  page.evaluate(async (prefix) => {
    const login = JSON.parse(localStorage.getItem(`${prefix}User_Login_Data`) ?? '{}');
    const reply = await fetch('marvuapi/initialdata', {
      headers: { ApiAuthenticationToken: login.AuthenticationToken, UserId: String(login.UserId), TenantId: '23' },
    });
    return JSON.parse((await reply.json()).data.GameData);
  }, STORAGE_PREFIX);

/** The page's record and the server's end equal once the last save has arrived. */
export async function recordsAgree(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const [server, own] = [JSON.stringify(await serverRecord(page)), JSON.stringify(await state(page))];
        return server === own ? 'equal' : `server: ${server}\npage:   ${own}`;
      },
      { timeout: 30_000 },
    )
    .toBe('equal');
}

/** The page's clock stopped now: time then moves only by `runFor`. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
}

/** Runs the page's clock on in steps until the condition holds; the requests it waits on travel meanwhile. */
export async function runUntil(
  page: Page,
  holds: () => Promise<boolean>,
  stepMs = 100,
  limitMs = 60_000,
): Promise<void> {
  for (let t = 0; t < limitMs; t += stepMs) {
    if (await holds()) return;
    await page.clock.runFor(stepMs);
    await page.waitForTimeout(20);
  }
  throw new Error('The page never reached the state waited for.');
}

/** The activity page in the activity frame, once it shows its first question. */
export async function activityFrame(page: Page): Promise<Frame> {
  await expect.poll(() => view(page), { timeout: 30_000 }).toBe('activityView');
  await expect.poll(() => page.frame({ url: /game\/generic\/index\.html/ }) !== null).toBe(true);
  const frame = page.frame({ url: /game\/generic\/index\.html/ })!;
  await expect(frame.locator('#submitButton')).toBeVisible({ timeout: 30_000 });
  return frame;
}

/** The activity page's end: its eight results, all right or all wrong, handed to the page. */
export async function finishActivity(frame: Frame, right: boolean): Promise<void> {
  await frame.evaluate((isCorrect) => {
    const results = Array.from({ length: 8 }, () => ({
      isCorrect,
      NumberOfTries: 1,
      isFeedbackViewed: false,
      TimeInSeconds: 4.6,
    }));
    const host = window.parent as unknown as { inGameCallMessage(m: string, d: unknown, w: Window): unknown };
    host.inGameCallMessage('onAssessmentComplete', results, window);
  }, right);
}

/** Whether the full-stage press blocker takes the stage's presses. */
export const blocked = (page: Page) =>
  page.evaluate(() => window.mainPageControls!.engine.ctx.scene.overlayPA?.visible === true);

/** The stage shades that show. */
export const shades = (page: Page) =>
  page.evaluate(() =>
    ['overlaydarkcolor', 'overlaydarkcolor2', 'overlaylightcolor', 'overlaynocolor'].filter(
      (name) => window.gameBase!.child(name)?.visible,
    ),
  );

/** Story 1's activity module in both languages, as the server's course numbers them. */
export const activityIds = (page: Page) =>
  page.evaluate(() => {
    const level = window.mainPageControls!.engine.ctx.account.MainLevels[0] as unknown as Record<
      'EnglishStoryLine' | 'UrduStoryLine',
      { CourseModuleId: number }[][]
    >;
    return { english: level.EnglishStoryLine[0][1].CourseModuleId, urdu: level.UrduStoryLine[0][1].CourseModuleId };
  });

/** The module tracking the page sent for these modules: visits, and reports with their status and score. */
export async function reports(request: APIRequestContext, userId: number, modules: number[]) {
  const log = await requestsOfUser(request, userId);
  return log
    .filter(
      (r) => ['updatevisits', 'savemoduletracking'].includes(r.path) && modules.includes(Number(r.body?.ModuleId)),
    )
    .map((r) =>
      r.path === 'updatevisits'
        ? [r.path, r.body?.ModuleId]
        : [r.path, r.body?.ModuleId, r.body?.ModuleStatus, r.body?.PercentageScore],
    );
}

/** Story 1's activity in the language played, and its twin in the other language. */
export async function playedAndTwin(page: Page, language: Language): Promise<[number, number]> {
  const ids = await activityIds(page);
  return language === 'english' ? [ids.english, ids.urdu] : [ids.urdu, ids.english];
}

/** A first pass of story 1's activity as the server saw it: the visit, the report at 100, then the twin marked complete. */
export async function expectFirstPassReports(
  page: Page,
  request: APIRequestContext,
  userId: number,
  language: Language,
): Promise<void> {
  const [played, twin] = await playedAndTwin(page, language);
  expect(await reports(request, userId, [played, twin])).toEqual([
    ['updatevisits', played],
    ['savemoduletracking', played, 3, 100],
    ['updatevisits', twin],
    ['savemoduletracking', twin, 3, -1],
  ]);
}

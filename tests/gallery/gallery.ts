// The screenshot gallery: every screen, popup and help page a player meets, in both languages, at
// the stage's own 854 x 480 and at a phone's 780 x 360. Written to shots/ as
// `<screen>.<language>.<width>.png`; `tests/gallery/gallery-page.ts` then lays them side by side.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { QuestionsStr } from '../../src/miniapp/question-session/databank.ts';
import type { QuestionRecord } from '../../src/flow/resources.ts';
import { answerWrong } from '../browser/testing/course-answers.ts';
import { STORAGE_PREFIX, openLoggedIn, openOffline, skipIntro, view } from '../browser/testing/main-page.ts';
import { tapClip } from '../browser/testing/stage.ts';

const OUT = resolve(import.meta.dirname, '../../shots');
mkdirSync(OUT, { recursive: true });

const LANGUAGES = ['english', 'urdu'] as const;
const SIZES = [
  { width: 854, height: 480 },
  { width: 780, height: 360 },
];

type Language = (typeof LANGUAGES)[number];

/** Writes one picture; a screen that can't be reached is reported and the walk goes on. */
function shooter(page: Page, language: Language, width: number) {
  return async (screen: string, reach?: () => Promise<void>): Promise<void> => {
    try {
      if (reach) await reach();
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${OUT}/${screen}.${language}.${width}.png` });
    } catch (error) {
      console.warn(`${screen} (${language}, ${width}): not reached: ${(error as Error).message.split('\n')[0]}`);
    }
  };
}

const english = (page: Page) => page.evaluate(() => window.mainPageControls!.engine.ctx.currentState.english);

/** Sets the game's language on the home screen by its toggle. */
async function speak(page: Page, language: Language): Promise<void> {
  if ((await english(page)) !== (language === 'english')) await tapClip(page, 'langMC');
  await expect.poll(() => english(page)).toBe(language === 'english');
}

const shown = (page: Page, name: string) =>
  page.evaluate((name) => {
    const clip = window.gameBase?.child(name) as unknown as { visible: boolean } | undefined;
    return !!clip?.visible;
  }, name);

/** Opens the page afresh on the home screen in the language; each popup is shot from a fresh start. */
async function home(page: Page, language: Language): Promise<void> {
  await openOffline(page);
  await skipIntro(page);
  await speak(page, language);
}

/** Plays on from the home screen into the town. */
async function town(page: Page): Promise<void> {
  await tapClip(page, 'playButtonMC');
  await page.waitForTimeout(1500);
  if ((await view(page)) === 'videoView') await page.locator('#vidSkipBtn').click();
  await expect.poll(() => view(page)).toBe('game');
}

for (const size of SIZES) {
  for (const language of LANGUAGES) {
    test.describe(`${language} at ${size.width}x${size.height}`, () => {
      test.use({ viewport: size });

      test('the main page, offline', async ({ page }) => {
        const shot = shooter(page, language, size.width);
        await shot('home', () => home(page, language));
        await shot('home-glossary', () => tapClip(page, 'glossaryBtnMC'));
        await shot('town', () => home(page, language).then(() => town(page)));
        // A player who may choose a level, not yet chosen, sees the level choice.
        await shot('level-choice', async () => {
          await home(page, language);
          await page.evaluate(() => {
            window.mainPageControls!.engine.ctx.globals.levelAccessAllowed_ = 1;
          });
          await tapClip(page, 'playButtonMC');
        });
        for (const [screen, button] of [
          ['progress-map', 'mapBtnMC'],
          ['glossary', 'glossaryBtnMC'],
          ['medal-tray', 'rankMC'],
          ['gems-history', 'gemsMC'],
        ] as const) {
          await shot(screen, async () => {
            await home(page, language);
            await town(page);
            await tapClip(page, button);
          });
        }
        await shot('help-1', async () => {
          await home(page, language);
          await town(page);
          await tapClip(page, 'helpButton');
        });
        // The pages are turned as the window's arrows turn them: one frame of the help window each.
        for (let n = 2; n <= 20 && (await shown(page, 'helpWindowMC')); n += 1) {
          await shot(`help-${n}`, () =>
            page.evaluate((frame) => {
              const help = window.gameBase?.child('helpWindowMC') as unknown as { gotoAndStop(f: number): void };
              help.gotoAndStop(frame);
            }, n - 1),
          );
        }
      });

      test('the main page, logged in', async ({ page, request }) => {
        const shot = shooter(page, language, size.width);
        await openLoggedIn(page, request);
        await skipIntro(page);
        await speak(page, language);
        await shot('logout-question', () => tapClip(page, 'logoutMobileButtonMC'));
      });

      test('the activity page, each template, then its answer shown', async ({ page }) => {
        const shot = shooter(page, language, size.width);
        const questions = JSON.parse(QuestionsStr) as QuestionRecord[];
        await page.goto(`game/generic/index.html?language=${language}`);
        for (const [i, q] of questions.entries()) {
          await shot(`activity-${i + 1}-${q.TemplateName}`, () => expect(page.locator(`#qBox_${i + 1}`)).toBeVisible());
          await shot(`activity-${i + 1}-${q.TemplateName}-answer`, () => answerWrong(page, page.mainFrame(), q));
          if (i < questions.length - 1) await page.locator('#nextButton').click();
        }
      });

      test('the login page and the feedback form', async ({ page }) => {
        const shot = shooter(page, language, size.width);
        const lang = language === 'english' ? 'en' : 'ur';
        await page.addInitScript(
          ([key, value]) => localStorage.setItem(key, value),
          [`${STORAGE_PREFIX}settings`, JSON.stringify({ english: language === 'english' })],
        );
        await shot('login', () => page.goto('login.html').then(() => undefined));
        await shot('feedback-form', () => page.goto(`form/feedback_${lang}.html`).then(() => undefined));
      });
    });
  }
}

// The screenshot gallery: every screen, popup and help page a player meets, in both languages, at
// the stage's own 854 x 480 and at a phone's 780 x 360. Written to shots/ as
// `<screen>.<language>.<width>.png`; `tests/gallery/gallery-page.ts` then lays them side by side.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { QuestionsStr } from '../../src/miniapp/question-session/databank.ts';
import type { QuestionRecord } from '../../src/flow/resources.ts';
import { answerWrong } from '../browser/testing/course-answers.ts';
import {
  STORAGE_PREFIX,
  chooseLanguage,
  frame,
  openLoggedIn,
  openOffline,
  skipIntro,
  skipVideo,
} from '../browser/testing/main-page.ts';
import { shown } from '../browser/testing/story-road.ts';
import { focusOn, openTown, tapPart, withGems } from '../browser/testing/town-page.ts';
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
  // The returned function swallows failures of both the reach step and the capture, so the page
  // stays in whatever state the failed step left. A shot that must not depend on the one before it
  // has to rebuild its screen in its own reach step.
  return async (screen: string, reach?: () => Promise<void>): Promise<void> => {
    try {
      if (reach) await reach();
      // The picture is taken 900 ms after the reach step resolves, which leaves time for drawing
      // that the step itself does not wait for.
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${OUT}/${screen}.${language}.${width}.png` });
    } catch (error) {
      // Playwright errors run over many lines with their call log; the first line is enough to
      // name the cause.
      console.warn(`${screen} (${language}, ${width}): not reached: ${(error as Error).message.split('\n')[0]}`);
    }
  };
}

/** Runs an engine step by its area, as the page's own controls would. */
const engineStep = (page: Page, step: 'showGuide1' | 'showHelpWindow' | 'turnPage') =>
  page.evaluate((step) => {
    // This function runs in the browser and can't see the variables around it, so the step is
    // handed over as an argument.
    const { engine } = window.mainPageControls!;
    // The area is found by its shape, as the first one holding both a guide and a help part. If
    // there is none, the call below throws in the page, the evaluate rejects and the shot is
    // reported as not reached.
    const area = engine.areas.find((a) => 'guide' in a && 'help' in a) as unknown as {
      guide: { showGuide(n: number): void };
      help: { showHelpWindow(): void; turnPage(step: 1): void };
    };
    if (step === 'showHelpWindow') area.help.showHelpWindow();
    else if (step === 'turnPage') area.help.turnPage(1);
    else area.guide.showGuide(1);
  }, step);

// Two sizes and two languages give four groups of five tests.
for (const size of SIZES) {
  for (const language of LANGUAGES) {
    test.describe(`${language} at ${size.width}x${size.height}`, () => {
      test.use({ viewport: size });

      test('the home screen, offline', async ({ page }) => {
        const shot = shooter(page, language, size.width);
        const home = async () => {
          await openOffline(page);
          await skipIntro(page);
          await chooseLanguage(page, language);
        };
        await shot('home', home);
        await shot('home-glossary', () => tapClip(page, 'glossaryBtnMC'));
        // Goes through home() again because the shot before it tapped the glossary button on this
        // same page.
        await shot('guide-step-0', async () => {
          await home();
          await tapClip(page, 'playButtonMC');
          // The playhead must have arrived at frame 4 before the video is skipped; the tap alone
          // does not wait for that.
          await expect.poll(() => frame(page)).toBe(4);
          await skipVideo(page);
        });
        // A player who may choose a level, not yet chosen, sees the level choice.
        await shot('level-choice', async () => {
          await home();
          await page.evaluate(() => {
            // The flag has to be set after home() and before the tap on play, which is the moment
            // the level choice is decided.
            window.mainPageControls!.engine.ctx.globals.levelAccessAllowed_ = 1;
          });
          await tapClip(page, 'playButtonMC');
        });
      });

      test('the home screen, logged in', async ({ page, request }) => {
        const shot = shooter(page, language, size.width);
        await openLoggedIn(page, request);
        await skipIntro(page);
        await chooseLanguage(page, language);
        await shot('logout-question', () => tapClip(page, 'logoutMobileButtonMC'));
      });

      test('the town and its popups', async ({ page, request }) => {
        const shot = shooter(page, language, size.width);
        // With the shooter's own wait, the town has at least 1.7 seconds to settle before its
        // first picture.
        const town = () => openTown(page, request, language).then(() => page.waitForTimeout(800));
        await shot('town', town);
        for (const [screen, part] of [
          ['progress-map', 'mapBtnMC'],
          ['glossary', 'glossaryBtnMC'],
          ['medal-tray', 'rankMC'],
          ['gems-history', 'gemsMC'],
        ] as const) {
          // Each popup starts from a newly opened town, so one left open, or one that failed to
          // open, can't spoil the next picture.
          await shot(screen, async () => {
            await town();
            await tapPart(page, part);
          });
        }
        await shot('upgrade-offers', async () => {
          await town();
          await withGems(page, 10000);
          await focusOn(page, 'houseMC');
          await tapPart(page, 'background.houseMC', 0.5, 0.6);
        });
        // This shot and the next carry on from the offers opened above, without reopening the
        // town. Their order is fixed, and if the offers were not reached these two will usually be
        // reported as well.
        await shot('upgrade-confirm', () => tapPart(page, 'genericPopup.buy_2_1'));
        await shot('upgrade-bought', () => tapPart(page, 'buildConfirmMC.acceptAdd'));
        await shot('guide-step-1', async () => {
          await town();
          await engineStep(page, 'showGuide1');
        });
        // No control of the screens opens the help window; its pages are turned as its arrows turn them.
        await shot('help-1', async () => {
          await town();
          await engineStep(page, 'showHelpWindow');
        });
        // The window is looked for again before each turn, so the loop stops once it has gone, or
        // after help-20 at the latest. If help-1 never opened, no page is turned at all.
        for (let n = 2; n <= 20 && (await shown(page, 'helpWindowMC')); n += 1) {
          await shot(`help-${n}`, () => engineStep(page, 'turnPage'));
        }
      });

      test('the activity page, each template, then its answer shown', async ({ page }) => {
        const shot = shooter(page, language, size.width);
        const questions = JSON.parse(QuestionsStr) as QuestionRecord[];
        await page.goto(`game/generic/index.html?language=${language}`);
        for (const [i, q] of questions.entries()) {
          // The boxes are numbered from 1 while the list counts from 0, so the first question is
          // #qBox_1. The expectation also serves as the wait for the box.
          await shot(`activity-${i + 1}-${q.TemplateName}`, () => expect(page.locator(`#qBox_${i + 1}`)).toBeVisible());
          await shot(`activity-${i + 1}-${q.TemplateName}-answer`, () => answerWrong(page, page.mainFrame(), q));
          // This click is outside the shooter, so a failure here ends the test instead of being
          // passed over. The last question has no next one, so it is left out.
          if (i < questions.length - 1) await page.locator('#nextButton').click();
        }
      });

      test('the login page and the feedback form', async ({ page }) => {
        const shot = shooter(page, language, size.width);
        const lang = language === 'english' ? 'en' : 'ur';
        // An init script runs before the page's own scripts on each navigation, so the language is
        // already stored when the login page first reads its settings.
        await page.addInitScript(
          ([key, value]) => localStorage.setItem(key, value),
          [`${STORAGE_PREFIX}settings`, JSON.stringify({ english: language === 'english' })],
        );
        // goto resolves to a response, while a reach step must resolve to nothing, hence the empty
        // then.
        await shot('login', () => page.goto('login.html').then(() => undefined));
        await shot('feedback-form', () => page.goto(`form/feedback_${lang}.html`).then(() => undefined));
      });
    });
  }
}

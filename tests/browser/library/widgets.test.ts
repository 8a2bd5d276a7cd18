/*
 * Draws each widget of the game's library alone on an 854x480 stage, compares it with its own
 * stored picture, and lists those that leave no visible pixel. A widget is described by a
 * WidgetCase, built with at() when it is taken from a screen or with made() when it is created
 * from a symbol; the page's widgetLab shows it. The second test uses the same cases to look at
 * single points where a press pad reaches beyond the art. Both tests first go through openWidgets,
 * which loads the library before the widget lab.
 */
import { expect, test, type Page } from '@playwright/test';
import type { WidgetCase } from '../fixtures/widget-lab.ts';
import { openLab } from '../testing/scene-page.ts';
import { matchShot } from '../testing/shots.ts';

test.use({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });

// Every widget at its size on the stage, in English: where the screen timeline places it, or, for
// the clips that the engine makes or that windows hold, made on its own at the scale it is shown at.
const HOME = 0;
/**
 * Like HOME and TOWN, a frame of the root timeline: a placed widget is looked up on that frame
 * under its name.
 */
const LEVELS = 1;
const TOWN = 4;
/**
 * The type of more leaves out placed and made, so a case can add frames, texts or visibility but
 * cannot replace the placement given here.
 */
const at = (screen: number, name: string, more: Omit<WidgetCase, 'placed' | 'made'> = {}): WidgetCase => ({
  placed: { screen, name },
  ...more,
});
/**
 * Puts the symbol at 427, 240, the middle of the 854x480 stage. Symbols that would not fit or
 * belong elsewhere are written out with their own x and y instead.
 */
const made = (symbol: string, scale = 1, more: Omit<WidgetCase, 'placed' | 'made'> = {}): WidgetCase => ({
  made: { symbol, x: 427, y: 240, scale },
  ...more,
});

/**
 * The reset popup holds the parts of both its states at once, so each state needs its own parts
 * switched on and the other's switched off.
 */
const QUESTION = { RESET_CONFIRMATION_POPUP_TEXT: true, yesResetBtnMC: true, noResetBtnMC: true };
const ERASED = { RESET_ERASED_CONFIRMED_POPUP_TEXT: true, okResetBtnMC: true };
/**
 * Keeps the names and turns every value to false. Spread after QUESTION, hide(ERASED) gives the
 * question alone; the two lists share no name, so neither overwrites the other.
 */
const hide = (shown: Record<string, boolean>) => Object.fromEntries(Object.keys(shown).map((k) => [k, false]));

/**
 * Each key is also the name of the stored picture, so renaming one needs the picture renamed too.
 * The order counts as well: the list of empty widgets below is expected in the order of these
 * entries.
 */
const CASES: Record<string, WidgetCase> = {
  'hud-home': at(TOWN, 'homeButton'),
  'hud-sound-on': at(TOWN, 'toggleSoundButton'),
  'hud-sound-off': at(TOWN, 'toggleSoundButton', { frames: { '': 1 } }),
  'hud-help': at(TOWN, 'helpButton'),
  'hud-map': at(TOWN, 'mapBtnMC'),
  'hud-glossary': at(TOWN, 'glossaryBtnMC'),
  'hud-help-video': at(HOME, 'helpVideoButtonMC'),
  'hud-logout': at(HOME, 'logoutMobileButtonMC'),
  'hud-sound-menu': at(HOME, 'toggleSoundButtonMain', { frames: { '': 0 } }),
  'zoom-out': at(TOWN, 'zoomoutBt'),
  'zoom-in': at(TOWN, 'zoominBt'),
  'zoom-bar': at(TOWN, 'zoomBGBar'),
  'tint-dark': at(TOWN, 'overlaydarkcolor'),
  'tint-dark2': at(TOWN, 'overlaydarkcolor2'),
  'tint-light': at(TOWN, 'overlaylightcolor'),
  'gems-history-button': made('gemsHistoryBtnMC', 0.6334),
  'popup-close-mark': made('popupCloseMark'),
  'unlock-banner': { made: { symbol: 'newbuildingpopupbg', x: 260, y: 60, scale: 0.7897 } },
  'history-page-plate': made('historyPageBG'),
  'history-close': made('gemsHistoryCloseButtonMC'),
  'help-close': made('helpWindowCloseMC'),
  'thumb-up': made('thumbsUpMC'),
  'thumb-down': made('thumbsUpMC', 1, { frames: { '': 1 } }),
  'gems-amount': made('txt', 0.9184),
  'sprites-star': made('st2'),
  'sprites-star-turned': made('st2b'),
  'sprites-gem': made('gem_small'),
  'hint-parts-tap': made('help_pointer_clickMark'),
  'hint-parts-swoosh': made('handDragAnim_swoosh'),
  'hint-parts-circle': made('handDragAnim_circle'),
  'meter-capsule': made('Path_1', 0.1627),

  'home-logo-english': at(HOME, 'gameLogoMC'),
  'home-logo-urdu': at(HOME, 'gameLogoMC', { frames: { '': 1 } }),
  'home-play': at(HOME, 'playButtonMC'),
  'home-reset': at(HOME, 'resetBtnMC'),
  'home-language': at(HOME, 'langMC'),
  'home-language-frame0': at(HOME, 'langMC', { frames: { '': 0 } }),
  'levels-title': at(LEVELS, 'levelSelectionTitleMC'),
  'levels-youth': at(LEVELS, 'ylevelbtn'),
  'levels-youth-face': made('YouthBtn2', 1),
  'dialogue-bubbles': at(TOWN, 'msgbubblecenter'),

  'rank-meter': at(TOWN, 'rankMC'),
  'rank-meter-open': at(TOWN, 'rankMC', { frames: { rankBtnMC: 1 } }),
  'rank-meter-home': at(HOME, 'rankMainMC'),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`medal-${n}`, made(`medal${n}MC`, 2)])),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((n) => [
      `medal-card-${n}`,
      {
        made: { symbol: `medalStats${n}MC`, x: 700, y: 200, scale: 0.9305 },
        visible: { [`medal${n}CMC`]: true },
      },
    ]),
  ),
  'medal-back': at(TOWN, 'medalBG'),

  ...Object.fromEntries(
    [0, 1, 2, 3, 4, 5].map((k) => [`card-kind-${k}`, made('eachSliderBox', 1, { frames: { '': k } })]),
  ),
  'card-activity-current': made('eachSliderBox_activityCurrent'),
  'card-activity-past': made('eachSliderBox_activityPast'),
  'card-unlock-future': made('eachSliderBox_unlockFuture', 0.9),
  'bar-0': made('mapProgressBar', 1.0368, { frames: { '': 0 } }),
  'bar-50': made('mapProgressBar', 1.0368, { frames: { '': 50 } }),
  'bar-99': made('mapProgressBar', 1.0368, { frames: { '': 99 } }),
  'map-close': made('mapCloseButtonMC'),

  milestones: at(TOWN, 'milestonesPopup'),
  'hint-tap-rest': at(TOWN, 'helpPointerMC', { frames: { '': 1 } }),
  'hint-tap-press': at(TOWN, 'helpPointerMC', { frames: { '': 36 } }),
  'hint-box-first': at(TOWN, 'helpBoxMC', { visible: { MINI_HELP_1: true, MINI_HELP_2: false } }),
  'hint-box-second': at(TOWN, 'helpBoxMC', { visible: { MINI_HELP_1: false, MINI_HELP_2: true } }),
  // Where the help window's page 1 puts it on the stage.
  'hint-drag-touch': { made: { symbol: 'handDragAnim', x: 57.45, y: 85.45 }, frames: { '': 15 } },
  'hint-drag-end': { made: { symbol: 'handDragAnim', x: 57.45, y: 85.45 }, frames: { '': 81 } },

  'upgrade-popup': at(TOWN, 'genericPopup', {
    frames: { buy_2_1: 1, buy_2_2: 2 },
    texts: { upTitle_2_1: 'Bigger Kitchen', upTitle_2_2: 'Second Floor', upCost_2_1: '250', upCost_2_2: '600' },
  }),
  'upgrade-popup-locked': at(TOWN, 'genericPopup', { frames: { buy_2_1: 0, buy_2_2: 0 } }),
  'upgrade-popup-icon': at(TOWN, 'genericPopup', { visible: { popupTitleIconMC: true } }),

  'gems-won-rest': at(TOWN, 'gemsWonPopup', { texts: { 'txt.txt': '150' } }),
  'gems-won-flight': at(TOWN, 'gemsWonPopup', { frames: { '': 40 }, texts: { 'txt.txt': '150' } }),
  'gems-won-end': at(TOWN, 'gemsWonPopup', { frames: { '': 85 }, texts: { 'txt.txt': '150' } }),
  'result-pass': at(TOWN, 'postAssessmentMC', { texts: { pw_scoreTXT: '7/8', pw_percentageTXT: '88%' } }),
  'result-fail': at(TOWN, 'postAssessmentMC', {
    frames: { pw_thumbMC: 1 },
    texts: { pw_scoreTXT: '3/8', pw_percentageTXT: '38%' },
  }),
  'activity-lost': at(TOWN, 'activityLostPopup'),
  'level-won': at(TOWN, 'winAllPopupMC'),
  'deduction-text': made('deductionText', 1, { texts: { txtdeduct: '-250' } }),
  'popup-close-cross': made('PopupClose', 0.9084),

  'age-meter': at(HOME, 'levelMeterMC'),
  'continue-button': at(TOWN, 'contStory'),
  'continue-button-large': at(TOWN, 'contStory2_2'),
  'level-list-close': made('closeLevelPopupBtnMC'),
  'reset-question': at(HOME, 'resetPopupMC', { visible: { ...QUESTION, ...hide(ERASED) } }),
  'reset-erased': at(HOME, 'resetPopupMC', { visible: { ...hide(QUESTION), ...ERASED } }),
  'reset-both': at(HOME, 'resetPopupMC', { visible: { ...QUESTION, ...ERASED } }),
};

async function openWidgets(page: Page): Promise<void> {
  // The lab page comes first, since the style and both scripts are added to it. Each script's
  // object is waited for before it is used.
  await openLab(page);
  // A mid grey behind the stage, so white art drawn outside its panel still shows.
  await page.addStyleTag({ content: 'html, body { background: #6f7f76 !important; }' });
  await page.addScriptTag({ type: 'module', url: '/tests/browser/fixtures/library-lab.ts' });
  await page.waitForFunction(() => window.libraryLab !== undefined);
  // Checked before any widget is drawn, so that a library that failed to load is reported here and
  // not as a long row of wrong pictures.
  expect(await page.evaluate(async () => (await window.libraryLab.started).failed)).toBe(0);
  await page.addScriptTag({ type: 'module', url: '/tests/browser/fixtures/widget-lab.ts' });
  await page.waitForFunction(() => window.widgetLab !== undefined);
}

/** Pixels of the stage that something visible covers. */
const drawn = (page: Page) =>
  page.evaluate(() => {
    // Reads the canvas itself, so the grey page behind it does not count as paint: where nothing
    // is drawn the canvas stays transparent.
    const canvas = window.lab.stage.canvas;
    const d = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let n = 0;
    // Each pixel takes four bytes and the fourth is its alpha, so i starts at 3 and goes 3, 7, 11.
    // An alpha of 8 or less counts as nothing, which is why a very faint surface is reported as
    // empty.
    for (let i = 3; i < d.length; i += 4) if (d[i] > 8) n++;
    return n;
  });

test('every widget draws at its size on the stage, in English', async ({ page }) => {
  // One test goes through all the cases, each with a drawing and a picture comparison, so it is
  // given two minutes.
  test.setTimeout(120_000);
  await openWidgets(page);
  // When WIDGET_SHOTS is not set this is undefined, and matchShot gets no folder.
  const dir = process.env.WIDGET_SHOTS;
  const empty: string[] = [];
  for (const [name, c] of Object.entries(CASES)) {
    await page.evaluate((widget) => window.widgetLab.show(widget), c);
    await matchShot(page, `${name}.png`, dir);
    // Names are gathered instead of failing at the first one, so a single run tells every widget
    // that is empty, and also one that should be empty and no longer is.
    if ((await drawn(page)) === 0) empty.push(name);
  }
  // The zoom bar stands at alpha 0, the medal tray's press surface is too faint to see, and the
  // star's bitmap has no image.
  expect(empty).toEqual(['zoom-bar', 'sprites-star', 'sprites-star-turned', 'medal-back']);
});

test('press pads widen a widget without showing', async ({ page }) => {
  await openWidgets(page);
  // Stage points inside a pad and clear of the art it widens.
  const cases: [WidgetCase, number, number][] = [
    [made('popupCloseMark'), 427 + 20, 240 - 20],
    [made('gemsHistoryCloseButtonMC'), 427 + 30, 240 + 30],
    [made('mapCloseButtonMC'), 427 + 28, 240 - 28],
    [made('PopupClose'), 427 - 30, 240 + 28],
    [at(HOME, 'resetBtnMC'), 140 + 100, 395],
  ];
  // The points are offsets from where the widget stands. The first case is made at 427, 240 and
  // probed at 447, 220, up and to the right of the mark.
  for (const [c, x, y] of cases) {
    await page.evaluate((widget) => window.widgetLab.show(widget), c);
    // The fourth value is the alpha, the only one needed to tell whether something shows at the
    // point.
    const [, , , a] = await page.evaluate(([px, py]) => window.lab.pixel(px, py), [x, y]);
    // The same limit of 8 as in drawn, so both tests agree on what is invisible. The case is added
    // as the message because the loop would otherwise not say which pad was seen.
    expect(a, JSON.stringify(c)).toBeLessThanOrEqual(8);
  }
});

/*
 * Opens the help window in a test scene, walks it page by page and compares what each frame shows
 * with the table PAGES. The text step given to the scene plays the localisation, so a page's
 * visible texts come from its frame script, while its samples and arrows come from the layers.
 * Walking both up and down catches state that one page leaves behind for another. Pages count from
 * 1 here and frames from 0, so page p stands on frame p - 1.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/canvas/scene/clip.ts';
import { Text } from '../../../platform/canvas/scene/text.ts';
import { Shape } from '../../../platform/canvas/scene/shape.ts';
import { flashName } from '../../bitmaps.ts';
import { PAGE_TEXT_NAMES } from './texts.ts';
import { windowScene, type WindowScene } from '../../testing/window-scene.ts';

/** The localisation's step: hides the page texts of the placed window, then shows the named ones. */
function showHelpTextBox(scene: WindowScene['host'], names: (string | null | undefined)[]): void {
  const help = scene.gameBase.child<Clip>('helpWindowMC') as Clip;
  // Hiding has to come first, because the names to show are in this same list. Going back from
  // page 13 to 12, this loop is what takes the title away.
  for (const name of PAGE_TEXT_NAMES) (help.child(name) as Text).visible = false;
  // Unused slots arrive as null: page 1 asks for its one text and two nulls.
  for (const name of names) if (name) (help.child(name) as Text).visible = true;
}

function openHelp() {
  const scene = windowScene({ showHelpTextBox });
  const help = scene.get('helpWindowMC');
  // As the engine opens it: shown, sent to page 1.
  const open = () => {
    help.visible = true;
    help.gotoAndStop(0);
    scene.tick();
  };
  // Moves relative to the current frame without a bounds check, so callers must stay within pages
  // 1 to 20.
  const step = (by: 1 | -1) => {
    help.gotoAndStop(help.currentFrame + by);
    scene.tick();
  };
  open();
  return { scene, help, open, step };
}

/**
 * Window parts and tap catchers, left out of the samples; the arrows are checked separately.
 */
const STATIC = new Set(['helpBGMC', 'helpWindowCloseMC', 'helpRightArrowMC', 'helpLeftArrowMC', 'noClickOverlay']);

/** What a page shows: its visible texts, and its sample parts by symbol (shapes as "shape"). */
function page(scene: WindowScene, help: Clip) {
  const shown = help.children.filter((c) => c.visible);
  // Both lists are sorted, so layer order does not matter, but duplicates are kept: four wedges
  // give "shape" four times.
  return {
    texts: shown.flatMap((c) => (c instanceof Text ? [c.name] : [])).sort(),
    samples: shown
      .flatMap((c) => {
        if (c instanceof Text) return [];
        if (c instanceof Shape) return ['shape'];
        const symbol = scene.symbolOf(c) as string;
        // The instance name tells copies apart: page 3 has a plain "contStoryMC", the HUD pages
        // also name theirs "contStoryHelpMC".
        return STATIC.has(symbol) ? [] : [c.name ? `${symbol} ${c.name}` : symbol];
      })
      .sort(),
    arrows: [help.child('helpLeftArrowMC'), help.child('helpRightArrowMC')].map((a) => help.children.includes(a!)),
  };
}

const DEMO = ['helpBuyText', 'helpDemoUp1', 'helpDemoUp2', 'helpLockedText'];
const POPUP = ['UPGRADES_POPUP_TEXT', 'UPGRADE_POPUP_BUY_BUTTON_LABEL', 'upCost_2_1'];
/**
 * The skip picture is a smaller piece on page 4 than on pages 5 and 6, but both use one bitmap, so
 * a single list fits all three.
 */
const VIDEO = [
  '_127001_5501_3',
  'closeLevelPopupBtnMC',
  'flash0aiAssets_19',
  'flash0aiAssets_20',
  'shape',
  'shape',
  'shape',
  'shape',
];
/**
 * The button plate is missing here because it differs: pages 11 and 12 each add their own.
 */
const POPUP_ART = [flashName(53), flashName(57), flashName(72), 'flash0aiAssets_29', 'Nurserylevel21'];
/** Every page has its one text panel; pages 13-19 draw it on a higher layer, over the HUD row. */
const PANEL = 'flash0aiAssets_23';
const HUD = [
  'HomeButton',
  'soundButton',
  'helpButton',
  'progressButtonMC',
  'zoomIn',
  'zoomOut',
  'contStoryMC contStoryHelpMC',
  'rankMC rankHelpMC',
  'gemsMC gemsHelpMC',
];
const TITLE = 'HELP_POPUP_13_TITLE_TEXT';
const sorted = (list: string[]) => [...list].sort();

/** Page, visible texts, sample parts besides the panel. */
const PAGES: readonly [number, string[], string[]][] = [
  [1, ['HELP_POPUP_1'], []],
  [2, ['HELP_POPUP_2'], ['handDragAnim']],
  [3, ['HELP_POPUP_3'], ['contStoryMC', 'help_pointer']],
  [4, ['HELP_POPUP_4'], [...VIDEO, 'help_pointer']],
  [5, ['HELP_POPUP_5'], [...VIDEO, 'help_pointer']],
  [6, ['HELP_POPUP_6'], [...VIDEO, 'help_pointer']],
  [7, ['HELP_POPUP_7_1', 'HELP_POPUP_7_2', 'HELP_POPUP_7_3'], ['_20200120_11h29_53']],
  [8, ['HELP_POPUP_8'], ['_20200120_11h29_53', 'flash0aiAssets_18', 'help_pointer']],
  [9, ['HELP_POPUP_9'], ['unlockPopup unlockPopupHelpMC']],
  [10, ['HELP_POPUP_10'], ['VillageHouse', 'help_pointer']],
  [11, ['HELP_POPUP_11', ...POPUP], [...POPUP_ART, flashName(48), 'help_pointer']],
  [
    12,
    ['HELP_POPUP_12', ...POPUP, 'HOUSE_TEXT_HELP', 'HOUSE_TEXT_HELP_1'],
    [...POPUP_ART, 'flash0aiAssets_24', 'help_pointer'],
  ],
  ...[13, 14, 15, 16, 17, 18, 19].map((p): [number, string[], string[]] => [
    p,
    [`HELP_POPUP_${p}`, TITLE],
    [...HUD, 'help_pointer'],
  ]),
  [20, ['HELP_POPUP_20_1', 'HELP_POPUP_20_2'], HUD],
];

describe('help window pages', () => {
  const walk = (direction: 'forward' | 'back') => {
    const { scene, help, step } = openHelp();
    const seen = new Map<number, ReturnType<typeof page>>([[1, page(scene, help)]]);
    for (let p = 2; p <= 20; p++) {
      step(1);
      seen.set(p, page(scene, help));
    }
    if (direction === 'back') {
      // Drops the pages seen on the way up, so that each entry was recorded on the way down; page
      // 20 is taken again as the starting point.
      seen.clear();
      seen.set(20, page(scene, help));
      for (let p = 19; p >= 1; p--) {
        step(-1);
        seen.set(p, page(scene, help));
      }
    }
    return seen;
  };
  // Both walks run while the tests are being collected, so an error in them fails the whole file,
  // not one page.
  const forward = walk('forward');
  const back = walk('back');

  it.each(PAGES)('page %i shows its texts and samples, whichever way it is reached', (p, texts, samples) => {
    const want = { texts: sorted(texts), samples: sorted([...samples, PANEL]), arrows: [p > 1, p < 20] };
    expect(forward.get(p)).toEqual(want);
    expect(back.get(p)).toEqual(want);
  });

  it('draws its copies of the continue button wholly on the stage, on every page that shows one', () => {
    const { scene, help, step } = openHelp();
    const off: string[] = [];
    for (let p = 1; p <= 20; p++) {
      if (p > 1) step(1);
      for (const copy of help.children.filter((c) => c.visible && scene.symbolOf(c) === 'contStoryMC')) {
        const { x, y, width, height } = copy.nominalBounds!;
        // Two opposite corners are enough, as the copies are scaled but not turned.
        const corners = [
          [x, y],
          [x + width, y + height],
        ].map(([cx, cy]) => copy.localToGlobal({ x: cx, y: cy }));
        if (corners.some((c) => c.x < 0 || c.y < 0 || c.x > 854 || c.y > 480))
          off.push(`page ${p}: ${corners.map((c) => `(${Math.round(c.x)}, ${Math.round(c.y)})`).join(' to ')}`);
      }
    }
    expect(off).toEqual([]);
  });

  it('writes the sample button caption per page', () => {
    const { help, step } = openHelp();
    const label = help.child('UPGRADE_POPUP_BUY_BUTTON_LABEL') as Text;
    const seen: [string, string, number | null][] = [];
    // Page 12 is read first, then page 11, to prove that stepping back restores the caption,
    // colour and width.
    for (let p = 2; p <= 12; p++) step(1);
    seen.push([label.text, label.color, label.lineWidth]);
    step(-1);
    seen.push([label.text, label.color, label.lineWidth]);
    expect(seen).toEqual([
      ['LOCKED', '#FFDDBB', 70],
      ['BUY', '#FFFFFF', 65],
    ]);
  });

  it('starts again at page 1 when reopened, whatever page it was closed on', () => {
    const { scene, help, open, step } = openHelp();
    const first = page(scene, help);
    // Goes past page 13, whose script turns the HUD samples on, so reopening has to turn them off
    // again.
    for (let p = 2; p <= 14; p++) step(1);
    help.visible = false;
    open();
    expect(help.currentFrame).toBe(0);
    expect(page(scene, help)).toEqual(first);
    // Three HUD samples and four demo captions make seven; a missing child gives undefined and
    // fails too.
    expect(['contStoryHelpMC', 'rankHelpMC', 'gemsHelpMC', ...DEMO].map((n) => help.child(n)?.visible)).toEqual(
      Array(7).fill(false),
    );
  });

  it("asks the localisation for each page's texts by name", () => {
    const { scene, step } = openHelp();
    for (let p = 2; p <= 20; p++) step(1);
    const asked = scene.host.calls.filter((c) => c.name === 'showHelpTextBox').map((c) => c.args.filter(Boolean));
    // Order counts here: one call per page, the first from opening, with the key names in the
    // order the script passes them.
    expect(asked).toEqual(PAGES.map(([, texts]) => texts.filter((t) => t.startsWith('HELP_POPUP'))));
  });
});

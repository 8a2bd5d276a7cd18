// The help window: its twenty-four page texts, its samples of the game screen's parts, where each
// text stands per language, and which texts a page shows.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import { Container } from '../../platform/canvas/scene/index.ts';
import { PAGE_SHOWS } from '../../library/symbols/help-window/pages.ts';
import type { TextKey } from '../language-data.ts';
import { labelFields, nodeAt, placeNodes, type FieldTable, type Labeller } from './fields.ts';
import { labelContinueCaptions } from './continue-captions.ts';

export const HELP_WINDOW = 'helpWindowMC';

/** Every page text, in page order (the controls title stands over pages 13 to 19). */
export const HELP_PAGE_TEXTS = [...new Set(PAGE_SHOWS.flat())] as TextKey[];

const inWindow = (table: FieldTable): FieldTable => table.map(([path, key]) => [`${HELP_WINDOW}.${path}`, key]);

/** The page texts, the close caption and the sample offers' captions, below the gameplay clip. */
export const HELP_TEXTS: FieldTable = inWindow([
  ...HELP_PAGE_TEXTS.map((key) => [key, key] as const),
  ['helpCloseMC.HELP_OVERLAY_CLOSE_BUTTON_LABEL', 'HELP_OVERLAY_CLOSE_BUTTON_LABEL'],
  ['helpDemoUp1', 'UPGRADES_POPUP_TEXT'],
  ['helpDemoUp2', 'UPGRADES_POPUP_TEXT_1'],
  ['helpBuyText', 'UPGRADE_POPUP_BUY_BUTTON_LABEL'],
  ['helpLockedText', 'UPGRADE_POPUP_LOCKED_BUTTON_LABEL'],
  ['UPGRADES_POPUP_TEXT', 'UPGRADES_POPUP_TEXT'],
  ['UPGRADE_POPUP_BUY_BUTTON_LABEL', 'UPGRADE_POPUP_BUY_BUTTON_LABEL'],
  ['HELP_HOUSE_TEXT', 'BUILDING_1_1_LABEL'],
  ['HOUSE_TEXT_HELP', 'BUILDING_1_LABEL'],
  ['HOUSE_TEXT_HELP_1', 'BUILDING_1_LABEL'],
]);

/**
 * The texts inside the pages' samples of the game screen's parts. A page makes its samples anew and
 * their texts exist only once they have drawn their first frame, after the page's own script.
 */
export const HELP_SAMPLE_TEXTS: FieldTable = inWindow([
  ['rankHelpMC.RANK_METER_TEXT', 'RANK_METER_TEXT'],
  ['rankHelpMC.txt', 'RANK_METER_VALUE'],
  ['gemsHelpMC.GEMS_METER_TEXT', 'GEMS_METER_TEXT'],
  ['gemsHelpMC.txt', 'GEMS_METER_VALUE'],
  ['unlockPopupHelpMC.newB.ITEM_UNLOCK_POPUP_TITLE_TEXT', 'ITEM_UNLOCK_POPUP_TITLE_TEXT'],
  ['unlockPopupHelpMC.txt', 'BUILDING_2_LABEL'],
]);

/** x and y by language, in the help window's coordinates; undefined leaves that axis. */
type Place = readonly [
  urduX: number | undefined,
  urduY: number | undefined,
  x: number | undefined,
  y: number | undefined,
];

/** Where each page text stands in each language, inside its page's panel. */
export const HELP_PLACES: Readonly<Record<string, Place>> = {
  HELP_POPUP_1: [26, -40, 8, -60],
  HELP_POPUP_2: [48, 167, 0, 152],
  HELP_POPUP_3: [52, 100, 32, 85],
  HELP_POPUP_4: [80, 80, 60, 65],
  HELP_POPUP_5: [110, -132, 109.5, -145],
  HELP_POPUP_6: [-70, -95, -90, -97],
  HELP_POPUP_7_1: [25, -100, 0.7, -120],
  HELP_POPUP_7_2: [10, -25, 3.1, -30],
  HELP_POPUP_7_3: [26, 80, -0.2, 80],
  HELP_POPUP_8: [-54, -95, -65, -105],
  HELP_POPUP_9: [230, 132, 205, 121],
  HELP_POPUP_10: [48, 127, -1.2, 120],
  HELP_POPUP_11: [-40, 195, -82, 195],
  helpLockedText: [undefined, 113, undefined, 113],
  helpBuyText: [undefined, 113, undefined, 113],
  helpDemoUp1: [undefined, 70, undefined, 70],
  helpDemoUp2: [undefined, 70, undefined, 70],
  HELP_POPUP_12: [44, -65, 2.1, -80],
  HELP_POPUP_13: [-216, -125, -253.2, -135],
  HELP_POPUP_13_TITLE_TEXT: [5, 8, 0, 9],
  HELP_POPUP_14: [-211, -138, -240, -135],
  HELP_POPUP_15: [-148, -140, -153, -137],
  HELP_POPUP_16: [22, -110, 14.3, -120],
  HELP_POPUP_17: [65, -95, 46.5, -93],
  HELP_POPUP_18: [66, 105, 17.7, 88],
  HELP_POPUP_19: [25, 175, -36.6, 177],
  HELP_POPUP_20_1: [-40, -40, 0, -78],
  HELP_POPUP_20_2: [70, 40, 0, 48],
  'helpCloseMC.HELP_OVERLAY_CLOSE_BUTTON_LABEL': [35, 8, 24, 3],
};

/** The samples' texts, placed once they exist. */
export const HELP_SAMPLE_PLACES: Readonly<Record<string, Place>> = {
  'rankHelpMC.txt': [0, 22, 0, 22],
  'gemsHelpMC.txt': [0, 24, 0, 24],
};

function place(gameBase: Clip, places: Readonly<Record<string, Place>>, english: boolean): void {
  placeNodes(
    nodeAt(gameBase, HELP_WINDOW),
    Object.entries(places).map(([path, [ux, uy, ex, ey]]) => [path, english ? ex : ux, english ? ey : uy]),
  );
}

/** Puts the help window's texts at their places in the current language. */
export function placeHelpTexts(gameBase: Clip, english: boolean): void {
  place(gameBase, HELP_PLACES, english);
  place(gameBase, HELP_SAMPLE_PLACES, english);
}

/** Labels and places the texts of the samples the window's current page shows. */
export function labelHelpSamples(gameBase: Clip, english: boolean, label: Labeller): void {
  labelFields(gameBase, HELP_SAMPLE_TEXTS, label);
  labelSampleContinueButtons(gameBase, english, label);
  place(gameBase, HELP_SAMPLE_PLACES, english);
}

/**
 * Labels the captions of every sample continue button in the window, the unnamed copy on a page
 * included: any child clip holding the continue caption is one.
 */
function labelSampleContinueButtons(gameBase: Clip, english: boolean, label: Labeller): void {
  const window = nodeAt(gameBase, HELP_WINDOW);
  if (!(window instanceof Container)) return;
  for (const part of window.children) {
    if (part instanceof Container) labelContinueCaptions(part, english, label);
  }
}

/** Hides every page text of the window, then shows the named children. */
export function showHelpTexts(gameBase: Clip | undefined, names: readonly (string | null | undefined)[]): void {
  const window = nodeAt(gameBase, HELP_WINDOW);
  if (!(window instanceof Container)) return;
  for (const key of HELP_PAGE_TEXTS) {
    const text = window.child(key);
    if (text) text.visible = false;
  }
  for (const name of names) {
    if (name === null || name === undefined) continue;
    const part = window.child(name);
    if (part) part.visible = true;
  }
}

// The help window: its twenty-four page texts, its samples of the game screen's parts, where each
// text stands per language, and which texts a page shows.

import { Clip, Container } from '../../platform/canvas/scene/index.ts';
import { BUY_LABEL } from '../../library/symbols/help-window/texts.ts';
import { PAGE_SHOWS } from '../../library/symbols/help-window/pages.ts';
import type { TextKey } from '../language-data.ts';
import {
  applyLayout,
  labelFields,
  nodeAt,
  placeNodes,
  textAt,
  type FieldTable,
  type Labeller,
  type LayoutStep,
} from './fields.ts';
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

/**
 * Where each page text stands in each language: centred in its page's text panel (the controls
 * title at the panel's top, the texts of a page of several stacked with equal gaps), measured in
 * the game's fonts.
 */
export const HELP_PLACES: Readonly<Record<string, Place>> = {
  HELP_POPUP_1: [0, -68.1, 0, -40.2],
  HELP_POPUP_2: [-1.2, 112.9, -1.2, 105.9],
  HELP_POPUP_3: [0.5, -33.5, 0.5, -40.2],
  HELP_POPUP_4: [0, -29.1, 0, -25.2],
  HELP_POPUP_5: [0, -29.8, 0, -25.2],
  HELP_POPUP_6: [0, -33.7, 0, -25.2],
  HELP_POPUP_7_1: [0.1, -97.5, 0.1, -102.2],
  HELP_POPUP_7_2: [0.1, -39.3, 0.1, -25],
  HELP_POPUP_7_3: [0.1, 51.9, 0.1, 52.2],
  HELP_POPUP_8: [0, -26.3, 0, -40.2],
  HELP_POPUP_9: [225.1, 86.2, 225.1, 83.6],
  HELP_POPUP_10: [0, 85.8, 0, 97.8],
  HELP_POPUP_11: [-231.1, 107.4, -231.1, 97.1],
  HELP_POPUP_12: [-231.1, 115.3, -231.1, 82.1],
  HELP_POPUP_13: [0, 38.9, 0, -8.7],
  HELP_POPUP_13_TITLE_TEXT: [0, -55, 0, -88.4],
  HELP_POPUP_14: [0, 38.9, 0, -8.7],
  HELP_POPUP_15: [0, 38.9, 0, -8.7],
  HELP_POPUP_16: [0, 38.9, 0, -8.7],
  HELP_POPUP_17: [0, 18, 0, -8.7],
  HELP_POPUP_18: [0, 17.6, 0, -4.9],
  HELP_POPUP_19: [0, 39.5, 0, -6.2],
  HELP_POPUP_20_1: [0, -86.4, 0, -69.1],
  HELP_POPUP_20_2: [0, -9.2, 0, 18.4],
  // The two-offer sample's captions, which the window keeps hidden.
  helpLockedText: [undefined, 52, undefined, 30],
  helpBuyText: [undefined, 52, undefined, 30],
  helpDemoUp1: [undefined, 10, undefined, 10],
  helpDemoUp2: [undefined, 10, undefined, 10],
  // The sample popup's title and its shadow: the Urdu one, far taller, stands lower and centred.
  HOUSE_TEXT_HELP: [2.8, -146.5, -38.7, -168.3],
  HOUSE_TEXT_HELP_1: [3.8, -146, -36.85, -165.7],
  // The sample popup's heading keeps its place under the sample's title, not the popup's.
  UPGRADES_POPUP_TEXT: [undefined, -92, undefined, -120.45],
  'helpCloseMC.HELP_OVERLAY_CLOSE_BUTTON_LABEL': [35, 8, 24, 3],
};

/**
 * The sample popup's title and its shadow take their key's scale elsewhere (the progress map's
 * names share it): in Urdu, far taller, they are drawn smaller to fit between the close button
 * and the popup.
 */
export const HOUSE_TITLE_SCALES: Readonly<Record<'english' | 'urdu', Readonly<Record<string, LayoutStep>>>> = {
  english: { HOUSE_TEXT_HELP: { scale: 1 }, HOUSE_TEXT_HELP_1: { scale: 1 } },
  urdu: { HOUSE_TEXT_HELP: { scale: 0.6 }, HOUSE_TEXT_HELP_1: { scale: 0.6 } },
};

/** Puts the help window's texts at their places in the current language. */
export function placeHelpTexts(gameBase: Clip, english: boolean): void {
  applyLayout(nodeAt(gameBase, HELP_WINDOW), HOUSE_TITLE_SCALES[english ? 'english' : 'urdu']);
  placeNodes(
    nodeAt(gameBase, HELP_WINDOW),
    Object.entries(HELP_PLACES).map(([path, [ux, uy, ex, ey]]) => [path, english ? ex : ux, english ? ey : uy]),
  );
}

/** Labels and places the texts of the samples the window's current page shows. */
export function labelHelpSamples(gameBase: Clip, english: boolean, label: Labeller): void {
  labelFields(gameBase, HELP_SAMPLE_TEXTS, label);
  labelSampleContinueButtons(gameBase, english, label);
  labelSampleButton(gameBase, label);
}

/** The page whose sample popup shows its button locked; the others show it buyable. */
const LOCKED_SAMPLE_FRAME = 11;

/** The sample popup's button caption, which each page's keyframe writes anew ("BUY" or "LOCKED"). */
function labelSampleButton(gameBase: Clip, label: Labeller): void {
  const window = nodeAt(gameBase, HELP_WINDOW);
  const caption = textAt(window, BUY_LABEL);
  if (!(window instanceof Clip) || !caption) return;
  const locked = window.currentFrame === LOCKED_SAMPLE_FRAME;
  label.setTextLabel(caption, locked ? 'UPGRADE_POPUP_LOCKED_BUTTON_LABEL' : 'UPGRADE_POPUP_BUY_BUTTON_LABEL');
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

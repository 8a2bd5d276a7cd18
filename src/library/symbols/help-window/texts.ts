// The help window's text fields: the page texts that the localisation shows page by page, the
// title of the HUD pages, and the captions of the sample pictures.
import type { Piece, TextDef } from '../../patterns/kit.ts';
import { text } from '../../patterns/kit.ts';

const PAGE_FONT = { font: "22px 'Montserrat Medium'", align: 'center', lineHeight: 30 } as const;

/** Name (its text key), line width, design position, English placeholder. */
const PAGE_TEXTS: readonly (readonly [string, number, number, number, string])[] = [
  ['HELP_POPUP_1', 347, 3.35, -100.7, 'Welcome! Grow your town by learning to run a business.'],
  ['HELP_POPUP_2', 387, 1.4, 127.85, 'Press and drag to explore the land.'],
  ['HELP_POPUP_3', 379, 47.8, 66.3, 'Press the earn button to start or continue the story.'],
  ['HELP_POPUP_4', 424, 62.55, 45, 'Press replay to watch a learning video again.'],
  ['HELP_POPUP_5', 347, 109.45, -153.55, 'Press skip to move on.'],
  ['HELP_POPUP_6', 367, -90.85, -145.95, 'Press close to go back to the map.'],
  ['HELP_POPUP_7_1', 395, 0.65, -131.15, 'Solve the challenge to earn gems.'],
  ['HELP_POPUP_7_2', 400, 3.05, -41.4, 'Answer 60% of the questions correctly to win.'],
  ['HELP_POPUP_7_3', 397, -0.25, 73.85, 'Answer in a row to earn medals.'],
  ['HELP_POPUP_8', 397, -65, -130.6, 'Press the video button during a challenge to watch the lesson again.'],
  ['HELP_POPUP_9', 315, 218.1, 101.65, 'Pass a challenge to unlock a building.'],
  ['HELP_POPUP_10', 511, -1.25, 70.8, 'Gems buy building upgrades. Tap a building to see them.'],
  ['HELP_POPUP_11', 577, -85.5, 155.55, 'An upgrade you can afford has a buy button.'],
  ['HELP_POPUP_12', 570, 2.15, -87.85, 'Dearer upgrades stay locked. Each shows its cost.'],
  ['HELP_POPUP_13', 232, -253.25, -160.6, 'Go back home.'],
  ['HELP_POPUP_14', 195, -211, -162.4, 'Sound on or off.'],
  ['HELP_POPUP_15', 195, -143.25, -161.35, 'Open this guide again.'],
  ['HELP_POPUP_16', 356, 14.25, -147.05, 'See your progress on the map.'],
  ['HELP_POPUP_17', 345, 46.5, -117.1, 'Tap your rank to see the medals.'],
  ['HELP_POPUP_18', 496, 17.7, 47.8, 'Your gems. Tap them to see how you earned and spent them.'],
  ['HELP_POPUP_19', 470, -36.55, 134.9, 'Zoom the map in and out.'],
  ['HELP_POPUP_20_1', 406, -2.3, -106.1, 'You are ready!'],
  ['HELP_POPUP_20_2', 405, -2.9, 22.65, 'Go and build the town of your dreams.'],
];

export const TITLE = 'HELP_POPUP_13_TITLE_TEXT';

/** The 23 page texts and the title: the fields that the localisation hides before showing a page's. */
export const PAGE_TEXT_NAMES: readonly string[] = [...PAGE_TEXTS.map(([name]) => name), TITLE];

/**
 * The captions of a two-offer sample, relabelled with the window but never shown: pages 11 and 12
 * draw one sample offer, which carries its own title and button caption, and these would float
 * beside it, off any plate.
 */
export const DEMO_TEXT_NAMES = ['helpDemoUp1', 'helpDemoUp2', 'helpBuyText', 'helpLockedText'] as const;

export const pageTexts: Piece[] = [
  ...PAGE_TEXTS.map(([name, lineWidth, x, y, design]) =>
    text(name, { text: design, ...PAGE_FONT, lineWidth }, { x, y }),
  ),
  // Dark orange rather than white: it stands on the same cream panel as the black page texts.
  text(
    TITLE,
    { text: 'Game Controls', font: "24px 'Lilita One'", color: '#B34C1A', align: 'center', lineHeight: 2 },
    { x: -0.1, y: -12.65 },
  ),
  // No text table names it, so it would show its English placeholder on every page in every language.
  text(
    'HELP_HOUSE_TEXT',
    {
      text: 'Larger House',
      font: "18px 'Lilita One'",
      color: '#D0503A',
      align: 'center',
      lineHeight: 21,
      lineWidth: 193,
    },
    { x: 12.75, y: 96.45, scaleX: 0.8811, scaleY: 0.8811 },
    { visible: false },
  ),
];

const DEMO_UP: TextDef = {
  text: '',
  font: "24px 'Lilita One'",
  color: '#FFF573',
  align: 'center',
  lineHeight: 50,
  lineWidth: 139,
};
const DEMO_BUTTON = { font: "16px 'Lilita One'", align: 'center', lineHeight: 34 } as const;

const HIDDEN = { visible: false } as const;

export const demoTexts: Piece[] = [
  text('helpDemoUp1', { ...DEMO_UP, text: 'Upgrade 1' }, { x: -145.6, y: 45.55 }, HIDDEN),
  text('helpDemoUp2', { ...DEMO_UP, text: 'Upgrade 2' }, { x: 153.8, y: 45.55 }, HIDDEN),
  text('helpBuyText', { text: 'BUY', ...DEMO_BUTTON, lineWidth: 48 }, { x: -141.7, y: 97.65 }, HIDDEN),
  text('helpLockedText', { text: 'LOCKED', ...DEMO_BUTTON, lineWidth: 72 }, { x: 167.05, y: 97.95 }, HIDDEN),
];

const HOUSE = { text: 'HOUSE', font: "32px 'Lilita One'", lineHeight: 50 } as const;

/** The title of page 12's sample popup and its faint shadow, lowest first; left-aligned, as placed. */
export const houseTitles: Piece[] = [
  text('HOUSE_TEXT_HELP_1', { ...HOUSE, lineWidth: 144 }, { x: -36.85, y: -165.7 }, { alpha: 0.2078 }),
  text(
    'HOUSE_TEXT_HELP',
    { ...HOUSE, color: '#FFFFFF', lineWidth: 173 },
    { x: -38.7, y: -168.3, scaleX: 0.9084, scaleY: 0.9084 },
  ),
];

/** The sample popup's button caption: "BUY" on page 11, and on page 12 (its keyframe) "LOCKED". */
export const BUY_LABEL = 'UPGRADE_POPUP_BUY_BUTTON_LABEL';
export const buyLabel: Piece = text(
  BUY_LABEL,
  {
    text: 'BUY',
    font: "16px 'Lilita One'",
    color: '#FFFFFF',
    align: 'center',
    lineHeight: 34,
    lineWidth: 65,
  },
  { x: 6.6, y: 162.45 },
);
export const LOCKED_LABEL = { text: 'LOCKED', color: '#FFDDBB', lineWidth: 70, x: 14.75, y: 175.3 } as const;

export const samplePopupTexts: Piece[] = [
  text(
    'UPGRADES_POPUP_TEXT',
    { text: 'Upgrade', font: "26px 'Lilita One'", color: '#B34C1A', align: 'center', lineHeight: 48, lineWidth: 129 },
    { x: 13.85, y: -120.45, scaleX: 0.8842, scaleY: 0.8842 },
  ),
  text(
    'upCost_2_1',
    { text: '2,000', font: "bold 18px 'Montserrat'", color: '#FCFCFC', align: 'center', lineHeight: 49, lineWidth: 57 },
    { x: 104.18, y: -62.3, scaleX: 0.7246, scaleY: 0.7246 },
  ),
];

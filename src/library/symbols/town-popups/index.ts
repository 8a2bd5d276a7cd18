// The town screen's gems meter and history, the purchase confirmation, the building-unlocked
// popup and the age-group confirmation.
import type { ClipSymbolData } from '../../../platform/canvas/scene/index.ts';
import { flashName } from '../../bitmaps.ts';
import type { Family } from '../../format.ts';
import { bitmap, clip, layer, oneFrame, rect, stop, text, timeline, track } from '../../patterns/kit.ts';

/**
 * Joins five copies with line breaks between them and none at the end, so splitting the result
 * gives exactly five rows. It fills the three columns of the history window with sample text of
 * full height. The columns start at the same y but have line heights of 40 and 43 here, so their
 * fifth rows would lie 160 and 172 below the first; index.test.ts sets 42 on all three, as the
 * engine does, which makes the rows line up.
 */
const FIVE_ROWS = (row: string) => Array.from({ length: 5 }, () => row).join('\n');

/** Three frames of one content; the engine only ever reads its children. */
const gemsMC = timeline(
  3,
  rect(-76, -45, 206.4, 50.7),
  [
    text(
      'txt',
      { text: '0', font: "16px 'Lilita One'", color: '#FFFFFF', align: 'center', lineHeight: 20, lineWidth: 125 },
      { x: 35.4025, y: -33.05, scaleX: 0.8397, scaleY: 0.8397 },
    ),
    clip('textToCut', { x: 102.65, y: 53.45, regX: 38.4, regY: 11.1 }, { name: 'deductionText', visible: false }),
    clip('gemsHistoryBtnMC', { x: 112.5, y: -10.25, scaleX: 0.6334, scaleY: 0.6334 }, { name: 'gemsHistoryBtn' }),
    { ...bitmap(flashName(76), -76, -45, 0.0943), id: 'icon' },
    { ...bitmap('meterbg', -63, -42.6, 0.1174), id: 'bar' },
    text(
      'GEMS_METER_TEXT',
      {
        text: 'GEMS',
        font: "14px 'Montserrat Medium'",
        color: '#FFFFFF',
        align: 'center',
        lineHeight: 36,
        lineWidth: 48,
      },
      { x: -40.75, y: -35.2 },
    ),
    // Beneath the bar, so the amount floats out from behind it.
    clip('deductionText', { x: 35.1, y: 1, regX: -0.9, regY: 1 }, { name: 'deductionText_1' }),
  ],
  [layer([[0, ['deductionText_1', 'GEMS_METER_TEXT', 'bar', 'icon', 'gemsHistoryBtn', 'deductionText', 'txt']]])],
);

/** The two amount columns share one place: each row fills only one of them. */
const gemHistoryMC = oneFrame(rect(-355.6, -212, 711.2, 446.3), [
  bitmap('flash0aiAssets_31', -138, -212, 0.1814),
  text(
    'GEMS_HISTORY_POPUP_TITLE_TEXT',
    { text: 'Gems History', font: "28px 'Lilita One'", align: 'center', lineHeight: 36, lineWidth: 183 },
    { x: 17.7, y: -161.7 },
  ),
  clip('gemsHistoryCloseButtonMC', { x: 254.1, y: -140.85 }, { name: 'gemsHistoryCloseMC' }),
  text(
    'txtCostInc',
    { text: FIVE_ROWS('-2000'), font: "18px 'Times New Roman'", color: '#009933', lineHeight: 40 },
    { x: 153, y: -111.4 },
  ),
  clip('gemsHistoryNextBtnMC', { x: 304.45, y: 186.2 }, { name: 'gemHistoryNextMC' }),
  clip('gemsHistoryPrevBtnMC', { x: -304.6, y: 186.2 }, { name: 'gemHistoryPrevMC' }),
  text(
    'txtCostExp',
    { text: FIVE_ROWS('-2000'), font: "18px 'Arial'", color: '#D1493B', lineHeight: 40 },
    { x: 153, y: -111.4 },
  ),
  text(
    'txt',
    { text: FIVE_ROWS('Building Upgrade'), font: "bold 18px 'Montserrat'", lineHeight: 43, lineWidth: 348 },
    { x: -207, y: -111.4 },
  ),
  text(
    'txtPage',
    { text: 'Page 1/3', font: "bold 18px 'Montserrat'", align: 'center', lineHeight: 37, lineWidth: 122 },
    { x: 0, y: 161.5 },
  ),
  // Its registration point is the plate's middle, so it stands centred under the page indicator.
  clip('historyPageBG', { x: -0.05, y: 173.15, regX: 67.5, regY: 16.6 }, { name: 'historyPageBG' }),
  bitmap('Bitmap141', -325, -210, 1),
]);

/**
 * The registration offsets of the two buttons even out their different pictures. With the boxes
 * from shared/windows.ts, cancel covers x 13.9 to 81.4 and accept -81.4 to -14.4, mirrored about
 * the middle with 28.3 between them, and both end at y 212.95. Moving a button therefore means
 * weighing x and y together with regX and regY. The building name is sample text, and callers
 * reach the parts by the names given here, not by symbol name.
 */
const buildConfirmationMC = oneFrame(
  rect(-149, -242, 298.3, 482.5),
  [
    clip('cancelbuildingAddition', { x: 48, y: 180.65, regX: 0.1, regY: -0.8 }, { name: 'cancelAdd' }),
    clip('acceptBuildingAddition', { x: -47.9, y: 182.95, regX: -0.5, regY: 1.1 }, { name: 'acceptAdd' }),
    clip(
      'upgradesPreview',
      { x: 2.4, y: -30.15, scaleX: 1.3851, scaleY: 1.3851, regX: 0.1, regY: -0.7 },
      { name: 'buildUpPreviewMC' },
    ),
    bitmap(flashName(87), -108, -119, 0.1356),
    text(
      'bToTxt',
      { text: 'Advanced Research Center', font: "20px 'Lilita One'", align: 'center', lineHeight: 15, lineWidth: 275 },
      { x: 4.8, y: 91.95 },
    ),
    text(
      'UPGRADE_CONFIRM_POPUP_TEXT_1',
      {
        text: 'Confirm buying the following upgrade:',
        font: "18px 'Montserrat Medium'",
        align: 'center',
        lineHeight: 21,
        lineWidth: 247,
      },
      { x: 0.7, y: -206.25 },
    ),
    bitmap(flashName(88), -149, -242, 0.1634),
  ],
  { loop: false },
);

/** The light's key frames: it grows while turning, turns on, then shrinks away. */
export const LIGHT_KEYS = [
  [0, { scaleX: 0.4429, scaleY: 0.4429, rotation: 55.5122, x: 0.85, y: 0.6, regX: 12.5, regY: 6.2 }],
  [24, { scaleX: 0.861, scaleY: 0.861, rotation: 80.2125, x: 0.1, y: 0.5, regX: 12.2, regY: 6.2 }],
  [104, { scaleX: 0.861, scaleY: 0.861, rotation: 180.6509, x: 0.05, y: 0.45, regX: 12.1, regY: 6.1 }],
  [215, { scaleX: 0.8609, scaleY: 0.8609, rotation: 289.0942, x: 0, y: 0.6, regX: 12, regY: 5.9 }],
  [239, { scaleX: 0.2245, scaleY: 0.2245, rotation: 337.7546, x: 0, y: 0.6, regX: 11.8, regY: 6 }],
] as const;

/** Parked on frame 0; played, it runs the light once and holds the last frame. */
const unlockPopup = timeline(
  240,
  rect(-453.9, -460.7, 922.7, 930),
  [
    clip(
      'buildingUnlockedPreview',
      { x: -0.15, y: 42.8, scaleX: 1.4692, scaleY: 1.4692, regX: -0.1, regY: 0.1 },
      { name: 'previewMC' },
    ),
    text(
      'txt',
      { text: 'Nursery', font: "bold 24px 'Montserrat'", align: 'center', lineHeight: 41, lineWidth: 314 },
      { x: -0.05, y: -135.75 },
    ),
    { ...bitmap('flash0aiAssets_26', -113, -68, 0.4423), id: 'backdrop' },
    clip(
      'newbuildingpopupbg',
      { x: -0.8, y: -87.3, scaleX: 0.7897, scaleY: 0.7897, regX: 212.8, regY: 127.7 },
      { name: 'newB' },
    ),
    { ...clip('unlockBuildingBGLight'), id: 'light' },
  ],
  [layer([[0, ['previewMC']]]), layer([[0, ['txt']]]), layer([[0, ['newB', 'backdrop']]]), track('light', LIGHT_KEYS)],
);

/**
 * Uses the same two button symbols as the purchase confirmation under names of its own, so a
 * change to their pictures shows in both popups. Here cancel covers x 10.85 to 78.35 and accept
 * -78.35 to -11.35, inside the box picture that starts at x -205. The overlay's registration point
 * is scaled along with it: 241.8 * 0.8914 is about 215.54, which puts the overlay's own origin at
 * x -427, y -215.59, level with the left edge of the popup's bounds.
 */
const confirmationPopup = oneFrame(rect(-427, -240, 854, 480), [
  text(
    'AGE_SELECT_POPUP_CONFIRM_TEXT',
    {
      text: 'Are you sure about changing your age group?',
      font: "16px 'Montserrat Medium'",
      align: 'center',
      lineHeight: 22,
      lineWidth: 267,
    },
    { x: 1.65, y: -46.95 },
  ),
  clip('cancelbuildingAddition', { x: 45.05, y: 46.55, regX: 0.2, regY: 0.1 }, { name: 'noLevelBtnMC' }),
  clip('acceptBuildingAddition', { x: -44.45, y: 46.2, regX: -0.1, regY: 0.5 }, { name: 'yesLevelBtnMC' }),
  bitmap('Bitmap221', -205, -98, 0.4392),
  clip(
    'overlaydarkcolor',
    { x: -0.1, y: -0.05, scaleX: 1, scaleY: 0.8914, regX: 426.9, regY: 241.8 },
    { name: 'levConfirmOverlayMC' },
  ),
]);

/**
 * The constant names become the symbol names through the shorthand keys. Renaming a constant thus
 * renames the symbol, and breaks whatever creates it by name, as index.test.ts does with
 * unlockPopup and gemHistoryMC.
 */
const symbols: Record<string, ClipSymbolData> = {
  gemsMC,
  gemHistoryMC,
  buildConfirmationMC,
  unlockPopup,
  confirmationPopup,
};

/**
 * Only the two clips with more than one frame need a script. Without the stop, gemsMC would run
 * through its three frames and the unlock light would start turning as soon as its popup advanced.
 * Because the stop sits on frame 0, the light has to be started from frame 1, as the test does
 * with gotoAndPlay(1). The script keys must match the symbol names above.
 */
export const townPopupsFamily: Family = {
  name: 'town popups',
  symbols,
  scripts: { gemsMC: { 0: stop }, unlockPopup: { 0: stop } },
};

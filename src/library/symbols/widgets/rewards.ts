// How an activity or a story ended: the gems-won flight, the result strip, the activity-lost and
// level-won popups, the floating change text, and their OK and close buttons.
import type { ChildProps, ClipSymbolData, LayerData } from '../../../platform/canvas/scene/index.ts';
import {
  bitmap,
  clip,
  oneFrame,
  rect,
  shape,
  solid,
  stop,
  text,
  timeline,
  track,
  type FamilyScripts,
  type Piece,
} from '../../patterns/kit.ts';
import { box } from './paths.ts';
import { labelOwnField } from './popup-parts.ts';

/**
 * An alpha of 0.008 is about 2 out of 255: too faint to see, yet the rectangle is still painted.
 */
const HIT = 'rgba(255, 255, 255, 0.008)';

/**
 * Pairs of frame and placement. Frames must ascend and there must be at least one pair, because
 * flight reads the first and last entries as the start and the end.
 */
type Flight = readonly (readonly [number, ChildProps])[];

/**
 * Writes all five properties, so a key never depends on what an earlier key left behind. scaleY
 * follows scale unless given: the last key of g2 passes 0.0876 to land slightly taller than its
 * 0.0741 width.
 */
const place = (x: number, y: number, scale: number, rotation = 0, scaleY = scale): ChildProps => ({
  x,
  y,
  scaleX: scale,
  scaleY,
  rotation,
});

/** A piece on from its first key to its last, then off. Small pieces turn a quarter as they rise. */
function flight(id: string, keys: Flight, hold = 0): LayerData {
  const last = keys[keys.length - 1];
  // A null placement marks the frame from which the piece is off the stage.
  const out: (readonly [number, ChildProps | null])[] = [];
  // A piece that starts later needs an explicit blank at frame 0. The large star starts at 0, so a
  // blank there would clash with its own first key.
  if (keys[0][0] > 0) out.push([0, null]);
  out.push(...keys);
  // Repeating the last placement at a later frame makes the piece wait. st2c arrives at 71 and
  // holds until 74, when st2b, st2d and g3 arrive.
  if (hold > last[0]) out.push([hold, last[1]]);
  // First frame without the piece: max(74, 71) + 1 = 75 for st2c, and max(0, 58) + 1 = 59 for st1.
  // The default hold of 0 has no effect.
  const end = Math.max(hold, last[0]) + 1;
  // Frames run from 0 to 85, so a blank at 86 would lie outside the timeline. g1 ends at 84 and
  // still gets its blank, at 85.
  if (end < GEMS_FRAMES) out.push([end, null]);
  // The id has to match a piece in gemsWon, where the clips are known by their instance name.
  return track(id, out, id);
}

/**
 * The last index is 85, the frame on which the script stops. flight reads this constant when it is
 * called, so it must be set before gemsWon() runs in the table below.
 */
const GEMS_FRAMES = 86;

/**
 * Rotation keeps counting past 360 so that the star turns one way throughout. Going from 270 to
 * 450 is a further half turn; writing 90 instead would spin it backwards. The star grows to full
 * size in two frames, circles the popup, and shrinks to 0.1253 by frame 58.
 */
const largeStar: Flight = [
  [0, place(141.95, -91.3, 0.1667)],
  [2, place(148.24, -68.73, 1, 12.86)],
  [14, place(185.95, 66.7, 1, 90)],
  [25, place(3.85, 192.75, 1, 180)],
  [36, place(-171.05, 91.65, 1, 270)],
  [52, place(-130.05, -81.4, 1, 450)],
  [58, place(-61.1, -101.3, 0.1253, 540)],
];

function gemsWon(): ClipSymbolData {
  // Instance names and symbol names overlap here: the instance st2b draws the symbol st2, while
  // the symbol st2b is drawn by the instances st2c and st2a. The flying clips have empty
  // placements because their keys supply the position. The backdrop is given an id so that a layer
  // can refer to it.
  const pieces: Piece[] = [
    clip('txt', { x: 12.2, y: 126, scaleX: 0.9184, scaleY: 0.9184, regX: 0.1, regY: -1.6 }, { name: 'txt' }),
    clip('shiningStar1', {}, { name: 'st1' }),
    text(
      'GEMS_EARNED_POPUP_TEXT_1',
      { text: 'COINS', font: "55px 'Lilita One'", align: 'center', lineHeight: 80, lineWidth: 232 },
      { x: 11.25, y: -40.6 },
    ),
    text(
      'GEMS_EARNED_POPUP_TEXT_2',
      { text: 'EARNED', font: "bold 32px 'Montserrat'", align: 'center', lineHeight: 62, lineWidth: 239 },
      // Below "COINS": at y -6.55 its letters ran 11 px into the title's.
      { x: 11.25, y: 8 },
    ),
    { ...bitmap('gemsWonBgWithCoinAndStrip2', -188, -257, 0.1483), id: 'backdrop' },
    clip('st2', {}, { name: 'st2d' }),
    clip('st2', {}, { name: 'st2b' }),
    clip('gem_small', {}, { name: 'g3' }),
    clip('st2b', {}, { name: 'st2c' }),
    clip('gem_small', {}, { name: 'g2' }),
    clip('gem_small', {}, { name: 'g1' }),
    clip('st2b', {}, { name: 'st2a' }),
  ];
  // One key at frame 0 with nothing but the id: the piece keeps its own placement and stays for
  // the whole timeline.
  const still = (id: string): LayerData => ({ name: id, keyframes: [{ frame: 0, children: [{ id }] }] });
  // Top-most first: the flying pieces pass beneath the backdrop.
  const layers: LayerData[] = [
    still('txt'),
    flight('st1', largeStar),
    still('GEMS_EARNED_POPUP_TEXT_1'),
    still('GEMS_EARNED_POPUP_TEXT_2'),
    still('backdrop'),
    flight('st2d', [
      [24, place(69.6, -53.4, 1, -82.45)],
      [74, place(393.35, -248.6, 0.1768, 7.55)],
    ]),
    flight('st2b', [
      [23, place(62, 62, 1)],
      [74, place(391.45, -244.1, 0.1768, 90)],
    ]),
    flight('g3', [
      [29, place(163.6, -69, 1, -18.76)],
      [74, place(384.1, -270.95, 0.0538, 71.24)],
    ]),
    flight(
      'st2c',
      [
        [26, place(62, 62, 1)],
        [71, place(374.55, -174.85, 0.302, 90)],
      ],
      74,
    ),
    flight('g2', [
      [27, place(1.2, 48.7, 1, 37.7)],
      [82, place(384.4, -229.65, 0.0741, 127.7, 0.0876)],
    ]),
    flight('g1', [
      [24, place(-40.3, 103, 1)],
      [84, place(366.25, -253.55, 0.0795, 90)],
    ]),
    flight('st2a', [
      [32, place(62, 62, 1)],
      [73, place(374.55, -214.85, 0.302, 90)],
    ]),
  ];
  // These bounds fit the popup itself, whose right edge is at -188 + 393.3 = 205.3. The small
  // pieces land well outside them, at x 366 to 393.
  return timeline(GEMS_FRAMES, rect(-188, -257, 393.3, 443.9), pieces, layers);
}

const RESULT = { font: "bold 30px 'Montserrat'", lineHeight: 24 };
/**
 * Right-aligned, so x is the right edge: "Percentage:" ends at 76.85 and its value starts at
 * 91.05, whatever their lengths. The const assertion keeps align a literal type instead of a plain
 * string.
 */
const RESULT_LABEL = { font: "bold 24px 'Montserrat'", align: 'right' as const, lineHeight: 17 };
/**
 * Applied to values and labels alike: the 30px figures show at 19.2px and the 24px labels at about
 * 15.4px.
 */
const small = { scaleX: 0.64, scaleY: 0.64 };

/**
 * Built when the module loads, so the constants it uses must stay above it. Pieces in oneFrame are
 * listed top-most first, which is why the background bitmaps come last and the grey title copy
 * follows the title it shadows. Symbols refer to one another by these keys: lostMessageMC places
 * buttonAcceptLoseMC by name, so renaming a key means changing its placements and its entry in the
 * scripts too.
 */
export const rewardSymbols: Record<string, ClipSymbolData> = {
  gemsWonMC: gemsWon(),

  postAssessmentScoreMC: oneFrame(rect(-221, -30, 441.8, 65.4), [
    text('pw_percentageTXT', { ...RESULT, text: '100%', lineWidth: 82 }, { x: 91.05, y: -19.6, ...small }),
    text('pw_scoreTXT', { ...RESULT, text: '4/4', lineWidth: 54 }, { x: -90.7, y: -19.6, ...small }),
    clip('thumbsUpMC', { x: 182.05, y: 5.75, regX: -0.7, regY: 1.4 }, { name: 'pw_thumbMC' }),
    text(
      'POST_ASSESSMENT_PERCENT_LABEL',
      { ...RESULT_LABEL, text: 'Percentage:', lineWidth: 167 },
      { x: 76.85, y: -20.6, ...small },
    ),
    text(
      'POST_ASSESSMENT_SCORE_LABEL',
      { ...RESULT_LABEL, text: 'Score:', lineWidth: 100 },
      { x: -101.55, y: -20.6, ...small },
    ),
    bitmap('vd_score_bg1', -221, -30, 0.3848, 0.3458),
  ]),

  lostMessageMC: oneFrame(rect(-371, -164, 740.9, 356.2), [
    text(
      'GAME_LOST_ACTIVITY_POPUP_TEXT_TITLE',
      { text: 'Hard Luck!', font: "44px 'Lilita One'", align: 'center', lineHeight: 75, lineWidth: 333 },
      { y: -76.9 },
    ),
    text(
      'GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_1',
      {
        text: 'The score is not enough\nto unlock coins!',
        font: "bold 22px 'Montserrat'",
        align: 'center',
        lineHeight: 26,
        lineWidth: 563,
      },
      { y: -3.7 },
    ),
    text(
      'GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_2',
      {
        text: 'Press the continue button to try the activity again.',
        font: "20px 'Montserrat Medium'",
        align: 'center',
        lineHeight: 30,
        lineWidth: 523,
      },
      { y: 71.9 },
    ),
    clip('buttonAcceptLoseMC', { x: 0.5, y: 119.65, regX: 0.5, regY: -4.2 }, { name: 'loseAcceptMC' }),
    bitmap('flash0aiAssets_23', -371, -164, 0.5373),
  ]),

  winAllPopup: oneFrame(rect(-250, -124, 640.4, 303.2), [
    text(
      'WINNING_POPUP_TITLE_DESC',
      {
        text: 'You’ve cleared all the\nchallenges of this age group..',
        font: "24px 'Arial'",
        align: 'center',
        lineHeight: 27,
        lineWidth: 403,
      },
      { x: 153.4, y: -10.55 },
    ),
    text(
      'WINNING_POPUP_DESC',
      {
        text: 'Feel free to play previous challenges again so that you can earn more upgrades & medals',
        font: "bold 14px 'Montserrat'",
        align: 'center',
        lineHeight: 19,
        lineWidth: 355,
      },
      { x: 153.4, y: 72.4 },
    ),
    clip(
      'winOKBtnMCcopy',
      { x: 149.9, y: 120.5, scaleX: 0.9998, scaleY: 0.9996, regX: 0.3, regY: 0.4 },
      { name: 'winOKBtnMC' },
    ),
    text(
      'WINNING_POPUP_TITLE',
      { text: 'CONGRATS!', font: "52px 'Lilita One'", align: 'center', lineHeight: 174, lineWidth: 327 },
      { x: 152.4, y: -52.5 },
    ),
    text(
      'WINNING_POPUP_TITLE_1',
      {
        text: 'CONGRATS!',
        font: "52px 'Lilita One'",
        color: '#424242',
        align: 'center',
        lineHeight: 174,
        lineWidth: 327,
      },
      { x: 158, y: -46.9 },
      { alpha: 0.298 },
    ),
    bitmap('flash0aiAssets_9_1', -250, -124, 0.3534),
  ]),

  deductionText: oneFrame(rect(-58.8, -17.35, 117.6, 17.6), [
    text(
      'txtdeduct',
      { text: '0', font: "bold 14px 'Montserrat'", color: '#FFCC33', align: 'center', lineHeight: 21, lineWidth: 140 },
      { x: 0.0025, y: -17.35, scaleX: 0.8397, scaleY: 0.8397 },
    ),
  ]),

  buttonAcceptLoseMC: oneFrame(rect(-80, -29, 158.6, 56.7), [
    text(
      'OK_BUTTON_LABEL',
      { text: 'OK', font: "20px 'Lilita One'", align: 'center', lineHeight: 44, lineWidth: 33 },
      { x: -0.55, y: 6.45 },
    ),
    bitmap('btndefaultgreen', -80, -29, 0.2588),
  ]),

  // The hit rectangles take taps where the cross is transparent.
  PopupClose: oneFrame(rect(-33.4, -31.1, 66.9, 62.3), [
    clip('budgetClose', { x: 15.35, y: 16.75, regX: 15.5, regY: 16.9 }, { name: 'close' }),
    shape(box(-33.4, -31.1, 66.9, 62.3), solid(HIT)),
  ]),
  budgetClose: oneFrame(rect(-22, -22, 40.9, 43.4), [
    bitmap('Asset8505x1', -22, -22, 0.1478, 0.1477),
    shape(box(-16.9, -16.5, 33.9, 33.1), solid(HIT)),
  ]),
};

/**
 * Frame 0 keeps the gems popup at rest until something plays it from frame 1; the stop on 85 ends
 * the flight with the stage clear of pieces. The OK button has no stop: it writes its caption and
 * plays on.
 */
export const rewardScripts: FamilyScripts = {
  gemsWonMC: { 0: stop, 85: stop },
  deductionText: { 0: stop },
  buttonAcceptLoseMC: { 0: labelOwnField('OK_BUTTON_LABEL') },
};

// The home screen's age-group meter, the game screen's continue button, the age-group list's
// close mark and the reset confirmation.
import type { ClipSymbolData } from '../../../platform/canvas/scene/index.ts';
import { flashName } from '../../bitmaps.ts';
import {
  bitmap,
  clip,
  layer,
  oneFrame,
  rect,
  shape,
  solid,
  stop,
  text,
  timeline,
  type FamilyScripts,
  type Piece,
  type TextDef,
} from '../../patterns/kit.ts';
import { box, capsule, roundBox } from './paths.ts';

/**
 * Shared by the pills' outlines and the two thin lines at the foot of the age-group meter.
 */
const OUTLINE = '#3B2A17';

/**
 * Edges, not a size: both x values come first, then both y values, unlike box and rect, which take
 * a corner with width and height. For [68.7, 159.9, -8.9, 27.9] outlinedPills centres a capsule on
 * (114.3, 9.5), 91.2 by 36.8 for the outline and 88.2 by 33.8 for the fill at the default rim of
 * 1.5.
 */
type Span = readonly [x0: number, x1: number, y0: number, y1: number];

/** Pills of one colour with a dark outline, listed top-most first: every fill, inset by `rim`, over every outline, so overlapping pills read as one. */
const outlinedPills = (spans: readonly Span[], color: string, rim = 1.5): Piece[] => [
  ...spans.map(([x0, x1, y0, y1]) =>
    shape(capsule((x0 + x1) / 2, (y0 + y1) / 2, x1 - x0 - 2 * rim, y1 - y0 - 2 * rim), solid(color)),
  ),
  ...spans.map(([x0, x1, y0, y1]) => shape(capsule((x0 + x1) / 2, (y0 + y1) / 2, x1 - x0, y1 - y0), solid(OUTLINE))),
];

/**
 * Pieces are listed top-most first, so the captions lead and the dark rounded box behind them
 * comes last. The CHANGE button starts at x 68.7 while the white pills run on to 104.4, so it has
 * to stay ahead of them in the list or they would cover its left end. The three white spans
 * overlap one another and merge into one long plate from -160.5 to 104.4.
 */
const startLevMeter = oneFrame(rect(-160.5, -30, 320.4, 60.1), [
  text(
    'txt',
    { text: 'Children (Age 9-12)', font: "16px 'Montserrat Medium'", align: 'center', lineHeight: 20, lineWidth: 227 },
    { x: -44.45, y: -3.8 },
  ),
  text(
    'AGE_GROUP_LABEL',
    { text: 'Age Group', font: "bold 12px 'Montserrat'", align: 'center', lineHeight: 31, lineWidth: 73 },
    { x: 1.1, y: -15.2 },
  ),
  text(
    'CHANGE_BUTTON_LABEL',
    { text: 'CHANGE', font: "18px 'Lilita One'", align: 'center', lineHeight: 41, lineWidth: 74 },
    { x: 114.45, y: 13.25 },
  ),
  shape(box(-150, 26, 215, 1.8), solid(OUTLINE)),
  shape(box(76, 26, 76, 1.8), solid(OUTLINE)),
  // The CHANGE button: highlight, yellow face, darker rim, dark outline.
  shape(capsule(114.3, 0.6, 76, 11), solid('rgba(255, 255, 255, 0.45)')),
  shape(capsule(114.3, 9.1, 85.2, 30.8), solid('#FFD83A')),
  ...outlinedPills([[68.7, 159.9, -8.9, 27.9]], '#D99A1E'),
  ...outlinedPills(
    [
      [-20, 104.4, -8.9, 27.6],
      [-90, 30, -8.9, 27.6],
      [-160.5, -40, -8.9, 27.6],
    ],
    '#FFFFFF',
  ),
  clip('Path_1', { x: 0.3, y: 12.7, scaleX: 0.1627, scaleY: 0.1627, regX: 984.4, regY: 106.9 }, { alpha: 0.3008 }),
  shape(roundBox(-53.1, -30, 106.2, 57.1, 9), solid('#3C2A1A')),
]);

/**
 * Has no colour of its own, so the two twins that use it unchanged are drawn black. The front
 * caption spreads it and adds white, which keeps wording, font and line width the same on the
 * three.
 */
const EARN: TextDef = { text: 'BUILD', font: "36px 'Lilita One'", align: 'center', lineHeight: 41, lineWidth: 120 };
/**
 * Brings the 36-px font down to about 31.5 px.
 */
const EARN_SCALE = { scaleX: 0.8759, scaleY: 0.8759 };

/**
 * The order here does not decide depth: the layers of contStoryMC pick these pieces by id and
 * stack them. A text's name doubles as its id, while the picture is given the id 'face' and stays
 * unnamed as a child. The twins sit 1.4 and 1.65 px to the right of the white caption, one of them
 * 1.25 px higher, so they show as a dark edge.
 */
const contStoryPieces: Piece[] = [
  text('GAME_EARN_BUTTON_LABEL', { ...EARN, color: '#FFFFFF' }, { x: 26.2, y: -18, ...EARN_SCALE }),
  text('GAME_EARN_BUTTON_LABEL_1', EARN, { x: 27.6, y: -19.25, ...EARN_SCALE }),
  text('GAME_EARN_BUTTON_LABEL_2', EARN, { x: 27.85, y: -18, ...EARN_SCALE }),
  { ...bitmap('flash0aiAssets_4', -114, -36, 0.1231), id: 'face' },
];

/**
 * The newline starts the warning on a line of its own, wherever the question wraps.
 */
const QUESTION = 'Are you sure about re-setting current game progress?\nThis cannot be undone!';

/**
 * The layers of contStoryMC have a single keyframe at 0, which holds through frame 1. The reset
 * popup has one frame carrying both the question with its yes and no buttons and the erased
 * message with its OK button, so showing one state means changing the children's visibility from
 * outside. Its buttons are general symbols renamed through the last argument, and code must look
 * them up by the new names. The tint is last in the list and so lies beneath the rest.
 */
export const meterSymbols: Record<string, ClipSymbolData> = {
  startLevMeter,
  // Frame 1 shows what frame 0 does; the button rests on frame 0.
  contStoryMC: timeline(2, rect(-114, -36, 226.8, 72.5), contStoryPieces, [
    layer([[0, ['GAME_EARN_BUTTON_LABEL_2', 'GAME_EARN_BUTTON_LABEL_1', 'GAME_EARN_BUTTON_LABEL']]], 'captions'),
    layer([[0, ['face']]], 'face'),
  ]),
  // No pad: only the picture's opaque pixels take taps.
  closeLevelPopupBtnMC: oneFrame(rect(-33, -31, 66.1, 62.2), [bitmap(flashName(79), -33, -31, 0.1956)]),
  resetConfirmationPopup: oneFrame(rect(-427, -240, 854, 480), [
    text(
      'RESET_ERASED_CONFIRMED_POPUP_TEXT',
      { text: 'Progress Erased!', font: "16px 'Montserrat Medium'", align: 'center', lineHeight: 22, lineWidth: 268 },
      { y: -55.5 },
    ),
    clip('buttonAcceptLoseMC', { y: 53.05 }, { name: 'okResetBtnMC' }),
    text(
      'RESET_CONFIRMATION_POPUP_TEXT',
      { text: QUESTION, font: "16px 'Montserrat Medium'", align: 'center', lineHeight: 22, lineWidth: 242 },
      { x: -1.85, y: -69.7 },
    ),
    clip('cancelbuildingAddition', { x: 45.05, y: 54.15, regX: 0.2, regY: 0.1 }, { name: 'noResetBtnMC' }),
    clip('acceptBuildingAddition', { x: -44.45, y: 53.8, regX: -0.1, regY: 0.5 }, { name: 'yesResetBtnMC' }),
    bitmap('Bitmap221', -236, -113, 0.5061),
    clip(
      'overlaydarkcolor',
      { x: -0.1, y: -0.05, scaleY: 0.8914, regX: 426.9, regY: 241.8 },
      { name: 'resetConfirmOverlayMC' },
    ),
  ]),
};

/**
 * Keyed by symbol, then by frame. The button has no stop on frame 1, and on the one-frame popup
 * stop just leaves the clip paused.
 */
export const meterScripts: FamilyScripts = {
  contStoryMC: { 0: stop },
  resetConfirmationPopup: { 0: stop },
};

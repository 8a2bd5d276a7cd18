// The children's age-group button, the age-group list with its highlight, and the home screen
// layer that holds the list over a dark cover.
import type { ClipSymbolData, Fill } from '../../../platform/canvas/scene/index.ts';
import type { Family } from '../../format.ts';
import { bitmapBox, clip, layer, oneFrame, rect, shape, solid, stop, text, timeline } from '../../patterns/kit.ts';
import { capsule, disc, roundBox } from '../widgets/paths.ts';

/**
 * Centres both the enlarged button's glow disc and the gradient that fills it. If the two drifted
 * apart, the fade would sit lopsided on the disc.
 */
const GLOW_AT = { x: 67.875, y: 82.325 } as const;

/** White at 0.698 in the middle, fading out at radius 78.1. */
function glow(cx: number, cy: number): Fill {
  // Both gradient circles share one centre, and the inner one has radius 0, so the fade is even in
  // every direction.
  return {
    type: 'radial',
    colors: ['rgba(255, 255, 255, 0.698)', 'rgba(255, 255, 255, 0)'],
    ratios: [0, 1],
    x0: cx,
    y0: cy,
    r0: 0,
    x1: cx,
    y1: cy,
    r1: 78.1,
  };
}

/** A ribbon with square top corners and rounded lower ones. */
function ribbon(cx: number, cy: number, w: number, h: number, r: number): string {
  // Turns centre and size into edges. The call with centre (70.5, 123.1) and size 75.4 x 15.7
  // gives x 32.8 to 108.2 and y 115.25 to 130.95. With r = 6 the sides run down to 124.95 before
  // the arcs begin. The radius must not exceed h or half of w, or the straight edges double back.
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  const x1 = x0 + w;
  const y1 = y0 + h;
  // Rounds to hundredths to keep floating-point tails out of the path string. The radius is
  // written as given.
  const n = (v: number) => Math.round(v * 100) / 100;
  return (
    `M${n(x0)} ${n(y0)}H${n(x1)}V${n(y1 - r)}A${r} ${r} 0 0 1 ${n(x1 - r)} ${n(y1)}` +
    `H${n(x0 + r)}A${r} ${r} 0 0 1 ${n(x0)} ${n(y1 - r)}Z`
  );
}

/**
 * Items run from front to back: captions first, glow last. The bitmap's 109.8 square is centred on
 * (69.6, 75.6), the same point as the yellow disc behind it, so the two have to move together.
 */
const childBtn2 = oneFrame(rect(-9, 5.5, 155.3, 153.7), [
  text(
    'AGE_GROUP_1_RANGE',
    {
      text: 'Age 9 - 12',
      font: "12px 'Montserrat Medium'",
      color: '#FFFFFF',
      align: 'center',
      lineHeight: 29,
      lineWidth: 77,
    },
    { x: 69.15, y: 128 },
  ),
  shape(ribbon(70.5, 123.1, 75.4, 15.7, 6), solid('#00BDFF')),
  text(
    'AGE_GROUP_1',
    {
      text: 'Children',
      font: "22px 'Times New Roman'",
      color: '#FFFFFF',
      align: 'center',
      lineHeight: 49,
      lineWidth: 138,
    },
    { x: 69.95, y: 106.75 },
  ),
  shape(capsule(70.5, 99.7, 151.5, 31.9), solid('#000000')),
  bitmapBox('ageGroupChildren', 69.6 - 54.9, 75.6 - 54.9, 109.8, 109.8),
  clip('Path_10', { x: 43, y: 43.2, scaleX: 0.2115, scaleY: 0.2115, regX: 74.3, regY: 63.1 }, { alpha: 0.6289 }),
  shape(disc(69.6, 75.6, 109.8), solid('#F2EC16')),
  shape(disc(70.1, 76.8, 116.8), solid('#FFFFFF')),
  shape(disc(70.3, 80.5, 125.9), solid('#000000')),
  shape(disc(67.9, 82.3, 153.7), glow(67.9, 82.3)),
]);

/**
 * Enlarges the plain button about its registration point. The child's origin lands at 79.9 - 69.2
 * * 1.201 = -3.2 and 86.1 - 82.5 * 1.201 = -13.0, which takes its nominal corner (-9, 5.5) to
 * about (-14, -6.4), the corner of the bounds given here.
 */
const childBtn = oneFrame(rect(-14, -6.4, 186.5, 184.6), [
  clip('childBtn2', { x: 79.9, y: 86.1, scaleX: 1.201, scaleY: 1.201, regX: 69.2, regY: 82.5 }, { name: 'ch2' }),
  shape(disc(GLOW_AT.x, GLOW_AT.y, 153.7), glow(GLOW_AT.x, GLOW_AT.y)),
]);

/**
 * Half of each side, 94 and 90.5, offsets the path, so the x and y set on a frame are the box's
 * centre. On frame 2 it spans x -291.85 to -103.85, around the children's button placed at
 * -199.95.
 */
const HIGHLIGHT = { w: 188, h: 181 } as const;
/** Where the highlight stands on frames 2, 3 and 4: behind the children, the empty middle and the youth. */
export const HIGHLIGHT_CENTRES = [
  [-197.85, 20.9],
  [-3.1, 21.9],
  [194.15, 21.9],
] as const;

/** Frame 2 + level index marks that level; frames 0 and 1 mark none. */
const selectLevelPopupMC = timeline(
  5,
  rect(-308.5, -197, 618.6, 345.5),
  [
    clip('closeLevelPopupBtnMC', { x: 303.9, y: -137.7, regX: 26.9, regY: 28.3 }, { name: 'levCloseBtnMC' }),
    clip('YouthBtn2', { x: 199.1, y: 19.5, regX: 60.9, regY: 77.3 }, { name: 'ylevelInbtn' }),
    clip('childBtn2', { x: -199.95, y: 29, regX: 71, regY: 78 }, { name: 'clevelInbtn' }),
    text(
      'AGE_SELECT_POPUP_TEXT',
      {
        text: 'Select Your Age Group',
        font: "44px 'Lilita One'",
        align: 'center',
        lineHeight: 83,
        lineWidth: 567,
      },
      { x: 0, y: -96.35 },
    ),
    // Drawn about its centre, so each frame only moves it.
    {
      ...shape(roundBox(-HIGHLIGHT.w / 2, -HIGHLIGHT.h / 2, HIGHLIGHT.w, HIGHLIGHT.h, 12), solid('#CCCCCC')),
      id: 'highlight',
    },
    { ...shape(roundBox(-302.025, -145.025, 604, 270, 14), solid('#FFFFFF')), id: 'panel' },
    { ...shape(roundBox(-308.525, -148.475, 617, 297, 18), solid('#000000')), id: 'border' },
  ],
  [
    layer([[0, ['levCloseBtnMC']]], 'close'),
    layer([[0, ['AGE_SELECT_POPUP_TEXT', 'clevelInbtn', 'ylevelInbtn']]], 'buttons'),
    layer(
      [[0, []], ...HIGHLIGHT_CENTRES.map(([x, y], i) => [i + 2, [{ id: 'highlight', props: { x, y } }]] as const)],
      'highlight',
    ),
    layer([[0, ['panel']]], 'panel'),
    layer([[0, ['border']]], 'border'),
  ],
  true,
);

/**
 * Coordinates are centred on the screen, from -427 to 427 and from -240 to 240. The confirmation
 * popup comes first so that it stands in front of the list once it is made visible.
 */
const levelSelectionInMenuMC = oneFrame(rect(-427, -240, 854, 480), [
  clip('confirmationPopup', {}, { name: 'levConfirmPopMC', visible: false }),
  clip('selectLevelPopupMC', { regX: 3.9, regY: -0.1 }, { name: 'lpop' }),
  clip(
    'overlaydarkcolor',
    { x: -0.1, y: -0.05, scaleX: 1, scaleY: 0.8914, regX: 426.9, regY: 241.8 },
    { name: 'levSelOverlayMC' },
  ),
]);

/**
 * The shorthand keys are the names by which clips place one another: 'childBtn2' is used by the
 * larger button and by the list, 'selectLevelPopupMC' by the screen layer. Renaming a constant
 * here means changing those strings too.
 */
const symbols: Record<string, ClipSymbolData> = { childBtn2, childBtn, selectLevelPopupMC, levelSelectionInMenuMC };

export const levelChoiceFamily: Family = {
  name: 'level choice',
  symbols,
  scripts: { selectLevelPopupMC: { 0: stop } },
};

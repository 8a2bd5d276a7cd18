// The home screen's logo, play, reset and language buttons, the level choice's title and the youth
// age-group button.
import type { ClipSymbolData } from '../../../platform/canvas/scene/index.ts';
import { flashName } from '../../bitmaps.ts';
import {
  bitmap,
  bitmapBox,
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
} from '../../patterns/kit.ts';
import { capsule, centredBox, disc } from './paths.ts';

/**
 * At 2% opacity the pad can hardly be seen but is still drawn, which is what lets it widen the
 * press area of the reset and language buttons. Keep the opacity above zero. It is listed last in
 * both symbols, so it lies behind the pictures and captions.
 */
const PAD = 'rgba(102, 42, 40, 0.02)';

/** An arrowhead pointing along +x with its base on the y axis, drawn large and scaled down. */
const ARROWHEAD = 'M0 -53L53 0L0 53Z';

/**
 * Pieces run front to back, so each caption comes just before the capsule it is written on, and
 * the discs come last, smallest first. The portrait is placed by its corner, hence the centre
 * minus half of 109.7, and exactly covers the yellow disc. The white and black discs are wider and
 * centred a little lower, so they show as uneven rims: the white one is about 2.4 units at the top
 * and 4.7 at the bottom.
 */
const youthFace = oneFrame(rect(-19.9, 25.9, 153.2, 128.9), [
  // On the card's shoulder, clear of the portrait's face and the group's name.
  bitmap('Lock_Gray_Shadow2x', 88, 20, 0.065),
  clip('Path', { x: 22.95, y: 44.75, scaleX: 0.1714, scaleY: 0.1714, regX: 0.6, regY: 0.9 }, { alpha: 0.6289 }),
  text(
    'AGE_GROUP_3_RANGE',
    {
      text: 'Age 18 - 29',
      font: "12px 'Times New Roman'",
      color: '#FFFFFF',
      align: 'center',
      lineHeight: 25,
      lineWidth: 77,
    },
    { x: 56.5, y: 136.2 },
  ),
  shape(capsule(57.52, 131.46, 75.4, 15.7), solid('#00BDFF')),
  text(
    'AGE_GROUP_3',
    {
      text: 'Youth',
      font: "22px 'Times New Roman'",
      color: '#FFFFFF',
      align: 'center',
      lineHeight: 49,
      lineWidth: 149,
    },
    { x: 56.65, y: 115.5 },
  ),
  shape(capsule(56.925, 107.675, 151.5, 31.9), solid('#000000')),
  bitmapBox('ageGroupYouth', 56.64 - 54.85, 83.98 - 54.85, 109.7, 109.7),
  shape(disc(56.64, 83.98, 109.7), solid('#F2EC16')),
  shape(disc(57.07, 85.1, 116.8), solid('#FFFFFF')),
  shape(disc(57.28, 88.8, 125.9), solid('#000000')),
]);

/**
 * Layers pick pieces by id, or by name where no id is given, as with LANG_1. The language button
 * uses one arrowhead for both frames: with y running downwards, a turn of 90 points it down on
 * frame 0 and -90 points it up on frame 1. Its 53-unit length is drawn as 53 * 0.1325, about 7
 * units. YouthBtn finds YouthBtn2 by its key in this table, so rename both together. The glow's
 * radius of 78.1 slightly exceeds its disc's 76.85, so it has faded to about 1% at the edge.
 */
export const homeSymbols: Record<string, ClipSymbolData> = {
  gameLogoMC: timeline(
    2,
    rect(-207, -87, 735.7, 350),
    [
      { ...bitmap('game_logo', -176, -87, 0.3281), id: 'english' },
      { ...bitmap('Urdulogo', -207, -48, 0.4553), id: 'urdu' },
    ],
    [
      layer([
        [0, ['english']],
        [1, ['urdu']],
      ]),
    ],
  ),

  mainStartButton: oneFrame(rect(-47, -45, 94.8, 89.2), [bitmap(flashName(74), -47, -45, 0.1385)]),

  // The face is the top layer: the caption shows where the face is clear.
  resetProgressBtnMC: oneFrame(rect(-123.7, -25.9, 231.3, 60.1), [
    bitmap('reset_flat_button2x11', -123.75, -18.4, 0.3679),
    text(
      'RESET_PROGRESS_BUTTON_LABEL',
      {
        text: 'RESET GAME',
        font: "16px 'Lilita One'",
        color: '#FFFFFF',
        align: 'center',
        lineHeight: -42,
        lineWidth: 164,
      },
      { x: -4.0321, y: 8.15, scaleX: 1.082, scaleY: 1.082 },
    ),
    shape(centredBox(0, 0, 214.9, 51.7), solid(PAD)),
  ]),

  // No frame script: it plays once and rests on frame 1.
  toggleMainMC: timeline(
    2,
    rect(-94.7, -35.1, 189.5, 61),
    [
      { ...shape(ARROWHEAD, solid('#F9F9F9')), id: 'arrow' },
      { ...bitmap(flashName(35), -58, -26, 0.0551), id: 'icon' },
      {
        ...text(
          'LANG_1',
          { text: 'English', font: "18px 'Lilita One'", color: '#FFFFFF', lineHeight: 47 },
          { x: -14.95, y: -5.45 },
        ),
      },
      { ...shape(centredBox(0, 0, 189.5, 51.7), solid(PAD)), id: 'pad' },
    ],
    [
      layer(
        [
          [0, [{ id: 'arrow', props: { x: -3.7612, y: 7.4614, scaleX: 0.1325, scaleY: 0.1325, rotation: 90 } }]],
          [1, [{ id: 'arrow', props: { x: -4.2388, y: -31.5614, scaleX: 0.1325, scaleY: 0.1325, rotation: -90 } }]],
        ],
        'arrow',
      ),
      layer([[0, ['icon', 'LANG_1']]], 'caption'),
      layer([[0, ['pad']]], 'pad'),
    ],
  ),

  levelSelectionTitleMC: oneFrame(rect(44.8, -4, 250.4, 244.6), [
    text(
      'AGE_SELECT_POPUP_TEXT',
      {
        text: 'Select your age group',
        font: "18px 'Lilita One'",
        color: '#FFFFFF',
        align: 'center',
        lineHeight: 23,
        lineWidth: 190,
      },
      { x: 146.55, y: 201.8 },
    ),
    shape(capsule(146.8, 210.125, 204, 26.3), solid('#000000')),
    bitmap('game_logo', 63, -4, 0.1171),
  ]),

  YouthBtn2: youthFace,
  YouthBtn: oneFrame(rect(-33.7, 5.5, 184, 173.6), [
    clip('YouthBtn2', { x: 57.75, y: 83.1, scaleX: 1.201, scaleY: 1.201, regX: 56.2, regY: 74.8 }, { name: 'yo2' }),
    shape(disc(67.875, 82.325, 153.7), {
      type: 'radial',
      colors: ['rgba(255, 255, 255, 0.698)', 'rgba(255, 255, 255, 0)'],
      ratios: [0, 1],
      x0: 67.875,
      y0: 82.325,
      r0: 0,
      x1: 67.875,
      y1: 82.325,
      r1: 78.1,
    }),
  ]),
};

/**
 * Without this stop the logo would run on from the English picture to the Urdu one. Frame 1 needs
 * no entry, being the last frame of a timeline that does not loop. The language button has no
 * entry either, so code that wants the downward arrow has to hold it on frame 0.
 */
export const homeScripts: FamilyScripts = {
  gameLogoMC: { 0: stop },
};

// The rank meter with its tray arrow, the six medal pictures, the six medal cards and the
// full-stage press surface of the medal tray.
import type { ClipSymbolData } from '../../../platform/canvas/scene/index.ts';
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
  type Piece,
} from '../../patterns/kit.ts';
import { centredBox } from './paths.ts';

/**
 * Pieces run front to back. Text sizes are given before scaling: at 0.8397 the 16px rank name is
 * drawn at about 13.4px, and its 133 line width covers about 112 units. The deduction text starts
 * hidden and is reached by its name.
 */
const rankMC = oneFrame(rect(-122.5, -31.4, 204.3, 50.7), [
  bitmap('flash0aiAssets_12', -122, -31.4, 0.1186, 0.1186, { rotation: 0.6563 }),
  clip('rankBtnMC', { x: 64, y: 3.45, scaleX: 1.0496, scaleY: 1.0496 }, { name: 'rankBtnMC' }),
  text(
    'txt',
    { text: 'Trainee', font: "16px 'Lilita One'", color: '#FFFFFF', align: 'center', lineHeight: 20, lineWidth: 133 },
    { x: -11.1667, y: -20.1, scaleX: 0.8397, scaleY: 0.8397 },
  ),
  clip('textToCut', { x: 60.75, y: 17.1, regX: 38.4, regY: 11.1 }, { name: 'deductionText', visible: false }),
  bitmap('meterbg', -111.55, -28.85, 0.1174),
  // The caption lies under the plate.
  text(
    'RANK_METER_TEXT',
    {
      text: 'LEVEL',
      font: "14px 'Montserrat Medium'",
      color: '#FFFFFF',
      align: 'center',
      lineHeight: 36,
      lineWidth: 58,
    },
    { x: -46.85, y: -22.1, scaleX: 0.8397, scaleY: 0.8397 },
  ),
]);

const ARROW = 'flash0aiAssets_28';

/**
 * Both frames use the same arrow picture. It turns about its own corner, not its middle, so a half
 * turn would throw it up and to the left; moving it from (-7, -4) to (7, 5.65) brings it back over
 * the plate.
 */
const rankBtnMC = timeline(
  2,
  rect(-15, -15, 30.4, 30.1),
  [
    { ...bitmap(ARROW, 0, 0, 0.0892), id: 'arrow' },
    { ...bitmapBox('rank_button2x1111', -15, -15, 30.4, 30), id: 'plate' },
  ],
  [
    layer(
      [
        [0, [{ id: 'arrow', props: { x: -7, y: -4, rotation: 0 } }]],
        [1, [{ id: 'arrow', props: { x: 7, y: 5.65, rotation: 180 } }]],
      ],
      'arrow',
    ),
    layer([[0, ['plate']]], 'plate'),
  ],
);

interface MedalDef {
  face: Piece;
  ring: 'flash0aiAssets_2' | 'flash0aiAssets_1';
  ringScale: number;
  ringAt: [number, number];
  /**
   * These scales set the size of the press area, separately for each medal.
   */
  pad: { x: number; y: number; scaleX: number; scaleY: number };
  /**
   * Typed in by hand but tied to the pad: in all six medals the width is about 134.7 * pad.scaleX
   * and the height about 50.1 * pad.scaleY. For medal 1 that gives 198.6 by 59.1, against the
   * stored 198.5 by 59.2. Change the pad and these must follow.
   */
  bounds: [number, number, number, number];
  /** A lower face that the medal's own face covers. */
  under?: Piece;
}

/** Face over ring over the faint pad that makes the medal's whole row pressable. */
function medal(def: MedalDef): ClipSymbolData {
  // The conditional spread adds nothing when there is no lower face, so the list never holds an
  // undefined piece. A lower face goes behind the ring as well as the main face.
  return oneFrame(rect(...def.bounds), [
    def.face,
    bitmap(def.ring, def.ringAt[0], def.ringAt[1], def.ringScale),
    ...(def.under ? [def.under] : []),
    clip('medalBGPadding', def.pad, { name: 'bgpaddingMC' }),
  ]);
}

const RING = 'flash0aiAssets_2' as const;

const medals: Record<string, ClipSymbolData> = {
  medal1MC: medal({
    face: bitmap('Bitmap16111', -13, -19, 0.172, 0.1718),
    ring: RING,
    ringScale: 0.3602,
    ringAt: [-16, -21],
    pad: { x: 0, y: 0.05, scaleX: 1.4741, scaleY: 1.1796 },
    bounds: [-37.1, -27.8, 198.5, 59.2],
  }),
  medal2MC: medal({
    face: bitmap('Bitmap1711', -13, -19, 0.1743, 0.1712),
    ring: RING,
    ringScale: 0.3602,
    ringAt: [-16, -21],
    pad: { x: 0, y: 0.05, scaleX: 1.4499, scaleY: 1 },
    bounds: [-36.5, -23.5, 195.3, 50.1],
  }),
  medal3MC: medal({
    face: bitmap('Bitmap1811', -13, -19, 0.1302),
    ring: RING,
    ringScale: 0.3602,
    ringAt: [-16, -21],
    under: bitmapBox('Bitmap16111', -13, -19, 26, 38.1),
    pad: { x: 4.2, y: -1.45, scaleX: 1.4314, scaleY: 1.1415 },
    bounds: [-32, -28.5, 192.8, 57.3],
  }),
  medal4MC: medal({
    face: bitmap('Bitmap1911', -14, -20, 0.1206),
    ring: RING,
    ringScale: 0.3602,
    ringAt: [-16, -21],
    pad: { x: 3.15, y: -1.85, scaleX: 1.5979, scaleY: 1.2262 },
    bounds: [-37.2, -30.9, 215.2, 61.5],
  }),
  medal5MC: medal({
    face: bitmap('Bitmap2011', -14, -20, 0.1086),
    ring: RING,
    ringScale: 0.3602,
    ringAt: [-16, -21],
    pad: { x: 3.95, y: 0.5, scaleX: 1.6001, scaleY: 1.2068 },
    bounds: [-36.6, -28.1, 215.5, 60.6],
  }),
  medal6MC: medal({
    face: bitmap('Bitmap2111', -12, -19, 0.103),
    ring: 'flash0aiAssets_1',
    ringScale: 0.3643,
    ringAt: [-14, -21],
    pad: { x: 4.75, y: -4.2, scaleX: 1.5458, scaleY: 1.0479 },
    bounds: [-34.3, -29, 208.2, 52.5],
  }),
};

/** Card n: its background, its condition text and its tick, which starts hidden. */
function card(
  n: number,
  textAt: [number, number],
  bgAt: [number, number],
  bgReg: [number, number],
  shift = 0,
): ClipSymbolData {
  // All cards share one tick symbol, so the name carries the card number: card 3's tick is
  // medal3CMC, and showing it means finding that name.
  const tick = clip('medal1DoneMC', { x: -231.95 - shift, y: 4.75 }, { name: `medal${n}CMC`, visible: false });
  const condition = text(
    `RANK_${n}_DESC`,
    {
      text: 'Insert Level Condition To Be Fullfiled Here.',
      font: "16px 'Montserrat Medium'",
      lineHeight: 22,
      lineWidth: 433,
    },
    { x: textAt[0], y: textAt[1] },
  );
  // The pivot is negative, so the background's own origin lands to the right of the given
  // position: for card 2, -173 + 309.7 = 136.7. Only card 5's background has a name; the others
  // get empty options.
  const background = clip(
    'medalInfoBG',
    { x: bgAt[0], y: bgAt[1], regX: bgReg[0], regY: bgReg[1] },
    n === 5 ? { name: 'RANK_5_DESC_1' } : {},
  );
  // Card 1 keeps its tick under the text.
  const top = n === 1 ? [condition, tick] : [tick, condition];
  // shift moves the left edge but keeps the width: card 1 starts at -626.3 - 9.4 = -635.7.
  return oneFrame(rect(-626.3 - shift, -19.2, 538.1, 137.5), [...top, background]);
}

/**
 * shift reaches only the tick and the bounds, so card 1's other positions are written already
 * moved: its background x is -173 - 9.4 = -182.4. To move a card, change shift, textAt and bgAt
 * together.
 */
const cards: Record<string, ClipSymbolData> = {
  medalStats1MC: card(1, [-586.85, 59.75], [-182.4, -39.35], [-309.7, -150.6], 9.4),
  medalStats2MC: card(2, [-577.75, 61.85], [-173, -39.6], [-309.7, -151.5]),
  medalStats3MC: card(3, [-577.75, 61.15], [-173, -38.7], [-309.7, -150.6]),
  medalStats4MC: card(4, [-577.75, 61.15], [-173, -39.3], [-309.7, -150.6]),
  medalStats5MC: card(5, [-577.75, 59.75], [-173, -39.3], [-309.7, -150.6]),
  medalStats6MC: card(6, [-577.75, 61.15], [-173, -35.2], [-309.7, -146.8]),
};

/**
 * The press surface is drawn around its own origin and then placed at the stage's centre; 862.7 *
 * 0.9899 gives the stage width of 854.
 */
export const medalSymbols: Record<string, ClipSymbolData> = {
  rankMC,
  rankBtnMC,
  ...medals,
  ...cards,
  // A white rectangle at opacity 0.008: too faint to see, yet drawn, so it takes every press on the stage while shown.
  medalBackMC: oneFrame(rect(0, 0, 854, 480), [
    shape(
      centredBox(0, 0, 862.7, 479.9),
      solid('#FFFFFF'),
      { x: 427.006, y: 239.989, scaleX: 0.9899 },
      { alpha: 0.008 },
    ),
  ]),
};

/**
 * The stop matters for rankBtnMC, whose second frame turns the arrow. The medals have one frame
 * each and nowhere to advance to, so medals 5 and 6 rest without an entry.
 */
export const medalScripts: FamilyScripts = {
  rankBtnMC: { 0: stop },
  medal1MC: { 0: stop },
  medal2MC: { 0: stop },
  medal3MC: { 0: stop },
  medal4MC: { 0: stop },
};

// The medal tray that unrolls under the rank meter, its body of six rows, and the level-up popup.
import type { ClipSymbolData } from '../../../platform/canvas/scene/index.ts';
import { flashName } from '../../bitmaps.ts';
import type { Family } from '../../format.ts';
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
  type Piece,
} from '../../patterns/kit.ts';

const ROWS = [1, 2, 3, 4, 5, 6] as const;

/** x of row k, spread evenly between the first and the last row's value. */
const across = (first: number, last: number) => (k: number) =>
  Math.round((first + ((last - first) * (k - 1)) / 5) * 100) / 100;

const CARD_Y = [-345.95, -286.8, -226.25, -170.15, -110.05, -52.95];
const NAME_Y = [-337.25, -277.85, -218.95, -160.35, -102.1, -42.7];
const MEDAL_Y = [-343.65, -285.75, -223.7, -166.8, -111, -49.55];
const MEDAL_SCALE = [1, 1, 1, 0.897, 0.9084, 0.9258];
const PLATE_Y = [-371.8, -312.8, -253.8, -195.8, -136.8, -77.8];

/** The earned colour; the engine writes the unearned one, which row 4 carries by design. */
const EARNED = '#B54E18';
const UNEARNED = '#C89865';

/**
 * The open medal card stands left of the medal column, so it hides neither its own medal nor the
 * others: its right edge ends at this x of the tray body, short of the medals' rings (about 88),
 * at a scale that keeps its left edge on the stage when the tray stands under the rank meter.
 */
const CARD_RIGHT = 84;
const CARD_SCALE = 0.8;
const CARD_REG_X = -70;
/** The right edge of each card's background in its own space; card 1's lies 9.4 further left. */
const cardRightEdge = (k: number) => (k === 1 ? -97.6 : -88.2);
const cardX = (k: number) =>
  Math.round((CARD_RIGHT - cardRightEdge(k) * CARD_SCALE + CARD_REG_X * CARD_SCALE) * 100) / 100;
const medalX = across(103.5, 105);

// Drawn with its base on the origin, tip up; the tray's pointer towards the rank meter.
const TRIANGLE = 'M-12 0L0 -14.05L12 0Z';

const cards: Piece[] = ROWS.map((k) =>
  clip(
    `medalStats${k}MC`,
    {
      x: cardX(k),
      y: CARD_Y[k - 1],
      scaleX: CARD_SCALE,
      scaleY: CARD_SCALE,
      regX: CARD_REG_X,
      regY: 50,
    },
    { name: `medal${k}s` },
  ),
);

const names: Piece[] = ROWS.map((k) =>
  text(
    `RANK_${k}_LABEL`,
    {
      text: 'Champ',
      font: "18px 'Lilita One'",
      color: k === 4 ? UNEARNED : EARNED,
      lineHeight: 38,
      lineWidth: 69,
    },
    { x: k === 6 ? 143.7 : 144.15, y: NAME_Y[k - 1] },
  ),
);

const medals: Piece[] = ROWS.map((k) =>
  clip(
    `medal${k}MC`,
    {
      x: medalX(k),
      y: MEDAL_Y[k - 1],
      scaleX: MEDAL_SCALE[k - 1],
      scaleY: MEDAL_SCALE[k - 1],
    },
    { name: `medal${k}MC` },
  ),
);

const plates: Piece[] = ROWS.map((k) => bitmap('flash0aiAssets_3', 69, PLATE_Y[k - 1], 0.3928)).reverse();

/** Listed top-most first: the cards open out over the rows beneath them. */
const rankTMC = oneFrame(rect(-352.7, -410.1, 641.6, 419.8), [
  ...[...cards].reverse(),
  ...[...names].reverse(),
  ...[...medals].reverse(),
  ...plates,
  shape(TRIANGLE, solid('#B64E1B'), { x: 168.49, y: -374.9, scaleX: 0.6578, scaleY: 0.6578 }),
  bitmap(flashName(88), 44, -396, 0.1342),
  shape(TRIANGLE, solid('#B64E1B'), { x: 242.2, y: -396.05 }),
]);

/** The body's registration point is its top edge, so scaling it vertically unrolls it downwards. */
const medalOverlayMC = timeline(
  7,
  rect(-1434.4, -426.7, 2349.9, 886.1),
  [
    clip('rankTMC', { x: -89.75, y: -156.95, regX: 169.5, regY: -399.8 }, { name: 'rankTMC' }),
    clip('medalBGMC', { x: -259.5, y: 16.35 }, { name: 'medalBGMC' }),
  ],
  [layer([[0, ['medalBGMC', 'rankTMC']]])],
);

const POPUP_MEDALS: readonly (readonly [number, number, number])[] = [
  [-125.9, -4, 2.1083],
  [-125.9, -3.85, 2.1682],
  [-125.7, -4.9, 2.2297],
  [-125.85, -2.6, 2.1525],
  [-127.1, -4.35, 2.1058],
  [-128.85, -3.6, 2.2085],
];

/** Frame k shows medal k + 1 and no other. */
const rankPopupMC = timeline(
  6,
  rect(-205.5, -70.5, 463.2, 134.9),
  [
    text(
      'RANK_GET_LABEL',
      {
        text: 'Trainee',
        font: "bold 20px 'Montserrat'",
        color: '#FFFFFF',
        align: 'center',
        lineHeight: 45,
        lineWidth: 109,
      },
      { x: 23.4, y: -3 },
    ),
    ...POPUP_MEDALS.map(([x, y, s], i) =>
      clip(`medal${i + 1}MC`, { x, y, scaleX: s, scaleY: s }, { name: `rMedal${i + 1}` }),
    ),
    text(
      'RANK_UP_POPUP_TEXT',
      {
        text: 'LEVEL UP!',
        font: "20px 'Lilita One'",
        color: '#E8E803',
        align: 'center',
        lineHeight: 44,
        lineWidth: 254,
      },
      { x: 23.05, y: -25.4 },
    ),
    { ...bitmap(flashName(33), -179, -41, 0.2601), id: 'banner' },
  ],
  [
    layer([[0, ['RANK_GET_LABEL']]], 'rank name'),
    layer(
      POPUP_MEDALS.map((_, i) => [i, [`rMedal${i + 1}`]] as const),
      'medal picture',
    ),
    layer([[0, ['RANK_UP_POPUP_TEXT']]], 'title'),
    layer([[0, ['banner']]], 'banner'),
  ],
);

const symbols: Record<string, ClipSymbolData> = { medalOverlayMC, rankTMC, rankPopupMC };

export const rankTrayFamily: Family = {
  name: 'rank tray',
  symbols,
  scripts: { medalOverlayMC: { 0: stop }, rankTMC: { 0: stop }, rankPopupMC: { 0: stop } },
};

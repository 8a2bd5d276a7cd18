/*
 * Builds the symbol table of the trees, each a still picture or two set with its ground shadow,
 * plus a looping clip that shows one variant per frame. The `variants` table feeds `Trees`, which
 * places those symbols by name, so the two must agree on spelling. Within one list of children the
 * later one is drawn over the earlier, which is how a shadow ends up above or below its tree. The
 * exported table puts the clips beside the symbols they place.
 */
import type { ClipSymbolData } from '../../../platform/canvas/scene/timeline-data.ts';
import type { SymbolTable } from '../../format.ts';
import { flashName } from '../../bitmaps.ts';
import { rect } from '../../patterns/kit.ts';
import { MIRRORED, placed, still } from '../../patterns/placed.ts';

/** The soft ground shadow under the still trees. */
const SHADOW = flashName(56);

/**
 * One scale serves both axes. A mirrored tree is placed by its right edge: `tree2c` has x 14.8,
 * which is the right end of its bounds, -196 + 210.8.
 */
const treeTop = (image: string, x: number, y: number, scale: number, mirrored = false) =>
  placed('tree', image, { x, y, scaleX: scale, scaleY: scale, ...(mirrored ? MIRRORED : {}) });
/**
 * Given one scale, the shadow uses it for both axes, as `tree1b` does with 0.099.
 */
const shadow = (x: number, y: number, scaleX: number, scaleY = scaleX, skewX = 0) =>
  placed('shadow', SHADOW, { x, y, scaleX, scaleY, skewX });

/** The six tree variants: the shadow lies over the foot of `tree1`s and under the `tree2`s. */
const variants: SymbolTable = {
  tree1: still(rect(-53, -87, 106, 181.6), [
    [treeTop('Tree1', -53, -87, 0.5), shadow(-47.9, 18.8, 0.1281, 0.686, -21.9197)],
  ]),
  tree1b: still(rect(-27, -43, 53, 91.8), [[treeTop('Tree1', -27, -43, 0.25), shadow(-21, 37, 0.099)]]),
  tree2: still(rect(-119, -130, 237, 272.7), [[shadow(-111, 97, 0.4871, 0.3842), treeTop('Tree2', -119, -130, 0.5)]]),
  tree2b: still(rect(-59, -65, 118.5, 134.4), [[shadow(-53, 53, 0.2407, 0.1379), treeTop('Tree2', -59, -65, 0.25)]]),
  tree2c: still(rect(-196, -74, 210.8, 230.8), [
    [shadow(-166, 121, 0.433, 0.2744), treeTop('Tree2', 14.8, -74, 0.4447, true)],
  ]),
  tree2d: still(rect(-16, -17, 30.9, 35.5), [
    [shadow(-13, 14, 0.0632, 0.0378), treeTop('Tree2', 14.85, -17, 0.0651, true)],
  ]),
};

/**
 * Each row is symbol, x, y, regX, regY, and its index is the frame. The registration point lands
 * on x, y, so `tree1` has its own origin at 0.25 + 1 = 1.25 and 6.75 - 83.5 = -76.75.
 */
const TREES_FRAMES = [
  ['tree1', 0.25, 6.75, -1, 83.5],
  ['tree1b', 1, -0.95, 0.5, 42.3],
  ['tree2', -1.1, -3, -22.9, 126.2],
  ['tree2b', -3.8, -1.05, -15, 61.1],
  ['tree2c', 3, 4.25, 21.4, 112.8],
  ['tree2d', 0.5, 0.85, 2.9, 16.4],
] as const;

/** One tree variant per frame; parked on the first. */
const Trees: ClipSymbolData = {
  kind: 'clip',
  frames: TREES_FRAMES.length,
  loop: true,
  nominalBounds: rect(-214.4, -259.2, 354.2, 307.5),
  instances: TREES_FRAMES.map(([symbol, x, y, regX, regY]) => placed(symbol, symbol, { x, y, regX, regY })),
  layers: [{ keyframes: TREES_FRAMES.map(([symbol], frame) => ({ frame, children: [{ id: symbol }] })) }],
};

/**
 * Both bushes use one picture, so they need separate ids. They follow the tree in its list and so
 * cover its foot.
 */
const treeWithCustomShadowMC = still(rect(-153, -160, 306.8, 351.7), [
  [
    placed('tree', 'Tree4', { x: -153, y: -160, scaleX: 0.4748, scaleY: 0.4748 }),
    placed('bush', 'Bush81', { x: -43, y: 76, scaleX: 0.304, scaleY: 0.2404 }),
    placed('bushSmall', 'Bush81', { x: 2.4, y: 93, scaleX: 0.1447, scaleY: 0.1078, ...MIRRORED }),
  ],
  [placed('shadow', 'treeShadow2CM', { x: -1.4, y: 35.6, scaleX: 0.5336, scaleY: 0.7174 }, { alpha: 0.3516 })],
]);

/**
 * `coconutTreeShadowMC` places this symbol by its name, so the key in `treeSymbols` must stay the
 * same.
 */
const coconutTreeMC = still(rect(-145.2, -93.7, 236.5, 203.2), [
  [placed('tree', 'screen_4096x2160_20190831_114748', { x: -65.95, y: -93.7, scaleX: 0.1901, scaleY: 0.1901 })],
  [
    placed(
      'shadow',
      'coconutTreeShadowOnlyMC',
      {
        x: -27,
        y: 19.55,
        scaleX: 1.0076,
        scaleY: 1.3308,
        skewX: -32.6319,
        skewY: 170.4557,
        regX: 0.1,
        regY: 0.1,
      },
      { alpha: 0.6602 },
    ),
  ],
]);

/**
 * Half-axes of the spot's ellipse. Two half arcs trace it, since a single arc cannot end where it
 * starts. The gradient is a circle of radius 19.3, so the shade is still about 0.08 at the top
 * rim, 9.5 from the middle, and nearly gone at the sides.
 */
const SPOT = { rx: 19.5, ry: 9.5 } as const;
/**
 * The bounds are those of `coconutTreeMC` times 0.8528, for example -145.2 * 0.8528 = -123.8, so a
 * change to that symbol's bounds or to this scale has to be carried over here.
 */
const coconutTreeShadowMC = still(rect(-123.8, -79.9, 201.7, 173.3), [
  [
    {
      kind: 'shape',
      id: 'spot',
      placement: { x: -1.3478, y: 77.787 },
      path: `M${-SPOT.rx} 0A${SPOT.rx} ${SPOT.ry} 0 1 0 ${SPOT.rx} 0A${SPOT.rx} ${SPOT.ry} 0 1 0 ${-SPOT.rx} 0Z`,
      fill: {
        type: 'radial',
        colors: ['rgba(0,0,0,0.157)', 'rgba(0,0,0,0)'],
        ratios: [0, 1],
        x0: 0,
        y0: 0,
        r0: 0,
        x1: 0,
        y1: 0,
        r1: 19.3,
      },
      bounds: rect(-SPOT.rx, -SPOT.ry, 2 * SPOT.rx, 2 * SPOT.ry),
    },
  ],
  [placed('tree', 'coconutTreeMC', { x: 0, y: 0.15, scaleX: 0.8528, scaleY: 0.8528, regX: 0, regY: 0.2 })],
]);

export const treeSymbols: SymbolTable = {
  ...variants,
  Trees,
  treeWithCustomShadowMC,
  coconutTreeMC,
  coconutTreeShadowMC,
};

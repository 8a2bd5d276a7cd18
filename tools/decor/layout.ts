// What the town map's decoration must be: per layer, how many copies of which symbol, where and
// at what scale. The generator places them; the tests hold the result to these rules.

/** x from, x to, y from, y to, in map units; a single point where from equals to. */
export type Area = readonly [number, number, number, number];

export type Arrangement =
  /** Spread over the area, clear of the buildings and of one another. */
  | 'scatter'
  /** Rows of road patches along the roads' two directions. */
  | 'roads'
  /** Five like groups of ten forming one band. */
  | 'hedge';

export interface Group {
  readonly symbol: string;
  readonly count: number;
  readonly scale: readonly [number, number];
  readonly arrange?: Arrangement;
  /** Opacity of each copy, in order. */
  readonly alphas?: readonly number[];
  readonly hidden?: boolean;
  /** Kept to this part of the layer's area. */
  readonly area?: Area;
  /** The whole picture stays inside this rectangle (x from, x to, y from, y to). */
  readonly within?: Area;
}

export interface LayerDecor {
  readonly layer: number;
  readonly area: Area;
  readonly groups: readonly Group[];
}

const one = (symbol: string, scale: number | readonly [number, number] = 1): Group => ({
  symbol,
  count: 1,
  scale: typeof scale === 'number' ? [scale, scale] : scale,
});
const many = (symbol: string, count: number, scale: readonly [number, number], more: Partial<Group> = {}): Group => ({
  symbol,
  count,
  scale,
  ...more,
});
const at = (x: number, y: number): Area => [x, x, y, y];

const TREE = [0.55, 1.05] as const;
const BIG_TREE = [0.7, 1.22] as const;
const POLE = [1, 1] as const;
const ROAD = [1, 1] as const;
const STRIP = [0.97, 1.01] as const;
const KEHT = 0.3044;
const SAND = [0.45, 0.7] as const;

export const DECOR: readonly LayerDecor[] = [
  { layer: 1, area: [1862, 2321, 2180, 2312], groups: [many('Boards', 2, [0.115, 0.125])] },
  {
    layer: 2,
    area: [2567, 4466, 834, 2457],
    groups: [many('lightPoleRightMC', 16, POLE), many('lightPoleLeftMC', 10, POLE), one('CityLightleft', 0.2045)],
  },
  { layer: 3, area: [3003, 4270, 860, 1908], groups: [many('lightPoleLeftMC', 6, POLE)] },
  { layer: 4, area: [2108, 4422, 1080, 2400], groups: [many('treeOverlayMC', 23, [0.9, 1.15])] },
  {
    layer: 5,
    area: [603, 3454, 603, 2094],
    groups: [many('coconutTreeMC', 10, TREE), many('treeWithCustomShadowMC', 3, [0.45, 0.7])],
  },
  { layer: 6, area: [747, 3553, 580, 889], groups: [one('treeWithCustomShadowMC', 0.6), one('coconutTreeMC', 0.8)] },
  { layer: 10, area: at(2631, 1569), groups: [one('coconutTreeMC', 0.75)] },
  { layer: 11, area: at(496, 2075), groups: [one('sand_patch2', 0.6)] },
  { layer: 12, area: [3548, 3762, 441, 628], groups: [many('sand_patch2', 6, SAND)] },
  // The grass keeps inside its mask but for the map's right edge, where the mask cuts it.
  {
    layer: 14,
    area: [3242, 4655, 352, 946],
    groups: [many('green_patch', 11, [0.6, 0.95], { within: [3253.1, Infinity, 303.9, 993.5] })],
  },
  { layer: 15, area: [503, 714, 1954, 2037], groups: [many('sand_pibnk', 3, SAND)] },
  { layer: 16, area: at(261, 2200), groups: [one('isometricBushes2', 0.99)] },
  { layer: 17, area: [1989, 2040, 1325, 1348], groups: [many('roadpatchMC', 3, ROAD, { arrange: 'roads' })] },
  {
    layer: 18,
    area: [160, 3452, 245, 2204],
    groups: [
      many('bushMC', 50, [0.55, 0.55], { arrange: 'hedge', area: [2040, 2569, 537, 697] }),
      many('coconutTreeMC', 49, TREE),
      many('coconutTreeShadowMC', 15, TREE),
      many('treeWithCustomShadowMC', 10, [0.4, 0.75]),
      many('isometricBushes', 4, STRIP),
      many('isometricBushes2', 2, STRIP),
    ],
  },
  {
    layer: 19,
    area: [755, 2510, 1343, 2219],
    groups: [many('coconutTreeMC', 6, TREE), many('coconutTreeShadowMC', 4, TREE)],
  },
  { layer: 20, area: [2624, 2761, 1872, 2277], groups: [one('Darbar', 0.6488), one('treeOverlayMC')] },
  { layer: 21, area: [2218, 2741, 2109, 2201], groups: [many('lightPoleLeftMC', 2, POLE), one('lightPoleRightMC')] },
  { layer: 22, area: at(2765, 2202), groups: [one('treeOverlayMC')] },
  { layer: 23, area: at(1939, 782), groups: [one('Tractor', 0.3)] },
  {
    layer: 25,
    area: [1251, 2788, 410, 1895],
    groups: [
      many('clouds1', 3, [1, 1], { alphas: [0.7891, 0.7109, 0.7383], hidden: true }),
      many('clouds2', 2, [1, 1], { alphas: [0.5703, 0.5703], hidden: true }),
    ],
  },
  { layer: 27, area: [3754, 3911, 974, 1057], groups: [many('lightPoleLeftMC', 2, POLE)] },
  {
    layer: 28,
    area: [2700.85, 2929, 1909, 2028],
    groups: [many('lightPoleLeftMC', 2, POLE), many('lightPoleRightMC', 2, POLE)],
  },
  {
    layer: 30,
    area: [130, 1508, 1157, 2429],
    groups: [many('roadpatchMC', 24, ROAD, { arrange: 'roads' }), many('sand_pibnk', 7, SAND)],
  },
  { layer: 31, area: [2947, 3079, 1689, 1758], groups: [many('lightPoleRightMC', 2, POLE)] },
  { layer: 32, area: [1472, 1833, 1429, 1615], groups: [many('roadpatchMC', 8, ROAD, { arrange: 'roads' })] },
  {
    layer: 34,
    area: [326, 3369, 110, 1548],
    groups: [many('coconutTreeMC', 2, TREE), one('Tree1_1', 0.5), one('tree6', 0.9), one('Bush9', 0.3)],
  },
  { layer: 35, area: at(926, 450), groups: [one('bushx', 0.6)] },
  { layer: 36, area: at(2405, 1111), groups: [one('isometricBushes2', 0.99)] },
  { layer: 37, area: [3558, 3955, 899, 1106], groups: [many('lightPoleRightMC', 3, POLE)] },
  { layer: 38, area: at(1797, 1422), groups: [one('Bush1', 0.45)] },
  { layer: 39, area: [1134, 2017, 1004, 1314], groups: [many('isometricBushes2', 2, STRIP)] },
  {
    layer: 40,
    area: [409, 3553, 72, 1461],
    groups: [
      many('roadpatchMC', 64, ROAD, { arrange: 'roads' }),
      many('Keht', 7, [KEHT, KEHT]),
      one('coconutTreeMC', 0.9),
      one('Tree1_1', 0.45),
      one('Bush6', 0.4),
      one('tree3', BIG_TREE),
      one('Bush81', 0.25),
      one('Bush9', 0.3),
      one('Layer8', 0.6),
      one('flash0111111111111111111111111111111111111111111111111111111111', 0.4),
    ],
  },
  { layer: 41, area: at(2088, 1325), groups: [one('isometricBushes', 0.99)] },
  { layer: 42, area: [2345, 2444, 1523, 1532], groups: [many('Bush6', 2, [0.35, 0.45])] },
  { layer: 43, area: at(2452, 1142), groups: [one('isometricBushes', 0.99)] },
  { layer: 44, area: at(1011, 2037), groups: [one('sand_pibnk', 0.55)] },
  { layer: 45, area: [3003, 3135, 1716, 1786], groups: [many('lightPoleLeftMC', 2, POLE)] },
  { layer: 46, area: [1870, 2223, 669, 759], groups: [one('KehtRice', KEHT), one('Keht', KEHT)] },
  { layer: 47, area: at(1928, 768), groups: [one('Keht', KEHT)] },
  { layer: 48, area: at(872, 2187), groups: [one('sand_pibnk', 0.5)] },
  { layer: 49, area: [1552, 1744, 1176, 1239], groups: [many('roadpatchMC', 5, ROAD, { arrange: 'roads' })] },
  { layer: 50, area: at(1569, 1493), groups: [one('IndigoLeaf1', 0.5)] },
  {
    layer: 51,
    area: [465, 4281, 1984, 2275],
    groups: [
      { ...one('sand_pibnk', 0.5), area: at(465, 1984) },
      { ...one('mainSeaWave2', 0.7171), area: at(4281, 2275) },
      { ...one('mainSeaWave1', 0.4009), area: at(4080, 2190) },
    ],
  },
];

/** How far above the coast (tools/art) the land may hold something. */
export const BEACH = 70;
export const FIELDS = new Set(['Keht', 'KehtRice']);
/** What stands in the sea. */
export const AT_SEA = new Set(['mainSeaWave1', 'mainSeaWave2']);

/** Pieces that lie flat on the ground: none may be drawn over a building. */
export const FLAT = new Set(['roadpatchMC', 'sand_pibnk', 'sand_patch2', 'green_patch', 'Keht', 'KehtRice']);
/** Tree clips, of which a share stand mirrored; the sizes given are the art's reach around the origin. */
export const TREE_CLIPS = new Set([
  'coconutTreeMC',
  'coconutTreeShadowMC',
  'treeWithCustomShadowMC',
  'tree3',
  'tree6',
  'bushx',
]);
export const MIRRORED_COUNTS = { trees: 30, bushBitmaps: 3, lampPosts: 1, groundPatches: 1 } as const;
export const BUSH_BITMAPS = new Set(['Bush1', 'Bush6', 'Bush81', 'Bush9']);
export const BUSH_STRIPS = new Set(['isometricBushes', 'isometricBushes2']);
/** How many bush strips are turned, and by about how much. */
export const TURNED_STRIPS = { count: 8, rotation: -45 } as const;
/** The trees and bushes stand west of this x. */
export const TREES_WEST_OF = 3558.3;
/** Road patches in a row stand this far apart in x. */
export const ROAD_STEP = 49;
/** For each unit of x, a road's y falls by about this much, or rises by about the other. */
export const ROAD_SLOPES = [-0.5, 0.35] as const;

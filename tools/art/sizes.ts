import { bitmapSymbols, flashName, BLAST_ID, type BitmapSymbol } from '../../src/library/bitmaps.ts';

// The largest scale at which each picture appears on the 854 x 480 stage (placement scale times the
// scales of the clips above it; map art at the map's largest scale 0.79). Files are made at about
// twice that, never above the declared size. Pictures left out are small and ship at their size.
const MAP = 0.79;
const largestScale: Record<string, number> = {
  _127001_5501_3: 0.2224,
  _20190415_13h10_201: 0.6,
  _20200120_11h29_53: 0.7521,
  accept_btn2x1: 0.13,
  ageGroupChildren: 0.5,
  ageGroupYouth: 0.5,
  reject_btn2x1: 0.13,
  ajrak2: 0.2856 * MAP,
  ajrak3: 0.3331 * MAP,
  AjrakMaking: 0.4123 * MAP,
  Asset10005x: 0.44,
  BankLvl2: 0.4482 * MAP,
  Bank: 0.4091 * MAP,
  bank_31: 0.4654 * MAP,
  BGAPARTMENTS: 0.5 * MAP,
  BGHOUSINGSOCIETY: 0.4569 * MAP,
  BGMARKET: 0.4477 * MAP,
  Bhag: 0.4394 * MAP,
  Bitmap221: 0.5642,
  Boards: 0.12 * MAP,
  btndefaultgreen: 0.2588,
  Chennarscholl3: 0.6048 * MAP,
  CityLightleft: 0.2045 * MAP,
  CityLightriht: 0.2015 * MAP,
  CityTree: 0.2071 * 1.22 * MAP,
  coconutTreeWithShadow_only: 0.1327 * 1.33 * 1.22 * MAP,
  Darbar: 0.6488 * MAP,
  emarkaz1: 0.5207 * MAP,
  emarkaz2: 0.492 * MAP,
  emarkaz3: 0.5426 * MAP,
  Factory: 0.6672 * MAP,
  FarmHouselvl2: 0.4604 * MAP,
  FarmHouselvl31: 0.6678 * MAP,
  [flashName(88)]: 0.1634,
  [flashName(87)]: 0.1356 * 1.1,
  [flashName(86)]: 0.135,
  [flashName(84)]: 0.25,
  [flashName(79)]: 0.1956,
  [flashName(78)]: 0.25,
  [flashName(76)]: 0.0943,
  [flashName(74)]: 0.1385 * 1.2,
  [flashName(72)]: 0.1862,
  [flashName(65)]: 0.12,
  [flashName(60, '_1')]: 0.12,
  [flashName(58)]: 0.1,
  [flashName(57)]: 0.5122,
  [flashName(56)]: 0.4871 * 1.22 * MAP,
  [flashName(53)]: 0.1326,
  [flashName(48)]: 0.4092,
  [flashName(41)]: 0.1667,
  [flashName(35)]: 0.0551,
  [flashName(33)]: 0.2601 * 1.1,
  [flashName(31)]: 0.25 * 1.5,
  [flashName(24)]: 0.7692 * 0.8,
  [flashName(23)]: 0.2541,
  [flashName(22)]: 0.5,
  [flashName(4)]: 0.2491 * MAP,
  flash0aiAssets: 0.1498,
  flash0aiAssets_3: 0.3928,
  flash0aiAssets_4: 0.1231,
  flash0aiAssets_5: 0.1492,
  flash0aiAssets_6: 0.1485,
  flash0aiAssets_7: 0.1489,
  flash0aiAssets_8: 0.1799,
  flash0aiAssets_9: 0.1349,
  flash0aiAssets_10: 0.1534,
  flash0aiAssets_11: 0.1774,
  flash0aiAssets_12: 0.2,
  flash0aiAssets_15: MAP * 0.4009,
  // stretched 5.05 x 0.28: its width decides, so it ships at its declared size
  flash0aiAssets_22: 5.0533,
  flash0aiAssets_23: 0.5373,
  flash0aiAssets_24: 0.0783,
  flash0aiAssets_25: 0.168,
  flash0aiAssets_26: 0.4423,
  flash0aiAssets_29: 0.4577,
  flash0aiAssets_31: 0.1814,
  flash0aiAssets_33: 0.2622,
  flash0aiAssets_34: 0.1667,
  flash0aiAssets_35: 0.1528,
  flash0aiAssets_36: 0.1529,
  flash0aiAssets_39: 0.1,
  flash0aiAssets_41: MAP * 0.7171,
  flash0aiAssets_9_1: 0.3534,
  flyNew_0: 0.0625 * 1.5,
  flyNew_1: 0.0625 * 1.5,
  flyNew_2: 0.0625 * 1.5,
  flyNew_3: 0.0625 * 1.5,
  flyNew_4: 0.0625 * 1.5,
  flyNew_5: 0.0625 * 1.5,
  flyNew_6: 0.0625 * 1.5,
  game_logo: 0.3281,
  gemsWonBgWithCoinAndStrip2: 0.1483,
  green_patch: MAP,
  House3: 0.4334 * MAP,
  Houselevel1: 0.3602 * MAP,
  Houselevel2: 0.4097 * MAP,
  IndigoLeaf1: MAP,
  isometricBushes: MAP,
  isometricBushes2: MAP,
  KehtRice: 0.3044 * MAP,
  Keht: 0.3044 * MAP,
  vd_score_bg1: 0.3848,
  Layer8: MAP,
  Lock_Gray_Shadow2x: 0.13,
  meterbg: 0.1174,
  mud1: 0.35,
  mud2: 0.35,
  nextbtn: 0.3212,
  prevBtn: 0.3212,
  Nursery3: 0.3085 * MAP,
  Nurserylevel21: 0.5232 * MAP,
  Nursery: 0.5028 * MAP,
  Patch2Copy1: 0.1,
  [BLAST_ID]: 0.3744 * 1.5,
  rank_button2x1111: 0.09,
  reset_flat_button2x11: 0.4,
  Road_PatchVORB: 0.203 * MAP,
  Tazmelsssss: 0.2729 * MAP,
  Tazmelsshop2: 0.1962 * MAP,
  Tazmelsshop3: 0.2882 * MAP,
  sand_patch2: MAP,
  sand_pibnk: MAP,
  SchoolLevel1: 0.6519 * MAP,
  Schoollevel3: 0.6342 * MAP,
  school3_copy11: 0.4935 * MAP,
  screen_4096x2160_20190831_114748: 0.1901 * 1.22 * MAP,
  Storage: 0.4273 * 1.4004 * MAP,
  TownShopLvl2: 0.5263 * MAP,
  TownShop1: 0.4565 * MAP,
  Tractor: MAP * 0.5,
  Tree1_1: MAP,
  Tree2_1: 0.2956 * 1.22 * MAP,
  Tree4: 0.4748 * 1.22 * MAP,
  tree4shadow: 0.5037 * 0.72 * 1.22 * MAP,
  Uni2: 0.7514 * MAP,
  Uni3: 0.7735 * MAP,
  University: 0.477 * MAP,
  Urdulogo: 0.4553,
  VillageHouse: 0.3299,
};

// Twice the shown size for everything would decode to about 140 MB; the budget is 64 MB. So the
// crisp UI pictures get 1.2 times their largest shown size, the buildings 1 (they are seen smaller
// than that at most zoom levels), and soft pictures (shadows, light rays, dust, the full-stage help
// samples) 0.6, where the blur hides the lower resolution. The ground and skyline tiles are sized
// apart, below.
const SOFT = new Set([
  '_127001_5501_3',
  '_20190415_13h10_201',
  '_20200120_11h29_53',
  flashName(24),
  flashName(56),
  'tree4shadow',
  'coconutTreeWithShadow_only',
  BLAST_ID,
  'mud1',
  'mud2',
  'gemsWonBgWithCoinAndStrip2',
]);

function multiple(id: string): number {
  if (SOFT.has(id)) return 0.6;
  if (BUILDINGS.has(id)) return 1;
  return 1.2;
}

export const BUILDINGS = new Set([
  'VillageHouse',
  'FarmHouselvl2',
  'FarmHouselvl31',
  'Bank',
  'BankLvl2',
  'bank_31',
  'Houselevel1',
  'Houselevel2',
  'House3',
  'Nursery',
  'Nurserylevel21',
  'Nursery3',
  'SchoolLevel1',
  'Schoollevel3',
  'school3_copy11',
  'University',
  'Uni2',
  'Uni3',
  'emarkaz1',
  'emarkaz2',
  'emarkaz3',
  'TownShop1',
  'TownShopLvl2',
  'Chennarscholl3',
  'AjrakMaking',
  'ajrak2',
  'ajrak3',
  'Tazmelsssss',
  'Tazmelsshop2',
  'Tazmelsshop3',
  'Storage',
  'Factory',
  'Bhag',
  'BGMARKET',
  'BGAPARTMENTS',
  'BGHOUSINGSOCIETY',
]);

const GROUND_TILE = { width: 600, height: 338 };
// Pictures without a measured placement are small widgets; their files keep to this longest side.
const SMALL_SIDE = 200;

export interface FileSize {
  readonly width: number;
  readonly height: number;
}

/** The pixel size of the file made for a bitmap symbol. */
export function fileSize(b: BitmapSymbol): FileSize {
  if (/^bg\d\d$/.test(b.id)) return GROUND_TILE;
  if (/^Asset580\d\d$/.test(b.id)) return { width: 384, height: 203 };
  const show = largestScale[b.id];
  const f =
    show === undefined ? Math.min(1, SMALL_SIDE / Math.max(b.width, b.height)) : Math.min(1, show * multiple(b.id));
  // Thin pictures lose their proportions to rounding; grow the file a little until they hold.
  for (let g = f; ; g *= 1.02) {
    const width = Math.max(8, Math.round(b.width * g)),
      height = Math.max(8, Math.round(b.height * g));
    if (g >= 1 || Math.abs(width / height / (b.width / b.height) - 1) < 0.005)
      return { width: Math.min(width, b.width), height: Math.min(height, b.height) };
  }
}

export function plannedFiles(): { symbol: BitmapSymbol; size: FileSize }[] {
  return bitmapSymbols.filter((b) => !b.commentedOut).map((symbol) => ({ symbol, size: fileSize(symbol) }));
}

/** The largest shown scale of a picture, for line widths that look the same on every picture. */
export function shownScale(id: string): number {
  return largestScale[id] ?? 0.25;
}

// Every bitmap symbol of the scene library, in library (manifest) order, with the pixel size the
// library declares for it. The declared size is the symbol's nominal bounds and the rectangle its
// image is drawn into; the shipped file is usually smaller and is stretched to fit.

export interface BitmapSymbol {
  /**
   * Serves as symbol name, image id and file name without its ending, so renaming one means
   * renaming the file and every placement that uses it.
   */
  readonly id: string;
  /**
   * `bitmapBox` in the kit divides the drawn size by this one: `Tree1` is 212 wide, so drawing it
   * 106 wide gives a scale of 0.5. Changing a declared size therefore resizes such placements.
   */
  readonly width: number;
  readonly height: number;
  /** The manifest line is commented out: no file ships and the symbol draws nothing. */
  readonly commentedOut: boolean;
}

export interface ManifestEntry {
  readonly src: string;
  /**
   * Equals the symbol's id, which registerLibrary also gives as the symbol's `image`, so picture
   * and symbol meet under one name.
   */
  readonly id: string;
}

/** `flash0` followed by `n` digits "1", plus an optional suffix. */
export function flashName(n: number, suffix = ''): string {
  // `flashName(4)` gives "flash01111" and `flashName(23, '_1')` ends in "_1". The ids differ
  // mainly in the length of the run, so a count that is off by one can name another existing
  // symbol, as with 23 and 22.
  return `flash0${'1'.repeat(n)}${suffix}`;
}

/** The picture that the build effect's dust cloud draws; the library leaves its id to us. */
export const BLAST_ID = 'blastCloud';

/**
 * These ids keep their rows in the table, so their symbols are still defined with a size; only the
 * manifest leaves them out. An id added here without a row has no effect.
 */
const IMAGELESS = new Set([flashName(111), flashName(98), flashName(96)]);

/**
 * Anchored at both ends and strict about two digits, so `bg07` matches while `vd_score_bg1` and
 * `BGMARKET` do not. A tile numbered with one or three digits would be given a png path. There is
 * no global flag, so `test` keeps no position between calls.
 */
const JPEG = /^(bg\d\d|Asset580\d\d)$/;

/**
 * Id, declared width, declared height. It is readonly because the rows built with `as const` could
 * not be assigned to a mutable tuple.
 */
type Row = readonly [string, number, number];

/**
 * Sixteen rows of one size, numbered from 01 to 16: index 0 becomes "01" and index 15 becomes
 * "16". The padding gives the two digits that `JPEG` expects.
 */
const tiles = (prefix: string, w: number, h: number): Row[] =>
  Array.from({ length: 16 }, (_, i) => [`${prefix}${String(i + 1).padStart(2, '0')}`, w, h] as const);

/**
 * The order here is the order of the manifest and of the bitmap definitions, so a new row belongs
 * at its library position and not at the end by habit. Ids must be unique: a repeated one would
 * appear twice in the manifest, while a lookup by id would find just the later row.
 */
const rows: Row[] = [
  ['_127001_5501_3', 3840, 2160],
  ['_20190415_13h10_201', 1439, 789],
  ['_20200120_11h29_53', 1137, 716],
  ['accept_btn2x1', 600, 565],
  ['ajrak2', 1809, 931],
  ['ajrak3', 1550, 850],
  ['AjrakMaking', 1407, 666],
  ['Asset8505x1', 277, 294],
  ['Asset10005x', 1454, 926],
  ...tiles('Asset580', 1024, 540),
  ['BankLvl2', 1027, 1097],
  ['Bank', 868, 670],
  ['bank_31', 937, 859],
  ['BGAPARTMENTS', 1218, 1045],
  ['BGHOUSINGSOCIETY', 1344, 718],
  ['BGMARKET', 1091, 933],
  ...tiles('bg', 1920, 1080),
  ['Bhag', 1530, 700],
  ['Bitmap1', 195, 189],
  ['Bitmap141', 649, 429],
  ['Bitmap16111', 150, 220],
  ['Bitmap1711', 150, 220],
  ['Bitmap1811', 200, 293],
  ['Bitmap1911', 225, 329],
  ['Bitmap2011', 250, 366],
  ['Bitmap2111', 250, 351],
  ['Bitmap221', 932, 448],
  ['Bitmap231', 128, 135],
  ['Bitmap3111111', 320, 341],
  ['Bitmap31111', 155, 160],
  ['Bitmap3111', 399, 135],
  ['Bitmap41', 149, 122],
  ['Bitmap511', 116, 133],
  ['Bitmap61', 181, 140],
  ['Bitmap711', 145, 135],
  ['Boards', 600, 500],
  ['btndefaultgreen', 613, 219],
  ['Bush1', 160, 130],
  ['Bush6', 180, 150],
  ['Bush81', 376, 423],
  ['Bush9', 414, 335],
  ['Chennarscholl3', 1150, 1418],
  ['CityLightleft', 166, 450],
  ['CityLightriht', 166, 374],
  ['CityTree', 137, 222],
  ['coconutTreeWithShadow_only', 1030, 1057],
  ['Darbar', 300, 260],
  ['emarkaz1', 1017, 651],
  ['emarkaz2', 1013, 603],
  ['emarkaz3', 1013, 902],
  ['Factory', 1000, 752],
  ['FarmHouselvl2', 1126, 653],
  ['FarmHouselvl31', 725, 501],
  [flashName(111), 1156, 2419],
  [flashName(98), 248, 248],
  [flashName(96), 204, 632],
  [flashName(88), 1825, 2952],
  [flashName(87), 1591, 1442],
  [flashName(86), 3228, 3998],
  [flashName(84), 348, 513],
  [flashName(79), 338, 318],
  [flashName(78), 270, 255],
  [flashName(76), 477, 488],
  [flashName(74), 684, 644],
  [flashName(72), 500, 170],
  [flashName(66), 230, 238],
  [flashName(65), 500, 712],
  [flashName(62), 160, 161],
  [flashName(60), 121, 137],
  [flashName(60, '_1'), 500, 712],
  [flashName(58), 400, 561],
  [flashName(57), 380, 250],
  [flashName(56), 413, 119],
  [flashName(53), 1830, 3042],
  [flashName(48), 284, 115],
  [flashName(41), 2628, 108],
  [flashName(35), 512, 512],
  [flashName(33), 1376, 333],
  [flashName(31), 645, 645],
  [flashName(24), 985, 972],
  [flashName(23), 865, 1076],
  [flashName(23, '_1'), 173, 250],
  [flashName(22), 215, 209],
  [flashName(4), 318, 239],
  ['flash0aiAssets', 3591, 853],
  ['flash0aiAssets_1', 84, 122],
  ['flash0aiAssets_2', 87, 127],
  ['flash0aiAssets_3', 503, 139],
  ['flash0aiAssets_4', 1842, 589],
  ['flash0aiAssets_5', 1064, 1048],
  ['flash0aiAssets_6', 1064, 1048],
  ['flash0aiAssets_7', 1064, 1048],
  ['flash0aiAssets_8', 982, 2055],
  ['flash0aiAssets_9', 338, 466],
  ['flash0aiAssets_10', 1156, 2419],
  ['flash0aiAssets_11', 982, 2055],
  ['flash0aiAssets_12', 316, 408],
  ['flash0aiAssets_13', 113, 131],
  ['flash0aiAssets_14', 224, 225],
  ['flash0aiAssets_15', 353, 254],
  ['flash0aiAssets_16', 178, 143],
  ['flash0aiAssets_17', 99, 95],
  ['flash0aiAssets_18', 180, 180],
  ['flash0aiAssets_19', 240, 240],
  ['flash0aiAssets_20', 300, 120],
  ['flash0aiAssets_21', 85, 88],
  ['flash0aiAssets_22', 169, 300],
  ['flash0aiAssets_23', 1379, 663],
  ['flash0aiAssets_24', 1206, 406],
  ['flash0aiAssets_25', 1234, 443],
  ['flash0aiAssets_26', 513, 465],
  ['flash0aiAssets_27', 177, 154],
  ['flash0aiAssets_28', 157, 108],
  ['flash0aiAssets_29', 405, 400],
  ['flash0aiAssets_30', 272, 272],
  ['flash0aiAssets_31', 386, 386],
  ['flash0aiAssets_32', 131, 105],
  ['flash0aiAssets_33', 300, 300],
  ['flash0aiAssets_34', 2628, 108],
  ['flash0aiAssets_35', 1156, 2419],
  ['flash0aiAssets_36', 1156, 2419],
  ['flash0aiAssets_37', 208, 191],
  ['flash0aiAssets_38', 197, 211],
  ['flash0aiAssets_39', 757, 904],
  ['flash0aiAssets_40', 300, 150],
  ['flash0aiAssets_41', 268, 111],
  ['flash0aiAssets_9_1', 1812, 858],
  ...Array.from({ length: 7 }, (_, i) => [`flyNew_${i}`, 550, 500] as const),
  ['ageGroupChildren', 400, 400],
  ['ageGroupYouth', 400, 400],
  ['game_logo', 1983, 1030],
  ['gemsWonBgWithCoinAndStrip2', 2652, 2993],
  ['giphy_0', 48, 38],
  ['giphy_1', 39, 36],
  ['giphy_11', 27, 29],
  ['giphy_12', 19, 29],
  ['giphy_3', 30, 28],
  ['green_patch', 600, 300],
  ['House3', 1206, 618],
  ['Houselevel1', 1147, 670],
  ['Houselevel2', 1019, 626],
  ['IndigoLeaf1', 200, 150],
  ['isometricBushes', 260, 140],
  ['isometricBushes2', 200, 120],
  ['KehtRice', 1000, 560],
  ['Keht', 1000, 560],
  ['vd_score_bg1', 1148, 132],
  ['Layer8', 200, 160],
  ['Lock_Gray_Shadow2x', 576, 768],
  ['meterbg', 1647, 345],
  ['mud1', 500, 387],
  ['mud2', 500, 387],
  ['nextbtn', 318, 299],
  ['Nursery3', 1742, 1001],
  ['Nurserylevel21', 878, 606],
  ['Nursery', 900, 440],
  ['Patch2Copy1', 1750, 648],
  [BLAST_ID, 830, 436],
  ['prevBtn', 318, 299],
  ['rank_button2x1111', 594, 588],
  ['reject_btn2x1', 600, 564],
  ['reset_flat_button2x11', 450, 100],
  ['Road_PatchVORB', 517, 271],
  ['Tazmelsssss', 1353, 750],
  ['Tazmelsshop2', 1670, 898],
  ['Tazmelsshop3', 1549, 941],
  ['sand_patch2', 500, 260],
  ['sand_pibnk', 420, 220],
  ['SchoolLevel1', 1176, 609],
  ['Schoollevel3', 1222, 842],
  ['school3_copy11', 1437, 854],
  ['screen_4096x2160_20190831_114748', 694, 986],
  ['Storage', 886, 461],
  ['TownShopLvl2', 1233, 808],
  ['TownShop1', 1314, 650],
  ['Tractor', 400, 300],
  ['Tree1', 212, 334],
  ['Tree2', 474, 519],
  ['Tree1_1', 200, 280],
  ['Tree2_1', 499, 726],
  ['Tree4', 646, 674],
  ['tree4shadow', 864, 864],
  ['Uni2', 900, 678],
  ['Uni3', 900, 678],
  ['University', 1283, 718],
  ['Urdulogo', 1616, 683],
  ['VillageHouse', 1647, 748],
];

/**
 * The flag is worked out from `IMAGELESS`, so a row never states it and the two cannot disagree.
 */
export const bitmapSymbols: readonly BitmapSymbol[] = rows.map(([id, width, height]) => ({
  id,
  width,
  height,
  commentedOut: IMAGELESS.has(id),
}));

/**
 * Built once when the module loads, so it must stand below `bitmapSymbols`. It holds the same
 * objects as the list, not copies.
 */
const byId = new Map(bitmapSymbols.map((b) => [b.id, b]));

/**
 * Gives undefined for an unknown id and leaves the reaction to the caller; the kit's `bitmap` and
 * `bitmapBox` throw. Symbols without an image are found as well, since their size is still known.
 */
export function bitmapSymbol(id: string): BitmapSymbol | undefined {
  return byId.get(id);
}

/** The file an image id loads, relative to the page. */
export function imageSrc(id: string): string {
  // The id is not looked up: `bg07` gives "images/bg07.jpg", and whatever `JPEG` does not match
  // gets a png path, even an id that is not in the table.
  return `images/${id}.${JPEG.test(id) ? 'jpg' : 'png'}`;
}

/** The manifest lines in force, in library order; a fresh list on every call, as the shell appends to it. */
export function bitmapManifest(): ManifestEntry[] {
  // Both the array and its entries are new, so a caller can append or edit without changing
  // `bitmapSymbols`.
  return bitmapSymbols.filter((b) => !b.commentedOut).map((b) => ({ src: imageSrc(b.id), id: b.id }));
}

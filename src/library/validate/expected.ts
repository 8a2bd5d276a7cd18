// What the whole library holds when every family is described, and what the engine relies on of
// single symbols: their frame counts, frame labels and named children.

/**
 * Library-wide counts. The age-group cards carry a portrait each in place of their yellow gloss:
 * two bitmaps and their placements more, two solid shapes fewer.
 */
export const TOTALS = {
  clipSymbols: 212,
  oneFrameSymbols: 148,
  timelineSymbols: 55,
  emptySymbols: 9,
  cloneableSymbols: 144,
  symbolsWithoutLoop: 59,
  bitmapSymbols: 223,
  manifestLines: 220,
  namedChildren: 413,
  namedClips: 246,
  textFields: 167,
  textsWithLineBreaks: 9,
  centredTexts: 117,
  rightAlignedTexts: 6,
  leftAlignedTexts: 44,
  wrappedTexts: 148,
  negativeLineHeights: 9,
  shapes: 115,
  solidShapes: 101,
  linearGradientShapes: 5,
  radialGradientShapes: 5,
  strokeShapes: 4,
  masks: 9,
  symbolsWithMasks: 6,
  frameScripts: 116,
  symbolsWithScripts: 69,
  childrenWithOpacity: 35,
  transparentChildren: 6,
  bitmapPlacements: 389,
  /** Every bitmap symbol is placed by some clip. */
  placedBitmaps: 223,
} as const;

export type TotalName = keyof typeof TOTALS;

/**
 * Totals where the library-wide inventory and the symbols as their own descriptions give them
 * disagree. Every such symbol is built as described, and no description names the rest (for the
 * bitmap placements the descriptions place more than the inventory counts), so the complete
 * library is held to the described figure and the inventory's is reported beside it.
 */
export const AS_DESCRIBED: Readonly<Partial<Record<TotalName, number>>> = {
  symbolsWithoutLoop: 43,
  textsWithLineBreaks: 7,
  wrappedTexts: 147,
  negativeLineHeights: 6,
  frameScripts: 112,
  bitmapPlacements: 397,
};

export interface SymbolExpectation {
  frames: number;
  /** Label to frame, as in force (a later duplicate wins). */
  labels?: Readonly<Record<string, number>>;
  namedChildren?: number;
  textFields?: number;
}

/** Frames 1 to 25, in order; `nurseryMC_1` also names frame 0 earlier in the list, and frame 6 holds. */
const UPGRADE_LABELS: Record<string, number> = Object.fromEntries(
  [
    'houseMC_0',
    'houseMC_1',
    'houseMC_2',
    'bankMC_1',
    'bankMC_2',
    'nurseryMC_1',
    'nurseryMC_2',
    'villageSchoolMC_1',
    'villageSchoolMC_2',
    'ajrakMakingMC_1',
    'ajrakMakingMC_2',
    'gardenMC_1',
    'gardenMC_2',
    'cityHouseMC_1',
    'cityHouseMC_2',
    'universityMC_1',
    'universityMC_2',
    'grandMartMC_1',
    'grandMartMC_2',
    'tazmelAjrakMC_1',
    'tazmelAjrakMC_2',
    'townShopMC_1',
    'townShopMC_2',
    'emarkazMC_1',
    'emarkazMC_2',
  ].map((label, i) => [label, i + 1]),
);

const UNLOCKED_LABELS: Record<string, number> = Object.fromEntries(
  [
    'nurseryFrame',
    'villageSchoolFrame',
    'universityFrame',
    'lockedFrame',
    'houseFrame',
    'ajrakMakingFrame',
    'bankFrame',
    'cityHouseFrame',
    'gardenFrame',
    'townShopFrame',
    'grandMartFrame',
    'tazmelAjrakFrame',
    'emarkazFrame',
    'apartmentsFrame',
    'housingSocietyFrame',
    'factoryFrame',
    'storageHouseFrame',
  ].map((label, i) => [label, i]),
);

/** The buildings of the town map: three levels with the dust and the icon, or one frame. */
const TOWN_BUILDINGS: Record<string, SymbolExpectation> = {
  ...Object.fromEntries(
    [
      'openingClip0',
      'openingClip1',
      'openingClip2',
      'nurseryMC',
      'cityHouseMC',
      'villageSchoolMC',
      'universityMC',
      'ajrakMakingMC',
      'ajrakShopMC',
      'tazmelAjrakMC',
      'EMarkazMC',
    ].map((name) => [name, { frames: 3, namedChildren: 2 }]),
  ),
  storageHouseMC: { frames: 1, namedChildren: 2 },
  gardenMC: { frames: 1, namedChildren: 1 },
  sideMarketMC: { frames: 1, namedChildren: 0 },
  factoryMC: { frames: 1, namedChildren: 0 },
};

/** Symbols whose frames, labels or named children code reaches. */
export const SYMBOLS: Readonly<Record<string, SymbolExpectation>> = {
  source2: { frames: 1, namedChildren: 1 },
  gameplay: { frames: 5, labels: {}, namedChildren: 81, textFields: 12 },
  QuorinSleepAnimation: { frames: 398 },
  Tween1: { frames: 1 },
  Tween2: { frames: 1 },
  background: { frames: 1, namedChildren: 20 },
  genericPopup: { frames: 3 },
  buyButtonMC: { frames: 3 },
  gemsWonMC: { frames: 86 },
  people: { frames: 4 },
  diags: { frames: 600 },
  help_pointer: { frames: 71 },
  handDragAnim: { frames: 82 },
  contStoryMC: { frames: 2 },
  rankBtnMC: { frames: 2 },
  soundButton: { frames: 2 },
  helpButton: { frames: 2 },
  glossaryButtonMC: { frames: 2 },
  progressButtonMC: { frames: 2 },
  toggleMainMC: { frames: 2 },
  gameLogoMC: { frames: 2 },
  mapProgressBar: { frames: 100 },
  eachSliderBox: { frames: 6 },
  unlockPopup: { frames: 240 },
  rankPopupMC: { frames: 6 },
  medalOverlayMC: { frames: 7 },
  helpMC: { frames: 20 },
  selectLevelPopupMC: { frames: 5 },
  dustexplode: { frames: 192, namedChildren: 10 },
  upgradesOverlayIconMC: { frames: 229 },
  ...TOWN_BUILDINGS,
  bg: { frames: 1 },
  bikeMC: { frames: 1 },
  bike2MC: { frames: 1 },
  fly1: { frames: 23 },
  fly2: { frames: 149 },
  bombMC: { frames: 2 },
  upgradesPreview: {
    frames: 26,
    labels: UPGRADE_LABELS,
  },
  buildingUnlockedPreview: { frames: 17, labels: UNLOCKED_LABELS },
};

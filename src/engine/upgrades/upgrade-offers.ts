// What the building popup offers: which buildings take taps, the popup's frame for a number of
// offers, and each offer's button face.

/** The buildings of the town map that can be upgraded; only these take taps. */
export const UPGRADEABLE = [
  'houseMC',
  'nurseryMC',
  'cityHouseMC',
  'villageSchoolMC',
  'bankMC',
  'universityMC',
  'emarkazMC',
  'tazmelAjrakMC',
  'ajrakMakingMC',
  'townShopMC',
] as const;

/** The popup's frame for each number of offers; any other number has no layout. */
export const POPUP_FRAME_FOR_STEPS: Readonly<Record<number, number>> = { 1: 2, 2: 0, 3: 1 };

/** The buy button's frames. */
export const BUTTON_FACE = { locked: 0, buy: 1, upgraded: 2 } as const;

/**
 * The face of offer `step` (from 1) of a building at `level` with `gems` to spend. A step the
 * building has reached reads UPGRADED and is not sold again: a purchase never lowers a level,
 * so buying it again would pay for nothing.
 */
export function offerFace(level: number, step: number, price: number, gems: number): number {
  if (level >= step) return BUTTON_FACE.upgraded;
  return price <= gems ? BUTTON_FACE.buy : BUTTON_FACE.locked;
}

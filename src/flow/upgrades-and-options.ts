// The building upgrade table and the scoring options.

export interface UpgradeStep {
  /**
   * The building's title, the same in both of its steps, while Name belongs to the single step.
   */
  overallName: string;
  Name: string;
  /**
   * Empty where the row has no description key, as in both steps of universityMC.
   */
  Desc: string;
  Price: number;
  /**
   * Present only when true; otherwise the property is missing, not false.
   */
  Repurchasable?: true;
}

/** Text keys of one step; an empty key stands for the empty text. */
export interface UpgradeRow {
  Price: number;
  Repurchasable?: true;
  /**
   * Repeated in both rows of a building, so a change of title has to be made twice.
   */
  overallNameKey: string;
  /**
   * Must differ from every other step's key in the table, which the test checks with a set.
   */
  nameKey: string;
  descKey: string;
}

/**
 * The three keys are plain strings given by position, so the compiler can't notice two of them
 * swapped. Without the last argument the flag's property is left out altogether, not set to
 * undefined.
 */
const step = (
  Price: number,
  overallNameKey: string,
  nameKey: string,
  descKey: string,
  Repurchasable?: true,
): UpgradeRow =>
  Repurchasable
    ? { Price, Repurchasable, overallNameKey, nameKey, descKey }
    : { Price, overallNameKey, nameKey, descKey };

/** Step n of a building's list is its upgrade level n, the frame its clip shows after buying it. */
export const UPGRADE_ROWS: Readonly<Record<string, readonly UpgradeRow[]>> = {
  houseMC: [
    step(1500, 'BUILDING_1_LABEL', 'BUILDING_1_1_LABEL', 'BUILDING_1_1_DESC'),
    step(5000, 'BUILDING_1_LABEL', 'BUILDING_1_2_LABEL', 'BUILDING_1_2_DESC'),
  ],
  nurseryMC: [
    step(3000, 'BUILDING_2_LABEL', 'BUILDING_2_1_LABEL', 'BUILDING_2_1_DESC', true),
    step(7000, 'BUILDING_2_LABEL', 'BUILDING_2_2_LABEL', 'BUILDING_2_2_DESC'),
  ],
  cityHouseMC: [
    step(4000, 'BUILDING_3_LABEL', 'BUILDING_7_1_LABEL', 'BUILDING_7_1_DESC'),
    step(7000, 'BUILDING_3_LABEL', 'BUILDING_7_2_LABEL', 'BUILDING_7_2_DESC'),
  ],
  villageSchoolMC: [
    step(4000, 'BUILDING_17_LABEL', 'BUILDING_17_1_LABEL', 'BUILDING_17_1_DESC'),
    step(8000, 'BUILDING_17_LABEL', 'BUILDING_17_2_LABEL', 'BUILDING_17_2_DESC'),
  ],
  storageHouseMC: [
    step(3000, 'BUILDING_4_LABEL', 'BUILDING_4_1_LABEL', 'BUILDING_4_1_DESC'),
    step(6000, 'BUILDING_4_LABEL', 'BUILDING_4_2_LABEL', 'BUILDING_4_2_DESC'),
  ],
  bankMC: [
    step(5000, 'BUILDING_10_LABEL', 'BUILDING_10_1_LABEL', 'BUILDING_10_1_DESC'),
    step(6000, 'BUILDING_10_LABEL', 'BUILDING_10_2_LABEL', 'BUILDING_10_2_DESC'),
  ],
  juiceFactoryMC: [
    step(6000, 'BUILDING_16_LABEL', 'BUILDING_16_1_LABEL', 'BUILDING_16_1_DESC'),
    step(9000, 'BUILDING_16_LABEL', 'BUILDING_16_2_LABEL', 'BUILDING_16_2_DESC'),
  ],
  warehouseMC: [
    step(4000, 'BUILDING_12_LABEL', 'BUILDING_12_1_LABEL', 'BUILDING_12_1_DESC'),
    step(6000, 'BUILDING_12_LABEL', 'BUILDING_12_2_LABEL', 'BUILDING_12_2_DESC'),
  ],
  universityMC: [
    step(5000, 'BUILDING_6_LABEL', 'BUILDING_6_1_LABEL', ''),
    step(10000, 'BUILDING_6_LABEL', 'BUILDING_6_2_LABEL', ''),
  ],
  emarkazMC: [
    step(6000, 'BUILDING_11_LABEL', 'BUILDING_11_1_LABEL', ''),
    step(6000, 'BUILDING_11_LABEL', 'BUILDING_11_2_LABEL', ''),
  ],
  retailMallMC: [
    step(6000, 'BUILDING_13_LABEL', 'BUILDING_13_1_LABEL', ''),
    step(8000, 'BUILDING_13_LABEL', 'BUILDING_13_2_LABEL', ''),
  ],
  tazmelAjrakMC: [
    step(5000, 'BUILDING_TAZMELAJRAKMC_LABEL', 'BUILDING_TAZMELAJRAKMC_LABEL_1', ''),
    step(8000, 'BUILDING_TAZMELAJRAKMC_LABEL', 'BUILDING_TAZMELAJRAKMC_LABEL_2', ''),
  ],
  ajrakMakingMC: [
    step(6000, 'BUILDING_0_LABEL', 'BUILDING_0_LABEL_1', ''),
    step(8000, 'BUILDING_0_LABEL', 'BUILDING_0_LABEL_2', ''),
  ],
  townShopMC: [
    step(8000, 'BUILDING_7_LABEL', 'BUILDING_TOWNSHOP_LABEL_1', ''),
    step(10000, 'BUILDING_7_LABEL', 'BUILDING_TOWNSHOP_LABEL_2', ''),
  ],
};

/** Builds the upgrade table with the texts `label` gives (the current language's). */
export function buildUpgradesDB(label: (key: string) => string): Record<string, UpgradeStep[]> {
  // The empty key is answered here, so `label` never has to know it and can treat each key it gets
  // as one that has a text.
  const text = (key: string): string => (key === '' ? '' : label(key));
  const table: Record<string, UpgradeStep[]> = {};
  for (const [building, rows] of Object.entries(UPGRADE_ROWS)) {
    // map keeps the row order, so index 0 stays upgrade level 1. The steps are new objects on each
    // call, and changing one leaves UPGRADE_ROWS as it was. Their texts are plain strings read
    // now, so a change of language needs a new call.
    table[building] = rows.map((row) => {
      const built: UpgradeStep = {
        overallName: text(row.overallNameKey),
        Name: text(row.nameKey),
        Desc: text(row.descKey),
        Price: row.Price,
      };
      // Set only when the row has it: of the present rows, just the first nurseryMC step gets the
      // property.
      if (row.Repurchasable) built.Repurchasable = true;
      return built;
    });
  }
  return table;
}

/**
 * `as const` makes the two numbers read-only for the compiler; it doesn't freeze the object at run
 * time.
 */
export const optionsDB = {
  scorePercentagePerRetry: 20,
  scorePercentagePostCompletion: 10,
} as const;

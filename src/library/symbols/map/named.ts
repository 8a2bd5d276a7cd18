/*
 * Holds the hand-kept part of the town map: the named children, the layer names and the mask
 * rectangles. The three tables are tied together by layer number, counted from 1 at the top. A
 * child's layer picks a position in the name list, and its mask layer picks a rectangle. The map
 * builder reads them together with the generated decoration, so a number changed in one table has
 * to be matched in the others.
 */
import type { Placement } from '../../../platform/canvas/scene/display-object.ts';

/** A named child of the town map: instance name, symbol, placement and the layer it stands in (1 = top). */
export interface NamedChild {
  /**
   * Serves as both instance id and child name, so it must be unique. The previews depend on it as
   * well: 'bankMC' less its last two letters leads to the label 'bankFrame'.
   */
  readonly name: string;
  /**
   * Often equal to the name, but not always: 'grandMartMC' draws 'sideMarketMC', and 'houseMC'
   * draws 'openingClip0'.
   */
  readonly symbol: string;
  /**
   * Position in the layer name list plus one. The digits inside a layer name are no guide: layer 7
   * is called 'Layer_8'. It must not be 8 or 13, because mask layers take no children.
   */
  readonly layer: number;
  /**
   * The registration point lands on x and y. Within a layer y also decides depth, and a missing y
   * counts as 0. The ground's registration point equals its position, (0.5, -0.5), so its own
   * origin falls on the map's origin.
   */
  readonly placement: Partial<Placement>;
  /**
   * The child is still built and can be found by name; it just starts invisible. Left out, the
   * child is visible.
   */
  readonly hidden?: boolean;
  /** Clipped by the mask of this layer. */
  readonly maskLayer?: number;
}

/**
 * Entries are picked by layer and then sorted by y, so their order here matters only between two
 * children of one layer with equal y. The storage house shows how masks are used: it stands on
 * layer 9 and is clipped by the rectangle of layer 8.
 */
export const NAMED_CHILDREN: readonly NamedChild[] = [
  { name: 'factoryMC', symbol: 'factoryMC', layer: 7, placement: { x: 4165.1, y: 1390.45, regX: 333.6, regY: 250.8 } },
  { name: 'bikeMC', symbol: 'bikeMC', layer: 7, placement: { x: 751.3, y: 883.9 } },
  {
    name: 'storageHouseMC',
    symbol: 'storageHouseMC',
    layer: 9,
    maskLayer: 8,
    placement: { x: 4387.2, y: 1200.45, scaleX: 1.4004, scaleY: 1.4004, regX: 249.3, regY: 129.7 },
  },
  {
    name: 'villageSchoolMC',
    symbol: 'villageSchoolMC',
    layer: 16,
    placement: { x: 1360.85, y: 1476, rotation: -0.028, regY: 4.2 },
  },
  { name: 'tazmelAjrakMC', symbol: 'tazmelAjrakMC', layer: 16, placement: { x: 1474.65, y: 1019.5 } },
  { name: 'gardenMC', symbol: 'gardenMC', layer: 18, placement: { x: 1065.65, y: 823 } },
  { name: 'grandMartMC', symbol: 'sideMarketMC', layer: 19, placement: { x: 2801.2, y: 2231.8 } },
  { name: 'housingSocietyMC', symbol: 'housingSocietyMC', layer: 20, placement: { x: 2497, y: 2195 } },
  { name: 'apartmentsMC', symbol: 'apartmentsMC', layer: 23, placement: { x: 2086.7, y: 1989.4 } },
  {
    name: 'townShopMC',
    symbol: 'ajrakShopMC',
    layer: 24,
    placement: { x: 3661.6, y: 1360.05, regX: 28.8, regY: 41.6 },
  },
  { name: 'emarkazMC', symbol: 'EMarkazMC', layer: 26, placement: { x: 3969.05, y: 992.3, regX: -16.7, regY: 29.9 } },
  {
    name: 'universityMC',
    symbol: 'universityMC',
    layer: 29,
    placement: { x: 2578.3, y: 1912.85, regX: 210.3, regY: 296 },
  },
  { name: 'bankMC', symbol: 'openingClip2', layer: 29, placement: { x: 3242.35, y: 1850.45, regX: 10.5, regY: 71.9 } },
  { name: 'cityHouseMC', symbol: 'cityHouseMC', layer: 32, placement: { x: 2816.2, y: 1678.65 } },
  { name: 'bike2MC', symbol: 'bike2MC', layer: 33, placement: { x: 3411.5, y: 581.45 } },
  { name: 'ajrakMakingMC', symbol: 'ajrakMakingMC', layer: 34, placement: { x: 2729.05, y: 802 } },
  {
    name: 'nurseryMC',
    symbol: 'nurseryMC',
    layer: 34,
    placement: { x: 1968.9, y: 1155.25, scaleX: 1.0012, skewY: 2.8277, regX: 36.8, regY: 80.1 },
  },
  { name: 'houseMC', symbol: 'openingClip0', layer: 34, placement: { x: 2336, y: 994.7, scaleY: 0.9998 } },
  {
    name: 'bombMC',
    symbol: 'bombMC',
    layer: 51,
    placement: { x: 3530.9, y: 1222.1, regX: -0.3, regY: -0.1 },
    hidden: true,
  },
  { name: 'bg', symbol: 'bg', layer: 52, placement: { x: 0.5, y: -0.5, regX: 0.5, regY: -0.5 } },
];

/** Layer names, top-most first; the two mask layers hold one rectangle each. */
export const LAYER_NAMES: readonly string[] = [
  'board',
  'overlaying_lightPolesR',
  'overlaying_lightPolesL',
  'overlaying_Trees',
  'Layer_2',
  'Layer_45',
  'Layer_8',
  'Layer_16',
  'Layer_44',
  'Layer_36',
  'patches4',
  'patches3',
  'Layer_46',
  'patches2',
  'patches',
  'Layer_39',
  'Layer_40',
  'Layer_36_with_Trees',
  'Layer_33',
  'Layer_26',
  'Lights',
  'TreeR1',
  'Layer_3',
  'Layer_24',
  'Clouds',
  'Layer_38',
  'Lights4',
  'Lights2',
  'Layer_35',
  'Layer_15',
  'Lights3',
  'Layer_34',
  'bike2',
  'Layer_12',
  'Layer_13',
  'Layer_31',
  'Lights5',
  'Layer_7',
  'Layer_43',
  'Layer_5',
  'Layer_10',
  'Layer_6',
  'Layer_9',
  'Layer_37',
  'Light8',
  'Layer_17',
  'Layer_19',
  'Layer_22',
  'Layer_25',
  'Layer_28',
  'Layer_29',
  'bg',
];

/** The mask layers' rectangles in map units, by layer number: x from, x to, y from, y to. */
export const MASKS: Readonly<Record<number, readonly [number, number, number, number]>> = {
  8: [4039.825, 4499.525, 951.375, 1406.075],
  13: [3253.1, 4499, 303.9, 993.5],
};

/*
 * Describes the town's buildings as clips whose frame number is the upgrade level, counted from 0.
 * A `BuildingDef` gives the pictures, the road patches and the ids each frame lists; `building`
 * turns it into instances and a stack of layers with the dust on top, then any layer over the
 * icon, the icon, and the art. The family at the end registers the clips by name and gives each a
 * script that parks it on frame 0. The house has scripts of its own, which also publish its asset
 * value.
 */
import type { Rect } from '../../../platform/canvas/scene/geometry.ts';
import type {
  ClipSymbolData,
  InstanceData,
  LayerData,
  SymbolInstanceData,
} from '../../../platform/canvas/scene/timeline-data.ts';
import type { Family, SymbolScripts } from '../../format.ts';
import { rect, stop } from '../../patterns/kit.ts';
import { framesLayer } from '../../patterns/presence.ts';
import { placed } from '../../patterns/placed.ts';
import { type Art, artInstance, road, roadBitmap } from './parts.ts';

/**
 * Pictures, extras, dust and icon end up in one instance list, so their ids must differ within a
 * building, and an id listed in a frame must be one of them. The layers run top-most first, but
 * inside one frame's list a later id is drawn over an earlier one. All layers of a building need
 * the same number of frames.
 */
interface BuildingDef {
  /**
   * Passed to the clip unchanged. The stop script on frame 0 parks the building either way.
   */
  readonly loop: boolean;
  /**
   * One box for all levels, in the building's own coordinates. The tests allow a level picture to
   * pass it by less than 2 units.
   */
  readonly bounds: Rect;
  /** Where the dust sits and the point of it that stays put when the engine scales it. */
  readonly dust?: readonly [x: number, y: number, regX?: number, regY?: number];
  /** Where the upgrade icon sits; three-frame buildings only. */
  readonly icon?: readonly [number, number];
  /** Pictures and decoration that are not level art, placed by the art layers below. */
  readonly extras?: readonly SymbolInstanceData[];
  /** A layer between the dust and the icon. */
  readonly overIcon?: { name: string; frames: readonly (readonly string[])[] };
  /** The layers under the effects, top-most first, as the ids each frame lists. */
  readonly art: readonly { name: string; frames: readonly (readonly string[])[] }[];
  /** The level pictures by id. */
  readonly pictures: Readonly<Record<string, Art>>;
}

/**
 * Id and name are the same: layers list the dust by id, and callers find the child by name. With
 * position 14.05, 55.85 and pivot 23.6, 1.2 the unscaled dust has its origin at -9.55, 54.65.
 */
const dustChild = (name: string, [x, y, regX = 0, regY = 0]: NonNullable<BuildingDef['dust']>): SymbolInstanceData => ({
  kind: 'symbol',
  id: name,
  name,
  symbol: 'dustexplode',
  placement: { x, y, regX, regY },
});

/**
 * The order of the pushes to `layers` is the stacking order, top first, so moving a block here
 * changes what covers what.
 */
function building(def: BuildingDef): ClipSymbolData {
  // The first art layer sets the length of the clip, so `art` must hold at least one layer. A
  // length of 1 also makes the clip cloneable.
  const frames = def.art[0].frames.length;
  const instances: InstanceData[] = [];
  const layers: LayerData[] = [];
  // The dust is listed on every frame, so one and the same instance stays through a change of
  // level and a running cloud is not cut short.
  if (def.dust) {
    instances.push(dustChild('buildDustMC', def.dust));
    layers.push(
      framesLayer(
        'dust',
        Array.from({ length: frames }, () => ['buildDustMC']),
      ),
    );
  }
  // Has to come after the dust and before the icon to lie between them.
  if (def.overIcon) layers.push(framesLayer(def.overIcon.name, def.overIcon.frames));
  // The icon's three frames are written out below and do not follow `frames`, so a building with
  // another number of levels must not set an icon.
  if (def.icon) {
    const [x, y] = def.icon;
    instances.push({
      kind: 'symbol',
      id: 'upIconMC',
      name: 'upIconMC',
      symbol: 'upgradesOverlayIconMC',
      placement: { x, y },
    });
    // Gone on the top level; back on a lower one, it starts its pulse afresh.
    layers.push(framesLayer('icon', [['upIconMC'], ['upIconMC'], []]));
  }
  // The pictures of all levels are declared together; the layers then choose which of them a frame
  // shows.
  instances.push(...Object.entries(def.pictures).map(([id, art]) => artInstance(id, art)), ...(def.extras ?? []));
  layers.push(...def.art.map((l) => framesLayer(l.name, l.frames)));
  return {
    kind: 'clip',
    frames,
    loop: def.loop,
    nominalBounds: def.bounds,
    cloneable: frames === 1,
    instances,
    layers,
  };
}

/** One art layer showing one picture per level. */
const levels = (...ids: string[]) => ({ name: 'art', frames: ids.map((id) => [id]) });
/**
 * Gives both the picture and the layer that lists it, ready to spread into a definition. Both use
 * the id `art`, and a spread placed last replaces any `pictures` or `art` set before it.
 */
const oneLevel = (bitmap: Art) => ({ pictures: { art: bitmap }, art: [{ name: 'art', frames: [['art']] }] });

// Road patches and ground pieces in front of the buildings: their spots are ours; their counts, sizes
// and layers follow each building's levels.
const openingClip0 = building({
  loop: false,
  bounds: rect(-291, -218, 569.5, 349.4),
  dust: [14.05, 55.85, 23.6, 1.2],
  icon: [-31.4, -79.25],
  pictures: {
    level0: ['VillageHouse', 0.3023, 0.3023, -273, -122],
    level1: ['FarmHouselvl2', 0.4604, 0.4604, -291, -179],
    level2: ['FarmHouselvl31', 0.6678, 0.6678, -235, -218],
  },
  extras: [
    road('frontRoad', 178, 96, 0.7282),
    road('sideRoad', 200, 80),
    road('porch1', 120, 104),
    road('porch2', 26, 116),
    road('lane1', -170, 100),
    road('lane2', -76, 116),
    road('lane3', -222, 72),
  ],
  art: [
    { name: 'roadOver', frames: [['frontRoad'], [], ['sideRoad']] },
    { name: 'art', frames: [['level0'], ['level1'], ['level2', 'porch1', 'porch2']] },
    { name: 'roadUnder', frames: [['lane1', 'lane2'], ['lane1', 'lane2'], ['lane3']] },
  ],
});

/**
 * The bounds start at level2's corner, -217, -349, because that picture reaches furthest left and
 * up; level0 starts only at -158, -144. The last item of level1 is merged into its placement and
 * turns the picture slightly.
 */
const openingClip2 = building({
  loop: true,
  bounds: rect(-217, -349, 460.3, 499.1),
  dust: [-43.2, 21.4],
  icon: [-73.6, -108.6],
  pictures: {
    level0: ['Bank', 0.4091, 0.4091, -158, -144],
    level1: ['bank_31', 0.4654, 0.4416, -207.8, -229.2, { rotation: -0.5841 }],
    level2: ['BankLvl2', 0.4482, 0.4482, -217, -349],
  },
  art: [levels('level0', 'level1', 'level2')],
});

/**
 * The top of the bounds lies above level2's own y because the skew lifts its right end: 537.2 *
 * sin(1.4483°) is about 13.6, and -81.6 - 13.6 = -95.2. The two art layers are not filled on the
 * same frame, so their order does not affect the picture.
 */
const nurseryMC = building({
  loop: false,
  bounds: rect(-279.3, -95.2, 537.2, 350.6),
  dust: [10.5, 156.35, -30.2, 34.2],
  icon: [-45.2, 25.3],
  pictures: {
    level0: ['Nursery', 0.5028, 0.5028, -226, 0],
    level1: ['Nurserylevel21', 0.5232, 0.4948, -215.85, -44.4, { skewX: -0.8252, skewY: -0.9743 }],
    level2: ['Nursery3', 0.3085, 0.3084, -279.3, -81.6, { skewY: -1.4483 }],
  },
  art: [
    { name: 'art', frames: [['level0'], ['level1'], []] },
    { name: 'level2Under', frames: [[], [], ['level2']] },
  ],
});

/**
 * The dust's pivot equals its position, so unscaled its origin falls on the building's origin,
 * while scaling works about -36.4, 27.9.
 */
const cityHouseMC = building({
  loop: false,
  bounds: rect(-230, -133, 522.6, 279),
  dust: [-36.4, 27.9, -36.4, 27.9],
  icon: [-1.05, -107.6],
  pictures: {
    level0: ['Houselevel1', 0.3602, 0.3599, -188, -121],
    level1: ['Houselevel2', 0.4097, 0.4092, -193, -133],
    level2: ['House3', 0.4334, 0.4333, -230, -121.8, { skewY: -0.692 }],
  },
  art: [levels('level0', 'level1', 'level2')],
});

/**
 * Each level has one road patch at a different depth: over the art but under the icon on frame 0,
 * over the icon on frame 1, and under the art on frame 2. The `roadBitmap` spots are top-left
 * corners and the `road` spot is a centre, so a patch cannot change kind and keep its numbers.
 */
const villageSchoolMC = building({
  loop: true,
  bounds: rect(-424, -334.7, 807.6, 541.5),
  dust: [-20.9, 58.9, -36.4, 27.9],
  icon: [-136.95, -66.35],
  pictures: {
    level0: ['SchoolLevel1', 0.6519, 0.6519, -383, -199],
    level1: ['school3_copy11', 0.4935, 0.4935, -355, -290],
    level2: ['Schoollevel3', 0.6342, 0.6341, -424, -334.7, { skewY: 0.5528 }],
  },
  extras: [roadBitmap('gatePatch', 150, 140), road('gateRoad', 210, 160), roadBitmap('yardPatch', 180, 150)],
  overIcon: { name: 'roadOverIcon', frames: [[], ['gateRoad'], []] },
  art: [
    { name: 'roadUnderIcon', frames: [['gatePatch'], [], []] },
    levels('level0', 'level1', 'level2'),
    { name: 'roadUnder', frames: [[], [], ['yardPatch']] },
  ],
});

/**
 * The art lies mostly right of and below the origin, from -157 to 539.2 across and -80 to 449.5
 * down, which is why the dust and the icon have positive coordinates here.
 */
const universityMC = building({
  loop: true,
  bounds: rect(-157, -80, 696.2, 529.5),
  dust: [178.1, 300.1],
  icon: [72.95, 155],
  pictures: {
    level0: ['University', 0.477, 0.477, -124, 95],
    level1: ['Uni2', 0.7514, 0.7514, -138, -60],
    level2: ['Uni3', 0.7735, 0.7735, -157, -80],
  },
  art: [levels('level0', 'level1', 'level2')],
});

/**
 * The row patches step 98 right and 34 down, from -220, 96 to 74, 198 for `row3`. The shifted row
 * is the same line moved by 6 and 4 for the top level. The ids made in the two loops have to match
 * those written out in `roadOver`.
 */
const ajrakMakingMC = building({
  loop: true,
  bounds: rect(-315, -167, 580.2, 330.7),
  dust: [-8.5, 57.35, -36.4, 27.9],
  icon: [-108.5, -87.1],
  pictures: {
    level0: ['AjrakMaking', 0.4123, 0.4123, -315, -154],
    level1: ['ajrak2', 0.2856, 0.2856, -287, -157],
    level2: ['ajrak3', 0.3331, 0.3331, -262, -167],
  },
  extras: [
    road('gate', 40, 118),
    ...[0, 1, 2, 3].map((i) => road(`row${i}`, -220 + 98 * i, 96 + 34 * i)),
    ...[0, 1, 2, 3].map((i) => road(`rowShifted${i}`, -214 + 98 * i, 100 + 34 * i)),
  ],
  art: [
    {
      name: 'roadOver',
      frames: [
        ['gate'],
        ['row0', 'row1', 'row2', 'row3'],
        ['rowShifted0', 'rowShifted1', 'rowShifted2', 'rowShifted3'],
      ],
    },
    levels('level0', 'level1', 'level2'),
  ],
});

/**
 * Level2 alone needs the top at -697; level0 starts at -159 and so leaves more than half of the
 * box empty.
 */
const ajrakShopMC = building({
  loop: true,
  bounds: rect(-320, -697, 695.6, 857.7),
  dust: [75, 25],
  icon: [-73.6, -108.6],
  pictures: {
    level0: ['TownShop1', 0.4565, 0.4565, -295, -159],
    level1: ['TownShopLvl2', 0.5263, 0.5263, -304, -267],
    level2: ['Chennarscholl3', 0.6048, 0.6048, -320, -697],
  },
  art: [levels('level0', 'level1', 'level2')],
});

/**
 * The road patches share a layer with level0 and are listed after it, so they cover its foot. The
 * two upper levels stand in the layer above and cover the patches instead.
 */
const tazmelAjrakMC = building({
  loop: true,
  bounds: rect(-239, -189, 446.5, 301.8),
  dust: [-20.8, 21.1, -30.2, 34.2],
  icon: [65.85, -64.45],
  pictures: {
    level0: ['Tazmelsssss', 0.2729, 0.2729, -188, -92],
    level1: ['Tazmelsshop2', 0.1962, 0.1962, -234, -106],
    level2: ['Tazmelsshop3', 0.2882, 0.2882, -239, -189],
  },
  extras: [road('front', 120, 80), road('side', 160, 60)],
  art: [
    { name: 'upper', frames: [[], ['level1'], ['level2']] },
    { name: 'base', frames: [['level0', 'front'], ['front', 'side'], ['front']] },
  ],
});

/**
 * The picture under all three levels of `EMarkazMC` and the whole content of `openingClip1`,
 * stretched and skewed anew at each use.
 */
const GROUND_PIECE = 'flash0aiAssets_40';
/**
 * The ground is listed on all three frames, so it stays put while the level picture above it
 * changes.
 */
const EMarkazMC = building({
  loop: true,
  bounds: rect(-276, -219, 549.7, 489.5),
  dust: [-34.45, 170.75],
  icon: [-64.85, -15.35],
  pictures: {
    level0: ['emarkaz1', 0.5207, 0.5207, -276, -79],
    level1: ['emarkaz2', 0.492, 0.492, -256, -34],
    level2: ['emarkaz3', 0.5426, 0.5426, -276, -219],
  },
  extras: [
    placed('ground', GROUND_PIECE, { x: -1.8, y: 35.05, scaleX: 0.1504, scaleY: 0.4335, skewX: 62.147, skewY: 17.095 }),
  ],
  art: [levels('level0', 'level1', 'level2'), { name: 'ground', frames: [['ground'], ['ground'], ['ground']] }],
});

/** A building that no one places: ground pieces only, no art. */
const openingClip1 = building({
  loop: true,
  bounds: rect(-61.9, 85.2, 588.5, 343),
  dust: [154.05, 249.05, 1, -0.1],
  icon: [267.9, 104.9],
  pictures: {},
  extras: [
    placed('ground1', GROUND_PIECE, {
      x: 176.7,
      y: 118.85,
      scaleX: 0.2468,
      scaleY: 0.4899,
      skewX: 54.5196,
      skewY: 21.7067,
    }),
    placed('ground2', GROUND_PIECE, {
      x: 179.45,
      y: 145.05,
      scaleX: 0.211,
      scaleY: 0.3971,
      skewX: 54.5194,
      skewY: 21.7052,
    }),
  ],
  art: [{ name: 'ground', frames: [['ground1'], ['ground1', 'ground2'], ['ground1']] }],
});

// The storage house carries a second dust on the layer under the first, which nothing plays.
const storageHouse = building({
  loop: true,
  bounds: rect(58, 31, 378.6, 197),
  dust: [273.6, 151.2, 23.6, 1.2],
  extras: [dustChild('buildDustMC_1', [227.2, 191.6, -30.2, 34.2])],
  pictures: { art: ['Storage', 0.4273, 0.4272, 58, 31] },
  art: [
    { name: 'dust2', frames: [['buildDustMC_1']] },
    { name: 'art', frames: [['art']] },
  ],
});

/**
 * With one level there is nothing to upgrade to, so no icon is set; the dust is kept.
 */
const gardenMC = building({
  loop: true,
  bounds: rect(-336, -154, 672.3, 307.6),
  dust: [-36.4, 27.9, -36.4, 27.9],
  ...oneLevel(['Bhag', 0.4394, 0.4394, -336, -154]),
});
/**
 * Sets no dust, so there is no `buildDustMC` child to look up on this building or on the factory.
 */
const sideMarketMC = building({
  loop: true,
  bounds: rect(-244.2, -208.8, 488.4, 417.7),
  ...oneLevel(['BGMARKET', 0.4477, 0.4477, -244.2, -208.8]),
});
/**
 * Placed with its top-left corner on the origin, not around it, so the bounds start at 0, 0.
 */
const factoryMC = building({
  loop: true,
  bounds: rect(0, 0, 667.2, 501.8),
  ...oneLevel(['Factory', 0.6672, 0.6672, 0, 0]),
});

/** Asset value the house publishes for each level it enters. */
export const HOUSE_ASSET_VALUES = [0, 5000, 8000] as const;

/**
 * The index in `HOUSE_ASSET_VALUES` is both the level and the frame whose script publishes the
 * value, so the list must have one entry per house frame, in order.
 */
const houseScripts: SymbolScripts = Object.fromEntries(
  HOUSE_ASSET_VALUES.map((value, frame) => [
    frame,
    {
      // Runs when the clip enters the frame; a jump to the frame it is already on leaves the value
      // as it was.
      run(clip, host) {
        // Only the base level parks the clip; the engine stops it on the upper ones.
        if (frame === 0) clip.stop();
        // One global for the whole host: the last house to enter a level decides what it holds.
        host.globals.currentAssetValue = value;
      },
    },
  ]),
);

/**
 * The keys are the names the clips are known by, as with `storageHouse`, registered as
 * `storageHouseMC`. The scripts below pick out the house by the key `openingClip0`, so renaming it
 * means changing both places.
 */
const symbols = {
  openingClip0,
  openingClip2,
  nurseryMC,
  cityHouseMC,
  villageSchoolMC,
  universityMC,
  ajrakMakingMC,
  ajrakShopMC,
  tazmelAjrakMC,
  EMarkazMC,
  openingClip1,
  storageHouseMC: storageHouse,
  gardenMC,
  sideMarketMC,
  factoryMC,
};

/** The town's buildings: one frame per upgrade level, with the build dust and the upgrade icon. */
export const buildingsFamily: Family = {
  name: 'buildings',
  symbols,
  scripts: Object.fromEntries(
    Object.keys(symbols).map((name) => [name, name === 'openingClip0' ? houseScripts : { 0: stop }]),
  ),
};

/*
 * Builds two clips that show one building picture per frame, chosen by label. Each is described by
 * a table whose row order is the frame order, and one function turns a table into instances,
 * keyframes and labels. The upgrade preview also gets extra instances laid under a single frame.
 * Both clips stop on frame 0, so they show their first row until code moves them.
 */
import type { Rect } from '../../../platform/canvas/scene/geometry.ts';
import type { ClipSymbolData, InstanceData, KeyframeData } from '../../../platform/canvas/scene/timeline-data.ts';
import type { Family } from '../../format.ts';
import { rect, stop } from '../../patterns/kit.ts';
import { placed } from '../../patterns/placed.ts';

/** A frame of a preview: its label, bitmap, scale and top-left corner. */
type Picture = readonly [label: string, image: string, scale: number, x: number, y: number];

const LOCK = 'Lock_Gray_Shadow2x';

// Frame order as the symbol lists them; the label list names frame 0 `nurseryMC_1` before frame 6
// takes that label over, so frame 0 ends up without one.
const UPGRADES: readonly Picture[] = [
  ['nurseryMC_1', 'Nurserylevel21', 0.1033, -47, -17],
  ['houseMC_0', 'VillageHouse', 0.0634, -52, -24],
  ['houseMC_1', 'FarmHouselvl2', 0.1021, -55, -33],
  ['houseMC_2', 'FarmHouselvl31', 0.1496, -60, -34],
  ['bankMC_1', 'bank_31', 0.0965, -45, -41],
  ['bankMC_2', 'BankLvl2', 0.062, -36, -34],
  ['nurseryMC_1', 'Nurserylevel21', 0.1402, -62, -35],
  ['nurseryMC_2', 'Nursery3', 0.0598, -52, -30],
  ['villageSchoolMC_1', 'school3_copy11', 0.0773, -55, -32],
  ['villageSchoolMC_2', 'Schoollevel3', 0.0875, -53, -36],
  ['ajrakMakingMC_1', 'ajrak2', 0.0662, -59, -31],
  ['ajrakMakingMC_2', 'ajrak3', 0.0753, -59, -32],
  ['gardenMC_1', LOCK, 0.1183, -34, -45],
  ['gardenMC_2', LOCK, 0.1183, -34, -45],
  ['cityHouseMC_1', 'Houselevel2', 0.138, -70, -43],
  ['cityHouseMC_2', 'House3', 0.1058, -64, -33],
  ['universityMC_1', 'Uni2', 0.1266, -57, -43],
  ['universityMC_2', 'Uni3', 0.1227, -55, -37],
  ['grandMartMC_1', LOCK, 0.1183, -34, -45],
  ['grandMartMC_2', LOCK, 0.1183, -34, -45],
  ['tazmelAjrakMC_1', 'Tazmelsshop2', 0.0736, -61, -32],
  ['tazmelAjrakMC_2', 'Tazmelsshop3', 0.0636, -53, -32],
  ['townShopMC_1', 'TownShopLvl2', 0.0951, -59, -39],
  ['townShopMC_2', 'Chennarscholl3', 0.0668, -38, -47],
  ['emarkazMC_1', 'emarkaz2', 0.1107, -57, -34],
  ['emarkazMC_2', 'emarkaz3', 0.0992, -51, -45],
];

/** The larger nursery stands on four ground patches, bottom-most first. */
const NURSERY_FRAME = 6;
const PATCH = 'Patch2Copy1';
/**
 * Array order is drawing order, and the nursery picture is added after these. The ids must not
 * clash with the 'picture' ids, since both end up in the same instance list.
 */
const NURSERY_PATCHES: InstanceData[] = [
  placed('patch0', PATCH, { x: -70.7, y: 0.2, scaleX: 0.062, scaleY: 0.0582, skewX: 8.4358 }),
  placed('patch1', PATCH, { x: -58.85, y: -7.9, scaleX: 0.0577, scaleY: 0.0577 }),
  placed('patch2', PATCH, { x: -43.85, y: -22.9, scaleX: 0.0656, scaleY: 0.0656 }),
  placed('patch3', PATCH, { x: -50.7, y: 18.25, scaleX: 0.0191, scaleY: 0.0334, skewY: -6.5627 }),
];

/**
 * Apart from 'lockedFrame', each label is a map building's name with its final 'MC' replaced by
 * 'Frame': 'gardenMC' is shown by 'gardenFrame'. The test looks the frames up by that rule, so the
 * spelling has to follow the map.
 */
const UNLOCKED: readonly Picture[] = [
  ['nurseryFrame', 'Nursery', 0.1222, -55, -27],
  ['villageSchoolFrame', 'SchoolLevel1', 0.1065, -63, -32],
  ['universityFrame', 'University', 0.1084, -70, -39],
  ['lockedFrame', LOCK, 0.1243, -36, -48],
  ['houseFrame', 'VillageHouse', 0.0976, -80, -37],
  ['ajrakMakingFrame', 'AjrakMaking', 0.104, -73, -35],
  ['bankFrame', 'Bank', 0.1143, -50, -38],
  ['cityHouseFrame', 'Houselevel1', 0.1339, -77, -45],
  ['gardenFrame', 'Bhag', 0.095, -73, -33],
  ['townShopFrame', 'TownShop1', 0.1081, -74, -35],
  ['grandMartFrame', 'BGMARKET', 0.0996, -58, -48],
  ['tazmelAjrakFrame', 'Tazmelsssss', 0.0996, -62, -45],
  ['emarkazFrame', 'emarkaz1', 0.1504, -76, -49],
  ['apartmentsFrame', 'BGAPARTMENTS', 0.0676, -41, -35],
  ['housingSocietyFrame', 'BGHOUSINGSOCIETY', 0.0927, -62, -33],
  ['factoryFrame', 'Factory', 0.115, -58, -44],
  ['storageHouseFrame', 'Storage', 0.1323, -59, -30],
];

/** One picture per frame, parked on frame 0; code picks a frame by its label. */
function preview(
  pictures: readonly Picture[],
  nominal: Rect,
  under: Readonly<Record<number, InstanceData[]>> = {},
): ClipSymbolData {
  // Collects the instances of all frames in one list, while each keyframe names only the ids it
  // shows.
  const instances: InstanceData[] = [];
  // The frame number is the row's position. A row inserted before the larger nursery moves the
  // labels along with it, but NURSERY_FRAME would still say 6 and put the patches under another
  // picture.
  const keyframes: KeyframeData[] = pictures.map(([, image, scale, x, y], frame) => {
    // Ids come from the frame rather than the bitmap, because a bitmap may recur: the lock fills
    // four upgrade frames.
    const id = `picture${frame}`;
    const below = under[frame] ?? [];
    // The single scale is used for both axes, so the picture keeps its proportions. What lies
    // beneath goes in first.
    instances.push(...below, placed(id, image, { x, y, scaleX: scale, scaleY: scale }));
    // The patches are full instances and a keyframe needs just their ids, hence the reduction.
    // Frame 6 lists patch0 to patch3 and then picture6; other frames list one picture.
    return { frame, children: [...below, { id }].map((c) => ({ id: c.id })) };
  });
  // Labels are passed on row by row, duplicates included. 'nurseryMC_1' is given for frames 0 and
  // 6, and the later one wins.
  return {
    kind: 'clip',
    frames: pictures.length,
    loop: false,
    nominalBounds: nominal,
    labels: pictures.map(([label], frame) => [label, frame] as const),
    instances,
    layers: [{ name: 'picture', keyframes }],
  };
}

/**
 * The patches are keyed by frame, so the smaller nursery on frame 0 stays without them.
 */
const upgradesPreview = preview(UPGRADES, rect(-76.2, -47, 147.1, 97), { [NURSERY_FRAME]: NURSERY_PATCHES });
/**
 * The nominal bounds are one fixed box for all frames and are not worked out from the table. Here
 * the left edge, -80, is that of 'houseFrame' and the top, -49, that of 'emarkazFrame', so moving
 * a picture further out calls for new bounds.
 */
const buildingUnlockedPreview = preview(UNLOCKED, rect(-80, -49, 160.8, 97.9));

/** Small pictures of the buildings: by upgrade level, and at their base look. */
export const previewsFamily: Family = {
  name: 'previews',
  symbols: { upgradesPreview, buildingUnlockedPreview },
  scripts: { upgradesPreview: { 0: stop }, buildingUnlockedPreview: { 0: stop } },
};

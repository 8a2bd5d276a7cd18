/*
 * Checks the assembled town map against fixed expectations: child and layer counts, names,
 * visibility, masks and building sizes. Most checks run on a map built and set to frame 0 by one
 * helper, while the layer counts are read from the symbol data itself. The totals depend on the
 * generated decoration as well as on the hand-listed children, so regenerating the decoration can
 * change them.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/canvas/scene/clip.ts';
import { Shape } from '../../../platform/canvas/scene/shape.ts';
import { atFrame, pictures, townLibrary } from '../../testing/town-clips.ts';
import { mapFamily } from './index.ts';

const map = () => atFrame(townLibrary(), 'background', 0);

/** x from, x to of a mask's rectangle in map units. */
const maskSpan = (mask: Shape | null) => {
  // Takes the numbers of the path in order and treats those at even positions as x, which holds
  // only while the path is written as x y pairs. Without a mask the list is empty and the result
  // is [Infinity, -Infinity], so a missing mask fails the comparison instead of throwing.
  const numbers = (mask?.path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  const xs = numbers.filter((_, i) => i % 2 === 0);
  return [Math.min(...xs) + (mask?.x ?? 0), Math.max(...xs) + (mask?.x ?? 0)];
};

describe('town map', () => {
  it('draws 430 children on its one frame, 20 of them named, under 52 layers of which two are masks', () => {
    // The 52 layers include the two masks, while the 430 children do not: 20 are named and the
    // other 410 come from the decoration file.
    const data = mapFamily.symbols.background;
    expect([data.frames, data.layers.length, data.layers.filter((l) => l.mask).length]).toEqual([1, 52, 2]);
    const town = map();
    expect(town.numChildren).toBe(430);
    // The mask rectangles are the map's only shapes. Finding none among the children shows that
    // they clip without being drawn.
    expect(town.children.every((c) => !(c instanceof Shape))).toBe(true);
    expect(
      town.children
        .filter((c) => c.name)
        .map((c) => c.name)
        .sort(),
    ).toEqual([
      'ajrakMakingMC',
      'apartmentsMC',
      'bankMC',
      'bg',
      'bike2MC',
      'bikeMC',
      'bombMC',
      'cityHouseMC',
      'emarkazMC',
      'factoryMC',
      'gardenMC',
      'grandMartMC',
      'houseMC',
      'housingSocietyMC',
      'nurseryMC',
      'storageHouseMC',
      'tazmelAjrakMC',
      'townShopMC',
      'universityMC',
      'villageSchoolMC',
    ]);
    expect(town.nominalBounds).toEqual({ x: 0, y: 0, width: 4500, height: 2531.1 });
  });

  it('has the ground at the bottom and hides only the bomb and the five clouds', () => {
    const town = map();
    expect(town.children[0].name).toBe('bg');
    // Decorations have no name, so a cloud is listed by its frame count. The default sort compares
    // as text, which puts the numbers before 'bombMC'.
    const hidden = town.children.filter((c) => !c.visible);
    // The clouds are known by their loop lengths.
    expect(hidden.map((c) => c.name ?? (c as Clip).totalFrames).sort()).toEqual([
      1512,
      1512,
      1512,
      1818,
      1818,
      'bombMC',
    ]);
  });

  it('keeps the storage house and the grass patches inside the map by their masks', () => {
    const town = map();
    const storage = town.child('storageHouseMC')!;
    expect(maskSpan(storage.mask)).toEqual([4039.825, 4499.525]);
    // Grass patches are anonymous too and are picked out by the bitmap they contain. These 11 and
    // the storage house make up the 12 masked children counted below.
    const grass = town.children.filter((c) => pictures(c).includes('green_patch'));
    expect(grass).toHaveLength(11);
    for (const patch of grass) expect(maskSpan(patch.mask)).toEqual([3253.1, 4499]);
    expect(town.children.filter((c) => c.mask).length).toBe(12);
  });

  it('gives every building its key as its name and its nominal bounds; the missing keys find nothing', () => {
    const town = map();
    for (const [key, w, h] of [
      ['nurseryMC', 537.2, 350.6],
      ['houseMC', 569.5, 349.4],
      ['storageHouseMC', 378.6, 197],
    ] as const) {
      const b = town.child<Clip>(key)!.nominalBounds!;
      expect([b.width, b.height], key).toEqual([w, h]);
    }
    for (const key of ['juiceFactoryMC', 'warehouseMC', 'retailMallMC']) expect(town.child(key)).toBeUndefined();
    for (const key of [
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
    ]) {
      const building = town.child<Clip>(key)!;
      expect([building.totalFrames, building.currentFrame, building.paused], key).toEqual([3, 0, true]);
      // The tolerance admits the small scale offsets in the placements: 0.0012 on the nursery and
      // 0.0002 on the house. The storage house, scaled by 1.4004, is not in this list.
      expect(Math.abs(building.scaleX - 1) + Math.abs(building.scaleY - 1), key).toBeLessThan(0.002);
    }
  });
});

/*
 * Makes the buildings from a town library, sends them to a level frame and checks what they then
 * show, where it lies and how the dust, the icon and the house script behave. The `art` helper
 * reduces a building to the picture ids of its level, leaving out the effects, while `box` gives a
 * picture's extent for the bounds check. The checks on stacking and bounds walk
 * `buildingsFamily.symbols`, so a building added there is covered without a new row. Calls to
 * `atFrame` get a fresh library, which keeps one frame's state out of the next.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../../platform/canvas/scene/bitmap.ts';
import type { Clip } from '../../../platform/canvas/scene/clip.ts';
import { Container } from '../../../platform/canvas/scene/container.ts';
import type { DisplayObject } from '../../../platform/canvas/scene/display-object.ts';
import { atFrame, pictures, townLibrary } from '../../testing/town-clips.ts';
import { buildingsFamily } from './index.ts';

/**
 * Road clips and road bitmaps both come out as this picture id, so the expected lists do not tell
 * them apart.
 */
const R = 'Road_PatchVORB';
/**
 * Names of the children that `art` leaves out. An unnamed child reads as an empty string there and
 * stays in.
 */
const EFFECTS = new Set(['buildDustMC', 'buildDustMC_1', 'upIconMC']);
/** The pictures of a building's art and decoration, bottom-most first, without its dust and icon. */
const art = (building: Clip) => building.children.filter((c) => !EFFECTS.has(c.name ?? '')).flatMap(pictures);

describe('level frames', () => {
  // The lists run bottom to top, the reverse of the layer order in `building`. On frame 2
  // `openingClip0` gives lane3, level2, porch1, porch2 and sideRoad, hence one road patch, the
  // house and three more patches.
  it.each([
    [
      'openingClip0',
      [
        [R, R, 'VillageHouse', R],
        [R, R, 'FarmHouselvl2'],
        [R, 'FarmHouselvl31', R, R, R],
      ],
    ],
    ['openingClip2', [['Bank'], ['bank_31'], ['BankLvl2']]],
    ['nurseryMC', [['Nursery'], ['Nurserylevel21'], ['Nursery3']]],
    ['cityHouseMC', [['Houselevel1'], ['Houselevel2'], ['House3']]],
    [
      'villageSchoolMC',
      [
        ['SchoolLevel1', R],
        ['school3_copy11', R],
        [R, 'Schoollevel3'],
      ],
    ],
    ['universityMC', [['University'], ['Uni2'], ['Uni3']]],
    [
      'ajrakMakingMC',
      [
        ['AjrakMaking', R],
        ['ajrak2', R, R, R, R],
        ['ajrak3', R, R, R, R],
      ],
    ],
    ['ajrakShopMC', [['TownShop1'], ['TownShopLvl2'], ['Chennarscholl3']]],
    // The base art lies under its road patch; the upper levels lie over theirs.
    [
      'tazmelAjrakMC',
      [
        ['Tazmelsssss', R],
        [R, R, 'Tazmelsshop2'],
        [R, 'Tazmelsshop3'],
      ],
    ],
    [
      'EMarkazMC',
      [
        ['flash0aiAssets_40', 'emarkaz1'],
        ['flash0aiAssets_40', 'emarkaz2'],
        ['flash0aiAssets_40', 'emarkaz3'],
      ],
    ],
    ['openingClip1', [['flash0aiAssets_40'], ['flash0aiAssets_40', 'flash0aiAssets_40'], ['flash0aiAssets_40']]],
  ])('%s draws its level art and decoration on frames 0, 1 and 2', (symbol, levels) => {
    expect([0, 1, 2].map((frame) => art(atFrame(townLibrary(), symbol, frame)))).toEqual(levels);
  });

  it.each([
    ['storageHouseMC', ['Storage'], ['buildDustMC', 'buildDustMC_1']],
    ['gardenMC', ['Bhag'], ['buildDustMC']],
    ['sideMarketMC', ['BGMARKET'], []],
    ['factoryMC', ['Factory'], []],
  ])('%s keeps its one picture whatever frame it is sent to', (symbol, shown, dusts) => {
    // One instance goes through all the frames, so a picture lost on one jump would still be
    // missing on the next.
    const building = townLibrary().make(symbol);
    building.advance();
    // These clips have a single frame, so 1 and 2 lie past their end and must still leave the
    // picture up.
    for (const frame of [0, 1, 2]) {
      building.gotoAndStop(frame);
      expect(art(building).filter((id) => id !== 'blastCloud')).toEqual(shown);
    }
    // Sorted because the children come in drawing order; unnamed ones are dropped.
    expect(building.children.flatMap((c) => (c.name ? [c.name] : [])).sort()).toEqual(dusts);
  });

  it('draws the dust over everything and the icon over the art', () => {
    // On frame 1 the village school lays a road patch between the two.
    const school = atFrame(townLibrary(), 'villageSchoolMC', 1).children.map((c) => c.name ?? pictures(c)[0]);
    expect(school.slice(-3)).toEqual(['upIconMC', R, 'buildDustMC']);
    for (const [symbol, data] of Object.entries(buildingsFamily.symbols)) {
      // The single-frame buildings have no icon. Frame 0 suits the others because the village
      // school's layer between icon and dust is empty there.
      if (data.frames !== 3) continue;
      const names = atFrame(townLibrary(), symbol, 0).children.map((c) => c.name);
      expect(names.slice(-2), symbol).toEqual(['upIconMC', 'buildDustMC']);
    }
  });
});

/** The axis-aligned box a bitmap covers in its parent's coordinates, ignoring small skews. */
function box(node: DisplayObject): [number, number, number, number] {
  // The registration point sits at the node's x and y, so the left edge is x less the scaled regX.
  // This takes the node's own bounds to start at 0, 0 and its scales to be positive; a mirrored
  // child would come out with its edges swapped.
  const b = node.nominalBounds!;
  const x0 = node.x - node.regX * node.scaleX;
  const y0 = node.y - node.regY * node.scaleY;
  return [x0, y0, x0 + b.width * node.scaleX, y0 + b.height * node.scaleY];
}

describe('nominal bounds', () => {
  it('hold each level picture (within 2 units), so the dust and the map focus fit the art', () => {
    for (const [symbol, data] of Object.entries(buildingsFamily.symbols)) {
      // One box has to serve all levels of a building, so each frame is measured against the same
      // four numbers.
      const { x, y, width, height } = data.nominalBounds;
      for (let frame = 0; frame < data.frames; frame++) {
        const building = atFrame(townLibrary(), symbol, frame);
        for (const child of building.children) {
          // Only a bitmap, or a container wrapping a single child, is measured as one picture.
          if (!(child instanceof Bitmap) && !(child instanceof Container && child.numChildren === 1)) continue;
          // Road patches are decoration and may reach past the box, so they are not measured.
          if (EFFECTS.has(child.name ?? '') || pictures(child).includes(R)) continue;
          const [x0, y0, x1, y1] = box(child);
          // Names the building, frame and picture in a failure, which the nested loops would
          // otherwise hide.
          const where = `${symbol} frame ${frame} ${pictures(child)[0]}`;
          expect(x0, where).toBeGreaterThan(x - 2);
          expect(y0, where).toBeGreaterThan(y - 2);
          expect(x1, where).toBeLessThan(x + width + 2);
          expect(y1, where).toBeLessThan(y + height + 2);
        }
      }
    }
  });
});

describe('upgrade icon', () => {
  it('is absent on the top level and starts its pulse afresh when the building comes back down', () => {
    const building = atFrame(townLibrary(), 'nurseryMC', 0);
    const icon = building.child<Clip>('upIconMC')!;
    // The building is parked, yet advancing it still moves its children on. These 50 ticks and the
    // one after the jump make the 51 expected below.
    for (let i = 0; i < 50; i++) building.advance();
    building.gotoAndStop(1);
    building.advance();
    // Level 0 to level 1 keeps the same pulse going.
    expect([building.children.includes(icon), icon.currentFrame]).toEqual([true, 51]);
    building.gotoAndStop(2);
    building.advance();
    // The reference taken earlier is needed here, because the icon is no longer among the children
    // to be looked up by name.
    expect(building.children.includes(icon)).toBe(false);
    expect(pictures(building).filter((id) => id === 'upgradeIcon')).toEqual([]);
    building.gotoAndStop(1);
    building.advance();
    // The same object returns rather than a new one. The first tick after its return leaves it on
    // frame 0 and the next takes it to 1.
    expect([building.children.includes(icon), icon.currentFrame]).toEqual([true, 0]);
    building.advance();
    expect(icon.currentFrame).toBe(1);
  });
});

describe('build dust', () => {
  it('rests unseen on its frame 0 on every level, and plays on through a change of level', () => {
    const building = atFrame(townLibrary(), 'openingClip2', 0);
    const dust = building.child<Clip>('buildDustMC')!;
    // Ends on the base level, so that coming back down is covered as well as going up.
    for (const frame of [1, 2, 0]) {
      building.gotoAndStop(frame);
      building.advance();
      // A child counts as seen only when it is visible and its alpha is above 0; the cloud is
      // present on frame 0 at alpha 0.
      expect([dust.currentFrame, dust.children.filter((c) => c.visible && c.alpha > 0).length]).toEqual([0, 0]);
    }
    dust.gotoAndPlay(1);
    for (let i = 0; i < 10; i++) building.advance();
    building.gotoAndStop(2);
    building.advance();
    // Starting at 1, ten ticks and the one after the jump reach 12. A dust restarted or stopped by
    // the change of level would show a lower frame.
    expect(dust.currentFrame).toBe(12);
  });
});

describe('house', () => {
  it('publishes the asset value of each level it enters, and stops only on the base level', () => {
    const library = townLibrary();
    const house = library.make('openingClip0');
    const value = () => library.host.globals.currentAssetValue;
    // No level has the value -1, so it shows whether a script has written since.
    library.host.globals.currentAssetValue = -1;
    house.advance();
    expect([value(), house.paused]).toEqual([0, true]);
    house.gotoAndStop(1);
    // Read without a tick in between: the jump itself must run the frame's script.
    expect(value()).toBe(5000);
    house.gotoAndStop(2);
    expect(value()).toBe(8000);
    library.host.globals.currentAssetValue = -1;
    house.gotoAndStop(2);
    // Going to the frame the house is already on does not run the script again, so the marker
    // stays.
    expect(value()).toBe(-1);
    house.gotoAndStop(0);
    expect(value()).toBe(0);
  });
});

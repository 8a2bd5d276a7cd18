/*
 * Checks that each label of the two preview clips leads to the expected frame and pictures. A
 * helper makes a clip, lets it settle, jumps to a label and reports what is on show, so nearly
 * every case starts from a new clip. The last group also ties the preview labels to the building
 * names on the town map, so a building added there without a preview frame fails here.
 */
import { describe, expect, it } from 'vitest';
import { pictures, townLibrary } from '../../testing/town-clips.ts';

const LOCK = 'Lock_Gray_Shadow2x';
/**
 * The four ground patches share one bitmap, so they appear as four equal entries, listed before
 * the nursery because they lie beneath it.
 */
const PATCHES = ['Patch2Copy1', 'Patch2Copy1', 'Patch2Copy1', 'Patch2Copy1'];

const show = (symbol: string, label: string | number) => {
  const preview = townLibrary().make(symbol);
  // One advance settles the clip on frame 0, where its stop script runs, before the jump to the
  // label.
  preview.advance();
  preview.gotoAndStop(label);
  // The last child is the front-most one, the building itself. Its scale tells frames 0 and 6 of
  // the upgrade preview apart, since both use the same nursery bitmap.
  return { frame: preview.currentFrame, pictures: pictures(preview), scale: preview.children.at(-1)?.scaleX };
};

describe('upgrade previews', () => {
  it.each([
    ['houseMC_0', 1, ['VillageHouse']],
    ['houseMC_1', 2, ['FarmHouselvl2']],
    ['houseMC_2', 3, ['FarmHouselvl31']],
    ['bankMC_1', 4, ['bank_31']],
    ['bankMC_2', 5, ['BankLvl2']],
    ['nurseryMC_1', 6, [...PATCHES, 'Nurserylevel21']],
    ['nurseryMC_2', 7, ['Nursery3']],
    ['villageSchoolMC_1', 8, ['school3_copy11']],
    ['villageSchoolMC_2', 9, ['Schoollevel3']],
    ['ajrakMakingMC_1', 10, ['ajrak2']],
    ['ajrakMakingMC_2', 11, ['ajrak3']],
    ['gardenMC_1', 12, [LOCK]],
    ['gardenMC_2', 13, [LOCK]],
    ['cityHouseMC_1', 14, ['Houselevel2']],
    ['cityHouseMC_2', 15, ['House3']],
    ['universityMC_1', 16, ['Uni2']],
    ['universityMC_2', 17, ['Uni3']],
    ['grandMartMC_1', 18, [LOCK]],
    ['grandMartMC_2', 19, [LOCK]],
    ['tazmelAjrakMC_1', 20, ['Tazmelsshop2']],
    ['tazmelAjrakMC_2', 21, ['Tazmelsshop3']],
    ['townShopMC_1', 22, ['TownShopLvl2']],
    ['townShopMC_2', 23, ['Chennarscholl3']],
    ['emarkazMC_1', 24, ['emarkaz2']],
    ['emarkazMC_2', 25, ['emarkaz3']],
  ])('%s -> frame %i -> %j', (label, frame, shown) => {
    // Only frame and pictures are compared; the scale that the helper also returns is ignored
    // here.
    expect(show('upgradesPreview', label)).toMatchObject({ frame, pictures: shown });
  });

  it('starts on the small nursery without patches; the label it shared with frame 0 shows the larger one', () => {
    expect(show('upgradesPreview', 0)).toEqual({ frame: 0, pictures: ['Nurserylevel21'], scale: 0.1033 });
    expect(show('upgradesPreview', 'nurseryMC_1')).toMatchObject({ frame: 6, scale: 0.1402 });
  });

  it('keeps the frame it showed for a label it lacks', () => {
    const preview = townLibrary().make('upgradesPreview');
    preview.advance();
    preview.gotoAndStop('bankMC_2');
    // None of these labels exists: two belong to buildings without upgrade pictures, and the
    // house's labels end at 2. The clip therefore stays on frame 5, where 'bankMC_2' put it.
    for (const label of ['storageHouseMC_1', 'factoryMC_2', 'houseMC_3']) preview.gotoAndStop(label);
    expect(preview.currentFrame).toBe(5);
  });
});

describe('base-look previews', () => {
  it.each([
    ['nurseryFrame', 0, 'Nursery'],
    ['villageSchoolFrame', 1, 'SchoolLevel1'],
    ['universityFrame', 2, 'University'],
    ['lockedFrame', 3, LOCK],
    ['houseFrame', 4, 'VillageHouse'],
    ['ajrakMakingFrame', 5, 'AjrakMaking'],
    ['bankFrame', 6, 'Bank'],
    ['cityHouseFrame', 7, 'Houselevel1'],
    ['gardenFrame', 8, 'Bhag'],
    ['townShopFrame', 9, 'TownShop1'],
    ['grandMartFrame', 10, 'BGMARKET'],
    ['tazmelAjrakFrame', 11, 'Tazmelsssss'],
    ['emarkazFrame', 12, 'emarkaz1'],
    ['apartmentsFrame', 13, 'BGAPARTMENTS'],
    ['housingSocietyFrame', 14, 'BGHOUSINGSOCIETY'],
    ['factoryFrame', 15, 'Factory'],
    ['storageHouseFrame', 16, 'Storage'],
  ])('%s -> frame %i -> %s', (label, frame, shown) => {
    expect(show('buildingUnlockedPreview', label)).toMatchObject({ frame, pictures: [shown] });
  });

  it('has a frame for every building of the map, found by the key less its last two letters', () => {
    const library = townLibrary();
    const preview = library.make('buildingUnlockedPreview');
    const map = library.make('background');
    map.advance();
    // The map has 20 named children, and leaving out these four gives the 16 buildings. The
    // preview has 17 frames because one shows the lock.
    const notBuildings = new Set(['bombMC', 'bikeMC', 'bike2MC', 'bg']);
    const keys = map.children.flatMap((c) => (c.name && !notBuildings.has(c.name) ? [c.name] : []));
    expect(keys).toHaveLength(16);
    // The check is for defined rather than truthy, because 'nurseryFrame' is frame 0. The key is
    // passed as the message, so a failure names the building.
    for (const key of keys) expect(preview.labelFrame(`${key.slice(0, -2)}Frame`), key).toBeDefined();
  });

  it('shows the nursery until code moves it', () => {
    expect(show('buildingUnlockedPreview', 0).pictures).toEqual(['Nursery']);
  });
});

import { describe, expect, it } from 'vitest';
import { buildFlowDB, unlockPreviewLabel } from '../../flow/flow-data.ts';
import { createSceneLibrary } from '../../library/assemble.ts';
import { fakeHost } from '../../library/testing/fake-host.ts';
import { UPGRADEABLE } from './upgrade-offers.ts';

// The story table names the buildings the stories unlock; the scene library and the upgrades must
// have each one, read from the library itself rather than from a copy of its lists.
describe('the buildings the stories unlock', () => {
  const stories = buildFlowDB((key) => key)[0];
  const { lib } = createSceneLibrary(fakeHost());

  it('each have a picture in the unlock preview', () => {
    const labels = lib.createClip('buildingUnlockedPreview').timeline.labels;
    for (const story of stories) expect(labels.has(unlockPreviewLabel(story.Unlock)), story.Unlock).toBe(true);
  });

  it('take in every upgradeable building but the house, so its purchases have a name', () => {
    const unlocks = stories.map((s) => s.Unlock);
    for (const building of UPGRADEABLE.filter((b) => b !== 'houseMC')) expect(unlocks).toContain(building);
    expect(unlocks).not.toContain('houseMC');
  });

  it('each stand on the town map', () => {
    const map = lib.createClip('background');
    for (const story of stories) expect(map.child(story.Unlock), story.Unlock).toBeDefined();
  });
});

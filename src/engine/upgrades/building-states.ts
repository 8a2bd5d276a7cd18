// The buildings on the town map as the record holds them: a building of the story table shows
// only once unlocked, at its upgrade frame. The smallest piece the story loop needs; the
// upgrades' own area extends it.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { EngineContext } from '../context.ts';
import { named } from '../scene/handles.ts';

type Ctx = Pick<EngineContext, 'scene' | 'currentState' | 'tables' | 'log'>;

export class BuildingStates {
  constructor(private readonly ctx: Ctx) {}

  private get assets(): Record<string, number> {
    return this.ctx.currentState.eachLevel[this.ctx.currentState.currentLevel].assetStates;
  }

  /** Every building the record lists, shown at its frame; a name the map lacks is skipped. */
  loadStatesofBuildings(): void {
    for (const [name, frame] of Object.entries(this.assets)) {
      const building = named<Clip>(this.ctx.scene.gameMap, name);
      if (!building) {
        this.ctx.log.warn(`the stored building ${name} is not on the town map`);
        continue;
      }
      building.visible = true;
      building.gotoAndStop(Number(frame) || 0);
    }
  }

  /** The story table's buildings the record does not list yet stay hidden. */
  restoreStateOfGame(): void {
    const assets = this.assets;
    for (const story of this.ctx.tables.flowDB[this.ctx.currentState.currentLevel] ?? []) {
      if (story.Unlock in assets) continue;
      const building = named(this.ctx.scene.gameMap, story.Unlock);
      if (building) building.visible = false;
    }
    this.loadStatesofBuildings();
  }
}

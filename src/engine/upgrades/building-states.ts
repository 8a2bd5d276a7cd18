// The buildings on the town map as the record holds them: every building a story unlocks stays
// hidden until the record lists it, and each listed building shows at its upgrade level. A
// stored record may hold any key: one that names no building on the map is passed over.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { EngineContext } from '../context.ts';
import type { TownMapArea } from '../map/map-area.ts';
import { named } from '../scene/handles.ts';

type Ctx = Pick<EngineContext, 'scene' | 'currentState' | 'tables' | 'log'>;

const HOUSE = 'houseMC';
const PAN_MS = 500;

export class BuildingStates {
  constructor(
    private readonly ctx: Ctx,
    private readonly townMap?: Pick<TownMapArea, 'FocusMapOverObject'>,
  ) {}

  private get progress() {
    return this.ctx.currentState.eachLevel[this.ctx.currentState.currentLevel];
  }

  /** Every building the record lists, shown at its level; a key the map lacks is skipped with a warning. */
  loadStatesofBuildings(): void {
    for (const [name, frame] of Object.entries(this.progress?.assetStates ?? {})) {
      const building = named<Clip>(this.ctx.scene.gameMap, name);
      if (!building || typeof building.gotoAndStop !== 'function') {
        this.ctx.log.warn(`the stored building ${name} is not on the town map; skipped`);
        continue;
      }
      building.visible = true;
      building.gotoAndStop(Number(frame) || 0);
    }
  }

  /**
   * The town as the record has it at the start of a story line: the story buildings hidden, the
   * owned ones shown, and the map panned to the building the last finished story revealed.
   */
  restoreStateOfGame(): void {
    const { ctx } = this;
    const { currentLevel } = ctx.currentState;
    const progress = this.progress;
    const map = ctx.scene.gameMap;
    const house = progress?.assetStates[HOUSE];
    if (house !== undefined) named<Clip>(map, HOUSE)?.gotoAndStop(Number(house) || 0);
    for (const level of ctx.tables.flowDB)
      for (const story of level) {
        const building = named(map, story.Unlock);
        if (building) building.visible = false;
      }
    const stories = ctx.tables.flowDB[currentLevel] ?? [];
    const target = Math.min(progress?.currentStoryNumber ?? 0, stories.length - 1);
    const focus =
      target > 0
        ? stories[target - 1]?.Unlock
        : currentLevel <= 1
          ? HOUSE
          : ctx.tables.flowDB[currentLevel - 1]?.at(-1)?.Unlock;
    const building = focus ? named(map, focus) : undefined;
    if (building) this.townMap?.FocusMapOverObject(building, PAN_MS, undefined, ctx.currentState.firstRun);
    this.loadStatesofBuildings();
  }
}

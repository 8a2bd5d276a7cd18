// The player's medal from the stories stored at 70 or more, and the rank's name on both rank
// meters. The smallest piece the story's end needs; the medals' own area extends it.

import type { Text } from '../../platform/canvas/scene/text.ts';
import type { EngineContext } from '../context.ts';
import { named } from '../scene/handles.ts';

const PASSED = 70;
/** The least passed-story count of medals 2 to 6. */
const THRESHOLDS = [1, 4, 8, 12, 15];

type Ctx = Pick<EngineContext, 'scene' | 'currentState' | 'tables' | 'lang'>;

export class MedalNumber {
  constructor(private readonly ctx: Ctx) {}

  getMedalNo(): number {
    const { currentState, tables } = this.ctx;
    let passed = 0;
    for (let level = 0; level < tables.flowDB.length; level += 1)
      for (const score of currentState.eachLevel[level]?.percentagePerStory ?? []) if (score >= PASSED) passed += 1;
    return 1 + THRESHOLDS.filter((least) => passed >= least).length;
  }

  changeRankLabel(): void {
    const name = this.ctx.lang.getLabel(`RANK_${this.getMedalNo()}_LABEL`);
    for (const meter of ['rankMC', 'rankMainMC']) {
      const field = named<Text>(this.ctx.scene.gameBase, `${meter}.txt`);
      if (field) field.text = name;
    }
  }

  /** Closes the medal tray at once. */
  hideMedalTray(): void {
    const tray = named(this.ctx.scene.gameBase, 'medalTrayMC');
    if (tray) tray.visible = false;
  }
}

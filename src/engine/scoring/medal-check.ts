// The medal check after a passed story: when the medal number has risen past the last one
// announced, the level-up popup shows the new medal for two seconds and the record is saved.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import type { EngineContext } from '../context.ts';
import { saveAndSyncJSON } from '../record/persistence.ts';
import { named } from '../scene/handles.ts';
import type { StoryNeighbours } from '../story-loop/neighbours.ts';

const GROW_MS = 100;
const SHOWN_MS = 2000;
const MEDALS = 6;

export class MedalCheck {
  constructor(
    private readonly ctx: EngineContext,
    private readonly n: Pick<StoryNeighbours, 'getMedalNo' | 'changeRankLabel'>,
  ) {}

  /**
   * StoryCompletion schedules this 4,300 ms after it has processed a passed story. With the popup
   * in the scene, the record is saved 2,200 ms after the check (100 growing, 2,000 shown, 100
   * shrinking). Without it there is no tween to carry those steps, so the label change and the
   * save happen at once.
   */
  check(): void {
    const { ctx } = this;
    const state = ctx.currentState;
    const medal = this.n.getMedalNo();
    // The negated comparison also leaves on a NaN medal number, just as it does on an equal or
    // lower one.
    if (!(medal > state.lastMedalNo)) return;
    // Stored before the animation starts, so a second check while the popup is still up finds no
    // rise and returns.
    state.lastMedalNo = medal;
    const base = ctx.scene.gameBase;
    const popup = named<Clip>(base, 'rankPopupMC');
    if (popup) {
      // Frames count from 0 and medals from 1: medal 2 stops at frame 1.
      popup.gotoAndStop(medal - 1);
      const name = named<Text>(popup, 'RANK_GET_LABEL');
      if (name) name.text = ctx.lang.getLabel(`RANK_${medal}_LABEL`);
      Object.assign(popup, { visible: true, alpha: 0, scaleY: 0 });
      for (let k = 1; k <= MEDALS; k += 1) {
        const picture = named(popup, `rMedal${k}`);
        if (picture) picture.visible = k === medal;
      }
      const pad = named(popup, `rMedal${medal}.bgpaddingMC`);
      if (pad) pad.visible = false;
    }
    ctx.sound.playSound('medal', false, 100);
    state.alertedAboutMedal = true;
    named<Clip>(base, 'rankMC')?.gotoAndStop(medal - 1);
    if (!popup) {
      this.n.changeRankLabel();
      saveAndSyncJSON(ctx);
      return;
    }
    ctx.tweens
      .get(popup, { override: true })
      .to({ scaleY: 1, alpha: 1 }, GROW_MS)
      .call(() => this.n.changeRankLabel())
      .wait(SHOWN_MS)
      .to({ scaleY: 0, alpha: 0 }, GROW_MS)
      .call(() => {
        popup.visible = false;
        saveAndSyncJSON(ctx);
      });
  }
}

// The medals and the rank tray as an engine area. Its medal operations serve the other areas too:
// the story's end compares `getMedalNo` with the last announced medal and renames the rank.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { assignSolidClick, withLock } from '../input/buttons.ts';
import { MedalTray } from './medal-tray.ts';

export class MedalsArea implements EngineArea {
  private readonly tray: MedalTray;

  constructor(ctx: EngineContext) {
    this.tray = new MedalTray({
      get gameBase() {
        return ctx.scene.gameBase;
      },
      tweens: ctx.tweens,
      flags: ctx.globals,
      record: () => ctx.currentState,
      levelCount: () => ctx.tables.flowDB.length,
      getLabel: (key) => ctx.lang.getLabel(key),
      assignSolidClick: (control, action) => assignSolidClick(ctx, control, action),
      withLock: (ms, action) => withLock(ctx.clock, ms, action),
    });
  }

  wire(): void {
    this.tray.wire();
  }

  /** The number of stories scored 70 or more, over every level of the story table. */
  getTotalPassedActivities(): number {
    return this.tray.getTotalPassedActivities();
  }

  /** The player's rank, 1 to 6. */
  getMedalNo(): number {
    return this.tray.getMedalNo();
  }

  showRankTrayUpdates(tray?: Clip): void {
    this.tray.showRankTrayUpdates(tray);
  }

  changeRankLabel(): void {
    this.tray.changeRankLabel();
  }

  toggleMedalTray(): void {
    this.tray.toggleMedalTray();
  }

  hideMedalTray(): void {
    this.tray.hideMedalTray();
  }

  /** Whether the tray is open (shown and unrolled). */
  isTrayOpen(): boolean {
    return this.tray.isOpen();
  }

  updateLevelMeterText(): void {
    this.tray.updateLevelMeterText();
  }
}

// One popup of the game screen at a time: a popup grows in over a dim shade and, unless it stays,
// closes by itself after 4 s. The smallest piece the story's end needs (no building offers); the
// popup opener's own area extends it.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { EngineContext } from '../context.ts';
import { named } from '../scene/handles.ts';
import { after } from '../timers.ts';

const GROW_MS = 200;
const AUTO_CLOSE_MS = 4000;

export interface PopupOpenerNeighbours {
  hideMedalTray(): void;
  showOverlay(kind?: number): void;
}

export class PopupOpener {
  constructor(
    private readonly ctx: Pick<EngineContext, 'scene' | 'globals' | 'tweens' | 'clock'>,
    private readonly n: PopupOpenerNeighbours,
  ) {}

  /** Opens `popup`; `onOpened` runs at once, whether or not another popup kept it from opening. */
  animatePopup(_building: Clip | null, popup: Clip, onOpened?: () => void, stay?: boolean): void {
    const { ctx } = this;
    const { globals } = ctx;
    this.n.hideMedalTray();
    if (!globals.isPopupOpening) {
      globals.isPopupOpening = true;
      this.n.showOverlay(0);
      if (stay) {
        globals.isPopupOpening = false;
        popup.scaleX = popup.scaleY = 1;
      } else
        after(ctx.clock, AUTO_CLOSE_MS, () => {
          ctx.tweens
            .get(popup)
            .to({ scaleX: 0, scaleY: 0 }, GROW_MS)
            .call(() => {
              Object.assign(popup, { scaleX: 1, scaleY: 1, visible: false });
              globals.isPopupOpening = false;
            });
        });
      Object.assign(popup, { visible: true, scaleX: 0, scaleY: 0 });
      const shade = named(ctx.scene.gameBase, 'overlaydarkcolor');
      if (shade) shade.visible = true;
      ctx.tweens
        .get(popup, { override: true })
        .to({ scaleX: 1, scaleY: 1 }, GROW_MS)
        .call(() => {
          globals.isPopupOpening = true;
          const button = named(ctx.scene.gameBase, 'contStory');
          if (button) button.visible = false;
        });
    }
    onOpened?.();
  }
}

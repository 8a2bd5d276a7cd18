// The dark tint under the town's popups: a quiet press on it closes the gems history, the
// building popup and the guide's help box, whichever shows, and re-arms the idle hint.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { setActionOnPress } from '../input/buttons.ts';
import { named } from '../scene/handles.ts';

const BACKDROP = 'overlaydarkcolor';
const SHRINK_MS = 300;

export interface PopupBackdropNeighbours {
  history: { isOpen(): boolean; closeGemsHistoryWindow(): void };
  hideOverlays(): void;
  /** The guide's help box. */
  guide: { hideHelp(): void };
}

export class PopupBackdrop implements EngineArea {
  constructor(
    private readonly ctx: EngineContext,
    private readonly n: PopupBackdropNeighbours,
  ) {}

  wire(): void {
    const backdrop = named(this.ctx.scene.gameBase, BACKDROP);
    if (backdrop) setActionOnPress(this.ctx, backdrop, () => this.pressed(), false, true);
  }

  private pressed(): void {
    const { ctx, n } = this;
    const base = ctx.scene.gameBase;
    const contStory = named(base, 'contStory');
    if (n.history.isOpen()) n.history.closeGemsHistoryWindow();
    ctx.idleHint.checkAndResetShowGuideTimer();
    const popup = named<Clip>(base, 'genericPopup');
    if (popup?.visible) {
      ctx.globals.isPopupOpening = true;
      ctx.tweens
        .get(popup, { override: true })
        .to({ scaleX: 0, scaleY: 0 }, SHRINK_MS)
        .call(() => {
          ctx.globals.isPopupOpening = false;
          Object.assign(popup, { scaleX: 1, scaleY: 1, visible: false });
          if (contStory) contStory.visible = true;
          n.hideOverlays();
        });
    }
    if (named(base, 'helpBoxMC')?.visible) {
      n.guide.hideHelp();
      n.hideOverlays();
      if (contStory && !contStory.visible) contStory.visible = true;
    }
  }
}

// One popup of the game screen at a time: a popup grows in over a dim shade and closes by its
// close mark, by itself after 4 s, or, when it stays, by its own buttons. A building's popup is
// filled with the building's upgrade offers first.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { EngineContext } from '../context.ts';
import { named } from '../scene/handles.ts';
import { after } from '../timers.ts';

export const GROW_MS = 200;
export const AUTO_CLOSE_MS = 4000;
/** The child of a popup that closes it; its tap is wired once, by the popup's owner. */
export const CLOSE_MARK = 'popupCloseMark';

export type AnimatePopup = (
  building: Clip | null | undefined,
  popup: Clip,
  onOpened?: () => void,
  stay?: boolean,
) => void;

export interface PopupOpenerNeighbours {
  hideMedalTray(): void;
  showOverlay(kind?: number): void;
  hideOverlays(): void;
  /** Places the building popup's texts for the current language. */
  updateGenericPopupLangContent(): void;
  /**
   * Fills the popup with the building's upgrade offers; false, with nothing shown, for a building
   * the popup has no layout for. Undefined for a building the upgrade table does not list.
   */
  fillBuildingPopup(key: string): boolean | undefined;
}

export class PopupOpener {
  constructor(
    private readonly ctx: Pick<EngineContext, 'scene' | 'globals' | 'tweens' | 'clock'>,
    private readonly n: PopupOpenerNeighbours,
  ) {}

  /**
   * Opens `popup` unless another one is open; `onOpened` runs at once either way, except for a
   * building the popup has no layout for, which opens nothing and runs nothing.
   */
  readonly animatePopup: AnimatePopup = (building, popup, onOpened, stay) => {
    const { ctx, n } = this;
    const { globals } = ctx;
    n.hideMedalTray();
    if (!globals.isPopupOpening) {
      globals.isPopupOpening = true;
      n.showOverlay(0);
      n.updateGenericPopupLangContent();
      if (building && popup.name !== 'gemsWonPopup' && n.fillBuildingPopup(building.name ?? '') === false) {
        n.hideOverlays();
        globals.isPopupOpening = false;
        return;
      }
      // Null counts as a building passed; only an absent one leaves the close mark out.
      const closedByMark = building !== undefined && named(popup, CLOSE_MARK) !== undefined;
      if (closedByMark) {
        // Its close mark's tap, wired once at start-up, closes it.
      } else if (stay) {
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
  };

  /** The close mark's tap: the popup shrinks away, the shades go and the continue button is back. */
  closeByMark(popup: Clip): void {
    const { ctx } = this;
    ctx.tweens
      .get(popup, { override: true })
      .to({ scaleX: 0, scaleY: 0 }, GROW_MS)
      .call(() => {
        this.n.hideOverlays();
        Object.assign(popup, { scaleX: 1, scaleY: 1, visible: false });
        ctx.globals.isPopupOpening = false;
        const button = named(ctx.scene.gameBase, 'contStory');
        if (button) button.visible = true;
      });
  }
}

// The stage shades of the game screen: full-stage tints that dim the town and catch taps under
// popups. `checkedRemoveOverlay` clears them only once nothing is left open on the town screen.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { EngineContext } from '../context.ts';
import { named } from '../scene/handles.ts';

/** Shade kinds: 0 (the default) `overlaydarkcolor`, 1 `overlaydarkcolor2`, 2 `overlaylightcolor`, 3 `overlaynocolor`. */
const KINDS = ['overlaydarkcolor', 'overlaydarkcolor2', 'overlaylightcolor', 'overlaynocolor'] as const;
const ALL = [...KINDS, 'medalBG'] as const;

/** The town screen's frame of the gameplay clip. */
const TOWN_FRAME = 4;

/**
 * What stays open over the town and keeps its shade: the popups and panels, and the medal tray,
 * whose own shade `medalBG` must not go while it is open.
 */
export const TOWN_OPENERS = [
  'mapViewMC',
  'rankPopupMC',
  'genericPopup',
  'buildConfirmMC',
  'gemsHistoryMC',
  'gemsWonPopup',
  'unlockPopup',
  'winAllXPopupMC',
  'activityLostPopup',
  'helpWindowMC',
  'helpBoxMC',
  'medalTrayMC',
] as const;

export class Shades {
  constructor(private readonly ctx: Pick<EngineContext, 'scene' | 'views'>) {}

  hideOverlays(): void {
    for (const name of ALL) {
      const shade = named(this.ctx.scene.gameBase, name);
      if (shade?.visible) shade.visible = false;
    }
  }

  showOverlay(kind = 0): void {
    this.hideOverlays();
    const shade = named(this.ctx.scene.gameBase, KINDS[kind] ?? KINDS[0]);
    if (shade) shade.visible = true;
  }

  /** On the town screen in the game view with nothing open: no shade, the continue button back, the hint hand stopped. */
  checkedRemoveOverlay(): void {
    const { scene, views } = this.ctx;
    if (!scene.isBound) return;
    const base = scene.gameBase;
    if (base.currentFrame !== TOWN_FRAME || views.currentViewLoaded !== 'game') return;
    if (TOWN_OPENERS.some((name) => named(base, name)?.visible === true)) return;
    this.hideOverlays();
    const cont = named(base, 'contStory');
    if (cont) cont.visible = true;
    named<Clip>(base, 'helpPointerMC')?.stop();
  }
}

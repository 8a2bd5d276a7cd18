// The controls whose actions the start-up itself defines, wired in the order of the control table.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { assignSolidClick, setActionOnPress, withLock } from '../input/buttons.ts';
import { named } from '../scene/handles.ts';

const nothing = (): void => {};

/** The controls of this kind, wired in table order; others are wired by the areas that own their actions. */
export class StartupControls implements EngineArea {
  constructor(private readonly ctx: EngineContext) {}

  /** Looks a control up from the gameplay clip; a control the scene lacks is reported and skipped. */
  private control(path: string): DisplayObject | undefined {
    const found = named(this.ctx.scene.gameBase, path);
    if (!found) this.ctx.log.warn(`no control ${path} in the scene; left unwired`);
    return found;
  }

  private show(path: string, visible: boolean): void {
    const found = named(this.ctx.scene.gameBase, path);
    if (found) found.visible = visible;
  }

  private openResetPopup(): void {
    const popup = named<Clip>(this.ctx.scene.gameBase, 'resetPopupMC');
    if (!popup) return;
    popup.visible = true;
    popup.scaleX = 1;
    popup.scaleY = 1;
    for (const part of ['RESET_CONFIRMATION_POPUP_TEXT', 'yesResetBtnMC', 'noResetBtnMC'])
      this.show(`resetPopupMC.${part}`, true);
    for (const part of ['RESET_ERASED_CONFIRMED_POPUP_TEXT', 'okResetBtnMC']) this.show(`resetPopupMC.${part}`, false);
  }

  wire(): void {
    const { ctx } = this;
    // Tints that take presses which would fall through to the controls beneath.
    for (const path of ['levOptionMC.levSelOverlayMC', 'levOptionMC.levConfirmPopMC.levConfirmOverlayMC']) {
      const tint = this.control(path);
      if (tint) setActionOnPress(ctx, tint, null);
    }

    const reset = this.control('resetBtnMC');
    if (reset)
      assignSolidClick(
        ctx,
        reset,
        withLock(ctx.clock, 600, () => this.openResetPopup()),
      );
    const no = this.control('resetPopupMC.noResetBtnMC');
    if (no) assignSolidClick(ctx, no, () => this.show('resetPopupMC', false));
    const ok = this.control('resetPopupMC.okResetBtnMC');
    if (ok) assignSolidClick(ctx, ok, () => this.show('resetPopupMC', false));

    // The gems history window catches taps so that they do not reach the map beneath.
    const history = this.control('gemsHistoryMC');
    if (history) history.addEventListener('click', nothing);

    for (const path of ['overlaylightcolor', 'overlaynocolor']) {
      const backdrop = this.control(path);
      if (backdrop) setActionOnPress(ctx, backdrop, null, false, true);
    }
  }
}

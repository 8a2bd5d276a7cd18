// The game's buttons that open the page's own popups: the town screen's glossary button and the
// home screen's logout button, each locked 1,200 ms after a press. The logout button, hidden in
// the scene, shows when the game is online: offline there is no account to log out of.

import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import type { Globals } from '../globals.ts';
import { assignSolidClick } from '../input/buttons.ts';
import { named } from '../scene/handles.ts';
import { after } from '../timers.ts';

export const POPUP_BUTTON_LOCK_MS = 1200;

type LockName = 'glossaryShowBtnClick' | 'logoutBtnClked';

export class PopupButtons implements EngineArea {
  constructor(private readonly ctx: EngineContext) {}

  wire(): void {
    const { popups } = this.ctx;
    this.button('glossaryBtnMC', 'glossaryShowBtnClick', () => popups.showGlossary());
    this.button('logoutMobileButtonMC', 'logoutBtnClked', () => popups.showLogoutText());
    const logout = named(this.ctx.scene.gameBase, 'logoutMobileButtonMC');
    if (logout) logout.visible = this.ctx.account.isOnlineMode;
  }

  private button(name: string, lock: LockName & keyof Globals, action: () => void): void {
    const { ctx } = this;
    const control = named(ctx.scene.gameBase, name);
    if (!control) return;
    assignSolidClick(ctx, control, () => {
      if (ctx.globals[lock]) return;
      ctx.globals[lock] = true;
      after(ctx.clock, POPUP_BUTTON_LOCK_MS, () => (ctx.globals[lock] = false));
      action();
    });
  }
}

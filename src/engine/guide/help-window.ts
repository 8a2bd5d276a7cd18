// The help window: twenty pages over a dark backdrop, grown in and shrunk away, paged with its
// arrows; each page's script names the texts it shows (the relabelling shows them).

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { EngineContext } from '../context.ts';
import { part, setShown } from '../home/screen-parts.ts';
import { bringToFront } from '../scene/handles.ts';

const GROW_MS = 200;
export const HELP_PAGES = 20;

export class HelpWindow {
  constructor(private readonly ctx: EngineContext) {}

  private get window(): Clip | undefined {
    return part(this.ctx, 'helpWindowMC');
  }

  private toFront(): void {
    const base = this.ctx.scene.gameBase;
    const backdrop = part(this.ctx, 'helpDarkBG');
    if (backdrop) bringToFront(base, backdrop);
    if (this.window) bringToFront(base, this.window);
  }

  /** Opens on page 0, growing from nothing over its backdrop; the continue button steps aside. */
  showHelpWindow(): void {
    const help = this.window;
    if (!help) return;
    help.visible = true;
    help.gotoAndStop(0);
    setShown(this.ctx, 'helpDarkBG', true);
    help.scaleX = help.scaleY = 0;
    setShown(this.ctx, 'contStory', false);
    this.toFront();
    this.ctx.tweens.get(help, { override: true }).to({ scaleX: 1, scaleY: 1 }, GROW_MS);
  }

  /** Shrinks away, then the window and its backdrop hide and the continue button returns. */
  hideHelpWindow(): void {
    const help = this.window;
    if (!help) return;
    this.toFront();
    this.ctx.tweens
      .get(help, { override: true })
      .to({ scaleX: 0, scaleY: 0 }, GROW_MS)
      .call(() => {
        help.visible = false;
        setShown(this.ctx, 'helpDarkBG', false);
        setShown(this.ctx, 'contStory', true);
      });
  }

  /** One page on or back; a page that does not exist is not turned to. */
  turnPage(step: 1 | -1): void {
    const help = this.window;
    const next = (help?.currentFrame ?? 0) + step;
    if (help && next >= 0 && next < HELP_PAGES) help.gotoAndStop(next);
  }
}

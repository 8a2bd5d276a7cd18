// The guide and the help window as an engine area: it wires the help window's controls and hands
// the guide to the idle timer and the button taps.

import type { EngineArea, ShellOperations } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { PRESS_EVENTS, type PressEvent } from '../../platform/canvas/stage/press-router.ts';
import { assignSolidClick, withLock } from '../input/buttons.ts';
import { part } from '../home/screen-parts.ts';
import { Guide, type GuideNeighbours } from './guide.ts';
import { HelpWindow } from './help-window.ts';

const PAGE_LOCK = 300;
/** Parts of the help window that take taps over its panel, so they do not reach the backdrop. */
const CATCHERS = ['onc', 'onc_1', 'onc_2', 'onc_3', 'onc_4', 'onc_5', 'onc_6'];

export class GuideArea implements EngineArea {
  readonly guide: Guide;
  readonly help: HelpWindow;
  readonly shell: Pick<ShellOperations, 'hideHelp' | 'hideHelpWindow'>;

  constructor(
    private readonly ctx: EngineContext,
    n: GuideNeighbours,
  ) {
    this.guide = new Guide(ctx, n);
    this.help = new HelpWindow(ctx);
    ctx.idleHint.setEarnHint(() => this.guide.showEarnHelp());
    ctx.buttonTaps.setOnTap(() => this.guide.hideHelp());
    this.shell = { hideHelp: () => this.guide.hideHelp(), hideHelpWindow: () => this.help.hideHelpWindow() };
  }

  private tap(path: string, action: () => void): void {
    const control = part(this.ctx, path);
    if (control) assignSolidClick(this.ctx, control, () => action());
    else this.ctx.log.warn(`no control ${path} in the scene; left unwired`);
  }

  wire(): void {
    const { ctx, help } = this;
    // The help button opens the help window, which its own page on the HUD describes.
    this.tap('helpButton', () => help.showHelpWindow());
    this.tap('helpWindowMC.helpCloseMC', () => help.hideHelpWindow());
    this.tap('helpDarkBG', () => help.hideHelpWindow());
    this.tap(
      'helpWindowMC.helpLeftArrowMC',
      withLock(ctx.clock, PAGE_LOCK, () => help.turnPage(-1)),
    );
    this.tap(
      'helpWindowMC.helpRightArrowMC',
      withLock(ctx.clock, PAGE_LOCK, () => help.turnPage(1)),
    );
    const hand = part(ctx, 'helpPointerMC');
    for (const type of PRESS_EVENTS) hand?.addEventListener<PressEvent>(type, (event) => this.guide.passOnPress(event));
    for (const name of CATCHERS) part(ctx, `helpWindowMC.${name}`)?.addEventListener('click', () => {});
  }
}

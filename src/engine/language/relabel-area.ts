// The relabelling as an engine area: the screens' and popups' text placement over the engine's
// scene, record and page, and the scene-host operations the library's frame scripts call.

import type { LabelTarget } from '../../lang/language-init.ts';
import { PopupRelabelling } from '../../lang/relabel/popups.ts';
import { ScreenRelabelling, type MeterViews, type RelabelDeps } from '../../lang/relabel/screens.ts';
import type { EngineArea, HostOperations } from '../area.ts';
import type { EngineContext } from '../context.ts';
import type { ScreenLabels } from '../home/screen-labels.ts';
import { after } from '../timers.ts';
import { pageTexts } from './page-texts.ts';

/**
 * One set of dependencies feeds both the screen and the popup relabelling, so they share the same
 * scene, language record, page and meters. The area itself does no text placement; it hands calls
 * on to these two objects.
 */
export class RelabelArea implements EngineArea {
  readonly screens: ScreenRelabelling;
  readonly popups: PopupRelabelling;
  readonly host: Partial<HostOperations>;
  /** What the home screen and the language toggle call. */
  readonly labels: ScreenLabels;

  constructor(ctx: EngineContext, meters: MeterViews) {
    const setTextLabel = (field: LabelTarget, key: string) => ctx.lang.setTextLabel(field, key);
    const deps: RelabelDeps = {
      // Read again at each call, and undefined until the scene is bound, so the area can be
      // constructed before there is a gameplay clip.
      gameBase: () => (ctx.scene.isBound ? ctx.scene.gameBase : undefined),
      // A function rather than a stored flag, so a language switch after construction is seen at
      // the next call.
      english: () => ctx.currentState.english,
      isMobile: () => ctx.account.isMobile,
      label: { setTextLabel, getLabel: (key) => ctx.lang.getLabel(key) },
      page: pageTexts(ctx.page),
      meters,
      afterFrame: (run) => after(ctx.clock, 0, run),
    };
    this.screens = new ScreenRelabelling(deps);
    this.popups = new PopupRelabelling(deps);
    // The arrows keep `this` bound, so a caller may pass one of these functions around on its own.
    this.labels = {
      setTextLabel,
      placeMenuLabelTexts: (mode) => this.screens.placeMenuLabelTexts(mode),
      pageOneUpdate: () => this.screens.pageOneUpdate(),
      pageTwoUpdate: () => this.screens.pageTwoUpdate(),
      showHelpTextBox: (key, title) => this.popups.showHelpTextBox(key, title),
    };
    // Frame scripts get page four as well but no menu placement, and their help box call passes
    // four arguments on where the labels above pass two.
    this.host = {
      setTextLabel,
      pageOneUpdate: () => this.screens.pageOneUpdate(),
      pageTwoUpdate: () => this.screens.pageTwoUpdate(),
      pageFourUpdate: () => this.screens.pageFourUpdate(),
      showHelpTextBox: (a, b, c, d) => this.popups.showHelpTextBox(a, b, c, d),
    };
  }
}

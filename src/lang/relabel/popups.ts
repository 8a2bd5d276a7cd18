// The texts the engine's filling of a popup or card calls for: the upgrade popup, its two-offer
// layout, a progress-map card, and the help window's page texts.

import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import { applyLayout, labelFields, nodeAt } from './fields.ts';
import { CARD_TEXTS } from './cards.ts';
import { labelHelpSamples, showHelpTexts } from './help-window.ts';
import type { RelabelDeps } from './screens.ts';
import { TWO_OFFER_LAYOUT, UPGRADE_POPUP, UPGRADE_POPUP_TEXTS } from './upgrade-popup.ts';

export class PopupRelabelling {
  constructor(private readonly deps: Pick<RelabelDeps, 'gameBase' | 'english' | 'label' | 'afterFrame'>) {}

  /** The upgrade popup's captions and texts, before the engine fills in the building's offers. */
  genericPopupUpdate(): void {
    labelFields(this.deps.gameBase(), UPGRADE_POPUP_TEXTS, this.deps.label);
  }

  /** The two-offer layout's texts at their places in the current language. */
  updateGenericPopupLangContent(): void {
    applyLayout(
      nodeAt(this.deps.gameBase(), UPGRADE_POPUP),
      TWO_OFFER_LAYOUT[this.deps.english() ? 'english' : 'urdu'],
    );
  }

  /** One progress-map card's captions; the fields its kind lacks are passed over. */
  eachActivityBoxFontUpdate(card: DisplayObject): void {
    labelFields(card, CARD_TEXTS, this.deps.label);
  }

  /** Hides the help window's page texts and shows the named ones; absent and null names are skipped. */
  showHelpTextBox(...names: (string | null | undefined)[]): void {
    const { deps } = this;
    showHelpTexts(deps.gameBase(), names);
    // A page's samples draw their texts only after the page's script has run.
    deps.afterFrame(() => {
      const base = deps.gameBase();
      if (base) labelHelpSamples(base, deps.english(), deps.label);
    });
  }
}

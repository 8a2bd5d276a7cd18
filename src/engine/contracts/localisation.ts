// What the engine uses of the localisation: the language index, the label look-up and the
// operations that put the current language's texts on clips and page elements.

import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { LabelTarget } from '../../lang/language-init.ts';

export type LanguageIndex = 0 | 1;

export interface Localisation {
  /** 0 English, 1 Urdu; 0 when the language unit loads. */
  LS: LanguageIndex;
  /** The text of a key in the current language; a missing key is a failure of the call. */
  getLabel(key: string, flag?: boolean): string;
  /** Writes the key's text and the language's font, base scale and position on a text field. */
  setTextLabel(field: LabelTarget, key: string): void;
}

/** The placement of texts on the screens (the language layer's screen updates). */
export interface Relabelling {
  /** Writes the key's text and the language's font, base scale and position on a text field. */
  setTextLabel(field: LabelTarget, key: string): void;
  setTextLabelHTML(selector: string, key: string): void;
  /** The HUD captions for the menu screens (0) or the game screen (1). */
  placeMenuLabelTexts(mode: 0 | 1): void;
  pageOneUpdate(): void;
  pageTwoUpdate(): void;
  pageFourUpdate(): void;
  sortHelpXYs(): void;
  genericPopupUpdate(): void;
  updateGenericPopupLangContent(): void;
  eachActivityBoxFontUpdate(card: DisplayObject): void;
  showHelpTextBox(key: string, titleKey?: string): void;
}

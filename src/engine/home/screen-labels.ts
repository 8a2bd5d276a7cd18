// What the home screen and the guide ask of the relabelling: the few placements they call. The
// relabelling area supplies them; until it does, `labelsWithoutPlacement` writes the label texts
// and leaves the screens' own placement alone.

import type { Relabelling } from '../contracts/localisation.ts';
import { setTextLabel } from '../../lang/language-init.ts';

export type ScreenLabels = Pick<
  Relabelling,
  'setTextLabel' | 'placeMenuLabelTexts' | 'pageOneUpdate' | 'pageTwoUpdate' | 'showHelpTextBox'
>;

const nothing = (): void => {};

/** The seam the relabelling area fills: texts set by key, nothing else relabelled. */
export function labelsWithoutPlacement(): ScreenLabels {
  return {
    setTextLabel,
    placeMenuLabelTexts: nothing,
    pageOneUpdate: nothing,
    pageTwoUpdate: nothing,
    showHelpTextBox: nothing,
  };
}

// What the home screen and the guide ask of the relabelling: the few placements they call. The
// relabelling area (language/relabel-area.ts) supplies them.

import type { Relabelling } from '../contracts/localisation.ts';

export type ScreenLabels = Pick<
  Relabelling,
  'setTextLabel' | 'placeMenuLabelTexts' | 'pageOneUpdate' | 'pageTwoUpdate' | 'showHelpTextBox'
>;

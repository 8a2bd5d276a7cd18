// The language layer as the engine uses it, with its language flag bound to the game record.

import { getLabel, languageState } from '../lang/language-init.ts';
import type { Localisation } from './contracts/localisation.ts';
import { record } from './record/gamerecord.ts';

/** The page's language layer; its base scale follows the record's `english` flag. */
export function engineLanguageLayer(): Localisation {
  languageState.isEnglish = () => record.currentState.english;
  return {
    get LS() {
      return languageState.LS;
    },
    set LS(index) {
      languageState.LS = index;
    },
    getLabel,
  };
}

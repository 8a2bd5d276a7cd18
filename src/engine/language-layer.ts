// The language layer as the engine uses it, with its language flag bound to the game record.

import { getLabel, languageState } from '../lang/language-init.ts';
import type { Localisation } from './contracts/localisation.ts';

export interface EngineLanguage extends Localisation {
  /** Binds the base scale to the record's `english` flag; the root calls it once the engine exists. */
  followRecord(record: { readonly currentState: { readonly english: boolean } }): void;
}

/** The page's language layer. */
export function engineLanguageLayer(): EngineLanguage {
  return {
    get LS() {
      return languageState.LS;
    },
    set LS(index) {
      languageState.LS = index;
    },
    getLabel,
    followRecord(record) {
      languageState.isEnglish = () => record.currentState.english;
    },
  };
}

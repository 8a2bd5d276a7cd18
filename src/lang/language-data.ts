// The language tables: index 0 English, 1 Urdu (the language index `LS`). Built once and frozen.

import { ENGLISH } from './language-data/english.ts';
import { URDU } from './language-data/urdu.ts';
import { ENGLISH_FIT, URDU_FIT, fitted } from './language-data/fit.ts';
import type { LanguageTable } from './language-data/types.ts';

export { TEXT_KEYS, type TextKey } from './language-data/keys.ts';
export type * from './language-data/types.ts';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const LINGO: { readonly DATA: readonly [LanguageTable, LanguageTable] } = deepFreeze({
  DATA: [fitted(ENGLISH, ENGLISH_FIT), fitted(URDU, URDU_FIT)] as const,
});

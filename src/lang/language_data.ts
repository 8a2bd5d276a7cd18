// The language tables: index 0 English, 1 Urdu (the language index `LS`). Built once and frozen.

import { ENGLISH } from './language_data/english.ts';
import { URDU } from './language_data/urdu.ts';
import type { LanguageTable } from './language_data/types.ts';

export { TEXT_KEYS, type TextKey } from './language_data/keys.ts';
export type * from './language_data/types.ts';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const LINGO: { readonly DATA: readonly [LanguageTable, LanguageTable] } = deepFreeze({
  DATA: [ENGLISH, URDU] as const,
});

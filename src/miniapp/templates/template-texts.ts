import type { DictEntry } from '../runtime/dict.ts';

/** Texts the templates write themselves. */
export const TemplateTexts = {
  // The page lays Urdu out right to left itself, so the mark is stored where the sentence ends.
  EXCELLENT: { english: 'Excellent!', urdu: 'بہت خوب!' },
  TYPE_HERE: { english: 'Fill in the blank', urdu: 'خالی جگہ پُر کریں' },
} as const satisfies Record<string, DictEntry>;

// How the library's text fields stand on their y. The designers set the captions of buttons,
// pills and plates at their own size in a tall line, at least twice the font size, and placed them
// by the alphabetic baseline; every other field (headings, paragraphs, HUD captions, scaled amounts
// and prices, upward-stacking fields) by the top of its first line. Decided once, as a field is
// built: the localisation later rescales the fields it labels, which must not move them.

import type { Text, TextBaseline } from '../platform/canvas/scene/text.ts';

const FONT_SIZE = /(\d+(?:\.\d+)?)px/;

export function designBaseline(field: Pick<Text, 'font' | 'lineHeight' | 'scaleX' | 'scaleY'>): TextBaseline {
  const size = Number(FONT_SIZE.exec(field.font)?.[1] ?? NaN);
  const ownSize = field.scaleX === 1 && field.scaleY === 1;
  return ownSize && field.lineHeight >= 2 * size ? 'alphabetic' : 'top';
}

/** A field built from the library stands on its design baseline. */
export function standOnDesignBaseline(field: Text): void {
  field.textBaseline = designBaseline(field);
}

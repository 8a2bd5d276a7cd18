// How the library's text fields stand on their y. The designers placed the fields they drew at
// their own size by the alphabetic baseline (captions on buttons, plates and pills), and the fields
// they scaled (amounts, prices, the continue caption, the result strip) by the top of the first
// line. The choice is made from the field as built: the localisation later rewrites the scale of
// the fields it labels, which must not move them.

import { setTextSetup } from '../platform/scene/build.ts';
import type { Text, TextBaseline } from '../platform/scene/text.ts';

export function designBaseline(field: Pick<Text, 'scaleX' | 'scaleY'>): TextBaseline {
  return field.scaleX === 1 && field.scaleY === 1 ? 'alphabetic' : 'top';
}

/** Every field built from the library from now on stands on its design baseline. */
export function installTextPatch(): void {
  setTextSetup((field) => {
    field.textBaseline = designBaseline(field);
  });
}

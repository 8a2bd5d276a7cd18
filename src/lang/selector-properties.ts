// Applies one entry's text, family and colour to every clip text its selector list names.

import { Text, type DisplayObject } from '../platform/canvas/scene/index.ts';
import { LINGO } from './language-data.ts';
import type { LanguageLayer } from './language-init.ts';
import { nodeAt } from './relabel/fields.ts';

/** The style and size words of a font string, each followed by one blank: "bold 18px " or "20px ". */
function fontPrefix(font: string): string {
  const words = font.split(' ');
  return words[0].includes('px') ? `${words[0]} ` : `${words[0]} ${words[1]} `;
}

/**
 * Puts the current language's entry of `key` on each clip text its selectors name below the gameplay
 * clip. A path that reaches no clip text is skipped; the family replaces the whole family part of the
 * font string. Position, scale and weight are not applied.
 */
export function getSelectorProperties(lang: LanguageLayer, key: string, gameBase: DisplayObject): void {
  const e = lang.entryOf(key);
  const colours = LINGO.DATA[lang.LS].COLOR;
  const colour = e.COLOR !== undefined && Object.hasOwn(colours, e.COLOR) ? colours[e.COLOR] : undefined;
  const family = lang.getFontName(e.FONT);
  for (const { SRC } of e.SELECTORS ?? []) {
    const target = nodeAt(gameBase, SRC);
    if (!(target instanceof Text)) continue;
    if (colour !== undefined) target.color = colour;
    if (family !== undefined) target.font = `${fontPrefix(target.font)}'${family}'`;
    target.text = e.TEXT;
  }
}

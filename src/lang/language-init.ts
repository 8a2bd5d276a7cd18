// The language layer's runtime: the current language, the label look-up and the operations that put
// a text of the current language on a clip text or on page elements.

import type { Text } from '../platform/canvas/scene/index.ts';
import { LINGO, type FontKey, type TextResource } from './language-data.ts';

export type LanguageIndex = 0 | 1;

/** The properties of a clip text that placing a label sets. */
export type LabelTarget = Pick<Text, 'text' | 'font' | 'x' | 'y' | 'scaleX' | 'scaleY' | 'lineHeight' | 'lineWidth'>;

/** The one family with weighted variants: "Montserrat" with the weight "Medium" names "Montserrat Medium". */
export const WEIGHTED_FAMILY = 'Montserrat';

const URDU_BASE_SCALE = 1.3;

/** Texts are stored as they are shown; nothing is ever reversed. */
export function reverseString(text: string): string {
  return text;
}

/**
 * The font string with the name inside its last pair of single quotes replaced by `family`, or by the
 * family's weighted variant. Style words and size stay. A string without a quoted family stays as it is.
 */
export function replaceFamily(font: string, family: string, weight?: string): string {
  const pieces = font.split("'");
  if (pieces.length < 3) return font;
  pieces[pieces.length - 2] = family === WEIGHTED_FAMILY && weight ? `${family} ${weight}` : family;
  return pieces.join("'");
}

/** Called by the home and game frames and the engine with the language index; it has nothing to do. */
export function processLangData(_language: LanguageIndex): void {}

/**
 * The page's language: the current table and the operations that read it. The page's root makes
 * one and hands it to the engine, which switches it.
 */
export class LanguageLayer {
  /** Index of the current language's table: 0 English, 1 Urdu. English until the engine starts. */
  LS: LanguageIndex = 0;
  // The game record's language flag, which sets the base scale; until the engine binds it, the
  // language index stands for it.
  private english: () => boolean = () => this.LS === 0;

  /** Binds the base scale to the record's `english` flag; the root calls it once the engine exists. */
  followRecord(record: { readonly currentState: { readonly english: boolean } }): void {
    this.english = () => record.currentState.english;
  }

  isEnglish(): boolean {
    return this.english();
  }

  /** The current language's entry of a key. A key that the tables lack is a caller's fault. */
  entryOf(key: string): TextResource {
    const resources = LINGO.DATA[this.LS].RESOURCES;
    if (!Object.hasOwn(resources, key)) throw new Error(`No text key "${key}" in the language tables`);
    return resources[key as keyof typeof resources];
  }

  /** The key's text in the current language, exactly as stored. The flag some callers pass changes nothing. */
  getLabel(key: string, _flag?: unknown): string {
    return reverseString(this.entryOf(key).TEXT);
  }

  /** The current language's family for a font key, or undefined when its font map lacks the key. */
  getFontName(fontKey: FontKey | string): string | undefined {
    const fonts = LINGO.DATA[this.LS].FONT;
    return Object.hasOwn(fonts, fontKey) ? fonts[fontKey as FontKey] : undefined;
  }

  /**
   * Sets a clip text's text, family, scale and position from the key's entry in the current language,
   * and its line height and wrap width where the entry gives them.
   */
  setTextLabel(target: LabelTarget, key: string): void {
    const e = this.entryOf(key);
    target.text = e.TEXT;
    const base = this.isEnglish() ? 1 : URDU_BASE_SCALE;
    target.scaleX = base;
    target.scaleY = base;
    const family = this.getFontName(e.FONT);
    if (family !== undefined) target.font = replaceFamily(target.font, family, e.WEIGHT);
    if (e.X !== undefined) target.x = e.X;
    if (e.Y !== undefined) target.y = e.Y;
    if (e.SCALE !== undefined) {
      target.scaleX = e.SCALE;
      target.scaleY = e.SCALE;
    }
    if (e.LINE_HEIGHT !== undefined) target.lineHeight = e.LINE_HEIGHT;
    if (e.LINE_WIDTH !== undefined) target.lineWidth = e.LINE_WIDTH;
  }

  /**
   * Sets the text (as plain text, never markup) and the font family of every element of `root` that
   * `selector` matches. A bare name such as "logoutDescText" is taken as an element id.
   */
  setTextLabelHTML(selector: string, key: string, root: ParentNode): void {
    const e = this.entryOf(key);
    const family = this.getFontName(e.FONT);
    const query = /^[A-Za-z][\w-]*$/.test(selector) ? `#${selector}` : selector;
    for (const element of root.querySelectorAll<HTMLElement>(query)) {
      element.textContent = e.TEXT;
      if (family !== undefined) element.style.fontFamily = `"${family}"`;
    }
  }
}

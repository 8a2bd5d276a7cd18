import type { TextKey } from './keys.ts';

export type EnglishFontKey = 'FONT_REGULAR' | 'FONT_TITLE' | 'FONT_TITLE2';
export type UrduFontKey = 'FONT_REGULAR' | 'FONT_TITLE' | 'FONT_ENG_TITLE';
export type FontKey = EnglishFontKey | UrduFontKey;
export type ColorKey = 'YELLOW_TEXT' | 'METER_VALUES' | 'METER_VALUE_REDUCE' | 'WHITE' | 'BLACK';
export type TextType =
  | 'Heading'
  | 'Description'
  | 'TitleAndUnlock'
  | 'BubbleText'
  | 'PopupText'
  | 'PopupHeading'
  | 'PopupSecondHeading'
  | 'Label';

/** A clip text that shows the entry's text: a path of instance names below the gameplay clip. */
export interface Selector {
  SRC: string;
}

/** One text of one language and the way it is set. Absent fields leave the target's property as it is. */
export interface TextResource {
  ID: TextKey;
  Type?: TextType;
  /** Shown exactly as stored: never reversed, trimmed or collapsed. */
  TEXT: string;
  /** May name a key the language's font map lacks; the family then stays as the scene drew it. */
  FONT: FontKey;
  /** A weight word ("Medium", "Bold") or empty. */
  WEIGHT?: string;
  X?: number;
  Y?: number;
  SCALE?: number;
  /** Pixels from one line to the next; fonts whose letters stand taller need more. */
  LINE_HEIGHT?: number;
  /** The width the text wraps at, in the field's own pixels. */
  LINE_WIDTH?: number;
  COLOR?: ColorKey;
  SELECTORS?: readonly Selector[];
}

export interface LanguageTable {
  LANGUAGE: string;
  /** Font key to a CSS family name, without quotes. */
  FONT: Partial<Record<FontKey, string>>;
  COLOR: Record<ColorKey, string>;
  RESOURCES: Record<TextKey, TextResource>;
}

export type EntryExtras = Omit<TextResource, 'ID' | 'TEXT' | 'FONT'>;

export function entry(ID: TextKey, TEXT: string, FONT: FontKey, extras: EntryExtras = {}): TextResource {
  return { ID, TEXT, FONT, ...extras };
}

export function selectors(...paths: string[]): Selector[] {
  return paths.map((SRC) => ({ SRC }));
}

/** The table's resources keyed by their `ID`, in list order; a key listed twice is a fault of the table. */
export function resources(list: readonly TextResource[]): Record<TextKey, TextResource> {
  const out = {} as Record<TextKey, TextResource>;
  for (const e of list) {
    if (e.ID in out) throw new Error(`text key ${e.ID} listed twice`);
    out[e.ID] = e;
  }
  return out;
}

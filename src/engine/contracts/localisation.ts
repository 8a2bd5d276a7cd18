// What the engine uses of the localisation: the language index and the label look-up.

export type LanguageIndex = 0 | 1;

export interface Localisation {
  /** 0 English, 1 Urdu; 0 when the language unit loads. */
  LS: LanguageIndex;
  /** The text of a key in the current language; a missing key is a failure of the call. */
  getLabel(key: string, flag?: boolean): string;
}

import type { DictEntry } from './dict.ts';
import { namesUrdu } from '../../contracts/activity-query.ts';

export interface Language {
  name: 'urdu' | 'english';
  dir: 'rtl' | 'ltr';
}

export const URDU: Language = { name: 'urdu', dir: 'rtl' };
export const ENGLISH: Language = { name: 'english', dir: 'ltr' };
/** The page's language when the query names none (or names one it does not know). */
export const DEFAULT_LANGUAGE = ENGLISH;

export type RenderFunc = (language: Language) => void;

/** The page's language state and the render functions that put its texts on the page. */
export class LangDict {
  readonly supportedLanguages: readonly Language[] = [URDU, ENGLISH];
  curLanguage: Language | '' = '';
  onChange: (language: Language) => void = () => {};
  readonly renderFuncs: { id: string; func: RenderFunc }[] = [];

  init(language: Language | undefined, onChange?: (language: Language) => void): void {
    if (language !== undefined) this.setLanguage(language);
    if (typeof onChange === 'function') this.onChange = onChange;
  }

  setLanguage(language: Language): void {
    const oldName = this.curLanguage === '' ? '' : this.curLanguage.name;
    this.curLanguage = language;
    this.render();
    if (language.name !== oldName) this.onChange(language);
  }

  toggle(): void {
    const other = this.supportedLanguages.find((language) => language.name !== this.current().name);
    if (other !== undefined) this.setLanguage(other);
  }

  addRenderFunc(id: string, func: RenderFunc): void {
    if (!this.renderFuncs.some((entry) => entry.id === id)) this.renderFuncs.push({ id, func });
  }

  removeRenderFunc(id: string): void {
    const index = this.renderFuncs.findIndex((entry) => entry.id === id);
    if (index !== -1) this.renderFuncs.splice(index, 1);
  }

  render(): void {
    const language = this.current();
    for (const entry of [...this.renderFuncs]) {
      if (typeof entry.func === 'function') entry.func(language);
    }
  }

  /** The current language; English until one is set. */
  current(): Language {
    return this.curLanguage === '' ? DEFAULT_LANGUAGE : this.curLanguage;
  }

  getText(entry: DictEntry): string {
    return entry[this.current().name];
  }

  getTextDirection(): Language['dir'] {
    return this.current().dir;
  }

  /** Writes the entry's text (interface markup of our own table) and marks the element's language. */
  updateElement(element: Element, entry: DictEntry): void {
    element.innerHTML = this.getText(entry);
    for (const language of this.supportedLanguages) element.classList.remove(language.name);
    element.classList.add(this.current().name);
  }
}

/**
 * The start language from the query's `language` and what "curLang" holds. A value naming Urdu
 * (trimmed, any case) gives Urdu and one naming English gives English; absent or any other value
 * keeps the stored language, else the default. `store` says whether "curLang" must be written.
 */
export function startLanguage(
  queryLanguage: string | undefined,
  stored: string | undefined,
): { language: Language; store: boolean } {
  if (namesUrdu(queryLanguage)) return { language: URDU, store: true };
  if (queryLanguage?.trim().toLowerCase() === ENGLISH.name) return { language: ENGLISH, store: true };
  const kept = parseStoredLanguage(stored);
  return { language: kept ?? DEFAULT_LANGUAGE, store: kept === undefined };
}

export function parseStoredLanguage(stored: string | undefined): Language | undefined {
  if (stored === undefined) return undefined;
  try {
    const value = JSON.parse(stored) as { name?: unknown };
    if (value?.name === URDU.name) return URDU;
    if (value?.name === ENGLISH.name) return ENGLISH;
  } catch {
    // A stored value that is not JSON names no language.
  }
  return undefined;
}

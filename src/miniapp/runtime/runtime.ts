import type { AnimateCss } from './animate-css.ts';
import type { LangDict } from './lang-dict.ts';
import type { Loader } from './loader.ts';

/** What the page's templates may use of the runtime; the page's boot makes it and hands it to them. */
export interface MiniAppRuntime {
  document: Document;
  /** Plays a manifest sound; an unknown id only warns. Volume 0 or none means 1. */
  playSound(id: string, loop?: boolean | number, volume?: number, restart?: boolean): void;
  loader: Loader;
  animate: AnimateCss;
  language: LangDict;
  /** The query's `isMobile` was "true": the table fill-in types into the page's phone overlay. */
  inMobile: boolean;
  /** `SelectedColor` of the page's settings, a class suffix. */
  selectedColor(): number;
}

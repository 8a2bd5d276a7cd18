// The page elements that the relabelling restyles and writes table texts into: always as plain
// text, never as markup.

import type { PageTexts } from '../../lang/relabel/fields.ts';

export function pageTexts(page: Document): PageTexts {
  return {
    setClass(id, className, on) {
      page.getElementById(id)?.classList.toggle(className, on);
    },
    writeText(id, text) {
      const element = page.getElementById(id);
      if (element) element.textContent = text;
    },
  };
}

// The page elements that the relabelling restyles and writes table texts into: always as plain
// text, never as markup. The one entity the tables use, the no-break space, becomes its character.

import type { PageTexts } from '../../lang/relabel/fields.ts';

const NO_BREAK_SPACE = /&nbsp;/gi;

export function pageTexts(page: Pick<Document, 'getElementById'>): PageTexts {
  return {
    setClass(id, className, on) {
      page.getElementById(id)?.classList.toggle(className, on);
    },
    writeText(id, text) {
      const element = page.getElementById(id);
      if (element) element.textContent = text.replace(NO_BREAK_SPACE, '\u00a0');
    },
  };
}

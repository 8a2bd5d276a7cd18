import { cleanMarkup } from '../../runtime/safe-markup.ts';

/**
 * Takes the first picture out of a question's markup: its source, and the markup left, with line
 * breaks at the start or end of a line and trailing blanks of every line removed. The markup is
 * cleaned before it is parsed: a picture parsed here loads (and runs its handlers) even unattached.
 */
export function splitQuestionImage(markup: string, page: Document): { img: string; question: string } {
  const scratch = page.createElement('div');
  scratch.innerHTML = cleanMarkup(markup, page);
  const picture = scratch.querySelector('img');
  const img = picture?.getAttribute('src') ?? '';
  picture?.remove();
  const question = scratch.innerHTML
    .split('\n')
    .map((line) =>
      line
        .replace(/^(\s*<br\s*\/?>\s*)+/i, '')
        .replace(/(\s*<br\s*\/?>\s*)+$/i, '')
        .replace(/\s+$/, ''),
    )
    .join('\n');
  return { img, question };
}

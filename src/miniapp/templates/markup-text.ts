// The visible text of a piece of markup, for deciding whether a content field is empty.
function markupText(markup: unknown): string {
  if (typeof markup !== 'string') return '';
  return markup
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, ' ')
    .trim();
}

export function isBlankMarkup(markup: unknown): boolean {
  return markupText(markup) === '' && !(typeof markup === 'string' && /<img\b/i.test(markup));
}

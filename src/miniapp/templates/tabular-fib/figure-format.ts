// Figures in table questions are grouped with commas: Indian-style grouping for Urdu
// (1,00,000), and a fixed locale for English so every device shows the same figures.
export type FigureLanguage = 'english' | 'urdu';

const FORMATTERS: Record<FigureLanguage, Intl.NumberFormat> = {
  english: new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }),
  urdu: new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 }),
};
const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A cell's figure, grouped; anything that is not a plain number is returned as given. */
export function formatNumber(value: unknown, language: FigureLanguage): string {
  const text = value == null ? '' : String(value);
  const bare = text.replace(/,/g, '');
  if (!NUMBER.test(bare)) return text;
  const number = Number(bare);
  return Number.isFinite(number) ? FORMATTERS[language].format(number) : text;
}

const TYPING = /^([+-]?)(\d*)(\.(\d*))?$/;

/**
 * The blank's value regrouped while it is typed. The part after a decimal point is kept as
 * typed, so "12." and "12.0" can be typed on the way to "12.05".
 */
export function formatWhileTyping(value: string, language: FigureLanguage): string {
  const bare = value.replace(/,/g, '');
  const parts = TYPING.exec(bare);
  if (!parts) return formatNumber(value, language);
  const [, sign, whole, point, fraction] = parts;
  const grouped = whole === '' ? '' : FORMATTERS[language].format(BigInt(whole));
  return `${sign}${grouped}${point === undefined ? '' : `.${fraction}`}`;
}

/** Both figures trimmed and stripped of their commas, so the grouping never decides. */
export function isFigureRight(expected: string, typed: string): boolean {
  const normal = (text: string) => text.trim().replace(/,/g, '');
  return normal(expected) === normal(typed);
}

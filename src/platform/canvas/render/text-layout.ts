/** Width of a string in the field's font, in pixels; the caller binds the font. */
export type MeasureText = (text: string) => number;

export interface TextLayoutInput {
  text: string;
  /** Wrap width in pixels; null or 0 keeps one line per line break. */
  lineWidth: number | null;
  /** Distance from one line's top to the next; negative puts later lines above. */
  lineHeight: number;
}

export interface TextLine {
  text: string;
  width: number;
  /** Offset of the line from the field's y. */
  y: number;
}

export interface TextLayout {
  lines: TextLine[];
  /** Widest line. */
  width: number;
}

// Blanks and non-blanks in alternating runs; a wrap may fall only at a blank run (a no-break
// space is not one).
const RUNS = /[ \t\u200b]+|[^ \t\u200b]+/g;

/**
 * Lines in logical order. Blanks are never trimmed or collapsed: the blanks at a wrap stay at
 * the end of the line they follow, so the lines joined give back the paragraph. A word wider
 * than the wrap width stands alone on its line.
 */
export function layoutText(input: TextLayoutInput, measure: MeasureText): TextLayout {
  const wrap = input.lineWidth != null && input.lineWidth > 0 ? input.lineWidth : null;
  const texts: string[] = [];
  for (const paragraph of input.text.split(/\r\n|\r|\n/)) {
    if (wrap === null) texts.push(paragraph);
    else texts.push(...wrapParagraph(paragraph, wrap, measure));
  }
  let width = 0;
  const lines = texts.map((text, i) => {
    const w = measure(text);
    width = Math.max(width, w);
    return { text, width: w, y: i === 0 ? 0 : i * input.lineHeight };
  });
  return { lines, width };
}

function wrapParagraph(paragraph: string, wrap: number, measure: MeasureText): string[] {
  const runs = paragraph.match(RUNS);
  if (!runs) return [paragraph];
  const out: string[] = [];
  let line = '';
  let hasWord = false;
  for (const run of runs) {
    if (isBlank(run)) {
      line += run;
      continue;
    }
    const candidate = line + run;
    if (hasWord && measure(candidate) > wrap) {
      out.push(line);
      line = run;
    } else {
      line = candidate;
    }
    hasWord = true;
  }
  out.push(line);
  return out;
}

function isBlank(run: string): boolean {
  return /^[ \t\u200b]/.test(run);
}

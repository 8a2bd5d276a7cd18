/*
 * Runs layoutText with a measurer of fixed character width, so wrapping, line offsets and widths
 * can be checked without a canvas or a font. The cases compare line texts first, then positions
 * and measured widths.
 */
import { describe, expect, it } from 'vitest';
import { layoutText } from './text-layout.ts';

// Every character 10 px wide: wrap points are easy to read off the cases.
const mono = (s: string) => s.length * 10;

describe('layoutText', () => {
  // A candidate line exactly as wide as the limit still fits: at 70, "aaa bbb" measures 70 and
  // stays, its trailing blank hangs past the limit, and "ccc" wraps.
  it.each([
    // text, lineWidth, expected lines
    ['one line', null, ['one line']],
    ['first\nsecond\r\nthird', null, ['first', 'second', 'third']],
    ['aaa bbb ccc', 70, ['aaa bbb ', 'ccc']],
    ['aaa bbb ccc', 110, ['aaa bbb ccc']],
    ['aaa   bbb', 50, ['aaa   ', 'bbb']],
    ['  lead trail  ', 200, ['  lead trail  ']],
    ['  lead word', 60, ['  lead ', 'word']],
    ['supercalifragilistic is long', 60, ['supercalifragilistic ', 'is ', 'long']],
    ['no\u00a0break here', 80, ['no\u00a0break ', 'here']],
    ['wrap\nand break', 40, ['wrap', 'and ', 'break']],
    ['', 100, ['']],
    ['a b', 0, ['a b']],
  ])('%j at width %s', (text, lineWidth, expected) => {
    const layout = layoutText({ text, lineWidth, lineHeight: 20 }, mono);
    expect(layout.lines.map((l) => l.text)).toEqual(expected);
  });

  // Holds only for text without line breaks, since splitting into paragraphs drops those.
  it('never loses or collapses a blank: the lines joined give back the text', () => {
    const text = '!  \u06a9\u0627\u0645   \u06a9\u0631\u0646\u0627  \u0627\u0686\u06be\u0627 \u06c1\u06d2 ';
    for (const lineWidth of [30, 50, 80, 1000]) {
      const layout = layoutText({ text, lineWidth, lineHeight: 10 }, mono);
      expect(layout.lines.map((l) => l.text).join('')).toBe(text);
      expect(layout.lines[0].text.startsWith('!  ')).toBe(true);
    }
  });

  // In JavaScript 0 * -20 is -0, which toEqual tells apart from 0, so the first line's y must be
  // plain 0.
  it.each([
    [30, [0, 30, 60]],
    [-20, [0, -20, -40]],
    [0, [0, 0, 0]],
  ])('line height %i puts the lines at %j', (lineHeight, ys) => {
    const layout = layoutText({ text: 'a\nb\nc', lineWidth: null, lineHeight }, mono);
    expect(layout.lines.map((l) => l.y)).toEqual(ys);
  });

  it('measures each line and the widest one', () => {
    // Trailing blanks count towards width: "cdef " gives 50, not 40.
    const layout = layoutText({ text: 'ab cdef gh', lineWidth: 50, lineHeight: 10 }, mono);
    expect(layout.lines.map((l) => l.width)).toEqual([30, 50, 20]);
    expect(layout.width).toBe(50);
  });
});

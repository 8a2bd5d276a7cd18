/*
 * Pins down how table figures are grouped, regrouped during typing and compared, and which tables
 * are refused. The functions are called directly with literal values, so no page is needed.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, formatWhileTyping, isFigureRight } from './figure-format.ts';
import { checkTableQuestion, expectedFigure } from './table-rules.ts';

describe('formatNumber', () => {
  // The blank and "0x10" rows matter because `Number` would turn them into 0 and 16; the pattern
  // test returns them as given.
  it.each([
    ['100000', 'urdu', '1,00,000'],
    ['1234567', 'urdu', '12,34,567'],
    ['100000', 'english', '100,000'],
    ['1,00,000', 'english', '100,000'],
    ['1,500', 'urdu', '1,500'],
    ['2.12345', 'english', '2.123'],
    ['-4500', 'english', '-4,500'],
    ['January', 'english', 'January'],
    ['', 'urdu', ''],
    ['   ', 'english', '   '],
    ['12abc', 'english', '12abc'],
    ['0x10', 'english', '0x10'],
    ['<input class="blank_input">', 'english', '<input class="blank_input">'],
  ] as const)('%s in %s shows %s', (value, language, shown) => {
    expect(formatNumber(value, language)).toBe(shown);
  });
});

describe('formatWhileTyping', () => {
  // "1,0000" is a digit added to "1,000": the commas go first, then 10000 is grouped anew. The
  // 17-digit row is beyond the integers a plain number holds exactly, so it needs the `BigInt`
  // path.
  it.each([
    ['1', 'english', '1'],
    ['1000', 'english', '1,000'],
    ['100000', 'urdu', '1,00,000'],
    ['12.', 'english', '12.'],
    ['12.5', 'urdu', '12.5'],
    ['12.05', 'english', '12.05'],
    ['1,0000', 'english', '10,000'],
    ['', 'urdu', ''],
    ['-', 'english', '-'],
    ['98765432109876543', 'english', '98,765,432,109,876,543'],
  ] as const)('typing %s in %s shows %s', (typed, language, shown) => {
    expect(formatWhileTyping(typed, language)).toBe(shown);
  });
});

describe('isFigureRight', () => {
  // Comparison is by text after trimming and removing commas, not by value, which is why "12.50"
  // does not match "12.5".
  it.each([
    ['100000', '1,00,000', true],
    ['1,00,000', '100,000', true],
    ['12.5', ' 12.5 ', true],
    ['12.5', '12.50', false],
    ['500', '5000', false],
    ['500', '', false],
  ])('expected %s, typed %s: %s', (expected, typed, right) => {
    expect(isFigureRight(expected, typed)).toBe(right);
  });
});

describe('table content', () => {
  it('finds the first blank and its figure', () => {
    expect(
      expectedFigure({
        rows: [
          ['Rent', '5000'],
          ['Profit', '12,000||blank'],
          ['Tax', '10||blank'],
        ],
      }),
    ).toBe('12,000');
  });
  // The first three rows stop at the shape checks; the last has a valid shape and fails only
  // because no cell carries the blank mark.
  it.each([
    ['no table', undefined],
    ['no rows', { header: ['a'] }],
    ['a row that is not a list', { rows: ['5000||blank'] }],
    ['no blank', { rows: [['Rent', '5000']] }],
  ])('refuses %s', (_case, table) => {
    expect(() => checkTableQuestion(table)).toThrow(/tabular_fib/);
  });
});

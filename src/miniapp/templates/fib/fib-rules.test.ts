import { describe, expect, it } from 'vitest';
import { checkFibQuestion, isBlankRight } from './fib-rules.ts';

describe('fill in the blank', () => {
  it.each([
    ['Profit', 'profit', true],
    ['Profit', 'PROFIT', true],
    // A phone keyboard's automatic space after a word, or a stray one before it.
    ['Profit', 'profit ', true],
    ['Profit', ' profit', true],
    ['Profit', '\u00A0profit\t', true],
    ['Profit', 'pro fit', false],
    ['Profit', 'profits', false],
    ['Profit', '', false],
    ['Profit', '   ', false],
    ['منافع', 'منافع', true],
    ['منافع', 'منافع ', true],
    // Arabic ye, kaf and he typed for the Urdu ی, ک and ہ.
    ['کاروباری', 'كاروباري', true],
    ['گاہک', 'گاهک', true],
    ['بچت', 'بچت', true],
    ['قرض', 'قرضہ', false],
    ['الگ', 'جدا', false],
  ])('expected %j, typed %j: %s', (expected, typed, right) => {
    expect(isBlankRight(expected, typed)).toBe(right);
  });

  it.each([undefined, '', 42])('refuses the expected answer %j', (answer) => {
    expect(() => checkFibQuestion(answer)).toThrow(/fib/);
  });
});

import { describe, expect, it } from 'vitest';
import { checkFibQuestion, isBlankRight } from './fib-rules.ts';

describe('fill in the blank', () => {
  it.each([
    ['Profit', 'profit', true],
    ['Profit', 'PROFIT', true],
    ['Profit', ' profit', false],
    ['Profit', 'profit ', false],
    ['Profit', '', false],
    ['منافع', 'منافع', true],
  ])('expected %j, typed %j: %s', (expected, typed, right) => {
    expect(isBlankRight(expected, typed)).toBe(right);
  });

  it.each([undefined, '', 42])('refuses the expected answer %j', (answer) => {
    expect(() => checkFibQuestion(answer)).toThrow(/fib/);
  });
});

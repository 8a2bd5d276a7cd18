/*
 * Covers the multiple-choice rules as plain functions: which options get a slot, which numbers
 * count as right, how a choice is judged and which option lists are refused.
 */
import { describe, expect, it } from 'vitest';
import { checkMcqQuestion, correctOptionNumbers, isChoiceRight, shownOptions } from './mcq-rules.ts';

const option = (OptionText: string, isCorrect = false) => ({ OptionText, isCorrect });

describe('multiple choice options', () => {
  it('skips empty options but keeps the others numbered by their place', () => {
    // The third text is only a non-breaking space inside tags, so it counts as blank; Electricity
    // keeps number 3 instead of moving up to 2.
    const options = [option('Rent'), option('Salary', true), option('<p>&nbsp;</p>'), option('Electricity')];
    expect(shownOptions(options).map((o) => o.number)).toEqual([0, 1, 3]);
  });

  it('shows four options at most, yet a right fifth option still counts', () => {
    const options = [option('a'), option('b'), option('c'), option('d'), option('e', true)];
    expect(shownOptions(options)).toHaveLength(4);
    expect(correctOptionNumbers(options)).toEqual([4]);
  });

  it.each([
    [[1], [1], true],
    [[2], [1], false],
    [[], [1], false],
    [[1], [1, 3], false],
  ])('chosen %j against right %j is %s', (chosen, right, expected) => {
    expect(isChoiceRight(chosen, right)).toBe(expected);
  });

  // In the last row the right number is 4 while the shown numbers are 0 to 3, so the player could
  // never choose it.
  it.each([
    ['no options', []],
    ['options without text', [option(''), option(' ')]],
    ['no right option', [option('a'), option('b')]],
    ['only a hidden fifth option right', [option('a'), option('b'), option('c'), option('d'), option('e', true)]],
  ])('refuses a question with %s', (_case, options) => {
    expect(() => checkMcqQuestion(options)).toThrow(/mcq/);
  });
});

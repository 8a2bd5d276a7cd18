/*
 * Runs the random whole-number helpers at the edges of their ranges, and the pattern replacement
 * on escaped, wildcard, repeated and absent matches.
 */
import { describe, expect, it } from 'vitest';
import { testEngine } from './testing/engine-fixture.ts';
import type { EngineContext } from './context.ts';
import { getRand, getRandomInt, replaceAllMatches } from './utilities.ts';

describe('random whole numbers', () => {
  // Draws at the bottom, the middle and the very top of [0, 1).
  const draws = [0, 0.5, 1 - Number.EPSILON];
  // The bounds 0.2 and 3.9 narrow to 1 and 3, with 3 left out, so a draw of 0.5 gives floor(0.5 *
  // 2) + 1 = 2.
  it.each([
    { call: 'getRand(2, 8)', run: (ctx: EngineContext) => getRand(ctx, 2, 8), expected: [2, 5, 8] },
    { call: 'getRandomInt(0, 13)', run: (ctx: EngineContext) => getRandomInt(ctx, 0, 13), expected: [0, 6, 12] },
    { call: 'getRandomInt(0.2, 3.9)', run: (ctx: EngineContext) => getRandomInt(ctx, 0.2, 3.9), expected: [1, 2, 2] },
  ])('$call spans its range', ({ run, expected }) => {
    const { randomValues, ctx } = testEngine();
    // Refilled in place, so that ctx draws from this same array.
    randomValues.splice(0, randomValues.length, ...draws, 0);
    expect(draws.map(() => run(ctx))).toEqual(expected);
  });
});

describe('replacing every match', () => {
  // An unescaped dot matches each character of "a.b", while [0-9]+ takes 22 as one match and
  // leaves a single #.
  it.each([
    { text: 'a.b.c', pattern: '\\.', replacement: '-', expected: 'a-b-c' },
    { text: 'a.b', pattern: '.', replacement: '-', expected: '---' },
    { text: 'x1y22z', pattern: '[0-9]+', replacement: '#', expected: 'x#y#z' },
    { text: 'no match', pattern: 'q', replacement: '!', expected: 'no match' },
  ])('"$text" with /$pattern/', ({ text, pattern, replacement, expected }) => {
    expect(replaceAllMatches(text, pattern, replacement)).toBe(expected);
  });
});

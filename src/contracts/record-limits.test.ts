/*
 * Runs the record text scan with limits of 20 bytes and depth 3, on texts at a limit and just past
 * it, then once with the default limits on a very deep text.
 */
import { describe, expect, it } from 'vitest';
import { recordTextFault } from './record-limits.ts';

describe('record limits', () => {
  const limits = { maxBytes: 20, maxDepth: 3 };
  // The enclosing quotes count too: ten Urdu letters make 22 bytes though the text is only 12
  // characters long, so the byte count refuses it, not the early length check.
  it.each([
    ['a small record', '{"a":[1,{"b":2}]}', null],
    ['exactly the depth', '[[[1]]]', null],
    ['one level too deep', '[[[[1]]]]', 'nested deeper than 3'],
    ['brackets inside a text do not count', '{"a":"[[[[{{{{"}', null],
    ['an escaped quote does not end the text', '{"a":"\\"[[[[["}', null],
    ['exactly the size', `"${'x'.repeat(18)}"`, null],
    ['one byte too many', `"${'x'.repeat(19)}"`, 'over 20 bytes'],
    ['Urdu letters count two bytes each', `"${'ب'.repeat(10)}"`, 'over 20 bytes'],
    ['a character beyond the basic plane counts four', `"${'😀'.repeat(4)}x"`, null],
    ['and five of them are too many', `"${'😀'.repeat(5)}"`, 'over 20 bytes'],
  ])('%s', (_case, text, fault) => {
    const found = recordTextFault(text, limits);
    if (fault === null) expect(found).toBeNull();
    else expect(found).toContain(fault);
  });

  it('reads a record nested 100,000 deep without running out of stack', () => {
    // These 200,000 characters stay under the default 1,048,576 bytes, so depth is what refuses
    // them, at the 65th bracket.
    expect(recordTextFault('['.repeat(100_000) + ']'.repeat(100_000))).toContain('deeper than 64');
  });
});

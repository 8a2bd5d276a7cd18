/*
 * Checks that the query the host puts on an activity address is read back with the same meaning,
 * then pins down the parser's edge cases. The first table makes a round trip from
 * buildActivityAddress to readActivityQuery and namesUrdu; the other two pass handwritten queries
 * straight to the parsing functions.
 */
import { describe, expect, it } from 'vitest';
import { buildActivityAddress, namesUrdu, parseQuery, readActivityQuery } from './activity-query.ts';

describe('activity address query', () => {
  it.each([
    {
      english: true,
      isMobile: false,
      address: 'game/generic/index.html?ingame=true&language=english',
      language: 'english',
      inMobile: false,
    },
    {
      english: false,
      isMobile: true,
      address: 'game/generic/index.html?ingame=true&language=urdu&isMobile=true',
      language: 'urdu',
      inMobile: true,
    },
  ])('the host builds $address and the page reads it back', ({ english, isMobile, address, language, inMobile }) => {
    const built = buildActivityAddress('game/generic/index.html', { english, isMobile });
    expect(built).toBe(address);
    // The slice keeps the question mark, so the reader gets the same form as location.search.
    const read = readActivityQuery(built.slice(built.indexOf('?')));
    expect([read.inGame, read.language, read.inMobile, namesUrdu(read.language)]).toEqual([
      true,
      language,
      inMobile,
      !english,
    ]);
  });

  // "%E0%A4%A" ends in a cut-off escape, so it stays raw, while "flag" without "=" reads as empty
  // text.
  it.each([
    { search: '', params: { type: '' } },
    { search: '?a=1&a=2&a=3&type=x', params: { a: ['1', '2', '3'], type: 'x' } },
    { search: '?name=%E2%9C%93%20ok&bad=%E0%A4%A&flag', params: { name: '✓ ok', bad: '%E0%A4%A', flag: '', type: '' } },
  ])('parses $search', ({ search, params }) => {
    expect(parseQuery(search)).toEqual(params);
  });

  it.each([
    ['?ingame=true&isMobile=True', true, false],
    ['?ingame=TRUE&isMobile=true', false, true],
    ['?ingame=1', false, false],
  ])('only the exact text "true" counts: %s', (search, inGame, inMobile) => {
    const read = readActivityQuery(search);
    expect([read.inGame, read.inMobile]).toEqual([inGame, inMobile]);
  });
});

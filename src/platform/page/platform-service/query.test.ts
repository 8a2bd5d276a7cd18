/*
 * Checks how parseQuery turns a query string into parameters. The table covers the ordinary shapes
 * and the awkward ones: repeated names, "=" inside values, escapes that decode and escapes that do
 * not. The tests after it pin the missing prototype, the optional name reader and the handling of
 * a very long list.
 */
import { describe, expect, it } from 'vitest';
import { parseQuery } from './query.ts';

describe('parseQuery', () => {
  it.each([
    ['no query', '', {}],
    ['a lone "?"', '?', {}],
    ['one value', '?a=1', { a: '1' }],
    ['a name given three times becomes a list', '?a=1&a=2&a=3', { a: ['1', '2', '3'] }],
    ['a name given twice, with others between', 'a=1&b=x&a=2', { a: ['1', '2'], b: 'x' }],
    ['a value holding "=" arrives whole', '?token=YWJj==&b=c=d', { token: 'YWJj==', b: 'c=d' }],
    ['an encoded blank is decoded, "+" stays', '?n=Sana%20Khan+1', { n: 'Sana Khan+1' }],
    ['an encoded Urdu value is decoded', `?t=${encodeURIComponent('اُردُو')}`, { t: 'اُردُو' }],
    ['a bad "%" escape keeps its raw text', '?a=100%&b=%E0%A4&c=ok', { a: '100%', b: '%E0%A4', c: 'ok' }],
    ['names are taken as written', '?a%20b=1', { 'a%20b': '1' }],
    ['a name with no "=" has an empty value', '?offline&a=1', { offline: '', a: '1' }],
  ])('%s', (_case, search, expected) => {
    expect(parseQuery(search)).toEqual(expected);
  });

  // Object.entries is compared as a list of pairs because an object literal with a "__proto__" key
  // would set its prototype instead of a field.
  it('has no prototype: "__proto__", "constructor" and "prototype" are plain names', () => {
    const params = parseQuery('?__proto__=1&__proto__=2&constructor=c&prototype=p');
    expect(Object.getPrototypeOf(params)).toBeNull();
    expect(Object.entries(params)).toEqual([
      ['__proto__', ['1', '2']],
      ['constructor', 'c'],
      ['prototype', 'p'],
    ]);
    expect(parseQuery('?a=1').constructor).toBeUndefined();
  });

  it('names can be read another way, as the account client does', () => {
    // The reader runs before the lookup of earlier values: "UserId" and "user%49d" both become
    // "userid", so 7 and 8 land in one list.
    expect(parseQuery('?UserId=7&user%49d=8', (raw) => decodeURIComponent(raw).toLowerCase())).toEqual({
      userid: ['7', '8'],
    });
  });

  it('reads a name repeated 200,000 times in one pass', () => {
    const params = parseQuery(`?${'a=1&'.repeat(200_000)}b=2`);
    expect(params.a).toHaveLength(200_000);
    expect(params.b).toBe('2');
  });
});

/*
 * Pins down the request helpers from the smallest up: comparing a reply code, adding data to an
 * address, decoding reply text, then sending a whole request. The first three are tables of input
 * and expected result. The sending tests pass in their own fetch, so nothing touches the network
 * and the address, headers and body can be read back.
 */
import { describe, expect, it } from 'vitest';
import { appendQuery, decodeJsonReply, replyCodeIs, sendRequest } from './request.ts';

describe('replyCodeIs', () => {
  // Only the exact number or its plain decimal text counts. The refused rows are values a looser
  // comparison would let through: `parseInt` reads "1abc" and 1.9 as 1, `==` accepts [1], " 1",
  // "01" and true for 1, and `Number` turns null, "" and [] into 0.
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [0, 0, true],
    ['0', 0, true],
    [-2, -2, true],
    ['1abc', 1, false],
    [1.9, 1, false],
    [[1], 1, false],
    [' 1', 1, false],
    ['01', 1, false],
    [true, 1, false],
    [null, 0, false],
    ['', 0, false],
    [[], 0, false],
    [false, 0, false],
    [undefined, 1, false],
  ])('%j is %s: %s', (code, expected, is) => {
    expect(replyCodeIs(code, expected)).toBe(is);
  });
});

describe('appendQuery', () => {
  // An address without a query gains "?" even when there is no data, while one that already has a
  // query is extended with "&" or, for empty data, left as it was.
  it.each([
    [
      '/API/Game/GetGameScore',
      { userid: 5, sessionId: 'a b&c' },
      '/API/Game/GetGameScore?userid=5&sessionId=a%20b%26c',
    ],
    ['/x', {}, '/x?'],
    ['/x', null, '/x?'],
    ['/x?lang=ur', { a: 1 }, '/x?lang=ur&a=1'],
    ['/x?lang=ur', {}, '/x?lang=ur'],
  ])('%s with %j gives %s', (url, data, expected) => {
    expect(appendQuery(url, data)).toBe(expected);
  });
});

describe('decodeJsonReply', () => {
  // The second row is JSON encoded twice and must come out as the object. A string whose content
  // isn't JSON, like "plain", stays a string and still counts as decoded.
  it.each([
    ['{"errorCode":0}', { ok: true, value: { errorCode: 0 } }],
    [JSON.stringify(JSON.stringify({ errorCode: 0, Score: 4 })), { ok: true, value: { errorCode: 0, Score: 4 } }],
    ['"plain"', { ok: true, value: 'plain' }],
    ['', { ok: false }],
    ['<html>', { ok: false }],
  ])('%s', (text, expected) => {
    expect(decodeJsonReply(text)).toEqual(expected);
  });
});

describe('sendRequest', () => {
  const seen: { url: string; init: RequestInit }[] = [];
  const answer =
    (body: string, status = 200): typeof fetch =>
    async (url, init) => {
      seen.push({ url: String(url), init: init ?? {} });
      return new Response(body, { status });
    };

  it('sends GET data in the query and other data as a JSON body', async () => {
    // The list is shared by the whole group, so it is emptied to make `seen[0]` and `seen[1]` this
    // test's own two requests.
    seen.length = 0;
    await sendRequest({ url: '/a', method: 'get', data: { q: 1 }, fetch: answer('{}') });
    await sendRequest({ url: '/b', method: 'POST', data: { q: 1 }, headers: { UserId: '7' }, fetch: answer('{}') });
    expect(seen[0].url).toBe('/a?q=1');
    expect(seen[0].init.body).toBeUndefined();
    expect(seen[1].url).toBe('/b');
    expect(seen[1].init.body).toBe('{"q":1}');
    expect(seen[1].init.headers).toMatchObject({ UserId: '7', Accept: 'application/json' });
  });

  it.each([
    ['a JSON reply', answer('{"errorCode":1}', 500), { kind: 'reply', status: 500, body: { errorCode: 1 } }],
    ['a page that is not JSON', answer('<html>', 404), { kind: 'not-json', status: 404, text: '<html>' }],
    [
      'a refused connection',
      (async () => {
        throw new TypeError('Failed to fetch');
      }) as typeof fetch,
      { kind: 'network' },
    ],
  ])('describes %s', async (_case, fetchFn, expected) => {
    // `toMatchObject` compares just the listed fields, so a result may carry more than the table
    // names.
    expect(await sendRequest({ url: '/a', method: 'GET', fetch: fetchFn })).toMatchObject(expected);
  });

  it('reports data that has no JSON text as a network-side failure instead of throwing', async () => {
    // An object that contains itself makes `JSON.stringify` throw. The fake fetch would answer
    // normally, so the "network" result can come only from preparing the body.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(await sendRequest({ url: '/a', method: 'POST', data: cyclic, fetch: answer('{}') })).toMatchObject({
      kind: 'network',
    });
  });
});

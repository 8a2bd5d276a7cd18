/*
 * Checks how OvQuery.ajax sorts replies into success and failure, how it sends data, and when it
 * gives up. Requests are caught by Playwright routes, which answer, abort or hold them, so the
 * replies come from the tests themselves. The ajax helper runs one request to its end and returns
 * the callbacks in order; comparing that whole list proves that exactly one was made. The timeout
 * test starts its request directly, because it must move the clock while the request is still
 * open.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

const FIXTURE = 'tests/browser/fixtures/platform/platform.html';

async function open(page: Page): Promise<void> {
  await page.goto(FIXTURE);
  await page.waitForFunction(() => window.fixtureReady === true);
}

/**
 * One entry per callback: success carries the reply text, failure the kind of error, which is
 * undefined when the request has no result.
 */
type Call = [outcome: 'success', text: string] | [outcome: 'failure', kind: string | undefined];

/** Starts one request in the page and returns every callback it made once it has ended. */
function ajax(
  page: Page,
  url: string,
  method = 'GET',
  data: Record<string, unknown> = {},
  anyStatus = false,
): Promise<Call[]> {
  // evaluate hands over a single argument, so the values travel as one tuple and are unpacked in
  // the page.
  return page.evaluate(
    async ([url, method, data, anyStatus]) => {
      const calls: Call[] = [];
      const request = window.OvQuery.ajax(
        url,
        method,
        data,
        (text) => calls.push(['success', text]),
        (failed) => calls.push(['failure', failed.result?.kind]),
        anyStatus,
      );
      // The list is returned only after done settles, so a second callback made before then would
      // show up in it.
      await request.done;
      return calls;
    },
    [url, method, data, anyStatus] as const,
  );
}

/**
 * Encoded twice, the body is a JSON string whose content is itself JSON; one parse gives text, and
 * only a second gives the object with errorCode.
 */
const DOUBLE = JSON.stringify(JSON.stringify({ errorCode: 0, Score: 5 }));

test.describe('ajax', () => {
  // Each row holds the test name, the reply served, the any-status flag and the callbacks
  // expected.
  const replies: [string, { status: number; body: string }, boolean, Call[]][] = [
    ['errorCode 0', { status: 200, body: '{"errorCode":0,"x":1}' }, false, [['success', '{"errorCode":0,"x":1}']]],
    [
      'errorCode given as the text 0',
      { status: 200, body: '{"errorCode":"0"}' },
      false,
      [['success', '{"errorCode":"0"}']],
    ],
    ['a double-encoded reply, handed on as it came', { status: 200, body: DOUBLE }, false, [['success', DOUBLE]]],
    ['errorCode 1', { status: 200, body: '{"errorCode":1}' }, false, [['failure', 'reply']]],
    ['no errorCode', { status: 200, body: '{"Score":5}' }, false, [['failure', 'reply']]],
    ['HTTP 500', { status: 500, body: '{"errorCode":0}' }, false, [['failure', 'reply']]],
    [
      'HTTP 500 with the any-status flag',
      { status: 500, body: '{"errorCode":0}' },
      true,
      [['success', '{"errorCode":0}']],
    ],
    ['a page that is not JSON', { status: 200, body: '<html></html>' }, false, [['failure', 'not-json']]],
    ['an empty reply', { status: 200, body: '' }, false, [['failure', 'not-json']]],
  ];
  for (const [name, reply, anyStatus, calls] of replies) {
    test(`${name}: exactly one callback`, async ({ page }) => {
      await open(page);
      // The trailing star is needed because a GET adds a question mark to the address even when it
      // has no data.
      await page.route('**/API/Game/Score*', (route) =>
        route.fulfill({ status: reply.status, body: reply.body, contentType: 'application/json' }),
      );
      expect(await ajax(page, '/API/Game/Score', 'GET', {}, anyStatus)).toEqual(calls);
    });
  }

  test('a refused connection fails', async ({ page }) => {
    await open(page);
    await page.route('**/API/Game/Score*', (route) => route.abort('connectionrefused'));
    expect(await ajax(page, '/API/Game/Score')).toEqual([['failure', 'network']]);
  });

  test('GET sends its data in the query, POST as a JSON body, both with the JSON headers', async ({ page }) => {
    await open(page);
    const seen: { url: string; method: string; body: string | null; type: string | undefined }[] = [];
    await page.route('**/API/Game/**', (route) => {
      const request = route.request();
      // Recorded without scheme and host, so the expected addresses do not depend on where the
      // test server runs.
      seen.push({
        url: request.url().replace(/^https?:\/\/[^/]+/, ''),
        method: request.method(),
        body: request.postData(),
        type: request.headers()['content-type'],
      });
      return route.fulfill({ body: '{"errorCode":0}' });
    });
    // The space must come out as %20, not as a plus sign.
    await ajax(page, '/API/Game/GetGameScore', 'GET', { userid: 'a b', moduleid: 3 });
    // Empty data still leaves a bare question mark at the end of the address.
    await ajax(page, '/API/Game/GetGameScore', 'GET', {});
    // An address that already has a query is continued with an ampersand, keeping lang=ur in
    // front.
    await ajax(page, '/API/Game/GetGameScore?lang=ur', 'GET', { userid: 1 });
    await ajax(page, '/API/Game/SubmitGameScore', 'POST', { Score: 80 });
    expect(seen).toEqual([
      {
        url: '/API/Game/GetGameScore?userid=a%20b&moduleid=3',
        method: 'GET',
        body: null,
        type: 'application/json; charset=utf-8',
      },
      { url: '/API/Game/GetGameScore?', method: 'GET', body: null, type: 'application/json; charset=utf-8' },
      {
        url: '/API/Game/GetGameScore?lang=ur&userid=1',
        method: 'GET',
        body: null,
        type: 'application/json; charset=utf-8',
      },
      {
        url: '/API/Game/SubmitGameScore',
        method: 'POST',
        body: '{"Score":80}',
        type: 'application/json; charset=utf-8',
      },
    ]);
  });

  test('a reply that takes longer than 6100 ms times out', async ({ page }) => {
    // Installed before the page loads, so that the request's time limit is counted on the fake
    // clock.
    await page.clock.install({ time: 0 });
    await open(page);
    await page.clock.pauseAt(60_000);
    const held: Route[] = [];
    // The route is stored and not answered, which leaves the request pending until the test
    // decides.
    await page.route('**/API/Game/Slow*', (route) => {
      held.push(route);
    });
    // The request is started without being awaited or returned, since it cannot end before the
    // clock moves; its callbacks are kept on the window for later reads.
    await page.evaluate(() => {
      const calls: string[] = [];
      (window as unknown as { calls: string[] }).calls = calls;
      window.OvQuery.ajax(
        '/API/Game/Slow',
        'GET',
        {},
        () => calls.push('success'),
        (failed) => calls.push(`failure:${failed.result?.kind}`),
      );
    });
    // The clock may only move once the request has really gone out.
    await expect.poll(() => held.length).toBe(1);
    const calls = () => page.evaluate(() => (window as unknown as { calls: string[] }).calls);
    // 6099 ms bring no callback, and the one further millisecond makes 6100 and the timeout.
    await page.clock.runFor(6099);
    expect(await calls()).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(calls).toEqual(['failure:timeout']);
    // Answers after the timeout. The page may have dropped the request by then, so an error from
    // fulfill is ignored; what counts is that no second callback follows.
    await held[0].fulfill({ body: '{"errorCode":0}' }).catch(() => {});
    expect(await calls()).toEqual(['failure:timeout']);
  });
});

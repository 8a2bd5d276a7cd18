// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { localContentAddress } from './score.ts';
import { MapStorage, recordingOvQuery, serviceOn, testPage } from '../testing/test-page.ts';

/**
 * The parameters here switch tracking on, so Init asks for the stored score at once and
 * requests[0] is that GET unless a test adds "&offline".
 */
const TRACKED = 'http://127.0.0.1:8080/game/index.html?ispreview=0&ispublic=0&userid=7&moduleid=3&sessionId=s1';

/**
 * Starts a service on the tracked address. The address already has a query, so `search` must begin
 * with "&". Passing the same storage to two calls plays two visits to one page.
 */
function trackedService(search = '', storage = new MapStorage()) {
  const { ov, requests } = recordingOvQuery();
  const service = serviceOn(testPage({ url: TRACKED + search }), storage, ov);
  const ready = vi.fn();
  service.Init('VelmoraDastrin', true, ready);
  return { service, requests, ready, storage };
}

const bodyOf = (request: { args: { data: unknown } }) => request.args.data as Record<string, unknown>;

describe('the score reply', () => {
  it.each([
    [
      'status 1 is reported again at once as started',
      { errorCode: 0, Score: 30, CompletionPercentage: 40, CompletionStatus: 1, TimeSpentSeconds: 9 },
      2,
    ],
    [
      'a double-encoded reply is read the same way',
      JSON.stringify(
        JSON.stringify({
          errorCode: '0',
          Score: 30,
          CompletionPercentage: 40,
          CompletionStatus: 1,
          TimeSpentSeconds: 9,
        }),
      ),
      2,
    ],
    [
      'a completed game gets no start mark',
      { errorCode: 0, Score: 80, CompletionPercentage: 100, CompletionStatus: 3 },
      null,
    ],
    ['a reply that is not JSON becomes an empty record', 'not json', null],
  ])('%s', (_case, reply, startStatus) => {
    // The score request is still open here, so the ready callback must not have run yet.
    const { requests, ready } = trackedService();
    expect(ready).not.toHaveBeenCalled();
    requests[0].succeed(reply);
    // The first request is the score GET; whatever follows it was sent by the reply handler
    // itself.
    const reports = requests.slice(1);
    // Two different paths lead to null: a completed status (3) blocks the start report, and "not
    // json" decodes to an empty record that has no errorCode 0 to trigger one.
    if (startStatus === null) {
      expect(reports).toEqual([]);
    } else {
      expect(reports).toHaveLength(1);
      expect(reports[0].args.url).toBe('http://127.0.0.1:8080/API/Game/SubmitGameScore');
      expect(bodyOf(reports[0])).toMatchObject({
        UserId: '7',
        ModuleId: '3',
        sessionId: 's1',
        Score: 30,
        CompletionPercentage: 40,
        CompletionStatus: startStatus,
        TimeSpentSeconds: 9,
      });
    }
    // The start report has not been answered at this point, which shows that the callback does not
    // wait for it.
    expect(ready).toHaveBeenCalledTimes(1);
    // The handler changes the status in the very record it hands over, so the callback sees 2
    // although the reply said 1.
    if (startStatus !== null) expect(ready.mock.calls[0][0]).toMatchObject({ CompletionStatus: 2 });
  });

  // The replies carry errorCode 3, so no start report is sent and only the reading of GameData is
  // at work. A partial record keeps what it has: with only curQ 2 stored, the other three fields
  // take their initial values.
  it('takes the resume record from the reply, or its initial values when it is absent or broken', () => {
    const cases: [unknown, object][] = [
      [
        {
          errorCode: 3,
          GameData: JSON.stringify({ curQ: 4, allQ: [1], CurrentScore: 20, timeSpentMilliSeconds: 500 }),
        },
        { curQ: 4, allQ: [1], CurrentScore: 20, timeSpentMilliSeconds: 500 },
      ],
      [
        { errorCode: 3, GameData: JSON.stringify({ curQ: 2 }) },
        { curQ: 2, allQ: [], CurrentScore: 0, timeSpentMilliSeconds: 0 },
      ],
      [{ errorCode: 3 }, { curQ: -1, allQ: [], CurrentScore: 0, timeSpentMilliSeconds: 0 }],
      [
        { errorCode: 3, GameData: '{broken' },
        { curQ: -1, allQ: [], CurrentScore: 0, timeSpentMilliSeconds: 0 },
      ],
    ];
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const [reply, resume] of cases) {
      const { service, requests } = trackedService();
      requests[0].succeed(reply);
      expect(service.Resumeables).toEqual(resume);
    }
    // Four replies give one logged error: only "{broken" reaches the parser and fails, while a
    // missing GameData skips parsing altogether.
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});

describe('score reports', () => {
  // The replay keeps the finished numbers in both cases. Only the status differs: 2 as submitted,
  // or the stored 3 when the page has "keepstatus".
  it.each([
    ['', 2],
    ['&keepstatus', 3],
  ])(
    'after COMPLETED with 80, an INCOMPLETE report with 20 still sends 80 (query %j, status %i)',
    (search, replayStatus) => {
      const { service, requests } = trackedService(search);
      // Status 3 in the reply keeps the start report away, so the list below is exactly the score
      // request, the finished report and the replay.
      requests[0].succeed({ errorCode: 0, CompletionStatus: 3 });
      service.SubmitGameScore(80, 100, 3, 60, {});
      service.SubmitGameScore(20, 25, 2, 10, {});
      const [, finished, replay] = requests.map(bodyOf);
      expect(finished).toMatchObject({
        Score: 80,
        CompletionPercentage: 100,
        CompletionStatus: 3,
        TimeSpentSeconds: 60,
      });
      expect(replay).toMatchObject({
        Score: 80,
        CompletionPercentage: 100,
        TimeSpentSeconds: 60,
        CompletionStatus: replayStatus,
      });
      // The replay leaves the service's own fields alone, so a further replay would again send 80.
      expect(service).toMatchObject({ Score: 80, CompletionStatus: 3 });
    },
  );

  // The plain test page has none of the tracking parameters, so neither Init nor the report may
  // reach the network.
  it('sends nothing while tracking is off', () => {
    const { ov, requests } = recordingOvQuery();
    const service = serviceOn(testPage(), new MapStorage(), ov);
    service.Init('VelmoraDastrin', true, () => {});
    service.SubmitGameScore(10, 10, 2, 1, {});
    expect(requests).toEqual([]);
  });
});

describe('local mode', () => {
  // The first visit finds no entry, falls back to "{}" and so hands an empty object to the
  // callback. The report it then stores is read back by the second visit as if it were a server
  // reply.
  it('reads nothing from "gameData" at first, then keeps reports there for the next visit', () => {
    const storage = new MapStorage();
    const first = trackedService('&offline', storage);
    expect(first.requests).toEqual([]);
    expect(first.ready).toHaveBeenCalledWith({});
    first.service.SubmitGameScore(50, 60, 2, 30, { curQ: 3 });
    expect(first.requests).toEqual([]);

    const second = trackedService('&offline', storage);
    expect(second.ready.mock.calls[0][0]).toMatchObject({
      Score: 50,
      CompletionPercentage: 60,
      CompletionStatus: 2,
      TimeSpentSeconds: 30,
    });
    // curQ travels as JSON text in the report's GameData field, so this also proves that the
    // resume record survives the nested encoding.
    expect(second.service.Resumeables.curQ).toBe(3);
  });

  // The first address already contains the content folder and is cut just before it. The second
  // does not, so it is cut after its last "/" and the folder is added.
  it.each([
    ['http://h/games/OvQuenvial/index.html?a=1', 'http://h/games/OvQuenvial/content/game.json'],
    ['http://h/games/play/index.html?a=1', 'http://h/games/play/OvQuenvial/content/game.json'],
  ])('reads content beside %s', (href, address) => {
    expect(localContentAddress(href)).toBe(address);
  });
});

describe('content', () => {
  // The content request must be alone at first: the score step, and with it the callback, starts
  // only from the content reply.
  it('comes before the score; with tracking off the callback then gets an empty object', () => {
    const { ov, requests } = recordingOvQuery();
    const service = serviceOn(
      testPage({ url: 'http://127.0.0.1:8080/index.html?ContentGuid=abc' }),
      new MapStorage(),
      ov,
    );
    const ready = vi.fn();
    service.Init('VelmoraDastrin', true, ready);
    expect(requests.map((r) => [r.args.url, r.args.data])).toEqual([
      ['http://127.0.0.1:8080/API/Game/GetGameContent', { ContentGuid: 'abc' }],
    ]);
    expect(ready).not.toHaveBeenCalled();
    // The question list is JSON text inside the reply, hence the stringify within the object.
    requests[0].succeed({ errorCode: 0, Questions: JSON.stringify([{ id: 1 }, { id: 2 }]) });
    expect(service.questionsJSON).toEqual([{ id: 1 }, { id: 2 }]);
    expect(ready).toHaveBeenCalledWith({});
  });
});

describe('failure and retry', () => {
  // Two requests overlap, the score GET and a report. The GET fails and the report succeeds, so no
  // request is running, yet the loader has to stay up because the failed GET still waits for a
  // retry.
  it('holds the callback back and retries the request that failed, not the latest one', () => {
    const { service, requests, ready } = trackedService();
    const score = requests[0];
    service.SubmitGameScore(5, 5, 2, 1, {});
    const report = requests[1];
    // curReq points at the latest request, the report. Retrying from it would send the wrong one,
    // which is why the failed arguments are kept apart.
    expect(service.curReq).toBe(report.args);
    score.fail();
    expect(service.isLoading).toBe(true);
    report.succeed({ errorCode: 0 });
    expect(service.isLoading).toBe(true);
    expect(ready).not.toHaveBeenCalled();

    service.onRetry();
    expect(requests).toHaveLength(3);
    expect(requests[2].args).toMatchObject({ url: score.args.url, method: 'GET', data: score.args.data });
    // Status 3 avoids a start report, which would count as a new open request and keep isLoading
    // true.
    requests[2].succeed({ errorCode: 0, CompletionStatus: 3 });
    expect(ready).toHaveBeenCalledTimes(1);
    expect(service.isLoading).toBe(false);
  });

  // Reports use the same closing callback for success and failure, so a failed one never joins the
  // retry list and the request count stays at 2.
  it('a failed report closes by itself and is not sent again', () => {
    const { service, requests } = trackedService();
    requests[0].succeed({ errorCode: 0, CompletionStatus: 3 });
    service.SubmitGameScore(5, 5, 2, 1, {});
    requests[1].fail();
    expect(service.isLoading).toBe(false);
    service.onRetry();
    expect(requests).toHaveLength(2);
  });
});

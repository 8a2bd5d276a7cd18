/*
 * Drives `ModuleSync` against a fake account link that holds each request open until the test
 * settles it, so the order of the chain can be read step by step. `setup` builds a fresh record, a
 * course, the two language versions of one activity and the sync over them. `run` starts a report,
 * the account's `answer`, `answerAll` and `failThenRetry` move it on, and the tests then compare
 * the request log, the values given to `done` and the statuses left in the record and on the
 * modules.
 */
import { describe, expect, it } from 'vitest';
import { createDefaultState } from '../../flow/current-state.ts';
import { MODULE_COMPLETION_STATUS, MODULE_TYPES } from '../../flow/resources.ts';
import { createOfflineData } from '../../flow/built-in-course.ts';
import type { CourseCallback } from '../contracts/account.ts';
import { ModuleSync, type SyncReport } from './module-sync.ts';

const { NOT_STARTED, IN_COMPLETE, COMPLETE } = MODULE_COMPLETION_STATUS;

/** An account link whose requests wait for the test: `answer` succeeds the oldest, `fail` then `retry` resends it. */
function fakeAccount(online: boolean) {
  // The log of every request line in sending order; it is never shortened, while `open` below
  // holds just the requests still waiting for a reply.
  const sent: string[] = [];
  const open: { line: string; callback: () => void }[] = [];
  // Logs and queues the request without calling back, so the sync stops at this step until the
  // test settles it. A step sent too early would therefore show up in `sent`.
  const request = (line: string, callback: () => void) => {
    sent.push(line);
    open.push({ line, callback });
  };
  return {
    sent,
    isOnlineMode: online,
    UpdateVisit: (id: number, callback: CourseCallback) => request(`visit ${id}`, () => callback()),
    SaveModuleTracking: (
      id: number,
      status: number,
      score: number,
      attempts: number,
      seconds: number,
      data: unknown,
      callback: CourseCallback,
    ) =>
      request(
        `track ${id} status ${status} score ${score} attempts ${attempts} seconds ${seconds} data ${data === '' ? '""' : JSON.stringify(data)}`,
        () => callback(),
      ),
    // The reply carries an `errorCode`, but the callback `completeTwin` passes takes no argument,
    // so the twin becomes complete whatever the reply holds.
    SendDefaultTracking: (id: number, callback: CourseCallback, attempts?: number) =>
      request(`default ${id} attempts ${attempts}`, () => callback({ errorCode: 1 })),
    // The record save waits in the same queue as the tracking requests, so a replay's final report
    // can't be sent before the save is answered.
    save: (callback: () => void) => request('save record', callback),
    /** Answers the oldest open request with success. */
    answer() {
      // Throws when nothing is open, so a chain that ended sooner than a test expects fails there.
      open.shift()!.callback();
    },
    /** Answers every open request with success, including those the answers send, until none is open. */
    answerAll() {
      // The length is read again on each turn because a callback usually queues the next request
      // of the chain.
      while (open.length > 0) open.shift()!.callback();
    },
    /** The oldest open request fails: the error popup's retry sends it again. */
    failThenRetry() {
      // The callback isn't run, so the sync sees neither success nor failure. The same request
      // goes back to the front of the queue, and its next answer continues the chain from this
      // step.
      const failed = open.shift()!;
      sent.push(`(failed) retry: ${failed.line}`);
      open.unshift(failed);
    },
  };
}

function setup(options: {
  online?: boolean;
  english?: boolean;
  current?: number;
  twin?: number;
  contPressed?: boolean;
}) {
  const state = createDefaultState(() => 'Starting');
  state.english = options.english ?? true;
  const levels = createOfflineData();
  const story = 2;
  // Returns the live module object from `levels`, not a copy, so a status or count the sync writes
  // can be read back from `current` and `twin`.
  const activity = (english: boolean) =>
    (english ? levels[0].EnglishStoryLine : levels[0].UrduStoryLine)[story].find(
      (m) => m.ModuleTypeId === MODULE_TYPES.ACTIVITY,
    )!;
  // Which language is current follows the record's flag: with `english: false` the Urdu module is
  // `current` and the English one is `twin`.
  const current = activity(state.english);
  const twin = activity(!state.english);
  current.CompletionStatus = options.current ?? NOT_STARTED;
  twin.CompletionStatus = options.twin ?? NOT_STARTED;
  const account = fakeAccount(options.online ?? true);
  const stored: unknown[] = [];
  const sync = new ModuleSync({
    account,
    english: () => state.english,
    story: () => story,
    progress: () => state.eachLevel[0],
    // Gives `false` for any other story or module type, the "not found" value that the sync turns
    // into `undefined`.
    fetchModuleByType: (s, english, type) =>
      activity(english).ModuleTypeId === type && s === story && activity(english),
    isErrorContPressed: () => options.contPressed ?? false,
    // Notes the count at the moment of the call, so a test can tell whether it had already been
    // raised by then.
    storeAttempts: () => stored.push(current.CompleteAttempts),
    save: (callback) => account.save(callback),
  });
  // Collects each value given to `done`; comparing the whole array also proves how many times it
  // was called.
  const done: boolean[] = [];
  const report: SyncReport = {
    englishId: activity(true).CourseModuleId,
    urduId: activity(false).CourseModuleId,
    status: COMPLETE,
    seconds: 42,
    results: [{ isCorrect: true, NumberOfTries: 1, isFeedbackViewed: false }],
    score: 100,
  };
  // `changes` overrides single fields of the finished report. The failed attempt passes a status
  // alone, which is why its expected request still has score 100 and 42 seconds.
  const run = (changes: Partial<SyncReport> = {}) =>
    sync.syncModuleProgressWithSever({ ...report, ...changes }, (finished) => done.push(finished));
  return { state, current, twin, account, done, run, stored };
}

/**
 * The JSON of the report's `results`, as the fake account prints it. A re-mark sends an empty
 * string instead, printed as two quotes.
 */
const DATA = '[{"isCorrect":true,"NumberOfTries":1,"isFeedbackViewed":false}]';

describe('module progress sync', () => {
  // Each row lists the full request log in order, so an extra, missing or swapped request fails
  // it. In the replay row the attempt count goes from 0 to 1 before the re-mark, so both tracking
  // lines carry attempts 1, and the twin gets no request because it is already complete.
  it.each([
    {
      road: 'a first pass in English: visit, report, then the Urdu twin',
      options: {},
      status: COMPLETE,
      requests: [
        'visit 2032',
        `track 2032 status 3 score 100 attempts 0 seconds 42 data ${DATA}`,
        'visit 3032',
        'default 3032 attempts 0',
      ],
      after: { story: COMPLETE, attemptNo: 0, current: COMPLETE, twin: COMPLETE, attempts: 0 },
    },
    {
      road: 'a first pass in Urdu whose English twin is already complete',
      options: { english: false, twin: COMPLETE },
      status: COMPLETE,
      requests: ['visit 3032', `track 3032 status 3 score 100 attempts 0 seconds 42 data ${DATA}`],
      after: { story: COMPLETE, attemptNo: 0, current: COMPLETE, twin: COMPLETE, attempts: 0 },
    },
    {
      road: 'a failed attempt: visit and an incomplete report, nothing for the twin',
      options: {},
      status: IN_COMPLETE,
      requests: ['visit 2032', `track 2032 status 2 score 100 attempts 0 seconds 42 data ${DATA}`],
      after: { story: IN_COMPLETE, attemptNo: 0, current: IN_COMPLETE, twin: NOT_STARTED, attempts: 0 },
    },
    {
      road: 'a replay of a completed activity: visit, re-mark, record save, then the report',
      options: { current: COMPLETE, twin: COMPLETE },
      status: COMPLETE,
      requests: [
        'visit 2032',
        'track 2032 status 2 score 0 attempts 1 seconds 0 data ""',
        'save record',
        `track 2032 status 3 score 100 attempts 1 seconds 42 data ${DATA}`,
      ],
      after: { story: COMPLETE, attemptNo: 1, current: COMPLETE, twin: COMPLETE, attempts: 1 },
    },
  ])('$road', ({ options, status, requests, after }) => {
    const { state, current, twin, account, done, run } = setup(options);
    run({ status });
    account.answerAll();
    expect(account.sent).toEqual(requests);
    expect(done).toEqual([true]);
    expect({
      story: state.eachLevel[0].completionStatus[2],
      attemptNo: state.eachLevel[0].attemptNo[2],
      current: current.CompletionStatus,
      twin: twin.CompletionStatus,
      attempts: current.CompleteAttempts,
    }).toEqual(after);
  });

  // One entry of 1 means `storeAttempts` ran once, after the count rose from 0. The sync calls it
  // when the re-mark succeeds and before it asks for the record save.
  it('keeps the raised attempt count in the record before the re-mark is saved', () => {
    const { account, run, stored } = setup({ current: COMPLETE });
    run();
    account.answerAll();
    expect(stored).toEqual([1]);
  });

  it('a failed request waits for the retry, and the retry carries the chain on from that step', () => {
    const { account, done, run } = setup({});
    run();
    // Settles the visit, which leaves the report as the open request that fails next.
    account.answer();
    account.failThenRetry();
    // A failed request must not end the report: `done` stays uncalled until the retried chain has
    // run through.
    expect(done).toEqual([]);
    account.answerAll();
    const report = `track 2032 status 3 score 100 attempts 0 seconds 42 data ${DATA}`;
    expect(account.sent).toEqual([
      'visit 2032',
      report,
      `(failed) retry: ${report}`,
      'visit 3032',
      'default 3032 attempts 0',
    ]);
    expect(done).toEqual([true]);
  });

  // No answer is given here: `done(false)` comes within the call itself, before any request is
  // made.
  it('offline sends nothing and goes on at once', () => {
    const { account, done, run } = setup({ online: false });
    run();
    expect(account.sent).toEqual([]);
    expect(done).toEqual([false]);
  });

  it('after the error popup’s Continue a late success leaves the story where it is', () => {
    const { state, account, done, run } = setup({ contPressed: true });
    run();
    account.answerAll();
    // The two requests are the visit and the report. The report's success then returns before the
    // twin's visit, the story status and `done`; the module's own status has already been set by
    // that point.
    expect(account.sent).toHaveLength(2);
    expect(done).toEqual([]);
    expect(state.eachLevel[0].completionStatus[2]).toBe(0);
  });
});

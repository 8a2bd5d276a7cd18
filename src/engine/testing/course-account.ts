// An account link whose course requests the test answers: each request is logged as one line and
// waits; `answer` succeeds the oldest, `failThenRetry` lets it fail and be sent again by the error
// popup's Retry. Game-record saves go to the fake record server. For tests only.

import { type LevelRecord } from '../../flow/resources.ts';
import { createOfflineData } from '../../flow/built-in-course.ts';
import type { AccountLink, CourseCallback, ReplyCallback } from '../contracts/account.ts';
import type { FakeRecordServer } from './engine-fixture.ts';

export interface CourseAccount extends AccountLink {
  isOnlineMode: boolean;
  isMobile: boolean;
  MainLevels: LevelRecord[];
  /** Every request in the order sent, one line each. */
  readonly sent: string[];
  /** The number of requests waiting for an answer. */
  pending(): number;
  /** Answers the oldest open request with success. */
  answer(): void;
  /** Answers open requests with success, those their answers send included, until none is open. */
  answerAll(): void;
  /** The oldest open request fails; the error popup's Retry sends it again, and it stays open. */
  failThenRetry(): void;
}

export function courseAccount(server: FakeRecordServer, online = true): CourseAccount {
  const sent: string[] = [];
  const open: { line: string; callback: () => void }[] = [];
  const request = (line: string, callback: () => void): void => {
    if (!account.isOnlineMode) {
      callback();
      return;
    }
    sent.push(line);
    open.push({ line, callback });
  };
  const account: CourseAccount = {
    sent,
    isOnlineMode: online,
    isMobile: false,
    MainLevels: createOfflineData(),
    sessionId: 0,
    player: undefined,
    loginType: '0',
    saveGameData(gameData: () => string, onSuccess: ReplyCallback, onEnded: () => void, retry: () => void) {
      server.receive(gameData, onSuccess, onEnded, retry);
    },
    UpdateVisit(id: number, callback: CourseCallback) {
      request(`visit ${id}`, () => callback());
    },
    SaveModuleTracking(id, status, score, attempts, seconds, data, callback) {
      const answers = data === '' ? '""' : `${(data as unknown[]).length} answers`;
      request(`track ${id} status ${status} score ${score} attempts ${attempts} seconds ${seconds} ${answers}`, () =>
        callback(),
      );
    },
    SendDefaultTracking(id: number, callback: CourseCallback, attempts?: number) {
      request(`default ${id} attempts ${attempts}`, () => callback({ errorCode: 1 }));
    },
    JoinSession(sessionId, callback, skip) {
      request(`join ${sessionId}${skip ? ' (enrolled)' : ''}`, () => callback());
    },
    MarkSessionCompleted(sessionId, callback) {
      request(`session ${sessionId} completed`, () => callback());
    },
    getLaunchedLevelBySession: () => 0,
    casualLogout: () => {},
    LogoutFacebook: (callback) => callback(),
    LogoutGoogle: (callback) => callback(),
    pending: () => open.length,
    answer() {
      open.shift()!.callback();
    },
    answerAll() {
      while (open.length > 0) open.shift()!.callback();
    },
    failThenRetry() {
      const failed = open[0];
      sent.push(`(failed) retry: ${failed.line}`);
    },
  };
  return account;
}

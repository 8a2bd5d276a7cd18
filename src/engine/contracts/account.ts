// What the engine uses of the account layer and the storage wrapper. The shell hands the real
// units to the engine at start-up.

import type { QnStorage } from '../../platform/page/platform-service/storage.ts';
import type { LevelRecord } from '../../flow/resources.ts';

/** A reply of the account server; success is an `errorCode` equal to 1. */
export interface ServerReply {
  errorCode: number | string;
  responseMessage?: string;
  data?: unknown;
}

/** The storage wrapper, used with plain record names ("settings"). */
export type RecordStorage = Pick<QnStorage, 'dbGet' | 'dbSet'>;

export type ReplyCallback = (reply: ServerReply) => void;

/** A course call's callback: the reply on success; offline, or with the call skipped, it runs with none. */
export type CourseCallback = (reply?: ServerReply) => void;

/** The player's data from the start-up reply, used to fill the feedback form. */
export interface PlayerData {
  UserName?: string;
  Email?: string;
  FullName?: string;
}

/**
 * The account layer. Each request calls its callback only on success; a failure has already
 * opened the error popup, whose retry resends that same request. Offline each request calls back
 * at once.
 */
export interface AccountLink {
  /** True when progress, tracking and saves go to the server. */
  readonly isOnlineMode: boolean;
  readonly isMobile: boolean;
  /** The level list built from the course data; read at the moment of use. */
  readonly MainLevels: LevelRecord[];
  /** The player's course session, or 0. */
  readonly sessionId: number | string;
  /** The player's data from the last start-up reply, when there is one. */
  readonly player: PlayerData | undefined;
  /**
   * Sends `{ GameData: gameData() }`, read at the moment of sending. `onEnded` runs once when this
   * attempt has finished, whether it succeeded or failed (or its data could not be made). When it
   * fails, the error popup's retry calls `retry` instead of sending the request again beside the
   * queue.
   */
  saveGameData(gameData: () => string, onSuccess: ReplyCallback, onEnded: () => void, retry: () => void): void;
  UpdateVisit(moduleId: number, callback: CourseCallback, skip?: boolean): void;
  SaveModuleTracking(
    moduleId: number,
    status: number,
    percentScore: number,
    completeAttempts: number,
    seconds: number,
    activityData: unknown,
    callback: CourseCallback,
  ): void;
  /** Skipped, it calls back at once with a reply whose `errorCode` is 1. */
  SendDefaultTracking(moduleId: number, callback: CourseCallback, completeAttempts?: number, skip?: boolean): void;
  /**
   * Joins a course session, then loads the player's data again (an enrolled player, `skip`, only
   * has the data loaded again); offline it only loads the data. The callback runs after the load.
   */
  JoinSession(sessionId: number | string, callback: () => void, skip?: boolean): void;
  /** Calls back with no argument, on success or at once offline. */
  MarkSessionCompleted(courseSessionId: number | string, callback: () => void): void;
  /** The index of the first level with that session id; undefined when none has it. */
  getLaunchedLevelBySession(sessionId: number | string): number | undefined;
  /** Tells the server, clears the remembered login and opens the login page. */
  casualLogout(callback?: () => void): void;
  LogoutFacebook(callback: () => void): void;
  LogoutGoogle(callback: () => void): void;
  /** The stored login kind: "0" user name, "1" Facebook, "2" Google. */
  readonly loginType: string | undefined;
}

// The integration platform's game requests: content, the stored score and resume record, and
// score reports. They run only when page parameters ask for them.
import type { AjaxArgs, OvRequest } from '../ov-query/ajax.ts';
import type { OvQueryObject } from '../ov-query/ov-query.ts';
import { replyCodeIs, type RequestData } from '../ov-query/request.ts';
import { PARAM } from './params.ts';
import type { QueryParams } from './query.ts';
import type { QnStorage } from './storage.ts';
import type { SupportedOs } from './os-props.ts';

/**
 * Stored and received statuses may arrive as text, so the code passes them through Number before
 * comparing them with these values.
 */
export const COMPLETION_STATUS = { NONE: 0, NOT_ATTEMPTED: 1, INCOMPLETE: 2, COMPLETED: 3 } as const;

/**
 * The game's saved progress. The four named fields are filled in when a stored record lacks them;
 * further fields are kept as they came.
 */
export interface ResumeRecord {
  timeSpentMilliSeconds: number;
  curQ: number;
  allQ: unknown[];
  CurrentScore: number;
  [field: string]: unknown;
}

export type ScoreReply = Record<string, unknown>;
export type ReadyCallback = (reply: ScoreReply) => void;

/** Storage key of the local-mode score record. */
export const LOCAL_SCORE_KEY = 'gameData';
/** In local mode the content sits beside the page, under this folder. */
export const LOCAL_CONTENT_FOLDER = 'OvQuenvial';
export const LOCAL_CONTENT_PATH = 'OvQuenvial/content/game.json';
/**
 * These are joined directly to ApplicationURL, which therefore has to end with "/".
 */
export const API_PATHS = { content: 'GetGameContent', score: 'GetGameScore', report: 'SubmitGameScore' } as const;
/** The content reply's field that holds the question list as JSON text. */
export const CONTENT_QUESTIONS_FIELD = 'Questions';
/** The element that waits for the score reply. */
export const SCORE_WAIT_ELEMENT = '#gameScoreLoader';

/**
 * A function rather than a constant, so that each record gets its own object and its own allQ
 * list; a shared one would carry changes from one record into the next.
 */
const freshResume = (): ResumeRecord => ({ timeSpentMilliSeconds: 0, curQ: -1, allQ: [], CurrentScore: 0 });

/**
 * Undoes up to two layers of JSON text, since a reply may be an object, its JSON, or that JSON
 * encoded once more as a string. Null means there is no usable record: broken text, a list, null
 * or a bare value.
 */
function decodeRecord(reply: unknown): ScoreReply | null {
  let value = reply;
  try {
    if (typeof value === 'string') value = JSON.parse(value);
    if (typeof value === 'string') value = JSON.parse(value);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ScoreReply) : null;
}

/**
 * Runs the start sequence and the later reports. GetGameContent leads to GetGameScore, which ends
 * by calling the ready callback with the stored record; SubmitGameScore then sends progress.
 * Network requests go through `send`, and `pending` and `failed` together decide when the loader
 * may close. In local mode the score and reports use storage instead of the network.
 */
export abstract class ScoreRequests {
  readonly COMPLETION_STATUS = COMPLETION_STATUS;
  timeSpentMilliSeconds = 0;
  ApplicationURL = '';
  moduleid: string | number | undefined = 0;
  userid: string | number | undefined = 0;
  ispreview: string | number = 1;
  ispublic: string | number = 1;
  sessionId = '';
  cultureId: string | number = -1;
  ContentGuid: string | null = null;
  /**
   * While false, the score step answers with an empty object, and reports and the unload step do
   * nothing.
   */
  TrackingEnabled = false;
  /**
   * This and the next three fields hold the last known result. They are filled from the score
   * reply and by reports, and are what a replay of a finished game sends again.
   */
  Score: unknown = 0;
  CompletionPercentage: unknown = 0;
  CompletionStatus: unknown = 0;
  TimeSpentSeconds: unknown = 0;
  localMode = false;
  Resumeables: ResumeRecord = freshResume();
  questionsJSON: unknown[] = [];
  abstract initParams: QueryParams;
  abstract MobileOsType: SupportedOs;
  abstract MobileOsString: string;

  private startTime = 0;
  /**
   * Requests sent but not yet ended. Each ending must lower it exactly once, through onReqSuccess
   * or onReqFailure, or the loader closes too early or not at all.
   */
  private pending = 0;
  /** Requests that failed and wait for the retry popup, each with its own arguments. */
  private readonly failed: AjaxArgs[] = [];

  constructor(
    protected readonly ov: OvQueryObject,
    private readonly store: QnStorage,
    private readonly now: () => number,
  ) {}

  /**
   * False shows the plain spinner for running requests; true shows the state that offers a retry
   * after a failure.
   */
  abstract showLoader(retry?: boolean): void;
  abstract hideLoader(): void;
  protected abstract pageHref(): string;
  protected abstract callUnloadOperation(): void;

  /** Sends a request with the spinner up until every request has ended and none waits for a retry. */
  private send(
    url: string,
    method: string,
    data: RequestData,
    success: (text: string) => void,
    failure: (request: OvRequest) => void,
    anyStatus = false,
  ): void {
    // Counted before the call, so a request that ends at once still finds its own count to take
    // off.
    this.pending += 1;
    this.showLoader(false);
    this.ov.ajax(url, method, data, success, failure, anyStatus);
  }

  GetGameContent(ready?: ReadyCallback | null): void {
    const onContent = (text: string) => {
      // The content request is taken off the count before the next step, which may add the score
      // request.
      this.onReqSuccess(text);
      this.onGetGameContentSuccess(text, ready);
    };
    if (this.localMode) {
      this.send(localContentAddress(this.pageHref()), 'GET', {}, onContent, () => this.onReqSuccess(''), true);
    } else {
      this.send(
        this.ApplicationURL + API_PATHS.content,
        'GET',
        { ContentGuid: this.ContentGuid },
        onContent,
        (request) => this.onReqFailure(request),
      );
    }
  }

  /**
   * Whatever happens to the content, the score step follows. Empty text skips the parsing, and
   * text that cannot be read is logged and leaves questionsJSON as it was. Questions is parsed a
   * second time because it is JSON text inside the JSON reply.
   */
  onGetGameContentSuccess(text: string, ready?: ReadyCallback | null): void {
    if (text) {
      try {
        const content = JSON.parse(text) as Record<string, unknown>;
        const questions = JSON.parse(String(content[CONTENT_QUESTIONS_FIELD]));
        if (Array.isArray(questions)) this.questionsJSON = questions;
      } catch (error) {
        console.error('game content could not be read', error);
      }
    }
    this.GetGameScore(ready);
  }

  GetGameScore(ready?: ReadyCallback | null): void {
    if (!this.TrackingEnabled) {
      if (typeof ready === 'function') ready({});
      return;
    }
    // Progress from an earlier load must not show through when this one brings no resume record.
    this.Resumeables = freshResume();
    if (this.localMode) {
      // No request is involved, so the callback runs before GetGameScore returns. With nothing
      // stored, "{}" gives an empty record.
      this.onGetGameScoreSuccess(this.store.dbGet(LOCAL_SCORE_KEY, '{}'), ready);
      return;
    }
    this.send(
      this.ApplicationURL + API_PATHS.score,
      'GET',
      { userid: this.userid, moduleid: this.moduleid, sessionId: this.sessionId },
      (text) => {
        this.onReqSuccess(text);
        this.onGetGameScoreSuccess(text, ready);
      },
      (request) => this.onReqFailure(request),
    );
  }

  /**
   * Takes over a score reply in a fixed order: result fields, resume record, start report, then
   * the ready callback. An unreadable reply counts as an empty record, so the callback still runs.
   */
  onGetGameScoreSuccess(reply: unknown, ready?: ReadyCallback | null): void {
    const record = decodeRecord(reply) ?? {};
    for (const field of ['Score', 'CompletionPercentage', 'CompletionStatus', 'TimeSpentSeconds'] as const) {
      // Absent and null fields leave the current value in place, while a real 0 is taken over.
      if (record[field] !== undefined && record[field] !== null) this[field] = record[field];
    }
    this.ov.css(SCORE_WAIT_ELEMENT, { display: 'none' });
    const resume = record.GameData;
    if (typeof resume === 'string' && resume) {
      try {
        const parsed: unknown = JSON.parse(resume);
        if (typeof parsed === 'object' && parsed !== null) this.Resumeables = parsed as ResumeRecord;
      } catch (error) {
        console.error('resume record could not be read', error);
      }
    }
    // Fills the gaps so that a game can read all four fields. A stored {"curQ":2} becomes curQ 2
    // with an empty allQ and both numbers 0.
    const fresh = freshResume();
    for (const field of Object.keys(fresh) as (keyof ResumeRecord)[]) {
      if (this.Resumeables[field] === undefined || this.Resumeables[field] === null)
        this.Resumeables[field] = fresh[field];
    }
    // A successful reply for a game not yet completed is reported back as started. A record from
    // local mode has no errorCode, because reports do not store one, so it sends nothing here.
    if (replyCodeIs(record.errorCode, 0) && Number(record.CompletionStatus) !== COMPLETION_STATUS.COMPLETED) {
      // Set on the record itself because the ready callback receives the same object.
      record.CompletionStatus = COMPLETION_STATUS.INCOMPLETE;
      this.SubmitGameScore(
        record.Score,
        record.CompletionPercentage,
        COMPLETION_STATUS.INCOMPLETE,
        record.TimeSpentSeconds,
        this.Resumeables,
      );
    }
    if (typeof ready === 'function') ready(record);
  }

  /**
   * Sends or stores one report and remembers its result. After a report of 80, 100 %, status 3, 60
   * s, one of 20, 25 %, status 2, 10 s goes out with 80, 100 and 60, and the remembered fields
   * stay. A new COMPLETED report does replace them, even with a lower score. GameData is taken
   * from the new call either way.
   */
  SubmitGameScore(score: unknown, percentage: unknown, status: number, time: unknown, resume: unknown): void {
    if (!this.TrackingEnabled) return;
    const report: Record<string, unknown> = {
      UserId: this.userid,
      ModuleId: this.moduleid,
      CultureId: this.cultureId,
      GameData: JSON.stringify(resume),
      MobileOsType: this.MobileOsType,
      MobileOsString: this.MobileOsString,
      sessionId: this.sessionId,
    };
    // A replay of a finished game never lowers its reported result.
    const keepFinished =
      Number(this.CompletionStatus) === COMPLETION_STATUS.COMPLETED && status === COMPLETION_STATUS.INCOMPLETE;
    if (keepFinished) {
      Object.assign(report, {
        Score: this.Score,
        CompletionPercentage: this.CompletionPercentage,
        TimeSpentSeconds: this.TimeSpentSeconds,
      });
    } else {
      Object.assign(report, { Score: score, CompletionPercentage: percentage, TimeSpentSeconds: time });
      this.Score = score;
      this.CompletionPercentage = percentage;
      this.TimeSpentSeconds = time;
      this.CompletionStatus = status;
    }
    report.CompletionStatus =
      keepFinished && this.initParams[PARAM.keepStatus] === true ? this.CompletionStatus : status;
    if (this.localMode) {
      // The stored report uses the field names that onGetGameScoreSuccess reads, so the next visit
      // can load it like a reply.
      this.store.dbSet(LOCAL_SCORE_KEY, report);
      return;
    }
    // Success and failure both just close the request: a lost report does not hold the game up or
    // wait for a retry.
    const close = () => this.onReqSuccess('');
    this.send(this.ApplicationURL + API_PATHS.report, 'POST', report, close, close);
  }

  onbeforeunloadFunc(_event?: Event): void {
    if (this.TrackingEnabled) this.callUnloadOperation();
  }

  InitTimer(): void {
    this.startTime = this.now();
  }

  /**
   * Counted from the last InitTimer call, in the unit of the `now` function; before such a call
   * the start is 0.
   */
  GetTimeDifference(): number {
    return this.now() - this.startTime;
  }

  onReqSuccess(_reply: unknown): void {
    this.pending = Math.max(0, this.pending - 1);
    // Both conditions are needed: with a failed request waiting, the loader stays up even after
    // the last running one has ended.
    if (this.pending === 0 && this.failed.length === 0) this.hideLoader();
  }

  onReqFailure(request: OvRequest): void {
    this.pending = Math.max(0, this.pending - 1);
    this.failed.push(request.args);
    this.showLoader(true);
  }

  /** Sends every request that failed again, each with its own arguments. */
  onRetry(): void {
    this.showLoader(false);
    // splice empties the list before anything is sent, so a request that fails again is queued for
    // the next retry and not repeated in this loop. The original callbacks go along, so a retried
    // score request still reaches the ready callback.
    for (const args of this.failed.splice(0)) {
      this.send(
        args.url,
        args.method,
        args.data ?? {},
        args.success as (text: string) => void,
        args.failure as (request: OvRequest) => void,
      );
    }
  }
}

/** The page's address up to its content folder (or its own folder), then the content file. */
export function localContentAddress(href: string): string {
  const cut = href.indexOf(LOCAL_CONTENT_FOLDER);
  // Query and fragment are dropped before the last "/" is sought, so a slash inside a parameter
  // cannot move the cut.
  const base = cut >= 0 ? href.slice(0, cut) : href.slice(0, href.split(/[?#]/)[0].lastIndexOf('/') + 1);
  return base + LOCAL_CONTENT_PATH;
}

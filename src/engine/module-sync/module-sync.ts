// Reports a scored activity to the account server: a visit, a re-mark when a completed activity
// is played again, the report itself, and on completion the twin of the other language's story
// line. Each request is sent from the previous one's success; a failed request has opened the
// error popup, whose retry resends it and so carries the chain on from the same step.

import type { LevelProgress } from '../../flow/current-state.ts';
import { MODULE_COMPLETION_STATUS, MODULE_TYPES, type ModuleRecord } from '../../flow/resources.ts';
import type { AccountLink, ServerReply } from '../contracts/account.ts';
import type { ResultRecord } from '../contracts/assessment.ts';

/** The status a failed activity reports, and a re-mark writes. */
export const INCOMPLETE_STATUS = MODULE_COMPLETION_STATUS.IN_COMPLETE;

export interface ModuleSyncDeps {
  account: Pick<AccountLink, 'isOnlineMode' | 'UpdateVisit' | 'SaveModuleTracking' | 'SendDefaultTracking'>;
  /** The record's language flag, read at the moment of use. */
  english(): boolean;
  /** The story in play. */
  story(): number;
  /** The current level's progress in the record, read at the moment of use. */
  progress(): LevelProgress;
  fetchModuleByType(story: number, english: boolean, type: number): ModuleRecord | false;
  /** The error popup's Continue was pressed since the results came in. */
  isErrorContPressed(): boolean;
  /** Keeps the level list's attempt counts in the record (`storedMainLevels`). */
  storeAttempts(): void;
  /** Saves the record; the callback runs when the server has stored it (at once offline). */
  save(callback: (reply?: ServerReply) => void): void;
}

export interface SyncReport {
  englishId: number | undefined;
  urduId: number | undefined;
  status: number;
  seconds: number;
  results: ResultRecord[];
  score: number;
}

const COMPLETE = MODULE_COMPLETION_STATUS.COMPLETE;

export class ModuleSync {
  constructor(private readonly deps: ModuleSyncDeps) {}

  /** Reports the activity; `done` gets true when the online report has finished, false at once offline. */
  syncModuleProgressWithSever(report: SyncReport, done: (finished: boolean) => void): void {
    const { account, english, fetchModuleByType } = this.deps;
    if (!account.isOnlineMode) {
      done(false);
      return;
    }
    const inEnglish = english();
    const story = this.deps.story();
    const currentId = inEnglish ? report.englishId : report.urduId;
    const current = fetchModuleByType(story, inEnglish, MODULE_TYPES.ACTIVITY) || undefined;
    const twin = fetchModuleByType(story, !inEnglish, MODULE_TYPES.ACTIVITY) || undefined;
    const visitId = current?.CourseModuleId ?? currentId;
    if (visitId === undefined || currentId === undefined) {
      done(false);
      return;
    }
    account.UpdateVisit(visitId, () => {
      if (current?.CompletionStatus === COMPLETE) this.remark(story, currentId, current, report, twin, done);
      else this.report(story, currentId, current, report, twin, true, done);
    });
  }

  /** A completed activity played again is first marked incomplete, so the server counts the attempt. */
  private remark(
    story: number,
    id: number,
    current: ModuleRecord,
    report: SyncReport,
    twin: ModuleRecord | undefined,
    done: (finished: boolean) => void,
  ): void {
    const progress = this.deps.progress();
    progress.completionStatus[story] = INCOMPLETE_STATUS;
    progress.attemptNo[story] = (Number(progress.attemptNo[story]) || 0) + 1;
    current.CompleteAttempts = (Number(current.CompleteAttempts) || 0) + 1;
    this.deps.account.SaveModuleTracking(id, INCOMPLETE_STATUS, 0, current.CompleteAttempts, 0, '', () => {
      current.CompletionStatus = INCOMPLETE_STATUS;
      this.deps.storeAttempts();
      this.deps.save(() => this.report(story, id, current, report, twin, false, done));
    });
  }

  private report(
    story: number,
    id: number,
    current: ModuleRecord | undefined,
    report: SyncReport,
    twin: ModuleRecord | undefined,
    normalPath: boolean,
    done: (finished: boolean) => void,
  ): void {
    const { account } = this.deps;
    const attempts = Number(current?.CompleteAttempts) || 0;
    account.SaveModuleTracking(id, report.status, report.score, attempts, report.seconds, report.results, () => {
      if (current) current.CompletionStatus = report.status;
      if (normalPath && this.deps.isErrorContPressed()) return;
      if (report.status !== COMPLETE) {
        this.deps.progress().completionStatus[story] = report.status;
        done(true);
        return;
      }
      this.completeTwin(twin, () => {
        this.deps.progress().completionStatus[story] = report.status;
        done(true);
      });
    });
  }

  /** Brings the other language's activity up to complete, unless it already is. */
  private completeTwin(twin: ModuleRecord | undefined, then: () => void): void {
    const id = twin?.CourseModuleId;
    if (!twin || id === undefined || twin.CompletionStatus === COMPLETE) {
      if (twin) twin.CompletionStatus = COMPLETE;
      then();
      return;
    }
    const { account } = this.deps;
    account.UpdateVisit(id, () => {
      account.SendDefaultTracking(
        id,
        () => {
          twin.CompletionStatus = COMPLETE;
          then();
        },
        Number(twin.CompleteAttempts) || 0,
      );
    });
  }
}

import { WORKING_FIELDS, type QuestionRecord } from './question-record.ts';

export const COMPLETION_STATUS = { INCOMPLETE: 'incomplete', COMPLETED: 'completed' } as const;
export type CompletionStatus = (typeof COMPLETION_STATUS)[keyof typeof COMPLETION_STATUS];

/** What a saved attempt holds. `allQ` carries working fields only; the questions come from the page. */
export interface Resumeables {
  allQ?: Partial<QuestionRecord>[];
  curQ?: number;
  timeSpentMilliSeconds?: number;
}

export const SAVED_ATTEMPT_KEY = 'savedAttempt';

export interface AttemptStore {
  dbGet(key: string): string | undefined;
  dbSet(key: string, value: unknown): void;
  dbRemove(key: string): void;
}

/**
 * The assessment API: restores a saved attempt and takes the progress reports. Inside the game no
 * attempt is resumable (the host must see "onGameLoad"); stand-alone the attempt is kept in local
 * storage and only its working fields come back.
 */
export class AssessmentApi {
  readonly COMPLETION_STATUS = COMPLETION_STATUS;
  isResumeEnabled = false;
  Resumeables: Resumeables = { allQ: [], curQ: -1, timeSpentMilliSeconds: 0 };
  /** The last report, for whoever reads the page's progress. */
  lastReport: { score: string; completion: string; status: CompletionStatus; timeMs: number } | undefined;
  private countedUntil = 0;

  constructor(private readonly options: { inGame: boolean; store: AttemptStore; now: () => number }) {}

  loadSavedState(callback: () => void): void {
    if (!this.options.inGame) {
      const saved = readAttempt(this.options.store.dbGet(SAVED_ATTEMPT_KEY));
      if (saved) {
        this.Resumeables = saved;
        this.isResumeEnabled = true;
      }
    }
    callback();
  }

  beginSession(): void {
    this.countedUntil = this.options.now();
  }

  /** The time since the last call (or the session's start), so no millisecond is counted twice. */
  takeElapsedMs(): number {
    const now = this.options.now();
    const elapsed = now - this.countedUntil;
    this.countedUntil = now;
    return elapsed;
  }

  prepareSubmit(): void {}

  submitProgress(
    score: string,
    completion: string,
    status: CompletionStatus,
    timeMs: number,
    resumeState: Resumeables,
  ): void {
    this.lastReport = { score, completion, status, timeMs };
    if (this.options.inGame) return;
    if (status === COMPLETION_STATUS.COMPLETED || !resumeState.allQ) this.options.store.dbRemove(SAVED_ATTEMPT_KEY);
    else
      this.options.store.dbSet(SAVED_ATTEMPT_KEY, {
        curQ: resumeState.curQ,
        timeSpentMilliSeconds: resumeState.timeSpentMilliSeconds,
        allQ: resumeState.allQ.map(workingFields),
      });
  }
}

function workingFields(question: Partial<QuestionRecord>): Partial<QuestionRecord> {
  const kept: Partial<QuestionRecord> = { TemplateName: question.TemplateName };
  for (const field of WORKING_FIELDS) if (field in question) (kept as Record<string, unknown>)[field] = question[field];
  return kept;
}

function readAttempt(text: string | undefined): Resumeables | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Resumeables;
    if (!Array.isArray(value?.allQ) || value.allQ.length === 0) return undefined;
    return {
      allQ: value.allQ,
      curQ: Number(value.curQ),
      timeSpentMilliSeconds: Number(value.timeSpentMilliSeconds) || 0,
    };
  } catch {
    return undefined;
  }
}

/**
 * Lays a saved attempt's working fields over freshly read questions. The attempt must be of the
 * same questions (same count and templates); otherwise nothing is restored and undefined is returned.
 */
export function restoreAttempt(
  questions: QuestionRecord[],
  saved: Partial<QuestionRecord>[],
): QuestionRecord[] | undefined {
  if (saved.length !== questions.length) return undefined;
  if (saved.some((entry, index) => entry.TemplateName !== questions[index].TemplateName)) return undefined;
  return questions.map((question, index) => {
    const restored = { ...question };
    for (const field of WORKING_FIELDS) {
      const value = saved[index][field];
      if (value === undefined) continue;
      // Counters and flags must keep their kind; the answer is the template's own JSON value.
      const kind = field === 'WrongTries' || field === 'NumberOfMatch' ? 'number' : typeof question[field];
      if (field === 'Answer' || typeof value === kind) (restored as Record<string, unknown>)[field] = value;
    }
    return restored;
  });
}

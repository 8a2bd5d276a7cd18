import { QuestionStatus, WORKING_FIELDS, type QuestionRecord } from './question-record.ts';
import { TRIES_PER_QUESTION } from './tries.ts';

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
      timeSpentMilliSeconds: isTime(value.timeSpentMilliSeconds) ? value.timeSpentMilliSeconds : 0,
    };
  } catch {
    return undefined;
  }
}

const isWhole = (value: unknown, max = Number.MAX_SAFE_INTEGER): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
const isFlag = (value: unknown): boolean => typeof value === 'boolean';
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** What each saved working field may hold; a field that does not fit keeps the fresh value. */
const WORKING_FIELD_FITS: Record<(typeof WORKING_FIELDS)[number], (value: unknown) => boolean> = {
  Status: (value) => (Object.values(QuestionStatus) as unknown[]).includes(value),
  // The template's own value: typed text, chosen option numbers or placed cards. Each template
  // reads it by its own shape and shows an answer it cannot read as none.
  Answer: (value) => typeof value === 'string' || (value !== null && typeof value === 'object'),
  isCorrect: isFlag,
  isFinalSubmission: isFlag,
  isFeedbackViewed: isFlag,
  NumberOfTries: (value) => isWhole(value, TRIES_PER_QUESTION),
  TimeInMilliSec: isTime,
  isAlreadyRendered: isFlag,
  WrongTries: (value) => isWhole(value),
  NumberOfMatch: (value) => isWhole(value),
};

const isEntry = (value: unknown): value is Partial<QuestionRecord> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Lays a saved attempt's working fields over freshly read questions, each field only where it fits
 * its kind and range. The attempt must be of the same questions (same count and templates);
 * otherwise nothing is restored and undefined is returned.
 */
export function restoreAttempt(questions: QuestionRecord[], saved: unknown[]): QuestionRecord[] | undefined {
  if (saved.length !== questions.length) return undefined;
  if (saved.some((entry, index) => !isEntry(entry) || entry.TemplateName !== questions[index].TemplateName))
    return undefined;
  return questions.map((question, index) => {
    const entry = saved[index] as Record<string, unknown>;
    const restored = { ...question };
    for (const field of WORKING_FIELDS) {
      const value = entry[field];
      if (value !== undefined && WORKING_FIELD_FITS[field](value)) (restored as Record<string, unknown>)[field] = value;
    }
    return restored;
  });
}

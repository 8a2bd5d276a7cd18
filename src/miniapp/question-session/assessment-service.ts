/*
 * Runs one pass through a list of question records, one on screen at a time. The navigation
 * methods first store the current answer and time, then move questionNumber and curQ and call the
 * onTemplateLoad callback. The class itself only ever clears curTemplate, so the page has to
 * assign it before calling setQuestion, which hands the record to the template and starts the
 * clock. Answers come back through checkOnScreenQuestion, which replaces the entry in allQ, so
 * allQ, curQ and questionNumber must keep pointing at the same question. getScore turns copies of
 * the list into result records.
 */
import { QuestionStatus, unansweredState, type QuestionRecord, type ResultRecord } from './question-record.ts';
import type { QuestionTemplate } from '../templates/template-contract.ts';

export const GAME_MODES = { Assessment: 0, Review: 1 } as const;

export type TemplateLoader = (templateName: string) => void;

/** Working fields the result records leave out besides `Status`. */
const DROPPED_FIELDS = ['Status', 'isAlreadyRendered', 'isFinalSubmission', 'TimeInMilliSec'] as const;

export interface SessionOptions {
  /**
   * A clock reading in milliseconds. Only differences between readings are used, so its starting
   * point does not matter.
   */
  now: () => number;
  /** Shown when an activity has no questions. */
  alert: (message: string) => void;
  /** Template name to result code. */
  resultCode: (templateName: string) => number;
}

export const NO_QUESTIONS_MESSAGE = 'This activity has no questions.';

/**
 * The question session: which question is on screen, and every question's state. It asks the page
 * to load a question's template and talks to that template; it never touches the screen itself.
 */
export class AssessmentService {
  allQ: QuestionRecord[] = [];
  totalQuestions = 0;
  gameMode: number = GAME_MODES.Assessment;
  readonly QuestionStatus = QuestionStatus;
  isBookMarked = false;
  /**
   * The clock mark, not a duration: the reading at which the question would have begun had it been
   * shown without a break.
   */
  questionTimeMS = 0;
  /**
   * -1 means before the first question, so nextQuestion moves to index 0.
   */
  questionNumber = -1;
  curQ: QuestionRecord | null = null;
  curTemplate: QuestionTemplate | null = null;
  CurrentTemplateName = '';
  onTemplateLoad: TemplateLoader = () => {};
  questionNumberToResumeFrom = -1;
  /** Whether the clock was started for this showing of the question on screen. */
  private clockRunning = false;

  constructor(private readonly options: SessionOptions) {}

  /**
   * Needs allQ filled beforehand. A resume index counts only from 1 up to the last index; 0, a
   * fraction or an index past the end starts afresh and wipes the working state of every record,
   * while a valid one keeps that state.
   */
  start(onTemplateLoad: TemplateLoader, resumeIndex?: number): boolean {
    if (this.allQ.length === 0) {
      this.options.alert(NO_QUESTIONS_MESSAGE);
      return false;
    }
    this.onTemplateLoad = onTemplateLoad;
    this.questionNumber = -1;
    // Cleared before nextQuestion, whose first step stores the answer of the template on screen. A
    // template left from an earlier run would otherwise write its record into this run's list.
    this.curTemplate = null;
    this.curQ = null;
    this.totalQuestions = this.allQ.length;
    this.gameMode = GAME_MODES.Assessment;
    if (
      resumeIndex !== undefined &&
      Number.isInteger(resumeIndex) &&
      resumeIndex > 0 &&
      resumeIndex < this.allQ.length
    ) {
      this.questionNumberToResumeFrom = resumeIndex;
      this.isBookMarked = true;
      console.log('Resuming the activity at question', resumeIndex);
      // One short of the target because nextQuestion adds one: resuming at 3 sets 2 here and shows
      // 3.
      this.questionNumber = resumeIndex - 1;
    } else {
      // unansweredState is called once per question so that no two records share the same Answer
      // array.
      for (const question of this.allQ) Object.assign(question, unansweredState());
    }
    this.nextQuestion();
    return true;
  }

  preSetQuestion(): void {
    if (this.curQ) this.onTemplateLoad(this.curQ.TemplateName);
  }

  /**
   * Does nothing until both the record and the template are in place. A retry may call it again
   * for the same question.
   */
  setQuestion(): void {
    if (!this.curQ || !this.curTemplate) return;
    this.curTemplate.setQuestion(this.curQ);
    this.CurrentTemplateName = this.curQ.TemplateName;
    this.postSetQuestion();
  }

  postSetQuestion(): void {
    const question = this.curQ;
    if (!question || !this.curTemplate) return;
    this.curTemplate.UpdateUiOnCheckAnswer(question.Answer, question.isCorrect, question.Status, true);
    // A retry sets the question up again without restarting its clock.
    if (question.Status !== QuestionStatus.Submitted && !this.clockRunning)
      this.startQuestionTimer(question.TimeInMilliSec);
  }

  /**
   * The time is written to curQ before the template is asked, since storeAnswer then swaps curQ
   * for the record the template returns. Leaving a question passes false for submit.
   */
  checkOnScreenQuestion(submit: boolean): void {
    if (!this.curTemplate || !this.curQ) return;
    this.stopQuestionTimer();
    this.storeAnswer(this.curTemplate.checkAnswer(submit));
  }

  startQuestionTimer(spentMs: number): void {
    // Moves the mark back by the time already spent. At reading 10000 with 4000 spent the mark is
    // 6000, so a stop at 12000 records 6000.
    this.questionTimeMS = this.options.now() - (spentMs || 0);
    this.clockRunning = true;
  }

  /**
   * Overwrites the total rather than adding to it and leaves the clock running, so repeated calls
   * for one showing do not count time twice.
   */
  stopQuestionTimer(): void {
    if (!this.curQ || !this.clockRunning) return;
    this.curQ.TimeInMilliSec = this.options.now() - this.questionTimeMS;
  }

  /** Closes every question; returns the number answered right. */
  finish(): number {
    for (const question of this.allQ) {
      // A question not submitted by now counts as wrong, even if its last check was right.
      if (question.Status !== QuestionStatus.Submitted) question.isCorrect = false;
      question.Status = QuestionStatus.Submitted;
    }
    return this.allQ.filter((question) => question.isCorrect).length;
  }

  /**
   * Goes straight to show without leave, so the template on screen is not asked for an answer and
   * the closed records stay as they are.
   */
  startReview(): void {
    this.questionNumber = 0;
    this.show(0);
  }

  /**
   * Writes at questionNumber, so it must run before the index moves on.
   */
  storeAnswer(record: QuestionRecord): void {
    this.allQ[this.questionNumber] = record;
    this.curQ = record;
  }

  nextQuestion(): boolean {
    // Stored before the range test, so the answer to the last question is kept even when the
    // method returns false.
    this.leave();
    if (this.questionNumber >= this.totalQuestions - 1) return false;
    this.show(this.questionNumber + 1);
    return true;
  }

  previousQuestion(): boolean {
    this.leave();
    if (this.questionNumber <= 0) return false;
    this.show(this.questionNumber - 1);
    return true;
  }

  gotoQuestion(index: number): boolean | undefined {
    // Returns before leave, so a rejected index neither stores an answer nor reloads the question
    // on screen.
    if (index < 0 || index > this.totalQuestions - 1 || index === this.questionNumber) return undefined;
    this.leave();
    this.show(index);
    return true;
  }

  IsBusy(): boolean {
    return this.curTemplate?.isLoading === true;
  }

  ResetCurrentQuestion(): void {
    // Templates may lack this method; the optional call then does nothing, as in the methods
    // below.
    this.curTemplate?.ResetQuestion?.();
  }

  ResetQuestionUI(): void {
    this.curTemplate?.ResetUI?.();
  }

  ShowAnswer(): void {
    this.curTemplate?.showAnswer?.();
  }

  SubmitCurrentQuestion(checkButton: HTMLElement | null): void {
    this.curTemplate?.submitQuestion?.(checkButton);
  }

  StartQuestion(element: HTMLElement | null): void {
    this.curTemplate?.StartQuestion?.(element);
  }

  isCompleted(): boolean {
    // Looks at isFinalSubmission, not Status, and is true for an empty list.
    return this.allQ.every((question) => question.isFinalSubmission);
  }

  isAllCorrect(): boolean {
    return this.allQ.every((question) => question.isCorrect);
  }

  /** Stores the question on screen, then builds the result records from copies of the questions. */
  getScore(): ResultRecord[] {
    if (this.curTemplate && this.curQ) {
      this.checkOnScreenQuestion(false);
      // Leaving for the results does not end the showing: the clock keeps counting from its mark.
    }
    // The JSON round trip copies nested content too, so changing a result record cannot alter the
    // running session.
    const copies = JSON.parse(JSON.stringify(this.allQ)) as QuestionRecord[];
    const results = copies.map((copy) => this.toResult(copy));
    console.log('Result records', results);
    return results;
  }

  /**
   * Missing or non-finite numbers count as 0. NumberOfTries holds retries, so 2 becomes 3 tries,
   * and 1500 ms is rounded to 2 seconds. The named fields come after the spread so that they
   * replace the copied ones.
   */
  private toResult(copy: QuestionRecord): ResultRecord {
    const tries = Number.isFinite(copy.NumberOfTries) ? copy.NumberOfTries : 0;
    const timeMs = Number.isFinite(copy.TimeInMilliSec) ? copy.TimeInMilliSec : 0;
    const record: Record<string, unknown> = { ...copy };
    for (const field of DROPPED_FIELDS) delete record[field];
    return {
      ...record,
      TemplateName: this.options.resultCode(copy.TemplateName),
      QuestionText: copy.Question,
      isCorrect: copy.isCorrect === true,
      isFeedbackViewed: copy.isFeedbackViewed === true,
      TimeInSeconds: Math.round(timeMs / 1000),
      NumberOfTries: tries + 1,
    };
  }

  /**
   * Harmless before the first showing, when there is no template or record to store.
   */
  private leave(): void {
    this.checkOnScreenQuestion(false);
  }

  private show(index: number): void {
    this.questionNumber = index;
    this.curQ = this.allQ[index];
    // Reset after leave has used the flag to record the old time, and before the callback, which
    // may set the question up at once and start the new clock.
    this.clockRunning = false;
    this.preSetQuestion();
  }
}

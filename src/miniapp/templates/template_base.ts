import type { QuestionRecord, QuestionStatusTable } from '../questionRecord.ts';

/** What every template controller keeps: the question on screen and the status table. */
export abstract class TemplateBase {
  curQ: QuestionRecord | null = null;
  QuestionStatus: QuestionStatusTable | null = null;
  isLoading = false;
  isReset = false;

  protected question(): QuestionRecord {
    if (!this.curQ) throw new Error('No question is on screen.');
    return this.curQ;
  }

  protected status(): QuestionStatusTable {
    if (!this.QuestionStatus) throw new Error('The template has not been initialised.');
    return this.QuestionStatus;
  }
}

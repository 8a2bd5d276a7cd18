/** Status of a question in the session; the same table is handed to every template. */
export const QuestionStatus = { NotAttempted: 0, Attempted: 1, Submitted: 2 } as const;
export type QuestionStatusValue = (typeof QuestionStatus)[keyof typeof QuestionStatus];
export type QuestionStatusTable = typeof QuestionStatus;

/** The name of the field that holds a question's language ("english" or "urdu"). */
export const LANGUAGE_FIELD = 'Language';

export interface QuestionOption {
  OptionText: string;
  isCorrect?: boolean;
  image?: string;
  [field: string]: unknown;
}

export interface QuestionTable {
  preHeader?: string[];
  header?: string[];
  rows?: string[][];
}

/**
 * One question of an activity. Content fields come from the question data; the session and the
 * templates keep the working fields. Content fields a template needs beyond these it reads by name.
 */
export interface QuestionRecord {
  Question: string;
  TemplateName: string;
  ListOptions?: QuestionOption[];
  MetaData1?: unknown;
  MetaData2?: unknown;
  MetaData3?: unknown;
  table?: QuestionTable;
  BlankAnswer?: string;
  HelpText?: string;
  Language?: string;

  Status: QuestionStatusValue;
  Answer: unknown;
  isCorrect: boolean;
  isFinalSubmission: boolean;
  isFeedbackViewed: boolean;
  NumberOfTries: number;
  TimeInMilliSec: number;
  isAlreadyRendered: boolean;
  WrongTries?: number;
  NumberOfMatch?: number;
  [field: string]: unknown;
}

/**
 * One answered question as the host receives it: a copy of the question without its working
 * state, with the template's result code in `TemplateName`.
 */
export interface ResultRecord {
  TemplateName: number;
  QuestionText: string;
  isCorrect: boolean;
  NumberOfTries: number;
  isFeedbackViewed: boolean;
  TimeInSeconds: number;
  [field: string]: unknown;
}

export type UnansweredState = Pick<
  QuestionRecord,
  | 'Status'
  | 'Answer'
  | 'isCorrect'
  | 'isFinalSubmission'
  | 'isFeedbackViewed'
  | 'NumberOfTries'
  | 'TimeInMilliSec'
  | 'isAlreadyRendered'
>;

/** A question's working state before its first showing, fresh for each call. */
export function unansweredState(): UnansweredState {
  return {
    Status: QuestionStatus.NotAttempted,
    Answer: [],
    isCorrect: false,
    isFinalSubmission: false,
    isFeedbackViewed: false,
    NumberOfTries: 0,
    TimeInMilliSec: 0,
    isAlreadyRendered: false,
  };
}

/** The working fields: the only ones a resumed session restores. */
export const WORKING_FIELDS = [
  'Status',
  'Answer',
  'isCorrect',
  'isFinalSubmission',
  'isFeedbackViewed',
  'NumberOfTries',
  'TimeInMilliSec',
  'isAlreadyRendered',
  'WrongTries',
  'NumberOfMatch',
] as const;

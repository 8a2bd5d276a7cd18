// What the engine reads of the assessment mini-app's results.

/** One answered question as the mini-app hands it back; other fields only travel. */
export interface ResultRecord {
  isCorrect: boolean;
  NumberOfTries: number;
  isFeedbackViewed: boolean;
  TimeInSeconds?: number;
  [field: string]: unknown;
}

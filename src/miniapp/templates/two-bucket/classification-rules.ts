import { QuestionDataError } from '../../question-session/question-data-error.ts';

// Rules shared by the two-bucket and the one-bucket (right/wrong) classification questions.

export const TRAY_ID = 'options';
export const BUCKET_IDS = ['droppable1List', 'droppable2List'] as const;

export type ClassificationKind = 'two_bucket' | 'right_wrong';

export interface ClassificationOption {
  OptionText?: string;
  image?: string;
  /** Set for an option of the first label's category. */
  isCorrect?: boolean;
}

/**
 * The bucket labels of `MetaData3` ("Label A,Label B"), trimmed. Urdu question data lists the
 * labels in the order they read on the right-to-left page, so they are reversed to put the
 * first category first.
 */
export function bucketLabels(metaData3: unknown, isUrdu: boolean): string[] {
  const labels = String(metaData3 ?? '').split(',');
  if (isUrdu) labels.reverse();
  return labels.map((label) => label.trim());
}

export function optionCategory(option: ClassificationOption, labels: readonly string[]): string {
  return option.isCorrect === true ? labels[0] : labels[1];
}

/** A card's right flag after it lands in a list; the tray has no category. */
export function rightFlagOnDrop(kind: ClassificationKind, target: string | null, cardCategory: string): '1' | '0' {
  if (target === null) return kind === 'right_wrong' ? '1' : '0';
  return target === cardCategory ? '1' : '0';
}

export interface PlacedCard {
  /** The list the card was last dropped into, or undefined when it never moved. */
  droppedTo?: string;
  /** The card's right flag, "1" or "0", or undefined when it never moved. */
  isCor?: string;
}

/** Whether a card counts right at a check. */
export function cardCountsRight(kind: ClassificationKind, card: PlacedCard): boolean {
  if (kind === 'right_wrong' && card.droppedTo === undefined) return card.isCor === undefined || card.isCor === '1';
  return card.isCor === '1';
}

/**
 * The final check. Two buckets: every card lies in a bucket, each in its own. One bucket: the
 * bucket holds exactly as many cards as belong there, and no card counts wrong.
 */
export function isClassificationRight(
  kind: ClassificationKind,
  cards: readonly PlacedCard[],
  belongingCount: number,
): boolean {
  const inBuckets = cards.filter((card) => card.droppedTo !== undefined && card.droppedTo !== TRAY_ID).length;
  const expected = kind === 'two_bucket' ? cards.length : belongingCount;
  return inBuckets === expected && cards.every((card) => cardCountsRight(kind, card));
}

export function checkClassificationQuestion(kind: ClassificationKind, metaData3: unknown, options: unknown): void {
  const labels = String(metaData3 ?? '')
    .split(',')
    .map((label) => label.trim())
    .filter(Boolean);
  if (labels.length < 2) throw QuestionDataError.inTemplate(kind, 'the question needs two labels in MetaData3');
  if (!Array.isArray(options) || options.length === 0)
    throw QuestionDataError.inTemplate(kind, 'the question has no options');
  (options as ClassificationOption[]).forEach((option, index) => {
    if (kind === 'two_bucket' && typeof option?.image !== 'string') {
      throw QuestionDataError.inTemplate(kind, `option ${index + 1} has no image field`);
    }
    if (!option?.OptionText && !option?.image)
      throw QuestionDataError.inTemplate(kind, `option ${index + 1} has neither text nor image`);
  });
}

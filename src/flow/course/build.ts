import type { CourseLanguage, QuestionRecord } from '../resources.ts';

// Short constructors for the question records of the course, one per template, so the course
// files read as content. Each writes the field set its template reads.

type Q = QuestionRecord;

/**
 * Multiple choice: the right option first, then up to three wrong ones. The course moves the
 * right option to its slot afterwards (see `placeRightOptions`).
 */
export function mcq(
  Language: CourseLanguage,
  size: 'short' | 'large',
  Question: string,
  [right, ...wrong]: string[],
  HelpText: string,
): Q {
  return {
    TemplateName: size === 'short' ? 'mcq_short' : 'mcq_large',
    Language,
    Question,
    HelpText,
    ListOptions: [
      { OptionText: right, isCorrect: true },
      ...wrong.map((OptionText) => ({ OptionText, isCorrect: false })),
    ],
  };
}

/** Fill in the blank; the answer is compared ignoring letter case, surrounding blanks and Arabic letter forms. */
export function fib(Language: CourseLanguage, Question: string, BlankAnswer: string, HelpText: string): Q {
  return { TemplateName: 'fib', Language, Question, BlankAnswer, HelpText };
}

/** A table of figures with one cell written "figure||blank". */
export function table(
  Language: CourseLanguage,
  Question: string,
  header: string[],
  rows: string[][],
  HelpText: string,
): Q {
  return { TemplateName: 'tabular_fib', Language, Question, HelpText, table: { header, rows } };
}

/** Card matching: each pair becomes two text cards sharing a pair key. */
export function matching(Language: CourseLanguage, Question: string, pairs: [string, string][], HelpText: string): Q {
  const MetaData1 = pairs.flatMap(([a, b], i) => [
    { id: 2 * i + 1, text: a, image: '', pairKey: i + 1, isMatched: false },
    { id: 2 * i + 2, text: b, image: '', pairKey: i + 1, isMatched: false },
  ]);
  return { TemplateName: 'matching', Language, Question, HelpText, MetaData2: '', MetaData1 };
}

/**
 * Card sorting: `steps` are listed in one right order. A step that may also stand elsewhere (two
 * steps that can be done either way round) is given as [text, the positions it accepts].
 */
export function sorting(
  Language: CourseLanguage,
  Question: string,
  steps: (string | [string, number[]])[],
  HelpText: string,
): Q {
  const MetaData1 = steps.map((step, i) => ({
    id: i + 1,
    text: typeof step === 'string' ? step : step[0],
    imagePath: '',
    positions: typeof step === 'string' ? [i + 1] : step[1],
    status: 'unchecked',
  }));
  return { TemplateName: 'sorting', Language, Question, HelpText, MetaData2: '', MetaData1 };
}

/**
 * The labels as `MetaData3` holds them. The page reverses Urdu labels (they are listed in the
 * order they read right to left), so the Urdu text names the first category last.
 */
function labelText(language: CourseLanguage, first: string, second: string): string {
  return language === 'urdu' ? `${second},${first}` : `${first},${second}`;
}

/** Two buckets; each option is [text, belongs to the first label]. */
export function twoBucket(
  Language: CourseLanguage,
  Question: string,
  labels: [string, string],
  options: [string, boolean][],
  HelpText: string,
): Q {
  return {
    TemplateName: 'non_overlapping_classification',
    Language,
    Question,
    HelpText,
    MetaData3: labelText(Language, ...labels),
    ListOptions: options.map(([OptionText, isCorrect]) => ({ OptionText, image: '', isCorrect })),
  };
}

/** One bucket for the first label; each option is [text, belongs in the bucket]. */
export function oneBucket(
  Language: CourseLanguage,
  Question: string,
  labels: [string, string],
  options: [string, boolean][],
  HelpText: string,
): Q {
  return {
    TemplateName: 'single_container_non_overlapping_classification',
    Language,
    Question,
    HelpText,
    MetaData3: labelText(Language, ...labels),
    ListOptions: options.map(([OptionText, isCorrect]) => ({ OptionText, image: '', isCorrect })),
  };
}

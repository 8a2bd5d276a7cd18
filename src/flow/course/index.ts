import type { CourseLanguage, QuestionRecord } from '../resources.ts';
import { englishStories1to7 } from './english1.ts';
import { englishStories8to13 } from './english2.ts';
import { urduStories1to7 } from './urdu1.ts';
import { urduStories8to13 } from './urdu2.ts';

/**
 * The slot (0 to 3, A to D) of the right option of each multiple-choice question of the course,
 * in course order: drawn once by a shuffle, six or seven times each slot, so a player learns
 * nothing from where the right option stood before. Both languages use the same list.
 */
export const RIGHT_OPTION_SLOTS = [2, 0, 3, 1, 1, 3, 0, 2, 3, 2, 0, 1, 2, 3, 1, 0, 0, 2, 3, 1, 3, 0, 2, 1, 0, 3];

/** The course writes the right option first; this moves each to its slot in `RIGHT_OPTION_SLOTS`. */
function placeRightOptions(stories: QuestionRecord[][]): QuestionRecord[][] {
  const questions = stories.flat().filter((q) => q.TemplateName.startsWith('mcq'));
  if (questions.length !== RIGHT_OPTION_SLOTS.length)
    throw new Error(`${questions.length} multiple-choice questions for ${RIGHT_OPTION_SLOTS.length} slots`);
  questions.forEach((question, i) => {
    const options = question.ListOptions ?? [];
    const [right] = options.splice(0, 1);
    options.splice(Math.min(RIGHT_OPTION_SLOTS[i], options.length), 0, right);
  });
  return stories;
}

const ACTIVITIES: Record<CourseLanguage, QuestionRecord[][]> = {
  english: placeRightOptions([...englishStories1to7, ...englishStories8to13]),
  urdu: placeRightOptions([...urduStories1to7, ...urduStories8to13]),
};

/** A fresh copy of the questions of story `n` (1-based) in one language. */
export function courseQuestions(language: CourseLanguage, n: number): QuestionRecord[] {
  const questions = ACTIVITIES[language][n - 1];
  if (!questions) throw new RangeError(`The course has no story ${n}.`);
  return structuredClone(questions);
}

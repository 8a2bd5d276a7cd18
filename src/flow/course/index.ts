import type { CourseLanguage, QuestionRecord } from '../resources.ts';
import { englishStories1to7 } from './english1.ts';
import { englishStories8to13 } from './english2.ts';
import { urduStories1to7 } from './urdu1.ts';
import { urduStories8to13 } from './urdu2.ts';

/**
 * The activity page shows multiple-choice options in list order, and the course writes the right
 * option first. Each one is moved to the next slot in turn, so across the course the right option
 * stands in every slot, in the same place in both languages.
 */
function spreadRightOptions(stories: QuestionRecord[][]): QuestionRecord[][] {
  let turn = 0;
  for (const question of stories.flat()) {
    const options = question.ListOptions;
    if (!question.TemplateName.startsWith('mcq') || !options) continue;
    const right = options.findIndex((option) => option.isCorrect === true);
    const [option] = options.splice(right, 1);
    options.splice(turn % (options.length + 1), 0, option);
    turn += 1;
  }
  return stories;
}

const ACTIVITIES: Record<CourseLanguage, QuestionRecord[][]> = {
  english: spreadRightOptions([...englishStories1to7, ...englishStories8to13]),
  urdu: spreadRightOptions([...urduStories1to7, ...urduStories8to13]),
};

/** A fresh copy of the questions of story `n` (1-based) in one language. */
export function courseQuestions(language: CourseLanguage, n: number): QuestionRecord[] {
  const questions = ACTIVITIES[language][n - 1];
  if (!questions) throw new RangeError(`The course has no story ${n}.`);
  return structuredClone(questions);
}

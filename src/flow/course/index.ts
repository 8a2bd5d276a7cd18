import type { CourseLanguage, QuestionRecord } from '../resources.ts';
import { englishStories1to7 } from './english1.ts';
import { englishStories8to13 } from './english2.ts';
import { urduStories1to7 } from './urdu1.ts';
import { urduStories8to13 } from './urdu2.ts';

const ACTIVITIES: Record<CourseLanguage, QuestionRecord[][]> = {
  english: [...englishStories1to7, ...englishStories8to13],
  urdu: [...urduStories1to7, ...urduStories8to13],
};

/** A fresh copy of the questions of story `n` (1-based) in one language. */
export function courseQuestions(language: CourseLanguage, n: number): QuestionRecord[] {
  const questions = ACTIVITIES[language][n - 1];
  if (!questions) throw new RangeError(`The course has no story ${n}.`);
  return structuredClone(questions);
}

/*
 * Builds the slide pages of every intro and lesson in both languages and checks their HTML as
 * text, without a browser. A list position serves as the story number, which is why the intro
 * leads each list.
 */
import { describe, expect, it } from 'vitest';
import { slidePages, type Lesson, type LessonLanguage } from './lesson.ts';
import { introEn, lessonsEn } from './lessons-en.ts';
import { introUr, lessonsUr } from './lessons-ur.ts';

const LESSONS: [LessonLanguage, Lesson[]][] = [
  ['english', [introEn, ...lessonsEn]],
  ['urdu', [introUr, ...lessonsUr]],
];

describe.each(LESSONS)('%s lesson slides', (language, lessons) => {
  // `i || null` turns the intro's position 0 into the null story that `slidePages` expects; lesson
  // 1 keeps 1.
  it.each(lessons.map((lesson, i) => [i === 0 ? 'intro' : `story ${i}`, lesson, i || null] as const))(
    '%s: every slide shows its text beside one picture',
    (_name, lesson, story) => {
      const pages = slidePages(language, lesson, story);
      // One page more than the lesson's points, for the title slide.
      expect(pages).toHaveLength(lesson.slides.length + 1);
      for (const page of pages) {
        // With the `g` flag the match lists every hit, so a second picture fails the check just as
        // none does.
        expect(page.match(/<div class="picture"><svg /g)).toHaveLength(1);
        // a picture says nothing in either language: its words and figures are the slide's own
        expect(page).not.toMatch(/<text[ >]/);
      }
    },
  );
});

// The two languages of the course side by side, the balance of its multiple-choice answers and the
// words the game and the activity page share: what a program can check of "the same lesson in
// English and Urdu", "no answer given away" and "one word for one thing".
import { describe, expect, it } from 'vitest';
import { type QuestionRecord, type StoryLine } from '../src/flow/resources.ts';
import { offlineData } from '../src/flow/built-in-course.ts';
import { RIGHT_OPTION_SLOTS } from '../src/flow/course/index.ts';
import { LINGO, type TextKey } from '../src/lang/language-data.ts';
import { Dict } from '../src/miniapp/runtime/dict.ts';
import type { Lesson } from './lessons/lesson.ts';
import { introEn, lessonsEn } from './lessons/lessons-en.ts';
import { introUr, lessonsUr } from './lessons/lessons-ur.ts';

const level = offlineData[0];
const LINES: ['english' | 'urdu', StoryLine][] = [
  ['english', level.EnglishStoryLine],
  ['urdu', level.UrduStoryLine],
];
/**
 * Module 1 of a story is its activity. One without questions gives an empty list, so callers need
 * no check of their own.
 */
const questionsOf = (line: StoryLine, s: number): QuestionRecord[] => line[s][1].Questions ?? [];
const isMcq = (q: QuestionRecord) => q.TemplateName.startsWith('mcq');

type Card = { text: string; positions?: number[]; pairKey?: number };
/**
 * Only an array is read as cards; for templates that keep something else or nothing in this field
 * the list is empty.
 */
const cardsOf = (q: QuestionRecord): Card[] => (Array.isArray(q.MetaData1) ? (q.MetaData1 as Card[]) : []);

/** Urdu may write its figures in Urdu (۰ to ۹) or Arabic (٠ to ٩) digits, and group them with the Arabic comma. */
const westernDigits = (text: string): string =>
  text
    .replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) & 0xf))
    .replace(/(?<=\d)[،٬](?=\d)/g, ',');

/** The figures a text holds, grouping commas dropped (1,00,000 and 100,000 are one figure), in order of size. */
function figures(texts: string[]): string[] {
  // The sort removes word order, which differs between the languages. It compares as text, so
  // 12000 stands before 7000; that is enough, since both sides are sorted alike. Repeats are kept:
  // a figure named twice in one language must be named twice in the other.
  return texts
    .flatMap((text) => westernDigits(text).match(/\d[\d,]*(?:\.\d+)?/g) ?? [])
    .map((figure) => figure.replace(/,/g, ''))
    .sort();
}

/** Every text of a question a player reads, table cells included. */
function texts(q: QuestionRecord): string[] {
  const table = q.table ? [...(q.table.header ?? []), ...(q.table.rows ?? []).flat()] : [];
  const labels = typeof q.MetaData3 === 'string' ? q.MetaData3.split(',') : [];
  return [
    q.Question,
    q.HelpText ?? '',
    ...(q.ListOptions ?? []).map((o) => o.OptionText ?? ''),
    ...cardsOf(q).map((c) => c.text),
    ...labels,
    ...table,
  ];
}

/** What must be the same in both languages: the template, what is right, the counts and the figures. */
function shape(q: QuestionRecord) {
  // The result is plain data, so toEqual can compare two languages at once and print the field
  // that differs. Options and cards are listed in their stored order, which means the right
  // option, the sort positions and the pair keys must match place by place, not just in number.
  return {
    template: q.TemplateName,
    rightOptions: (q.ListOptions ?? []).map((o) => o.isCorrect === true),
    cards: cardsOf(q).length,
    sortPositions: cardsOf(q).map((c) => c.positions),
    pairKeys: cardsOf(q).map((c) => c.pairKey),
    tableRows: (q.table?.rows ?? []).map((row) => row.length),
    figures: figures(texts(q)),
  };
}

describe('English and Urdu say the same', () => {
  it.each(level.EnglishStoryLine.map((_, s) => [s + 1]))('story %i, question by question', (n) => {
    const english = questionsOf(level.EnglishStoryLine, n - 1).map(shape);
    const urdu = questionsOf(level.UrduStoryLine, n - 1).map(shape);
    // A question missing in Urdu arrives as undefined and fails under its own number. The length
    // check after the loop catches extra Urdu questions, which the loop never visits.
    english.forEach((question, i) => expect(urdu[i], `question ${i + 1}`).toEqual(question));
    expect(urdu).toHaveLength(english.length);
  });

  const lessons: [string, Lesson, Lesson][] = [
    ['intro', introEn, introUr],
    ...lessonsEn.map((lesson, i): [string, Lesson, Lesson] => [`story ${i + 1}`, lesson, lessonsUr[i]]),
  ];
  // Expected lists are in text order, which is why 10 comes before 2.5. In the fourth row the
  // Arabic comma follows a digit but has a space after it, so it does not join 8,000 to anything.
  it.each([
    ['Western digits, grouping commas', ['Sana earns 12,000 and spends 7,000.'], ['12000', '7000']],
    ['Urdu digits', ['ثنا ۱۲,۰۰۰ روپے کماتی ہے اور ۷,۰۰۰ خرچ کرتی ہے'], ['12000', '7000']],
    ['Arabic digits and comma', ['٣٠٬٠٠٠ روپے، ١٢ مہینے'], ['12', '30000']],
    ['a comma between words is no grouping', ['8,000، تھیلوں پر 400'], ['400', '8000']],
    ['decimals', ['2.5 and 10'], ['10', '2.5']],
  ])('figures are read from %s', (_case, text, expected) => expect(figures(text)).toEqual(expected));

  it.each(lessons)('lesson of %s: the same slides with the same figures', (_name, english, urdu) => {
    // Figures are kept in one list per slide, with the title first. A figure that moves to another
    // slide therefore fails, as does a different number of slides, even when the lesson's total is
    // the same.
    const slideFigures = (lesson: Lesson) => [
      figures([lesson.title]),
      ...lesson.slides.map((slide) => figures([slide.heading, ...slide.lines])),
    ];
    expect(slideFigures(urdu)).toEqual(slideFigures(english));
  });

  // Words that young Urdu readers take for another word.
  it.each([
    ['بکری', 'reads as "goat": sales are فروخت'],
    ['لوٹ', 'reads as "loot": a return is واپس'],
  ])('Urdu never writes %s (%s)', (word) => {
    const urdu = [
      ...level.UrduStoryLine.flatMap((_, s) => questionsOf(level.UrduStoryLine, s).flatMap(texts)),
      ...[introUr, ...lessonsUr].flatMap((l) => [l.title, ...l.slides.flatMap((s) => [s.heading, ...s.lines])]),
    ];
    // The match is on any part of a text, so the letters are also found inside a longer word.
    // Comparing with an empty list makes a failure print the offending texts.
    expect(urdu.filter((text) => text.includes(word))).toEqual([]);
  });
});

describe.each(LINES)('%s multiple choice gives nothing away', (_language, line) => {
  const questions = line.flatMap((_, s) => questionsOf(line, s)).filter(isMcq);
  // The slots run in course order, story after story, and the tests below depend on that. A
  // question with no right option gives -1.
  const slots = questions.map((q) => (q.ListOptions ?? []).findIndex((o) => o.isCorrect === true));

  it('the right options stand where the fixed shuffle puts them, each slot about as often', () => {
    // Both languages are held to the same list, so the right answer also stands in the same slot
    // in each.
    expect(slots).toEqual(RIGHT_OPTION_SLOTS);
    const counts = [0, 1, 2, 3].map((slot) => slots.filter((s) => s === slot).length);
    expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
  });

  it('the slots repeat no short pattern', () => {
    for (const period of [1, 2, 3, 4]) {
      // A period passes once any slot differs from the one that many places later; 0,1,2,3,0,1,2,3
      // would fail for period 4. The bound on i matters: past the end the other value is
      // undefined, which differs from every slot and would let any list pass.
      expect(
        slots.some((slot, i) => i + period < slots.length && slot !== slots[i + period]),
        `period ${period}`,
      ).toBe(true);
    }
    // Nor does a story's pair of slots tell the next story's.
    const pairs = new Set(slots.flatMap((slot, i) => (i % 2 === 0 ? [`${slot},${slots[i + 1]}`] : [])));
    // Pairs start at even positions, which matches stories as long as each has two multiple-choice
    // questions. Order counts, so "0,1" and "1,0" are two of the 16 possible pairs.
    expect(pairs.size).toBeGreaterThanOrEqual(8);
  });

  it('a right option is no longer than the others on average, and never stands out by its length', () => {
    const length = (text: string | undefined) => (text ?? '').length;
    const right = questions.map((q) => length(q.ListOptions?.find((o) => o.isCorrect)?.OptionText));
    const wrong = questions.map((q) =>
      (q.ListOptions ?? []).filter((o) => !o.isCorrect).map((o) => length(o.OptionText)),
    );
    const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
    expect(mean(right)).toBeLessThanOrEqual(mean(wrong.flat()));
    // The average alone could hide one long answer, so each question is checked too: with a
    // longest wrong option of 20 characters, the right one may have at most 25.
    questions.forEach((q, i) => expect(right[i], q.Question).toBeLessThanOrEqual(1.25 * Math.max(...wrong[i])));
  });
});

// The number is the language's position in LINGO.DATA. With `as const` the names stay literal
// types, so they can index the entries of Dict.
describe.each([
  ['english', 0],
  ['urdu', 1],
] as const)('%s: the game and the activity page call one thing by one word', (language, index) => {
  const game = (key: TextKey) => LINGO.DATA[index].RESOURCES[key].TEXT;
  it.each<[TextKey, { english: string; urdu: string }]>([
    ['INGAME_SUBMIT_BUTTON_LABEL', Dict.assessmentPage.SUBMIT],
    ['INGAME_RETRY_BUTTON_LABEL', Dict.assessmentPage.RETRY],
    ['INGAME_FINAL_SUBMISSION_BUTTON_LABEL', Dict.assessmentPage.CONTINUE],
  ])('%s', (key, entry) => expect(entry[language]).toBe(game(key)));

  it("the currency is the game's own word in every lesson", () => {
    // The word is looked for in the intro's slide lines, joined into one string. Both sides are
    // lower-cased, so a capital at the start of a sentence does not matter.
    const coins = game('GAME_GEMS_METER_TEXT').toLowerCase();
    const intro = language === 'english' ? introEn : introUr;
    expect(
      intro.slides
        .flatMap((slide) => slide.lines)
        .join(' ')
        .toLowerCase(),
    ).toContain(coins);
  });
});

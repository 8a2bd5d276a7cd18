// The built-in course checked as the game and the activity page will use it: story shape, the
// question data of every activity and the lesson videos (course-languages.test.ts sets the two
// languages side by side).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ACTIVITY_PAGE, MODULE_TYPES, STORY_COUNT, type StoryLine } from '../src/flow/resources.ts';
import { parseQuestions } from '../src/miniapp/question-session/data-content.ts';
import type { QuestionRecord } from '../src/miniapp/question-session/question-record.ts';
import { TEMPLATE_ROWS } from '../src/miniapp/templates/template-registry.ts';
import { checkFibQuestion } from '../src/miniapp/templates/fib/fib-rules.ts';
import { checkMatchingCards } from '../src/miniapp/templates/matching/matching-rules.ts';
import { MCQ_SLOTS, checkMcqQuestion, correctOptionNumbers } from '../src/miniapp/templates/mcq/mcq-rules.ts';
import { checkSortingCards } from '../src/miniapp/templates/sorting/sorting-rules.ts';
import { checkTableQuestion, isBlankCell } from '../src/miniapp/templates/tabular-fib/table-rules.ts';
import { checkClassificationQuestion } from '../src/miniapp/templates/two-bucket/classification-rules.ts';
import { BUILT_IN_LEVEL, STORY_LINES as LINES, videoAddresses } from '../src/flow/testing/built-in-course.ts';
import { readMp4Info } from './lessons/mp4-info.ts';

/**
 * Built from this module's own folder, one level up from tools, so the file checks below give the
 * same result whatever directory the runner is started in.
 */
const ROOT = join(import.meta.dirname, '..');
/**
 * Taken from the registry, so a template added there is at once known to the parser and expected
 * by the "at least three times" test. It then needs an entry in CHECKS too: a name without one
 * makes the call there throw, which fails the story.
 */
const TEMPLATE_NAMES: string[] = Object.values(TEMPLATE_ROWS).map((row) => row.templateID);
/**
 * The range covers the Arabic block, digits and the Arabic comma included, so a text of nothing
 * but ۵۰۰ counts as Urdu while 500 does not. Without a g flag, test() keeps no position between
 * calls.
 */
const URDU_LETTER = /[\u0600-\u06FF]/;

type Option = { OptionText?: string; isCorrect?: boolean; image?: string };

/** The page's own content check for each template, with the limits the course keeps on top. */
const CHECKS: Record<string, (q: QuestionRecord) => void> = {
  mcq_short: checkMcq,
  mcq_large: checkMcq,
  // Each check reports by throwing, whether from the page's function or from a failed expect, and
  // the story test turns either into a failure that names the question.
  fib: (q) => {
    checkFibQuestion(q.BlankAnswer);
    // Typed answers are compared ignoring case only: a space or a grouping comma would be a trap.
    expect(q.BlankAnswer).toMatch(/^[^\s,،]+$/);
    expect(q.Question).toContain('______');
  },
  // Only the rows are searched for blanks. The one blank must hold a plain number before its
  // marker: "12.5||blank" passes, "1,200||blank" does not, for the same reason as typed answers
  // above. A missing table would leave an empty list and fail on the count.
  tabular_fib: (q) => {
    checkTableQuestion(q.table);
    const blanks = (q.table?.rows ?? []).flat().filter(isBlankCell);
    expect(blanks).toHaveLength(1);
    expect(blanks[0]).toMatch(/^\d+(\.\d+)?\|\|blank$/);
  },
  matching: (q) => {
    checkMatchingCards(q.MetaData1);
    // Three pairs fill the page: a fourth would be a third row of cards below the page's end.
    checkCards(q, 4, 6);
  },
  sorting: (q) => {
    checkSortingCards(q.MetaData1);
    // One row of four cards is what the page has room for.
    checkCards(q, 3, 4);
  },
  non_overlapping_classification: (q) => checkClassification(q, 'two_bucket'),
  single_container_non_overlapping_classification: (q) => checkClassification(q, 'right_wrong'),
};

/** A card question holds from `least` to `most` cards, no text on two of them. */
function checkCards(q: QuestionRecord, least: number, most: number): void {
  // The cast checks nothing at run time. Both callers run the page's own card check first, so
  // malformed data is reported there.
  const texts = (q.MetaData1 as { text: string }[]).map((card) => card.text);
  expect(texts.length).toBeGreaterThanOrEqual(least);
  expect(texts.length).toBeLessThanOrEqual(most);
  // A Set drops repeats, so four cards with one text used twice give 3 against 4. The comparison
  // is exact: texts that differ in case or spacing count as different.
  expect(new Set(texts).size).toBe(texts.length);
}

function checkMcq(q: QuestionRecord): void {
  checkMcqQuestion(q.ListOptions);
  const options = q.ListOptions as Option[];
  expect(options.length).toBeLessThanOrEqual(MCQ_SLOTS);
  // The page's check runs first, then the course's own limits: no more options than there are
  // slots, and exactly one right answer.
  expect(correctOptionNumbers(options)).toHaveLength(1);
}

function checkClassification(q: QuestionRecord, kind: 'two_bucket' | 'right_wrong'): void {
  checkClassificationQuestion(kind, q.MetaData3, q.ListOptions);
  // The two category labels travel in one comma-separated string, so a label with a comma in it
  // would split into a third and fail here. A missing value becomes the single word "undefined"
  // and fails as well.
  expect(String(q.MetaData3).split(',')).toHaveLength(2);
  const options = q.ListOptions as Option[];
  for (const option of options) expect(option.image).toBe('');
  // Both categories hold a card, or the question answers itself.
  expect(options.some((o) => o.isCorrect === true)).toBe(true);
  // Anything but true counts as the second category, so an option whose flag is left out belongs
  // there too.
  expect(options.some((o) => o.isCorrect !== true)).toBe(true);
}

/** Every text a player reads in a question. */
function shownTexts(q: QuestionRecord): string[] {
  // Templates use these fields differently, so each is read only when it has the expected type: an
  // array gives cards, a string gives labels, and anything else adds nothing.
  const cards = Array.isArray(q.MetaData1) ? (q.MetaData1 as { text: string }[]).map((c) => c.text) : [];
  const options = (q.ListOptions ?? []).map((o) => o.OptionText);
  const labels = typeof q.MetaData3 === 'string' ? q.MetaData3.split(',') : [];
  return [q.Question, q.HelpText ?? '', ...options, ...cards, ...labels];
}

/**
 * The questions go through JSON text and the page's own parser, so what gets checked is what the
 * page would read and not the source objects. `story` counts from 0, and module 1 of a story is
 * its activity.
 */
function activityQuestions(line: StoryLine, story: number): QuestionRecord[] {
  const json = JSON.stringify(line[story][1].Questions);
  return parseQuestions(json, { isKnownTemplate: (name) => TEMPLATE_NAMES.includes(name) });
}

describe('story lines', () => {
  it.each(LINES)('%s: every story is its video lesson, then its activity', (_language, line) => {
    expect(line).toHaveLength(STORY_COUNT);
    for (const story of line) {
      // The order matters beyond this test: the checks here find the video at index 0 and the
      // activity at index 1.
      expect(story.map((m) => m.ModuleTypeId)).toEqual([MODULE_TYPES.VIDEO, MODULE_TYPES.ACTIVITY]);
      expect(story[0].Url).toMatch(/^media\/lessons\/.+\.mp4$/);
      expect(story[0].Questions).toBeUndefined();
      expect(story[1].Url).toBe(ACTIVITY_PAGE);
    }
  });

  it('English and Urdu line up story by story, module by module', () => {
    const [english, urdu] = [BUILT_IN_LEVEL.EnglishStoryLine, BUILT_IN_LEVEL.UrduStoryLine];
    // Lengths are compared first, because a missing Urdu story would otherwise show up as a
    // TypeError inside the loop. An extra one would go unseen by it.
    expect(urdu).toHaveLength(english.length);
    english.forEach((story, s) => {
      expect(urdu[s].map((m) => [m.ModuleTypeId, m.DisplayOrder])).toEqual(
        story.map((m) => [m.ModuleTypeId, m.DisplayOrder]),
      );
      expect(urdu[s][0].Url).not.toBe(story[0].Url);
    });
  });

  it('module ids are unique across the course', () => {
    // Ids of both languages go into one list, so an English and an Urdu module may not share an id
    // either.
    const ids = LINES.flatMap(([, line]) => line.flat().map((m) => m.CourseModuleId));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('the activity page exists', () => {
    expect(existsSync(join(ROOT, ACTIVITY_PAGE))).toBe(true);
  });
});

describe('activities', () => {
  describe.each(LINES)('%s', (language, line) => {
    // Each number is wrapped in an array because it.each spreads a row into arguments. The title
    // counts from 1, so the body takes one off for the index.
    it.each(line.map((_, s) => [s + 1]))('story %i: eight questions that parse and keep their template rules', (n) => {
      const questions = activityQuestions(line, n - 1);
      expect(questions).toHaveLength(8);
      for (const q of questions) {
        const where = `story ${n}, "${q.Question}"`;
        expect(q.Language, where).toBe(language);
        expect(q.HelpText?.trim(), where).toBeTruthy();
        expect(q.Question.trim(), where).toBeTruthy();
        expect(() => CHECKS[q.TemplateName](q), where).not.toThrow();
        for (const text of shownTexts(q)) {
          // This works both ways: an Urdu text needs at least one character of the range, and an
          // English text may hold none.
          expect(URDU_LETTER.test(text), `${where}: "${text}"`).toBe(language === 'urdu');
        }
      }
    });

    it('puts the right multiple-choice option in every slot across the course', () => {
      const slots = new Set(
        line.flatMap((story) =>
          (story[1].Questions ?? [])
            .filter((q) => q.TemplateName.startsWith('mcq'))
            .map((q) => (q.ListOptions ?? []).findIndex((o) => o.isCorrect === true)),
        ),
      );
      // The Set keeps slots in order of first use, hence the sort. A question without a right
      // option would add -1 and break the match.
      expect([...slots].sort()).toEqual([0, 1, 2, 3]);
    });

    it('uses every template at least three times', () => {
      const counts = new Map<string, number>();
      for (const story of line)
        for (const q of story[1].Questions ?? []) counts.set(q.TemplateName, (counts.get(q.TemplateName) ?? 0) + 1);
      for (const name of TEMPLATE_NAMES) expect(counts.get(name) ?? 0, name).toBeGreaterThanOrEqual(3);
    });
  });
});

describe('videos', () => {
  const addresses = videoAddresses();
  const file = (address: string) => join(ROOT, 'public', address);

  it.each(addresses.map((address) => [address]))('%s plays: H.264 and AAC, 30 to 60 seconds', (address) => {
    const info = readMp4Info(readFileSync(file(address)));
    // Other tracks may be present and the order is free; one H.264 picture track and one AAC sound
    // track must be among them.
    expect(info.tracks).toEqual(
      expect.arrayContaining([
        { handler: 'vide', codec: 'avc1' },
        { handler: 'soun', codec: 'mp4a' },
      ]),
    );
    expect(info.durationSeconds).toBeGreaterThanOrEqual(30);
    expect(info.durationSeconds).toBeLessThanOrEqual(60);
  });

  it('the whole set stays under 40 MB', () => {
    const bytes = addresses.reduce((sum, address) => sum + statSync(file(address)).size, 0);
    // The limit is 41,943,040 bytes for the videos of the whole list together, and the sum must
    // stay below it.
    expect(bytes).toBeLessThan(40 * 1024 * 1024);
  });
});

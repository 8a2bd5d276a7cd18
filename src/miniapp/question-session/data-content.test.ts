/*
 * Checks how question data becomes session records, and which data is refused outright or only
 * trimmed. The first group passes just a template name check, so it exercises the JSON text and
 * the shape of each item. The second adds the content checks of the real template controllers,
 * where a bad question is dropped and logged while the others survive. Both groups use the
 * built-in set as the sample that must pass.
 */
import { describe, expect, it, vi } from 'vitest';
import { contentProblem, parseQuestions } from './data-content.ts';
import { QuestionDataError } from './question-data-error.ts';
import type { QuestionRecord } from './question-record.ts';
import type { QuestionTemplate } from '../templates/template-contract.ts';
import type { MiniAppRuntime } from '../runtime/runtime.ts';
import { createTemplateControllers } from '../templates/index.ts';
import { QuestionsStr } from './databank.ts';
import { TEMPLATE_ROWS } from '../templates/template-registry.ts';

/**
 * Question data names a template by its templateID, not by the key of its row, so the set is built
 * from the IDs.
 */
const known = new Set<string>(Object.values(TEMPLATE_ROWS).map((row) => row.templateID));
const options = { isKnownTemplate: (name: string) => known.has(name) };

describe('parseQuestions', () => {
  it('reads the built-in set into fresh records, one per template type', () => {
    const list = parseQuestions(QuestionsStr, options);
    // A set drops duplicates, so equal sizes prove that no template name occurs twice.
    expect(new Set(list.map((q) => q.TemplateName)).size).toBe(list.length);
    for (const q of list) {
      expect(q).toMatchObject({
        Status: 0,
        Answer: [],
        isCorrect: false,
        isFinalSubmission: false,
        NumberOfTries: 0,
        TimeInMilliSec: 0,
      });
      expect(typeof q.Question).toBe('string');
    }
  });

  it('gives records of its own: changing one leaves a second parse untouched', () => {
    const first = parseQuestions(QuestionsStr, options);
    // Changes both a plain number and the Answer array, so state shared between parses would show
    // up in the second result.
    first[0].NumberOfTries = 3;
    first[0].Answer = ['x'];
    expect(parseQuestions(QuestionsStr, options)[0]).toMatchObject({ NumberOfTries: 0, Answer: [] });
  });

  // Messages count questions from 1, so a fault at index 1 reads "Question 2". A list that is
  // already parsed is refused as well, because only a string is accepted.
  it.each([
    { data: undefined, message: 'The activity sent no question data.' },
    { data: [{ TemplateName: 'fib' }], message: 'The activity sent no question data.' },
    { data: '{"TemplateName":', message: 'The question data is not valid JSON.' },
    { data: '{"TemplateName":"fib"}', message: 'The question data is not a list of questions.' },
    { data: '[{"TemplateName":"fib"}, 4]', message: 'Question 2 is not a question record.' },
    { data: '[{"Question":"x"}]', message: 'Question 1 names no question template.' },
    {
      data: '[{"TemplateName":"fib"},{"TemplateName":"crossword"}]',
      message: 'Question 2 uses the unknown question template "crossword".',
    },
  ])('refuses $data', ({ data, message }) => {
    // Given an error object, toThrow compares the message, so the exact wording is fixed here.
    expect(() => parseQuestions(data, options)).toThrow(new QuestionDataError(message));
  });
});

describe('questions their template cannot show', () => {
  const controllers = createTemplateControllers({} as MiniAppRuntime, () => 0.5); // content checks use no runtime;
  // Controllers are keyed by row key and records carry the templateID, so this map joins the two.
  // A name without a controller gives undefined, which contentProblem treats as no problem found.
  const byName = new Map<string, QuestionTemplate | undefined>(
    Object.entries(TEMPLATE_ROWS).map(([key, row]) => [row.templateID, controllers[key as keyof typeof controllers]]),
  );
  const checked = {
    ...options,
    contentProblem: (record: QuestionRecord) => contentProblem(byName.get(record.TemplateName), record),
  };
  // Placed after the bad question in each case, so its survival shows that parsing went on past
  // the one left out.
  const good = { TemplateName: 'fib', Question: 'Takings minus costs is ____.', BlankAnswer: 'profit' };

  it('passes every question of the built-in set', () => {
    // Compares with the raw count, because a dropped question would only be logged and would not
    // make parseQuestions throw.
    expect(parseQuestions(QuestionsStr, checked)).toHaveLength(JSON.parse(QuestionsStr).length);
  });

  // Each record has a known template name and a valid shape, so only the content check can reject
  // it. In the sorting case both cards accept position 1 alone, which leaves nothing for position
  // 2.
  it.each([
    [
      'a multiple choice without a right option',
      { TemplateName: 'mcq_short', ListOptions: [{ OptionText: 'a' }, { OptionText: 'b' }] },
    ],
    ['a table without a blank', { TemplateName: 'tabular_fib', table: { rows: [['Rent', '500']] } }],
    [
      'an odd number of matching cards',
      {
        TemplateName: 'matching',
        MetaData1: [
          { id: 1, pairKey: 1 },
          { id: 2, pairKey: 1 },
          { id: 3, pairKey: 2 },
        ],
      },
    ],
    [
      'sorting places that admit no order',
      {
        TemplateName: 'sorting',
        MetaData1: [
          { id: 1, positions: [1] },
          { id: 2, positions: [1] },
        ],
      },
    ],
    [
      'a two-bucket option without an image field',
      { TemplateName: 'non_overlapping_classification', MetaData3: 'A,B', ListOptions: [{ OptionText: 'x' }] },
    ],
  ])('leaves out %s with a console error and keeps the rest', (_case, bad) => {
    // Keeps the expected error out of the test output and records it for the assertion below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const list = parseQuestions(JSON.stringify([bad, good]), checked);
    expect(list.map((q) => q.TemplateName)).toEqual(['fib']);
    // The number is the place in the data as sent, not in the shortened list.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Question 1 is left out'));
    errors.mockRestore();
  });

  it('refuses an activity none of whose questions can be shown', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The only question has no BlankAnswer, so one record is read and none remains, which throws.
    // An empty list would be returned as it is, since the error needs at least one record.
    expect(() => parseQuestions(JSON.stringify([{ TemplateName: 'fib' }]), checked)).toThrow(QuestionDataError);
    errors.mockRestore();
  });
});

/*
 * Checks that parseQuestions turns a JSON string into fresh question records and refuses malformed
 * input with an exact message. The good cases parse the built-in QuestionsStr, while the refusals
 * use small hand-made inputs; both share one set of options, whose known template names come from
 * TEMPLATE_ROWS.
 */
import { describe, expect, it } from 'vitest';
import { parseQuestions, QuestionDataError } from './dataContent.ts';
import { QuestionsStr } from './databank.ts';
import { TEMPLATE_ROWS } from './templateRegistry.ts';

const known = new Set<string>(Object.values(TEMPLATE_ROWS).map((row) => row.templateID));
const options = { isKnownTemplate: (name: string) => known.has(name) };

describe('parseQuestions', () => {
  it('reads the built-in set into fresh records, one per template type', () => {
    const list = parseQuestions(QuestionsStr, options);
    // A Set drops duplicates, so equal sizes mean that no two built-in questions use the same
    // template.
    expect(new Set(list.map((q) => q.TemplateName)).size).toBe(list.length);
    for (const q of list) {
      expect(q).toMatchObject({ Status: 0, Answer: [], isCorrect: false, isFinalSubmission: false, NumberOfTries: 0, TimeInMilliSec: 0 });
      expect(typeof q.Question).toBe('string');
    }
  });

  it('gives records of its own: changing one leaves a second parse untouched', () => {
    const first = parseQuestions(QuestionsStr, options);
    // Overwrites a count and an answer; a parser that handed out cached records would show both in
    // the second parse.
    first[0].NumberOfTries = 3;
    first[0].Answer = ['x'];
    expect(parseQuestions(QuestionsStr, options)[0]).toMatchObject({ NumberOfTries: 0, Answer: [] });
  });

  // Messages count questions from 1, so the bad entry at index 1 is reported as "Question 2".
  it.each([
    { data: undefined, message: 'The activity sent no question data.' },
    { data: [{ TemplateName: 'fib' }], message: 'The activity sent no question data.' },
    { data: '{"TemplateName":', message: 'The question data is not valid JSON.' },
    { data: '{"TemplateName":"fib"}', message: 'The question data is not a list of questions.' },
    { data: '[{"TemplateName":"fib"}, 4]', message: 'Question 2 is not a question record.' },
    { data: '[{"Question":"x"}]', message: 'Question 1 names no question template.' },
    { data: '[{"TemplateName":"fib"},{"TemplateName":"crossword"}]', message: 'Question 2 uses the unknown question template "crossword".' },
  ])('refuses $data', ({ data, message }) => {
    expect(() => parseQuestions(data, options)).toThrow(new QuestionDataError(message));
  });
});

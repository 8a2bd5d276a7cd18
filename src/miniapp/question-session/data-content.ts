import { QuestionDataError } from './question-data-error.ts';
import { unansweredState, type QuestionRecord } from './question-record.ts';
import type { QuestionTemplate } from '../templates/template-contract.ts';

export interface ParseOptions {
  /** True for a template name the page can show. */
  isKnownTemplate: (templateName: string) => boolean;
  /** Why the template cannot show a record as written, or undefined when it can. */
  contentProblem?: (record: QuestionRecord) => string | undefined;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads question data (a JSON text: a list of question records) into fresh `QuestionRecord`s,
 * in the order they are asked. The records are the page's own: nothing is shared with the sender.
 */
export function parseQuestions(data: unknown, options: ParseOptions): QuestionRecord[] {
  if (typeof data !== 'string') throw new QuestionDataError('The activity sent no question data.');
  let list: unknown;
  try {
    list = JSON.parse(data);
  } catch {
    throw new QuestionDataError('The question data is not valid JSON.');
  }
  if (!Array.isArray(list)) throw new QuestionDataError('The question data is not a list of questions.');
  const records = list.map((item, index) => {
    const number = index + 1;
    if (!isObject(item)) throw new QuestionDataError(`Question ${number} is not a question record.`);
    const templateName = item.TemplateName;
    if (typeof templateName !== 'string' || templateName === '') {
      throw new QuestionDataError(`Question ${number} names no question template.`);
    }
    if (!options.isKnownTemplate(templateName)) {
      throw new QuestionDataError(`Question ${number} uses the unknown question template "${templateName}".`);
    }
    return {
      ...item,
      Question: typeof item.Question === 'string' ? item.Question : '',
      TemplateName: templateName,
      ...unansweredState(),
    };
  });
  // A question its template cannot show is left out, so the rest of the activity still runs.
  const shown = records.filter((record, index) => {
    const problem = options.contentProblem?.(record);
    if (problem !== undefined) console.error(`Question ${index + 1} is left out: ${problem}`);
    return problem === undefined;
  });
  if (shown.length === 0 && records.length > 0)
    throw new QuestionDataError('No question of this activity can be shown.');
  return shown;
}

/** What a template's own content check finds wrong with a record. */
export function contentProblem(template: QuestionTemplate | undefined, record: QuestionRecord): string | undefined {
  try {
    template?.checkContent?.(record);
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

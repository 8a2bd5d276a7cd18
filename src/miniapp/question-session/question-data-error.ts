/** Question data the page cannot run; its message is shown on the page's error screen. */
export class QuestionDataError extends Error {
  override name = 'QuestionDataError';

  /** A problem that a template's own content check finds, named after the template. */
  static inTemplate(template: string, problem: string): QuestionDataError {
    return new QuestionDataError(`${template}: ${problem}`);
  }
}

// Thrown by a template's content check when a question cannot be shown as written.
export class QuestionDataError extends Error {
  constructor(template: string, problem: string) {
    super(`${template}: ${problem}`);
    this.name = 'QuestionDataError';
  }
}

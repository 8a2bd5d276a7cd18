import { QuestionDataError } from '../../question-session/question-data-error.ts';

export interface FigureTable {
  preHeader?: string[];
  header?: string[];
  rows?: string[][];
}

export const BLANK_MARK = '||blank';

export function isBlankCell(cell: unknown): boolean {
  return typeof cell === 'string' && cell.includes(BLANK_MARK);
}

/** The expected figure of a blank cell: the text before its mark. */
export function blankFigure(cell: string): string {
  return cell.slice(0, cell.indexOf(BLANK_MARK));
}

/** The figure the blank expects; only the first blank of a table is played. */
export function expectedFigure(table: FigureTable): string | null {
  for (const row of table.rows ?? []) {
    for (const cell of row) if (isBlankCell(cell)) return blankFigure(cell);
  }
  return null;
}

export function checkTableQuestion(table: unknown): void {
  if (typeof table !== 'object' || table === null)
    throw QuestionDataError.inTemplate('tabular_fib', 'the question has no table');
  const { rows } = table as FigureTable;
  if (!Array.isArray(rows) || rows.some((row) => !Array.isArray(row))) {
    throw QuestionDataError.inTemplate('tabular_fib', 'the table rows are not lists of cells');
  }
  if (expectedFigure(table as FigureTable) === null)
    throw QuestionDataError.inTemplate('tabular_fib', 'the table has no blank');
}

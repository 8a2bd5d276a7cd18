// The bench's table: each figure ours against its reference measured in the same run, their
// ratio, and the target beside them.

export interface BenchRow {
  figure: string;
  ours: string;
  reference: string;
  ratio: string;
  target: string;
}

export const ms = (v: number) => `${v.toFixed(2)} ms`;
export const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '');

export function printTable(rows: readonly BenchRow[]): void {
  const heads: BenchRow = { figure: 'figure', ours: 'ours', reference: 'reference', ratio: 'ratio', target: 'target' };
  const keys = Object.keys(heads) as (keyof BenchRow)[];
  const widths = keys.map((k) => Math.max(heads[k].length, ...rows.map((r) => r[k].length)));
  const line = (row: BenchRow) =>
    keys
      .map((k, i) => row[k].padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(heads));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

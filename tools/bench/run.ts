// `npm run bench`: every benchmark of the project, printed as one table. The renderer's figures
// come from its own bench (render.ts), the start-up figures from main-page.ts.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { mainPageBench, type BenchRow } from './main-page.ts';

const root = resolve(import.meta.dirname, '../..');

/** The renderer bench's ratio lines as rows: "town: ratio panning (ours / minimal): median 0.8, p95 0.9 (target <= 1.0)". */
function renderRows(): BenchRow[] {
  const out = execFileSync('npx', ['tsx', 'tools/bench/render.ts'], { cwd: root, encoding: 'utf8' });
  return out.split('\n').flatMap((line) => {
    const m = /^(.*): ratio (\w+)\s+\(ours \/ minimal\): (median [\d.]+, p95 [\d.]+) \(target (.*)\)$/.exec(line);
    return m ? [{ figure: `render ${m[1]}, ${m[2]}: ours / minimal`, value: m[3], target: m[4] }] : [];
  });
}

const rows = [...renderRows(), ...(await mainPageBench())];
const widths = [0, 1, 2].map((i) =>
  Math.max(...rows.map((r) => Object.values(r)[i].length), ['figure', 'value', 'target'][i].length),
);
const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
console.log(line(['figure', 'value', 'target']));
console.log(line(widths.map((w) => '-'.repeat(w))));
for (const row of rows) console.log(line([row.figure, row.value, row.target]));

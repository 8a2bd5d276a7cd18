// `npm run bench`: every benchmark of the project, printed as one table: the renderer's figures
// (render.ts), then the main page's start-up (main-page.ts). Run it alone on the machine: it
// drives Chromium, and its ratios compare figures measured in the same run.
import { mainPageBench } from './main-page.ts';
import { renderBench } from './render.ts';
import { printTable, type BenchRow } from './table.ts';

const rows: BenchRow[] = await renderBench();
try {
  await mainPageBench(rows);
} finally {
  // What was measured is printed even when a later part fails.
  printTable(rows);
}

// Lays the gallery's pictures side by side in shots/index.html: one row a screen, one column a
// language and size.
import { readdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * Everything is resolved from this script's own folder, so the page can be built from any working
 * directory.
 */
const dir = resolve(import.meta.dirname, '../../shots');
/**
 * A column key has the form language.width; a picture with any other pair still gives its screen a
 * row but appears in no column.
 */
const columns = ['english.854', 'urdu.854', 'english.780', 'urdu.780'];
const screens = new Map<string, Set<string>>();
for (const file of readdirSync(dir).filter((name) => name.endsWith('.png'))) {
  // The name must hold exactly two dots before the extension: help-2.urdu.780.png gives help-2,
  // urdu and 780.
  const [screen, language, width] = file.replace(/\.png$/, '').split('.');
  if (!screens.has(screen)) screens.set(screen, new Set());
  screens.get(screen)!.add(`${language}.${width}`);
}
/**
 * Numeric collation puts help-2 before help-10, which plain text order would reverse.
 */
const order = [...screens.keys()].sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
const cell = (screen: string, column: string) =>
  screens.get(screen)!.has(column)
    ? `<td><img src="${screen}.${column}.png" loading="lazy"></td>`
    : '<td>not reached</td>';
const rows = order.map((screen) => `<tr><th>${screen}</th>${columns.map((c) => cell(screen, c)).join('')}</tr>`);
writeFileSync(
  resolve(dir, 'index.html'),
  `<!doctype html><meta charset="utf-8"><title>Screens</title>
<style>body{font:14px sans-serif;background:#333;color:#eee}td,th{padding:4px;vertical-align:top}img{width:420px;display:block}</style>
<table><tr><th></th>${columns.map((c) => `<th>${c.replace('.', ' at ')}</th>`).join('')}</tr>
${rows.join('\n')}</table>\n`,
);
console.log(`shots/index.html: ${order.length} screens`);

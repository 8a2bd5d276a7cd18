/*
 * Checks that the fonts the game asks for are the fonts it ships. The committed stylesheet is
 * compared with the generator's output, the files it points to with the disk, and the family names
 * found in the sources and language tables with its declarations. Five HTML pages must also link
 * it. The stylesheet is read while the suite is collected, so if it is missing no test here gets
 * to run.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { languageFamilies } from '../../src/lang/language-fonts.ts';
import { fontsCss } from './fonts.ts';

const root = resolve(import.meta.dirname, '../..');
const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'inherit']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(ts|css)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Families the game's texts ask for first: canvas font strings and the first name of each CSS family list. */
function namedFamilies(): Map<string, string> {
  // Keyed by family, so a name used in several files keeps the last place found, which serves just
  // the failure message.
  const found = new Map<string, string>();
  for (const file of sources(resolve(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    const where = relative(root, file);
    // Needs a pixel size and a quoted name: 20px "Lilita One" yields Lilita One, an unquoted name
    // is not seen.
    for (const m of text.matchAll(/\d+px ['"]([A-Za-z][\w -]*)['"]/g)) found.set(m[1], where);
    for (const m of text.matchAll(/(?:font-family|--[\w-]+)\s*:\s*['"]([A-Za-z][\w -]*)['"]/g)) found.set(m[1], where);
  }
  for (const family of languageFamilies()) found.set(family, 'the language tables');
  // The browser resolves these keywords itself, so no declaration is expected for them.
  for (const family of GENERIC) found.delete(family);
  return found;
}

describe('game fonts', () => {
  const css = readFileSync(resolve(root, 'public/fonts/fonts.css'), 'utf8');
  const declared = new Set([...css.matchAll(/font-family: '([^']+)'/g)].map((m) => m[1]));

  it('the committed stylesheet is the one the generator writes, and every file it names ships', () => {
    expect(css).toBe(fontsCss());
    const files = [...css.matchAll(/url\('\.\/([^']+)'\)/g)].map((m) => m[1]);
    expect(files.filter((f) => !existsSync(resolve(root, 'public/fonts', f)))).toEqual([]);
  });

  it('declares every family a text of the game names', () => {
    const undeclared = [...namedFamilies()]
      .filter(([family]) => !declared.has(family))
      .map(([f, where]) => `${f} (${where})`);
    expect(undeclared).toEqual([]);
  });

  it.each(['index.html', 'login.html', 'game/generic/index.html', 'form/feedback_en.html', 'form/feedback_ur.html'])(
    '%s links the stylesheet',
    (page) => {
      expect(readFileSync(resolve(root, page), 'utf8')).toMatch(
        /<link rel="stylesheet" href="\/fonts\/fonts\.css"\s*\/?>/,
      );
    },
  );
});

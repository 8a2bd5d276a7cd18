import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LIBRARY_FONTS } from './library-fonts.ts';

const root = resolve(import.meta.dirname, '../../..');

/** Family and weight of a CSS font string such as "bold 18px 'Montserrat'". */
function face(font: string): { family: string; weight: number } {
  const m = /^((?:\w+ )*)[\d.]+px '([^']+)'$/.exec(font);
  if (!m) throw new Error(`not a font string: ${font}`);
  return { family: m[2], weight: /\bbold\b/.test(m[1]) ? 700 : 400 };
}

/** The weights each family's @font-face rules declare. */
function declaredFaces(): Map<string, Set<number>> {
  const css = readFileSync(join(root, 'public/fonts/fonts.css'), 'utf8');
  const faces = new Map<string, Set<number>>();
  for (const [, family, weight] of css.matchAll(/font-family: '([^']+)'; font-weight: (\d+);/g)) {
    if (!faces.has(family)) faces.set(family, new Set());
    faces.get(family)!.add(Number(weight));
  }
  return faces;
}

/** Every font string in the page's canvas code (the activity page is a document of its own). */
function fontsInSources(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'miniapp') fontsInSources(path, found);
    } else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
      for (const [, font] of readFileSync(path, 'utf8').matchAll(/["`]((?:\w+ )*[\d.]+px '[^']+')["`]/g))
        found.push(font);
    }
  }
  return found;
}

/** The face the browser draws a font string with: the declared weight, else the family's one face. */
function chosen(font: string, faces: Map<string, Set<number>>): string | null {
  const { family, weight } = face(font);
  const weights = faces.get(family);
  if (!weights) return null;
  return `${family} ${weights.has(weight) ? weight : Math.min(...weights)}`;
}

describe('the fonts loaded before the first frame', () => {
  const faces = declaredFaces();
  const loaded = new Set(LIBRARY_FONTS.map((font) => chosen(font, faces)));

  it('name only faces the page declares', () => {
    expect(LIBRARY_FONTS.filter((font) => chosen(font, faces) === null)).toEqual([]);
  });

  it("cover every declared face the page's font strings name", () => {
    const used = fontsInSources(join(root, 'src'));
    expect(used.length).toBeGreaterThan(0);
    const missing = new Set(used.map((font) => chosen(font, faces)).filter((f) => f !== null && !loaded.has(f)));
    expect([...missing]).toEqual([]);
  });
});

/*
 * Pins down the bitmap table: its totals, its order, its file types and the manifest drawn from
 * it. The totals hang together, as 223 symbols less 3 without an image leave 220 entries, of which
 * 32 are jpg and 188 png. Adding or removing a bitmap therefore means changing several of these
 * numbers at once.
 */
import { describe, expect, it } from 'vitest';
import { bitmapManifest, bitmapSymbols, flashName, imageSrc, BLAST_ID } from './bitmaps.ts';
import { createProperties } from './properties.ts';

describe('bitmap symbols and manifest', () => {
  it('has 223 distinct symbols, three of them without an image, and 220 lines in force in library order', () => {
    expect(bitmapSymbols).toHaveLength(223);
    expect(new Set(bitmapSymbols.map((b) => b.id)).size).toBe(223);
    // Filtering keeps the table's order, so the three ids are expected as they stand there.
    expect(bitmapSymbols.filter((b) => b.commentedOut).map((b) => b.id)).toEqual([
      flashName(111),
      flashName(98),
      flashName(96),
    ]);
    const manifest = bitmapManifest();
    // Comparing lists rather than sets makes a moved row fail too.
    expect(manifest.map((e) => e.id)).toEqual(bitmapSymbols.filter((b) => !b.commentedOut).map((b) => b.id));
    expect(manifest[0]).toEqual({ src: 'images/_127001_5501_3.png', id: '_127001_5501_3' });
    expect(manifest.at(-1)).toEqual({ src: 'images/VillageHouse.png', id: 'VillageHouse' });
  });

  it('loads exactly the 32 background tiles as jpg and everything else as png', () => {
    const jpg = bitmapManifest()
      .filter((e) => e.src.endsWith('.jpg'))
      .map((e) => e.id);
    const tiles = (p: string) => Array.from({ length: 16 }, (_, i) => `${p}${String(i + 1).padStart(2, '0')}`);
    // Both sides are sorted, so this checks which ids are jpg and not where they stand.
    expect(jpg.sort()).toEqual([...tiles('Asset580'), ...tiles('bg')].sort());
    expect(bitmapManifest().filter((e) => e.src.endsWith('.png'))).toHaveLength(188);
  });

  // Each pair has names that are easily mixed up; the last differs by a single digit "1".
  it.each([
    ['Bank', 'bank_31'],
    ['Tree1', 'Tree1_1'],
    ['Nursery', 'Nursery3'],
    [flashName(60), flashName(60, '_1')],
    [flashName(23), flashName(22)],
  ])('keeps %s and %s apart', (a, b) => {
    const [sa, sb] = [a, b].map((id) => bitmapSymbols.find((s) => s.id === id));
    expect(sa && sb && sa !== sb).toBe(true);
    expect(imageSrc(a)).not.toBe(imageSrc(b));
  });

  it('places the blast picture where the library order puts it, after the ground patch', () => {
    const ids = bitmapSymbols.map((b) => b.id);
    // The two rows must be direct neighbours, so a row put between them fails here.
    expect(ids.indexOf(BLAST_ID)).toBe(ids.indexOf('Patch2Copy1') + 1);
    expect(bitmapSymbols.find((b) => b.id === BLAST_ID)).toMatchObject({ width: 830, height: 436 });
  });
});

describe('library properties', () => {
  it('gives each caller its own manifest, so the shell appending its sounds leaves the next one whole', () => {
    const first = createProperties();
    first.manifest.push({ src: 'sounds/click.mp3', id: 'click' });
    // The entry pushed above would make this 221 if both calls shared one array.
    expect(createProperties().manifest).toHaveLength(220);
    expect(first).toMatchObject({ width: 854, height: 480, fps: 61, color: '#0099FF', opacity: 1, preloads: [] });
    expect(first.id).toMatch(/^[0-9A-F]{32}$/);
  });
});

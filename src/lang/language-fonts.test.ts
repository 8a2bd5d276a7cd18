/*
 * Checks which families the language tables yield and how their loading is requested. A hand-made
 * font set records each request, rejects those for one family and notes when its readiness is
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import { languageFamilies, loadLanguageFonts } from './language-fonts.ts';

describe('language fonts', () => {
  it('lists every family the tables can put into a font string, weighted variants included', () => {
    expect(languageFamilies().sort()).toEqual([
      'Jameel-Noori',
      'Lilita One',
      'Montserrat',
      'Montserrat Medium',
      'Nafees',
    ]);
  });

  it('asks for each family, plain and bold, with Urdu and Latin text, then waits for the set; a failed face does not stop it', async () => {
    const asked: [string, string][] = [];
    let ready = false;
    const fonts = {
      load: async (font: string, text: string) => {
        asked.push([font, text]);
        if (font.includes('Nafees')) throw new Error('network');
        return [];
      },
      // The flag flips only after this getter has been read, so a loader that gave up at the
      // Nafees rejection would leave `ready` false.
      get ready() {
        return Promise.resolve().then(() => {
          ready = true;
        }) as unknown as Promise<FontFaceSet>;
      },
    };
    await loadLanguageFonts(fonts);
    expect(asked.map(([font]) => font)).toEqual(
      expect.arrayContaining(['16px "Jameel-Noori"', 'bold 16px "Jameel-Noori"']),
    );
    expect(asked.every(([, text]) => /[\u0600-\u06FF]/.test(text) && /[A-Za-z]/.test(text))).toBe(true);
    expect(ready).toBe(true);
  });
});

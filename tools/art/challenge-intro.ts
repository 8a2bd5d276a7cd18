// The challenge intro's three pictures in English and Urdu, drawn as SVG text in Chromium with
// the game's fonts (Nastaliq needs real shaping) and captured with a clear background.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { LOGO_DEFS, strokedText } from './logos.ts';

/** The files, at twice the size the intro shows them on the 854 x 480 stage. */
export const CHALLENGE_PICTURES = [
  { file: 'panim1', width: 800, height: 360, text: 'GET READY', family: 'Lilita One', size: 128 },
  { file: 'panim1u', width: 800, height: 360, text: 'تیار ہو جائیں', family: 'Noto Nastaliq Urdu', size: 120 },
  { file: 'panim2', width: 1100, height: 240, text: 'CHALLENGE TIME', family: 'Lilita One', size: 118 },
  { file: 'panim2b', width: 1100, height: 240, text: 'امتحان کا وقت', family: 'Noto Nastaliq Urdu', size: 100 },
  { file: 'panim3', width: 500, height: 220, text: 'GO!', family: 'Lilita One', size: 170 },
  { file: 'panim3b', width: 500, height: 220, text: 'چلیں!', family: 'Noto Nastaliq Urdu', size: 110 },
] as const;

/**
 * The baseline sits at 0.68 of the height for Lilita One and 0.62 for the other family, so on a
 * picture 360 high it falls at 244.8 or 223.2. The viewBox equals the pixel size, so `size` is in
 * output pixels.
 */
function svg(p: (typeof CHALLENGE_PICTURES)[number]): string {
  const baseline = p.family === 'Lilita One' ? p.height * 0.68 : p.height * 0.62;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">${LOGO_DEFS}<g filter="url(#drop)">
    ${strokedText(p.width / 2, baseline, p.size, p.text, p.family)}
  </g></svg>`;
}

export async function renderChallengePictures(root: string): Promise<void> {
  // Each page is written to disk and opened by file URL, because Chromium won't load the local
  // stylesheet and fonts into a page that doesn't itself come from a file.
  const dir = mkdtempSync(join(tmpdir(), 'challenge-'));
  const css = pathToFileURL(resolve(root, 'public/fonts/fonts.css')).href;
  // Null from the finder becomes undefined, which leaves the choice of browser to Playwright.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    for (const picture of CHALLENGE_PICTURES) {
      // The screenshot covers just the viewport, so this size becomes the size of the PNG.
      const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
      const file = join(dir, `${picture.file}.html`);
      writeFileSync(
        file,
        `<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="${css}">
        <style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg(picture)}</body></html>`,
      );
      await page.goto(pathToFileURL(file).href);
      // Capturing before the fonts arrive would draw a fallback face. The Urdu letters are passed
      // as sample text because a face limited to a Unicode range loads only when the text needs
      // it.
      await page.evaluate(async () => {
        await document.fonts.load("100px 'Lilita One'");
        await document.fonts.load("100px 'Noto Nastaliq Urdu'", 'تیار');
        await document.fonts.ready;
      });
      // Without `omitBackground` the browser's white ground would fill the clear areas.
      await page.screenshot({ path: resolve(root, 'public/images', `${picture.file}.png`), omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

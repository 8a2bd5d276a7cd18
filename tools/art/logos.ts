// The English and Urdu logos need real text shaping (Nastaliq joins its letters), so they are
// drawn as SVG text in Chromium with the game's own fonts and captured with a clear background.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { fileSize } from './sizes.ts';
import type { BitmapSymbol } from '../../src/library/bitmaps.ts';

/**
 * The first word becomes the large lettering, the second goes on the ribbon.
 */
const TITLE = ['VELMORA', 'DASTRIN'];
const TITLE_URDU = 'ویلمورا دسترین';

/**
 * Drawn round its own origin with a radius of 60, so a scale of 1.9 gives a coin 114 units in
 * radius. The coin gradient is looked up by id, which means LOGO_DEFS has to be in the same SVG.
 */
function emblem(cx: number, cy: number, s: number): string {
  return `<g transform="translate(${cx} ${cy}) scale(${s})">
    <circle r="60" fill="#9A6508"/><circle r="53" fill="url(#coin)" stroke="#FFF1A8" stroke-width="4"/>
    <path d="M-30 -8 L-18 -26 L18 -26 L30 -8 L0 30 Z" fill="#27C3F5" stroke="#0A4F75" stroke-width="4" stroke-linejoin="round"/>
    <path d="M-18 -26 L-6 -8 L6 -8 L18 -26 Z" fill="#9BE6FF"/><path d="M-30 -8 L30 -8 L0 30 Z" fill="#1AA0D6" fill-opacity="0.6"/>
  </g>`;
}

/** Gradients and the drop shadow of the game's title lettering. */
export const LOGO_DEFS = `<defs>
  <linearGradient id="fill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF573"/><stop offset="0.5" stop-color="#FFCC33"/><stop offset="1" stop-color="#F15B21"/></linearGradient>
  <linearGradient id="band" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E0532B"/><stop offset="1" stop-color="#9C2F1C"/></linearGradient>
  <radialGradient id="coin" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#FFF1A8"/><stop offset="0.7" stop-color="#F2C230"/><stop offset="1" stop-color="#B9800F"/></radialGradient>
  <filter id="drop" x="-10%" y="-10%" width="120%" height="130%"><feDropShadow dx="0" dy="8" stdDeviation="6" flood-color="#3A1D0E" flood-opacity="0.5"/></filter>
</defs>`;

/** Title lettering: a dark outline, a pale rim and the gold gradient face. */
export const strokedText = (
  x: number,
  y: number,
  size: number,
  text: string,
  family: string,
  anchor = 'middle',
): string => `
  <text x="${x}" y="${y}" font-family="${family}" font-size="${size}" text-anchor="${anchor}" fill="none" stroke="#3A1D0E" stroke-width="${size * 0.22}" stroke-linejoin="round">${text}</text>
  <text x="${x}" y="${y}" font-family="${family}" font-size="${size}" text-anchor="${anchor}" fill="none" stroke="#FFF4DC" stroke-width="${size * 0.1}" stroke-linejoin="round">${text}</text>
  <text x="${x}" y="${y}" font-family="${family}" font-size="${size}" text-anchor="${anchor}" fill="url(#fill)">${text}</text>`;

/**
 * The two tails are 14 lower than the band, reach 40 beyond it and are notched 18 deep. They come
 * first so that the band covers their inner ends. The band fill also depends on LOGO_DEFS.
 */
function ribbon(x: number, y: number, w: number, h: number): string {
  return `<path d="M${x - 40} ${y + 14} L${x} ${y + 14} L${x} ${y + h + 14} L${x - 40} ${y + h + 14} L${x - 18} ${y + h / 2 + 14} Z" fill="#7A2414"/>
    <path d="M${x + w + 40} ${y + 14} L${x + w} ${y + 14} L${x + w} ${y + h + 14} L${x + w + 40} ${y + h + 14} L${x + w + 18} ${y + h / 2 + 14} Z" fill="#7A2414"/>
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="url(#band)" stroke="#3A1D0E" stroke-width="6"/>`;
}

/**
 * All positions are in the fixed viewBox; w and h just scale it. If their ratio differs from 1983
 * to 1030, the drawing keeps its proportions and is centred with clear margins. The ribbon is
 * centred under the title: 480 + 1023 / 2 = 991.5.
 */
function englishSvg(w: number, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 1983 1030">${LOGO_DEFS}<g filter="url(#drop)">
    ${emblem(991, 170, 1.9)}
    ${strokedText(991, 640, 420, TITLE[0], 'Lilita One')}
    ${ribbon(480, 700, 1023, 230)}
    <text x="991" y="880" font-family="Lilita One" font-size="190" text-anchor="middle" fill="#FFF4DC" letter-spacing="30" stroke="#3A1D0E" stroke-width="8" paint-order="stroke">${TITLE[1]}</text>
  </g></svg>`;
}

/**
 * The title stays one string in one text element, which lets the browser join and order its
 * letters. The emblem spans 1490 ± 90, inside the 1616 wide viewBox.
 */
function urduSvg(w: number, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 1616 683">${LOGO_DEFS}<g filter="url(#drop)">
    ${emblem(1490, 250, 1.5)}
    ${strokedText(700, 455, 245, TITLE_URDU, 'Noto Nastaliq Urdu')}
  </g></svg>`;
}

/**
 * Renders both logos and writes them as PNG files under public/images, replacing files of the same
 * name. The ids must be known to symbol, since it provides the output size, and fonts.css has to
 * exist beforehand. A failure in either logo rejects the promise after the browser is closed, and
 * a logo already written stays.
 */
export async function renderLogos(root: string, symbol: (id: string) => BitmapSymbol): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'logos-'));
  const css = pathToFileURL(resolve(root, 'public/fonts/fonts.css')).href;
  // If no Chromium is found, undefined leaves the choice of browser to Playwright.
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] });
  try {
    for (const [id, draw] of [
      ['game_logo', englishSvg],
      ['Urdulogo', urduSvg],
    ] as const) {
      // The viewport has exactly the size of the picture, so the screenshot needs no cropping.
      const size = fileSize(symbol(id));
      const page = await browser.newPage({ viewport: { width: size.width, height: size.height } });
      const file = join(dir, `${id}.html`);
      // The page goes to disk and is opened by file URL, so the stylesheet's relative font paths
      // resolve from its own folder. Zero margins and a block-level svg keep the drawing at the
      // top left corner; an inline one would be placed on a text line.
      writeFileSync(
        file,
        `<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="${css}">
        <style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${draw(size.width, size.height)}</body></html>`,
      );
      await page.goto(pathToFileURL(file).href);
      // Without this wait the capture could show fallback letters. The Urdu font is asked for with
      // sample letters because load fetches the faces whose character range covers the given text,
      // and the default sample is a single space.
      await page.evaluate(async () => {
        await document.fonts.load("100px 'Lilita One'");
        await document.fonts.load("100px 'Noto Nastaliq Urdu'", 'ویل');
        await document.fonts.ready;
      });
      // omitBackground removes the browser's white page colour, which together with the
      // transparent body style gives the PNG its clear background.
      await page.screenshot({ path: resolve(root, 'public/images', `${id}.png`), omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

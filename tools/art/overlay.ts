import { button } from './kit.ts';
import { rasterise, writeImage } from './render.ts';
import { ui } from './palette.ts';

/** The play overlay of the video layer (the page's style sheet shows it; no symbol draws it). */
export async function writeOverlay(file: string): Promise<void> {
  const art = button(256, 256, ui.orange, { round: true, glyph: 'play' });
  await writeImage(file, rasterise(art, 256, 256, 256, 256), 256, 256, false);
}

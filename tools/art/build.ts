// Draws every picture of the scene library into public/images/. Deterministic: the same code
// writes the same files. `tsx tools/art/build.ts [id ...]` redraws only the named pictures.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { bitmapSymbol, imageSrc } from '../../src/library/bitmaps.ts';
import { plannedFiles, shownScale, fileSize } from './sizes.ts';
import sharp from 'sharp';
import { rasterise, writeImage } from './render.ts';
import { uiArt } from './ui-art.ts';
import { natureArt } from './nature.ts';
import { effectArt } from './effects.ts';
import { buildingArt } from './buildings.ts';
import { groundArt, groundTiles, skylineArt, skylineTiles, mapSample, GROUND_W, GROUND_H, SKYLINE_W, SKYLINE_H, type Tile } from './tiles.ts';
import { renderLogos } from './logos.ts';
import { writeOverlay } from './overlay.ts';
import type { Art } from './svg.ts';

const root = resolve(import.meta.dirname, '../..');
const out = (id: string): string => resolve(root, 'public', imageSrc(id));

const simple: Record<string, (w: number, h: number) => Art> = { ...uiArt, ...natureArt, ...effectArt };

function artFor(id: string, w: number, h: number): Art | undefined {
  return simple[id]?.(w, h) ?? buildingArt(id, w, h, shownScale(id));
}

/**
 * A tiled family is painted once and cut at the tiles' rectangles (resvg cannot crop a scene with
 * filters through a viewBox that leaves some of them outside).
 */
async function writeTiles(art: Art, w: number, h: number, scale: number, tiles: Tile[], want: (id: string) => boolean): Promise<void> {
  if (!tiles.some((t) => want(t.id))) return;
  const png = rasterise(art, w, h, Math.round(w * scale), Math.round(h * scale));
  for (const t of tiles) {
    if (!want(t.id)) continue;
    const [x, y, tw, th] = t.viewBox;
    const left = Math.round(x * scale), top = Math.round(y * scale);
    const region = { left, top, width: Math.min(Math.round((x + tw) * scale), Math.round(w * scale)) - left, height: Math.min(Math.round((y + th) * scale), Math.round(h * scale)) - top };
    const size = fileSize(bitmapSymbol(t.id)!);
    const cut = await sharp(png).extract(region).png().toBuffer();
    await writeImage(out(t.id), cut, size.width, size.height, imageSrc(t.id).endsWith('.jpg'));
  }
}

async function main(only: Set<string>): Promise<void> {
  mkdirSync(resolve(root, 'public/images'), { recursive: true });
  const want = (id: string): boolean => only.size === 0 || only.has(id);
  const ground = groundArt();
  await writeTiles(ground, GROUND_W, GROUND_H, 600 / (1920 * 0.5859), [...groundTiles(), mapSample()], want);
  await writeTiles(skylineArt(), SKYLINE_W, SKYLINE_H, 384 / 213.5, skylineTiles(), want);
  const tiled = new Set([...groundTiles(), ...skylineTiles(), mapSample()].map((t) => t.id));
  const missing: string[] = [];
  for (const { symbol, size } of plannedFiles()) {
    if (!want(symbol.id) || tiled.has(symbol.id) || symbol.id === 'game_logo' || symbol.id === 'Urdulogo') continue;
    const art = artFor(symbol.id, symbol.width, symbol.height);
    if (!art) { missing.push(symbol.id); continue; }
    if (process.env.ART_TRACE) console.log(symbol.id);
    const png = rasterise(art, symbol.width, symbol.height, size.width, size.height);
    await writeImage(out(symbol.id), png, size.width, size.height, false);
  }
  if (want('game_logo') || want('Urdulogo')) await renderLogos(root, (id) => bitmapSymbol(id)!);
  if (want('vid_play_overlay')) await writeOverlay(resolve(root, 'public/images/vid_play_overlay.png'));
  if (missing.length) throw new Error(`no drawing for: ${missing.join(', ')}`);
}

await main(new Set(process.argv.slice(2)));

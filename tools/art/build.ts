// Draws every picture of the scene library into public/images/. Deterministic: the same code
// writes the same files. `tsx tools/art/build.ts [id ...]` redraws only the named pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { bitmapSymbol, imageSrc } from '../../src/library/bitmaps.ts';
import { plannedFiles, shownScale, fileSize } from './sizes.ts';
import sharp, { type OverlayOptions } from 'sharp';
import { rasterise, writeImage } from './render.ts';
import { uiArt } from './ui-art.ts';
import { natureArt } from './nature.ts';
import { effectArt } from './effects.ts';
import { buildingArt } from './buildings.ts';
import {
  groundArt,
  groundTiles,
  skylineArt,
  skylineTiles,
  mapSample,
  roadTracks,
  GROUND_ROADS_FILE,
  GROUND_W,
  GROUND_H,
  SKYLINE_W,
  SKYLINE_H,
  type Tile,
} from './tiles.ts';
import { renderLogos } from './logos.ts';
import { renderChallengePictures } from './challenge-intro.ts';
import { writeOverlay } from './overlay.ts';
import type { Art } from './svg.ts';
import { sideTracks } from '../decor/generate.ts';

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
async function writeTiles(
  art: Art,
  w: number,
  h: number,
  scale: number,
  tiles: Tile[],
  want: (id: string) => boolean,
): Promise<void> {
  if (!tiles.some((t) => want(t.id))) return;
  const png = rasterise(art, w, h, Math.round(w * scale), Math.round(h * scale));
  for (const t of tiles) {
    if (!want(t.id)) continue;
    const [x, y, tw, th] = t.viewBox;
    const left = Math.round(x * scale),
      top = Math.round(y * scale);
    const region = {
      left,
      top,
      width: Math.min(Math.round((x + tw) * scale), Math.round(w * scale)) - left,
      height: Math.min(Math.round((y + th) * scale), Math.round(h * scale)) - top,
    };
    const size = fileSize(bitmapSymbol(t.id)!);
    const cut = await sharp(png).extract(region).png().toBuffer();
    await writeImage(out(t.id), cut, size.width, size.height, imageSrc(t.id).endsWith('.jpg'));
  }
}

// Buildings of the town that stand in the help window's map picture: map position minus the
// clip's registration point, then the base-level picture's offset and scale inside the clip.
const SAMPLE_BUILDINGS: [string, number, number, number, number][] = [
  ['VillageHouse', 2336 - 273, 994.7 - 122, 0.3023, 0],
  ['Nursery', 1968.9 - 36.8 - 226, 1155.25 - 80.1, 0.5028, 0],
  ['Tazmelsssss', 1474.65 - 188, 1019.5 - 92, 0.2729, 0],
  ['AjrakMaking', 2729.05 - 315, 802 - 154, 0.4123, 0],
];
const SAMPLE_PALMS: [number, number][] = [
  [1420, 640],
  [1760, 760],
  [2140, 700],
  [2600, 1180],
  [1650, 1230],
  [2250, 1250],
  [1380, 1180],
];

/** The help window's map picture: the town ground with a few buildings and palms on it. */
async function dressMapSample(ground: Art): Promise<void> {
  const t = mapSample();
  const [x0, y0, w] = t.viewBox;
  const size = fileSize(bitmapSymbol(t.id)!);
  const k = size.width / w;
  const base = rasterise(ground, GROUND_W, GROUND_H, Math.round(GROUND_W * k), Math.round(GROUND_H * k));
  const cut = await sharp(base)
    .extract({ left: Math.round(x0 * k), top: Math.round(y0 * k), width: size.width, height: size.height })
    .png()
    .toBuffer();
  const layer = async (id: string, x: number, y: number, scale: number): Promise<OverlayOptions> => {
    const b = bitmapSymbol(id)!;
    const input = await sharp(out(id))
      .resize(Math.round(b.width * scale * k), Math.round(b.height * scale * k), { fit: 'fill' })
      .toBuffer();
    return { input, left: Math.round((x - x0) * k), top: Math.round((y - y0) * k) };
  };
  const palm = 'screen_4096x2160_20190831_114748';
  const items = [
    ...SAMPLE_PALMS.map(([x, y]) => layer(palm, x, y, 0.19)),
    ...SAMPLE_BUILDINGS.map(([id, x, y, sc]) => layer(id, x, y, sc)),
  ];
  const png = await sharp(cut)
    .composite(await Promise.all(items))
    .png()
    .toBuffer();
  await writeImage(out(t.id), png, size.width, size.height, false);
}

async function main(only: Set<string>): Promise<void> {
  mkdirSync(resolve(root, 'public/images'), { recursive: true });
  const want = (id: string): boolean => only.size === 0 || only.has(id);
  // Side tracks join every building's front and the paved quarter to the road rows.
  const ground = groundArt(sideTracks(roadTracks()));
  await writeTiles(ground, GROUND_W, GROUND_H, 600 / (1920 * 0.5859), groundTiles(), want);
  // the stamp holds only when every tile was painted from the same roads
  if (groundTiles().every((t) => want(t.id))) writeFileSync(GROUND_ROADS_FILE, `${JSON.stringify(roadTracks())}\n`);
  await writeTiles(skylineArt(), SKYLINE_W, SKYLINE_H, 384 / 213.5, skylineTiles(), want);
  const tiled = new Set([...groundTiles(), ...skylineTiles(), mapSample()].map((t) => t.id));
  const missing: string[] = [];
  for (const { symbol, size } of plannedFiles()) {
    if (!want(symbol.id) || tiled.has(symbol.id) || symbol.id === 'game_logo' || symbol.id === 'Urdulogo') continue;
    const art = artFor(symbol.id, symbol.width, symbol.height);
    if (!art) {
      missing.push(symbol.id);
      continue;
    }
    if (process.env.ART_TRACE) console.log(symbol.id);
    const png = rasterise(art, symbol.width, symbol.height, size.width, size.height);
    await writeImage(out(symbol.id), png, size.width, size.height, false);
  }
  if (want(mapSample().id)) await dressMapSample(ground);
  if (want('game_logo') || want('Urdulogo')) await renderLogos(root, (id) => bitmapSymbol(id)!);
  if (want('panim1')) await renderChallengePictures(root);
  if (want('vid_play_overlay')) await writeOverlay(resolve(root, 'public/images/vid_play_overlay.png'));
  if (missing.length) throw new Error(`no drawing for: ${missing.join(', ')}`);
}

await main(new Set(process.argv.slice(2)));

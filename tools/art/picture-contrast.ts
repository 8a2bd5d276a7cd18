// Helpers of the art tests: a committed picture read as pixels, and a text's colour measured against
// the picture drawn under it.
import { resolve } from 'node:path';
import sharp from 'sharp';
import type { InstanceData, TextInstanceData } from '../../src/platform/canvas/scene/index.ts';
import { bitmapSymbols } from '../../src/library/bitmaps.ts';
import type { Family } from '../../src/library/format.ts';

const root = resolve(import.meta.dirname, '../..');

export interface Picture {
  data: Buffer;
  width: number;
  height: number;
}

export async function load(id: string): Promise<Picture> {
  const { data, info } = await sharp(resolve(root, 'public/images', `${id}.png`))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

const luminance = (rgb: readonly number[]): number => {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const hexRgb = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const contrast = (a: readonly number[], b: readonly number[]): number => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

export function instances(family: Family, symbol: string): InstanceData[] {
  const data = family.symbols[symbol];
  if (data.kind !== 'clip') throw new Error(`${symbol} is not a clip`);
  return data.instances;
}

export type PlacedText = TextInstanceData & { placement: { x: number; y: number } };

export const field = (all: InstanceData[], name: string): PlacedText => {
  const found = all.find((i) => i.kind === 'text' && i.name === name);
  if (!found || found.kind !== 'text') throw new Error(`no field ${name}`);
  return found as PlacedText;
};

/** Where a clip places a picture: x, y, scaleX, scaleY. */
export type At = readonly [number, number, number, number];

export function placed(all: InstanceData[], id: string): At {
  const p = all.find((i) => i.kind === 'symbol' && i.symbol === id)?.placement;
  if (!p) throw new Error(`no ${id}`);
  return [p.x ?? 0, p.y ?? 0, p.scaleX ?? 1, p.scaleY ?? 1];
}

const declared = (id: string) => {
  const b = bitmapSymbols.find((s) => s.id === id);
  if (!b) throw new Error(`no bitmap ${id}`);
  return b;
};

export const fontSize = (font: string): number => Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1]);

/**
 * The lowest contrast between a colour and the picture over a box of the clip's coordinates
 * (x0, y0, x1, y1). A see-through pixel counts with black and with white behind it, since the
 * picture may lie on either.
 */
export async function lowestContrast(
  color: string,
  id: string,
  at: At,
  [bx0, by0, bx1, by1]: readonly number[],
): Promise<number> {
  const pic = await load(id);
  const { width: w, height: h } = declared(id);
  const [px, py, sx, sy] = at;
  const toFile = (x: number, y: number): [number, number] => [
    Math.round(((x - px) / sx) * (pic.width / w)),
    Math.round(((y - py) / sy) * (pic.height / h)),
  ];
  const [x0, y0] = toFile(bx0, by0);
  const [x1, y1] = toFile(bx1, by1);
  // where the text runs off the picture, nothing of it carries the text
  if (x0 < 0 || y0 < 0 || x1 >= pic.width || y1 >= pic.height) return 0;
  const colour = hexRgb(color);
  let lowest = Infinity;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const i = (y * pic.width + x) * 4;
      const a = pic.data[i + 3] / 255;
      for (const behind of [0, 255]) {
        const rgb = [0, 1, 2].map((k) => pic.data[i + k] * a + behind * (1 - a));
        lowest = Math.min(lowest, contrast(colour, rgb));
      }
    }
  }
  return lowest;
}

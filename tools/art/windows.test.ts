import { resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { InstanceData, TextInstanceData } from '../../src/platform/scene/index.ts';
import { bitmapSymbols } from '../../src/library/bitmaps.ts';
import { helpWindowFamily } from '../../src/library/symbols/help_window/index.ts';
import { PANEL, PANEL_AT } from '../../src/library/symbols/help_window/pages.ts';
import { TITLE } from '../../src/library/symbols/help_window/texts.ts';
import { progressMapViewFamily } from '../../src/library/symbols/progress_map_view/index.ts';
import type { Family } from '../../src/library/format.ts';
import { calloutWedges } from './effects.ts';

const root = resolve(import.meta.dirname, '../..');

interface Picture { data: Buffer; width: number; height: number }

async function load(id: string): Promise<Picture> {
  const { data, info } = await sharp(resolve(root, 'public/images', `${id}.png`)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

const luminance = (rgb: readonly number[]): number => {
  const [r, g, b] = rgb.map((v) => { const c = v / 255; return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4; });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const hexRgb = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const contrast = (a: readonly number[], b: readonly number[]): number => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

function instances(family: Family, symbol: string): InstanceData[] {
  const data = family.symbols[symbol];
  if (data.kind !== 'clip') throw new Error(`${symbol} is not a clip`);
  return data.instances;
}

const field = (all: InstanceData[], name: string): TextInstanceData & { placement: { x: number; y: number } } => {
  const found = all.find((i) => i.kind === 'text' && i.name === name);
  if (!found || found.kind !== 'text') throw new Error(`no field ${name}`);
  return found as TextInstanceData & { placement: { x: number; y: number } };
};

/** Where a clip places a picture: x, y, scaleX, scaleY. */
function placed(all: InstanceData[], id: string): [number, number, number, number] {
  const p = all.find((i) => i.kind === 'symbol' && i.symbol === id)?.placement;
  if (!p) throw new Error(`no ${id}`);
  return [p.x ?? 0, p.y ?? 0, p.scaleX ?? 1, p.scaleY ?? 1];
}

const declared = (id: string) => {
  const b = bitmapSymbols.find((s) => s.id === id);
  if (!b) throw new Error(`no bitmap ${id}`);
  return b;
};

/**
 * The lowest contrast between a centred title's colour and the picture under it, over 60 units each
 * side of its x and the rows its glyphs take whether the field stands on its y by the top of its
 * line or by its baseline (two thirds of the font size each way).
 */
async function titleContrast(title: TextInstanceData & { placement: { x: number; y: number } }, id: string, at: readonly [number, number, number, number]): Promise<number> {
  const pic = await load(id);
  const { width: w, height: h } = declared(id);
  const [px, py, sx, sy] = at;
  const size = Number(/(\d+)px/.exec(title.style.font ?? '')?.[1]);
  const toFile = (x: number, y: number): [number, number] => [
    Math.round(((x - px) / sx) * (pic.width / w)), Math.round(((y - py) / sy) * (pic.height / h)),
  ];
  const [x0, y0] = toFile(title.placement.x - 60, title.placement.y - size * 0.66);
  const [x1, y1] = toFile(title.placement.x + 60, title.placement.y + size * 0.66);
  const colour = hexRgb(title.style.color ?? '#000000');
  let lowest = Infinity;
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const i = (y * pic.width + x) * 4;
      lowest = Math.min(lowest, contrast(colour, [pic.data[i], pic.data[i + 1], pic.data[i + 2]]));
    }
  }
  return lowest;
}

describe('window pictures under their texts', () => {
  const help = instances(helpWindowFamily, 'helpMC');
  const progress = instances(progressMapViewFamily, 'mapViewMC');
  const [hx, hy, hs] = PANEL_AT[12];
  // Large text: 3 to 1 at least.
  it.each([
    ['the help title on the HUD pages\' panel', field(help, TITLE), PANEL.id, [hx, hy, hs, hs]],
    ['the progress window\'s title on its header band', field(progress, 'GAME_MAP_PROGRESS_TITLE_TEXT'), 'flash0aiAssets_22', placed(progress, 'flash0aiAssets_22')],
  ] as const)('%s reads', async (_, title, id, at) => {
    expect(await titleContrast(title, id, at)).toBeGreaterThanOrEqual(3);
  });

  // The wedges lie under the full-stage video-screen picture, which would hide them.
  it('the video-screen picture lets the help\'s callout wedges show', async () => {
    const pic = await load('_127001_5501_3');
    const wedges = calloutWedges();
    expect(wedges).toHaveLength(4);
    const alphas = wedges.flatMap((pts) => {
      const [cx, cy] = [0, 1].map((k) => pts.reduce((s, p) => s + p[k], 0) / pts.length);
      return [[cx, cy], ...pts.map(([x, y]) => [(x + cx) / 2, (y + cy) / 2])].map(([x, y]) => {
        const i = (Math.round(y * (pic.height / 480)) * pic.width + Math.round(x * (pic.width / 854))) * 4;
        return pic.data[i + 3];
      });
    });
    expect(Math.max(...alphas)).toBeLessThan(16);
  });
});

// Places the town map's anonymous decoration by the rules of layout.ts, with a fixed seed, and
// writes it as JSON beside the map's data. Run: npx tsx tools/decor/generate.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Rect } from '../../src/platform/scene/geometry.ts';
import { NAMED_CHILDREN } from '../../src/library/symbols/map/named.ts';
import type { Decoration, DecorFile } from '../../src/library/symbols/map/decor.ts';
import { buildingsFamily } from '../../src/library/symbols/buildings/index.ts';
import { townWrappers } from '../../src/library/symbols/shared/town.ts';
import {
  BUSH_BITMAPS, BUSH_STRIPS, DECOR, MIRRORED_COUNTS, ROAD_SLOPES, ROAD_STEP, TREE_CLIPS, TURNED_STRIPS,
  type Area, type Group,
} from './layout.ts';

export const SEED = 20241;

/** Small seeded generator (mulberry32). */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (v: number) => Math.round(v * 100) / 100;

/** The rectangles the buildings cover on the map, shrunk so decoration may touch their edges. */
function footprints(): Rect[] {
  const bounds: Record<string, Rect> = {};
  for (const [name, data] of Object.entries({ ...buildingsFamily.symbols, ...townWrappers })) bounds[name] = data.nominalBounds;
  const rects: Rect[] = [];
  for (const child of NAMED_CHILDREN) {
    const b = bounds[child.symbol];
    if (!b || child.name === 'bg') continue;
    const p = child.placement;
    const sx = p.scaleX ?? 1;
    const sy = p.scaleY ?? 1;
    const x = (p.x ?? 0) + (b.x - (p.regX ?? 0)) * sx;
    const y = (p.y ?? 0) + (b.y - (p.regY ?? 0)) * sy;
    const w = b.width * sx;
    const h = b.height * sy;
    rects.push({ x: x + w * 0.12, y: y + h * 0.2, width: w * 0.76, height: h * 0.7 });
  }
  return rects;
}

const inside = (r: Rect, x: number, y: number) => x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;

export function generate(seed = SEED): DecorFile {
  const random = seeded(seed);
  const between = (lo: number, hi: number) => lo + (hi - lo) * random();
  const keepOut = footprints();
  const blocked = (x: number, y: number) => keepOut.some((r) => inside(r, x, y));
  const layers: Record<string, Decoration[]> = {};

  const piece = (g: Group, x: number, y: number, i: number): Decoration => {
    const scale = round(between(g.scale[0], g.scale[1]));
    const d: Decoration = { symbol: g.symbol, x: round(x), y: round(y), scaleX: scale, scaleY: scale };
    if (g.alphas) d.alpha = g.alphas[i];
    if (g.hidden) d.visible = false;
    return d;
  };

  const scatter = (g: Group, area: Area, placed: Decoration[]): Decoration[] => {
    const out: Decoration[] = [];
    const [x0, x1, y0, y1] = area;
    const spacing = Math.min(60, Math.sqrt(((x1 - x0) * (y1 - y0)) / (4 * g.count + 1)));
    for (let i = 0; i < g.count; i++) {
      let x = x0;
      let y = y0;
      for (let attempt = 0; attempt < 300; attempt++) {
        x = between(x0, x1);
        y = between(y0, y1);
        const crowded = [...placed, ...out].some((o) => Math.hypot(o.x - x, o.y - y) < spacing);
        if (!blocked(x, y) && !crowded) break;
      }
      out.push(piece(g, x, y, i));
    }
    return out;
  };

  // Rows of patches 49 units apart in x along one of the roads' two slopes, each row inside the area.
  const roads = (g: Group, [x0, x1, y0, y1]: Area): Decoration[] => {
    const out: Decoration[] = [];
    let left = g.count;
    while (left > 0) {
      const n = g.count <= 8 ? left : Math.min(left, 5 + Math.floor(random() * 8));
      let row: Decoration[] = [];
      for (let attempt = 0; attempt < 200; attempt++) {
        const step = n > 1 ? Math.min(ROAD_STEP, (x1 - x0) / (n - 1)) : 0;
        let slope: number = ROAD_SLOPES[Math.floor(random() * 2)];
        const run = step * (n - 1);
        // A row that would leave the area's height leans less.
        if (Math.abs(slope * run) > y1 - y0) slope = (Math.sign(slope) * (y1 - y0)) / run;
        const sx = between(x0, x1 - run);
        const rise = slope * run;
        const sy = between(Math.max(y0, y0 - rise), Math.min(y1, y1 - rise));
        row = Array.from({ length: n }, (_, k) => piece(g, sx + k * step, sy + k * step * slope, 0));
        if (row.every((d) => !blocked(d.x, d.y))) break;
      }
      out.push(...row);
      left -= n;
    }
    return out;
  };

  // Five like groups of ten bushes, two rows of five, stepping up the band from left to right.
  const hedge = (g: Group, [x0, x1, y0, y1]: Area): Decoration[] => {
    const out: Decoration[] = [];
    const groups = 5;
    const across = 22;
    const down = (y1 - y0) / 9;
    const groupStep = (x1 - x0 - 4 * across) / (groups - 1);
    const fall = (y1 - y0 - down) / (x1 - x0);
    for (let k = 0; k < groups; k++) {
      for (let i = 0; i < 10; i++) {
        const x = x0 + k * groupStep + (i % 5) * across;
        const y = y1 - down - (x - x0) * fall + Math.floor(i / 5) * down;
        out.push({ symbol: g.symbol, x: round(x), y: round(y), scaleX: g.scale[0], scaleY: g.scale[0] });
      }
    }
    return out;
  };

  for (const layer of DECOR) {
    const placed: Decoration[] = [];
    for (const g of layer.groups) {
      const area = g.area ?? layer.area;
      if (g.arrange === 'roads') placed.push(...roads(g, area));
      else if (g.arrange === 'hedge') placed.push(...hedge(g, area));
      else if (area[0] === area[1] && area[2] === area[3]) placed.push(piece(g, area[0], area[2], 0));
      else placed.push(...scatter(g, area, placed));
    }
    // Lower on the map stands in front.
    layers[layer.layer] = placed.sort((a, b) => a.y - b.y);
  }

  const all = Object.values(layers).flat();
  const pick = (filter: (d: Decoration) => boolean, count: number, apply: (d: Decoration) => void) => {
    const pool = all.filter(filter);
    for (let i = 0; i < count; i++) apply(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  };
  const mirror = (d: Decoration) => { d.skewY = 180; };
  pick((d) => TREE_CLIPS.has(d.symbol), MIRRORED_COUNTS.trees, mirror);
  pick((d) => BUSH_BITMAPS.has(d.symbol), MIRRORED_COUNTS.bushBitmaps, mirror);
  pick((d) => d.symbol === 'lightPoleLeftMC', MIRRORED_COUNTS.lampPosts, mirror);
  pick((d) => d.symbol === 'sand_pibnk', MIRRORED_COUNTS.groundPatches, mirror);
  pick((d) => BUSH_STRIPS.has(d.symbol), TURNED_STRIPS.count, (d) => { d.rotation = round(TURNED_STRIPS.rotation + between(-3, 3)); });

  return { seed, layers };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = fileURLToPath(new URL('../../src/library/symbols/map/decor.json', import.meta.url));
  writeFileSync(out, `${JSON.stringify(generate(), null, 1)}\n`);
  console.log(`wrote ${out}`);
}

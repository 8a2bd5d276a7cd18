// Places the town map's anonymous decoration by the rules of layout.ts, with a fixed seed, and
// writes it as JSON beside the map's data. Run: npx tsx tools/decor/generate.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Rect } from '../../src/platform/canvas/scene/geometry.ts';
import { NAMED_CHILDREN } from '../../src/library/symbols/map/named.ts';
import type { Decoration, DecorFile } from '../../src/library/symbols/map/decor.ts';
import { buildingsFamily } from '../../src/library/symbols/buildings/index.ts';
import { townWrappers } from '../../src/library/symbols/shared/town.ts';
import { FAMILIES } from '../../src/library/assemble.ts';
import { bitmapSymbols } from '../../src/library/bitmaps.ts';
import {
  AT_SEA,
  BEACH,
  BUSH_BITMAPS,
  BUSH_STRIPS,
  DECOR,
  FIELDS,
  FLAT,
  MIRRORED_COUNTS,
  ROAD_SLOPES,
  ROAD_STEP,
  TREE_CLIPS,
  TURNED_STRIPS,
  type Area,
  type Group,
} from './layout.ts';
import { COAST, QUARTER, coastY, inside, roadTracks } from '../art/tiles.ts';
import { rng, type Pt } from '../art/svg.ts';
import { roadNetwork } from '../art/road-network.ts';

const SEED = 20241;

const round = (v: number) => Math.round(v * 100) / 100;

/** Each building's rectangle on the map, over all its levels, with the layer it stands in and its y there. */
interface Footprint extends Rect {
  readonly layer: number;
  readonly at: number;
}

export function footprints(): Footprint[] {
  const bounds: Record<string, Rect> = {};
  for (const [name, data] of Object.entries({ ...buildingsFamily.symbols, ...townWrappers }))
    bounds[name] = data.nominalBounds;
  const rects: Footprint[] = [];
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
    // The art leaves the corners of its box empty: a piece may touch the box's rim.
    rects.push({
      x: x + w * 0.08,
      y: y + h * 0.08,
      width: w * 0.84,
      height: h * 0.84,
      layer: child.layer,
      at: p.y ?? 0,
    });
  }
  return rects;
}

/** The nominal bounds of every symbol a decoration may be, as placed at its origin. */
function symbolBounds(): Map<string, Rect> {
  const all = new Map<string, Rect>(bitmapSymbols.map((b) => [b.id, { x: 0, y: 0, width: b.width, height: b.height }]));
  for (const family of FAMILIES)
    for (const [name, data] of Object.entries(family.symbols)) all.set(name, data.nominalBounds);
  return all;
}

/** Whether a point of the map lies on land, clear of the beach. */
export function onLand(x: number, y: number): boolean {
  return x < COAST[0][0] || x > COAST[COAST.length - 1][0] || y < coastY(x) - BEACH;
}

/** The box turned by `degrees` about its top-left corner, together with the unturned box if `both`. */
function turnedToo(box: Rect, degrees: number, both: boolean): Rect {
  const t = (degrees * Math.PI) / 180;
  const corners = [
    [0, 0],
    [box.width, 0],
    [0, box.height],
    [box.width, box.height],
  ].map(([x, y]) => [x * Math.cos(t) - y * Math.sin(t), x * Math.sin(t) + y * Math.cos(t)]);
  if (both) corners.push([0, 0], [box.width, box.height]);
  const xs = corners.map((c) => c[0]);
  const ys = corners.map((c) => c[1]);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return { x: box.x + x0, y: box.y + y0, width: Math.max(...xs) - x0, height: Math.max(...ys) - y0 };
}

const overlaps = (a: Rect, b: Rect) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The share of `b` that `a` covers. */
function covered(a: Rect, b: Rect): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? (w * h) / (b.width * b.height) : 0;
}

/** How much of a building a standing piece in front of it may cover. */
const HIDES = 0.06;

/**
 * Tells whether a piece would look wrong against a building: a flat one drawn over it, a field
 * reaching under its front half, a standing one drawn over it from behind or hiding much of it from
 * in front, or drawn under it from in front; or whether it stands in the sea, lies as a field on
 * the paving or leaves `within`.
 */
export function clashCheck(): (d: Decoration, layer: number, within?: Area) => boolean {
  const keepOut = footprints();
  const sizes = symbolBounds();
  const bitmaps = new Set(bitmapSymbols.map((b) => b.id));
  return (d: Decoration, layer: number, within?: Area): boolean => {
    const b = sizes.get(d.symbol)!;
    let box = {
      x: d.x + b.x * d.scaleX,
      y: d.y + b.y * d.scaleY,
      width: b.width * d.scaleX,
      height: b.height * d.scaleY,
    };
    // Turns and mirrors come after placing: an unturned strip may end up turned about its corner, a bush
    // bitmap or a ground patch mirrored about its left edge, so their box covers either way.
    if (BUSH_STRIPS.has(d.symbol))
      box = d.rotation === undefined ? turnedToo(box, TURNED_STRIPS.rotation, true) : turnedToo(box, d.rotation, false);
    if (BUSH_BITMAPS.has(d.symbol) || d.symbol === 'sand_pibnk')
      box = { ...box, x: box.x - box.width, width: 2 * box.width };
    // A clip stands on its origin; a bitmap hangs from its top-left corner and stands on its bottom,
    // and so does a tree clip, whose origin lies up in its crown; a strip of bushes runs on the
    // ground from its near end to its far end.
    const near = bitmaps.has(d.symbol) || TREE_CLIPS.has(d.symbol) ? box.y + box.height : d.y;
    const far = BUSH_STRIPS.has(d.symbol) ? box.y : near;
    if (!AT_SEA.has(d.symbol) && d.visible !== false && !onLand(box.x + box.width / 2, box.y + box.height)) return true;
    // A field is a diamond in its box: none of its four corners may lie on the paving.
    const tips = [
      [box.x, box.y + box.height / 2],
      [box.x + box.width, box.y + box.height / 2],
      [box.x + box.width / 2, box.y],
      [box.x + box.width / 2, box.y + box.height],
    ];
    if (FIELDS.has(d.symbol) && tips.some(([x, y]) => inside(QUARTER, x, y))) return true;
    if (
      within &&
      (box.x < within[0] || box.x + box.width > within[1] || box.y < within[2] || box.y + box.height > within[3])
    )
      return true;
    // A few units of overlap at a rim do not show.
    const core = { x: box.x + 4, y: box.y + 4, width: box.width - 8, height: box.height - 8 };
    // A tree clip may be mirrored about its origin after it is placed.
    const cores = TREE_CLIPS.has(d.symbol) ? [core, { ...core, x: 2 * d.x - core.x - core.width }] : [core];
    return keepOut.some((r) => {
      if (!cores.some((c) => overlaps(c, r))) return false;
      // Within a layer the map draws lower pieces in front (map/index.ts).
      const drawnOver = layer < r.layer || (layer === r.layer && d.y > r.at);
      // A crop field runs on behind a building, not on under its plot.
      if (FIELDS.has(d.symbol)) return drawnOver || box.y + box.height > r.y + r.height * 0.5;
      if (FLAT.has(d.symbol)) return drawnOver;
      const front = r.y + r.height * 0.85;
      if (!drawnOver) return near > front;
      return far < front || Math.max(...cores.map((c) => covered(c, r))) > HIDES;
    });
  };
}

export function generate(seed = SEED): DecorFile {
  const random = rng(seed);
  const between = (lo: number, hi: number) => lo + (hi - lo) * random();
  const blocked = clashCheck();
  const layers: Record<string, Decoration[]> = {};

  const piece = (g: Group, x: number, y: number, i: number): Decoration => {
    const scale = round(between(g.scale[0], g.scale[1]));
    const d: Decoration = { symbol: g.symbol, x: round(x), y: round(y), scaleX: scale, scaleY: scale };
    if (g.alphas) d.alpha = g.alphas[i];
    if (g.hidden) d.visible = false;
    return d;
  };

  const scatter = (g: Group, area: Area, placed: Decoration[], layer: number): Decoration[] => {
    const out: Decoration[] = [];
    const [x0, x1, y0, y1] = area;
    const spacing = Math.min(60, Math.sqrt(((x1 - x0) * (y1 - y0)) / (4 * g.count + 1)));
    for (let i = 0; i < g.count; i++) {
      let d = piece(g, x0, y0, i);
      for (let attempt = 0; attempt < 300; attempt++) {
        d = piece(g, between(x0, x1), between(y0, y1), i);
        const crowded = [...placed, ...out].some((o) => Math.hypot(o.x - d.x, o.y - d.y) < spacing);
        if (!blocked(d, layer, g.within) && !crowded) break;
      }
      out.push(d);
    }
    return out;
  };

  // Rows of patches 49 units apart in x along one of the roads' two slopes, each row inside the area.
  // Each layer's roads draw on a stream of their own: the ground art lays its earth under them, so
  // a change to other decoration must not move them.
  const roads = (g: Group, [x0, x1, y0, y1]: Area, layer: number): Decoration[] => {
    const own = rng(seed + layer);
    const span = (lo: number, hi: number) => lo + (hi - lo) * own();
    const patch = (x: number, y: number): Decoration => ({
      symbol: g.symbol,
      x: round(x),
      y: round(y),
      scaleX: g.scale[0],
      scaleY: g.scale[0],
    });
    const out: Decoration[] = [];
    let left = g.count;
    while (left > 0) {
      const n = g.count <= 8 ? left : Math.min(left, 5 + Math.floor(own() * 8));
      let row: Decoration[] = [];
      for (let attempt = 0; attempt < 200; attempt++) {
        const step = n > 1 ? Math.min(ROAD_STEP, (x1 - x0) / (n - 1)) : 0;
        let slope: number = ROAD_SLOPES[Math.floor(own() * 2)];
        const run = step * (n - 1);
        // A row that would leave the area's height leans less.
        if (Math.abs(slope * run) > y1 - y0) slope = (Math.sign(slope) * (y1 - y0)) / run;
        const sx = span(x0, x1 - run);
        const rise = slope * run;
        const sy = span(Math.max(y0, y0 - rise), Math.min(y1, y1 - rise));
        row = Array.from({ length: n }, (_, k) => patch(sx + k * step, sy + k * step * slope));
        if (row.every((d) => !blocked(d, layer))) break;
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
      if (g.arrange === 'roads') placed.push(...roads(g, area, layer.layer));
      else if (g.arrange === 'hedge') placed.push(...hedge(g, area));
      else if (area[0] === area[1] && area[2] === area[3]) placed.push(piece(g, area[0], area[2], 0));
      else placed.push(...scatter(g, area, placed, layer.layer));
    }
    // Lower on the map stands in front.
    layers[layer.layer] = placed.sort((a, b) => a.y - b.y);
  }

  const all = Object.values(layers).flat();
  const layerOf = new Map(
    Object.entries(layers).flatMap(([layer, list]) => list.map((d) => [d, Number(layer)] as const)),
  );
  const pick = (filter: (d: Decoration) => boolean, count: number, apply: (d: Decoration) => void) => {
    const pool = all.filter(filter);
    for (let i = 0; i < count; i++) apply(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  };
  const mirror = (d: Decoration) => {
    d.skewY = 180;
  };
  pick((d) => TREE_CLIPS.has(d.symbol), MIRRORED_COUNTS.trees, mirror);
  pick((d) => BUSH_BITMAPS.has(d.symbol), MIRRORED_COUNTS.bushBitmaps, mirror);
  pick((d) => d.symbol === 'lightPoleLeftMC', MIRRORED_COUNTS.lampPosts, mirror);
  pick((d) => d.symbol === 'sand_pibnk', MIRRORED_COUNTS.groundPatches, mirror);
  // Only strips that stay clear of the buildings once turned.
  const turned = (d: Decoration) => ({ ...d, rotation: TURNED_STRIPS.rotation });
  pick(
    (d) => BUSH_STRIPS.has(d.symbol) && !blocked(turned(d), layerOf.get(d)!),
    TURNED_STRIPS.count,
    (d) => {
      d.rotation = round(TURNED_STRIPS.rotation + between(-3, 3));
    },
  );

  settle(layers, seed);
  return { seed, layers };
}

/** The part of a building's rectangle that its plate and walls stand on: the rectangle's lower band. */
export function plate(r: Rect): Rect {
  // out to the rim the footprint leaves clear, where the plate's front edge is drawn
  const rim = 0.08 / 0.84;
  const h = Math.min(r.height, r.width * 0.5);
  return {
    x: r.x - r.width * rim,
    y: r.y + r.height - h,
    width: r.width * (1 + 2 * rim),
    height: h + r.height * rim,
  };
}

const holds = (r: Rect, [x, y]: Pt) => x > r.x && x < r.x + r.width && y > r.y && y < r.y + r.height;

export const LAMPS = new Set(['lightPoleLeftMC', 'lightPoleRightMC']);
/** Where a lamp post's pole meets the ground, from its origin, and which way its arm reaches in x. */
const POLE_FOOT: Record<string, { at: Pt; reach: number }> = {
  lightPoleLeftMC: { at: [6.8, 43.2], reach: -1 },
  lightPoleRightMC: { at: [-7, 42.1], reach: 1 },
};
const mirrored = (d: Decoration) => (d.skewY === 180 ? -1 : 1);

/** Where a standing piece meets the ground. */
export function footOf(d: Decoration): Pt {
  const pole = POLE_FOOT[d.symbol];
  if (pole) return [d.x + pole.at[0] * d.scaleX * mirrored(d), d.y + pole.at[1] * d.scaleY];
  const b = symbolBounds().get(d.symbol)!;
  const bitmap = bitmapSymbols.some((s) => s.id === d.symbol);
  if (bitmap) return [d.x + (b.width * d.scaleX) / 2, d.y + b.height * d.scaleY];
  if (TREE_CLIPS.has(d.symbol)) return [d.x, d.y + (b.y + b.height) * d.scaleY];
  return [d.x, d.y];
}

/**
 * Tells whether a standing piece looks to grow out of a building: its foot on the building's plate,
 * or, standing behind it with its foot inside the building's rectangle, its picture rising over the roof.
 */
export function onBuilding(): (d: Decoration, layer: number) => boolean {
  const rects = footprints();
  const sizes = symbolBounds();
  return (d: Decoration, layer: number) => {
    const foot = footOf(d);
    const top = d.y + sizes.get(d.symbol)!.y * d.scaleY;
    return rects.some((r) => {
      if (holds(plate(r), foot)) return true;
      const behind = layer > r.layer || (layer === r.layer && d.y <= r.at);
      return behind && holds(r, foot) && top < r.y;
    });
  };
}

/** How far from a road's centre line a lamp post stands: on its verge, by the road's width. */
export const VERGE = { row: 50, track: 42, paving: 50 } as const;
/** Lamp posts along a road stand this far apart, on alternate sides; along a paved street, in pairs. */
export const LAMP_STEP = 80;
const PAVED_STEP = 120;
/** The streets across the paving lie this far apart in y. */
const STREET_GAP = 240;

export interface Street {
  readonly a: Pt;
  readonly b: Pt;
  readonly verge: number;
  /** A street laid on the paving, where the roads under it do not show. */
  readonly paved: boolean;
}

interface Slot {
  readonly at: Pt;
  /** Which way the road lies from the post, in x. */
  readonly toward: number;
}

/** The side tracks joining every building's front and the paved quarter to the road rows. */
export function sideTracks(rows: readonly (readonly [Pt, Pt])[]): Pt[][] {
  const fronts = footprints().map((f) => [f.x + f.width / 2, f.y + f.height] as const);
  return roadNetwork(rows, fronts, [QUARTER]);
}

/** The roads of the town outside the paving: the road rows the patches lay, and the side tracks joining them. */
export function townRoads(layers: Record<string, readonly Decoration[]>): Street[] {
  const patches = Object.values(layers)
    .flat()
    .filter((d) => d.symbol === 'roadpatchMC')
    .map((d) => [d.x + 0.5, d.y - 0.5] as Pt);
  const rows = roadTracks(patches);
  return [
    ...rows.map(([a, b]) => ({ a, b, verge: VERGE.row, paved: false })),
    ...sideTracks(rows).flatMap((t) => t.slice(1).map((b, i) => ({ a: t[i], b, verge: VERGE.track, paved: false }))),
  ];
}

/**
 * After the main placing, with a stream of its own so nothing else moves: the lamp posts stand
 * along the roads inside their area, on the verge, a steady step apart on alternate sides, each
 * reaching over the road where it can; where the area holds no road they line a street along the
 * paving's two road directions. Then every other standing piece that grows out of a building is
 * placed again inside its area.
 */
function settle(layers: Record<string, Decoration[]>, seed: number): void {
  const random = rng(seed + 7919);
  const between = (lo: number, hi: number) => lo + (hi - lo) * random();
  const blocked = clashCheck();
  const onIt = onBuilding();
  const sizes = symbolBounds();
  const roads = townRoads(layers);

  // Posts from the street's start, on alternate sides (or one side, for a short row), a step apart.
  const slots = (s: Street, bothSides: boolean): Slot[] => {
    const dx = s.b[0] - s.a[0];
    const dy = s.b[1] - s.a[1];
    const length = Math.hypot(dx, dy);
    const [nx, ny] = [-dy / length, dx / length];
    // A road's posts take turns on its two verges; a street on the paving has them in pairs, in two rows.
    const step = s.paved ? PAVED_STEP : LAMP_STEP;
    const out: Slot[] = [];
    for (let k = 0; ; k++) {
      const t = step / 2 + (s.paved && bothSides ? Math.floor(k / 2) : k) * step;
      if (t > length) break;
      const side = bothSides && k % 2 ? -1 : 1;
      const at: Pt = [
        s.a[0] + (dx * t) / length + nx * side * s.verge,
        s.a[1] + (dy * t) / length + ny * side * s.verge,
      ];
      out.push({ at, toward: -Math.sign(nx * side) || 1 });
    }
    return out;
  };

  const post = (d: Decoration, { at }: Slot): Decoration => {
    const pole = POLE_FOOT[d.symbol];
    return {
      ...d,
      x: round(at[0] - pole.at[0] * d.scaleX * mirrored(d)),
      y: round(at[1] - pole.at[1] * d.scaleY),
    };
  };

  // A street across the paving through (x, y) along one of the two road directions, picked at random.
  const paved = (x: number, y: number, slope: number = ROAD_SLOPES[Math.floor(random() * 2)]): Street => ({
    a: [x - 3000, y - slope * 3000],
    b: [x + 3000, y + slope * 3000],
    verge: VERGE.paving,
    paved: true,
  });
  // The paving's streets, shared by every group of posts so that their rows line up across the quarter.
  const phase = between(0, STREET_GAP);
  const grid = ROAD_SLOPES.flatMap((slope) =>
    Array.from({ length: 12 }, (_, j) => paved(3300, 900 + phase + j * STREET_GAP, slope)),
  );
  const lined = new Set<Street>();
  // Where the posts of the groups placed so far stand.
  const standing: Slot[] = [];

  for (const rule of DECOR) {
    const list = layers[rule.layer];
    const lamps = list.filter((d) => LAMPS.has(d.symbol));
    if (!lamps.length) continue;
    const [x0, x1, y0, y1] = rule.area;
    // One of each kind of post the layer holds, as each must fit wherever it goes.
    const kinds = [...new Map(lamps.map((d) => [`${d.symbol} ${mirrored(d)}`, d])).values()];
    const fits = (slot: Slot, taken: readonly Slot[], paved: boolean) => {
      const [x, y] = slot.at;
      if (inside(QUARTER, x, y) !== paved) return false;
      if ([...standing, ...taken].some((o) => Math.hypot(o.at[0] - x, o.at[1] - y) < LAMP_STEP * 0.6)) return false;
      return kinds.every((kind) => {
        const d = post(kind, slot);
        const within = d.x >= x0 && d.x <= x1 && d.y >= y0 && d.y <= y1;
        return within && !blocked(d, rule.layer) && !onIt(d, rule.layer);
      });
    };
    const taken: Slot[] = [];
    // Along the roads first, the longest stretch of free verge first.
    const alongRoads = roads
      .map((s) => slots(s, true).filter((slot) => fits(slot, [], false)))
      .sort((p, q) => q.length - p.length);
    for (const run of alongRoads)
      for (const slot of run) if (taken.length < lamps.length && fits(slot, taken, false)) taken.push(slot);
    // The rest line streets across the paving, each the best of a few tries along either direction.
    for (let n = 0; n < 4 && taken.length < lamps.length; n++) {
      const left = lamps.length - taken.length;
      // The closest run of free places on a street that holds the posts left.
      const runOn = (s: Street): Slot[] => {
        const free = slots(s, left > 3);
        const ok = free.map((slot) => fits(slot, taken, true));
        let run: Slot[] = [];
        for (let i = 0; i < free.length; i++) {
          const here: Slot[] = [];
          for (let j = i; j < free.length && here.length < left && j - i < left * 1.5; j++)
            if (ok[j]) here.push(free[j]);
          if (here.length > run.length) run = here;
        }
        return run;
      };
      // A street other posts already line is taken where it holds two or more, so the posts gather on few streets.
      let best: Slot[] = [];
      let street: Street | undefined;
      const tries = [
        [...lined],
        grid.filter((s) => !lined.has(s)),
        Array.from({ length: 40 }, () => paved(between(x0, x1), between(y0, y1))),
      ];
      for (const candidates of tries) {
        for (const s of candidates) {
          const run = runOn(s);
          if (run.length > best.length) [best, street] = [run, s];
        }
        if (best.length >= Math.min(2, left)) break;
      }
      // A lone post is no street: those left keep their places, unless they stand on a building.
      if (!street || best.length < Math.min(2, left)) break;
      lined.add(street);
      taken.push(...best);
    }
    // Each post goes where its arm reaches over the road, as far as the two kinds go round.
    const facing = (d: Decoration) => POLE_FOOT[d.symbol].reach * mirrored(d);
    const free = [...lamps];
    standing.push(...taken);
    for (const slot of taken.slice(0, lamps.length)) {
      const i = Math.max(
        0,
        free.findIndex((d) => facing(d) === slot.toward),
      );
      const d = free.splice(i, 1)[0];
      Object.assign(d, post(d, slot));
    }
  }

  // Pieces growing out of a building go elsewhere in their area, clear of the buildings and the rest.
  for (const rule of DECOR) {
    const list = layers[rule.layer];
    for (const g of rule.groups) {
      const [x0, x1, y0, y1] = g.area ?? rule.area;
      if (FLAT.has(g.symbol) || (x0 === x1 && y0 === y1)) continue;
      // A big tree needs room to spread, a lamp post room to stand apart.
      const room = Math.max(LAMPS.has(g.symbol) ? 45 : 30, sizes.get(g.symbol)!.width * g.scale[1] * 0.4);
      for (const d of list.filter((p) => p.symbol === g.symbol && onIt(p, rule.layer))) {
        for (let attempt = 0; attempt < 400; attempt++) {
          const moved = { ...d, x: round(between(x0, x1)), y: round(between(y0, y1)) };
          const crowded = list.some((o) => o !== d && Math.hypot(o.x - moved.x, o.y - moved.y) < room);
          if (crowded || blocked(moved, rule.layer, g.within) || onIt(moved, rule.layer)) continue;
          Object.assign(d, moved);
          break;
        }
      }
    }
    list.sort((a, b) => a.y - b.y);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = fileURLToPath(new URL('../../src/library/symbols/map/decor.json', import.meta.url));
  writeFileSync(out, `${JSON.stringify(generate(), null, 1)}\n`);
  console.log(`wrote ${out}`);
}

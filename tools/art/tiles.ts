import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  Canvas,
  radial,
  linear,
  blurFilter,
  blobPath,
  wobble,
  poly,
  rng,
  seedOf,
  range,
  shade,
  type Art,
  type Rng,
  type Pt,
} from './svg.ts';
import { town, ui } from './palette.ts';
import { palm, crown } from './nature.ts';
import { buildingArt } from './buildings.ts';
import { ROAD_SLOPES, ROAD_STEP } from '../decor/layout.ts';

// The two tiled backgrounds: the town's painted ground (4500 x 2531.1 map units, 16 tiles) and the
// home screen's skyline (the 854 x 480 stage, 16 tiles). Each is painted once as one scene; a tile
// is that scene seen through the tile's rectangle.
export interface Tile {
  id: string;
  viewBox: [number, number, number, number];
}

const GROUND_X = [0, 1125, 2247.3, 3372.5];
const GROUND_Y = [0, 632.8, 1265.55, 1898.3];
const GROUND_SX = [0.5859, 0.5859, 0.5862, 0.5872];

export function groundTiles(): Tile[] {
  return Array.from({ length: 16 }, (_, i) => {
    const col = Math.floor(i / 4),
      row = i % 4;
    return {
      id: `bg${String(i + 1).padStart(2, '0')}`,
      viewBox: [GROUND_X[col], GROUND_Y[row], 1920 * GROUND_SX[col], 1080 * 0.5859],
    };
  });
}

const MENU_X = [0, 213.5, 427, 640, 853.9];
const MENU_Y = [0, 120, 239.5, 359, 481.8];

export function skylineTiles(): Tile[] {
  return Array.from({ length: 16 }, (_, i) => {
    const col = Math.floor(i / 4),
      row = i % 4;
    return {
      id: `Asset580${String(i + 1).padStart(2, '0')}`,
      viewBox: [MENU_X[col], MENU_Y[row], MENU_X[col + 1] - MENU_X[col], MENU_Y[row + 1] - MENU_Y[row]],
    };
  });
}

const W = 4500,
  H = 2531.1;
export const GROUND_W = W,
  GROUND_H = H,
  SKYLINE_W = 853.9,
  SKYLINE_H = 481.8;

/** The city quarter's paved outline. */
export const QUARTER: readonly Pt[] = [
  [2150, 1150],
  [2900, 820],
  [3700, 760],
  [4480, 900],
  [4480, 1850],
  [3900, 2050],
  [3100, 2300],
  [2300, 2300],
  [2050, 1800],
];

/** Points of the coast: the sea fills the bottom-right corner below this line. */
export const COAST: readonly Pt[] = [
  [2350, H + 50],
  [2700, 2420],
  [3150, 2330],
  [3600, 2190],
  [4000, 2050],
  [4350, 1930],
  [W + 50, 1880],
];

function blobs(
  c: Canvas,
  r: Rng,
  n: number,
  area: [number, number, number, number],
  size: [number, number],
  fill: string,
  alpha: number,
  filter: string,
): void {
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    const x = range(r, area[0], area[2]),
      y = range(r, area[1], area[3]),
      s = range(r, size[0], size[1]);
    parts.push(`<path d="${blobPath(wobble(r, x, y, s, s * 0.55, 10, 0.25))}"/>`);
  }
  c.add(`<g fill="${fill}" fill-opacity="${alpha}" filter="${filter}">${parts.join('')}</g>`);
}

const TRACK_RUN_ON = 70;

/**
 * The tracks under the town map's road rows: the road patches of the map's decoration, joined
 * into rows of neighbours along one road direction, each row as a segment from end to end.
 */
export function roadTracks(patches: readonly Pt[] = mapRoadPatches()): [Pt, Pt][] {
  const tracks: [Pt, Pt][] = [];
  for (const slope of ROAD_SLOPES) {
    const parent = patches.map((_, i) => i);
    const find = (i: number): number => (parent[i] === i ? i : (parent[i] = find(parent[i])));
    patches.forEach(([x, y], i) =>
      patches.forEach(([u, v], j) => {
        const dx = u - x;
        if (j > i && Math.abs(Math.abs(dx) - ROAD_STEP) < 12 && Math.abs(v - y - slope * dx) < 6)
          parent[find(j)] = find(i);
      }),
    );
    const rows = new Map<number, Pt[]>();
    patches.forEach((q, i) => rows.set(find(i), [...(rows.get(find(i)) ?? []), q]));
    for (const row of rows.values()) {
      if (row.length < 2) continue;
      row.sort((p, q) => p[0] - q[0]);
      const [a, b] = [row[0], row[row.length - 1]];
      const k = TRACK_RUN_ON / Math.hypot(b[0] - a[0], b[1] - a[1]);
      tracks.push([
        [a[0] - (b[0] - a[0]) * k, a[1] - (b[1] - a[1]) * k],
        [b[0] + (b[0] - a[0]) * k, b[1] + (b[1] - a[1]) * k],
      ]);
    }
  }
  return tracks;
}

/** The tracks the committed ground tiles were painted with, written by the art build beside them. */
export const GROUND_ROADS_FILE = resolve(import.meta.dirname, 'ground-roads.json');

/** Centres of the road patches that the town map's decoration lays. */
function mapRoadPatches(): Pt[] {
  const decor = JSON.parse(
    readFileSync(resolve(import.meta.dirname, '../../src/library/symbols/map/decor.json'), 'utf8'),
  ) as { layers: Record<string, { symbol: string; x: number; y: number }[]> };
  return Object.values(decor.layers)
    .flat()
    .filter((e) => e.symbol === 'roadpatchMC')
    .map((e) => [e.x + 0.5, e.y - 0.5] as Pt);
}

/** Whether a point lies inside a polygon (even-odd rule). */
export function inside(poly: readonly Pt[], x: number, y: number): boolean {
  let odd = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i],
      [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
  }
  return odd;
}

/** The coast's y at `x`, for an x from the coast's first point to its last. */
export function coastY(x: number): number {
  for (let i = 1; i < COAST.length; i++) {
    const [x0, y0] = COAST[i - 1],
      [x1, y1] = COAST[i];
    if (x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return COAST[COAST.length - 1][1];
}

/** Tufts and flowers grow on grass only: not on the paving, the beach or in the sea. */
function onGrass(x: number, y: number): boolean {
  return !inside(QUARTER, x, y) && (x < COAST[0][0] || y < coastY(x) - 110);
}

/** An earth road along a path: a darker verge under a packed, lighter top, softened at its edges. */
function earthRoad(c: Canvas, d: string, width: number, filter: string): void {
  const line = 'stroke-linecap="round" stroke-linejoin="round" fill="none"';
  c.add(
    `<g filter="${filter}"><path d="${d}" stroke="#B39568" stroke-width="${width + 14}" stroke-opacity="0.9" ${line}/>` +
      `<path d="${d}" stroke="#D6BE92" stroke-width="${width}" ${line}/></g>`,
  );
}

/** The town's ground; `sideTracks` (polylines) join the buildings and the paved quarter to the road rows. */
export function groundArt(sideTracks: readonly (readonly Pt[])[] = []): Art {
  const r = rng(seedOf('town ground'));
  const c = new Canvas();
  const soft = c.def(blurFilter(34));
  const softer = c.def(blurFilter(18));
  c.add(`<rect x="-50" y="-50" width="${W + 100}" height="${H + 100}" fill="${town.grass}"/>`);
  blobs(c, r, 70, [0, 0, W, H], [110, 300], town.grassDark, 0.4, soft);
  blobs(c, r, 70, [0, 0, W, H], [90, 260], town.grassLight, 0.45, soft);
  blobs(c, r, 160, [0, 0, W, H], [25, 70], shade(town.grassDark, -0.05), 0.35, softer);
  blobs(c, r, 160, [0, 0, W, H], [20, 60], shade(town.grassLight, 0.1), 0.4, softer);
  // fields in the village north-west: parcels along the two road directions
  const colors = ['#B9D66A', '#C9A04A', '#7DB343', '#D8B86A', '#94C45A'];
  // parcels laid out on the two road directions, a farm track between them
  for (let i = 0; i < 6; i++) {
    for (let j = 0; j < 3; j++) {
      if (r() < 0.2) continue;
      const a = 170,
        b = 110;
      const cx = 330 + i * (a + 30) + j * (b + 30),
        cy = 500 - i * (a + 30) * 0.5 + j * (b + 30) * 0.35;
      const P: Pt[] = [
        [cx, cy],
        [cx + a, cy - a * 0.5],
        [cx + a + b, cy - a * 0.5 + b * 0.35],
        [cx + b, cy + b * 0.35],
      ];
      const col = colors[(i * 3 + j * 2 + Math.floor(r() * 2)) % colors.length];
      // a parcel cut by the map's top edge would look like a mistake at the widest zoom
      if (cy - a * 0.5 < 30) continue;
      c.add(poly(P, `fill="${col}" stroke="${shade(col, -0.25)}" stroke-width="6" fill-opacity="0.92"`));
      for (let k = 1; k < 6; k++) {
        const t = k / 6;
        c.add(
          `<line x1="${P[0][0] + (P[3][0] - P[0][0]) * t}" y1="${P[0][1] + (P[3][1] - P[0][1]) * t}" x2="${P[1][0] + (P[2][0] - P[1][0]) * t}" y2="${P[1][1] + (P[2][1] - P[1][1]) * t}" stroke="${shade(col, -0.15)}" stroke-width="5"/>`,
        );
      }
    }
  }
  // sandy ground in the south-west and along the beach
  blobs(c, r, 14, [100, 1900, 1600, 2500], [150, 300], town.sand, 0.85, soft);
  // side tracks of the same earth, under the paving, so every building is reached by road
  const edge = c.def(blurFilter(5));
  for (const track of sideTracks) earthRoad(c, `M${track.map((p) => p.join(' ')).join(' L')}`, 60, edge);
  // the city quarter sits on warm paving, laid in stones along the two road directions
  const quarter = blobPath(QUARTER);
  const clip = 'quarter';
  c.add(`<clipPath id="${clip}"><path d="${quarter}"/></clipPath>`);
  c.add(`<path d="${quarter}" fill="#E6D8BA" fill-opacity="0.9" filter="${softer}"/>`);
  const grid: string[] = [];
  for (let k = -60; k < 120; k++) {
    grid.push(`M${1900} ${500 + k * 40} l3000 -1500`, `M${1900} ${-1200 + k * 40} l3000 1050`);
  }
  c.add(
    `<g clip-path="url(#${clip})"><path d="${grid.join(' ')}" stroke="#C9B48E" stroke-width="3" stroke-opacity="0.55" fill="none"/></g>`,
  );
  blobs(c, r, 18, [2300, 950, 4400, 2150], [60, 140], town.grassLight, 0.7, softer);
  // earth under the map's road rows, running on past their ends, so the paved pieces lie on a road
  for (const [a, b] of roadTracks()) earthRoad(c, `M${a[0]} ${a[1]} L${b[0]} ${b[1]}`, 78, edge);
  // beach and sea in the bottom-right corner
  const coast = `M${COAST.map((p) => p.join(',')).join(' L')} L${W + 50},${H + 50} Z`;
  c.add(`<path d="${coast}" fill="${town.sand}" transform="translate(-60 -70)" filter="${softer}"/>`);
  const sea = c.def(
    linear(
      [
        [0, '#5BC0EB'],
        [1, town.seaDeep],
      ],
      0,
      0,
      0.4,
      1,
    ),
  );
  c.add(`<path d="${coast}" fill="${sea}"/>`);
  c.add(
    `<path d="M${COAST.map((p) => p.join(',')).join(' L')}" fill="none" stroke="${town.foam}" stroke-width="18" stroke-opacity="0.9"/>`,
  );
  c.add(
    `<path d="M${COAST.map(([x, y]) => `${x + 30},${y + 45}`).join(' L')}" fill="none" stroke="${town.foam}" stroke-width="8" stroke-opacity="0.5" stroke-dasharray="60 40"/>`,
  );
  for (let i = 0; i < 40; i++) {
    const x = range(r, 2900, 4480),
      y = range(r, 2150, 2520);
    c.add(
      `<path d="M${x} ${y} q20 -12 40 0" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="5" stroke-linecap="round"/>`,
    );
  }
  // grass texture: tufts and flowers
  const tufts: string[] = [],
    flowers: string[] = [];
  for (let i = 0; i < 1400; i++) {
    const x = range(r, 0, W),
      y = range(r, 0, H);
    if (!onGrass(x, y)) continue;
    tufts.push(
      `M${x.toFixed(0)} ${y.toFixed(0)} l-6 -14 M${x.toFixed(0)} ${y.toFixed(0)} l2 -16 M${x.toFixed(0)} ${y.toFixed(0)} l8 -12`,
    );
    if (i % 6 === 0)
      flowers.push(
        `<circle cx="${x.toFixed(0)}" cy="${(y - 8).toFixed(0)}" r="4" fill="${['#FFFFFF', '#FFD23F', '#FF8FB1'][i % 3]}"/>`,
      );
  }
  c.add(
    `<path d="${tufts.join(' ')}" stroke="${town.grassDark}" stroke-width="3" stroke-linecap="round" fill="none" stroke-opacity="0.6"/>`,
  );
  c.add(flowers.join(''));
  return c.art();
}

/** The home screen: a warm evening sky, the sun behind the logo, the town's skyline and palms. */
export function skylineArt(): Art {
  const r = rng(seedOf('home skyline'));
  const c = new Canvas();
  const w = 853.9,
    h = 481.8;
  const sky = c.def(
    linear([
      [0, '#F9A23A'],
      [0.45, '#FFD27A'],
      [0.8, '#FFF0C2'],
    ]),
  );
  c.add(`<rect x="-2" y="-2" width="${w + 4}" height="${h + 4}" fill="${sky}"/>`);
  const sun = c.def(
    radial([
      [0, '#FFFFFF', 1],
      [0.25, '#FFF6C8', 0.9],
      [1, '#FFE08A', 0],
    ]),
  );
  c.add(`<circle cx="${w / 2}" cy="${h * 0.42}" r="${h * 0.55}" fill="${sun}"/>`);
  for (let i = 0; i < 24; i++) {
    const a0 = (i / 24) * Math.PI * 2,
      a1 = a0 + 0.09;
    c.add(
      poly(
        [
          [w / 2, h * 0.42],
          [w / 2 + Math.cos(a0) * w, h * 0.42 + Math.sin(a0) * w],
          [w / 2 + Math.cos(a1) * w, h * 0.42 + Math.sin(a1) * w],
        ],
        `fill="#FFFFFF" fill-opacity="0.12"`,
      ),
    );
  }
  const cloud = (x: number, y: number, s: number): void => {
    c.add(`<path d="${blobPath(wobble(r, x, y, s, s * 0.35, 10, 0.2))}" fill="#FFFFFF" fill-opacity="0.8"/>`);
  };
  cloud(110, 70, 60);
  cloud(720, 55, 70);
  cloud(600, 120, 40);
  cloud(230, 140, 35);
  // far hills, then the skyline in two depths
  c.add(`<path d="M-5 330 Q120 270 260 300 T520 290 T860 280 L860 490 L-5 490 Z" fill="#E8B26A"/>`);
  const skyline = (base: number, color: string, n: number, hmin: number, hmax: number): void => {
    let x = -10;
    while (x < w + 10) {
      const bw = range(r, 26, 52),
        bh = range(r, hmin, hmax);
      c.add(`<rect x="${x}" y="${base - bh}" width="${bw}" height="${bh + 60}" fill="${color}"/>`);
      if (r() < 0.25)
        c.add(
          `<path d="M${x + bw * 0.15} ${base - bh} A${bw * 0.35} ${bw * 0.35} 0 0 1 ${x + bw * 0.85} ${base - bh} Z" fill="${color}"/>`,
        );
      for (let k = 0; k < n; k++) {
        const wx = x + 5 + (k % 3) * (bw / 3.2),
          wy = base - bh + 8 + Math.floor(k / 3) * 12;
        if (wy < base - 6 && r() < 0.6)
          c.add(`<rect x="${wx}" y="${wy}" width="4" height="6" fill="#FFE9A8" fill-opacity="0.8"/>`);
      }
      x += bw + range(r, 2, 10);
    }
  };
  skyline(350, '#C9794A', 6, 50, 110);
  skyline(380, '#A95A38', 9, 40, 85);
  // near ground with a road and palms at the sides
  c.add(`<path d="M-5 372 Q200 350 427 362 T860 360 L860 490 L-5 490 Z" fill="#8CC152"/>`);
  c.add(`<path d="M-5 420 Q427 380 860 420 L860 490 L-5 490 Z" fill="#6FA83A"/>`);
  // a road winding from the foreground into the town
  c.add(
    `<path d="M330 490 C380 440 470 420 440 385 C430 375 420 372 427 366 L437 366 C450 376 470 392 480 410 C500 440 560 460 600 490 Z" fill="#D9C9A6" stroke="#B9A57E" stroke-width="1.5"/>`,
  );
  c.add(
    `<path d="M465 490 C470 450 470 420 445 392" fill="none" stroke="#FFF4DC" stroke-width="2" stroke-dasharray="8 7"/>`,
  );
  // a few of the town's own buildings on the grass, either side of the road
  const defs: string[] = [];
  for (const [id, x, y, bw, bh] of [
    ['FarmHouselvl2', 150, 352, 150, 87],
    ['TownShop1', 600, 350, 170, 84],
  ] as const) {
    const art = buildingArt(id, bw * 8, bh * 8, 0.2);
    if (!art) continue;
    defs.push(art.defs ?? '');
    c.add(`<g transform="translate(${x} ${y}) scale(0.125)">${art.body}</g>`);
  }
  c.add(`<defs>${defs.join('')}</defs>`);
  for (const [x, y, s] of [
    [60, 300, 170],
    [150, 340, 120],
    [790, 290, 180],
    [700, 340, 120],
  ]) {
    const p = palm(s * 0.7, s, r);
    c.add(`<g transform="translate(${x - s * 0.35} ${y + 120 - s})">${p.body}</g>`);
  }
  for (const [x, y] of [
    [250, 400],
    [610, 405],
  ])
    crown(c, r, x, y, 34, 22, town.leaf, 1.2);
  // warm vignette toward the edges keeps the eye on the logo and play button
  const vig = c.def(
    radial(
      [
        [0.6, ui.brownDark, 0],
        [1, ui.brownDark, 0.45],
      ],
      0.5,
      0.45,
      0.75,
    ),
  );
  c.add(`<rect x="-2" y="-2" width="${w + 4}" height="${h + 4}" fill="${vig}"/>`);
  return c.art();
}

/** The help window's picture of the town map being dragged: a piece of the same ground. */
export function mapSample(): Tile {
  return { id: '_20190415_13h10_201', viewBox: [1300, 500, 1439, 789] };
}

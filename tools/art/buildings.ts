/*
 * Turns a building id into SVG art fitted to a requested picture size. The id picks a maker, a
 * function that takes a random source seeded from that id and returns a scene: a plot, blocks,
 * optional props and an optional last drawing step. The scene is drawn twice. A first pass on a
 * scratch canvas, sized from a rough box, shows how far the drawing really reaches; the second
 * pass repeats it inside a group scaled and moved to fit. Coordinates u and v run along the ground
 * from the plot's front corner at (0, 0), and z runs upwards.
 */
import { Canvas, poly, shade, blurFilter, rng, seedOf, type Art, type Rng, type Pt } from './svg.ts';
import { iso, diamond, drawBlock, type Block, type Piece } from './iso.ts';
import { drawnBox, type Box } from './render.ts';
import { town } from './palette.ts';
import * as p from './props.ts';

// The town's buildings. Each is a little isometric scene on its own plot; the three levels of a
// building keep its colours and grow in floors, wings and trimmings. A picture is fitted to its
// declared box and the clips place the levels at their own scales, so where a later level is placed
// smaller (the two ajrak businesses) the first level's building is kept small on its plot.
interface Scene {
  /**
   * The plot spans 0 to a along u and 0 to b along v. Blocks and props are placed in these same
   * units, so enlarging the plot makes the building smaller in the finished picture, because the
   * plot counts towards the fitted box.
   */
  plot: { a: number; b: number; color: string };
  blocks: Block[];
  /**
   * Props that take part in the depth order with the blocks. The order they are listed in matters
   * only when two depths are equal.
   */
  pieces?: Piece[];
  /**
   * Runs after everything else, so it suits things standing on a roof, which a depth taken from
   * the ground position could put behind the block. It gets the line width because that depends on
   * the scale of the current pass.
   */
  top?: (c: Canvas, line: number) => void;
  /**
   * Extra u, v, z points for the rough box, for tall things drawn by top that the blocks don't
   * account for. They don't set the final scale, which comes from the measured drawing.
   */
  topPoints?: [number, number, number][];
}

/**
 * Rough box of a scene as left, top, right and bottom, worked out from geometry alone. It leaves
 * out props, shadows and the plot's thickness, so it is good enough to choose a measuring area but
 * not to fit the picture.
 */
function bounds(s: Scene): Box {
  // Starting with the plot's corners keeps the box finite even for a scene with no blocks.
  const pts: Pt[] = [...diamond(0, 0, s.plot.a, s.plot.b, 0)];
  for (const b of s.blocks) {
    // Height of the block's highest point. A flat or absent roof adds 2, a dome 0.55 of the
    // shorter side, and the others their roofHeight or else 0.45 of the shorter side. A gable
    // block with h 46 and roofHeight 34 reaches 80; a 70 by 45 dome block with h 45 at z 95
    // reaches 95 + 45 + 24.75 = 164.75.
    const z1 =
      (b.z ?? 0) +
      b.h +
      (b.roof === 'flat' || b.roof === 'none'
        ? 2
        : b.roof === 'dome'
          ? Math.min(b.a, b.b) * 0.55
          : (b.roofHeight ?? Math.min(b.a, b.b) * 0.45));
    for (const [u, v] of [
      [b.u, b.v],
      [b.u + b.a, b.v],
      [b.u, b.v + b.b],
      [b.u + b.a, b.v + b.b],
    ]) {
      // Each corner goes in at ground level and at the top. Using the full roof height at the
      // corners overstates a pitched roof a little, which does no harm in an estimate.
      pts.push(iso(u, v, 0), iso(u, v, z1));
    }
  }
  for (const [u, v, z] of s.topPoints ?? []) pts.push(iso(u, v, z));
  const xs = pts.map((q) => q[0]),
    ys = pts.map((q) => q[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** Draws a scene in its own ground units: plot, blocks and props, back to front. */
function drawInto(c: Canvas, s: Scene, line: number): void {
  // One blur definition serves the plot's shadow and every block's shadow in this canvas. The blur
  // spreads past the shapes it is applied to, which is one reason the fit has to be measured on
  // the drawing.
  const blur = c.def(blurFilter(6));
  const plot = diamond(0, 0, s.plot.a, s.plot.b, 0);
  // The plot's own shadow is the same outline moved 8 right and 5 down. It goes first so that the
  // plot covers all but the strip that sticks out.
  c.add(
    poly(
      plot.map(([x, y]) => [x + 8, y + 5] as const),
      `fill="${town.shadow}" fill-opacity="0.22" filter="${blur}"`,
    ),
  );
  c.add(poly(plot, `fill="${s.plot.color}" stroke="${shade(s.plot.color, -0.35)}" stroke-width="${line}"`));
  // A dashed line just inside the look of the edge: the outline again, lifted by one line width.
  // Dash, gap and lift are all multiples of line, so the pattern keeps its proportions at any
  // scale.
  c.add(
    poly(
      diamond(0, 0, s.plot.a, s.plot.b, 0).map(([x, y]) => [x, y] as const),
      `fill="none" stroke="${shade(s.plot.color, 0.25)}" stroke-width="${line * 0.8}" stroke-dasharray="${line * 3} ${line * 3}" transform="translate(0 ${-line})"`,
    ),
  );
  // the plot's front edges show a little thickness
  const thick = 8;
  // The face along u, below the edge where v is 0. It hangs down to z -8, lower than any point in
  // the rough box, so only the measured box accounts for it.
  c.add(
    poly(
      [iso(0, 0, 0), iso(s.plot.a, 0, 0), iso(s.plot.a, 0, -thick), iso(0, 0, -thick)],
      `fill="${shade(s.plot.color, -0.25)}" stroke="${town.outline}" stroke-width="${line * 0.6}"`,
    ),
  );
  // The face along v gets a stronger shade than its neighbour (-0.4 against -0.25), which keeps
  // the two front sides apart at the corner.
  c.add(
    poly(
      [iso(0, 0, 0), iso(0, s.plot.b, 0), iso(0, s.plot.b, -thick), iso(0, 0, -thick)],
      `fill="${shade(s.plot.color, -0.4)}" stroke="${town.outline}" stroke-width="${line * 0.6}"`,
    ),
  );
  // Props and blocks go into one list so that a tree can stand behind one block and in front of
  // another. The list is built anew on each call, so sorting it leaves the scene's own arrays
  // untouched for the second pass.
  const items: Piece[] = [
    ...(s.pieces ?? []),
    ...s.blocks.map((b) => ({
      depth: b.u + b.v - (b.z ?? 0) * 10,
      // The shadow reaches 0.35 of the block's height to the right and 0.1 down: 24.5 and 7 for a
      // block 70 high. It is drawn just before its own block, so it falls on whatever was painted
      // earlier. A raised block gets opacity 0, since its shadow would otherwise lie on the ground
      // as if it stood there.
      draw: (cc: Canvas, l: number) => {
        // each block casts a short soft shadow to the lower right
        cc.add(
          poly(
            [
              iso(b.u, b.v, 0),
              iso(b.u, b.v + b.b, 0),
              [iso(b.u, b.v + b.b, 0)[0] + b.h * 0.35, iso(b.u, b.v + b.b, 0)[1] + b.h * 0.1],
              [iso(b.u, b.v, 0)[0] + b.h * 0.35, iso(b.u, b.v, 0)[1] + b.h * 0.1],
            ],
            `fill="${town.shadow}" fill-opacity="${b.z ? 0 : 0.2}" filter="${blur}"`,
          ),
        );
        drawBlock(cc, b, l);
      },
    })),
  ];
  // The largest depth is painted first, as u and v grow away from the viewer. In the third nursery
  // the depths 205, 185 and 65 put the right greenhouse first, then the small house, then the left
  // greenhouse over both. The z term, times 10, pulls raised blocks to the end: a block at u 40, v
  // 45, z 100 gets -915 and lands on top of the one that carries it.
  items.sort((a, b) => b.depth - a.depth);
  for (const it of items) it.draw(c, line);
  s.top?.(c, line);
}

/**
 * Draws a scene fitted into w x h, its lowest pixels near the bottom edge. The fit is measured on
 * the drawn scene, so the plot's thickness, the shadows, trees and smoke stay inside the picture.
 */
function drawScene(s: Scene, w: number, h: number, show: number, shownWidth = 1): Art {
  // Largest scale at which a box fits both ways, with 3% of the room left free. With shownWidth
  // 0.71 and w 100, the drawing may be at most 68.87 wide.
  const fit = ([x0, y0, x1, y1]: Box): number => Math.min((w * shownWidth * 0.97) / (x1 - x0), (h * 0.97) / (y1 - y0));
  const guess = bounds(s);
  // The measuring area grows by 30% of the rough box's longer side in each direction, to take in
  // what the rough box leaves out. Anything drawn beyond it would not be measured, so a much
  // taller prop needs a topPoints entry.
  const pad = Math.max(guess[2] - guess[0], guess[3] - guess[1]) * 0.3;
  // The probe is thrown away after measuring. The same scene object is drawn again below, so a
  // piece has to draw the same shape both times or the measured box won't match the picture.
  const probe = new Canvas();
  // The final scale isn't known yet, so the line width comes from the rough one. Strokes can
  // therefore differ slightly between the passes, and the 3% margin has to absorb that.
  drawInto(probe, s, 1.3 / show / fit(guess));
  // The area is passed as left, top, width and height, while the result is read as left, top,
  // right and bottom, although both have four plain numbers. Mixing up the two forms gives a wrong
  // scale without any error.
  const [x0, y0, x1, y1] = drawnBox(
    probe.art(),
    [guess[0] - pad, guess[1] - pad, guess[2] - guess[0] + pad * 2, guess[3] - guess[1] + pad * 2],
    2,
  );
  const k = fit([x0, y0, x1, y1]);
  const c = new Canvas();
  // Centres the drawn box in the shown part of the width and puts its lowest pixel at 98.5% of the
  // height. As the drawing is at most 97% high, at least 1.5% stays free above it too.
  c.add(`<g transform="translate(${(w * shownWidth) / 2 - ((x0 + x1) / 2) * k} ${h * 0.985 - y1 * k}) scale(${k})">`);
  drawInto(c, s, 1.3 / show / k);
  c.add('</g>');
  return c.art();
}

/**
 * Ground colours for the plots. The outline, dashes and front faces are all shaded from the plot's
 * one colour, so a new ground needs just a single value here.
 */
const paving = '#D9CDB6';
const lawn = '#93C756';
const dirt = '#D7B47E';

/**
 * A maker builds a fresh scene per call. Its props share one random source in the order they are
 * listed, so adding a prop that uses r ahead of others can change how those look.
 */
type Maker = (r: Rng) => Scene;

/**
 * Each family array holds its levels in ascending order, and the position is what ties a level to
 * its id in the families table. Reordering the entries swaps the pictures.
 */
const house: Maker[] = [
  (r) => ({
    plot: { a: 300, b: 150, color: dirt },
    blocks: [
      {
        u: 40,
        v: 30,
        a: 110,
        b: 70,
        h: 46,
        wall: '#E2BE8A',
        roof: 'gable',
        roofColor: '#C99A45',
        roofHeight: 34,
        windows: { rows: 1, cols: 3 },
        door: true,
      },
      { u: 175, v: 45, a: 60, b: 50, h: 34, wall: '#D9B27C', roof: 'gable', roofColor: '#B9893A', roofHeight: 24 },
    ],
    pieces: [p.fence(10, 10, 280, 'u'), p.tree(r, 260, 110, 22), p.sacks(r, 165, 15, 3), p.bush(r, 20, 120, 14)],
  }),
  (r) => ({
    plot: { a: 230, b: 160, color: lawn },
    blocks: [
      {
        u: 40,
        v: 40,
        a: 130,
        b: 90,
        h: 62,
        wall: '#F3E2C0',
        roof: 'gable',
        roofColor: town.roofRed,
        roofHeight: 40,
        windows: { rows: 1, cols: 4, colsV: 2 },
        door: true,
        trim: '#FFFFFF',
      },
      { u: 170, v: 50, a: 45, b: 60, h: 40, wall: '#E8D1A8', roof: 'gable', roofColor: '#A93A27', roofHeight: 24 },
    ],
    pieces: [
      p.fence(8, 10, 210, 'u'),
      p.tree(r, 205, 135, 24),
      p.bush(r, 15, 130, 14, town.leaf, '#FF6F91'),
      p.bed(15, 15, 22, 40, '#8A5A34', '#7CC24A'),
    ],
    topPoints: [[130, 70, 185]],
    // The chimney starts from 62, the main block's wall height, so the two numbers must change
    // together. The topPoints entry at 185 makes room well above the roof, which ends at 62 + 40 =
    // 102.
    top: (c, l) => p.chimney(c, 130, 70, 62, 40, l),
  }),
  (r) => ({
    plot: { a: 220, b: 170, color: lawn },
    blocks: [
      {
        u: 35,
        v: 45,
        a: 130,
        b: 95,
        h: 110,
        wall: '#F6E7C8',
        roof: 'hip',
        roofColor: town.roofRed,
        roofHeight: 52,
        windows: { rows: 2, cols: 4, colsV: 3 },
        door: true,
        trim: '#FFFFFF',
      },
      {
        u: 165,
        v: 60,
        a: 45,
        b: 70,
        h: 58,
        wall: '#EBD3A9',
        roof: 'flat',
        roofColor: '#B04A30',
        windows: { rows: 1, cols: 1, colsV: 2 },
      },
    ],
    pieces: [
      p.fence(6, 10, 205, 'u', '#FFFFFF'),
      p.tree(r, 200, 150, 26),
      p.tree(r, 20, 150, 22),
      p.car(170, 20, '#E04F3A'),
      p.bed(10, 15, 20, 30, '#8A5A34', '#FF8FB1'),
    ],
    topPoints: [[120, 80, 240]],
    // Here 110 matches the taller wall, and the topPoints entry stands at 240 against a roof top
    // of 110 + 52 = 162.
    top: (c, l) => p.chimney(c, 120, 80, 110, 50, l),
  }),
];

/**
 * The higher levels stack a second block by giving it a z equal to the h of the block below: 110
 * on 110, then 90 on 90. Its footprint stays inside the lower one, so no part hangs over. If the
 * lower h changes alone, the upper block floats or sinks.
 */
const bank: Maker[] = [
  (r) => ({
    plot: { a: 170, b: 140, color: paving },
    blocks: [
      {
        u: 30,
        v: 30,
        a: 110,
        b: 85,
        h: 70,
        wall: '#F4F1EA',
        roof: 'flat',
        roofColor: '#9AA7B5',
        windows: { rows: 1, cols: 4, colsV: 3 },
        door: true,
        sign: '#E0B03A',
        trim: '#C9A227',
      },
    ],
    pieces: [p.bush(r, 15, 15, 12), p.bush(r, 150, 15, 12), p.tree(r, 150, 125, 18)],
  }),
  (r) => ({
    plot: { a: 190, b: 150, color: paving },
    blocks: [
      {
        u: 25,
        v: 30,
        a: 140,
        b: 95,
        h: 110,
        wall: '#F4F1EA',
        roof: 'flat',
        roofColor: '#8995A3',
        windows: { rows: 2, cols: 5, colsV: 3 },
        door: true,
        sign: '#E0B03A',
        trim: '#C9A227',
      },
      {
        u: 60,
        v: 55,
        a: 60,
        b: 45,
        h: 30,
        z: 110,
        wall: '#E9E4DA',
        roof: 'gableV',
        roofColor: '#C9A227',
        roofHeight: 22,
      },
    ],
    pieces: [p.bush(r, 12, 12, 12), p.bush(r, 175, 12, 12), p.flag(175, 12, 80, '#2E9E4F')],
  }),
  (r) => ({
    plot: { a: 180, b: 150, color: paving },
    blocks: [
      {
        u: 25,
        v: 30,
        a: 130,
        b: 95,
        h: 90,
        wall: '#F4F1EA',
        roof: 'flat',
        roofColor: '#8995A3',
        windows: { rows: 2, cols: 5, colsV: 3 },
        door: true,
        sign: '#E0B03A',
        trim: '#C9A227',
      },
      {
        u: 45,
        v: 45,
        a: 90,
        b: 65,
        h: 170,
        z: 90,
        wall: '#DDE6EE',
        roof: 'flat',
        roofColor: '#6E7C8A',
        windows: { rows: 6, cols: 4, colsV: 3, color: '#5FB3DE' },
        trim: '#C9A227',
      },
    ],
    pieces: [p.bush(r, 10, 12, 12), p.bush(r, 165, 12, 12), p.flag(168, 12, 90, '#2E9E4F')],
  }),
];

/**
 * The first two levels have one block and the third adds a lower wing. The wing starts at u 160,
 * exactly where the main block ends (30 + 130), so the walls meet without a gap.
 */
const cityHouse: Maker[] = [
  (r) => ({
    plot: { a: 200, b: 130, color: lawn },
    blocks: [
      {
        u: 35,
        v: 30,
        a: 120,
        b: 80,
        h: 60,
        wall: '#F2D6B3',
        roof: 'hip',
        roofColor: '#3C7DBF',
        roofHeight: 36,
        windows: { rows: 1, cols: 4, colsV: 2 },
        door: true,
      },
    ],
    pieces: [p.tree(r, 180, 110, 20), p.bush(r, 15, 110, 13), p.pad(160, 20, 30, 60, paving)],
  }),
  (r) => ({
    plot: { a: 200, b: 140, color: lawn },
    blocks: [
      {
        u: 30,
        v: 30,
        a: 130,
        b: 85,
        h: 95,
        wall: '#F2D6B3',
        roof: 'hip',
        roofColor: '#3C7DBF',
        roofHeight: 40,
        windows: { rows: 2, cols: 4, colsV: 2 },
        door: true,
        trim: '#FFFFFF',
      },
    ],
    pieces: [p.tree(r, 182, 120, 22), p.bush(r, 14, 120, 13, town.leaf, '#FFD23F'), p.car(165, 25, '#3F7FD0')],
  }),
  (r) => ({
    plot: { a: 240, b: 140, color: lawn },
    blocks: [
      {
        u: 30,
        v: 30,
        a: 130,
        b: 85,
        h: 100,
        wall: '#F7E6CF',
        roof: 'flat',
        roofColor: '#3C7DBF',
        windows: { rows: 2, cols: 4, colsV: 2, color: '#5FB3DE' },
        door: true,
        trim: '#FFFFFF',
      },
      {
        u: 160,
        v: 40,
        a: 60,
        b: 65,
        h: 60,
        wall: '#E6C9A3',
        roof: 'flat',
        roofColor: '#2F6CA8',
        windows: { rows: 1, cols: 2, colsV: 2 },
      },
    ],
    pieces: [
      p.tree(r, 225, 125, 22),
      p.pad(8, 90, 25, 40, '#5DB8E6'),
      p.car(180, 10, '#F0B429'),
      p.bush(r, 14, 20, 12, town.leaf, '#FF6F91'),
    ],
    // The dish sits at the main block's wall height of 100, inside its footprint. It is drawn last
    // so that the flat roof can't cover it.
    top: (c, line) => p.dish(80, 60, 100).draw(c, line),
  }),
];

/**
 * A glass house whose roof and panes follow from its size, so greenhouses of different sizes look
 * alike. There is about one pane per 20 units: a 110 by 55 house gets round(5.5) = 6 by
 * round(2.75) = 3, and with h 34 a roof 20.4 high.
 */
const greenhouse = (u: number, v: number, a: number, b: number, h: number): Block => ({
  u,
  v,
  a,
  b,
  h,
  wall: '#BDE7F2',
  roof: 'gable',
  roofColor: '#D8F3FA',
  roofHeight: h * 0.6,
  windows: { rows: 1, cols: Math.round(a / 20), colsV: Math.round(b / 20), color: '#E6FAFF' },
});

/**
 * The second and third levels add a small solid house beside or behind the greenhouses. In the
 * third it stands at v 125, past the glass that ends at v 110, so the front greenhouse may hide
 * part of it.
 */
const nursery: Maker[] = [
  (r) => ({
    plot: { a: 260, b: 110, color: lawn },
    blocks: [greenhouse(40, 25, 110, 55, 34)],
    pieces: [
      p.bed(165, 15, 75, 40, '#8A5A34', '#7CC24A'),
      p.bed(165, 65, 75, 30, '#8A5A34', '#FF8FB1'),
      p.bush(r, 20, 95, 10, town.leaf, '#FFD23F'),
      p.bush(r, 245, 95, 10),
    ],
  }),
  (r) => ({
    plot: { a: 220, b: 150, color: lawn },
    blocks: [
      greenhouse(30, 30, 120, 70, 44),
      {
        u: 160,
        v: 40,
        a: 45,
        b: 45,
        h: 40,
        wall: '#F3E2C0',
        roof: 'gable',
        roofColor: town.roofGreen,
        roofHeight: 22,
        door: true,
      },
    ],
    pieces: [
      p.bed(20, 110, 90, 30, '#8A5A34', '#FF8FB1'),
      p.bed(120, 110, 80, 30, '#8A5A34', '#FFD23F'),
      p.tree(r, 205, 135, 18),
      p.fence(5, 8, 210, 'u'),
    ],
  }),
  (r) => ({
    plot: { a: 330, b: 190, color: lawn },
    blocks: [
      greenhouse(30, 35, 130, 75, 50),
      greenhouse(170, 35, 110, 75, 50),
      {
        u: 60,
        v: 125,
        a: 70,
        b: 45,
        h: 55,
        wall: '#F3E2C0',
        roof: 'gable',
        roofColor: town.roofGreen,
        roofHeight: 26,
        windows: { rows: 1, cols: 2 },
        door: true,
      },
    ],
    pieces: [
      p.bed(150, 130, 80, 40, '#8A5A34', '#FF8FB1'),
      p.bed(240, 130, 70, 40, '#8A5A34', '#FFD23F'),
      p.tree(r, 315, 175, 20),
      p.tree(r, 15, 175, 18),
      p.fence(5, 10, 320, 'u'),
      p.fountain(290, 15),
    ],
  }),
];

/**
 * Shared by the main block of all three levels, so that the school is recognisable as it grows;
 * the wings use a slightly different yellow.
 */
const schoolWall = '#F6D77A';
/**
 * In the third level a small white block starts at z 120, the main wall's height, and passes
 * through the pitched roof. Its walls end at 170, above the roof's 120 + 40 = 160, so it still
 * shows over the ridge.
 */
const school: Maker[] = [
  (r) => ({
    plot: { a: 260, b: 140, color: dirt },
    blocks: [
      {
        u: 40,
        v: 40,
        a: 170,
        b: 70,
        h: 55,
        wall: schoolWall,
        roof: 'gable',
        roofColor: town.roofRed,
        roofHeight: 32,
        windows: { rows: 1, cols: 5, colsV: 2 },
        door: true,
      },
    ],
    pieces: [p.flag(245, 20, 90, '#2E9E4F'), p.tree(r, 240, 120, 22), p.fence(5, 8, 250, 'u')],
  }),
  (r) => ({
    plot: { a: 280, b: 170, color: dirt },
    blocks: [
      {
        u: 35,
        v: 45,
        a: 180,
        b: 75,
        h: 90,
        wall: schoolWall,
        roof: 'gable',
        roofColor: town.roofRed,
        roofHeight: 36,
        windows: { rows: 2, cols: 6, colsV: 2 },
        door: true,
        trim: '#FFFFFF',
      },
      {
        u: 215,
        v: 50,
        a: 45,
        b: 90,
        h: 60,
        wall: '#F0CC66',
        roof: 'gable',
        roofColor: '#B13C2A',
        roofHeight: 24,
        windows: { rows: 1, cols: 1, colsV: 3 },
      },
    ],
    pieces: [
      p.flag(262, 15, 100, '#2E9E4F'),
      p.tree(r, 265, 160, 22),
      p.fence(5, 8, 270, 'u'),
      p.pad(60, 10, 90, 28, '#C9A46A'),
    ],
  }),
  (r) => ({
    plot: { a: 300, b: 200, color: lawn },
    blocks: [
      {
        u: 30,
        v: 50,
        a: 200,
        b: 80,
        h: 120,
        wall: schoolWall,
        roof: 'hip',
        roofColor: town.roofRed,
        roofHeight: 40,
        windows: { rows: 3, cols: 7, colsV: 2 },
        door: true,
        trim: '#FFFFFF',
      },
      {
        u: 230,
        v: 50,
        a: 50,
        b: 120,
        h: 90,
        wall: '#F0CC66',
        roof: 'flat',
        roofColor: '#B13C2A',
        windows: { rows: 2, cols: 1, colsV: 4 },
      },
      { u: 95, v: 70, a: 40, b: 40, h: 50, z: 120, wall: '#FFFFFF', roof: 'hip', roofColor: '#B13C2A', roofHeight: 26 },
    ],
    pieces: [
      p.flag(285, 20, 110, '#2E9E4F'),
      p.tree(r, 285, 190, 22),
      p.tree(r, 15, 190, 20),
      p.pad(40, 10, 140, 30, '#C9A46A'),
    ],
  }),
];

/**
 * Wall colour for the main block of each university level.
 */
const uniWall = '#EFE3CF';
/**
 * The upper levels carry a domed block on the flat roof. In the third, the dome tops out at 110 +
 * 60 + 24.75 = 194.75, above the corner tower's 150 + 30 = 180, so the dome sets the height of the
 * rough box.
 */
const university: Maker[] = [
  (r) => ({
    plot: { a: 240, b: 150, color: paving },
    blocks: [
      {
        u: 30,
        v: 35,
        a: 180,
        b: 85,
        h: 70,
        wall: uniWall,
        roof: 'flat',
        roofColor: '#B0563A',
        windows: { rows: 1, cols: 6, colsV: 3, arched: true },
        door: true,
        trim: '#FFFFFF',
      },
    ],
    pieces: [p.tree(r, 225, 135, 20), p.tree(r, 15, 135, 18), p.pad(80, 8, 70, 25, '#C8BBA3')],
  }),
  (r) => ({
    plot: { a: 200, b: 160, color: paving },
    blocks: [
      {
        u: 25,
        v: 35,
        a: 150,
        b: 90,
        h: 95,
        wall: uniWall,
        roof: 'flat',
        roofColor: '#B0563A',
        windows: { rows: 2, cols: 5, colsV: 3 },
        door: true,
        trim: '#FFFFFF',
      },
      { u: 65, v: 60, a: 70, b: 45, h: 45, z: 95, wall: '#F5EEDD', roof: 'dome', roofColor: '#C9643B' },
    ],
    pieces: [p.tree(r, 185, 145, 20), p.flag(188, 15, 90, '#2E9E4F')],
  }),
  (r) => ({
    plot: { a: 200, b: 160, color: paving },
    blocks: [
      {
        u: 20,
        v: 35,
        a: 160,
        b: 95,
        h: 110,
        wall: uniWall,
        roof: 'flat',
        roofColor: '#B0563A',
        windows: { rows: 3, cols: 5, colsV: 3 },
        door: true,
        trim: '#C9A227',
      },
      { u: 70, v: 60, a: 60, b: 45, h: 60, z: 110, wall: '#F5EEDD', roof: 'dome', roofColor: '#D9A520' },
      {
        u: 150,
        v: 20,
        a: 30,
        b: 30,
        h: 150,
        wall: '#E8D8BC',
        roof: 'hip',
        roofColor: '#B0563A',
        roofHeight: 30,
        windows: { rows: 4, cols: 1 },
      },
    ],
    pieces: [p.tree(r, 190, 150, 18), p.flag(190, 12, 95, '#2E9E4F')],
  }),
];

/**
 * The first two levels carry dishes on a flat roof; the third has a domed glass storey instead,
 * from z 80 up to 80 + 110 + 33 = 223, and needs no top step.
 */
const ecentre: Maker[] = [
  (r) => ({
    plot: { a: 200, b: 140, color: paving },
    blocks: [
      {
        u: 30,
        v: 35,
        a: 130,
        b: 75,
        h: 60,
        wall: '#DCEAF4',
        roof: 'flat',
        roofColor: '#3C7DBF',
        windows: { rows: 1, cols: 4, colsV: 3, color: '#4FA9DD' },
        door: true,
        sign: '#1FA3D8',
      },
    ],
    pieces: [p.tree(r, 185, 125, 18), p.bush(r, 15, 15, 11)],
    // The third argument, 60, repeats the wall height, so the dish moves with the roof only if
    // both are changed.
    top: (c, l) => p.dish(90, 60, 60).draw(c, l),
  }),
  (r) => ({
    plot: { a: 210, b: 130, color: paving },
    blocks: [
      {
        u: 25,
        v: 30,
        a: 160,
        b: 75,
        h: 70,
        wall: '#DCEAF4',
        roof: 'flat',
        roofColor: '#3C7DBF',
        windows: { rows: 2, cols: 6, colsV: 3, color: '#4FA9DD' },
        door: true,
        sign: '#1FA3D8',
      },
    ],
    pieces: [p.tree(r, 195, 118, 18), p.bush(r, 12, 12, 11), p.car(150, 5, '#2E9E4F')],
    // Both dishes stand at 70, the wall height, and within the block's footprint of u 25 to 185
    // and v 30 to 105.
    top: (c, l) => {
      p.dish(60, 50, 70).draw(c, l);
      p.dish(140, 60, 70).draw(c, l);
    },
  }),
  (r) => ({
    plot: { a: 200, b: 150, color: paving },
    blocks: [
      {
        u: 25,
        v: 30,
        a: 150,
        b: 90,
        h: 80,
        wall: '#DCEAF4',
        roof: 'flat',
        roofColor: '#3C7DBF',
        windows: { rows: 2, cols: 5, colsV: 3, color: '#4FA9DD' },
        door: true,
        sign: '#1FA3D8',
      },
      {
        u: 45,
        v: 45,
        a: 100,
        b: 60,
        h: 110,
        z: 80,
        wall: '#BFDDF0',
        roof: 'dome',
        roofColor: '#5FB3DE',
        windows: { rows: 4, cols: 4, colsV: 3, color: '#2C8FCF' },
      },
    ],
    pieces: [p.tree(r, 185, 138, 18), p.bush(r, 12, 12, 11)],
  }),
];

/**
 * Used for the street-level block of each shop; the upper storeys of the third level have their
 * own tints.
 */
const shopWall = '#F7DDB0';
/**
 * The third level is a stack of three: the shop up to 100, a tower from 100 to 400 and a dome from
 * 400. With its roof it reaches 400 + 40 + 19.25 = 459.25, so height rather than width is likely
 * to limit its scale.
 */
const townShop: Maker[] = [
  (r) => ({
    plot: { a: 230, b: 120, color: paving },
    blocks: [
      {
        u: 30,
        v: 30,
        a: 150,
        b: 70,
        h: 60,
        wall: shopWall,
        roof: 'flat',
        roofColor: '#D0503A',
        windows: { rows: 1, cols: 4, colsV: 2 },
        door: true,
        awning: { color: '#D0503A', stripe: '#FFF4DC' },
      },
    ],
    pieces: [p.stall(190, 20, '#F7931E', '#E04F3A'), p.tree(r, 215, 108, 16)],
  }),
  (r) => ({
    plot: { a: 220, b: 140, color: paving },
    blocks: [
      {
        u: 25,
        v: 30,
        a: 160,
        b: 80,
        h: 110,
        wall: shopWall,
        roof: 'flat',
        roofColor: '#D0503A',
        windows: { rows: 2, cols: 5, colsV: 2 },
        door: true,
        awning: { color: '#D0503A', stripe: '#FFF4DC' },
        sign: '#F7931E',
      },
    ],
    pieces: [p.stall(185, 25, '#3FA535', '#FFCC33'), p.tree(r, 205, 128, 16)],
  }),
  (r) => ({
    plot: { a: 200, b: 150, color: paving },
    blocks: [
      {
        u: 25,
        v: 30,
        a: 150,
        b: 90,
        h: 100,
        wall: shopWall,
        roof: 'flat',
        roofColor: '#D0503A',
        windows: { rows: 2, cols: 5, colsV: 3 },
        door: true,
        awning: { color: '#D0503A', stripe: '#FFF4DC' },
        sign: '#F7931E',
      },
      {
        u: 40,
        v: 45,
        a: 110,
        b: 65,
        h: 300,
        z: 100,
        wall: '#F2CF97',
        roof: 'flat',
        roofColor: '#B5402F',
        windows: { rows: 9, cols: 4, colsV: 3 },
        trim: '#FFFFFF',
      },
      { u: 60, v: 60, a: 60, b: 35, h: 40, z: 400, wall: '#F7F0E2', roof: 'dome', roofColor: '#D0503A' },
    ],
    pieces: [p.tree(r, 185, 138, 16)],
  }),
];

/**
 * The dye colours are shared by the cloth workshops and the cloth shops below, which makes the two
 * families look related.
 */
const indigo = '#27408B',
  madder = '#B3261E',
  cream = '#F3E6C8';
/**
 * The first building takes 95 of the plot's 280 units along u, about a third, and the second 150
 * of 320, nearly half. Keep that ratio rising when changing a plot, or a higher level may look
 * smaller than the one before it.
 */
const workshop: Maker[] = [
  (r) => ({
    plot: { a: 280, b: 130, color: dirt },
    blocks: [
      {
        u: 40,
        v: 35,
        a: 95,
        b: 60,
        h: 38,
        wall: '#E6C99A',
        roof: 'gable',
        roofColor: '#A0522D',
        roofHeight: 22,
        windows: { rows: 1, cols: 2 },
        door: true,
      },
    ],
    pieces: [
      p.clothLine(165, 20, 90, [indigo, madder, indigo]),
      p.clothLine(165, 80, 90, [madder, indigo, cream]),
      p.tree(r, 265, 120, 18),
      p.cylinder(20, 110, 10, 16, '#4A66B5'),
    ],
  }),
  (r) => ({
    plot: { a: 320, b: 160, color: dirt },
    blocks: [
      {
        u: 30,
        v: 30,
        a: 150,
        b: 85,
        h: 70,
        wall: '#E6C99A',
        roof: 'gable',
        roofColor: '#A0522D',
        roofHeight: 32,
        windows: { rows: 1, cols: 4, colsV: 2 },
        door: true,
        stripes: '#C9A66E',
      },
    ],
    pieces: [
      p.clothLine(190, 20, 110, [indigo, madder, indigo, cream]),
      p.clothLine(190, 90, 110, [madder, indigo, madder, indigo]),
      p.tree(r, 305, 150, 20),
      p.cylinder(15, 130, 11, 18, '#4A66B5'),
      p.cylinder(40, 140, 11, 18, '#B83A2E'),
    ],
  }),
  (r) => ({
    plot: { a: 300, b: 170, color: paving },
    blocks: [
      {
        u: 25,
        v: 35,
        a: 160,
        b: 95,
        h: 100,
        wall: '#EBD2A8',
        roof: 'gable',
        roofColor: '#8F4526',
        roofHeight: 36,
        windows: { rows: 2, cols: 5, colsV: 3 },
        door: true,
        sign: indigo,
      },
      { u: 185, v: 40, a: 45, b: 60, h: 55, wall: '#E0C08A', roof: 'flat', roofColor: '#8F4526' },
    ],
    pieces: [
      p.clothLine(190, 110, 95, [indigo, madder, indigo]),
      p.tree(r, 290, 160, 18),
      p.cylinder(245, 20, 12, 20, '#4A66B5'),
      p.cylinder(270, 20, 12, 20, '#B83A2E'),
    ],
    // The flag's spot lies inside the side wing's footprint, u 185 to 230 and v 40 to 100. Drawing
    // it last keeps the wing's roof from covering it.
    top: (c, l) => p.flag(200, 70, 50, madder).draw(c, l),
  }),
];

/**
 * The building's share of the plot along u grows from 100 of 210 to 170 of 260 and then 170 of
 * 240, so it fills more of the picture at each level. The first level has one stall and a single
 * row of windows to match its low wall.
 */
const tazmel: Maker[] = [
  (r) => ({
    plot: { a: 210, b: 120, color: paving },
    blocks: [
      {
        u: 40,
        v: 35,
        a: 100,
        b: 55,
        h: 40,
        wall: '#F3D9C2',
        roof: 'flat',
        roofColor: madder,
        windows: { rows: 1, cols: 2, colsV: 1 },
        door: true,
        awning: { color: indigo, stripe: cream },
      },
    ],
    pieces: [p.stall(170, 20, madder, indigo), p.tree(r, 195, 108, 16)],
  }),
  (r) => ({
    plot: { a: 260, b: 140, color: paving },
    blocks: [
      {
        u: 25,
        v: 30,
        a: 170,
        b: 75,
        h: 75,
        wall: '#F3D9C2',
        roof: 'flat',
        roofColor: madder,
        windows: { rows: 2, cols: 5, colsV: 2 },
        door: true,
        awning: { color: indigo, stripe: cream },
        sign: madder,
      },
    ],
    pieces: [p.stall(205, 20, madder, indigo), p.stall(205, 70, indigo, madder), p.tree(r, 245, 128, 16)],
  }),
  (r) => ({
    plot: { a: 240, b: 150, color: paving },
    blocks: [
      {
        u: 25,
        v: 30,
        a: 170,
        b: 90,
        h: 120,
        wall: '#F3D9C2',
        roof: 'flat',
        roofColor: madder,
        windows: { rows: 3, cols: 5, colsV: 3 },
        door: true,
        awning: { color: indigo, stripe: cream },
        sign: madder,
        trim: '#E0B03A',
      },
      { u: 60, v: 55, a: 90, b: 50, h: 35, z: 120, wall: '#F8E9D6', roof: 'gableV', roofColor: indigo, roofHeight: 26 },
    ],
    pieces: [p.stall(200, 20, madder, indigo), p.tree(r, 225, 138, 16)],
  }),
];

/**
 * Buildings with a single picture, keyed directly by id. The keys are looked up as they stand, so
 * their spelling and case matter.
 */
const single: Record<string, Maker> = {
  // This scene is laid out like the others; squeezing it into the left part of the picture happens
  // later, through SHOWN_WIDTH.
  Storage: (r) => ({
    plot: { a: 230, b: 120, color: paving },
    blocks: [
      {
        u: 30,
        v: 25,
        a: 140,
        b: 75,
        h: 60,
        wall: '#C9A36B',
        roof: 'gable',
        roofColor: '#8A8F96',
        roofHeight: 28,
        stripes: '#B08A55',
        door: true,
        doorColor: '#6B4A2B',
      },
    ],
    pieces: [p.sacks(r, 185, 20, 8), p.sacks(r, 185, 70, 5)],
  }),
  // Takes no random source, as none of its props needs one, so its picture doesn't depend on the
  // seed.
  Factory: () => ({
    plot: { a: 260, b: 170, color: paving },
    blocks: [
      {
        u: 30,
        v: 40,
        a: 150,
        b: 100,
        h: 80,
        wall: '#D6CFC4',
        roof: 'gable',
        roofColor: '#7D8792',
        roofHeight: 30,
        windows: { rows: 1, cols: 5, colsV: 3 },
        door: true,
        stripes: '#BDB5A8',
      },
      { u: 185, v: 50, a: 50, b: 60, h: 50, wall: '#C7BEB1', roof: 'flat', roofColor: '#6C757E' },
    ],
    pieces: [
      p.cylinder(215, 140, 16, 50, '#E8E4DC'),
      p.cylinder(245, 140, 16, 50, '#E8E4DC'),
      p.car(200, 10, '#F0B429'),
    ],
    topPoints: [[100, 90, 250]],
    // Runs after the blocks, so the chimney isn't covered by the gable roof. The topPoints entry
    // at 250 keeps room for it above a roof that ends at 80 + 30 = 110.
    top: (c, l) => chimney(c, 100, 90, 110, l),
  }),
  // Nearly all props: the one block is a small domed pavilion, 62 high with its roof. The rough
  // box knows only the plot and that pavilion, so the trees and the fountain enter the fit through
  // the measuring pass.
  Bhag: (r) => ({
    plot: { a: 320, b: 150, color: lawn },
    blocks: [{ u: 250, v: 55, a: 40, b: 40, h: 40, wall: '#F5EEDD', roof: 'dome', roofColor: '#E07A2E' }],
    pieces: [
      p.fountain(130, 75),
      p.bed(20, 20, 70, 40, '#8A5A34', '#FF8FB1'),
      p.bed(20, 90, 70, 40, '#8A5A34', '#FFD23F'),
      p.bed(175, 20, 60, 40, '#8A5A34', '#C06CF0'),
      p.bush(r, 200, 120, 12, town.leaf, '#FF6F91'),
      p.tree(r, 305, 20, 20),
      p.tree(r, 305, 135, 22),
      p.tree(r, 15, 140, 18),
      p.fence(5, 5, 310, 'u', '#FFFFFF'),
      p.pad(100, 10, 60, 130, '#E3D3B0'),
    ],
  }),
  // The building is set back to v 90, which leaves the front of the plot for a row of stalls at v
  // 20, spaced 50 apart along u.
  BGMARKET: (r) => ({
    plot: { a: 220, b: 190, color: paving },
    blocks: [
      {
        u: 30,
        v: 90,
        a: 150,
        b: 80,
        h: 110,
        wall: '#F4E3C6',
        roof: 'flat',
        roofColor: '#E07A2E',
        windows: { rows: 2, cols: 5, colsV: 3 },
        door: true,
        awning: { color: '#E07A2E', stripe: '#FFF4DC' },
        sign: '#3FA535',
      },
    ],
    pieces: [
      p.stall(30, 20, '#3FA535', '#FFCC33'),
      p.stall(80, 20, '#D0503A', '#3FA535'),
      p.stall(130, 20, '#3C7DBF', '#E04F3A'),
      p.tree(r, 200, 175, 18),
    ],
  }),
  // The side wing stands at depth 190 and the tower at 60, so the wing is painted first and the
  // taller block then overlaps it.
  BGAPARTMENTS: (r) => ({
    plot: { a: 200, b: 160, color: paving },
    blocks: [
      {
        u: 25,
        v: 35,
        a: 120,
        b: 80,
        h: 230,
        wall: '#F1D9B5',
        roof: 'flat',
        roofColor: '#B5402F',
        windows: { rows: 8, cols: 4, colsV: 3 },
        door: true,
        trim: '#FFFFFF',
      },
      {
        u: 150,
        v: 40,
        a: 35,
        b: 70,
        h: 150,
        wall: '#E5C699',
        roof: 'flat',
        roofColor: '#9A3728',
        windows: { rows: 5, cols: 1, colsV: 2 },
      },
    ],
    pieces: [p.tree(r, 185, 148, 16), p.car(160, 5, '#3F7FD0')],
    // The last argument, 230, lifts the two cylinders to the tower's flat roof and must follow its
    // h. Their tops lie above the rough box's highest block point at 232, so they depend on the
    // padding to be measured.
    top: (c, l) => {
      p.cylinder(100, 90, 12, 18, '#5DA0D0', 230).draw(c, l);
      p.cylinder(70, 95, 12, 18, '#5DA0D0', 230).draw(c, l);
    },
  }),
  // Three houses of the same size stand 90 units apart with gaps of 20 between them; only their
  // wall and roof colours differ. Their depths are 230, 140 and 50, so the one farthest along u is
  // painted first.
  BGHOUSINGSOCIETY: (r) => ({
    plot: { a: 300, b: 150, color: lawn },
    blocks: [
      {
        u: 20,
        v: 30,
        a: 70,
        b: 60,
        h: 55,
        wall: '#F6E3C3',
        roof: 'hip',
        roofColor: '#C8452E',
        roofHeight: 30,
        windows: { rows: 1, cols: 2 },
        door: true,
      },
      {
        u: 110,
        v: 30,
        a: 70,
        b: 60,
        h: 55,
        wall: '#EFD2A5',
        roof: 'hip',
        roofColor: '#3C7DBF',
        roofHeight: 30,
        windows: { rows: 1, cols: 2 },
        door: true,
      },
      {
        u: 200,
        v: 30,
        a: 70,
        b: 60,
        h: 55,
        wall: '#F6E3C3',
        roof: 'hip',
        roofColor: '#4C9A52',
        roofHeight: 30,
        windows: { rows: 1, cols: 2 },
        door: true,
      },
    ],
    pieces: [
      p.tree(r, 95, 120, 14),
      p.tree(r, 185, 120, 14),
      p.tree(r, 280, 125, 16),
      p.fence(5, 8, 290, 'u', '#FFFFFF'),
    ],
  }),
};

/**
 * Fixes the base of the factory's chimney at 80, which is that building's wall height. It isn't
 * suited to a building with other walls, which should call p.chimney with its own height, as the
 * houses do.
 */
function chimney(c: Canvas, u: number, v: number, h: number, line: number): void {
  p.chimney(c, u, v, 80, h, line);
}

/**
 * Pairs ids with makers by position, whatever the names suggest: 'bank_31' gets the second bank
 * and 'BankLvl2' the third. Both lists of a row need the same length, since an id without a maker
 * would be stored as undefined and give no picture.
 */
const families: [string[], Maker[]][] = [
  [['VillageHouse', 'FarmHouselvl2', 'FarmHouselvl31'], house],
  [['Bank', 'bank_31', 'BankLvl2'], bank],
  [['Houselevel1', 'Houselevel2', 'House3'], cityHouse],
  [['Nursery', 'Nurserylevel21', 'Nursery3'], nursery],
  [['SchoolLevel1', 'school3_copy11', 'Schoollevel3'], school],
  [['University', 'Uni2', 'Uni3'], university],
  [['emarkaz1', 'emarkaz2', 'emarkaz3'], ecentre],
  [['TownShop1', 'TownShopLvl2', 'Chennarscholl3'], townShop],
  [['AjrakMaking', 'ajrak2', 'ajrak3'], workshop],
  [['Tazmelsssss', 'Tazmelsshop2', 'Tazmelsshop3'], tazmel],
];

/**
 * One lookup for all ids. The families are added after the single buildings, so an id present in
 * both would end up with its family's maker.
 */
const makers = new Map<string, Maker>(Object.entries(single));
for (const [ids, ms] of families) for (let i = 0; i < ids.length; i++) makers.set(ids[i], ms[i]);

// The storage house stands at the map's right edge, where the map's mask cuts its picture 71% of
// the way across: the storage keeps to that part.
const SHOWN_WIDTH: Record<string, number> = { Storage: 0.71 };

/**
 * Art for one building at w by h, or undefined if the id has no maker, which the caller has to
 * handle. The scale show affects only the line width, not the layout.
 */
export function buildingArt(id: string, w: number, h: number, show: number): Art | undefined {
  const m = makers.get(id);
  // Seeding from the id ties the random details to the building, so the same call repeats the same
  // picture and two ids with similar scenes can still differ. An id missing from SHOWN_WIDTH
  // passes undefined, which makes drawScene use its default of 1, the full width.
  return m && drawScene(m(rng(seedOf(id))), w, h, show, SHOWN_WIDTH[id]);
}

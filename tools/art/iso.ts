/*
 * Draws buildings as filled SVG polygons in one fixed slanted view. Ground coordinates and heights
 * pass through iso to become canvas points, and the other shapes take their corners from it.
 * Nothing here tests depth: later shapes cover earlier ones, so drawBlock works from the far roof
 * slope over the walls and their fittings to the near roof and trim. It paints a single block, and
 * the order among several blocks is up to the caller.
 */
import { Canvas, poly, shade, type Pt } from './svg.ts';
import { town } from './palette.ts';

// Isometric blocks on the map's two road directions: the u axis runs to the upper left along
// (-1, -0.35) and the v axis to the upper right along (1, -0.5); the light comes from the top
// left, so faces along u are lit, faces along v are in shade.
const U: Pt = [-1, -0.35];
/**
 * The axes have different slopes, so a square footprint is not a symmetric diamond: 100 by 100 has
 * its left corner at (-100, -35), its right one at (100, -50) and its far one at (0, -85).
 */
const V: Pt = [1, -0.5];

/**
 * Canvas y grows downward, so height is subtracted. For iso(100, 40, 30), x = -100 + 40 = -60 and
 * y = -35 - 20 - 30 = -85.
 */
export function iso(u: number, v: number, z: number): Pt {
  return [u * U[0] + v * V[0], u * U[1] + v * V[1] - z];
}

export type Roof = 'flat' | 'gable' | 'gableV' | 'hip' | 'dome' | 'none';

/**
 * u and v give the near corner, the lowest on the canvas; the block reaches a along u and b along
 * v, away from the viewer. z lifts its foot and defaults to 0, and h is the wall height without
 * the roof.
 */
export interface Block {
  u: number;
  v: number;
  z?: number;
  a: number;
  b: number;
  h: number;
  wall: string;
  roof: Roof;
  roofColor?: string;
  /**
   * Used by gable, gableV and hip; the dome takes its size from the footprint instead.
   */
  roofHeight?: number;
  /**
   * rows also acts as the storey count that sizes the door and places the awning. colsV is for the
   * shaded face and falls back to cols.
   */
  windows?: { rows: number; cols: number; colsV?: number; color?: string; arched?: boolean };
  door?: boolean;
  doorColor?: string;
  awning?: { color: string; stripe: string };
  trim?: string;
  sign?: string;
  stripes?: string;
}

/** Anything drawn in the building's ground space (plinths, lawns, props), sorted with the blocks. */
export interface Piece {
  depth: number;
  draw: (c: Canvas, line: number) => void;
}

/**
 * A wall at constant v. The corners go out along the bottom and back along the top, so the outline
 * does not cross itself.
 */
const faceU = (bl: Block, z0: number, z1: number, v: number): Pt[] => [
  iso(bl.u, v, z0),
  iso(bl.u + bl.a, v, z0),
  iso(bl.u + bl.a, v, z1),
  iso(bl.u, v, z1),
];

/**
 * Splits a wall into cells of one storey by one column and centres a pane in each, 45% of the cell
 * wide and half a storey high. On a wall 200 long with 4 columns a cell is 50 and a pane 22.5, so
 * the first pane starts at 13.75.
 */
function drawWindowsOnFace(c: Canvas, along: 'u' | 'v', bl: Block, z0: number, line: number): void {
  const w = bl.windows;
  if (!w) return;
  const len = along === 'u' ? bl.a : bl.b;
  const cols = along === 'u' ? w.cols : (w.colsV ?? w.cols);
  const floor = bl.h / w.rows;
  const glass = w.color ?? town.glass;
  const cell = len / cols;
  const ww = cell * 0.45;
  const wh = floor * 0.5;
  for (let r = 0; r < w.rows; r++) {
    for (let k = 0; k < cols; k++) {
      // Leaves room for the door on the lit face. With 5 columns this skips k = 2, the cell
      // centred on the same midpoint as the door.
      if (bl.door && along === 'u' && r === 0 && k === Math.floor(cols / 2)) continue;
      const s = k * cell + (cell - ww) / 2;
      const zb = z0 + r * floor + floor * 0.25;
      // The corner order matters: 0 and 1 are the lower corners, 2 and 3 the upper ones, and the
      // glint and sill below pick them by index.
      const pts: Pt[] =
        along === 'u'
          ? [
              iso(bl.u + s, bl.v, zb),
              iso(bl.u + s + ww, bl.v, zb),
              iso(bl.u + s + ww, bl.v, zb + wh),
              iso(bl.u + s, bl.v, zb + wh),
            ]
          : [
              iso(bl.u, bl.v + s, zb),
              iso(bl.u, bl.v + s + ww, zb),
              iso(bl.u, bl.v + s + ww, zb + wh),
              iso(bl.u, bl.v + s, zb + wh),
            ];
      const g = along === 'u' ? shade(glass, 0.15) : shade(glass, -0.25);
      c.add(
        poly(pts, `fill="${g}" stroke="${shade(bl.wall, -0.55)}" stroke-width="${line * 0.6}" stroke-linejoin="round"`),
      );
      // a glint on the upper half of each pane
      const gl: Pt[] = [
        pts[3],
        [pts[3][0] * 0.6 + pts[2][0] * 0.4, pts[3][1] * 0.6 + pts[2][1] * 0.4],
        [pts[0][0] * 0.6 + pts[1][0] * 0.4, pts[0][1] * 0.6 + pts[1][1] * 0.4 - wh * 0.5],
        [pts[0][0], pts[0][1] - wh * 0.5],
      ];
      c.add(poly(gl, `fill="#FFFFFF" fill-opacity="${along === 'u' ? 0.35 : 0.15}"`));
      // The sill, moved down by 0.8 of a line width so that it sits under the pane's lower edge.
      c.add(
        `<line x1="${pts[0][0]}" y1="${pts[0][1] + line * 0.8}" x2="${pts[1][0]}" y2="${pts[1][1] + line * 0.8}" stroke="${along === 'u' ? '#FFFFFF' : shade(bl.wall, -0.1)}" stroke-width="${line * 1.2}" stroke-linecap="round"/>`,
      );
    }
  }
}

/**
 * Paints one block, walls first and fittings over them. Just the faces at v = bl.v and u = bl.u
 * are drawn, as these two turn towards the viewer. Moving a step up or down changes what covers
 * what.
 */
export function drawBlock(c: Canvas, bl: Block, line: number): void {
  const z0 = bl.z ?? 0;
  const z1 = z0 + bl.h;
  const stroke = `stroke="${town.outline}" stroke-width="${line}" stroke-linejoin="round"`;
  const lit = shade(bl.wall, 0.12);
  const dark = shade(bl.wall, -0.22);
  const roof = bl.roofColor ?? town.roofRed;
  // A footprint of 120 by 80 gets a roof 80 * 0.45 = 36 high unless the block sets its own.
  const rh = bl.roofHeight ?? Math.min(bl.a, bl.b) * 0.45;
  // back roof slope first so the front one covers it
  if (bl.roof === 'gable') {
    // The ridge runs along u, halfway across b. The near roof part further down computes the same
    // two points, so change both together.
    const ridge0 = iso(bl.u, bl.v + bl.b / 2, z1 + rh),
      ridge1 = iso(bl.u + bl.a, bl.v + bl.b / 2, z1 + rh);
    c.add(
      poly(
        [iso(bl.u, bl.v + bl.b, z1), iso(bl.u + bl.a, bl.v + bl.b, z1), ridge1, ridge0],
        `fill="${shade(roof, -0.3)}" ${stroke}`,
      ),
    );
  }
  // Here the ridge runs along v, so the far slope is the one beyond a / 2.
  if (bl.roof === 'gableV') {
    const r0 = iso(bl.u + bl.a / 2, bl.v, z1 + rh),
      r1 = iso(bl.u + bl.a / 2, bl.v + bl.b, z1 + rh);
    c.add(
      poly(
        [iso(bl.u + bl.a, bl.v, z1), iso(bl.u + bl.a, bl.v + bl.b, z1), r1, r0],
        `fill="${shade(roof, 0.05)}" ${stroke}`,
      ),
    );
  }
  // left (lit) face and right (shaded) face
  c.add(poly(faceU(bl, z0, z1, bl.v), `fill="${lit}" ${stroke}`));
  c.add(
    poly(
      [iso(bl.u, bl.v, z0), iso(bl.u, bl.v + bl.b, z0), iso(bl.u, bl.v + bl.b, z1), iso(bl.u, bl.v, z1)],
      `fill="${dark}" ${stroke}`,
    ),
  );
  // Three lines at a quarter, half and three quarters of the wall, bent round the near corner. A
  // wall 80 high gets them at 20, 40 and 60.
  if (bl.stripes) {
    for (let k = 1; k < 4; k++) {
      const zz = z0 + (bl.h * k) / 4;
      c.add(
        `<polyline points="${[iso(bl.u + bl.a, bl.v, zz), iso(bl.u, bl.v, zz), iso(bl.u, bl.v + bl.b, zz)].map((p) => p.join(',')).join(' ')}" fill="none" stroke="${bl.stripes}" stroke-width="${line * 1.6}"/>`,
      );
    }
  }
  // a darker plinth band at the foot
  const pz = Math.min(bl.h * 0.08, 10);
  // The band is 8% of the wall, at most 10: a wall of 50 gets 4, and from 125 upward it stays at
  // 10. It comes before the door, which starts at the same foot and has to cover it.
  c.add(poly(faceU(bl, z0, z0 + pz, bl.v), `fill="${shade(bl.wall, -0.3)}"`));
  c.add(
    poly(
      [iso(bl.u, bl.v, z0), iso(bl.u, bl.v + bl.b, z0), iso(bl.u, bl.v + bl.b, z0 + pz), iso(bl.u, bl.v, z0 + pz)],
      `fill="${shade(bl.wall, -0.45)}"`,
    ),
  );
  drawWindowsOnFace(c, 'u', bl, z0, line);
  drawWindowsOnFace(c, 'v', bl, z0, line);
  if (bl.door) {
    // The door fits both the wall and its storey. With a = 100, h = 90 and 2 rows it is 18 wide
    // and min(49.5, 45 * 0.8) = 36 high.
    const dw = Math.min(bl.a * 0.18, 34),
      dh = Math.min(bl.h * 0.55, (bl.windows ? bl.h / bl.windows.rows : bl.h) * 0.8);
    const s = bl.a / 2 - dw / 2;
    c.add(
      poly(
        [
          iso(bl.u + s, bl.v, z0),
          iso(bl.u + s + dw, bl.v, z0),
          iso(bl.u + s + dw, bl.v, z0 + dh),
          iso(bl.u + s, bl.v, z0 + dh),
        ],
        `fill="${bl.doorColor ?? '#7A4321'}" stroke="${town.outline}" stroke-width="${line * 0.7}"`,
      ),
    );
  }
  if (bl.awning) {
    // The awning hangs from 80% of the first storey. Its front edge is 14 nearer along v and 12
    // lower, which on the canvas means 14 to the left and 7 + 12 = 19 down.
    const az = z0 + (bl.windows ? bl.h / bl.windows.rows : bl.h) * 0.8;
    const n = 6;
    for (let k = 0; k < n; k++) {
      const s0 = (bl.a * k) / n,
        s1 = (bl.a * (k + 1)) / n;
      c.add(
        poly(
          [
            iso(bl.u + s0, bl.v, az),
            iso(bl.u + s1, bl.v, az),
            iso(bl.u + s1, bl.v - 14, az - 12),
            iso(bl.u + s0, bl.v - 14, az - 12),
          ],
          `fill="${k % 2 ? bl.awning.stripe : bl.awning.color}" stroke="${town.outline}" stroke-width="${line * 0.6}"`,
        ),
      );
    }
  }
  if (bl.sign) {
    // On a wall 100 high the sign spans 78 to 86. The - 1 on v sets it just in front of the wall.
    const sz = z1 - bl.h * 0.22;
    const s0 = bl.a * 0.2,
      s1 = bl.a * 0.8;
    c.add(
      poly(
        [
          iso(bl.u + s0, bl.v - 1, sz),
          iso(bl.u + s1, bl.v - 1, sz),
          iso(bl.u + s1, bl.v - 1, sz + bl.h * 0.14),
          iso(bl.u + s0, bl.v - 1, sz + bl.h * 0.14),
        ],
        `fill="${bl.sign}" stroke="${town.outline}" stroke-width="${line * 0.7}"`,
      ),
    );
  }
  // roofs
  const top = [
    iso(bl.u, bl.v, z1),
    iso(bl.u + bl.a, bl.v, z1),
    iso(bl.u + bl.a, bl.v + bl.b, z1),
    iso(bl.u, bl.v + bl.b, z1),
  ];
  if (bl.roof === 'flat' || bl.roof === 'dome' || bl.roof === 'none') {
    // A roof of none closes the top in a pale wall colour and gets no inner panel.
    c.add(poly(top, `fill="${bl.roof === 'none' ? shade(bl.wall, 0.3) : shade(roof, 0.15)}" ${stroke}`));
    if (bl.roof !== 'none') {
      // Leaves a border 6 units wide. Both sides of the footprint must exceed 12, or the inner
      // corners would cross over.
      const inset = 6;
      const inner = [
        iso(bl.u + inset, bl.v + inset, z1),
        iso(bl.u + bl.a - inset, bl.v + inset, z1),
        iso(bl.u + bl.a - inset, bl.v + bl.b - inset, z1),
        iso(bl.u + inset, bl.v + bl.b - inset, z1),
      ];
      c.add(poly(inner, `fill="${shade(roof, -0.08)}"`));
    }
  }
  if (bl.roof === 'dome') {
    const [cx, cy] = iso(bl.u + bl.a / 2, bl.v + bl.b / 2, z1);
    // Wider than half the shorter side, so the dome overhangs: on 100 by 100 its radius is 62. The
    // path goes over the top from left to right and returns along a shallow arc that bulges
    // downward as the near rim.
    const r = Math.min(bl.a, bl.b) * 0.62;
    c.add(
      `<path d="M${cx - r},${cy} A${r},${r * 0.95} 0 0 1 ${cx + r},${cy} A${r},${r * 0.35} 0 0 1 ${cx - r},${cy} Z" fill="${roof}" ${stroke}/>`,
    );
    c.add(
      `<path d="M${cx - r * 0.7},${cy - r * 0.3} A${r * 0.8},${r * 0.8} 0 0 1 ${cx - r * 0.1},${cy - r * 0.85}" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="${line * 2}" stroke-linecap="round"/>`,
    );
    c.add(
      `<line x1="${cx}" y1="${cy - r * 0.95}" x2="${cx}" y2="${cy - r * 1.25}" stroke="${town.outline}" stroke-width="${line}"/><circle cx="${cx}" cy="${cy - r * 1.28}" r="${line * 2}" fill="${shade(roof, 0.4)}"/>`,
    );
  }
  if (bl.roof === 'gable') {
    const ridge0 = iso(bl.u, bl.v + bl.b / 2, z1 + rh),
      ridge1 = iso(bl.u + bl.a, bl.v + bl.b / 2, z1 + rh);
    // The triangle that closes the shaded end comes before the near slope, whose eaves reach past
    // it by 3 along u.
    c.add(poly([iso(bl.u, bl.v, z1), iso(bl.u, bl.v + bl.b, z1), ridge0], `fill="${shade(bl.wall, -0.3)}" ${stroke}`));
    c.add(
      poly(
        [iso(bl.u - 3, bl.v - 4, z1 - 2), iso(bl.u + bl.a + 3, bl.v - 4, z1 - 2), ridge1, ridge0],
        `fill="${shade(roof, 0.08)}" ${stroke}`,
      ),
    );
    // Four seams at fifths of the length. They start from the same lowered eaves line as the
    // slope, so they reach its edge.
    for (let k = 1; k < 5; k++) {
      const t = k / 5;
      const a0 = iso(bl.u + bl.a * t, bl.v - 4, z1 - 2),
        a1 = iso(bl.u + bl.a * t, bl.v + bl.b / 2, z1 + rh);
      c.add(
        `<line x1="${a0[0]}" y1="${a0[1]}" x2="${a1[0]}" y2="${a1[1]}" stroke="${shade(roof, -0.25)}" stroke-width="${line * 0.6}"/>`,
      );
    }
  }
  if (bl.roof === 'gableV') {
    const r0 = iso(bl.u + bl.a / 2, bl.v, z1 + rh),
      r1 = iso(bl.u + bl.a / 2, bl.v + bl.b, z1 + rh);
    c.add(poly([iso(bl.u, bl.v, z1), iso(bl.u + bl.a, bl.v, z1), r0], `fill="${shade(bl.wall, 0.2)}" ${stroke}`));
    c.add(poly([iso(bl.u, bl.v, z1), iso(bl.u, bl.v + bl.b, z1), r1, r0], `fill="${shade(roof, -0.25)}" ${stroke}`));
  }
  if (bl.roof === 'hip') {
    // The slope between top[2] and top[3] is not painted. On 100 by 100 at the default height the
    // apex stands 87.5 above the near corner and the far corner 85, so the front slopes hide it.
    const apex = iso(bl.u + bl.a / 2, bl.v + bl.b / 2, z1 + rh);
    c.add(poly([top[1], top[2], apex], `fill="${shade(roof, -0.1)}" ${stroke}`));
    c.add(poly([top[0], top[1], apex], `fill="${shade(roof, 0.12)}" ${stroke}`));
    c.add(poly([top[0], top[3], apex], `fill="${shade(roof, -0.3)}" ${stroke}`));
  }
  // Comes last so that the line lies over the roof's lower edge as well as the walls.
  if (bl.trim) {
    c.add(
      `<polyline points="${[iso(bl.u + bl.a, bl.v, z1), iso(bl.u, bl.v, z1), iso(bl.u, bl.v + bl.b, z1)].map((p) => p.join(',')).join(' ')}" fill="none" stroke="${bl.trim}" stroke-width="${line * 2.2}" stroke-linejoin="round"/>`,
    );
  }
}

/**
 * Corners of a ground rectangle in the order near, left, far, right, ready for poly; z raises the
 * whole shape.
 */
export function diamond(u0: number, v0: number, a: number, b: number, z = 0): Pt[] {
  return [iso(u0, v0, z), iso(u0 + a, v0, z), iso(u0 + a, v0 + b, z), iso(u0, v0 + b, z)];
}

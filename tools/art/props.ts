/*
 * Builds the small props that stand around a building. Except for chimney, each function returns a
 * Piece at once: a depth worked out from the ground position, and a draw closure that adds SVG
 * only when it is called with a Canvas and a line width. Inside draw, iso turns ground coordinates
 * into a screen point, and later shapes paint over earlier ones, so the order of the add calls
 * matters. Props that take an Rng keep it and read from it again while drawing, so the order in
 * which the closures run also changes the shapes.
 */
import { Canvas, poly, shade, blobPath, wobble, type Rng, type Pt } from './svg.ts';
import { iso, diamond, type Piece } from './iso.ts';
import { town } from './palette.ts';

// Small things that stand on a building's ground: trees, bushes, beds, fences, sacks, tanks.
const st = (line: number, k = 1): string =>
  `stroke="${town.outline}" stroke-width="${line * k}" stroke-linejoin="round"`;

export function tree(r: Rng, u: number, v: number, size: number, leaf = town.leaf): Piece {
  // The outline is fixed here, around the origin, and takes nine numbers from r before any
  // drawing; draw only shifts it into place.
  const pts = wobble(r, 0, 0, size, size * 0.9, 9, 0.14);
  return {
    depth: u + v,
    draw: (c, line) => {
      const [x, y] = iso(u, v, 0);
      c.add(
        `<ellipse cx="${x + size * 0.5}" cy="${y + 2}" rx="${size * 0.9}" ry="${size * 0.32}" fill="${town.shadow}" fill-opacity="0.25"/>`,
      );
      c.add(
        `<rect x="${x - size * 0.12}" y="${y - size * 1.1}" width="${size * 0.24}" height="${size * 1.1}" fill="${town.trunk}" ${st(line, 0.7)}/>`,
      );
      // The crown's centre sits 1.55 sizes above the ground point. At size 20 that is 31 up with
      // its lower edge near 13, while the trunk ends at 22, so the crown must come after the trunk
      // to hide its top.
      const body = blobPath(pts.map(([px, py]) => [x + px, y - size * 1.55 + py] as const));
      c.add(`<path d="${body}" fill="${leaf}" ${st(line, 0.8)}/>`);
      // The highlight reads seven more numbers from r on every draw, so drawing the same tree
      // twice gives two different highlights.
      const hi = blobPath(wobble(r, x - size * 0.3, y - size * 1.85, size * 0.5, size * 0.4, 7, 0.15));
      c.add(`<path d="${hi}" fill="${shade(leaf, 0.28)}"/>`);
    },
  };
}

export function bush(r: Rng, u: number, v: number, size: number, color = town.leaf, flowers?: string): Piece {
  const pts = wobble(r, 0, 0, size, size * 0.62, 9, 0.16);
  return {
    depth: u + v,
    draw: (c, line) => {
      const [x, y] = iso(u, v, 0);
      c.add(
        `<path d="${blobPath(pts.map(([px, py]) => [x + px, y - size * 0.5 + py] as const))}" fill="${color}" ${st(line, 0.7)}/>`,
      );
      c.add(
        `<path d="${blobPath(wobble(r, x - size * 0.3, y - size * 0.75, size * 0.5, size * 0.3, 7, 0.15))}" fill="${shade(color, 0.25)}"/>`,
      );
      // Flowers cost ten extra numbers from r, which shifts whatever uses the same source
      // afterwards. Their offsets reach 0.7 of size sideways and 0.35 up or down, inside the
      // unwobbled leaf ellipse.
      if (flowers)
        for (let i = 0; i < 5; i++)
          c.add(
            `<circle cx="${x + (r() - 0.5) * size * 1.4}" cy="${y - size * 0.5 + (r() - 0.5) * size * 0.7}" r="${size * 0.11}" fill="${flowers}"/>`,
          );
    },
  };
}

/**
 * The 1000 added to the depth keeps beds apart from upright props, and pad adds 2000: at u + v =
 * 100 a tree gets 100, a bed 1100 and a pad 2100.
 */
export function bed(u: number, v: number, a: number, b: number, soil: string, rowsColor: string): Piece {
  return {
    depth: u + v + 1000,
    draw: (c, line) => {
      c.add(poly(diamond(u, v, a, b, 0), `fill="${soil}" ${st(line, 0.6)}`));
      // Five rows split the bed into six equal strips: with a = 60 they lie at 10, 20, 30, 40 and
      // 50. Each stops 3 short of both edges, so b has to be more than 6.
      for (let k = 1; k < 6; k++) {
        const p0 = iso(u + (a * k) / 6, v + 3, 1),
          p1 = iso(u + (a * k) / 6, v + b - 3, 1);
        c.add(
          `<line x1="${p0[0]}" y1="${p0[1]}" x2="${p1[0]}" y2="${p1[1]}" stroke="${rowsColor}" stroke-width="${line * 2.2}" stroke-linecap="round"/>`,
        );
      }
    },
  };
}

export function pad(u: number, v: number, a: number, b: number, color: string): Piece {
  return {
    depth: u + v + 2000,
    draw: (c, line) => {
      c.add(poly(diamond(u, v, a, b, 0), `fill="${color}" ${st(line, 0.5)}`));
    },
  };
}

/**
 * The depth comes from the starting corner alone, whatever the length, and is half a unit below
 * that of a prop on the same spot.
 */
export function fence(u: number, v: number, len: number, along: 'u' | 'v', color = '#A8743F'): Piece {
  return {
    depth: u + v - 0.5,
    draw: (c, line) => {
      const end = along === 'u' ? iso(u + len, v, 0) : iso(u, v + len, 0);
      const start = iso(u, v, 0);
      // Posts stand about 18 units apart, with at least two gaps: a length of 100 gives 6 gaps and
      // 7 posts, a length of 20 still gives 3 posts.
      const n = Math.max(2, Math.round(len / 18));
      for (let k = 0; k <= n; k++) {
        const x = start[0] + ((end[0] - start[0]) * k) / n,
          y = start[1] + ((end[1] - start[1]) * k) / n;
        c.add(
          `<line x1="${x}" y1="${y}" x2="${x}" y2="${y - 16}" stroke="${shade(color, -0.3)}" stroke-width="${line * 1.4}"/>`,
        );
      }
      for (const zz of [6, 12])
        c.add(
          `<line x1="${start[0]}" y1="${start[1] - zz}" x2="${end[0]}" y2="${end[1] - zz}" stroke="${color}" stroke-width="${line * 1.3}"/>`,
        );
    },
  };
}

export function sacks(r: Rng, u: number, v: number, n: number): Piece {
  return {
    depth: u + v,
    draw: (c, line) => {
      for (let i = 0; i < n; i++) {
        // Sacks fill rows of three, and from the seventh on they are also raised by 10: index 7
        // lands at u + 10, v + 20, height 10.
        const [x, y] = iso(u + (i % 3) * 10, v + Math.floor(i / 3) * 10, i >= 6 ? 10 : 0);
        c.add(`<ellipse cx="${x}" cy="${y - 7}" rx="${9 + r() * 2}" ry="7" fill="#D9B77A" ${st(line, 0.6)}/>`);
        c.add(`<ellipse cx="${x - 2}" cy="${y - 10}" rx="4" ry="2" fill="#F0D9A6"/>`);
      }
    },
  };
}

/**
 * The depth ignores z, so a raised cylinder keeps the depth of its ground position.
 */
export function cylinder(u: number, v: number, rad: number, h: number, color: string, z = 0): Piece {
  return {
    depth: u + v,
    draw: (c, line) => {
      const [x, y] = iso(u, v, z);
      c.add(
        `<path d="M${x - rad},${y - h} L${x - rad},${y} A${rad},${rad * 0.45} 0 0 0 ${x + rad},${y} L${x + rad},${y - h} Z" fill="${shade(color, -0.1)}" ${st(line)}/>`,
      );
      c.add(`<rect x="${x - rad}" y="${y - h}" width="${rad * 0.7}" height="${h}" fill="${shade(color, 0.15)}"/>`);
      // The lid goes on last, covering the straight top edge of the body. Its height ratio of 0.45
      // matches the arc at the foot, so both ends look equally round.
      c.add(
        `<ellipse cx="${x}" cy="${y - h}" rx="${rad}" ry="${rad * 0.45}" fill="${shade(color, 0.3)}" ${st(line)}/>`,
      );
    },
  };
}

export function flag(u: number, v: number, h: number, color: string): Piece {
  return {
    depth: u + v,
    draw: (c, line) => {
      const [x, y] = iso(u, v, 0);
      c.add(
        `<line x1="${x}" y1="${y}" x2="${x}" y2="${y - h}" stroke="${town.outline}" stroke-width="${line * 1.2}"/>`,
      );
      // The cloth is sized from the pole: at h = 50 it reaches 20 to the right and hangs 11 down.
      // The t command mirrors the previous curve's control point, which makes the free edge bulge
      // outward.
      c.add(
        `<path d="M${x},${y - h} q${h * 0.2},${-h * 0.06} ${h * 0.4},0 t${h * 0.0},${h * 0.22} q${-h * 0.2},${h * 0.06} ${-h * 0.4},0 Z" fill="${color}" ${st(line, 0.6)}/>`,
      );
    },
  };
}

/** A line of drying cloth, block-printed in indigo and madder red. */
export function clothLine(u: number, v: number, len: number, colors: readonly string[]): Piece {
  return {
    depth: u + v,
    draw: (c, line) => {
      const a = iso(u, v, 0),
        b = iso(u + len, v, 0);
      for (const p of [a, b])
        c.add(
          `<line x1="${p[0]}" y1="${p[1]}" x2="${p[0]}" y2="${p[1] - 46}" stroke="#6B4A2B" stroke-width="${line * 1.4}"/>`,
        );
      const n = colors.length;
      // Each cloth fills the middle 80% of its share of the line: with four colours, the second
      // runs from 0.275 to 0.475. An empty list leaves just the posts and the rope.
      for (let k = 0; k < n; k++) {
        const t0 = (k + 0.1) / n,
          t1 = (k + 0.9) / n;
        const p0: Pt = [a[0] + (b[0] - a[0]) * t0, a[1] + (b[1] - a[1]) * t0 - 44];
        const p1: Pt = [a[0] + (b[0] - a[0]) * t1, a[1] + (b[1] - a[1]) * t1 - 44];
        c.add(poly([p0, p1, [p1[0], p1[1] + 30], [p0[0], p0[1] + 30]], `fill="${colors[k]}" ${st(line, 0.5)}`));
        const mx = (p0[0] + p1[0]) / 2,
          my = (p0[1] + p1[1]) / 2 + 15;
        c.add(
          `<circle cx="${mx}" cy="${my}" r="4" fill="none" stroke="#FFF4DC" stroke-width="${line * 0.8}"/><circle cx="${mx}" cy="${my}" r="1.5" fill="#FFF4DC"/>`,
        );
      }
      // The rope comes after the cloths so that it crosses over their top edges, 2 below the post
      // tops.
      c.add(
        `<line x1="${a[0]}" y1="${a[1] - 44}" x2="${b[0]}" y2="${b[1] - 44}" stroke="#6B4A2B" stroke-width="${line * 0.6}"/>`,
      );
    },
  };
}

export function stall(u: number, v: number, color: string, goods: string): Piece {
  return {
    depth: u + v,
    draw: (c, line) => {
      c.add(poly(diamond(u, v, 30, 22, 12), `fill="#C08A50" ${st(line, 0.6)}`));
      for (const [du, dv] of [
        [0, 0],
        [30, 0],
        [0, 22],
        [30, 22],
      ]) {
        const p = iso(u + du, v + dv, 0);
        c.add(
          `<line x1="${p[0]}" y1="${p[1]}" x2="${p[0]}" y2="${p[1] - 34}" stroke="#6B4A2B" stroke-width="${line}"/>`,
        );
      }
      for (let i = 0; i < 4; i++) {
        const p = iso(u + 5 + i * 6, v + 8, 14);
        c.add(`<circle cx="${p[0]}" cy="${p[1] - 2}" r="3.2" fill="${goods}" ${st(line, 0.3)}/>`);
      }
      // The awning overhangs the counter by 3 on each side and climbs from height 34 at the v - 3
      // edge to 40 at the v + 25 edge. It follows the posts and goods because it has to cover
      // them.
      c.add(
        poly(
          [iso(u - 3, v - 3, 34), iso(u + 33, v - 3, 34), iso(u + 33, v + 25, 40), iso(u - 3, v + 25, 40)],
          `fill="${color}" ${st(line, 0.7)}`,
        ),
      );
      // This lighter flap shares the awning's lower edge and drops from 34 to 28 while moving 5
      // further out.
      c.add(
        poly(
          [iso(u - 3, v - 3, 34), iso(u + 33, v - 3, 34), iso(u + 33, v - 8, 28), iso(u - 3, v - 8, 28)],
          `fill="${shade(color, 0.25)}" ${st(line, 0.5)}`,
        ),
      );
    },
  };
}

export function fountain(u: number, v: number): Piece {
  return {
    depth: u + v,
    draw: (c, line) => {
      const [x, y] = iso(u, v, 0);
      c.add(
        `<ellipse cx="${x}" cy="${y}" rx="30" ry="13" fill="#BDB3A3" ${st(line)}/><ellipse cx="${x}" cy="${y - 3}" rx="24" ry="9" fill="#5DB8E6"/>`,
      );
      // The column spans 26 to 3 above the centre, so its foot meets the water surface; the upper
      // bowl, centred at 28, then hides its top.
      c.add(
        `<rect x="${x - 3}" y="${y - 26}" width="6" height="23" fill="#D5CCBD" ${st(line, 0.6)}/><ellipse cx="${x}" cy="${y - 28}" rx="10" ry="4" fill="#8ED3F2" ${st(line, 0.5)}/>`,
      );
      c.add(
        `<path d="M${x},${y - 30} q-8,-14 -16,2 M${x},${y - 30} q8,-14 16,2" fill="none" stroke="#CFEFFF" stroke-width="${line * 1.2}"/>`,
      );
    },
  };
}

export function dish(u: number, v: number, z: number): Piece {
  return {
    depth: u + v - 0.2,
    draw: (c, line) => {
      const [x, y] = iso(u, v, z);
      // The rotation names the ellipse's own centre, since a bare SVG rotate would swing the dish
      // around the picture's origin.
      c.add(
        `<line x1="${x}" y1="${y}" x2="${x}" y2="${y - 14}" stroke="${town.outline}" stroke-width="${line}"/><ellipse cx="${x - 2}" cy="${y - 20}" rx="11" ry="7" transform="rotate(-25 ${x - 2} ${y - 20})" fill="#E8EEF2" ${st(line, 0.7)}/>`,
      );
    },
  };
}

export function car(u: number, v: number, color: string): Piece {
  return {
    depth: u + v,
    draw: (c, line) => {
      c.add(poly(diamond(u, v, 26, 13, 5), `fill="${color}" ${st(line, 0.6)}`));
      c.add(
        poly(
          [iso(u, v, 0), iso(u + 26, v, 0), iso(u + 26, v, 5), iso(u, v, 5)],
          `fill="${shade(color, 0.1)}" ${st(line, 0.6)}`,
        ),
      );
      c.add(poly(diamond(u + 6, v + 1, 13, 11, 11), `fill="${shade(color, 0.3)}" ${st(line, 0.5)}`));
    },
  };
}

/**
 * Unlike the other props this paints straight into the canvas, with no depth, so the caller must
 * call it after whatever the chimney stands on.
 */
export function chimney(c: Canvas, u: number, v: number, z: number, h: number, line: number): void {
  const w = 12;
  c.add(poly([iso(u, v, z), iso(u + w, v, z), iso(u + w, v, z + h), iso(u, v, z + h)], `fill="#B85A3A" ${st(line)}`));
  c.add(poly([iso(u, v, z), iso(u, v + w, z), iso(u, v + w, z + h), iso(u, v, z + h)], `fill="#8C3F28" ${st(line)}`));
  c.add(poly(diamond(u, v, w, w, z + h), `fill="#3B2A22" ${st(line)}`));
  for (let i = 0; i < 3; i++) {
    // Each puff is higher, wider and fainter than the last: radii 7, 10 and 13, opacities 0.85,
    // 0.65 and 0.45.
    const [x, y] = iso(u + w / 2, v + w / 2, z + h + 14 + i * 16);
    c.add(
      `<circle cx="${x + i * 8}" cy="${y - i * 3}" r="${7 + i * 3}" fill="#E9E6E1" fill-opacity="${0.85 - i * 0.2}"/>`,
    );
  }
}

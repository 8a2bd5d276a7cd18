/*
 * Builds the town map's scenery as SVG art and exports it as a table from picture id to a function
 * of width and height. Drawing functions share one shape, taking a width, a height and a random
 * generator, and the configurable ones are factories that return such a function with colours or
 * direction fixed. Shapes are appended to a canvas in paint order, so later ones cover earlier
 * ones and the order of the calls is part of the picture. The table's wrapper starts a new
 * generator from the id on each call, so a picture's random shapes depend on its id. Within one
 * drawing the random numbers are used up in sequence, so an added, removed or moved draw changes
 * the shapes after it.
 */
import {
  Canvas,
  shade,
  radial,
  linear,
  blurFilter,
  blobPath,
  wobble,
  poly,
  rng,
  seedOf,
  range,
  type Art,
  type Rng,
  type Pt,
} from './svg.ts';
import { flashName } from '../../src/library/bitmaps.ts';
import { town } from './palette.ts';
import { iso, drawBlock, type Block } from './iso.ts';

// Trees, bushes, fields, street furniture, vehicles, water and birds of the town map.
type Draw = (w: number, h: number, r: Rng) => Art;

/**
 * Returns bare attributes to splice into an open tag. It sets no fill, so the caller supplies one
 * in the same tag.
 */
const ol = (k: number): string => `stroke="${town.outline}" stroke-width="${k}" stroke-linejoin="round"`;

/**
 * Builds foliage from a ring of overlapping blobs around a middle one, centred at cx, cy. The
 * ring's centres sit at 0.45 rx and its blobs have radius 0.55 rx, so the crown reaches about rx
 * sideways and 0.95 ry up and down, give or take the wobble. Trees, bushes, hedges and indigo
 * plants share it, so a change here shows in all of them.
 */
function crown(c: Canvas, r: Rng, cx: number, cy: number, rx: number, ry: number, leaf: string, line: number): void {
  // A draw below 1 gives 5, 6 or 7 lumps; 0.5, for example, gives 5 + floor(1.5) = 6.
  const lumps = 5 + Math.floor(r() * 3);
  const parts: string[] = [];
  for (let i = 0; i < lumps; i++) {
    const a = (i / lumps) * Math.PI * 2;
    parts.push(
      blobPath(wobble(r, cx + Math.cos(a) * rx * 0.45, cy + Math.sin(a) * ry * 0.4, rx * 0.55, ry * 0.55, 8, 0.12)),
    );
  }
  // The middle blob closes the gaps between the ring's lumps, so nothing behind the crown shows
  // through.
  parts.push(blobPath(wobble(r, cx, cy, rx * 0.7, ry * 0.7, 9, 0.1)));
  // The same paths are painted twice, first with outlines and then as plain fill. The second pass
  // hides the lines where lumps overlap and leaves one outline around the whole crown. The fill
  // also covers the inner half of that outline, so it looks about half as thick as `line`.
  c.add(
    `<g>${parts.map((d) => `<path d="${d}" fill="${leaf}" ${ol(line)}/>`).join('')}${parts.map((d) => `<path d="${d}" fill="${leaf}"/>`).join('')}</g>`,
  );
  // shade to the lower right, light to the upper left
  c.add(
    `<path d="${blobPath(wobble(r, cx + rx * 0.25, cy + ry * 0.3, rx * 0.6, ry * 0.45, 8, 0.15))}" fill="${shade(leaf, -0.25)}" fill-opacity="0.8"/>`,
  );
  // Painted after the dark patch, so the highlight stays on top where the two meet.
  c.add(
    `<path d="${blobPath(wobble(r, cx - rx * 0.3, cy - ry * 0.35, rx * 0.42, ry * 0.32, 8, 0.15))}" fill="${shade(leaf, 0.3)}"/>`,
  );
  // The dots fall between cx - 0.5 rx and cx + 0.1 rx, and between cy - 0.5 ry and cy, which keeps
  // them on the lit side.
  for (let i = 0; i < 6; i++)
    c.add(
      `<circle cx="${cx - rx * 0.5 + r() * rx * 0.6}" cy="${cy - ry * 0.5 + r() * ry * 0.5}" r="${rx * 0.05}" fill="${shade(leaf, 0.5)}"/>`,
    );
}

/**
 * A larger `trunkShare` lifts the crown and makes it flatter, which bares more trunk. With 0.3 the
 * crown's centre is at 0.5 - 0.165 + 0.06 = 0.395 of the height and its ry is 0.41 of it, so the
 * foliage ends near 0.78 and the trunk shows from there to 0.98.
 */
function broadleaf(leaf: string, trunkShare = 0.3): Draw {
  return (w, h, r) => {
    const c = new Canvas();
    const line = Math.max(1.5, w * 0.012);
    const tw = w * 0.09;
    // The trunk runs up to half the height, well inside the crown that is painted over it, so its
    // flat top never has to look finished.
    c.add(
      `<path d="M${w / 2 - tw} ${h * 0.98} Q${w / 2 - tw * 0.4} ${h * (1 - trunkShare)} ${w / 2 - tw * 0.6} ${h * 0.5} L${w / 2 + tw * 0.6} ${h * 0.5} Q${w / 2 + tw * 0.4} ${h * (1 - trunkShare)} ${w / 2 + tw} ${h * 0.98} Z" fill="${town.trunk}" ${ol(line)}/>`,
    );
    c.add(
      `<path d="M${w / 2 + tw * 0.1} ${h * 0.95} L${w / 2 + tw * 0.3} ${h * 0.55}" stroke="${shade(town.trunk, -0.3)}" stroke-width="${tw * 0.5}"/>`,
    );
    // Must come after the trunk and its shade line, whose upper ends it hides.
    crown(c, r, w / 2, h * (0.5 - trunkShare * 0.55) + h * 0.06, w * 0.46, h * (0.5 - trunkShare * 0.3), leaf, line);
    return c.art();
  };
}

/**
 * Draws the trunk, its rings, the fronds and then the nuts. The point (tx, ty) is the top of the
 * trunk, and the fronds and nuts are placed from it, so moving it moves the whole head of the
 * palm.
 */
function palm(w: number, h: number, r: Rng): Art {
  const c = new Canvas();
  const line = Math.max(1.5, w * 0.01);
  const bx = w * 0.5,
    by = h * 0.99,
    tx = w * 0.56,
    ty = h * 0.3;
  c.add(
    `<path d="M${bx - w * 0.045} ${by} Q${w * 0.44} ${h * 0.62} ${tx - w * 0.025} ${ty} L${tx + w * 0.025} ${ty} Q${w * 0.52} ${h * 0.62} ${bx + w * 0.045} ${by} Z" fill="#9A6A3F" ${ol(line)}/>`,
  );
  // Steps 1 to 11 of 12 leave out the foot and the top of the trunk, where a ring would lie on the
  // outline's end.
  for (let i = 1; i < 12; i++) {
    const t = i / 12;
    // The straight line from foot to top is shifted left by (1 - t) * t * 0.15 w to go with the
    // bowed trunk. The shift is zero at both ends and greatest halfway, at 0.25 * 0.15 = 0.0375 of
    // the width.
    const x = bx + (tx - bx) * t - (1 - t) * t * w * 0.15,
      y = by + (ty - by) * t;
    c.add(
      `<path d="M${x - w * 0.035} ${y} q${w * 0.035} ${h * 0.012} ${w * 0.07} 0" fill="none" stroke="#6E4624" stroke-width="${line}"/>`,
    );
  }
  const fronds = 9;
  for (let i = 0; i < fronds; i++) {
    // Spreads the fronds over the half circle from -π to 0, which is the upper half because y
    // grows downwards. Dividing by fronds - 1 puts one at each end, and the small random turn
    // keeps the fan from looking even.
    const a = -Math.PI + (i / (fronds - 1)) * Math.PI * 1.0 + range(r, -0.1, 0.1);
    const len = w * range(r, 0.38, 0.48);
    // The added 0.35 len makes the tips droop. For a frond pointing straight up (a = -π/2) the tip
    // is only 0.2 len above the trunk's top, while its control point is 0.62 len above, so the
    // frond arches.
    const ex = tx + Math.cos(a) * len,
      ey = ty + Math.sin(a) * len * 0.55 + len * 0.35;
    const mx = tx + Math.cos(a) * len * 0.5,
      my = ty + Math.sin(a) * len * 0.5 - len * 0.12;
    const leaf = i % 2 ? town.leaf : shade(town.leaf, 0.15);
    // A vector at right angles to the frond. Adding it to the control point for the way out and
    // subtracting it for the way back gives the blade its width, with a point at both ends.
    const nx = -Math.sin(a) * len * 0.12,
      ny = Math.cos(a) * len * 0.12;
    c.add(
      `<path d="M${tx} ${ty} Q${mx + nx} ${my + ny} ${ex} ${ey} Q${mx - nx} ${my - ny} ${tx} ${ty} Z" fill="${leaf}" ${ol(line)}/>`,
    );
    c.add(
      `<path d="M${tx} ${ty} Q${mx} ${my} ${ex} ${ey}" fill="none" stroke="${shade(leaf, -0.35)}" stroke-width="${line * 0.8}"/>`,
    );
  }
  // The nuts come last so that they cover the spot where the fronds meet.
  for (const [dx, dy] of [
    [-0.03, 0.02],
    [0.03, 0.03],
    [0, 0.05],
  ])
    c.add(`<circle cx="${tx + dx * w}" cy="${ty + dy * h}" r="${w * 0.03}" fill="#8B5A2B" ${ol(line * 0.7)}/>`);
  return c.art();
}

/**
 * The palm's shadow as seen from above: nine blades go around the full circle, unlike the half fan
 * of the tree itself. The tips stop at 0.44 of the size from the middle, which leaves a margin for
 * the blur.
 */
function palmShadow(w: number, h: number, r: Rng): Art {
  const c = new Canvas();
  const f = c.def(blurFilter(w * 0.012));
  const parts: string[] = [`<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.08}" ry="${h * 0.05}"/>`];
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2 + range(r, -0.2, 0.2);
    const ex = w / 2 + Math.cos(a) * w * 0.44,
      ey = h / 2 + Math.sin(a) * h * 0.44;
    const nx = -Math.sin(a) * w * 0.06,
      ny = Math.cos(a) * h * 0.06;
    parts.push(
      `<path d="M${w / 2} ${h / 2} Q${(w / 2 + ex) / 2 + nx} ${(h / 2 + ey) / 2 + ny} ${ex} ${ey} Q${(w / 2 + ex) / 2 - nx} ${(h / 2 + ey) / 2 - ny} ${w / 2} ${h / 2} Z"/>`,
    );
  }
  // The blur works on the group as a whole, so the blades melt into one shape. The opacity is a
  // fill property that each path inherits, so the overlapping blades add up to a darker middle.
  c.add(`<g fill="${town.shadow}" fill-opacity="0.55" filter="${f}">${parts.join('')}</g>`);
  return c.art();
}

/**
 * An ellipse that fills the box and fades out at its rim, so it needs no blur. An alpha of 0.5
 * gives 0.5 in the middle, 0.3 at 60 percent of the radius and 0 at the edge.
 */
function softShadow(w: number, h: number, alpha = 0.5): Art {
  const c = new Canvas();
  const g = c.def(
    radial([
      [0, town.shadow, alpha],
      [0.6, town.shadow, alpha * 0.6],
      [1, town.shadow, 0],
    ]),
  );
  c.add(`<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="${g}"/>`);
  return c.art();
}

/**
 * Without `flowers` the picture is just the shadow and the crown. The flowers take their random
 * numbers after the crown, so adding a flower colour leaves the foliage's shape as it was.
 */
function bushArt(leaf: string, flowers?: string): Draw {
  return (w, h, r) => {
    const c = new Canvas();
    const line = Math.max(1.5, w * 0.015);
    const sh = c.def(blurFilter(w * 0.02));
    c.add(
      `<ellipse cx="${w * 0.55}" cy="${h * 0.86}" rx="${w * 0.42}" ry="${h * 0.1}" fill="${town.shadow}" fill-opacity="0.3" filter="${sh}"/>`,
    );
    crown(c, r, w / 2, h * 0.55, w * 0.45, h * 0.36, leaf, line);
    if (flowers)
      for (let i = 0; i < 9; i++)
        c.add(
          `<circle cx="${w * range(r, 0.18, 0.82)}" cy="${h * range(r, 0.3, 0.75)}" r="${w * 0.03}" fill="${flowers}" ${ol(line * 0.4)}/>`,
        );
    return c.art();
  };
}

/**
 * Only the sign of `angle` counts: above zero the row climbs to the right, otherwise it falls to
 * the right.
 */
function hedge(angle: number): Draw {
  return (w, h, r) => {
    const c = new Canvas();
    const line = Math.max(1.2, w * 0.01);
    const n = 6;
    for (let i = 0; i < n; i++) {
      // Takes the middle of each of the six parts, so the row is inset at both ends. The first
      // crown has t = 1/12 and x near 0.17 w, and the last has t = 11/12 and x near 0.83 w.
      const t = (i + 0.5) / n;
      const x = w * (0.1 + 0.8 * t),
        y = h * (0.65 + (angle > 0 ? -0.25 : 0.25) * (t - 0.5));
      crown(c, r, x, y, w * 0.1, h * 0.25, i % 2 ? town.leaf : shade(town.leaf, -0.08), line);
    }
    return c.art();
  };
}

/**
 * Two blurred blobs lie on each other, the `edge` colour larger and the `fill` colour smaller.
 * Each has its own wobble, so the visible rim varies in width. The margin around the larger one
 * gives the blur room to fade.
 */
function patch(fill: string, edge: string, alpha = 1): Draw {
  return (w, h, r) => {
    const c = new Canvas();
    const f = c.def(blurFilter(Math.min(w, h) * 0.04));
    const pts = wobble(r, w / 2, h / 2, w * 0.44, h * 0.4, 12, 0.12);
    c.add(`<path d="${blobPath(pts)}" fill="${edge}" fill-opacity="${alpha * 0.8}" filter="${f}"/>`);
    c.add(
      `<path d="${blobPath(wobble(r, w / 2, h / 2, w * 0.38, h * 0.33, 11, 0.1))}" fill="${fill}" fill-opacity="${alpha}" filter="${f}"/>`,
    );
    for (let i = 0; i < 14; i++)
      c.add(
        `<ellipse cx="${w * range(r, 0.2, 0.8)}" cy="${h * range(r, 0.25, 0.75)}" rx="${w * 0.03}" ry="${h * 0.02}" fill="${shade(fill, r() > 0.5 ? 0.15 : -0.12)}" fill-opacity="0.7"/>`,
      );
    return c.art();
  };
}

/** An isometric crop field: furrows along one road direction, a low earth bank around. */
function field(crop: string, soil: string): Draw {
  return (w, h, r) => {
    const c = new Canvas();
    const line = Math.max(1.5, w * 0.004);
    // The corners go left, top, right, bottom. The row arithmetic below relies on that order.
    const P: Pt[] = [
      [0, h * 0.55],
      [w * 0.52, h * 0.02],
      [w, h * 0.42],
      [w * 0.48, h * 0.98],
    ];
    c.add(poly(P, `fill="${soil}" ${ol(line)}`));
    const rows = 12;
    // Rows 1 to 11 of 12 leave the two border edges free of crop.
    for (let i = 1; i < rows; i++) {
      const t = i / rows;
      // Each furrow joins a point on the left-to-bottom edge with the point at the same share of
      // the top-to-right edge, so it keeps the slant of the field. For i = 6, t is 0.5 and the
      // line goes from (0.24 w, 0.765 h) to (0.76 w, 0.22 h).
      const a: Pt = [P[0][0] + (P[3][0] - P[0][0]) * t, P[0][1] + (P[3][1] - P[0][1]) * t];
      const b: Pt = [P[1][0] + (P[2][0] - P[1][0]) * t, P[1][1] + (P[2][1] - P[1][1]) * t];
      c.add(
        `<line x1="${a[0]}" y1="${a[1]}" x2="${b[0]}" y2="${b[1]}" stroke="${crop}" stroke-width="${h * 0.035}" stroke-linecap="round"/>`,
      );
      // A thinner, lighter line slightly above the first makes the row look raised.
      c.add(
        `<line x1="${a[0]}" y1="${a[1] - h * 0.012}" x2="${b[0]}" y2="${b[1] - h * 0.012}" stroke="${shade(crop, 0.3)}" stroke-width="${h * 0.01}" stroke-linecap="round"/>`,
      );
      for (let k = 0; k < 8; k++) {
        // Each dot gets a random place within its own eighth of the row, so the plants look
        // irregular but don't bunch up or leave long gaps.
        const u = (k + r()) / 8;
        c.add(
          `<circle cx="${a[0] + (b[0] - a[0]) * u}" cy="${a[1] + (b[1] - a[1]) * u - h * 0.015}" r="${h * 0.012}" fill="${shade(crop, 0.25)}"/>`,
        );
      }
    }
    return c.art();
  };
}

/**
 * The two facings are mirror images: the post is at 0.3 w with the head at 0.85 w, or at 0.7 w
 * with the head at 0.15 w.
 */
function lamp(facing: 1 | -1): Draw {
  return (w, h) => {
    const c = new Canvas();
    const line = Math.max(1.5, w * 0.03);
    const x = facing > 0 ? w * 0.3 : w * 0.7;
    c.add(
      `<rect x="${x - w * 0.05}" y="${h * 0.12}" width="${w * 0.1}" height="${h * 0.85}" fill="#4D5660" ${ol(line)}/>`,
    );
    c.add(
      `<rect x="${x - w * 0.12}" y="${h * 0.93}" width="${w * 0.24}" height="${h * 0.05}" fill="#3A4048" ${ol(line)}/>`,
    );
    const ex = facing > 0 ? w * 0.85 : w * 0.15;
    c.add(
      `<path d="M${x} ${h * 0.14} Q${(x + ex) / 2} ${h * 0.02} ${ex} ${h * 0.1}" fill="none" stroke="#4D5660" stroke-width="${w * 0.07}"/>`,
    );
    const glow = c.def(
      radial([
        [0, '#FFF6B0', 0.9],
        [1, '#FFF6B0', 0],
      ]),
    );
    // The glow precedes the lampshade in the string, so the shade stays crisp in front of it.
    c.add(
      `<circle cx="${ex}" cy="${h * 0.16}" r="${w * 0.2}" fill="${glow}"/><path d="M${ex - w * 0.12} ${h * 0.1} L${ex + w * 0.12} ${h * 0.1} L${ex + w * 0.07} ${h * 0.16} L${ex - w * 0.07} ${h * 0.16} Z" fill="#FFE680" ${ol(line * 0.7)}/>`,
    );
    return c.art();
  };
}

function boards(w: number, h: number): Art {
  const c = new Canvas();
  const line = Math.max(2, w * 0.012);
  // The posts start at 0.4 h, above the panel's lower edge, and the panel painted next hides their
  // tops.
  for (const x of [0.25, 0.75])
    c.add(
      `<rect x="${w * x - w * 0.025}" y="${h * 0.4}" width="${w * 0.05}" height="${h * 0.58}" fill="#7A5230" ${ol(line)}/>`,
    );
  c.add(
    poly(
      [
        [w * 0.05, h * 0.12],
        [w * 0.95, h * 0.02],
        [w * 0.95, h * 0.5],
        [w * 0.05, h * 0.6],
      ],
      `fill="#F7931E" ${ol(line)}`,
    ),
  );
  c.add(
    poly(
      [
        [w * 0.1, h * 0.16],
        [w * 0.9, h * 0.07],
        [w * 0.9, h * 0.45],
        [w * 0.1, h * 0.54],
      ],
      `fill="#FFF4DC"`,
    ),
  );
  c.add(
    poly(
      [
        [w * 0.1, h * 0.16],
        [w * 0.9, h * 0.07],
        [w * 0.9, h * 0.2],
        [w * 0.1, h * 0.29],
      ],
      `fill="#FFFFFF" fill-opacity="0.6"`,
    ),
  );
  return c.art();
}

/** A farm tractor on the map's road directions: bonnet and cab as blocks, wheels upright on its sides. */
function tractor(w: number, h: number): Art {
  const body = '#C8452E';
  // Sizes are in the tractor's own units along u, v and z, and the scale worked out below fits
  // them to the picture. The order of the array is the paint order. Both blocks start at z 9,
  // which leaves room for the wheels.
  const blocks: Block[] = [
    { u: 0, v: 4, z: 9, a: 44, b: 20, h: 16, wall: body, roof: 'flat', roofColor: shade(body, 0.1) },
    {
      u: 44,
      v: 2,
      z: 9,
      a: 24,
      b: 24,
      h: 34,
      wall: body,
      roof: 'flat',
      roofColor: shade(body, -0.2),
      windows: { rows: 1, cols: 1, colsV: 1, color: '#9FD3EC' },
    },
  ];
  // a wheel stands in the plane of u and z, at side v
  const wheel = (u: number, v: number, r: number, near: boolean): string => {
    // The hub is at height r, so the wheel just touches the ground at z = 0 whatever its size.
    const [x, y] = iso(u, v, r);
    // Maps a circle of radius 1 onto the upright side plane: vertical stays vertical, and the
    // horizontal axis is sheared by 0.35. Since the matrix also scales the stroke, the width of
    // 0.06 comes out at about 1 unit on a wheel of radius 17.
    const m = (k: number): string => `transform="matrix(${-k} ${-0.35 * k} 0 ${-k} ${x} ${y})"`;
    return (
      `<circle r="1" fill="${near ? '#2E2A27' : '#1E1A18'}" ${m(r)} stroke="${town.outline}" stroke-width="${0.06}"/>` +
      (near
        ? `<circle r="1" fill="#F2C230" ${m(r * 0.45)}/><circle r="1" fill="${shade('#F2C230', -0.3)}" ${m(r * 0.15)}/>`
        : '')
    );
  };
  // Points chosen to span the drawing's extent after projection. They are separate from the blocks
  // and wheels, so a changed size there needs a matching change here or the tractor no longer fits
  // its box.
  const pts: Pt[] = [
    iso(-4, 0, 0),
    iso(72, 0, 0),
    iso(72, 30, 0),
    iso(0, 30, 50),
    iso(68, 30, 50),
    iso(54, 0, 40),
    iso(14, 28, 40),
  ];
  const xs = pts.map((q) => q[0]),
    ys = pts.map((q) => q[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // One scale for both directions keeps the proportions; the tighter of width and height decides.
  const k = Math.min((w * 0.94) / (x1 - x0), (h * 0.9) / (y1 - y0));
  // Dividing by k cancels the group's scale, so an outline ends up 1.2 wide in the picture. Once k
  // passes 2 the floor of 0.6 units takes over; at k = 4 the line is 2.4 wide.
  const line = Math.max(0.6, 1.2 / k);
  const c = new Canvas();
  const blur = c.def(blurFilter(3));
  // Centres the drawing across the width and puts its lowest point at 0.97 h. The group stays open
  // until the closing tag near the end, so what is added in between uses tractor units.
  c.add(`<g transform="translate(${w / 2 - ((x0 + x1) / 2) * k} ${h * 0.97 - y1 * k}) scale(${k})">`);
  c.add(
    poly(
      [iso(-6, -4, 0), iso(74, -4, 0), iso(74, 32, 0), iso(-6, 32, 0)],
      `fill="${town.shadow}" fill-opacity="0.25" filter="${blur}"`,
    ),
  );
  // The far wheels go in before the body and the near ones after it, so the body covers the first
  // pair and is covered by the second.
  c.add(wheel(56, 28, 17, false), wheel(10, 28, 9, false));
  for (const b of blocks) drawBlock(c, b, line);
  // exhaust pipe on the bonnet and a grille at the front
  c.add(
    poly(
      [iso(30, 12, 25), iso(33, 12, 25), iso(33, 12, 44), iso(30, 12, 44)],
      `fill="#4D5660" stroke="${town.outline}" stroke-width="${line}"`,
    ),
  );
  c.add(
    poly(
      [iso(0, 8, 12), iso(0, 20, 12), iso(0, 20, 22), iso(0, 8, 22)],
      `fill="#5A5F66" stroke="${town.outline}" stroke-width="${line * 0.7}"`,
    ),
  );
  c.add(wheel(56, 0, 17, true), wheel(10, 2, 9, true));
  c.add('</g>');
  return c.art();
}

/** A cyclist seen from the side: the rider sits on the saddle, hands on the bar, feet on the pedals. */
function bike(w: number, h: number, color: string, shirt: string): Art {
  const c = new Canvas();
  const line = Math.max(2, w * 0.02);
  // Turn shares of the width and height into picture units. Stroke widths and circle radii use X
  // as well, so line weights follow the width alone.
  const X = (v: number): number => w * v,
    Y = (v: number): number => h * v;
  // Draws a limb as one thick round-ended line through its joints, with `width` as a share of the
  // picture's width.
  const limb = (pts: [number, number][], fill: string, width: number): string =>
    `<path d="M${pts.map(([x, y]) => `${X(x)} ${Y(y)}`).join(' L')}" fill="none" stroke="${fill}" stroke-width="${w * width}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const trousers = '#6B4A2E',
    skin = '#E0A77A';
  // the far leg first, in shade, behind the frame
  c.add(
    limb(
      [
        [0.42, 0.44],
        [0.55, 0.6],
        [0.46, 0.84],
      ],
      shade(trousers, -0.3),
      0.07,
    ),
  );
  // The radii follow width and height separately, so the wheels are round only when the height is
  // about 1.06 times the width.
  for (const x of [0.22, 0.78]) {
    c.add(
      `<ellipse cx="${X(x)}" cy="${Y(0.78)}" rx="${X(0.17)}" ry="${Y(0.16)}" fill="none" stroke="#2E2A27" stroke-width="${X(0.05)}"/>`,
    );
    c.add(
      `<ellipse cx="${X(x)}" cy="${Y(0.78)}" rx="${X(0.13)}" ry="${Y(0.12)}" fill="none" stroke="#9AA3AD" stroke-width="${X(0.008)}"/>`,
    );
    c.add(`<circle cx="${X(x)}" cy="${Y(0.78)}" r="${X(0.025)}" fill="#9AA3AD"/>`);
  }
  // The frame shares its points with other parts: the hubs at (0.22, 0.78) and (0.78, 0.78), and
  // the crank at (0.5, 0.78). Move them together.
  c.add(
    `<path d="M${X(0.22)} ${Y(0.78)} L${X(0.42)} ${Y(0.5)} L${X(0.68)} ${Y(0.48)} L${X(0.78)} ${Y(0.78)} M${X(0.42)} ${Y(0.5)} L${X(0.5)} ${Y(0.78)} L${X(0.68)} ${Y(0.48)} M${X(0.5)} ${Y(0.78)} L${X(0.22)} ${Y(0.78)}" fill="none" stroke="${color}" stroke-width="${X(0.04)}" stroke-linejoin="round" stroke-linecap="round"/>`,
  );
  c.add(
    `<path d="M${X(0.68)} ${Y(0.48)} L${X(0.66)} ${Y(0.36)} L${X(0.76)} ${Y(0.34)}" fill="none" stroke="#4D5660" stroke-width="${X(0.03)}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  c.add(`<rect x="${X(0.34)}" y="${Y(0.44)}" width="${X(0.13)}" height="${Y(0.05)}" rx="${Y(0.025)}" fill="#2E2A27"/>`);
  // The two feet sit on opposite sides of this crank, the far one at (0.46, 0.84) and the near one
  // at (0.56, 0.74), which reads as pedalling.
  c.add(
    `<circle cx="${X(0.5)}" cy="${Y(0.78)}" r="${X(0.04)}" fill="none" stroke="#4D5660" stroke-width="${X(0.015)}"/>`,
  );
  // the near leg, the body leaning to the bar, the arm and the head
  c.add(
    limb(
      [
        [0.42, 0.44],
        [0.6, 0.56],
        [0.56, 0.74],
      ],
      trousers,
      0.075,
    ),
  );
  c.add(`<ellipse cx="${X(0.58)}" cy="${Y(0.76)}" rx="${X(0.05)}" ry="${Y(0.025)}" fill="#2E2A27"/>`);
  c.add(
    limb(
      [
        [0.42, 0.42],
        [0.56, 0.24],
      ],
      shirt,
      0.12,
    ),
  );
  // The arm starts at the upper end of the body and is darker than the shirt, so it stands out
  // against it.
  c.add(
    limb(
      [
        [0.56, 0.25],
        [0.66, 0.33],
        [0.74, 0.34],
      ],
      shade(shirt, -0.15),
      0.05,
    ),
  );
  c.add(`<circle cx="${X(0.75)}" cy="${Y(0.34)}" r="${X(0.025)}" fill="${skin}"/>`);
  c.add(`<circle cx="${X(0.6)}" cy="${Y(0.14)}" r="${X(0.075)}" fill="${skin}" ${ol(line * 0.6)}/>`);
  c.add(
    `<path d="M${X(0.52)} ${Y(0.13)} Q${X(0.58)} ${Y(0.02)} ${X(0.68)} ${Y(0.1)} L${X(0.6)} ${Y(0.12)} Z" fill="#2E2A27"/>`,
  );
  return c.art();
}

function wave(w: number, h: number): Art {
  const c = new Canvas();
  const sw = h * 0.12;
  // T mirrors the previous control point, from (0.25 w, 0.2 h) to (0.75 w, 0.9 h), so the crest
  // runs smoothly into a trough.
  c.add(
    `<path d="M${w * 0.03} ${h * 0.7} Q${w * 0.25} ${h * 0.2} ${w * 0.5} ${h * 0.55} T${w * 0.97} ${h * 0.4}" fill="none" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="${sw}" stroke-linecap="round"/>`,
  );
  c.add(
    `<path d="M${w * 0.15} ${h * 0.85} Q${w * 0.35} ${h * 0.55} ${w * 0.55} ${h * 0.8}" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="${sw * 0.6}" stroke-linecap="round"/>`,
  );
  return c.art();
}

/** One frame of the flying bird: `phase` 0..1 over the wing beat. */
function bird(phase: number): Draw {
  return (w, h) => {
    const c = new Canvas();
    // 1 at phase 0, with the wings up, and -1 at phase 0.5, with them down. The wing tips move
    // from 0.17 h to 0.93 h.
    const lift = Math.cos(phase * Math.PI * 2);
    const cx = w / 2,
      cy = h * 0.55;
    const tipY = cy - lift * h * 0.38;
    const line = w * 0.018;
    // One path serves both wings, mirrored through `dir`. The body and head are painted afterwards
    // and cover the joint.
    for (const dir of [-1, 1]) {
      c.add(
        `<path d="M${cx} ${cy} Q${cx + dir * w * 0.2} ${cy - lift * h * 0.3 - h * 0.05} ${cx + dir * w * 0.45} ${tipY} Q${cx + dir * w * 0.25} ${cy - lift * h * 0.08 + h * 0.06} ${cx} ${cy + h * 0.06} Z" fill="${dir < 0 ? '#F4F1EA' : '#DDD8CF'}" ${ol(line)}/>`,
      );
    }
    c.add(`<ellipse cx="${cx}" cy="${cy + h * 0.03}" rx="${w * 0.07}" ry="${h * 0.09}" fill="#FFFFFF" ${ol(line)}/>`);
    c.add(
      `<circle cx="${cx}" cy="${cy - h * 0.06}" r="${w * 0.045}" fill="#FFFFFF" ${ol(line)}/><path d="M${cx - w * 0.015} ${cy - h * 0.03} L${cx} ${cy + h * 0.01} L${cx + w * 0.015} ${cy - h * 0.03} Z" fill="#F7931E"/>`,
    );
    return c.art();
  };
}

/**
 * Scatters n simple birds at random places and sizes. Entries with the same n still differ, since
 * each id seeds its own generator.
 */
function flock(n: number): Draw {
  return (w, h, r) => {
    const c = new Canvas();
    for (let i = 0; i < n; i++) {
      const x = w * range(r, 0.15, 0.85),
        y = h * range(r, 0.2, 0.8),
        s = w * range(r, 0.12, 0.2);
      c.add(
        `<path d="M${x - s} ${y - s * 0.3} Q${x - s * 0.4} ${y - s * 0.6} ${x} ${y} Q${x + s * 0.4} ${y - s * 0.6} ${x + s} ${y - s * 0.3}" fill="none" stroke="#3A3A3A" stroke-width="${Math.max(1.5, w * 0.06)}" stroke-linecap="round"/>`,
      );
    }
    return c.art();
  };
}

function shrine(w: number, h: number): Art {
  const c = new Canvas();
  const line = Math.max(1.5, w * 0.01);
  c.add(
    `<ellipse cx="${w * 0.52}" cy="${h * 0.9}" rx="${w * 0.45}" ry="${h * 0.08}" fill="${town.shadow}" fill-opacity="0.25"/>`,
  );
  c.add(
    poly(
      [
        [w * 0.15, h * 0.5],
        [w * 0.5, h * 0.42],
        [w * 0.85, h * 0.5],
        [w * 0.85, h * 0.86],
        [w * 0.5, h * 0.94],
        [w * 0.15, h * 0.86],
      ],
      `fill="#F4F1EA" ${ol(line)}`,
    ),
  );
  // The shaded right wall goes over the right half of the body, whose single outline already
  // surrounds both walls.
  c.add(
    poly(
      [
        [w * 0.5, h * 0.5],
        [w * 0.85, h * 0.5],
        [w * 0.85, h * 0.86],
        [w * 0.5, h * 0.94],
      ],
      `fill="#D9D2C4"`,
    ),
  );
  c.add(
    `<path d="M${w * 0.42} ${h * 0.9} L${w * 0.42} ${h * 0.7} Q${w * 0.46} ${h * 0.62} ${w * 0.5} ${h * 0.7} L${w * 0.5} ${h * 0.92} Z" fill="#6B4A2B"/>`,
  );
  // The dome reaches down to 0.48 h and so overlaps the top corner of the walls at 0.42 h.
  c.add(
    `<path d="M${w * 0.22} ${h * 0.48} Q${w * 0.24} ${h * 0.12} ${w * 0.5} ${h * 0.08} Q${w * 0.76} ${h * 0.12} ${w * 0.78} ${h * 0.48} Z" fill="#2E9E4F" ${ol(line)}/>`,
  );
  c.add(
    `<path d="M${w * 0.3} ${h * 0.4} Q${w * 0.32} ${h * 0.2} ${w * 0.45} ${h * 0.14}" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="${line * 2}"/>`,
  );
  c.add(
    `<line x1="${w * 0.5}" y1="${h * 0.08}" x2="${w * 0.5}" y2="${h * 0.01}" stroke="#E0B03A" stroke-width="${line}"/>`,
  );
  return c.art();
}

function haystacks(w: number, h: number, r: Rng): Art {
  const c = new Canvas();
  const line = Math.max(1.5, w * 0.012);
  // Each entry holds the middle x, a height reference and half the width, as shares of the
  // picture. The stacks span 0.04 to 0.56 and 0.38 to 0.98 of the width, so the second overlaps
  // the first and stands in front.
  for (const [x, y, s] of [
    [0.3, 0.62, 0.26],
    [0.68, 0.7, 0.3],
  ]) {
    c.add(
      `<ellipse cx="${w * (x + 0.06)}" cy="${h * (y + 0.22)}" rx="${w * s}" ry="${h * 0.07}" fill="${town.shadow}" fill-opacity="0.25"/>`,
    );
    c.add(
      `<path d="M${w * (x - s)} ${h * (y + 0.2)} Q${w * (x - s)} ${h * (y - 0.45)} ${w * x} ${h * (y - 0.5)} Q${w * (x + s)} ${h * (y - 0.45)} ${w * (x + s)} ${h * (y + 0.2)} Z" fill="#E6BF55" ${ol(line)}/>`,
    );
    // The straws stay within 0.7 of the half width on either side of the middle, which keeps them
    // inside the rounded outline.
    for (let i = 0; i < 6; i++)
      c.add(
        `<path d="M${w * (x - s * 0.7 + r() * s * 1.4)} ${h * (y + 0.15)} l${w * 0.02} ${-h * 0.12}" stroke="#B8902F" stroke-width="${line}"/>`,
      );
  }
  return c.art();
}

function indigoPlants(w: number, h: number, r: Rng): Art {
  const c = new Canvas();
  const line = Math.max(1.2, w * 0.01);
  for (let i = 0; i < 7; i++) {
    // Plants 0 to 3 form the back row and 4 to 6 the front row, shifted by 0.1 w to stand in the
    // gaps: x is 0.15, 0.37, 0.59 and 0.81, then 0.25, 0.47 and 0.69. The back row comes first, so
    // the front one covers it.
    const x = w * (0.15 + (i % 4) * 0.22 + (i > 3 ? 0.1 : 0)),
      y = h * (i > 3 ? 0.78 : 0.5);
    crown(c, r, x, y, w * 0.11, h * 0.18, i % 2 ? '#2F5E4A' : '#3C6E58', line);
    c.add(`<circle cx="${x - w * 0.02}" cy="${y - h * 0.08}" r="${w * 0.018}" fill="#5B6FD6"/>`);
  }
  return c.art();
}

/** A stretch of road between its two directions, with a kerb and a dashed line. */
function roadPatch(w: number, h: number): Art {
  const c = new Canvas();
  const top: Pt[] = [
    [0, h * 0.48],
    [w * 0.58, 0],
    [w, h * 0.36],
    [w * 0.42, h * 0.84],
  ];
  const k = h * 0.12;
  // The two lower edges are extended down by k to give the slab its thickness, in two tones for
  // the two sides. The surface comes after them, so its kerb line covers the seam.
  c.add(poly([top[0], top[3], [top[3][0], top[3][1] + k], [top[0][0], top[0][1] + k]], `fill="#7F7468"`));
  c.add(poly([top[3], top[2], [top[2][0], top[2][1] + k], [top[3][0], top[3][1] + k]], `fill="#6B6157"`));
  c.add(poly(top, `fill="${town.road}" stroke="#D9D2C4" stroke-width="${h * 0.03}"`));
  // The middles of the two end edges, (0.21 w, 0.66 h) and (0.79 w, 0.18 h), so the dashes follow
  // the centre of the road.
  const m0: Pt = [(top[0][0] + top[3][0]) / 2, (top[0][1] + top[3][1]) / 2],
    m1: Pt = [(top[1][0] + top[2][0]) / 2, (top[1][1] + top[2][1]) / 2];
  c.add(
    `<line x1="${m0[0]}" y1="${m0[1]}" x2="${m1[0]}" y2="${m1[1]}" stroke="#F4EEDC" stroke-width="${h * 0.035}" stroke-dasharray="${w * 0.06} ${w * 0.05}"/>`,
  );
  return c.art();
}

function isoPlate(fill: string): Draw {
  return (w, h) => {
    const c = new Canvas();
    const P: Pt[] = [
      [0, h * 0.55],
      [w * 0.55, 0],
      [w, h * 0.45],
      [w * 0.45, h],
    ];
    const g = c.def(
      linear(
        [
          [0, shade(fill, 0.15)],
          [1, shade(fill, -0.1)],
        ],
        0,
        0,
        1,
        1,
      ),
    );
    c.add(poly(P, `fill="${g}" stroke="${shade(fill, -0.3)}" stroke-width="${Math.max(1.5, h * 0.02)}"`));
    return c.art();
  };
}

/**
 * Binds a drawing to an id. The generator is created inside the innermost function, so repeated
 * calls start from the same seed and don't depend on what was drawn before.
 */
const seeded =
  (d: Draw) =>
  (id: string) =>
  (w: number, h: number): Art =>
    d(w, h, rng(seedOf(id)));

/**
 * The key is both the lookup id and the seed, so renaming an entry also changes its random shapes.
 * The wing-beat frames at the end use i / 7, which stops at 6/7: phase 1 would repeat phase 0.
 */
const raw: Record<string, Draw> = {
  Tree1: broadleaf(town.leaf, 0.32),
  Tree2: broadleaf('#5BA53A', 0.25),
  Tree1_1: broadleaf('#4C9443', 0.3),
  Tree2_1: broadleaf('#6BAF45', 0.3),
  Tree4: broadleaf('#3F8A35', 0.22),
  CityTree: broadleaf('#5FB04A', 0.34),
  screen_4096x2160_20190831_114748: palm,
  coconutTreeWithShadow_only: palmShadow,
  // Wrapped rather than passed directly, because the third parameter of `softShadow` is an alpha
  // while a Draw receives the generator there.
  tree4shadow: (w, h) => softShadow(w, h, 0.55),
  [flashName(56)]: (w, h) => softShadow(w, h, 0.5),
  Bush1: bushArt('#5DAA3C'),
  Bush6: bushArt('#4E9A2F', '#FF6F91'),
  Bush81: bushArt('#3F8A35'),
  Bush9: bushArt('#5BA53A', '#FFD23F'),
  [flashName(4)]: bushArt('#4C9443'),
  isometricBushes: hedge(1),
  isometricBushes2: hedge(-1),
  green_patch: patch('#7DB343', '#6FA83A', 0.9),
  sand_patch2: patch('#E9CF8E', '#D8B873', 0.95),
  sand_pibnk: patch('#EBD6A0', '#D8B873', 0.95),
  Patch2Copy1: isoPlate('#8CC152'),
  flash0aiAssets_40: isoPlate('#CFC3AE'),
  [flashName(57)]: isoPlate('#A8D66A'),
  Keht: field('#7DB343', '#9C6B3C'),
  KehtRice: field('#B9D66A', '#8A7A3C'),
  IndigoLeaf1: indigoPlants,
  Layer8: haystacks,
  CityLightleft: lamp(-1),
  CityLightriht: lamp(1),
  Boards: boards,
  Tractor: tractor,
  // Wrapped for the same reason: the third and fourth parameters are the frame and shirt colours.
  flash0aiAssets_37: (w, h) => bike(w, h, '#D0503A', '#3C7DBF'),
  flash0aiAssets_38: (w, h) => bike(w, h, '#3FA535', '#F7931E'),
  flash0aiAssets_15: wave,
  flash0aiAssets_41: wave,
  Darbar: shrine,
  Road_PatchVORB: roadPatch,
  giphy_0: flock(3),
  giphy_1: flock(3),
  giphy_11: flock(2),
  giphy_12: flock(1),
  giphy_3: flock(2),
  ...Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`flyNew_${i}`, bird(i / 7)])),
};

/**
 * The id goes in when the table is built, so callers pass only a width and a height.
 */
export const natureArt: Record<string, (w: number, h: number) => Art> = Object.fromEntries(
  Object.entries(raw).map(([id, d]) => [id, seeded(d)(id)]),
);

/**
 * These are the unseeded forms: whoever uses them supplies the generator, and `broadleaf` first
 * has to be called with a leaf colour.
 */
export { crown, palm, broadleaf };

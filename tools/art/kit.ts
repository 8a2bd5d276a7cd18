/*
 * Composes interface pictures from layered SVG shapes, with measures taken mostly as fractions of
 * the requested size, so one recipe serves many sizes. The exported functions that return Art each
 * start their own Canvas, register gradients and blurs with def, and put the result into fill or
 * filter attributes. Shapes are added from back to front. placeGlyph and gem draw on a canvas
 * passed to them instead, so their work can be combined with other shapes.
 */
import { Canvas, shade, linear, radial, blurFilter, poly, type Art, type Pt } from './svg.ts';
import { glyphs } from './glyphs.ts';
import { ui } from './palette.ts';

// The UI kit: panels, buttons, icons, gems and medals, in the warm brown, orange and cream of the
// screens' texts and bands.

export function panel(
  w: number,
  h: number,
  o: { fill?: string; rim?: string; radius?: number; band?: string } = {},
): Art {
  const c = new Canvas();
  const m = Math.min(w, h);
  // The unit for the borders and offsets below: 300 by 200 gives 4.4, while 80 by 60 would give
  // 1.32 and is raised to 2.
  const rim = Math.max(2, m * 0.022);
  const r = o.radius ?? m * 0.08;
  const fill = o.fill ?? ui.cream;
  const rimColor = o.rim ?? ui.brown;
  const g = c.def(
    linear([
      [0, shade(fill, 0.35)],
      [0.5, fill],
      [1, shade(fill, -0.08)],
    ]),
  );
  const sh = c.def(blurFilter(rim * 0.9));
  // The shadow ends 1.2 rims before the right edge and 0.6 before the bottom, which leaves the
  // blur some room inside the picture.
  c.add(
    `<rect x="${rim * 1.4}" y="${rim * 2}" width="${w - rim * 2.6}" height="${h - rim * 2.6}" rx="${r}" fill="#3A1D0E" fill-opacity="0.35" filter="${sh}"/>`,
  );
  c.add(
    `<rect x="${rim / 2}" y="${rim / 2}" width="${w - rim * 1.5}" height="${h - rim * 1.6}" rx="${r}" fill="${shade(rimColor, -0.15)}"/>`,
  );
  // The face lies one rim inside the plate below it on all sides: it starts at 1.5 rims against
  // 0.5, and ends 2 rims from the right against 1. That strip is the visible border.
  c.add(
    `<rect x="${rim * 1.5}" y="${rim * 1.5}" width="${w - rim * 3.5}" height="${h - rim * 3.6}" rx="${r * 0.85}" fill="${g}" stroke="${shade(rimColor, 0.35)}" stroke-width="${rim * 0.4}"/>`,
  );
  if (o.band) {
    // The smaller limit wins: a 400 by 300 panel gets a band of 48, a narrow 200 by 600 one gets
    // 40.
    const bh = Math.min(h * 0.16, w * 0.2);
    const bg = c.def(
      linear([
        [0, shade(o.band, 0.2)],
        [1, shade(o.band, -0.15)],
      ]),
    );
    // The upper corners follow the face's radius so the band does not stick out of them; the lower
    // ones are square because they lie within the face.
    c.add(
      `<path d="M${rim * 1.5} ${rim * 1.5 + r * 0.85} Q${rim * 1.5} ${rim * 1.5} ${rim * 1.5 + r * 0.85} ${rim * 1.5} L${w - rim * 2 - r * 0.85} ${rim * 1.5} Q${w - rim * 2} ${rim * 1.5} ${w - rim * 2} ${rim * 1.5 + r * 0.85} L${w - rim * 2} ${rim * 1.5 + bh} L${rim * 1.5} ${rim * 1.5 + bh} Z" fill="${bg}"/>`,
    );
  }
  // a faint inner glow along the top edge, light from the top left; it starts where the face's
  // rounded corner has come down to it, so a round plate keeps it inside
  const R = r * 0.85,
    depth = rim * 0.8;
  // At a depth d below the top, a corner of radius R still cuts in by R - sqrt(R² - (R - d)²):
  // with R = 50 and d = 10 that is 50 - 30 = 20. The inner max keeps the root real when the radius
  // is under half the depth, and the outer one keeps a minimum of 2.5 rims.
  const gx = Math.max(rim * 2.5, rim * 1.5 + R - Math.sqrt(Math.max(0, R * R - (R - depth) ** 2)));
  c.add(
    `<rect x="${gx}" y="${rim * 2.3}" width="${w * 0.5}" height="${rim * 0.7}" rx="${rim * 0.35}" fill="#FFFFFF" fill-opacity="0.45"/>`,
  );
  return c.art();
}

/**
 * The body of a button: blurred shadow, dark base, gradient face and gloss. A round one is an
 * ellipse, so unequal sides give an oval rather than a circle.
 */
function glossy(c: Canvas, x: number, y: number, w: number, h: number, color: string, round: boolean): void {
  const rx = round ? w / 2 : h / 2;
  const rim = Math.max(1.5, Math.min(w, h) * 0.05);
  const g = c.def(
    linear([
      [0, shade(color, 0.3)],
      [0.55, color],
      [1, shade(color, -0.25)],
    ]),
  );
  const sh = c.def(blurFilter(rim));
  // Draws a layer in the button's own form. The radius is capped at half the layer's height, so
  // the smaller layers keep fully rounded ends.
  const shape = (dx: number, dy: number, ww: number, hh: number, attrs: string): string =>
    round
      ? `<ellipse cx="${dx + ww / 2}" cy="${dy + hh / 2}" rx="${ww / 2}" ry="${hh / 2}" ${attrs}/>`
      : `<rect x="${dx}" y="${dy}" width="${ww}" height="${hh}" rx="${Math.min(rx, hh / 2)}" ${attrs}/>`;
  c.add(
    shape(
      x + rim * 0.6,
      y + rim * 1.4,
      w - rim * 1.2,
      h - rim * 1.4,
      `fill="#2A1208" fill-opacity="0.4" filter="${sh}"`,
    ),
  );
  c.add(shape(x, y, w - rim * 0.6, h - rim * 1.4, `fill="${shade(color, -0.45)}"`));
  c.add(shape(x + rim, y + rim, w - rim * 2.6, h - rim * 3.2, `fill="${g}"`));
  const hx = x + rim * 2.2,
    hy = y + rim * 1.8;
  // The gloss covers 42% of the inner height and is narrower on a round button, whose outline
  // curves in towards the top.
  c.add(
    shape(hx, hy, (w - rim * 5) * (round ? 0.8 : 0.94), (h - rim * 4) * 0.42, `fill="#FFFFFF" fill-opacity="0.32"`),
  );
}

/** A glossy button; `glyphAt` puts its glyph off centre (a fraction of the width), beside a caption. */
export function button(
  w: number,
  h: number,
  color: string,
  o: { round?: boolean; glyph?: string; glyphColor?: string; glyphScale?: number; glyphAt?: number } = {},
): Art {
  const c = new Canvas();
  const round = o.round ?? false;
  glossy(c, 0, 0, w, h, color, round);
  // The small shift up and left follows the face, which is inset more at the bottom and right.
  // With a rim of 5% of the height, the face's centre lies 0.6 rims, or 3%, above the middle.
  if (o.glyph)
    placeGlyph(
      c,
      o.glyph,
      o.glyphAt === undefined ? w / 2 - w * 0.01 : w * o.glyphAt,
      h / 2 - h * 0.03,
      Math.min(w, h) * (o.glyphScale ?? 0.55),
      o.glyphColor ?? ui.white,
      shade(color, -0.55),
    );
  return c.art();
}

/**
 * Scales the 100-unit glyph box so that its centre falls on (cx, cy): with size 50 the scale is
 * 0.5 and the box starts 25 to the left and above. The name must exist in glyphs, since the entry
 * is called without a check.
 */
export function placeGlyph(
  c: Canvas,
  name: string,
  cx: number,
  cy: number,
  size: number,
  fill: string,
  outline?: string,
): void {
  const k = size / 100;
  const sh = c.def(blurFilter(3));
  // The shadow copy passes no outline and is shifted 3% right and 5% down. It must come before the
  // real glyph to lie beneath it.
  c.add(
    `<g transform="translate(${cx - size / 2 + size * 0.03} ${cy - size / 2 + size * 0.05}) scale(${k})" opacity="0.45" filter="${sh}">${glyphs[name]('#2A1208')}</g>`,
  );
  c.add(`<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${k})">${glyphs[name](fill, outline)}</g>`);
}

/** An icon alone: the glyph with a dark rim and a soft shadow, filling its box. */
export function icon(w: number, h: number, name: string, fill: string, outline = ui.rim): Art {
  const c = new Canvas();
  const size = Math.min(w, h) * 0.94;
  // Stretches a square drawing to the box: 80 by 40 draws in a 40 unit square and scales by 2 and
  // 1, so the glyph gets wider too. The group is opened and closed by separate calls, which must
  // stay paired round placeGlyph.
  c.add(`<g transform="scale(${w / Math.min(w, h)} ${h / Math.min(w, h)})">`);
  placeGlyph(c, name, Math.min(w, h) / 2, Math.min(w, h) / 2, size, fill, outline);
  c.add('</g>');
  return c.art();
}

/** A cut gem, light from the top left. */
export function gem(c: Canvas, cx: number, cy: number, size: number, color = '#27C3F5'): void {
  const w = size,
    h = size * 0.82;
  // The widest line lies 36% of the way down. With size 100 the gem is 82 high, its top 41 above
  // cy and mid 11.48 above.
  const top = cy - h * 0.5,
    mid = cy - h * 0.14,
    bot = cy + h * 0.5;
  // Takes x as a fraction of the width but y as a finished canvas coordinate.
  const P = (x: number, y: number): Pt => [cx + x * w, y];
  const line = `stroke="${shade(color, -0.6)}" stroke-width="${size * 0.035}" stroke-linejoin="round"`;
  c.add(poly([P(-0.5, mid), P(-0.3, top), P(0.3, top), P(0.5, mid), P(0, bot)], `fill="${color}" ${line}`));
  c.add(poly([P(-0.3, top), P(-0.1, mid), P(0.1, mid), P(0.3, top)], `fill="${shade(color, 0.45)}"`));
  c.add(poly([P(-0.5, mid), P(-0.3, top), P(-0.1, mid)], `fill="${shade(color, 0.25)}"`));
  c.add(poly([P(0.5, mid), P(0.3, top), P(0.1, mid)], `fill="${shade(color, -0.1)}"`));
  c.add(poly([P(-0.5, mid), P(-0.1, mid), P(0, bot)], `fill="${shade(color, 0.1)}"`));
  c.add(poly([P(0.5, mid), P(0.1, mid), P(0, bot)], `fill="${shade(color, -0.3)}"`));
  c.add(poly([P(-0.1, mid), P(0.1, mid), P(0, bot)], `fill="${shade(color, -0.05)}"`));
  // The facets have covered the inner half of the first outline, so it is stroked again without a
  // fill.
  c.add(poly([P(-0.5, mid), P(-0.3, top), P(0.3, top), P(0.5, mid), P(0, bot)], `fill="none" ${line}`));
  c.add(`<circle cx="${cx - w * 0.22}" cy="${top + h * 0.12}" r="${size * 0.05}" fill="#FFFFFF" fill-opacity="0.9"/>`);
}

export function gemArt(w: number, h: number, color?: string): Art {
  const c = new Canvas();
  const sh = c.def(blurFilter(Math.min(w, h) * 0.03));
  c.add(
    `<ellipse cx="${w / 2 + w * 0.03}" cy="${h * 0.9}" rx="${w * 0.3}" ry="${h * 0.06}" fill="#000" fill-opacity="0.25" filter="${sh}"/>`,
  );
  // Dividing by 0.82 turns the height into the gem size that would fill it: a box of 100 by 82
  // allows 100 both ways, and 90% of that is drawn. An undefined colour lets gem use its default.
  gem(c, w / 2, h * 0.47, Math.min(w, h / 0.82) * 0.9, color);
  return c.art();
}

/**
 * The position in this list is the tier, so medal accepts whole numbers from 0 to 5 and throws on
 * a tier beyond them.
 */
export const MEDALS = [
  { metal: '#C87533', ribbon: '#3C7DBF' }, // bronze
  { metal: '#C9CED6', ribbon: '#2E9E4F' }, // silver
  { metal: '#F2C230', ribbon: '#7B4FB3' }, // gold
  { metal: '#E0403A', ribbon: '#2F4A8A' }, // ruby
  { metal: '#2FBF71', ribbon: '#F7931E' }, // emerald
  { metal: '#8FE3FF', ribbon: '#B3261E' }, // diamond
];

/** A medal on its ribbon; the higher the tier, the more points on its star and the richer its rim. */
export function medal(w: number, h: number, tier: number): Art {
  const c = new Canvas();
  const { metal, ribbon } = MEDALS[tier];
  // In a 100 by 150 box the radius is min(46, 45) = 45. The centre lies 1.08 radii above the
  // bottom, where the shadow, moved down by 0.08, just reaches the edge before its blur.
  const r = Math.min(w * 0.46, h * 0.3);
  const cx = w / 2,
    cy = h - r * 1.08;
  const rw = w * 0.26;
  // Two strips that cross, the second mirrored and darker. Their lower ends fall within the disc,
  // which is drawn later and hides them.
  c.add(
    poly(
      [
        [cx - rw * 1.6, 0],
        [cx - rw * 0.2, 0],
        [cx + rw * 0.5, cy - r * 0.4],
        [cx - rw * 0.3, cy - r * 0.2],
      ],
      `fill="${ribbon}" stroke="${shade(ribbon, -0.5)}" stroke-width="${w * 0.02}"`,
    ),
  );
  c.add(
    poly(
      [
        [cx + rw * 1.6, 0],
        [cx + rw * 0.2, 0],
        [cx - rw * 0.5, cy - r * 0.4],
        [cx + rw * 0.3, cy - r * 0.2],
      ],
      `fill="${shade(ribbon, -0.2)}" stroke="${shade(ribbon, -0.5)}" stroke-width="${w * 0.02}"`,
    ),
  );
  const g = c.def(
    radial(
      [
        [0, shade(metal, 0.55)],
        [0.6, metal],
        [1, shade(metal, -0.3)],
      ],
      0.35,
      0.3,
      0.8,
    ),
  );
  const sh = c.def(blurFilter(r * 0.06));
  c.add(`<circle cx="${cx + r * 0.05}" cy="${cy + r * 0.08}" r="${r}" fill="#000" fill-opacity="0.3" filter="${sh}"/>`);
  c.add(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${shade(metal, -0.35)}"/>`);
  c.add(
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="${g}" stroke="${shade(metal, 0.4)}" stroke-width="${r * 0.04}"/>`,
  );
  // The upper three tiers get 24 beads, one every 15 degrees, at 0.95 of the radius: the middle of
  // the border between the face at 0.9 and the edge at 1.
  if (tier >= 3)
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      c.add(
        `<circle cx="${cx + Math.cos(a) * r * 0.95}" cy="${cy + Math.sin(a) * r * 0.95}" r="${r * 0.04}" fill="${shade(metal, 0.5)}"/>`,
      );
    }
  // Tier 0 has 4 points and tier 5 has 9.
  const points = 4 + tier;
  const star: Pt[] = [];
  // Corners alternate between an outer and an inner radius, starting straight up. With 5 points
  // there are 10 corners, 36 degrees apart.
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i / (points * 2)) * Math.PI * 2;
    const rr = i % 2 ? r * 0.28 : r * 0.6;
    star.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  c.add(
    poly(
      star,
      `fill="${shade(metal, 0.35)}" stroke="${shade(metal, -0.45)}" stroke-width="${r * 0.04}" stroke-linejoin="round"`,
    ),
  );
  c.add(
    `<path d="M${cx - r * 0.6} ${cy - r * 0.35} A${r * 0.7} ${r * 0.7} 0 0 1 ${cx - r * 0.1} ${cy - r * 0.72}" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="${r * 0.08}" stroke-linecap="round"/>`,
  );
  return c.art();
}

/** A rounded bar: the meters, the progress track and fill, the score strip. */
export function bar(w: number, h: number, fill: string, o: { rim?: string; inner?: string; alpha?: number } = {}): Art {
  const c = new Canvas();
  const r = h / 2;
  const g = c.def(
    linear([
      [0, shade(fill, 0.35)],
      [0.5, fill],
      [1, shade(fill, -0.25)],
    ]),
  );
  // The outline is centred on the rectangle's edge, so the rectangle is inset by half a rim to
  // keep the whole line inside the picture. A bar 50 high gets a rim of 4, a bar 10 high the
  // minimum of 1.
  const rim = Math.max(1, h * 0.08);
  c.add(
    `<rect x="${rim / 2}" y="${rim / 2}" width="${w - rim}" height="${h - rim}" rx="${r - rim / 2}" fill="${g}" fill-opacity="${o.alpha ?? 1}" stroke="${o.rim ?? shade(fill, -0.5)}" stroke-width="${rim}"/>`,
  );
  // The channel is w - h long, so a bar with one must be wider than it is high.
  if (o.inner)
    c.add(
      `<rect x="${h * 0.5}" y="${h * 0.25}" width="${w - h}" height="${h * 0.5}" rx="${h * 0.25}" fill="${o.inner}"/>`,
    );
  c.add(
    `<rect x="${h * 0.4}" y="${h * 0.16}" width="${w - h * 0.8}" height="${h * 0.18}" rx="${h * 0.09}" fill="#FFFFFF" fill-opacity="0.35"/>`,
  );
  return c.art();
}

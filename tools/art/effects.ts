import { Canvas, radial, linear, blurFilter, blobPath, wobble, poly, rng, seedOf, range, shade, type Art, type Pt } from './svg.ts';
import { flashName, BLAST_ID } from '../../src/library/bitmaps.ts';
import { placeGlyph } from './kit.ts';
import { ui } from './palette.ts';

// Light, sparkle, dust and mud, and the help window's sample screens.
function rays(w: number, h: number): Art {
  const c = new Canvas();
  const g = c.def(radial([[0, '#FFFBD0', 0.95], [0.35, '#FFE066', 0.55], [1, '#FFC400', 0]]));
  const n = 18;
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2, a1 = a0 + Math.PI / n * 0.9;
    parts.push(poly([[w / 2, h / 2], [w / 2 + Math.cos(a0) * w, h / 2 + Math.sin(a0) * h], [w / 2 + Math.cos(a1) * w, h / 2 + Math.sin(a1) * h]], ''));
  }
  c.add(`<g fill="${g}">${parts.join('')}</g>`);
  const core = c.def(radial([[0, '#FFFFFF', 0.9], [1, '#FFF3A0', 0]]));
  c.add(`<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.22}" fill="${core}"/>`);
  return c.art();
}

function star(w: number, h: number): Art {
  const c = new Canvas();
  const glow = c.def(radial([[0, '#FFFFFF', 0.9], [0.4, '#FFF573', 0.5], [1, '#FFCC33', 0]]));
  c.add(`<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${glow}"/>`);
  const pts: Pt[] = [];
  for (let i = 0; i < 8; i++) {
    const a = -Math.PI / 2 + (i / 8) * Math.PI * 2;
    const r = i % 2 ? w * 0.09 : w * 0.42;
    pts.push([w / 2 + Math.cos(a) * r, h / 2 + Math.sin(a) * r]);
  }
  c.add(poly(pts, `fill="#FFFFFF"`));
  return c.art();
}

function sparkle(w: number, h: number): Art {
  const c = new Canvas();
  const glow = c.def(radial([[0, '#FFFFFF', 1], [1, '#FFF573', 0]]));
  c.add(`<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.3}" ry="${h * 0.3}" fill="${glow}"/>`);
  placeGlyph(c, 'star', w / 2, h / 2, Math.min(w, h) * 0.8, '#FFF573', '#E0A000');
  return c.art();
}

function dust(id: string, tint: string): (w: number, h: number) => Art {
  return (w, h) => {
    const r = rng(seedOf(id));
    const c = new Canvas();
    const f = c.def(blurFilter(Math.min(w, h) * 0.015));
    const puffs = 14;
    for (let i = 0; i < puffs; i++) {
      const t = i / (puffs - 1);
      const x = w * (0.12 + 0.76 * t) + range(r, -w * 0.04, w * 0.04);
      const y = h * (0.62 - Math.sin(t * Math.PI) * 0.22) + range(r, -h * 0.05, h * 0.05);
      const s = Math.min(w, h) * range(r, 0.16, 0.26) * (0.7 + Math.sin(t * Math.PI) * 0.4);
      const g = c.def(radial([[0, '#FFFFFF', 0.95], [0.7, tint, 0.9], [1, shade(tint, -0.2), 0.8]], 0.35, 0.3, 0.7));
      c.add(`<path d="${blobPath(wobble(r, x, y, s, s * 0.85, 9, 0.12))}" fill="${g}" filter="${f}"/>`);
    }
    return c.art();
  };
}

function mud(id: string): (w: number, h: number) => Art {
  return (w, h) => {
    const r = rng(seedOf(id));
    const c = new Canvas();
    const line = Math.max(1.5, w * 0.008);
    c.add(`<path d="${blobPath(wobble(r, w / 2, h * 0.6, w * 0.32, h * 0.22, 14, 0.3))}" fill="#7A5230" stroke="#4A2F18" stroke-width="${line}"/>`);
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI * range(r, 0.05, 0.95);
      const d = range(r, 0.32, 0.46);
      const s = Math.min(w, h) * range(r, 0.03, 0.07);
      c.add(`<path d="${blobPath(wobble(r, w / 2 + Math.cos(a) * w * d, h * 0.6 + Math.sin(a) * h * d, s, s, 7, 0.25))}" fill="#8B5E36" stroke="#4A2F18" stroke-width="${line}"/>`);
    }
    c.add(`<path d="${blobPath(wobble(r, w * 0.42, h * 0.52, w * 0.1, h * 0.06, 8, 0.2))}" fill="#A07448"/>`);
    return c.art();
  };
}

/** The help window's picture of the lesson video screen: a player with its controls, no words. */
function videoScreen(w: number, h: number): Art {
  const c = new Canvas();
  const sky = c.def(linear([[0, '#7EC8F0'], [1, '#CDEBFA']]));
  c.add(`<rect width="${w}" height="${h}" fill="#111"/>`);
  c.add(`<rect x="${w * 0.04}" y="${h * 0.06}" width="${w * 0.92}" height="${h * 0.78}" rx="${h * 0.02}" fill="${sky}"/>`);
  c.add(`<path d="M${w * 0.04} ${h * 0.66} Q${w * 0.3} ${h * 0.5} ${w * 0.55} ${h * 0.62} T${w * 0.96} ${h * 0.58} L${w * 0.96} ${h * 0.84} L${w * 0.04} ${h * 0.84} Z" fill="#8CC152"/>`);
  c.add(`<rect x="${w * 0.55}" y="${h * 0.36}" width="${w * 0.16}" height="${h * 0.24}" fill="#F3E2C0" stroke="#3C2A1E" stroke-width="${h * 0.006}"/><path d="M${w * 0.53} ${h * 0.37} L${w * 0.63} ${h * 0.26} L${w * 0.73} ${h * 0.37} Z" fill="#C8452E" stroke="#3C2A1E" stroke-width="${h * 0.006}"/>`);
  c.add(`<circle cx="${w * 0.35}" cy="${h * 0.5}" r="${h * 0.05}" fill="#E0A77A"/><rect x="${w * 0.33}" y="${h * 0.55}" width="${w * 0.04}" height="${h * 0.13}" rx="${h * 0.02}" fill="#3C7DBF"/>`);
  c.add(`<rect x="${w * 0.04}" y="${h * 0.88}" width="${w * 0.92}" height="${h * 0.018}" rx="${h * 0.009}" fill="#444"/><rect x="${w * 0.04}" y="${h * 0.88}" width="${w * 0.38}" height="${h * 0.018}" rx="${h * 0.009}" fill="${ui.orange}"/>`);
  c.add(`<circle cx="${w * 0.42}" cy="${h * 0.889}" r="${h * 0.018}" fill="#FFF"/>`);
  return c.art();
}

/** The help window's picture of an activity page: a question card and four answer buttons. */
function activityScreen(w: number, h: number): Art {
  const c = new Canvas();
  const bg = c.def(linear([[0, '#FFF4DC'], [1, '#FBE3B4']]));
  c.add(`<rect width="${w}" height="${h}" fill="${bg}"/>`);
  c.add(`<rect x="0" y="0" width="${w}" height="${h * 0.1}" fill="${ui.brownDark}"/>`);
  for (let i = 0; i < 8; i++) c.add(`<circle cx="${w * (0.3 + i * 0.055)}" cy="${h * 0.05}" r="${h * 0.022}" fill="${i < 3 ? ui.green : '#FFFFFF'}" stroke="#FFF" stroke-width="2"/>`);
  c.add(`<rect x="${w * 0.08}" y="${h * 0.16}" width="${w * 0.84}" height="${h * 0.22}" rx="${h * 0.03}" fill="#FFFFFF" stroke="${ui.muted}" stroke-width="3"/>`);
  for (let i = 0; i < 3; i++) c.add(`<rect x="${w * 0.12}" y="${h * (0.2 + i * 0.055)}" width="${w * (0.7 - i * 0.18)}" height="${h * 0.025}" rx="${h * 0.012}" fill="#D9CDB6"/>`);
  const colors = ['#3C7DBF', '#3FA535', '#F7931E', '#CB413D'];
  for (let i = 0; i < 4; i++) {
    const x = w * (0.08 + (i % 2) * 0.43), y = h * (0.45 + Math.floor(i / 2) * 0.17);
    c.add(`<rect x="${x}" y="${y}" width="${w * 0.41}" height="${h * 0.13}" rx="${h * 0.03}" fill="${colors[i]}" stroke="${shade(colors[i], -0.4)}" stroke-width="3"/>`);
    c.add(`<rect x="${x + w * 0.03}" y="${y + h * 0.05}" width="${w * 0.25}" height="${h * 0.025}" rx="${h * 0.012}" fill="#FFFFFF" fill-opacity="0.8"/>`);
  }
  c.add(`<rect x="${w * 0.4}" y="${h * 0.84}" width="${w * 0.2}" height="${h * 0.1}" rx="${h * 0.05}" fill="${ui.green}" stroke="${ui.greenDark}" stroke-width="3"/>`);
  placeGlyph(c, 'tick', w * 0.5, h * 0.89, h * 0.07, '#FFFFFF');
  return c.art();
}

export const effectArt: Record<string, (w: number, h: number) => Art> = {
  [flashName(24)]: rays,
  [flashName(31)]: star,
  flash0aiAssets_16: sparkle,
  [BLAST_ID]: dust(BLAST_ID, '#E8D8B8'),
  mud1: mud('mud1'),
  mud2: mud('mud2'),
  _127001_5501_3: videoScreen,
  _20200120_11h29_53: activityScreen,
};

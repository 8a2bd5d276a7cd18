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
  type Pt,
} from './svg.ts';
import { flashName, BLAST_ID } from '../../src/library/bitmaps.ts';
import { placeGlyph } from './kit.ts';
import { ui } from './palette.ts';
import { helpWindowFamily } from '../../src/library/symbols/help-window/index.ts';

// Light, sparkle, dust and mud, and the help window's sample screens.
function rays(w: number, h: number): Art {
  const c = new Canvas();
  const g = c.def(
    radial([
      [0, '#FFFBD0', 0.95],
      [0.35, '#FFE066', 0.55],
      [1, '#FFC400', 0],
    ]),
  );
  const n = 18;
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    const a0 = (i / n) * Math.PI * 2,
      a1 = a0 + (Math.PI / n) * 0.9;
    parts.push(
      poly(
        [
          [w / 2, h / 2],
          [w / 2 + Math.cos(a0) * w, h / 2 + Math.sin(a0) * h],
          [w / 2 + Math.cos(a1) * w, h / 2 + Math.sin(a1) * h],
        ],
        '',
      ),
    );
  }
  c.add(`<g fill="${g}">${parts.join('')}</g>`);
  const core = c.def(
    radial([
      [0, '#FFFFFF', 0.9],
      [1, '#FFF3A0', 0],
    ]),
  );
  c.add(`<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.22}" fill="${core}"/>`);
  return c.art();
}

function star(w: number, h: number): Art {
  const c = new Canvas();
  const glow = c.def(
    radial([
      [0, '#FFFFFF', 0.9],
      [0.4, '#FFF573', 0.5],
      [1, '#FFCC33', 0],
    ]),
  );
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
  const glow = c.def(
    radial([
      [0, '#FFFFFF', 1],
      [1, '#FFF573', 0],
    ]),
  );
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
      const g = c.def(
        radial(
          [
            [0, '#FFFFFF', 0.95],
            [0.7, tint, 0.9],
            [1, shade(tint, -0.2), 0.8],
          ],
          0.35,
          0.3,
          0.7,
        ),
      );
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
    c.add(
      `<path d="${blobPath(wobble(r, w / 2, h * 0.6, w * 0.32, h * 0.22, 14, 0.3))}" fill="#7A5230" stroke="#4A2F18" stroke-width="${line}"/>`,
    );
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI * range(r, 0.05, 0.95);
      const d = range(r, 0.32, 0.46);
      const s = Math.min(w, h) * range(r, 0.03, 0.07);
      c.add(
        `<path d="${blobPath(wobble(r, w / 2 + Math.cos(a) * w * d, h * 0.6 + Math.sin(a) * h * d, s, s, 7, 0.25))}" fill="#8B5E36" stroke="#4A2F18" stroke-width="${line}"/>`,
      );
    }
    c.add(`<path d="${blobPath(wobble(r, w * 0.42, h * 0.52, w * 0.1, h * 0.06, 8, 0.2))}" fill="#A07448"/>`);
    return c.art();
  };
}

/** The help window's picture of the lesson video screen: a player with its controls, no words. */
// The help window shows the two screens below across the whole stage. They are drawn in stage
// pixels and stretched to the declared box, so on the stage they come out as drawn (the activity
// picture's box is narrower than the stage). Texts are grey bars: the help's own captions lie over them.
const STAGE_W = 854,
  STAGE_H = 480;
const onStage = (c: Canvas, w: number, h: number): Canvas =>
  c.add(`<g transform="scale(${w / STAGE_W} ${h / STAGE_H})">`);
const bar = (x: number, y: number, w: number, h: number, fill: string, opacity = 1): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}" fill-opacity="${opacity}"/>`;

/** The help window's picture of the video screen: a lesson slide playing, with the player's progress bar. */
function videoScreen(w: number, h: number): Art {
  const c = new Canvas();
  onStage(c, w, h);
  // The help's four white callout wedges lie under this picture, so it is see-through where they
  // are; a dark edge round each hole sets them off the slide.
  const wedges = calloutWedges().map((pts) => poly(pts, ''));
  const holes = c.def([
    `<mask id="calloutHoles" maskUnits="userSpaceOnUse" x="0" y="0" width="${STAGE_W}" height="${STAGE_H}">` +
      `<rect width="${STAGE_W}" height="${STAGE_H}" fill="#FFFFFF"/><g fill="#000000" stroke="#000000" stroke-width="3" stroke-linejoin="round">${wedges.join('')}</g></mask>`,
    'url(#calloutHoles)',
  ]);
  c.add(`<g mask="${holes}">`);
  // flat colour, not the slides' gradient: a palette file would speckle a gradient this wide
  c.add(`<rect width="${STAGE_W}" height="${STAGE_H}" fill="#195766"/>`);
  c.add(
    `<circle cx="790" cy="50" r="110" fill="#8FB36A" fill-opacity="0.35"/><circle cx="20" cy="330" r="60" fill="#8FB36A" fill-opacity="0.35"/>`,
  );
  c.add(bar(64, 140, 290, 26, '#F2B53A'));
  c.add(
    `<rect x="64" y="198" width="726" height="100" rx="6" fill="#FFFFFF" fill-opacity="0.12"/><rect x="64" y="198" width="7" height="100" fill="#F2B53A"/>`,
  );
  c.add(bar(92, 220, 570, 18, '#FFFFFF', 0.9), bar(92, 260, 450, 18, '#FFFFFF', 0.9));
  c.add(`<rect x="0" y="424" width="${STAGE_W}" height="56" fill="#F2B53A"/>`, bar(32, 443, 350, 16, '#1E3B4D', 0.8));
  for (let i = 0; i < 5; i++)
    c.add(`<circle cx="${736 + i * 20}" cy="452" r="6" fill="${i === 1 ? '#1E3B4D' : '#A98A3A'}"/>`);
  // the player's bar over the slide, played to two fifths
  c.add(`<rect x="0" y="396" width="${STAGE_W}" height="28" fill="#000000" fill-opacity="0.35"/>`);
  c.add(
    bar(24, 407, 806, 6, '#FFFFFF', 0.4),
    bar(24, 407, 330, 6, ui.orange),
    `<circle cx="354" cy="410" r="8" fill="#FFFFFF"/>`,
  );
  c.add(`<g fill="#0E2A33" stroke="#0E2A33" stroke-width="8" stroke-linejoin="round">${wedges.join('')}</g>`);
  c.add('</g></g>');
  return c.art();
}

/** The help window's callout wedges in stage pixels, read from the window: its origin is the stage centre. */
export function calloutWedges(): Pt[][] {
  const help = helpWindowFamily.symbols.helpMC;
  if (help.kind !== 'clip') throw new Error('the help window is not a clip');
  return help.instances
    .filter((i) => i.kind === 'shape' && i.id.startsWith('callout_'))
    .map((i) => {
      const path = (i as { path: string }).path;
      return [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m): Pt => [
        Number(m[1]) + STAGE_W / 2,
        Number(m[2]) + STAGE_H / 2,
      ]);
    });
}

/** The help window's picture of an activity page: the question bar, a question and four answer cards. */
function activityScreen(w: number, h: number): Art {
  const c = new Canvas();
  const page = c.def(
    linear([
      [0, '#FFF9EF'],
      [1, '#FDE9C8'],
    ]),
  );
  const top = c.def(
    linear([
      [0, '#7B2CB0'],
      [1, '#4E1A73'],
    ]),
  );
  onStage(c, w, h);
  c.add(`<rect width="${STAGE_W}" height="${STAGE_H}" fill="${page}"/>`);
  c.add(`<rect width="${STAGE_W}" height="58" fill="${top}"/><circle cx="35" cy="29" r="21" fill="#FFFFFF"/>`);
  placeGlyph(c, 'home', 35, 29, 22, '#7B2CB0');
  for (let i = 0; i < 7; i++) {
    const done = i < 2;
    c.add(
      `<circle cx="${306 + i * 33}" cy="29" r="8.5" fill="${done ? '#4FD083' : 'none'}" stroke="${done ? '#4FD083' : '#FFFFFF'}" stroke-opacity="0.8" stroke-width="3"/>`,
    );
  }
  c.add(bar(530, 21, 30, 16, '#FFFFFF', 0.9));
  c.add(bar(16, 80, 800, 16, '#5A3A22', 0.55), bar(16, 112, 300, 16, '#5A3A22', 0.55));
  for (let i = 0; i < 4; i++) {
    const x = 18 + (i % 2) * 417,
      y = 152 + Math.floor(i / 2) * 92;
    c.add(`<rect x="${x}" y="${y + 4}" width="400" height="74" rx="10" fill="#D9B98C"/>`);
    c.add(`<rect x="${x}" y="${y}" width="400" height="74" rx="10" fill="#FFFFFF" stroke="#E2C49A" stroke-width="3"/>`);
    c.add(
      `<circle cx="${x + 34}" cy="${y + 37}" r="16" fill="#F08A24"/>`,
      bar(x + 64, y + 29, 110 + (i % 3) * 20, 16, '#5A3A22', 0.45),
    );
  }
  c.add(
    `<rect x="0" y="412" width="${STAGE_W}" height="68" fill="#F6E1BE"/><rect x="0" y="412" width="${STAGE_W}" height="2" fill="#E2C49A"/>`,
  );
  c.add(bar(16, 440, 80, 14, '#5A3A22', 0.5));
  for (const [x, turn] of [
    [635, 180],
    [817, 0],
  ]) {
    c.add(
      `<circle cx="${x}" cy="449" r="21" fill="#FFFFFF" stroke="#D9C4A6" stroke-width="2"/><g transform="rotate(${turn} ${x} 449)">`,
    );
    placeGlyph(c, 'arrowRight', x, 449, 20, '#7B2CB0');
    c.add('</g>');
  }
  c.add(
    `<rect x="670" y="429" width="112" height="40" rx="20" fill="#1E7440"/><rect x="670" y="426" width="112" height="40" rx="20" fill="#2FA35B"/>`,
  );
  placeGlyph(c, 'tick', 726, 446, 24, '#FFFFFF');
  c.add('</g>');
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

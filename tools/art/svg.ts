// Small helpers for drawing the art as SVG text: a seeded random source, colour arithmetic and
// shape snippets. Every picture is drawn in its declared pixel space.

export type Rng = () => number;

/** Mulberry32: a tiny seeded generator, so every run draws the same art. */
export function rng(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export const range = (r: Rng, a: number, b: number): number => a + (b - a) * r();
export const pick = <T>(r: Rng, xs: readonly T[]): T => xs[Math.floor(r() * xs.length)];

function parse(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

const hex2 = (v: number): string =>
  Math.max(0, Math.min(255, Math.round(v)))
    .toString(16)
    .padStart(2, '0');

/** Mixes a colour toward white (t > 0) or black (t < 0). */
export function shade(color: string, t: number): string {
  const [r, g, b] = parse(color);
  const to = t > 0 ? 255 : 0;
  const k = Math.abs(t);
  return `#${hex2(r + (to - r) * k)}${hex2(g + (to - g) * k)}${hex2(b + (to - b) * k)}`;
}

export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = parse(a);
  const [r2, g2, b2] = parse(b);
  return `#${hex2(r1 + (r2 - r1) * t)}${hex2(g1 + (g2 - g1) * t)}${hex2(b1 + (b2 - b1) * t)}`;
}

export type Pt = readonly [number, number];

const f = (n: number): string => (Math.round(n * 100) / 100).toString();

export function poly(points: readonly Pt[], attrs: string): string {
  return `<polygon points="${points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ')}" ${attrs}/>`;
}

export function path(d: string, attrs: string): string {
  return `<path d="${d}" ${attrs}/>`;
}

/** A closed smooth blob through the points (Catmull-Rom turned into cubic Béziers). */
export function blobPath(points: readonly Pt[]): string {
  const n = points.length;
  let d = `M${f(points[0][0])},${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n],
      p1 = points[i],
      p2 = points[(i + 1) % n],
      p3 = points[(i + 2) % n];
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0])},${f(c1[1])} ${f(c2[0])},${f(c2[1])} ${f(p2[0])},${f(p2[1])}`;
  }
  return `${d} Z`;
}

/** Points of a wobbly ellipse, for bushes, clouds of leaves and puddles. */
export function wobble(r: Rng, cx: number, cy: number, rx: number, ry: number, n: number, amount: number): Pt[] {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    const k = 1 + (r() - 0.5) * 2 * amount;
    return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k] as const;
  });
}

/** An id named after what it defines: the same definition gets the same id in every picture. */
function idOf(prefix: string, definition: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < definition.length; i++) h = Math.imul(h ^ definition.charCodeAt(i), 0x01000193);
  return `${prefix}${(h >>> 0).toString(36)}`;
}

/** A linear gradient definition and the `url(#id)` that uses it. */
export function linear(
  stops: readonly (readonly [number, string, number?])[],
  x1 = 0,
  y1 = 0,
  x2 = 0,
  y2 = 1,
): [string, string] {
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  const id = idOf('g', `linear ${x1} ${y1} ${x2} ${y2} ${s}`);
  return [
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
    `url(#${id})`,
  ];
}

export function radial(
  stops: readonly (readonly [number, string, number?])[],
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
): [string, string] {
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`)
    .join('');
  const id = idOf('g', `radial ${cx} ${cy} ${r} ${s}`);
  return [`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`, `url(#${id})`];
}

export function blurFilter(sd: number): [string, string] {
  const id = idOf('b', `blur ${sd}`);
  return [
    `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${f(sd)}"/></filter>`,
    `url(#${id})`,
  ];
}

/** A picture: the defs it needs and its body, in a w x h user space. */
export interface Art {
  readonly defs?: string;
  readonly body: string;
}

export function svgDocument(w: number, h: number, art: Art, viewBox = `0 0 ${w} ${h}`): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" preserveAspectRatio="none">` +
    `<defs>${art.defs ?? ''}</defs>${art.body}</svg>`
  );
}

/** Collects defs and body parts while a picture is drawn. */
export class Canvas {
  private readonly defs: string[] = [];
  private readonly parts: string[] = [];
  add(...parts: string[]): this {
    this.parts.push(...parts);
    return this;
  }
  def(pair: [string, string]): string {
    this.defs.push(pair[0]);
    return pair[1];
  }
  art(): Art {
    return { defs: this.defs.join(''), body: this.parts.join('') };
  }
}

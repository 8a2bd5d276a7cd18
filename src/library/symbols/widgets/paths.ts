// SVG path data for the widgets' vector art, from the sizes the art is given in.

const n = (v: number): string => String(Math.round(v * 100) / 100);

/** A rectangle from its top-left corner. */
export function box(x: number, y: number, w: number, h: number): string {
  return `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
}

/** A rectangle centred on (cx, cy). */
export function centredBox(cx: number, cy: number, w: number, h: number): string {
  return box(cx - w / 2, cy - h / 2, w, h);
}

/** A rectangle with round corners of radius r, from its top-left corner. */
export function roundBox(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + k)} ${n(y)}H${n(x + w - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w)} ${n(y + k)}` +
    `V${n(y + h - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w - k)} ${n(y + h)}` +
    `H${n(x + k)}A${n(k)} ${n(k)} 0 0 1 ${n(x)} ${n(y + h - k)}` +
    `V${n(y + k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + k)} ${n(y)}Z`
  );
}

/** A capsule (round ends) centred on (cx, cy). */
export function capsule(cx: number, cy: number, w: number, h: number): string {
  return roundBox(cx - w / 2, cy - h / 2, w, h, Math.min(w, h) / 2);
}

/** An ellipse centred on (cx, cy) with radii rx, ry. */
export function oval(cx: number, cy: number, rx: number, ry = rx): string {
  return (
    `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}` +
    `A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}Z`
  );
}

export const disc = (cx: number, cy: number, diameter: number): string => oval(cx, cy, diameter / 2);

/**
 * Capital letters drawn as blocks on a 5 × 7 grid, for words that are art rather than text.
 * Each row lists the filled cells of a letter, top row first.
 */
const GLYPHS: Record<string, readonly string[]> = {
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  I: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '#####'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
};

/** One path per letter of `word` (blanks take a letter's room), laid out across [x0, x1] from y0 to y1. */
export function blockLetters(word: string, x0: number, y0: number, x1: number, y1: number): string[] {
  const count = word.length;
  // A letter is 5 cells wide with one cell between letters.
  const cell = (x1 - x0) / (count * 6 - 1);
  const rowH = (y1 - y0) / 7;
  const paths: string[] = [];
  [...word].forEach((ch, i) => {
    const rows = GLYPHS[ch];
    if (!rows) {
      if (ch !== ' ') throw new Error(`No block letter for "${ch}"`);
      return;
    }
    const left = x0 + i * 6 * cell;
    let d = '';
    rows.forEach((row, r) => {
      [...row].forEach((c, col) => {
        if (c === '#') d += box(left + col * cell, y0 + r * rowH, cell, rowH);
      });
    });
    paths.push(d);
  });
  return paths;
}

/**
 * SVG path data, normalised to absolute moves, lines, cubic curves and closes, so geometry
 * (bounds, hit tests) needs to know only four kinds of segment.
 */
export type PathCommand =
  | { op: 'M'; x: number; y: number }
  | { op: 'L'; x: number; y: number }
  | { op: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { op: 'Z' };

/**
 * How many numbers one use of a command takes, by its upper-case letter; the relative form takes
 * the same.
 */
const ARG_COUNT: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

/**
 * Numbers need no separator: a sign or a second dot starts the next one, so `1.5.5-2` gives 1.5,
 * 0.5 and -2.
 */
const TOKEN = /([MLHVCSQTAZmlhvcsqtaz])|([-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;

/**
 * A class of its own lets `PathCache` tell bad path data, which it treats as an empty path, from
 * other errors, which it throws on.
 */
export class PathSyntaxError extends Error {}

/**
 * Splits the data into command letters, kept as strings, and numbers. `matchAll` skips what the
 * pattern does not match, so the text between matches is checked here: only white space and commas
 * may stand there.
 */
function tokenize(d: string): (string | number)[] {
  const out: (string | number)[] = [];
  let last = 0;
  for (const m of d.matchAll(TOKEN)) {
    const gap = d.slice(last, m.index);
    if (/[^\s,]/.test(gap)) throw new PathSyntaxError(`Unexpected "${gap.trim()}" in path data`);
    out.push(m[1] ?? Number(m[2]));
    last = m.index + m[0].length;
  }
  // The loop looks only at what comes before a match; this catches a bad tail, as in `M10 10 X`.
  if (/[^\s,]/.test(d.slice(last))) throw new PathSyntaxError(`Unexpected "${d.slice(last).trim()}" in path data`);
  return out;
}

/** Parses path data; throws PathSyntaxError on anything the SVG grammar does not allow. */
export function parsePath(d: string): PathCommand[] {
  const tokens = tokenize(d);
  const out: PathCommand[] = [];
  let i = 0;
  let cx = 0;
  let cy = 0;
  let startX = 0;
  let startY = 0;
  // Reflection points for S and T.
  let lastCubic: [number, number] | null = null;
  let lastQuad: [number, number] | null = null;
  let cmd = '';
  // Each turn handles one use of a command. A number where a letter could stand repeats the last
  // command with new numbers.
  while (i < tokens.length) {
    const t = tokens[i];
    if (typeof t === 'string') {
      cmd = t;
      i++;
    } else if (cmd === '' || cmd === 'Z' || cmd === 'z') {
      // A close takes no numbers, so repeating it would consume nothing and the loop would never
      // end.
      throw new PathSyntaxError('Numbers need a command before them');
    }
    if (out.length === 0 && cmd !== 'M' && cmd !== 'm') throw new PathSyntaxError('Path data must start with a move');
    const upper = cmd.toUpperCase();
    const rel = cmd !== upper;
    const n = ARG_COUNT[upper];
    const args: number[] = [];
    for (let k = 0; k < n; k++) {
      const v = tokens[i++];
      // Past the end the token is undefined, so data cut short fails here too, like `M1 2 L3`.
      if (typeof v !== 'number') throw new PathSyntaxError(`Command ${cmd} needs ${n} numbers`);
      args.push(v);
    }
    const ox = rel ? cx : 0;
    const oy = rel ? cy : 0;
    // Null unless this command is a curve of that kind, so an S or T after anything else gets the
    // current point as its control.
    let nextCubic: [number, number] | null = null;
    let nextQuad: [number, number] | null = null;
    switch (upper) {
      case 'M':
        cx = args[0] + ox;
        cy = args[1] + oy;
        startX = cx;
        startY = cy;
        out.push({ op: 'M', x: cx, y: cy });
        // Further pairs after a move are lines.
        cmd = rel ? 'l' : 'L';
        break;
      case 'L':
      case 'H':
      case 'V': {
        const x = upper === 'V' ? cx : args[0] + ox;
        // V has a single number, a y, which is why it is read from `args[0]`.
        const y = upper === 'H' ? cy : upper === 'V' ? args[0] + oy : args[1] + oy;
        out.push({ op: 'L', x, y });
        cx = x;
        cy = y;
        break;
      }
      case 'C':
      case 'S': {
        const [x1, y1]: [number, number] = upper === 'C' ? [args[0] + ox, args[1] + oy] : reflect(lastCubic, cx, cy);
        // S leaves out the first control point, so its four numbers line up with the last four of
        // C.
        const rest = upper === 'C' ? args.slice(2) : args;
        const c: PathCommand & { op: 'C' } = {
          op: 'C',
          x1,
          y1,
          x2: rest[0] + ox,
          y2: rest[1] + oy,
          x: rest[2] + ox,
          y: rest[3] + oy,
        };
        out.push(c);
        nextCubic = [c.x2, c.y2];
        cx = c.x;
        cy = c.y;
        break;
      }
      case 'Q':
      case 'T': {
        const [qx, qy]: [number, number] = upper === 'Q' ? [args[0] + ox, args[1] + oy] : reflect(lastQuad, cx, cy);
        const x = (upper === 'Q' ? args[2] : args[0]) + ox;
        const y = (upper === 'Q' ? args[3] : args[1]) + oy;
        // The same curve as a cubic: each control lies two thirds of the way from an end to the
        // quadratic's control. `M0 0 Q50 100 100 0` gets controls at y 66.67.
        out.push({
          op: 'C',
          x1: cx + (2 / 3) * (qx - cx),
          y1: cy + (2 / 3) * (qy - cy),
          x2: x + (2 / 3) * (qx - x),
          y2: y + (2 / 3) * (qy - y),
          x,
          y,
        });
        // Keeps the quadratic's own control, not the cubic ones made from it, as that is what a
        // following T mirrors.
        nextQuad = [qx, qy];
        cx = x;
        cy = y;
        break;
      }
      case 'A': {
        const x = args[5] + ox;
        const y = args[6] + oy;
        out.push(...arcToCubics(cx, cy, args[0], args[1], args[2], args[3] !== 0, args[4] !== 0, x, y));
        cx = x;
        cy = y;
        break;
      }
      case 'Z':
        out.push({ op: 'Z' });
        // A relative command after the close counts from the subpath's start.
        cx = startX;
        cy = startY;
        break;
    }
    lastCubic = nextCubic;
    lastQuad = nextQuad;
  }
  return out;
}

function reflect(control: [number, number] | null, cx: number, cy: number): [number, number] {
  return control ? [2 * cx - control[0], 2 * cy - control[1]] : [cx, cy];
}

/** Endpoint arc to at most four cubic curves (the SVG implementation notes' conversion). */
function arcToCubics(
  x1: number,
  y1: number,
  rxIn: number,
  ryIn: number,
  angleDeg: number,
  large: boolean,
  sweep: boolean,
  x2: number,
  y2: number,
): PathCommand[] {
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  // Equal ends draw nothing, whatever the radii; otherwise a zero radius makes a straight line.
  // Past this point the divisions by the radii and by `den` have no zero below them.
  if (rx === 0 || ry === 0 || (x1 === x2 && y1 === y2))
    return x1 === x2 && y1 === y2 ? [] : [{ op: 'L', x: x2, y: y2 }];
  const phi = (angleDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  // Half the chord, turned into the ellipse's own axes: the start point as seen from the chord's
  // middle.
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  const lambda = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  // Above 1 the ellipse cannot reach both ends. With radius 1 and a chord of 100 lambda is 2500,
  // so the radii grow 50 times and just fit.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  // Two ellipses pass through both ends; the sign picks the centre that suits the flags. After the
  // scaling above, rounding can leave `num` slightly below zero, and its root would be NaN.
  const coef = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (coef * rx * yp) / ry;
  const cyp = (-coef * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const theta = angle(1, 0, (xp - cxp) / rx, (yp - cyp) / ry);
  let delta = angle((xp - cxp) / rx, (yp - cyp) / ry, (-xp - cxp) / rx, (-yp - cyp) / ry);
  // `angle` gives the shorter way round; a full turn is added or taken off when the sweep flag
  // asks for the other direction.
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  // One cubic for each quarter turn or part of it. The small subtraction keeps rounding from
  // adding a piece: a half circle stays at two.
  const parts = Math.ceil(Math.abs(delta) / (Math.PI / 2) - 1e-9);
  const step = delta / parts;
  // Length of the control arms relative to the derivative, about 0.552 for a quarter turn. It
  // takes the sign of `step`, so arcs running backwards work too.
  const k = (4 / 3) * Math.tan(step / 4);
  const point = (t: number) => {
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    return { x: cx + cos * ex - sin * ey, y: cy + sin * ex + cos * ey };
  };
  const deriv = (t: number) => {
    const ex = -rx * Math.sin(t);
    const ey = ry * Math.cos(t);
    return { x: cos * ex - sin * ey, y: sin * ex + cos * ey };
  };
  const out: PathCommand[] = [];
  for (let p = 0; p < parts; p++) {
    const t0 = theta + p * step;
    const t1 = t0 + step;
    const p0 = point(t0);
    // The last piece ends on the given point itself, not on a computed one, so the path continues
    // without a gap.
    const p1 = p === parts - 1 ? { x: x2, y: y2 } : point(t1);
    const d0 = deriv(t0);
    const d1 = deriv(t1);
    out.push({
      op: 'C',
      x1: p0.x + k * d0.x,
      y1: p0.y + k * d0.y,
      x2: p1.x - k * d1.x,
      y2: p1.y - k * d1.y,
      x: p1.x,
      y: p1.y,
    });
  }
  return out;
}

// The checks `npm run assets:check` runs on the shipped pictures, apart from file reading so that
// tests can hand them small images.

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** RGBA, 4 bytes a pixel. */
  readonly data: Uint8Array;
}

export interface Declared {
  readonly id: string;
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

export const DECODED_BUDGET = 64 * 1024 * 1024;
const ASPECT_TOLERANCE = 0.01;
const VISIBLE_ALPHA = 8;
const FLAT = 1;

export function aspectMatches(
  declared: { width: number; height: number },
  file: { width: number; height: number },
): boolean {
  const want = declared.width / declared.height;
  const got = file.width / file.height;
  return Math.abs(got / want - 1) <= ASPECT_TOLERANCE + 1e-9;
}

/** Why a picture shows nothing, or undefined: no pixel visible, or one flat colour at one opacity. */
export function blankReason(p: Pixels): string | undefined {
  const n = p.width * p.height;
  let visible = 0;
  const sum = [0, 0, 0, 0],
    sq = [0, 0, 0, 0];
  for (let i = 0; i < n; i++) {
    const a = p.data[i * 4 + 3];
    if (a <= VISIBLE_ALPHA) continue;
    visible++;
    for (let k = 0; k < 4; k++) {
      const v = p.data[i * 4 + k];
      sum[k] += v;
      sq[k] += v * v;
    }
  }
  if (visible === 0) return 'every pixel is transparent';
  const sd = sum.map((s, k) => Math.sqrt(Math.max(0, sq[k] / visible - (s / visible) ** 2)));
  if (sd.every((v) => v < FLAT)) return 'one flat colour';
  return undefined;
}

export interface Report {
  readonly problems: string[];
  readonly decodedBytes: number;
}

/** Checks every manifest picture through `read`, which gives its pixels or undefined when the file is missing. */
export async function checkImages(
  entries: readonly Declared[],
  read: (src: string) => Promise<Pixels | undefined>,
): Promise<Report> {
  const problems: string[] = [];
  let decodedBytes = 0;
  for (const e of entries) {
    const p = await read(e.src);
    if (!p) {
      problems.push(`${e.id}: no file at ${e.src}`);
      continue;
    }
    decodedBytes += p.width * p.height * 4;
    if (!aspectMatches(e, p))
      problems.push(`${e.id}: file is ${p.width} x ${p.height}, declared ${e.width} x ${e.height}`);
    const blank = blankReason(p);
    if (blank) problems.push(`${e.id}: blank (${blank})`);
  }
  if (decodedBytes > DECODED_BUDGET)
    problems.push(`decoded size ${mb(decodedBytes)} is over the budget of ${mb(DECODED_BUDGET)}`);
  return { problems, decodedBytes };
}

export const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

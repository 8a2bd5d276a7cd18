import { Canvas, shade, linear, blurFilter, type Art } from './svg.ts';
import { placeGlyph } from './kit.ts';
import { ui } from './palette.ts';

// The progress map's cards. Their texts come in light design colours (yellow names, white titles,
// orange figures), so every face is a deep tone: dark brown for activities, plum for unlocks, slate
// for what is still locked. The kind shows in the ring round the face (gold for the current story,
// green for a past one, grey for a future one) and, on the tall cards, in the cap with its glyph.

type Draw = (w: number, h: number) => Art;
type Time = 'current' | 'past' | 'future';

const RING: Record<Time, string> = { current: '#F5B82E', past: '#4FAE3F', future: '#8E8A93' };
const CAP_GLYPH: Record<Time, string> = { current: 'play', past: 'tick', future: 'lock' };
const FACE = {
  activity: ['#4A2C1C', '#2B170D'],
  unlock: ['#4E2447', '#2E1229'],
  locked: ['#2C2731', '#19161C'],
} as const;
const OUTLINE = '#2A140A';

interface CardOptions {
  time: Time;
  face: keyof typeof FACE;
  tall: boolean;
  /**
   * A mid-grey band across the face at these fractions of the height, for a card that sets a dark
   * label ("Locked") and a white line over the same rows: both read on it at 3 to 1.
   */
  tag?: readonly [number, number];
  /** The dark inset under the figures and their icons, at these fractions of the height. */
  box?: readonly [number, number];
}

/** A rounded rectangle as a path, its bottom cut off flat at `cut` (for the cap). */
const roundTop = (x: number, y: number, w: number, cut: number, r: number): string =>
  `M${x} ${cut} L${x} ${y + r} Q${x} ${y} ${x + r} ${y} L${x + w - r} ${y} Q${x + w} ${y} ${x + w} ${y + r} L${x + w} ${cut} Z`;

function card(o: CardOptions): Draw {
  return (w, h) => {
    const c = new Canvas();
    const ring = RING[o.time];
    const b = w * 0.035,
      line = w * 0.014,
      t = w * 0.045;
    const r = w * (o.tall ? 0.1 : 0.16);
    const [ox, oy, ow, oh] = [b / 2, b / 2, w - b * 1.5, h - b * 1.5];
    const [fx, fy, fw, fh] = [ox + line + t, oy + line + t, ow - (line + t) * 2, oh - (line + t) * 2];
    const fr = r - line - t;
    const sh = c.def(blurFilter(b / 2));
    c.def([
      `<clipPath id="cardShape"><rect x="${ox}" y="${oy}" width="${ow}" height="${oh}" rx="${r}"/></clipPath>`,
      '',
    ]);
    c.add(
      `<rect x="${ox + b}" y="${oy + b * 1.2}" width="${ow - b * 0.4}" height="${oh - b * 0.6}" rx="${r}" fill="#000" fill-opacity="0.4" filter="${sh}"/>`,
    );
    c.add(`<rect x="${ox}" y="${oy}" width="${ow}" height="${oh}" rx="${r}" fill="${OUTLINE}"/>`);
    const rg = c.def(
      linear([
        [0, shade(ring, 0.3)],
        [0.5, ring],
        [1, shade(ring, -0.3)],
      ]),
    );
    c.add(
      `<rect x="${ox + line}" y="${oy + line}" width="${ow - line * 2}" height="${oh - line * 2}" rx="${r - line}" fill="${rg}"/>`,
    );
    const [top, bottom] = FACE[o.face];
    const fg = c.def(
      linear([
        [0, top],
        [1, bottom],
      ]),
    );
    c.add(
      `<rect x="${fx}" y="${fy}" width="${fw}" height="${fh}" rx="${fr}" fill="${fg}" stroke="${shade(ring, -0.5)}" stroke-width="${line * 0.6}"/>`,
    );
    // light on the ring's top edge
    c.add(
      `<rect x="${ox + r}" y="${oy + line + t * 0.18}" width="${ow * 0.45}" height="${t * 0.28}" rx="${t * 0.14}" fill="#FFFFFF" fill-opacity="0.5"/>`,
    );
    if (o.tall) {
      const cut = h * 0.112;
      const cg = c.def(
        linear([
          [0, shade(ring, 0.15)],
          [1, shade(ring, -0.2)],
        ]),
      );
      c.add(`<path d="${roundTop(fx, fy, fw, cut, fr)}" fill="${cg}"/>`);
      c.add(`<rect x="${fx}" y="${cut - line * 0.5}" width="${fw}" height="${line}" fill="${shade(ring, -0.5)}"/>`);
      placeGlyph(c, CAP_GLYPH[o.time], w / 2, (fy + cut) / 2, (cut - fy) * 1.05, ui.white, ui.rim);
    }
    if (o.tag) {
      const [y0, y1] = o.tag.map((k) => k * h);
      const m = w * 0.03;
      c.add(
        `<rect x="${fx + m}" y="${y0}" width="${fw - m * 2}" height="${y1 - y0}" rx="${w * 0.05}" fill="#8A7F7A" stroke="#5E5652" stroke-width="${line * 0.6}"/>`,
      );
    }
    if (o.box) {
      const [y0, y1] = o.box.map((k) => k * h);
      // edged in black, not in the ring's colour: the six-frame card's captions start at its edge
      const m = w * 0.025;
      c.add(
        `<rect x="${fx + m}" y="${y0}" width="${fw - m * 2}" height="${y1 - y0}" rx="${w * 0.05}" fill="#000" fill-opacity="0.32" stroke="#000" stroke-opacity="0.35" stroke-width="${line * 0.6}"/>`,
      );
    }
    // The footer, where the titles and the building names stand, is dark down to the outline: the
    // ring would run through the lower half of those texts.
    const foot = h * (o.tall ? 0.885 : 0.83);
    const footG = c.def(
      linear([
        [0, shade(bottom, -0.25)],
        [1, shade(bottom, -0.5)],
      ]),
    );
    c.add(
      `<rect x="${ox}" y="${foot}" width="${ow}" height="${oy + oh - foot}" fill="${footG}" clip-path="url(#cardShape)"/>`,
    );
    c.add(`<rect x="${fx}" y="${foot}" width="${fw}" height="${line}" fill="${ring}" fill-opacity="0.8"/>`);
    return c.art();
  };
}

export const cardArt: Record<string, Draw> = {
  // the one-frame cards the engine creates
  flash0aiAssets_8: card({ time: 'current', face: 'activity', tall: true, box: [0.525, 0.775] }),
  flash0aiAssets_11: card({ time: 'past', face: 'activity', tall: true, box: [0.525, 0.775] }),
  flash0aiAssets_10: card({ time: 'future', face: 'locked', tall: true, tag: [0.485, 0.615], box: [0.63, 0.8] }),
  flash0aiAssets_7: card({ time: 'current', face: 'unlock', tall: false }),
  flash0aiAssets_5: card({ time: 'past', face: 'unlock', tall: false }),
  flash0aiAssets_6: card({ time: 'future', face: 'locked', tall: false }),
  // the six-frame card's pictures
  flash0aiAssets_36: card({ time: 'current', face: 'activity', tall: true, box: [0.525, 0.775] }),
  flash0aiAssets_35: card({ time: 'future', face: 'locked', tall: true, box: [0.525, 0.775] }),
};

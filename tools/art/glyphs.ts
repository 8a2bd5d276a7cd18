// Vector glyphs for buttons and icons, each drawn in a 100 x 100 box centred on (50, 50); the
// caller places them with a transform.
export type Glyph = (fill: string, stroke?: string) => string;

/**
 * Fill and outline attributes for one shape. Without a stroke colour the outline is left out
 * entirely, which is how placeGlyph gets a plain silhouette for its shadow.
 */
const s = (fill: string, stroke?: string, w = 6): string =>
  `fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"` : ''}`;

function magnifier(f: string, k: string | undefined, plus: boolean): string {
  // Two circles in one path, both centred on (42, 42), with radii 32 and 22. They run the same way
  // round, so it is the evenodd rule that leaves the inner one open as the lens.
  const ring = 'M10 42 a32 32 0 1 0 64 0 a32 32 0 1 0 -64 0 Z M20 42 a22 22 0 1 0 44 0 a22 22 0 1 0 -44 0 Z';
  // Centred on the lens: 29 + 26 / 2 = 42 across and 37 + 10 / 2 = 42 down.
  const bar = '<rect x="29" y="37" width="26" height="10" rx="3" />';
  const upright = plus ? `${bar}<rect x="37" y="29" width="10" height="26" rx="3" />` : bar;
  // The quarter turn covers ring, handle and sign together. The minus therefore stands upright in
  // this drawing and lies flat once the map adds its three quarters: 90 + 270 = 360. The handle
  // starts at (65, 65), on the ring's outer edge.
  return (
    `<g transform="rotate(90 50 50)"><path d="${ring}" fill-rule="evenodd" ${s(f, k, 4)}/>` +
    `<rect x="-7" y="0" width="14" height="32" rx="6" transform="translate(65 65) rotate(-45)" ${s(f, k, 4)}/>` +
    `<g ${s(f, k, 3)}>${upright}</g></g>`
  );
}

/**
 * The index type accepts any string, so a name without an entry passes the compiler and fails when
 * placeGlyph calls it.
 */
export const glyphs: Record<string, Glyph> = {
  home: (f, k) =>
    `<path d="M50 14 L90 50 L79 50 L79 86 L59 86 L59 64 L41 64 L41 86 L21 86 L21 50 L10 50 Z" ${s(f, k)}/>`,
  // The sound waves are open curves stroked in the fill colour, so they get no outline of their
  // own.
  soundOn: (f, k) =>
    `<path d="M12 38 L30 38 L52 18 L52 82 L30 62 L12 62 Z" ${s(f, k)}/>` +
    `<path d="M63 34 Q72 50 63 66 M72 24 Q88 50 72 76" fill="none" stroke="${f}" stroke-width="9" stroke-linecap="round"/>`,
  soundOff: (f, k) =>
    `<path d="M12 38 L30 38 L52 18 L52 82 L30 62 L12 62 Z" ${s(f, k)}/>` +
    `<path d="M64 36 L88 64 M88 36 L64 64" stroke="${f}" stroke-width="10" stroke-linecap="round"/>`,
  // Drawn as a thick stroke, not an outline: it is shown under 30 pixels tall and a thin hook vanishes there.
  help: (f, k) => {
    // One path serves both passes below, which keeps the rim and the face aligned.
    const d = 'M33 34 Q33 13 51 13 Q70 13 70 32 Q70 45 57 51 Q50 55 50 64';
    const mark = (colour: string, width: number, dot: number): string =>
      `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/><circle cx="50" cy="84" r="${dot}" fill="${colour}"/>`;
    // The wide mark in the outline colour goes under the narrow one, and what sticks out is the
    // rim: (25 - 17) / 2 = 4 units along the hook and 12 - 8.5 = 3.5 round the dot. Without an
    // outline colour the lower pass is skipped.
    return (k ? mark(k, 25, 12) : '') + mark(f, 17, 8.5);
  },
  // The spine and text lines use the outline colour at 35% opacity, or black if none is passed.
  book: (f, k) =>
    `<path d="M50 24 Q32 14 10 18 L10 80 Q32 76 50 86 Q68 76 90 80 L90 18 Q68 14 50 24 Z" ${s(f, k)}/><path d="M50 24 L50 86" stroke="${k ?? '#000'}" stroke-opacity="0.35" stroke-width="4"/>` +
    `<path d="M20 34 Q32 32 42 38 M20 48 Q32 46 42 52 M58 38 Q68 32 80 34 M58 52 Q68 46 80 48" fill="none" stroke="${k ?? '#000'}" stroke-opacity="0.35" stroke-width="4" stroke-linecap="round"/>`,
  // The dashed route keeps its own red whatever fill is passed, in placeGlyph's shadow copy too.
  map: (f, k) =>
    `<path d="M10 22 L36 12 L64 22 L90 12 L90 78 L64 88 L36 78 L10 88 Z" ${s(f, k)}/><path d="M36 12 L36 78 M64 22 L64 88" stroke="${k ?? '#000'}" stroke-opacity="0.35" stroke-width="4"/>` +
    `<path d="M20 66 Q32 40 46 56 T78 34" fill="none" stroke="#D0503A" stroke-width="5" stroke-dasharray="7 5" stroke-linecap="round"/>`,
  plus: (f, k) =>
    `<path d="M40 14 L60 14 L60 40 L86 40 L86 60 L60 60 L60 86 L40 86 L40 60 L14 60 L14 40 L40 40 Z" ${s(f, k, 4)}/>`,
  // Magnifying glasses for the zoom buttons, which the map shows turned three quarters round: each is
  // drawn a quarter turn clockwise so that it stands upright there.
  zoomInTurned: (f, k) => magnifier(f, k, true),
  zoomOutTurned: (f, k) => magnifier(f, k, false),
  close: (f, k) =>
    `<path d="M24 12 L50 38 L76 12 L88 24 L62 50 L88 76 L76 88 L50 62 L24 88 L12 76 L38 50 L12 24 Z" ${s(f, k, 4)}/>`,
  arrowRight: (f, k) => `<path d="M18 38 L52 38 L52 16 L88 50 L52 84 L52 62 L18 62 Z" ${s(f, k, 5)}/>`,
  play: (f, k) => `<path d="M32 16 L84 50 L32 84 Z" ${s(f, k, 6)}/>`,
  // The arrow comes second so that it lies over the door frame; its shaft, from 42 to 58, passes
  // through the frame's gap between 34 and 66.
  logout: (f, k) =>
    `<path d="M14 12 L56 12 L56 34 L46 34 L46 22 L24 22 L24 78 L46 78 L46 66 L56 66 L56 88 L14 88 Z" ${s(f, k, 4)}/>` +
    `<path d="M40 42 L66 42 L66 28 L90 50 L66 72 L66 58 L40 58 Z" ${s(f, k, 4)}/>`,
  video: (f, k) =>
    `<rect x="8" y="20" width="84" height="60" rx="10" ${s(f, k)}/><path d="M42 36 L64 50 L42 64 Z" fill="#D0503A"/>`,
  // The outer arc has radius 32 and the inner one returns with the opposite sweep at radius 20,
  // leaving a band about 12 wide. The last points form the arrowhead, which points left at the
  // top.
  replay: (f, k) =>
    `<path d="M50 18 A32 32 0 1 1 19 58 L31 55 A20 20 0 1 0 50 30 L50 42 L28 24 L50 6 Z" ${s(f, k, 4)}/>`,
  skip: (f, k) =>
    `<path d="M14 20 L48 50 L14 80 Z M50 20 L84 50 L50 80 Z" ${s(f, k, 5)}/><rect x="84" y="20" width="8" height="60" ${s(f, k, 3)}/>`,
  tick: (f, k) => `<path d="M10 52 L24 38 L42 56 L78 16 L92 30 L42 86 Z" ${s(f, k, 5)}/>`,
  globe: (f, k) =>
    `<circle cx="50" cy="50" r="40" ${s(f, k)}/><path d="M10 50 L90 50 M50 10 Q28 50 50 90 M50 10 Q72 50 50 90 M18 28 Q50 40 82 28 M18 72 Q50 60 82 72" fill="none" stroke="${k ?? '#000'}" stroke-opacity="0.45" stroke-width="4"/>`,
  history: (f, k) =>
    `<circle cx="50" cy="50" r="38" ${s(f, k)}/><path d="M50 26 L50 52 L68 62" fill="none" stroke="${k ?? '#000'}" stroke-width="8" stroke-linecap="round"/>`,
  star: (f, k) => `<path d="M50 6 L62 36 L94 38 L69 58 L78 90 L50 72 L22 90 L31 58 L6 38 L38 36 Z" ${s(f, k, 5)}/>`,
  // The shackle is drawn first and ends at 46, so the body, which starts at 44, covers its open
  // ends.
  lock: (f, k) =>
    `<path d="M30 46 L30 32 A20 20 0 0 1 70 32 L70 46" fill="none" stroke="${k ?? '#555'}" stroke-width="12"/><rect x="18" y="44" width="64" height="48" rx="8" ${s(f, k, 5)}/><circle cx="50" cy="64" r="7" fill="${k ?? '#555'}"/><rect x="46" y="66" width="8" height="14" fill="${k ?? '#555'}"/>`,
  arrowUp: (f, k) => `<path d="M50 8 L90 50 L66 50 L66 92 L34 92 L34 50 L10 50 Z" ${s(f, k, 5)}/>`,
};

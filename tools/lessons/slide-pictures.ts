// The picture beside each lesson slide, drawn with the game's own art: its buildings, its cream
// panels and the same outlines, gold and light from the top left. A picture carries no words or
// figures, so one table serves both languages.
import { childPortrait, youthPortrait } from '../art/age-groups.ts';
import { buildingArt } from '../art/buildings.ts';
import { medal, panel, placeGlyph } from '../art/kit.ts';
import { town, ui } from '../art/palette.ts';
import { Canvas, blurFilter, linear, poly, shade, svgDocument, type Art } from '../art/svg.ts';
import { skylineArt, SKYLINE_W } from '../art/tiles.ts';

/** Pictures are drawn in a square of this many pixels, the size the slide shows them at. */
export const PICTURE_SIZE = 300;
const S = PICTURE_SIZE;
const INK = town.outline;
const GOLD = '#F5B82E';
const RED = ui.red;
const GREEN = ui.green;
const PAPER = '#FFFDF5';

/**
 * Ink outline attributes, ready to drop into a tag. They already set the stroke, its width, joins
 * and caps, so a tag that uses them must not set those again: a repeated attribute makes the SVG
 * invalid.
 */
const st = (w = 3): string => `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** Draws another picture into this one at (x, y), scaled by k. */
function put(c: Canvas, art: Art, x: number, y: number, k: number): void {
  // The value c.def returns is dropped here, while for gradients and blurs it becomes the fill or
  // filter.
  if (art.defs) c.def([art.defs, '']);
  // The scale applies before the move, so x and y stay in this canvas's units whatever k is.
  c.add(`<g transform="translate(${x} ${y}) scale(${k})">${art.body}</g>`);
}

/**
 * Asks for the art at its final size, so it is placed at scale 1. An id that yields no art throws,
 * so a wrong name stops the run instead of leaving an empty slide.
 */
function building(c: Canvas, id: string, x: number, y: number, w: number, h: number): void {
  const art = buildingArt(id, w, h, 1);
  if (!art) throw new Error(`no building ${id}`);
  put(c, art, x, y, 1);
}

/**
 * A blurred shadow centred on cy, flattened to 0.16 of its half-width: rx 120 gives ry 19.2.
 * Callers draw it first so that the objects cover its middle.
 */
function ground(c: Canvas, cx: number, cy: number, rx: number): void {
  const sh = c.def(blurFilter(4));
  c.add(
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.16}" fill="${town.shadow}" fill-opacity="0.28" filter="${sh}"/>`,
  );
}

/** A gold coin seen face on. */
function coin(c: Canvas, cx: number, cy: number, r: number, color = GOLD): void {
  const g = c.def(
    linear([
      [0, shade(color, 0.45)],
      [0.6, color],
      [1, shade(color, -0.2)],
    ]),
  );
  // The dark disc is the rim. The face on top has 0.78 of its radius, which leaves a band of 0.22
  // r showing. Every measure here is a share of r, so a coin keeps its look at any size.
  c.add(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${shade(color, -0.3)}" ${st(r * 0.09)}/>`);
  c.add(
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="${g}" stroke="${shade(color, -0.4)}" stroke-width="${r * 0.06}"/>`,
  );
  // The shine is an arc over the upper left of the face, where the light comes from.
  c.add(
    `<path d="M${cx - r * 0.5} ${cy - r * 0.25} A${r * 0.6} ${r * 0.6} 0 0 1 ${cx + r * 0.2} ${cy - r * 0.55}" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="${r * 0.12}" stroke-linecap="round"/>`,
  );
  placeGlyph(c, 'star', cx, cy + r * 0.04, r * 0.8, shade(color, 0.25), shade(color, -0.45));
}

/** A stack of `n` coins standing on `y`. */
function stack(c: Canvas, cx: number, y: number, n: number, r: number): void {
  // Coins are laid from the bottom up, each 0.3 r higher and painted over the one below, so only
  // the edges of the lower ones show. With y 240 and r 34 the first three sit at 240, 229.8 and
  // 219.6.
  for (let i = 0; i < n; i++) {
    const cy = y - i * r * 0.3;
    c.add(`<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.38}" fill="${shade(GOLD, -0.3)}" ${st(r * 0.07)}/>`);
    c.add(
      `<ellipse cx="${cx}" cy="${cy - r * 0.12}" rx="${r}" ry="${r * 0.36}" fill="${i === n - 1 ? shade(GOLD, 0.15) : GOLD}" ${st(r * 0.07)}/>`,
    );
  }
  // The centre of the last coin's face, worked out again for its inner ring: y 240, n 4 and r 34
  // give 240 - 30.6 - 4.08 = 205.32. It relies on n being at least 1; with 0 the ring would be
  // drawn with no coin under it.
  const top = y - (n - 1) * r * 0.3 - r * 0.12;
  c.add(
    `<ellipse cx="${cx}" cy="${top}" rx="${r * 0.62}" ry="${r * 0.2}" fill="none" stroke="${shade(GOLD, -0.35)}" stroke-width="${r * 0.06}"/>`,
  );
}

/** A sheet of paper with ruled lines; `marks` puts a coloured dot at the start of each line. */
function sheet(c: Canvas, x: number, y: number, w: number, h: number, lines: number, marks: string[] = []): void {
  const sh = c.def(blurFilter(3));
  c.add(
    `<rect x="${x + 5}" y="${y + 7}" width="${w}" height="${h}" rx="8" fill="#000" fill-opacity="0.25" filter="${sh}"/>`,
  );
  c.add(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${PAPER}" ${st()}/>`);
  // The 40 pixels are kept for margins: the first line lies 28 below the top edge and the last one
  // a gap plus 12 above the bottom. A height of 206 with 6 lines gives a gap of about 27.7.
  const gap = (h - 40) / lines;
  for (let i = 0; i < lines; i++) {
    const ly = y + 28 + i * gap;
    // Undefined once the marks run out, so three marks on six lines dot the first three, and the
    // rest start further left, at 18 instead of 38.
    const mark = marks[i];
    if (mark) c.add(`<circle cx="${x + 22}" cy="${ly}" r="7" fill="${mark}" ${st(2)}/>`);
    c.add(
      `<line x1="${x + (mark ? 38 : 18)}" y1="${ly}" x2="${x + w - 18 - (i % 2) * w * 0.18}" y2="${ly}" stroke="${ui.muted}" stroke-width="5" stroke-linecap="round"/>`,
    );
  }
}

/**
 * Turns the up arrow clockwise by `turn` degrees about its own position, so turning does not move
 * it: 0 points up, 45 up to the right, 135 down to the right. The group opened here must be closed
 * again, or whatever is drawn next turns too.
 */
function arrow(c: Canvas, x: number, y: number, size: number, color: string, turn: number): void {
  c.add(`<g transform="rotate(${turn} ${x} ${y})">`);
  placeGlyph(c, 'arrowUp', x, y, size, color, shade(color, -0.55));
  c.add('</g>');
}

/** A bar chart whose bars climb (or fall), with its arrow. */
function chart(c: Canvas, up: boolean): void {
  c.add(`<line x1="58" y1="236" x2="250" y2="236" ${st(4)}/>`);
  const heights = up ? [50, 80, 115, 150] : [150, 115, 80, 50];
  heights.forEach((h, i) => {
    const color = up ? GREEN : RED;
    const g = c.def(
      linear(
        [
          [0, shade(color, 0.3)],
          [1, shade(color, -0.15)],
        ],
        0,
        0,
        1,
        0,
      ),
    );
    // Bars grow up from the baseline at 236, so a height of 150 starts at y 86. With a step of 44
    // and a width of 32 the four bars run from x 70 to 234, inside the baseline's 58 to 250.
    c.add(`<rect x="${70 + i * 44}" y="${236 - h}" width="32" height="${h}" rx="4" fill="${g}" ${st()}/>`);
  });
  if (up) {
    // The same path is stroked twice, 14 wide in ink and then 8 wide in gold, which leaves a 3
    // pixel outline on both sides. Both copies must change together, and the arrow below must stay
    // at the path's end.
    c.add(
      `<path d="M64 180 L120 140 L160 150 L222 84" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    c.add(
      `<path d="M64 180 L120 140 L160 150 L222 84" fill="none" stroke="${GOLD}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    arrow(c, 226, 80, 54, GOLD, 45);
  } else {
    c.add(
      `<path d="M70 84 L120 120 L160 112 L222 176" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    c.add(
      `<path d="M70 84 L120 120 L160 112 L222 176" fill="none" stroke="${GOLD}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    arrow(c, 226, 182, 54, RED, 135);
  }
}

function calendar(c: Canvas): void {
  const sh = c.def(blurFilter(3));
  c.add(`<rect x="56" y="70" width="196" height="176" rx="12" fill="#000" fill-opacity="0.25" filter="${sh}"/>`);
  c.add(`<rect x="50" y="62" width="196" height="176" rx="12" fill="${PAPER}" ${st()}/>`);
  // The red header follows the page's rounded top corners, radius 12, but ends square at y 104,
  // where the day cells take over.
  c.add(`<path d="M50 104 L50 74 Q50 62 62 62 L234 62 Q246 62 246 74 L246 104 Z" fill="${RED}" ${st()}/>`);
  for (const x of [92, 204])
    c.add(`<rect x="${x - 6}" y="48" width="12" height="30" rx="6" fill="#C9CED6" ${st(2.5)}/>`);
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 4; col++) {
      const x = 66 + col * 44,
        y = 116 + row * 40;
      c.add(
        `<rect x="${x}" y="${y}" width="36" height="32" rx="5" fill="${ui.creamDeep}" stroke="${ui.muted}" stroke-width="2"/>`,
      );
      // Cells count from 0, row by row, so seven are ticked: all four of the first row and three
      // of the second. The cell at row 1, column 3 is number 7 and stays empty.
      if (row * 4 + col < 7) placeGlyph(c, 'tick', x + 18, y + 16, 26, GREEN, shade(GREEN, -0.5));
    }
}

function scale(c: Canvas): void {
  ground(c, 150, 248, 80);
  c.add(
    poly(
      [
        [110, 248],
        [190, 248],
        [160, 226],
        [140, 226],
      ],
      `fill="${ui.brown}" ${st()}`,
    ),
  );
  c.add(`<rect x="143" y="86" width="14" height="142" fill="${ui.brownDark}" ${st()}/>`);
  c.add(`<rect x="52" y="84" width="196" height="12" rx="6" fill="${GOLD}" ${st()}/>`);
  c.add(`<circle cx="150" cy="84" r="13" fill="${GOLD}" ${st()}/>`);
  // The pans hang 76 to either side of the post at x 150 and at the same height, so the scale
  // reads as balanced. The coins and the parcel are drawn afterwards and rest just above the rims
  // at y 164; moving a pan means moving its load.
  for (const x of [74, 226]) {
    c.add(`<path d="M${x} 96 L${x - 40} 166 M${x} 96 L${x + 40} 166" stroke="${INK}" stroke-width="3"/>`);
    c.add(
      `<path d="M${x - 48} 164 L${x + 48} 164 Q${x + 40} 196 ${x} 196 Q${x - 40} 196 ${x - 48} 164 Z" fill="#C9CED6" ${st()}/>`,
    );
  }
  stack(c, 74, 160, 3, 20);
  c.add(`<rect x="206" y="128" width="40" height="34" rx="4" fill="#C08A50" ${st()}/>`);
  c.add(`<line x1="206" y1="140" x2="246" y2="140" stroke="${INK}" stroke-width="2"/>`);
}

/**
 * The layers go on in order: glass, contents, lid, label, star and shine. The contents begin 0.3
 * of the way down and fill 0.66 of the height, leaving a little glass below. The lid rises 14
 * above y, so the jar stands taller than h.
 */
function jar(c: Canvas, x: number, y: number, w: number, h: number, fill: string): void {
  c.add(
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.22}" fill="${town.glass}" fill-opacity="0.55" ${st()}/>`,
  );
  c.add(
    `<rect x="${x + 5}" y="${y + h * 0.3}" width="${w - 10}" height="${h * 0.66}" rx="${w * 0.18}" fill="${fill}"/>`,
  );
  c.add(`<rect x="${x - 4}" y="${y - 14}" width="${w + 8}" height="18" rx="5" fill="${RED}" ${st()}/>`);
  c.add(
    `<rect x="${x + w * 0.18}" y="${y + h * 0.42}" width="${w * 0.64}" height="${h * 0.28}" rx="4" fill="${PAPER}" ${st(2)}/>`,
  );
  placeGlyph(c, 'star', x + w / 2, y + h * 0.56, h * 0.2, GOLD, INK);
  c.add(`<rect x="${x + 8}" y="${y + 10}" width="8" height="${h * 0.5}" rx="4" fill="#FFFFFF" fill-opacity="0.6"/>`);
}

/**
 * Here y is the top edge of the body; the handle rises another 0.35 h above it. For y 130 and h
 * 124 the handle peaks at 86.6, so leave room for it. The body widens by 6% of w on each side
 * towards the bottom.
 */
function bag(c: Canvas, x: number, y: number, w: number, h: number, color: string): void {
  c.add(
    `<path d="M${x + w * 0.3} ${y} Q${x + w * 0.3} ${y - h * 0.35} ${x + w * 0.5} ${y - h * 0.35} Q${x + w * 0.7} ${y - h * 0.35} ${x + w * 0.7} ${y}" fill="none" stroke="${INK}" stroke-width="9"/>`,
  );
  // The handle's colour over its wider ink copy; the two paths must stay identical for the outline
  // to be even.
  c.add(
    `<path d="M${x + w * 0.3} ${y} Q${x + w * 0.3} ${y - h * 0.35} ${x + w * 0.5} ${y - h * 0.35} Q${x + w * 0.7} ${y - h * 0.35} ${x + w * 0.7} ${y}" fill="none" stroke="${shade(color, -0.3)}" stroke-width="4"/>`,
  );
  const g = c.def(
    linear([
      [0, shade(color, 0.25)],
      [1, shade(color, -0.2)],
    ]),
  );
  c.add(
    `<path d="M${x} ${y} L${x + w} ${y} L${x + w * 1.06} ${y + h} L${x - w * 0.06} ${y + h} Z" fill="${g}" ${st()}/>`,
  );
  c.add(`<circle cx="${x + w / 2}" cy="${y + h * 0.52}" r="${w * 0.2}" fill="${PAPER}" ${st(2.5)}/>`);
  placeGlyph(c, 'star', x + w / 2, y + h * 0.53, w * 0.3, GOLD, INK);
}

/**
 * Drawn in its own coordinates with the origin where the string meets the label, so (x, y) is that
 * point and the tag turns about it. The scale acts on the outlines as well: at k 1.4 a stroke of 4
 * becomes 5.6.
 */
function tag(c: Canvas, x: number, y: number, k: number, turn: number): void {
  c.add(`<g transform="translate(${x} ${y}) rotate(${turn}) scale(${k})">`);
  c.add(`<path d="M0 0 Q-30 -40 -10 -70" fill="none" stroke="${INK}" stroke-width="3"/>`);
  c.add(`<path d="M-22 -6 L22 -6 L44 30 L44 110 L-44 110 L-44 30 Z" fill="${GOLD}" ${st(4)}/>`);
  c.add(`<circle cx="0" cy="14" r="8" fill="${PAPER}" ${st(3)}/>`);
  coin(c, 0, 66, 28);
  c.add('</g>');
}

function bubble(
  c: Canvas,
  x: number,
  y: number,
  w: number,
  h: number,
  color: string,
  tail: 1 | -1,
  glyph: string,
): void {
  // The tail's root is a quarter of the way in from the left for 1 and from the right for -1, and
  // its tip leans 10 towards that same side, 26 below the bubble. With x 30, w 150 and tail 1 the
  // root is at 67.5 and the tip at 57.5.
  const tx = tail > 0 ? x + w * 0.25 : x + w * 0.75;
  c.add(
    `<path d="M${x + 16} ${y} L${x + w - 16} ${y} Q${x + w} ${y} ${x + w} ${y + 16} L${x + w} ${y + h - 16} Q${x + w} ${y + h} ${x + w - 16} ${y + h} L${tx + 14} ${y + h} L${tx - tail * 10} ${y + h + 26} L${tx - 10} ${y + h} L${x + 16} ${y + h} Q${x} ${y + h} ${x} ${y + h - 16} L${x} ${y + 16} Q${x} ${y} ${x + 16} ${y} Z" fill="${color}" ${st()}/>`,
  );
  placeGlyph(c, glyph, x + w / 2, y + h / 2, h * 0.7, GOLD, INK);
}

function book(c: Canvas): void {
  ground(c, 150, 236, 116);
  // The brown cover goes down first and slightly larger than the pages, so it shows as a rim
  // around them.
  c.add(
    `<path d="M34 90 Q92 70 150 96 Q208 70 266 90 L266 226 Q208 206 150 232 Q92 206 34 226 Z" fill="${ui.brown}" ${st()}/>`,
  );
  c.add(`<path d="M42 84 Q96 64 150 90 L150 222 Q96 198 42 216 Z" fill="${PAPER}" ${st()}/>`);
  c.add(`<path d="M258 84 Q204 64 150 90 L150 222 Q204 198 258 216 Z" fill="${shade(PAPER, -0.05)}" ${st()}/>`);
  for (let i = 0; i < 5; i++) {
    const y = 108 + i * 22;
    c.add(
      `<path d="M58 ${y - 4} Q96 ${y - 16} 138 ${y + 2}" fill="none" stroke="${ui.muted}" stroke-width="4" stroke-linecap="round"/>`,
    );
    // The right page alternates long green lines, ending at 242, with short red ones ending at
    // 222, while the left page stays grey.
    c.add(
      `<path d="M162 ${y + 2} Q204 ${y - 16} ${i % 2 ? 222 : 242} ${y - 8}" fill="none" stroke="${i % 2 ? RED : GREEN}" stroke-width="4" stroke-linecap="round"/>`,
    );
  }
  c.add(
    `<g transform="rotate(35 226 150)"><rect x="218" y="80" width="16" height="110" rx="3" fill="${ui.blue}" ${st()}/><path d="M218 190 L234 190 L226 210 Z" fill="${ui.apricot}" ${st()}/></g>`,
  );
}

function cashBox(c: Canvas): void {
  ground(c, 150, 244, 110);
  c.add(`<path d="M48 150 L252 150 L252 236 L48 236 Z" fill="${ui.blueDark}" ${st()}/>`);
  c.add(`<path d="M48 150 L80 104 L220 104 L252 150 Z" fill="${shade(ui.blueDark, 0.25)}" ${st()}/>`);
  // Each note turns about its own centre line, x 104 plus 46 per note, by -10, 0 and 10 degrees,
  // which fans them out. The coins come after the notes so that they lie in front.
  for (let i = 0; i < 3; i++)
    c.add(
      `<rect x="${84 + i * 46}" y="${108 - i * 4}" width="40" height="56" rx="3" fill="${ui.greenLight}" ${st(2.5)} transform="rotate(${-10 + i * 10} ${104 + i * 46} 130)"/>`,
    );
  coin(c, 112, 150, 24);
  coin(c, 170, 146, 24);
  c.add(`<rect x="130" y="180" width="40" height="30" rx="5" fill="${GOLD}" ${st()}/>`);
  c.add(`<circle cx="150" cy="192" r="5" fill="${INK}"/>`);
}

function gullak(c: Canvas): void {
  ground(c, 150, 246, 90);
  const g = c.def(
    linear(
      [
        [0, shade('#C9643B', 0.35)],
        [0.6, '#C9643B'],
        [1, shade('#C9643B', -0.25)],
      ],
      0,
      0,
      1,
      1,
    ),
  );
  c.add(`<path d="M150 96 Q236 96 236 176 Q236 246 150 246 Q64 246 64 176 Q64 96 150 96 Z" fill="${g}" ${st()}/>`);
  c.add(`<ellipse cx="150" cy="98" rx="30" ry="12" fill="${shade('#C9643B', 0.2)}" ${st()}/>`);
  c.add(`<rect x="130" y="150" width="40" height="9" rx="4" fill="${INK}"/>`);
  c.add(`<path d="M84 200 Q150 224 216 200" fill="none" stroke="${GOLD}" stroke-width="6"/>`);
  c.add(
    `<ellipse cx="110" cy="136" rx="16" ry="26" fill="#FFFFFF" fill-opacity="0.3" transform="rotate(30 110 136)"/>`,
  );
  // Centred at y 66 with radius 26, the coin reaches down to 92, just past the upper edge of the
  // mouth at 86, so it seems about to drop in.
  coin(c, 150, 96 - 30, 26);
}

function target(c: Canvas): void {
  ground(c, 140, 250, 70);
  c.add(`<path d="M140 200 L110 250 M140 200 L170 250" stroke="${ui.brown}" stroke-width="8"/>`);
  // The largest ring comes first because each disc is filled and would hide any smaller one
  // beneath it. Even positions are red, so with five rings the centre is red too.
  [96, 74, 52, 30, 12].forEach((r, i) =>
    c.add(`<circle cx="140" cy="144" r="${r}" fill="${i % 2 ? PAPER : RED}" ${st()}/>`),
  );
  c.add(`<line x1="140" y1="144" x2="236" y2="70" stroke="${ui.brownDark}" stroke-width="7" stroke-linecap="round"/>`);
  c.add(
    poly(
      [
        [236, 70],
        [262, 56],
        [250, 86],
      ],
      `fill="${GOLD}" ${st(2.5)}`,
    ),
  );
  c.add(
    poly(
      [
        [236, 70],
        [246, 46],
        [262, 56],
      ],
      `fill="${ui.orangeLight}" ${st(2.5)}`,
    ),
  );
}

function contract(c: Canvas): void {
  sheet(c, 70, 44, 160, 206, 6);
  c.add(`<circle cx="196" cy="214" r="26" fill="${RED}" ${st()}/>`);
  // The ribbon's path is left open: the fill still closes it, but no ink line is drawn across its
  // top, where it joins the seal.
  c.add(`<path d="M184 236 L178 268 L192 258 L200 270 L206 238" fill="${RED}" ${st()}/>`);
  placeGlyph(c, 'star', 196, 214, 32, GOLD, INK);
  c.add(
    `<path d="M88 222 Q104 204 116 224 T146 218" fill="none" stroke="${ui.blueDark}" stroke-width="4" stroke-linecap="round"/>`,
  );
}

function phone(c: Canvas): void {
  ground(c, 120, 256, 56);
  c.add(`<rect x="70" y="60" width="104" height="192" rx="16" fill="#2C2731" ${st()}/>`);
  c.add(`<rect x="80" y="80" width="84" height="150" rx="6" fill="#E8F7FF"/>`);
  c.add(`<rect x="86" y="92" width="54" height="22" rx="8" fill="${ui.greenLight}"/>`);
  c.add(`<rect x="104" y="124" width="54" height="22" rx="8" fill="#FFFFFF" stroke="${ui.muted}"/>`);
  c.add(`<rect x="86" y="156" width="60" height="22" rx="8" fill="${ui.greenLight}"/>`);
  c.add(`<circle cx="122" cy="241" r="5" fill="#8E8A93"/>`);
  bubble(c, 176, 60, 90, 64, PAPER, -1, 'star');
  c.add(
    `<g transform="translate(190 150) rotate(-18)"><rect x="0" y="0" width="86" height="60" rx="6" fill="${ui.orangeLight}" ${st()}/><rect x="10" y="12" width="66" height="10" rx="4" fill="${PAPER}"/><rect x="10" y="32" width="44" height="10" rx="4" fill="${PAPER}"/></g>`,
  );
}

function megaphone(c: Canvas): void {
  c.add(`<g transform="rotate(-14 150 150)">`);
  c.add(`<path d="M70 130 L190 70 L190 230 L70 170 Z" fill="${ui.orange}" ${st()}/>`);
  c.add(`<ellipse cx="190" cy="150" rx="22" ry="80" fill="${shade(ui.orange, 0.3)}" ${st()}/>`);
  c.add(`<rect x="40" y="126" width="34" height="48" rx="6" fill="${ui.brownDark}" ${st()}/>`);
  c.add(`<path d="M90 168 L96 214 L122 214 L116 178" fill="${ui.brownDark}" ${st()}/>`);
  c.add('</g>');
  // The sound lines are added after the tilted group is closed, so these coordinates are plain
  // picture ones and do not turn with the horn.
  for (const [x1, y1, x2, y2] of [
    [226, 90, 262, 68],
    [234, 140, 276, 136],
    [228, 190, 264, 206],
  ])
    c.add(
      `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${GOLD}" stroke-width="9" stroke-linecap="round"/>`,
    );
}

function bulb(c: Canvas): void {
  for (let i = 0; i < 8; i++) {
    // Eight rays 45 degrees apart; subtracting a quarter turn puts the first one at the top. Ray 0
    // runs from (150, 36) to (150, 10) and ray 2 points right, from (242, 128) to (268, 128).
    const a = (i / 8) * Math.PI * 2 - Math.PI / 2;
    c.add(
      `<line x1="${150 + Math.cos(a) * 92}" y1="${128 + Math.sin(a) * 92}" x2="${150 + Math.cos(a) * 118}" y2="${128 + Math.sin(a) * 118}" stroke="${GOLD}" stroke-width="9" stroke-linecap="round"/>`,
    );
  }
  const g = c.def(
    linear([
      [0, ui.yellowLight],
      [1, GOLD],
    ]),
  );
  c.add(
    `<path d="M150 54 Q222 54 222 126 Q222 160 192 186 L188 206 L112 206 L108 186 Q78 160 78 126 Q78 54 150 54 Z" fill="${g}" ${st(4)}/>`,
  );
  c.add(`<path d="M130 206 L130 164 L150 140 L170 164 L170 206" fill="none" stroke="${ui.orange}" stroke-width="5"/>`);
  // Each ring of the cap is 8 narrower and starts 4 further right, which keeps all three centred
  // on x 150.
  for (let i = 0; i < 3; i++)
    c.add(
      `<rect x="${114 + i * 4}" y="${206 + i * 14}" width="${72 - i * 8}" height="14" rx="5" fill="#C9CED6" ${st()}/>`,
    );
  c.add(`<ellipse cx="122" cy="96" rx="14" ry="24" fill="#FFFFFF" fill-opacity="0.6" transform="rotate(25 122 96)"/>`);
}

function boxes(c: Canvas): void {
  ground(c, 150, 246, 120);
  // A box is s wide and 0.8 s high with its tape over the middle fifth. To rest one on another,
  // subtract 0.8 s from the lower box's y: for s 70 that is 206 - 56 = 150.
  const box = (x: number, y: number, s: number) => {
    c.add(`<rect x="${x}" y="${y}" width="${s}" height="${s * 0.8}" fill="#C08A50" ${st()}/>`);
    c.add(
      `<rect x="${x + s * 0.4}" y="${y}" width="${s * 0.2}" height="${s * 0.8}" fill="${shade('#C08A50', 0.3)}" ${st(2)}/>`,
    );
  };
  box(40, 206, 50);
  box(104, 190, 50);
  box(104, 150, 50);
  box(168, 206, 70);
  box(168, 150, 70);
  box(178, 100, 50);
  arrow(c, 60, 120, 60, GREEN, 0);
}

function cake(c: Canvas): void {
  ground(c, 120, 246, 100);
  c.add(`<ellipse cx="120" cy="236" rx="96" ry="16" fill="#C9CED6" ${st()}/>`);
  c.add(`<path d="M40 150 L40 224 Q120 244 200 224 L200 150 Z" fill="#E89AAE" ${st()}/>`);
  c.add(`<ellipse cx="120" cy="150" rx="80" ry="22" fill="${PAPER}" ${st()}/>`);
  c.add(`<path d="M40 186 Q120 206 200 186" fill="none" stroke="${PAPER}" stroke-width="8"/>`);
  for (const x of [92, 120, 148]) {
    c.add(`<rect x="${x - 4}" y="110" width="8" height="34" rx="3" fill="${ui.blue}" ${st(2)}/>`);
    c.add(`<path d="M${x} 92 Q${x + 8} 104 ${x} 110 Q${x - 8} 104 ${x} 92 Z" fill="${ui.orangeLight}"/>`);
  }
  stack(c, 238, 240, 5, 28);
}

function cart(c: Canvas): void {
  ground(c, 150, 250, 120);
  c.add(`<line x1="40" y1="180" x2="8" y2="160" stroke="${ui.brownDark}" stroke-width="8" stroke-linecap="round"/>`);
  c.add(`<path d="M36 150 L264 150 L252 196 L48 196 Z" fill="#A8743F" ${st()}/>`);
  const fruit = ['#F7931E', '#E0403A', '#F2C230', '#3FA535', '#F7931E', '#E0403A'];
  fruit.forEach((f, i) => c.add(`<circle cx="${64 + i * 34}" cy="138" r="18" fill="${f}" ${st(2.5)}/>`));
  // Five fruit sit in the gaps of the six below, shifted by 16, about half the spacing of 34, and
  // raised by 26.
  fruit.slice(1).forEach((f, i) => c.add(`<circle cx="${80 + i * 34}" cy="112" r="18" fill="${f}" ${st(2.5)}/>`));
  for (const x of [86, 214]) {
    c.add(`<circle cx="${x}" cy="220" r="30" fill="#5A4A3A" ${st()}/>`);
    c.add(`<circle cx="${x}" cy="220" r="10" fill="#C9CED6" ${st(2)}/>`);
  }
  c.add(`<rect x="36" y="40" width="228" height="24" rx="8" fill="${RED}" ${st()}/>`);
  for (const x of [50, 250])
    c.add(`<line x1="${x}" y1="64" x2="${x}" y2="150" stroke="${ui.brownDark}" stroke-width="5"/>`);
}

function signpost(c: Canvas): void {
  ground(c, 150, 252, 60);
  c.add(`<rect x="142" y="54" width="16" height="196" rx="3" fill="${town.trunk}" ${st()}/>`);
  // A board 38 high with its point on the `dir` side. It starts 12 past the post's centre on the
  // other side, so it appears nailed across: to the right it runs from 138 to a tip at 284, to the
  // left from 162 to 16.
  const sign = (y: number, dir: 1 | -1, color: string) => {
    const x0 = dir > 0 ? 150 : 150,
      x1 = 150 + dir * 112;
    c.add(
      poly(
        [
          [x0 - dir * 12, y],
          [x1, y],
          [x1 + dir * 22, y + 19],
          [x1, y + 38],
          [x0 - dir * 12, y + 38],
        ],
        `fill="${color}" ${st()}`,
      ),
    );
  };
  sign(66, 1, GOLD);
  sign(116, -1, ui.blue);
  sign(166, 1, GREEN);
}

function brand(c: Canvas): void {
  building(c, 'TownShop1', 0, 50, 210, 220);
  c.add(`<rect x="150" y="60" width="120" height="64" rx="10" fill="${ui.title}" ${st()}/>`);
  c.add(`<circle cx="182" cy="92" r="22" fill="${PAPER}" ${st(2.5)}/>`);
  placeGlyph(c, 'star', 182, 93, 32, GOLD, INK);
  c.add(
    `<rect x="212" y="82" width="46" height="8" rx="4" fill="${PAPER}"/><rect x="212" y="98" width="32" height="8" rx="4" fill="${PAPER}"/>`,
  );
  bag(c, 200, 190, 60, 62, ui.title);
}

function people(c: Canvas): void {
  put(c, youthPortrait(160, 160), 20, 60, 1);
  put(c, childPortrait(130, 130), 160, 110, 1);
  // The rings frame the portraits above: a portrait of 160 placed at (20, 60) has its centre at
  // (100, 140) and radius 80. Change a portrait's size or place and its ring must follow.
  for (const [x, y, r] of [
    [100, 140, 80],
    [225, 175, 65],
  ])
    c.add(`<circle cx="${x}" cy="${y}" r="${r}" fill="none" ${st(4)}/>`);
}

type Draw = (c: Canvas) => void;

/**
 * Every picture by name, as a function that draws on a 300 pixel square; nothing is drawn until
 * pictureSvg calls it. The keys are plain strings, so the compiler does not catch a misspelt name
 * in the lesson table; it fails only when that picture is drawn.
 */
const PICTURES: Record<string, Draw> = {
  shop: (c) => building(c, 'TownShop1', 0, 14, 300, 262),
  bigShop: (c) => building(c, 'TownShopLvl2', 0, 14, 300, 262),
  bank: (c) => building(c, 'Bank', 0, 14, 300, 262),
  market: (c) => building(c, 'BGMARKET', 0, 14, 300, 262),
  workshop: (c) => building(c, 'AjrakMaking', 0, 14, 300, 262),
  // Drawn 380 wide from x -40 to 340, wider than the picture on purpose: the clip in pictureSvg
  // trims both ends.
  town: (c) => put(c, skylineArt(), -40, 40, 380 / SKYLINE_W),
  lookMarket: (c) => {
    building(c, 'BGMARKET', 0, 14, 300, 262);
    placeGlyph(c, 'zoomInTurned', 214, 200, 110, GOLD, INK);
  },
  // The two buildings overlap by 8 around x 150, and the dashed line is drawn last to cover the
  // seam.
  homeAndShop: (c) => {
    building(c, 'VillageHouse', -6, 70, 160, 180);
    building(c, 'TownShop1', 146, 70, 160, 180);
    c.add(
      `<line x1="150" y1="50" x2="150" y2="262" stroke="${RED}" stroke-width="6" stroke-dasharray="14 10" stroke-linecap="round"/>`,
    );
  },
  idea: bulb,
  people,
  // Each jar's y and height add up to 246, so jars of different heights stand on one floor.
  jars: (c) => {
    ground(c, 150, 250, 120);
    jar(c, 36, 130, 64, 116, '#C9643B');
    jar(c, 118, 110, 64, 136, '#E0A030');
    jar(c, 200, 140, 64, 106, '#7DB343');
  },
  coins: (c) => {
    ground(c, 150, 250, 120);
    stack(c, 80, 240, 4, 34);
    stack(c, 160, 240, 7, 34);
    coin(c, 228, 160, 44);
  },
  budget: (c) => {
    sheet(c, 60, 40, 180, 220, 6, [GREEN, GREEN, RED, RED, RED, GOLD]);
    stack(c, 236, 252, 4, 30);
  },
  // The green arrow points down to the right, at the pile, and the red one up to the right, away
  // from it.
  inOut: (c) => {
    ground(c, 150, 250, 60);
    stack(c, 150, 240, 5, 40);
    arrow(c, 66, 110, 80, GREEN, 135);
    arrow(c, 236, 110, 80, RED, 45);
  },
  // A subtraction told in coins: 8 minus 5 equals 3, with one bar as the minus and two as the
  // equals sign. The three counts must keep agreeing.
  sum: (c) => {
    ground(c, 150, 250, 130);
    stack(c, 56, 240, 8, 32);
    c.add(`<rect x="96" y="184" width="26" height="8" rx="4" fill="${INK}"/>`);
    stack(c, 156, 240, 5, 32);
    for (const y of [176, 192]) c.add(`<rect x="196" y="${y}" width="26" height="8" rx="4" fill="${INK}"/>`);
    stack(c, 256, 240, 3, 32);
  },
  calendar,
  bill: (c) => {
    sheet(c, 64, 40, 172, 220, 6, [GOLD, RED, GREEN]);
    placeGlyph(c, 'home', 226, 226, 70, ui.orangeLight, INK);
  },
  scale,
  cart,
  boxes,
  priceTag: (c) => tag(c, 150, 110, 1.4, 10),
  bag: (c) => {
    ground(c, 140, 256, 100);
    bag(c, 66, 130, 150, 124, ui.title);
    tag(c, 230, 120, 0.7, -20);
  },
  signpost,
  chartUp: (c) => chart(c, true),
  chartDown: (c) => chart(c, false),
  cake,
  cashBox,
  ledger: book,
  receipt: (c) => {
    c.add(
      `<rect x="150" y="70" width="120" height="170" rx="6" fill="${ui.orangeLight}" ${st()} transform="rotate(8 210 150)"/>`,
    );
    // The torn lower edge, drawn from right to left: each tooth goes down to 262 and back up to
    // 252 over 20 pixels. Eight teeth cover the paper's 160 width, so the last point is (54, 252)
    // and closing the path draws the left side.
    const zig = Array.from({ length: 8 }, (_, i) => `L${214 - i * 20 - 10} 262 L${214 - i * 20 - 20} 252`).join(' ');
    c.add(`<path d="M54 40 L214 40 L214 252 ${zig} Z" fill="${PAPER}" ${st()}/>`);
    for (let i = 0; i < 6; i++)
      c.add(
        `<line x1="74" y1="${74 + i * 26}" x2="${i % 2 ? 160 : 194}" y2="${74 + i * 26}" stroke="${ui.muted}" stroke-width="5" stroke-linecap="round"/>`,
      );
    placeGlyph(c, 'tick', 170, 222, 44, GREEN, INK);
  },
  gullak,
  target,
  contract,
  speech: (c) => {
    bubble(c, 30, 40, 150, 90, PAPER, 1, 'help');
    bubble(c, 120, 150, 150, 80, ui.greenLight, -1, 'tick');
  },
  medal: (c) => {
    // This calls the imported medal, not the table entry of the same name. At 150 by 220, the
    // offsets 75 and 40 centre it in the square.
    const m = medal(150, 220, 2);
    put(c, m, 75, 40, 1);
  },
  phone,
  megaphone,
  brand,
};

/** Each lesson's pictures, intro first, then the stories: the title slide's, then one per slide. */
const LESSON_PICTURES: readonly (readonly string[])[] = [
  ['market', 'shop', 'ledger', 'coins', 'town'],
  ['idea', 'people', 'workshop', 'lookMarket', 'jars'],
  ['coins', 'budget', 'inOut', 'sum', 'calendar'],
  ['receipt', 'bill', 'homeAndShop', 'scale', 'cart'],
  ['workshop', 'calendar', 'boxes', 'budget', 'scale'],
  ['priceTag', 'coins', 'bag', 'market', 'signpost'],
  ['chartUp', 'cashBox', 'chartDown', 'cake', 'people'],
  ['ledger', 'calendar', 'receipt', 'ledger', 'cashBox'],
  ['bank', 'gullak', 'bank', 'target', 'calendar'],
  ['contract', 'bank', 'workshop', 'calendar', 'contract'],
  ['bigShop', 'boxes', 'signpost', 'jars', 'chartUp'],
  ['market', 'people', 'speech', 'bigShop', 'medal'],
  ['megaphone', 'brand', 'phone', 'target', 'priceTag'],
  ['brand', 'shop', 'brand', 'bag', 'medal'],
];

/** The names of a lesson's pictures; `story` is null for the course's intro. */
export function lessonPictures(story: number | null): readonly string[] {
  // Null takes row 0, the intro, so stories count from 1 and the last row is story 13. A number
  // beyond the table finds no row and throws.
  const row = LESSON_PICTURES[story ?? 0];
  if (!row) throw new Error(`no pictures for lesson ${story ?? 'intro'}`);
  return row;
}

/** A picture as an SVG element on its cream panel, ready to set into a slide. */
export function pictureSvg(name: string): string {
  const draw = PICTURES[name];
  if (!draw) throw new Error(`no picture ${name}`);
  const c = new Canvas();
  // The panel goes in first and outside the clipped group, so it lies under the scene and keeps
  // its whole rim.
  put(c, panel(S, S, { fill: ui.cream }), 0, 0, 1);
  // kept inside the panel's face, so a wide scene ends at its rim
  c.def([
    `<clipPath id="pictureFace"><rect x="${S * 0.03}" y="${S * 0.03}" width="${S * 0.93}" height="${S * 0.92}" rx="${S * 0.06}"/></clipPath>`,
    '',
  ]);
  // The clip sits on the outer group, so it is not shrunk with the scene. The inner group maps 0
  // to 15 and 300 to 285, leaving an even margin.
  c.add(`<g clip-path="url(#pictureFace)"><g transform="translate(${S * 0.05} ${S * 0.05}) scale(0.9)">`);
  // The closing tags come right after this call, so a drawing must close every group it opens.
  draw(c);
  c.add('</g></g>');
  return svgDocument(S, S, c.art());
}

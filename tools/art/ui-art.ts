/*
 * Builds the interface pictures as SVG fragments and offers them in one table, keyed by picture
 * name, whose entries take a width and a height and return an Art. A drawing gathers shapes on its
 * own Canvas in painting order, so what is added later covers what came before, and the values
 * that def returns go straight into fill and filter attributes. An Art has two halves, defs and
 * body, and a drawing that embeds another one's body must carry its defs along as well. Sizes are
 * fractions of the requested box, or come from a fixed design grid that is scaled to fit it.
 */
import { Canvas, shade, linear, radial, blurFilter, poly, type Art, type Pt } from './svg.ts';
import { panel, button, icon, gemArt, gem, medal, bar, placeGlyph, MEDALS } from './kit.ts';
import { flashName } from '../../src/library/bitmaps.ts';
import { ui } from './palette.ts';
import { cardArt } from './cards.ts';
import { childPortrait, youthPortrait } from './age-groups.ts';

// Pictures of the screens and popups. None carries text: the captions over them are text fields.
type Draw = (w: number, h: number) => Art;

/**
 * Takes the look first and the size later, so a table entry can fix colour and glyph while the
 * caller supplies the box. Leaving out the glyph passes undefined on to button.
 */
const roundBtn =
  (color: string, glyph?: string, glyphColor?: string): Draw =>
  (w, h) =>
    button(w, h, color, { round: true, glyph, glyphColor });
const pill =
  (color: string, glyph?: string): Draw =>
  (w, h) =>
    button(w, h, color, { glyph, glyphScale: 0.5 });

/**
 * Two nested rounded rectangles make the rim and the face. Border and corner radii come from the
 * width alone. At width 100, b is 4: the rim shape spans 2 to 98 and the face 6 to 94, which
 * leaves 4 units of rim showing.
 */
function squareBox(top: string, bottom: string, rim: string): Draw {
  return (w, h) => {
    const c = new Canvas();
    const b = w * 0.04;
    const g = c.def(
      radial(
        [
          [0, top],
          [1, bottom],
        ],
        0.4,
        0.35,
        0.75,
      ),
    );
    c.add(`<rect x="${b / 2}" y="${b / 2}" width="${w - b}" height="${h - b}" rx="${w * 0.16}" fill="${rim}"/>`);
    c.add(
      `<rect x="${b * 1.5}" y="${b * 1.5}" width="${w - b * 3}" height="${h - b * 3}" rx="${w * 0.13}" fill="${g}"/>`,
    );
    c.add(
      `<rect x="${b * 2.5}" y="${b * 2.2}" width="${w * 0.55}" height="${b * 0.9}" rx="${b / 2}" fill="#FFFFFF" fill-opacity="0.45"/>`,
    );
    return c.art();
  };
}

/**
 * The last two stops share one colour and differ in opacity alone, so the glow thins out towards
 * its edge without changing hue.
 */
function glowBackdrop(color: string): Draw {
  return (w, h) => {
    const c = new Canvas();
    const g = c.def(
      radial([
        [0, '#FFFFFF', 0.95],
        [0.45, color, 0.75],
        [1, color, 0],
      ]),
    );
    c.add(`<rect x="0" y="0" width="${w}" height="${h}" rx="${w * 0.2}" fill="${g}"/>`);
    return c.art();
  };
}

/**
 * The default for dark is worked out from color, so a caller that passes only a main colour still
 * gets matching tails and outline. Pass both when the edge should have a hue of its own, as the
 * unlock popup does.
 */
function ribbon(w: number, h: number, color = ui.red, dark = shade(color, -0.45)): Art {
  const c = new Canvas();
  // t is the height of the band's lower corners. The tails hang below it, down to the full height.
  const t = h * 0.72,
    tail = w * 0.12;
  const g = c.def(
    linear([
      [0, shade(color, 0.25)],
      [1, shade(color, -0.2)],
    ]),
  );
  // The left tail is painted before the band and runs under it: at width 100, tail is 12, the
  // piece ends at 15.6 and the band starts at 12. The point at 0.8 of the height cuts the notch,
  // and its x is half the piece's width.
  c.add(
    poly(
      [
        [0, h * 0.28],
        [tail * 1.3, h * 0.28],
        [tail * 1.3, h],
        [tail * 0.65, h * 0.8],
        [0, h],
      ],
      `fill="${dark}"`,
    ),
  );
  // Mirror image of the left tail. Change both together or the ribbon turns lopsided.
  c.add(
    poly(
      [
        [w, h * 0.28],
        [w - tail * 1.3, h * 0.28],
        [w - tail * 1.3, h],
        [w - tail * 0.65, h * 0.8],
        [w, h],
      ],
      `fill="${dark}"`,
    ),
  );
  // The upper control point lies above the box, but a quadratic curve goes only halfway to it: the
  // top edge peaks at 0.025 of the height. Half the outline takes another 0.02, so the stroke
  // still fits inside the picture.
  c.add(
    `<path d="M${tail} ${h * 0.1} Q${w / 2} ${-h * 0.05} ${w - tail} ${h * 0.1} L${w - tail} ${t} Q${w / 2} ${t - h * 0.15} ${tail} ${t} Z" fill="${g}" stroke="${dark}" stroke-width="${h * 0.04}"/>`,
  );
  c.add(
    `<path d="M${tail * 1.3} ${h * 0.2} Q${w / 2} ${h * 0.06} ${w - tail * 1.3} ${h * 0.2}" fill="none" stroke="#FFFFFF" stroke-opacity="0.4" stroke-width="${h * 0.05}"/>`,
  );
  return c.art();
}

function lock(w: number, h: number, body: string, shackle: string, shadow: boolean): Art {
  const c = new Canvas();
  // The lock is designed on a 100 by 130 grid. The smaller ratio keeps its proportions, and the
  // offsets centre it in the spare room: a 200 by 130 box gives scale 1, ox 50 and oy 0.
  const s = Math.min(w / 100, h / 130);
  const ox = (w - 100 * s) / 2,
    oy = (h - 130 * s) / 2;
  // The shadow is painted first so that the lock covers it. It lies outside the scaled group,
  // which is why its sizes and its blur are multiplied by s by hand.
  if (shadow) {
    const f = c.def(blurFilter(6 * s));
    c.add(
      `<ellipse cx="${w / 2 + 6 * s}" cy="${oy + 124 * s}" rx="${40 * s}" ry="${6 * s}" fill="#000" fill-opacity="0.35" filter="${f}"/>`,
    );
  }
  const g = c.def(
    linear([
      [0, shade(body, 0.35)],
      [1, shade(body, -0.2)],
    ]),
  );
  // This group stays open until the highlight, the last shape, closes it. Shapes in grid units
  // have to be added in between, or they miss the scaling.
  c.add(`<g transform="translate(${ox} ${oy}) scale(${s})">`);
  // The same arc is stroked twice, 16 wide in a dark tone and then 10 wide in the main one, so 3
  // units of outline remain on either side. Its legs end at 60, and the body, which starts at 56,
  // hides the cut ends.
  c.add(
    `<path d="M26 60 L26 38 A24 24 0 0 1 74 38 L74 60" fill="none" stroke="${shade(shackle, -0.35)}" stroke-width="16"/>`,
  );
  c.add(`<path d="M26 60 L26 38 A24 24 0 0 1 74 38 L74 60" fill="none" stroke="${shackle}" stroke-width="10"/>`);
  c.add(
    `<rect x="10" y="56" width="80" height="64" rx="12" fill="${g}" stroke="${shade(body, -0.5)}" stroke-width="4"/>`,
  );
  c.add(
    `<circle cx="50" cy="82" r="9" fill="${shade(body, -0.55)}"/><rect x="45.5" y="84" width="9" height="20" rx="3" fill="${shade(body, -0.55)}"/>`,
  );
  c.add(`<rect x="16" y="61" width="40" height="6" rx="3" fill="#FFFFFF" fill-opacity="0.4"/></g>`);
  return c.art();
}

function hand(w: number, h: number): Art {
  const c = new Canvas();
  // Fits a 70 by 104 grid, scaled evenly and centred. The group opened next is closed by the last
  // add.
  const s = Math.min(w / 70, h / 104);
  c.add(`<g transform="translate(${(w - 70 * s) / 2} ${(h - 104 * s) / 2}) scale(${s})">`);
  c.add(
    `<path d="M26 8 Q26 2 32 2 Q38 2 38 8 L38 44 Q40 38 46 39 Q51 40 51 46 Q54 41 59 43 Q63 45 63 51 Q66 48 69 51 Q70 54 70 60 L69 78 Q67 92 56 100 L30 100 Q22 92 16 80 L4 58 Q2 52 7 50 Q12 48 16 54 L26 66 Z" fill="#FFD9B8" stroke="#6B3A1E" stroke-width="3.5" stroke-linejoin="round"/>`,
  );
  // The cuff comes after the hand because it has to cover the lower edge of the palm: the hand
  // ends at 100 and the cuff spans 94 to 104.
  c.add(
    `<path d="M38 44 L38 60 M51 46 L51 62 M63 51 L63 64" stroke="#6B3A1E" stroke-width="2.5" stroke-linecap="round"/><rect x="28" y="94" width="32" height="10" rx="3" fill="#3C7DBF" stroke="#6B3A1E" stroke-width="3"/>`,
  );
  c.add(`<path d="M29 8 Q29 4 32 4" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/></g>`);
  return c.art();
}

function thumb(w: number, h: number): Art {
  const c = new Canvas();
  // Same even fit as the other grid drawings, here on 84 by 100. The cuff ends at x 24, exactly
  // where the hand's outline begins, so moving one means moving the other.
  const s = Math.min(w / 84, h / 100);
  c.add(`<g transform="translate(${(w - 84 * s) / 2} ${(h - 100 * s) / 2}) scale(${s})">`);
  c.add(`<rect x="4" y="44" width="20" height="52" rx="4" fill="#3C7DBF" stroke="#1E3F66" stroke-width="3"/>`);
  c.add(
    `<path d="M24 48 L40 26 Q44 8 50 6 Q60 6 58 22 L54 40 L74 40 Q82 42 80 52 Q82 58 77 62 Q80 68 74 72 Q76 80 68 82 Q68 92 58 94 L24 94 Z" fill="${ui.yellow}" stroke="#8B5A00" stroke-width="3.5" stroke-linejoin="round"/>`,
  );
  c.add(`<path d="M44 14 Q48 10 52 12" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round"/></g>`);
  return c.art();
}

function ringFrame(w: number, h: number): Art {
  const c = new Canvas();
  const g = c.def(
    linear([
      [0, '#FFE58A'],
      [1, '#C98A1A'],
    ]),
  );
  // There is no fill, so whatever lies behind shows through the middle. The stroke is sized by the
  // width: its outer edge reaches 0.48 of the width sideways, and it fits vertically as long as
  // the height is at least 0.8 of the width.
  c.add(
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.44}" ry="${h * 0.45}" fill="none" stroke="${g}" stroke-width="${w * 0.08}"/>`,
  );
  c.add(
    `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w * 0.44}" ry="${h * 0.45}" fill="none" stroke="#7A4A00" stroke-width="${w * 0.015}"/>`,
  );
  return c.art();
}

function badge(w: number, h: number): Art {
  const c = new Canvas();
  const g = c.def(
    linear([
      [0, '#FFB347'],
      [1, '#D9561C'],
    ]),
  );
  // The outline is symmetrical about the middle: the fractions pair up as 0.95 and 0.05, 0.9 and
  // 0.1, 0.82 and 0.18. Change a point together with its partner.
  c.add(
    `<path d="M${w / 2} ${h * 0.03} L${w * 0.95} ${h * 0.16} L${w * 0.9} ${h * 0.62} Q${w * 0.82} ${h * 0.86} ${w / 2} ${h * 0.97} Q${w * 0.18} ${h * 0.86} ${w * 0.1} ${h * 0.62} L${w * 0.05} ${h * 0.16} Z" fill="${g}" stroke="${ui.rim}" stroke-width="${w * 0.04}"/>`,
  );
  placeGlyph(c, 'star', w / 2, h * 0.45, w * 0.55, ui.yellowLight, '#8B4A00');
  return c.art();
}

function trophy(w: number, h: number): Art {
  const c = new Canvas();
  const s = Math.min(w / 100, h / 110);
  const g = c.def(
    linear(
      [
        [0, '#FFE58A'],
        [0.5, '#F2C230'],
        [1, '#C98A1A'],
      ],
      0,
      0,
      1,
      0,
    ),
  );
  // Stroke colour, width and joins are set on the group and inherited by the parts. The handles
  // override the width, and the shine overrides the colour too.
  c.add(
    `<g transform="translate(${(w - 100 * s) / 2} ${(h - 110 * s) / 2}) scale(${s})" stroke="#7A4A00" stroke-width="3.5" stroke-linejoin="round">`,
  );
  // The handles go in before the cup, which then covers their inner ends.
  c.add(`<path d="M24 14 Q4 14 8 34 Q12 50 32 52 M76 14 Q96 14 92 34 Q88 50 68 52" fill="none" stroke-width="7"/>`);
  c.add(
    `<path d="M22 8 L78 8 L76 40 Q72 64 50 68 Q28 64 24 40 Z" fill="${g}"/><rect x="43" y="66" width="14" height="18" fill="${g}"/>`,
  );
  c.add(
    `<rect x="28" y="84" width="44" height="10" rx="3" fill="${g}"/><rect x="22" y="94" width="56" height="12" rx="3" fill="#8B3E1C"/>`,
  );
  c.add(`<path d="M32 14 L34 40" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round"/></g>`);
  return c.art();
}

function tickBadge(w: number, h: number, color: string): Art {
  const c = new Canvas();
  // Radius and outline both follow the shorter side, so the disc stays round in an oblong box. In
  // 100 by 60 the radius is 27.6 and half the outline 1.8, together 29.4 of the 30 available.
  c.add(
    `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) * 0.46}" fill="${color}" stroke="${shade(color, -0.5)}" stroke-width="${Math.min(w, h) * 0.06}"/>`,
  );
  placeGlyph(c, 'tick', w / 2, h / 2, Math.min(w, h) * 0.58, ui.white);
  return c.art();
}

function plate(w: number, h: number, band?: string): Art {
  return panel(w, h, { radius: Math.min(w, h) * 0.25, band });
}

function unlockPanel(w: number, h: number): Art {
  const c = new Canvas();
  const p = panel(w, h * 0.86, { radius: w * 0.06 });
  // The panel is 0.86 of the height and starts at 0.12, ending at 0.98. The ribbon runs from 0.04
  // to 0.2 and so straddles the panel's top edge.
  c.add(`<g transform="translate(0 ${h * 0.12})">${p.body}</g>`);
  // a light ribbon: the popup's title is drawn on it in the dark orange of the headings
  const rb = ribbon(w * 0.92, h * 0.16, ui.apricot, ui.brown);
  c.add(`<g transform="translate(${w * 0.04} ${h * 0.04})">${rb.body}</g>`);
  const rays = c.def(
    radial([
      [0, '#FFF573', 0.8],
      [1, '#FFF573', 0],
    ]),
  );
  c.add(`<ellipse cx="${w / 2}" cy="${h * 0.52}" rx="${w * 0.38}" ry="${h * 0.22}" fill="${rays}"/>`);
  // Only the body strings of the panel and the ribbon were added to the canvas, so it knows
  // nothing of their defs. They are joined here, since without them the fills those bodies refer
  // to would be undefined.
  return { defs: `${c.art().defs}${p.defs}${rb.defs}`, body: c.art().body };
}

function wonBackdrop(w: number, h: number): Art {
  const c = new Canvas();
  const p = panel(w, h, { radius: h * 0.12, band: ui.orange });
  c.add(p.body);
  const colors = [ui.yellow, ui.red, ui.blue, ui.green, ui.orange];
  // the confetti keeps inside the rim
  const inset = h * 0.06;
  // Multiplying by i and taking the remainder scatters the pieces without random numbers, so the
  // picture comes out the same on each run. At 400 by 200, piece 3 gets 111 % 97 = 14 and 159 % 89
  // = 70, which puts it near x 65, y 49, in green, turned by 141 degrees. Since 97 is prime and
  // larger than 40, no two pieces share an x.
  for (let i = 0; i < 40; i++) {
    const x = inset + (((i * 37) % 97) / 97) * (w - inset * 2.5),
      y = (((i * 53) % 89) / 89) * h * 0.25 + h * 0.05;
    c.add(
      `<rect x="${x}" y="${y}" width="${w * 0.012}" height="${w * 0.024}" transform="rotate(${(i * 47) % 180} ${x} ${y})" fill="${colors[i % 5]}"/>`,
    );
  }
  return { defs: `${p.defs}${c.art().defs}`, body: c.art().body };
}

/** A gold coin of radius r with the game's gem on its face: the mark of the player's coins. */
function coin(c: Canvas, cx: number, cy: number, r: number): void {
  // Draws on the caller's canvas instead of returning an Art, so this gradient lands among the
  // caller's own defs and needs no merging.
  const face = c.def(
    radial(
      [
        [0, '#FFF1A8'],
        [0.7, '#F2C230'],
        [1, '#B9800F'],
      ],
      0.4,
      0.35,
      0.7,
    ),
  );
  // The dark disc has the full radius, while the face with its stroke reaches 0.92 of it. The
  // difference shows as the coin's edge.
  c.add(
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#9A6508"/><circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="${face}" stroke="#FFF1A8" stroke-width="${r * 0.04}"/>`,
  );
  gem(c, cx, cy, r * 1.05);
}

/** The coins meter's icon, where the rank meter has its star badge. */
function coinIcon(w: number, h: number): Art {
  const c = new Canvas();
  coin(c, w / 2, h / 2, Math.min(w, h) * 0.47);
  return c.art();
}

function gemsWon(w: number, h: number): Art {
  const c = new Canvas();
  const rays = c.def(
    radial([
      [0, '#FFF8C4', 0.95],
      [0.5, '#FFD24A', 0.5],
      [1, '#FFB000', 0],
    ]),
  );
  c.add(`<circle cx="${w / 2}" cy="${h * 0.42}" r="${w * 0.5}" fill="${rays}"/>`);
  // Sixteen thin wedges fan out from the coin's centre. They start 0.393 radians apart and are
  // 0.12 wide, so a little under a third of the circle is lit. Because y grows downwards, i = 4
  // points straight down.
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2,
      a2 = a + 0.12;
    const R = w * 0.5;
    c.add(
      poly(
        [
          [w / 2, h * 0.42],
          [w / 2 + Math.cos(a) * R, h * 0.42 + Math.sin(a) * R],
          [w / 2 + Math.cos(a2) * R, h * 0.42 + Math.sin(a2) * R],
        ],
        `fill="#FFFFFF" fill-opacity="0.18"`,
      ),
    );
  }
  // Painted after the wedges to hide the point where they meet, so the rays seem to come from
  // behind the coin. The ribbon follows and lies over both.
  coin(c, w / 2, h * 0.42, w * 0.3);
  const rb = ribbon(w * 0.96, h * 0.2, ui.red);
  c.add(`<g transform="translate(${w * 0.02} ${h * 0.72})">${rb.body}</g>`);
  return { defs: `${c.art().defs}${rb.defs}`, body: c.art().body };
}

/**
 * The progress window's header band, the game screen's red band stretched over the stage's top
 * (854 x 83.4). Its dark orange title stands centred near the top, so a cream plate carries it. The
 * plate is drawn in stage pixels, since the band is stretched 18 times wider than it is tall.
 */
function progressBand(w: number, h: number): Art {
  const c = new Canvas();
  const g = c.def(
    linear([
      [0, '#662A28'],
      [0.55, '#CB413D'],
      [1, '#F15B21'],
    ]),
  );
  c.add(
    `<rect x="0" y="0" width="${w}" height="${h}" fill="${g}"/><rect x="0" y="${h * 0.9}" width="${w}" height="${h * 0.1}" fill="#FBFBB7"/>`,
  );
  const face = c.def(
    linear([
      [0, ui.cream],
      [1, ui.creamDeep],
    ]),
  );
  const sh = c.def(blurFilter(2));
  // These are stage units, not picture units. The plate spans 312 to 542, so its centre is 427,
  // the middle of 854.
  const [x, y, pw, ph, rim] = [312, 6, 230, 42, 2.5];
  // The uneven scale squeezes the plate by as much as the stage later stretches it. In a 100 by
  // 100 picture the 230 by 42 plate is drawn about 26.9 by 50.4, and stretching to 854 by 83.4
  // restores its shape.
  c.add(`<g transform="scale(${w / 854} ${h / 83.4})">`);
  c.add(
    `<rect x="${x + 1.5}" y="${y + 2.5}" width="${pw}" height="${ph}" rx="${ph / 2}" fill="#3A1D0E" fill-opacity="0.4" filter="${sh}"/>`,
  );
  c.add(`<rect x="${x}" y="${y}" width="${pw}" height="${ph}" rx="${ph / 2}" fill="${ui.brown}"/>`);
  // Taking the rim off the radius as well gives 18.5, half of the inner height of 37. The ends
  // stay true half circles and the rim keeps an even width.
  c.add(
    `<rect x="${x + rim}" y="${y + rim}" width="${pw - rim * 2}" height="${ph - rim * 2}" rx="${ph / 2 - rim}" fill="${face}"/>`,
  );
  c.add(
    `<rect x="${x + ph * 0.4}" y="${y + rim * 2}" width="${pw - ph * 0.8}" height="${rim * 1.2}" rx="${rim * 0.6}" fill="#FFFFFF" fill-opacity="0.6"/></g>`,
  );
  return c.art();
}

/**
 * A flat button face that lets its caption show through: the clip draws the face over the caption,
 * so it is a rim round a tinted glass plate, not an opaque pill. The caption stands right of centre;
 * the glyph fills the room on its left.
 */
function flatFace(w: number, h: number, glyph: string): Art {
  const c = new Canvas();
  const rim = h * 0.08;
  // A stroke is centred on its path, so the rectangle is inset by half a rim and its outer edge
  // meets the picture's border. At height 100, rim is 8, the path runs from 4 to 96 and r is 46,
  // which rounds the ends fully.
  const r = (h - rim) / 2;
  c.add(
    `<rect x="${rim / 2}" y="${rim / 2}" width="${w - rim}" height="${h - rim}" rx="${r}" fill="${ui.rim}" fill-opacity="0.3" stroke="${ui.cream}" stroke-width="${rim}"/>`,
  );
  c.add(
    `<rect x="${rim * 1.5}" y="${rim * 1.5}" width="${w - rim * 3}" height="${h - rim * 3}" rx="${r - rim}" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="${rim * 0.4}"/>`,
  );
  placeGlyph(c, glyph, w * 0.22, h / 2, h * 0.8, ui.white, ui.rim);
  return c.art();
}

function arrowTriangle(w: number, h: number, color: string): Art {
  const c = new Canvas();
  c.add(
    poly(
      [
        [w * 0.05, h * 0.08],
        [w * 0.95, h * 0.08],
        [w / 2, h * 0.92],
      ] as Pt[],
      `fill="${color}" stroke="${shade(color, -0.45)}" stroke-width="${h * 0.08}" stroke-linejoin="round"`,
    ),
  );
  return c.art();
}

/** A zoom button: a round button with a magnifying glass, centred in the picture's box. */
function zoomButton(glyph: 'zoomInTurned' | 'zoomOutTurned'): Draw {
  return (w, h) => {
    // The diameter comes from the width alone, so the box should be at least about as tall as it
    // is wide. In 100 by 120 the button is 98 across and shifted by 1 and 11; in a much flatter
    // box the vertical shift turns negative and the button overflows.
    const d = w * 0.98;
    const face = button(d, d, ui.orange, { round: true, glyph, glyphScale: 0.68 });
    return { defs: face.defs, body: `<g transform="translate(${(w - d) / 2} ${(h - d) / 2})">${face.body}</g>` };
  };
}

/**
 * Nothing is drawn until an entry is called with a size. Some keys are computed, and a repeated
 * key silently replaces the earlier entry. That also holds for the spread of cardArt below: it
 * overrides what stands above it and is overridden by what follows.
 */
export const uiArt: Record<string, Draw> = {
  accept_btn2x1: roundBtn(ui.green, 'tick'),
  reject_btn2x1: roundBtn(ui.red, 'close'),
  Asset8505x1: roundBtn(ui.red, 'close'),
  [flashName(79)]: roundBtn(ui.red, 'close'),
  flash0aiAssets_30: roundBtn(ui.red, 'close'),
  Asset10005x: (w, h) => panel(w, h, { band: ui.orange }),
  Bitmap141: (w, h) => panel(w, h, { band: ui.orange }),
  Bitmap221: (w, h) => panel(w, h),
  [flashName(88)]: (w, h) => panel(w, h, { radius: w * 0.06 }),
  // the upgrade card: its heading is drawn in dark orange on the band
  [flashName(53)]: (w, h) => panel(w, h, { radius: w * 0.07, band: ui.apricot }),
  [flashName(23)]: (w, h) => panel(w, h, { radius: w * 0.08, fill: '#FFF9EC' }),
  // The corner radius follows the height here, whereas the cards above take it from the width, so
  // the rounding of this one does not grow when it is made wider.
  flash0aiAssets_23: (w, h) => panel(w, h, { radius: h * 0.1 }),
  flash0aiAssets: (w, h) => plate(w, h),
  flash0aiAssets_3: (w, h) => plate(w, h),
  [flashName(86)]: unlockPanel,
  flash0aiAssets_9_1: wonBackdrop,
  gemsWonBgWithCoinAndStrip2: gemsWon,
  Bitmap1: (w, h) => trophy(w, h),
  [flashName(23, '_1')]: (w, h) => trophy(w, h),
  flash0aiAssets_33: (w, h) => trophy(w, h),
  [flashName(76)]: coinIcon,
  flash0aiAssets_12: (w, h) => badge(w, h),
  // The last argument picks the medal. These six entries use 0 to 5 in order.
  Bitmap16111: (w, h) => medal(w, h, 0),
  Bitmap1711: (w, h) => medal(w, h, 1),
  Bitmap1811: (w, h) => medal(w, h, 2),
  Bitmap1911: (w, h) => medal(w, h, 3),
  Bitmap2011: (w, h) => medal(w, h, 4),
  Bitmap2111: (w, h) => medal(w, h, 5),
  flash0aiAssets_1: ringFrame,
  flash0aiAssets_2: ringFrame,
  Bitmap231: roundBtn(ui.red, 'close'),
  flash0aiAssets_21: (w, h) => icon(w, h, 'close', ui.white),
  Bitmap3111111: (w, h) => icon(w, h, 'logout', ui.white),
  Bitmap31111: (w, h) => icon(w, h, 'video', ui.white),
  Bitmap41: (w, h) => icon(w, h, 'soundOn', ui.white),
  [flashName(66)]: (w, h) => icon(w, h, 'soundOff', ui.white),
  Bitmap511: (w, h) => icon(w, h, 'home', ui.white),
  Bitmap61: (w, h) => icon(w, h, 'map', ui.cream),
  Bitmap711: (w, h) => icon(w, h, 'book', ui.cream),
  [flashName(58)]: (w, h) => icon(w, h, 'help', ui.white),
  [flashName(35)]: (w, h) => icon(w, h, 'globe', '#7CC8F0'),
  flash0aiAssets_27: (w, h) => icon(w, h, 'history', ui.cream),
  flash0aiAssets_13: (w, h) => icon(w, h, 'tick', ui.greenLight, ui.greenDark),
  flash0aiAssets_17: (w, h) => tickBadge(w, h, ui.green),
  Bitmap3111: (w, h) => button(w, h, '#9CCB6B', {}),
  btndefaultgreen: pill(ui.green),
  [flashName(48)]: pill(ui.green),
  // The lock stands at the left, clear of the caption the button centres on it.
  flash0aiAssets_24: (w, h) =>
    button(w, h, '#9A8F86', { glyph: 'lock', glyphScale: 0.42, glyphAt: 0.12, glyphColor: '#E8E2DA' }),
  // the continue button: its BUILD caption stands right of centre
  flash0aiAssets_4: (w, h) => button(w, h, ui.orange, { glyph: 'home', glyphScale: 0.55, glyphAt: 0.22 }),
  // on the home screen's red band: a cream rim
  reset_flat_button2x11: (w, h) => flatFace(w, h, 'replay'),
  flash0aiAssets_25: (w, h) => button(w, h, ui.brown, {}),
  flash0aiAssets_20: pill(ui.brownDark, 'skip'),
  [flashName(78)]: roundBtn(ui.orange),
  rank_button2x1111: roundBtn(ui.orangeLight),
  [flashName(74)]: roundBtn(ui.orange, 'play'),
  flash0aiAssets_18: roundBtn(ui.red, 'play'),
  flash0aiAssets_19: roundBtn(ui.green, 'replay'),
  [flashName(22)]: roundBtn(ui.orange, 'arrowRight'),
  nextbtn: roundBtn(ui.orange, 'arrowRight'),
  // Mirrors the finished next button instead of using a glyph of its own. The scale flips x to the
  // left of zero and the shift by w brings it back, so x 10 of 100 lands at 90. Any sideways
  // shading is flipped along with the arrow.
  prevBtn: (w, h) => {
    const a = button(w, h, ui.orange, { round: true, glyph: 'arrowRight' });
    return { defs: a.defs, body: `<g transform="translate(${w} 0) scale(-1 1)">${a.body}</g>` };
  },
  flash0aiAssets_14: roundBtn(ui.green, 'arrowUp'),
  [flashName(65)]: zoomButton('zoomInTurned'),
  [flashName(60, '_1')]: zoomButton('zoomOutTurned'),
  [flashName(62)]: (w, h) => gemArt(w, h),
  [flashName(60)]: (w, h) => gemArt(w, h),
  flash0aiAssets_32: (w, h) => gemArt(w, h),
  // Passes its own colour, while the three entries above leave it to gemArt's default.
  flash0aiAssets_31: (w, h) => gemArt(w, h, '#2FBF71'),
  [flashName(72)]: (w, h) => bar(w, h, ui.brown, { inner: shade(ui.brown, -0.3) }),
  meterbg: (w, h) => bar(w, h, ui.brown, { inner: '#3A1D0E' }),
  [flashName(41)]: (w, h) => bar(w, h, '#5A3A28', { inner: '#2A1A10' }),
  flash0aiAssets_34: (w, h) => bar(w, h, ui.yellow, { rim: '#C07A00' }),
  // the result strip carries black texts
  vd_score_bg1: (w, h) => bar(w, h, ui.creamDeep, { rim: ui.brown }),
  [flashName(33)]: (w, h) => ribbon(w, h, ui.red),
  flash0aiAssets_22: progressBand,
  flash0aiAssets_28: (w, h) => arrowTriangle(w, h, '#B64E1B'),
  // The two locks share their colours and differ only in the shadow flag.
  flash0aiAssets_9: (w, h) => lock(w, h, '#9EA3A8', '#C7CBCF', false),
  Lock_Gray_Shadow2x: (w, h) => lock(w, h, '#9EA3A8', '#C7CBCF', true),
  [flashName(84)]: hand,
  flash0aiAssets_39: thumb,
  ...cardArt,
  ageGroupChildren: childPortrait,
  ageGroupYouth: youthPortrait,
  flash0aiAssets_29: squareBox('#FFFFFF', '#F3E2C0', ui.muted),
  flash0aiAssets_26: glowBackdrop('#FFE29A'),
  [flashName(87)]: glowBackdrop('#FFE29A'),
};

export { MEDALS };

// The age-group cards' portraits: a schoolchild in a cap for the children, a young shopkeeper in an
// apron for the youth, each a bust cut to the round card it sits in.
import { Canvas, linear, shade, type Art } from './svg.ts';
import { ui } from './palette.ts';

const SKIN = '#E8B48A';
const HAIR = '#2E1B10';
const line = (w: number): string =>
  `stroke="${ui.ink}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** Eyes, cheeks and a smile for a face centred at (cx, cy) of radius r. */
function face(c: Canvas, cx: number, cy: number, r: number): void {
  for (const side of [-1, 1]) {
    c.add(
      `<ellipse cx="${cx + side * r * 0.36}" cy="${cy - r * 0.02}" rx="${r * 0.09}" ry="${r * 0.13}" fill="${ui.ink}"/>`,
    );
    c.add(`<circle cx="${cx + side * r * 0.33}" cy="${cy - r * 0.07}" r="${r * 0.035}" fill="#FFFFFF"/>`);
    c.add(
      `<ellipse cx="${cx + side * r * 0.55}" cy="${cy + r * 0.28}" rx="${r * 0.14}" ry="${r * 0.08}" fill="#F08A7A" fill-opacity="0.55"/>`,
    );
  }
  c.add(
    `<path d="M${cx - r * 0.28} ${cy + r * 0.32} Q${cx} ${cy + r * 0.62} ${cx + r * 0.28} ${cy + r * 0.32}" fill="#FFFFFF" ${line(r * 0.06)}/>`,
  );
}

/** The round cut and a soft sky behind the bust. */
function backdrop(c: Canvas, w: number, h: number, sky: string): string {
  const clip = 'ageCut';
  c.def([`<clipPath id="${clip}"><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}"/></clipPath>`, clip]);
  const g = c.def(
    linear(
      [
        [0, shade(sky, 0.35)],
        [1, sky],
      ],
      0,
      0,
      0,
      1,
    ),
  );
  // The bust stands small and high: the card's name plate covers the lower half of the disc.
  c.add(`<g clip-path="url(#${clip})"><rect width="${w}" height="${h}" fill="${g}"/>`);
  c.add(`<g transform="translate(${w * 0.16} ${-h * 0.02}) scale(0.68)">`);
  return '</g></g>';
}

/** A schoolchild: a small round face under a red cap, a blue uniform with a satchel strap. */
export function childPortrait(w: number, h: number): Art {
  const c = new Canvas();
  const close = backdrop(c, w, h, '#9ED8F5');
  const k = w / 400;
  c.add(
    `<path d="M${60 * k} ${400 * k} Q${70 * k} ${275 * k} ${200 * k} ${268 * k} Q${330 * k} ${275 * k} ${340 * k} ${400 * k} Z" fill="#3B7DD8" ${line(8 * k)}/>`,
  );
  c.add(
    `<path d="M${150 * k} ${272 * k} L${200 * k} ${318 * k} L${250 * k} ${272 * k}" fill="#FFFFFF" ${line(6 * k)}/>`,
  );
  c.add(`<path d="M${118 * k} ${292 * k} L${262 * k} ${400 * k}" stroke="#8B3E1C" stroke-width="${22 * k}"/>`);
  c.add(`<rect x="${178 * k}" y="${240 * k}" width="${44 * k}" height="${40 * k}" fill="${SKIN}"/>`);
  c.add(`<circle cx="${200 * k}" cy="${178 * k}" r="${84 * k}" fill="${SKIN}" ${line(8 * k)}/>`);
  for (const side of [-1, 1])
    c.add(`<circle cx="${200 * k + side * 84 * k}" cy="${186 * k}" r="${16 * k}" fill="${SKIN}" ${line(6 * k)}/>`);
  face(c, 200 * k, 190 * k, 84 * k);
  c.add(
    `<path d="M${118 * k} ${150 * k} Q${124 * k} ${78 * k} ${200 * k} ${76 * k} Q${276 * k} ${78 * k} ${282 * k} ${150 * k} Z" fill="${ui.red}" ${line(8 * k)}/>`,
  );
  c.add(
    `<path d="M${196 * k} ${146 * k} Q${270 * k} ${134 * k} ${318 * k} ${158 * k} Q${270 * k} ${168 * k} ${196 * k} ${158 * k} Z" fill="${shade(ui.red, -0.2)}" ${line(7 * k)}/>`,
  );
  c.add(`<circle cx="${200 * k}" cy="${78 * k}" r="${10 * k}" fill="${ui.yellow}" ${line(5 * k)}/>`);
  c.add(close);
  return c.art();
}

/** A young shopkeeper: a longer face with swept hair, a collared shirt and a green apron. */
export function youthPortrait(w: number, h: number): Art {
  const c = new Canvas();
  const close = backdrop(c, w, h, '#FFD27A');
  const k = w / 400;
  c.add(
    `<path d="M${40 * k} ${400 * k} Q${50 * k} ${262 * k} ${200 * k} ${255 * k} Q${350 * k} ${262 * k} ${360 * k} ${400 * k} Z" fill="#F4F1EA" ${line(8 * k)}/>`,
  );
  c.add(
    `<path d="M${120 * k} ${400 * k} L${128 * k} ${300 * k} L${272 * k} ${300 * k} L${280 * k} ${400 * k} Z" fill="${ui.green}" ${line(7 * k)}/>`,
  );
  c.add(
    `<path d="M${128 * k} ${300 * k} L${150 * k} ${266 * k} M${272 * k} ${300 * k} L${250 * k} ${266 * k}" stroke="${ui.greenDark}" stroke-width="${12 * k}"/>`,
  );
  c.add(`<rect x="${176 * k}" y="${222 * k}" width="${48 * k}" height="${48 * k}" fill="${SKIN}"/>`);
  c.add(
    `<path d="M${160 * k} ${262 * k} L${200 * k} ${292 * k} L${240 * k} ${262 * k}" fill="#FFFFFF" ${line(6 * k)}/>`,
  );
  c.add(`<ellipse cx="${200 * k}" cy="${158 * k}" rx="${74 * k}" ry="${90 * k}" fill="${SKIN}" ${line(8 * k)}/>`);
  for (const side of [-1, 1])
    c.add(
      `<ellipse cx="${200 * k + side * 74 * k}" cy="${168 * k}" rx="${13 * k}" ry="${20 * k}" fill="${SKIN}" ${line(6 * k)}/>`,
    );
  face(c, 200 * k, 172 * k, 74 * k);
  c.add(
    `<path d="M${124 * k} ${150 * k} Q${116 * k} ${62 * k} ${206 * k} ${62 * k} Q${290 * k} ${64 * k} ${278 * k} ${146 * k} Q${240 * k} ${100 * k} ${170 * k} ${118 * k} Q${146 * k} ${124 * k} ${124 * k} ${150 * k} Z" fill="${HAIR}" ${line(7 * k)}/>`,
  );
  c.add(close);
  return c.art();
}

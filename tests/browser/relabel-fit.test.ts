/*
 * Opens every screen the probe lists, in English and in Urdu, and checks that the texts stay on
 * their plates and off each other. openProbe prepares the game page, adds the probe script and
 * returns the screen names. For each screen the probe opens it and measures its texts, and
 * problems turns the boxes into readable messages. Known exceptions are listed with their reasons
 * in ALLOWED and OFF_PLATE, matched by screen name and text path.
 */
import { expect, test, type Page } from '@playwright/test';
import type { Box, Measured, RelabelProbe } from './fixtures/relabel-probe.ts';
import { openOffline, skipIntro } from './testing/main-page.ts';

declare global {
  interface Window {
    relabelProbe: RelabelProbe;
  }
}

/**
 * When this is unset, no screenshots are taken.
 */
const SHOTS = process.env.SHOTS_DIR;

test.use({ viewport: { width: 854, height: 480 } });

async function openProbe(page: Page): Promise<string[]> {
  await openOffline(page);
  await skipIntro(page);
  // Text widths depend on the fonts, so measuring must wait for them. The promise is mapped to
  // undefined so that no font object has to be passed back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.addScriptTag({ type: 'module', url: '/tests/browser/fixtures/relabel-probe.ts' });
  await page.waitForFunction(() => window.relabelProbe !== undefined);
  return page.evaluate(() => window.relabelProbe.screens);
}

/**
 * An edge may stand out by up to one pixel: with the plate ending at 100, a right edge of 101
 * passes and 102 does not.
 */
const inside = (a: Box, b: Box, slack = 1) =>
  a.left >= b.left - slack && a.right <= b.right + slack && a.top >= b.top - slack && a.bottom <= b.bottom + slack;
/**
 * Boxes must share more than one pixel both across and down: if one ends at 100, a neighbour
 * starting at 99 is free and one at 98 collides.
 */
const overlap = (a: Box, b: Box, slack = 1) =>
  a.left < b.right - slack && b.left < a.right - slack && a.top < b.bottom - slack && b.top < a.bottom - slack;

/**
 * The texts allowed to meet another text, each pair with its reason: [screen, text, other text].
 * Matched as regular expressions; either order of the two texts.
 */
const ALLOWED: readonly (readonly [screen: RegExp, a: RegExp, b: RegExp, reason: string])[] = [
  [
    /^help page/,
    /^helpWindowMC\.helpCloseMC\./,
    /^helpWindowMC\.(rankHelpMC|gemsHelpMC|unlockPopupHelpMC|UPGRADES_POPUP_TEXT|HOUSE_TEXT_HELP)/,
    'the help window’s close button stands over the top of the sample parts, as the pages lay them out',
  ],
  [
    /./,
    /(rankMC|gemsMC|rankHelpMC|gemsHelpMC)\.(RANK|GEMS)_METER_TEXT$/,
    /(rankMC|gemsMC|rankHelpMC|gemsHelpMC)\.txt$/,
    'the meters’ captions lie hidden under their bars, over which the values are drawn',
  ],
  [
    /^age group question$/,
    /^levOptionMC\.lpop\.AGE_SELECT_POPUP_TEXT$/,
    /^levOptionMC\.levConfirmPopMC\./,
    'the age-group question opens over the list, whose title shows behind it',
  ],
];

/** The texts allowed off their plate, each with its reason: [screen, text, reason]. */
const OFF_PLATE: readonly (readonly [screen: RegExp, text: RegExp, reason: string])[] = [
  [
    /^progress map$/,
    /\.GAME_MAP_PROGRESS_LOCKED_ACTIVITY_TITLE$/,
    'the future card’s "Locked" stands aside, under the strip’s next arrow, as its table places it',
  ],
];

const offPlate = (screen: string, path: string) => OFF_PLATE.some(([s, t]) => s.test(screen) && t.test(path));

const allowed = (screen: string, a: string, b: string) =>
  ALLOWED.some(([s, x, y]) => s.test(screen) && ((x.test(a) && y.test(b)) || (x.test(b) && y.test(a))));

/** A caption and its shadow copies share a name but for a suffix. */
const twins = (a: string, b: string) => a.replace(/_[12]$/, '') === b.replace(/_[12]$/, '');

function problems(screen: string, texts: Measured[], english: boolean): string[] {
  const out: string[] = [];
  for (const t of texts) {
    if (!english && /[A-Za-z]/.test(t.text))
      out.push(`${t.path} shows English on an Urdu screen: ${JSON.stringify(t.text)}`);
    for (const line of t.lines) {
      if (!inside(line, t.plate) && !offPlate(screen, t.path))
        out.push(
          `${t.path} leaves its ${t.plateName}: ${JSON.stringify(round(line))} not in ${JSON.stringify(round(t.plate))}`,
        );
    }
    // Compares each line with the next one only; the messages count lines from 1.
    for (let i = 0; i + 1 < t.lines.length; i++) {
      if (overlap(t.lines[i], t.lines[i + 1])) out.push(`${t.path}: lines ${i + 1} and ${i + 2} collide`);
    }
  }
  // The inner loop starts after i, so each pair is compared once and no text with itself.
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      // Shadow copies lie on their caption by design and would otherwise be reported as
      // collisions.
      if (twins(a.path, b.path) || allowed(screen, a.path, b.path)) continue;
      if (a.lines.some((la) => b.lines.some((lb) => overlap(la, lb)))) out.push(`${a.path} collides with ${b.path}`);
    }
  }
  return out;
}

/**
 * Whole pixels for the messages only; the checks use the exact values.
 */
const round = (b: Box) => Object.fromEntries(Object.entries(b).map(([k, v]) => [k, Math.round(v)]));

for (const [language, english] of [
  ['English', true],
  ['Urdu', false],
] as const) {
  test(`every text of every screen and popup stays on its plate in ${language}`, async ({ page }) => {
    // One test walks through all screens, which needs more than the usual time limit.
    test.setTimeout(240_000);
    const screens = await openProbe(page);
    const found: Record<string, string[]> = {};
    for (const id of screens) {
      await page.evaluate(([id, english]) => window.relabelProbe.open(id, english), [id, english] as const);
      await page.waitForTimeout(60);
      const texts = await page.evaluate((id) => window.relabelProbe.measure(id), id);
      // Runs of spaces and commas become one hyphen: "progress map" is saved as
      // progress-map-English.png.
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/${id.replace(/[ ,]+/g, '-')}-${language}.png` });
      const p = problems(id, texts, english);
      // Only screens with problems are entered, so a failure shows all of them together and an
      // empty object means success.
      if (p.length) found[id] = p;
    }
    expect(found).toEqual({});
  });
}

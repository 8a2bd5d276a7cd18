/*
 * Checks how Urdu labels come out on a real canvas, through the langLab object that a fixture
 * script puts on the window. Each test gets a fresh lab page, switches it to language 1, adds
 * labels by key, and then reads the drawn ink back as columns of pixel values. Two drawings of the
 * same label are compared where the font or the order of characters matters; the panel of many
 * texts is compared with a stored picture and also measured text by text.
 */
import { expect, test, type Page } from '@playwright/test';
import type { LangLab } from './fixtures/lang-lab.ts';
import { openLab } from './testing/scene-page.ts';
import { matchShot } from './testing/shots.ts';

/**
 * For the type checker only: the fixture module sets the object when it runs, so it must not be
 * used before openLangLab has finished.
 */
declare global {
  interface Window {
    langLab: LangLab;
  }
}

/**
 * The steps depend on each other: the page must be open before the script can be added to it, and
 * a module may finish running later, so its object is waited for first and its ready promise after
 * that.
 */
async function openLangLab(page: Page): Promise<void> {
  await page.setViewportSize({ width: 854, height: 480 });
  await openLab(page);
  await page.addScriptTag({ type: 'module', url: '/tests/browser/fixtures/lang-lab.ts' });
  await page.waitForFunction(() => window.langLab !== undefined);
  await page.evaluate(() => window.langLab.ready);
}

test.describe('Urdu labels on the canvas', () => {
  test.beforeEach(async ({ page }) => openLangLab(page));

  test('every family the tables name is declared by the game and loaded before the first relabel', async ({ page }) => {
    const missing = await page.evaluate(() => {
      // A browser may report a family with its quotes, so they are stripped before the names are
      // compared. Faces that are declared but not loaded are left out, and so count as missing.
      const loaded = new Set(
        [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/["']/g, '')),
      );
      return window.langLab.languageFamilies().filter((family) => !loaded.has(family));
    });
    expect(missing).toEqual([]);
  });

  test('draw in the Nastaliq stand-in of their family, not in the fallback font', async ({ page }) => {
    const result = await page.evaluate(() => {
      const lab = window.langLab;
      // The language is set before the label is added, so the label is made in Urdu: it asks for
      // Montserrat Medium and gets Jameel-Noori at the same 24px.
      lab.setLanguage(1);
      const label = lab.addLabel('RESET_ERASED_POPUP_TEXT', 40, 140, { font: "24px 'Montserrat Medium'" });
      const font = label.font;
      const standIn = lab.inkColumns(0, 0, 854, 480).flat();
      // A family that does not exist forces the browser's fallback, which gives a drawing of the
      // same words to compare with.
      label.font = "24px 'No Such Family'";
      const fallback = lab.inkColumns(0, 0, 854, 480).flat();
      // Counts pixels inked in one drawing and blank in the other. The comparisons bind tighter
      // than !==, so two booleans are compared here, not two amounts of ink.
      const differing = standIn.filter((a, i) => a > 0 !== fallback[i] > 0).length;
      return {
        font,
        differing,
        ink: standIn.filter((a) => a > 0).length,
        loaded: document.fonts.check("24px 'Jameel-Noori'", 'آپ کی پیش رفت'),
      };
    });
    expect(result.font).toBe("24px 'Jameel-Noori'");
    expect(result.loaded).toBe(true);
    expect(result.ink).toBeGreaterThan(500);
    // With 2000 inked pixels more than 500 must differ. If the font had quietly fallen back, both
    // drawings would be the same and the count would be 0.
    expect(result.differing).toBeGreaterThan(result.ink / 4);
  });

  test('show the "!" stored first at the left end, where an Urdu sentence ends', async ({ page }) => {
    const result = await page.evaluate(() => {
      const lab = window.langLab;
      const inked = (columns: number[][]) => columns.map((c) => c.some((a) => a > 0));
      const region = () => lab.inkColumns(0, 60, 854, 240);
      lab.setLanguage(1);
      const label = lab.addLabel('WINNING_POPUP_TITLE', 100, 100, { font: "40px 'Lilita One'" });
      const stored = label.text;
      const full = region();
      // The mark alone, in the same font and scale at the same place.
      label.text = '!';
      const mark = region();
      // The same words with the mark written last, as a left-to-right language would store it.
      label.text = `${stored.slice(1)}!`;
      const markLast = region();
      // Turns the flags into the numbers of the inked columns in rising order, so the first and
      // the last are the mark's left and right edges.
      const markColumns = inked(mark).flatMap((on, i) => (on ? [i] : []));
      const [left, right] = [markColumns[0], markColumns[markColumns.length - 1]];
      // Compares only the columns the mark covers, pixel by pixel, allowing differences below 8
      // for soft edges. The slice counts from 0 again, hence left + i on the mark's side.
      const sameAsMark = (columns: number[][]) =>
        columns.slice(left, right + 1).every((c, i) => c.every((a, r) => Math.abs(a - mark[left + i][r]) < 8));
      const fullInk = inked(full).flatMap((on, i) => (on ? [i] : []));
      return {
        stored,
        font: label.font,
        left,
        right,
        fullStartsWithMark: sameAsMark(full),
        markLastStartsWithMark: sameAsMark(markLast),
        wordsRightOfMark: fullInk.filter((i) => i > right + 2).length,
        fullLeft: fullInk[0],
      };
    });
    expect(result.stored.startsWith('!')).toBe(true);
    expect(result.font).toBe("40px 'Nafees'");
    expect(result.fullLeft).toBe(result.left);
    expect(result.fullStartsWithMark).toBe(true);
    expect(result.wordsRightOfMark).toBeGreaterThan(40);
    // The check tells the two orders apart: written last, the mark is not at the left.
    expect(result.markLastStartsWithMark).toBe(false);
  });

  test('a panel of Urdu texts draws every text, blanks and line breaks kept', async ({ page }) => {
    const drawn = await page.evaluate(() => {
      const lab = window.langLab;
      lab.setLanguage(1);
      lab.addPanel(0, 0, 854, 480, '#F6E7C1');
      lab.addPanel(10, 10, 834, 460, '#FFF8E6');
      type Row = [key: string, x: number, y: number, font: string, align: 'left' | 'right', lineWidth: number | null];
      const rows: Row[] = [
        ['WINNING_POPUP_TITLE', 830, 12, "26px 'Lilita One'", 'right', null],
        ['RESET_CONFIRMATION_POPUP_TEXT', 830, 64, "14px 'Montserrat Medium'", 'right', null],
        ['HELP_POPUP_9', 830, 164, "16px 'Montserrat Medium'", 'right', null],
        ['MINI_HELP_2', 830, 252, "14px 'Montserrat Medium'", 'right', null],
        ['INGAME_HELP_CONFIRMATION_POPUP_TEXT', 830, 330, "14px 'Montserrat Medium'", 'right', 320],
        ['UPGRADE_CONFIRM_POPUP_TEXT', 24, 420, "16px 'Montserrat Medium'", 'left', null],
        ['RANK_5_DESC', 830, 426, "14px 'Montserrat Medium'", 'right', null],
        ['GAME_LOST_ACTIVITY_POPUP_TEXT_TITLE', 24, 16, "26px 'Lilita One'", 'left', null],
        ['MODULE_1_7_LABEL', 24, 90, "bold 14px 'Montserrat'", 'left', null],
        ['GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL', 24, 140, "14px 'Lilita One'", 'left', null],
        ['HOME_UI_LABEL', 24, 190, "14px 'Lilita One'", 'left', null],
        ['HELP_POPUP_20_1', 24, 240, "16px 'Montserrat Medium'", 'left', null],
        ['GEMS_HISTORY_POPUP_TITLE_TEXT', 24, 300, "22px 'Lilita One'", 'left', null],
        ['ITEM_UNLOCK_POPUP_TITLE_TEXT', 24, 360, "20px 'Lilita One'", 'left', null],
      ];
      for (const [key, x, y, font, textAlign, lineWidth] of rows) {
        const t = lab.addLabel(key, x, y, { font, textAlign, lineWidth, lineHeight: 32, color: '#5B3C24' });
        // The panel shows how texts look; where each clip puts them, and the line height its plate
        // needs, are not its concern.
        t.x = 0;
        t.y = 0;
        t.lineHeight = 32;
      }
      const ink = lab.inkColumns(0, 0, 854, 480);
      const counts: Record<string, number> = {};
      for (const [key, x, y, , align] of rows) {
        // A right-aligned text ends at its x, so its strip lies to the left: x 830 gives columns
        // 450 to 829, while a left-aligned text at 24 gives 24 to 403.
        const from = align === 'right' ? x - 380 : x;
        counts[key] = ink
          .slice(from, from + 380)
          .reduce((n, c) => n + c.slice(y, y + 40).filter((a) => a > 60).length, 0);
      }
      return counts;
    });
    await matchShot(page, 'urdu-panel.png');
    for (const [key, ink] of Object.entries(drawn)) expect(ink, key).toBeGreaterThan(50);
  });
});

/*
 * Draws text fields in the browser and judges them by where their ink falls. alphas() returns a
 * rectangle of the canvas as rows of alpha values, and inkBands or a list of inked columns reduces
 * these to positions; the wrapping and alignment tests also ask textBox for the computed layout.
 * Positions count from the rectangle's corner, not the canvas's. Glyph shapes vary with the font
 * and the rasteriser, so many limits leave a few pixels of room.
 */
import { expect, test } from '@playwright/test';
import { openLab } from '../testing/scene-page.ts';

test.use({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });

test.beforeEach(async ({ page }) => {
  await openLab(page);
});

/** Runs of rows that hold ink, each as [first row, last row, leftmost column, rightmost column]. */
function inkBands(rows: number[][]): [number, number, number, number][] {
  const bands: [number, number, number, number][] = [];
  rows.forEach((row, y) => {
    const first = row.findIndex((a) => a > 0);
    // A blank row leaves the last band as it is, so the next inked row fails the y - 1 test below
    // and opens a new band. Ink in rows 3, 4 and 6 gives the bands 3 to 4 and 6 to 6. Lines whose
    // ink touches would merge, so texts tested this way need a blank row between their lines.
    if (first < 0) return;
    let last = row.length - 1;
    while (row[last] === 0) last--;
    const band = bands.at(-1);
    if (band && band[1] === y - 1) {
      band[1] = y;
      band[2] = Math.min(band[2], first);
      band[3] = Math.max(band[3], last);
    } else {
      bands.push([y, y, first, last]);
    }
  });
  return bands;
}

test.describe('text', () => {
  test('wraps at its line width into as many drawn lines as it lays out', async ({ page }) => {
    const { rows, lines } = await page.evaluate(() => {
      const { stage, Text, alphas, reset, textBox } = window.lab;
      reset();
      const text = stage.addChild(
        new Text({
          text: 'Save a little every week and watch it grow',
          font: '20px Arial',
          color: '#000000',
          lineWidth: 150,
          lineHeight: 30,
        }),
      );
      text.setPlacement({ x: 10, y: 10 });
      stage.update();
      return {
        rows: alphas(0, 0, 200, 300),
        lines: textBox(text).layout.lines.map((l) => l.text),
      };
    });
    // With fewer lines the text would hardly have wrapped, and the checks below would prove
    // little.
    expect(lines.length).toBeGreaterThanOrEqual(3);
    const bands = inkBands(rows);
    expect(bands).toHaveLength(lines.length);
    // Every line stays within the wrap width.
    for (const band of bands) expect(band[3] - 10).toBeLessThanOrEqual(150);
    // Lines start 30 px apart from the field's top.
    expect(bands[1][0] - bands[0][0]).toBeGreaterThanOrEqual(25);
    // Five pixels either way, because a band starts at the top row of its tallest glyph, which
    // varies with the letters in the line.
    expect(bands[1][0] - bands[0][0]).toBeLessThanOrEqual(35);
  });

  test('a negative line height puts the second line above the first', async ({ page }) => {
    const rows = await page.evaluate(() => {
      const { stage, Text, alphas, reset } = window.lab;
      reset();
      // A short first line and a long second one tell the two apart.
      const text = stage.addChild(new Text({ text: 'I\nWWWWWW', font: '20px Arial', lineHeight: -40 }));
      text.setPlacement({ x: 10, y: 200 });
      stage.update();
      return alphas(0, 100, 200, 150);
    });
    const bands = inkBands(rows);
    expect(bands).toHaveLength(2);
    // Bands run from top to bottom, so the first one holds the text's second line, the wide W's.
    const [upper, lower] = bands;
    expect(upper[3] - upper[2]).toBeGreaterThan(lower[3] - lower[2]);
    // The first line's top is the field's y (200, row 100 of the probe).
    expect(lower[0]).toBeGreaterThanOrEqual(100);
    expect(lower[0] - upper[0]).toBeGreaterThanOrEqual(35);
  });

  test('the alphabetic baseline puts y on the baseline instead of the top', async ({ page }) => {
    const bands = await page.evaluate(() => {
      const { stage, Text, alphas, reset } = window.lab;
      reset();
      const top = stage.addChild(new Text({ text: 'H', font: '30px Arial' }));
      top.setPlacement({ x: 10, y: 100 });
      const base = stage.addChild(new Text({ text: 'H', font: '30px Arial', textBaseline: 'alphabetic' }));
      base.setPlacement({ x: 60, y: 100 });
      stage.update();
      // Both probes start at y 50, which makes y 100 their row 50, and each is 50 wide to hold one
      // H. The top baseline puts ink from row 50 down; the alphabetic one ends it there.
      return { top: alphas(0, 50, 50, 100), base: alphas(50, 50, 50, 100) };
    });
    const [topBand] = inkBands(bands.top);
    const [baseBand] = inkBands(bands.base);
    expect(topBand[0]).toBeGreaterThanOrEqual(50);
    expect(baseBand[1]).toBeLessThanOrEqual(50);
    expect(baseBand[1]).toBeGreaterThanOrEqual(47);
  });

  test.describe('alignment', () => {
    for (const align of ['left', 'center', 'right'] as const) {
      test(`${align} aligns on the field's x`, async ({ page }) => {
        const { rows, width } = await page.evaluate((a) => {
          const { stage, Text, alphas, reset, textBox } = window.lab;
          reset();
          const text = stage.addChild(new Text({ text: 'HHHH', font: '20px Arial', textAlign: a }));
          text.setPlacement({ x: 300, y: 10 });
          stage.update();
          return { rows: alphas(0, 0, 854, 40), width: textBox(text).layout.width };
        }, align);
        const [band] = inkBands(rows);
        // The field's x is the left edge, the middle or the right edge of the layout box. A width
        // of 60, for example, would start the box at 300, 270 or 240.
        const left = align === 'left' ? 300 : align === 'center' ? 300 - width / 2 : 300 - width;
        // The ink of "H" starts and ends within a side bearing of its advance box.
        expect(band[2]).toBeGreaterThanOrEqual(Math.floor(left));
        expect(band[2] - left).toBeLessThanOrEqual(3);
        expect(left + width - band[3]).toBeGreaterThanOrEqual(0);
        // One more than on the left, because band[3] is the last inked column itself and its ink
        // ends one pixel further on.
        expect(left + width - band[3]).toBeLessThanOrEqual(4);
      });
    }
  });

  test('Urdu keeps the canvas left to right: the "!" stored first is drawn at the left end', async ({ page }) => {
    const result = await page.evaluate(() => {
      const { stage, Text, alphas, reset } = window.lab;
      const font = "40px 'Noto Nastaliq Urdu'";
      const draw = (text: string) => {
        // Clears the stage, so each of the three drawings stands alone at the same x and they can
        // be compared column by column.
        reset();
        const field = stage.addChild(new Text({ text, font }));
        field.setPlacement({ x: 100, y: 20 });
        stage.update();
        return alphas(0, 0, 500, 160);
      };
      const inkColumns = (rows: number[][]) => {
        const cols: number[] = [];
        for (let x = 0; x < rows[0].length; x++) if (rows.some((r) => r[x] > 0)) cols.push(x);
        return cols;
      };
      const sentence = draw('!\u0634\u06a9\u0631\u06cc\u06c1');
      const mark = draw('!');
      const word = draw('\u0634\u06a9\u0631\u06cc\u06c1');
      return {
        sentence: inkColumns(sentence),
        mark: inkColumns(mark),
        word: inkColumns(word),
        sentenceRows: sentence,
        markRows: mark,
      };
    });
    const markRight = Math.max(...result.mark);
    const sentenceLeft = Math.min(...result.sentence);
    // The sentence starts with the mark's ink, at the field's x ...
    expect(Math.abs(sentenceLeft - Math.min(...result.mark))).toBeLessThanOrEqual(1);
    // ... the columns of the mark look the same in both drawings ...
    let same = 0;
    let total = 0;
    for (let y = 0; y < result.markRows.length; y++) {
      for (let x = 0; x <= markRight; x++) {
        // Pixels blank in both drawings are left out; counted as equal, they would push the share
        // towards 1 whatever the glyphs look like.
        if (result.markRows[y][x] > 0 || result.sentenceRows[y][x] > 0) {
          total++;
          // The > binds tighter than ===, so this compares two booleans, ink or no ink, and
          // ignores differences in strength.
          if (result.markRows[y][x] > 0 === result.sentenceRows[y][x] > 0) same++;
        }
      }
    }
    expect(same / total).toBeGreaterThan(0.9);
    // ... and the word follows to its right, as wide as the word alone.
    const wordWidth = Math.max(...result.word) - Math.min(...result.word);
    expect(Math.max(...result.sentence) - markRight).toBeGreaterThan(wordWidth * 0.9);
  });

  test('an outlined line draws a rim 3 px wide around hollow glyphs', async ({ page }) => {
    const rows = await page.evaluate(() => {
      const { stage, Text, alphas, reset, outlineLine } = window.lab;
      reset();
      const fill = stage.addChild(new Text({ text: 'I', font: 'bold 120px Arial' }));
      fill.setPlacement({ x: 20, y: 10 });
      const rim = stage.addChild(new Text({ text: 'I', font: 'bold 120px Arial' }));
      rim.setPlacement({ x: 220, y: 10 });
      // A stroke lies half on each side of the outline, so 3 px reach 1.5 outwards and 1.5
      // inwards. The second probe is shifted by the same 200 as its field, so the columns of both
      // compare directly.
      rim.lineDrawer = outlineLine(3);
      stage.update();
      return { fill: alphas(0, 0, 200, 150), rim: alphas(200, 0, 200, 150) };
    });
    const columns = (r: number[][]) => {
      const cols: number[] = [];
      for (let x = 0; x < r[0].length; x++) if (r.some((row) => row[x] > 0)) cols.push(x);
      return cols;
    };
    const fill = columns(rows.fill);
    const rim = columns(rows.rim);
    // The rim reaches about 1.5 px past each side of the filled stem ...
    expect(rim[0]).toBeLessThan(fill[0]);
    expect(rim.at(-1)!).toBeGreaterThan(fill.at(-1)!);
    // ... and the stem's middle stays empty.
    const mid = Math.round((fill[0] + fill.at(-1)!) / 2);
    expect(rows.fill[75][mid]).toBe(255);
    expect(rows.rim[75][mid]).toBe(0);
  });

  test("each line is one call of the field's line step, which code may replace", async ({ page }) => {
    const calls = await page.evaluate(() => {
      const { stage, Text, reset } = window.lab;
      reset();
      const text = stage.addChild(
        new Text({
          text: '  two  blanks\n!\u0634\u06a9\u0631\u06cc\u06c1  ',
          font: "20px 'Noto Nastaliq Urdu'",
          lineHeight: 30,
        }),
      );
      const seen: [string, number, number][] = [];
      // The step gets the line as laid out and a position relative to the field, so the second
      // line comes at 1 x 30. The field sets no line width: the newline alone splits it, and the
      // blanks around and between the words must arrive untouched.
      text.lineDrawer = (context, _t, line, x, y) => {
        seen.push([line.text, x, y]);
        context.strokeText(line.text, x, y);
      };
      stage.update();
      return seen;
    });
    expect(calls).toEqual([
      ['  two  blanks', 0, 0],
      ['!\u0634\u06a9\u0631\u06cc\u06c1  ', 0, 30],
    ]);
  });
});

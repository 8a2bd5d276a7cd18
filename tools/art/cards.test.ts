import { describe, expect, it } from 'vitest';
import { Bitmap, Text } from '../../src/platform/canvas/scene/index.ts';
import { designBaseline } from '../../src/engine/text-patch.ts';
import { widgetLab } from '../../src/library/testing/widget-lab.ts';
import { fontSize, lowestContrast } from './picture-contrast.ts';

/**
 * The box a field's design text takes in its clip: its lines (a character is about 0.58 of the font
 * size wide; lines wrap between words at the line width) and the rows the glyphs take on the
 * field's design reading of y, the top of the first line or its alphabetic baseline.
 */
function textBox(t: Text): [number, number, number, number] {
  const size = fontSize(t.font);
  const lines: string[] = [];
  for (const word of t.text.split(' ')) {
    const joined = lines.length ? `${lines[lines.length - 1]} ${word}` : word;
    if (lines.length && 0.58 * size * joined.length <= (t.lineWidth ?? Infinity)) lines[lines.length - 1] = joined;
    else lines.push(word);
  }
  const width = 0.58 * size * Math.max(...lines.map((l) => l.length));
  const left = t.textAlign === 'left' ? t.x : t.textAlign === 'right' ? t.x - width : t.x - width / 2;
  const top = designBaseline(t) === 'top' ? t.y : t.y - size * 0.8;
  return [left, top, left + width, top + (lines.length - 1) * t.lineHeight + size];
}

describe('progress-map card pictures under their texts', () => {
  const lab = widgetLab();
  // Every text drawn over the card picture, at 3 to 1 at least. Kinds 1, 3 and 5 of the six-frame
  // card have no card picture.
  it.each([
    ['eachSliderBox_activityCurrent', 0],
    ['eachSliderBox_activityPast', 0],
    ['eachSliderBox_activityFuture', 0],
    ['eachSliderBox_unlockCurrent', 0],
    ['eachSliderBox_unlockPast', 0],
    ['eachSliderBox_unlockFuture', 0],
    ['eachSliderBox', 0],
    ['eachSliderBox', 4],
  ] as const)('%s, frame %i: every text reads', async (symbol, frame) => {
    const card = lab.make(symbol);
    card.gotoAndStop(frame);
    // the card picture is the card's largest bitmap; the icons and the trophy are far smaller
    const bitmaps = card.children.filter((c): c is Bitmap => c instanceof Bitmap);
    const picture = bitmaps.reduce((a, b) => (b.width > a.width ? b : a));
    const under = card.children.indexOf(picture);
    const texts = card.children
      .slice(under + 1)
      .filter((c): c is Text => c instanceof Text && c.visible && c.text !== '');
    expect(texts.length).toBeGreaterThan(0);
    const weak: string[] = [];
    for (const t of texts) {
      const ratio = await lowestContrast(
        t.color,
        picture.imageId,
        [picture.x, picture.y, picture.scaleX, picture.scaleY],
        textBox(t),
      );
      if (ratio < 3) weak.push(`${t.name} ${ratio.toFixed(2)}`);
    }
    expect(weak).toEqual([]);
  });
});

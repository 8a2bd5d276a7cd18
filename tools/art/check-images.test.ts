/*
 * Runs the manifest checks on tiny pictures built in memory, so no image file is read. The blank
 * and proportion rules are first tried alone, around their limits; then `checkImages` runs them
 * together through a fake reader that looks pictures up by path or returns the same one each time.
 * Problem texts are compared word for word, so rewording a message in the checker breaks these
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { aspectMatches, blankReason, checkImages, DECODED_BUDGET, type Pixels } from './check-images.ts';

/**
 * Pixels are stored row by row, four bytes each: in an image 4 wide, pixel (1, 2) starts at byte
 * (2 * 4 + 1) * 4 = 36. Channel values must stay within 0 to 255, since a Uint8Array wraps larger
 * ones.
 */
function image(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number],
): Pixels {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  return { width, height, data };
}

describe('blank pictures', () => {
  // Alpha 8 is the highest that still counts as invisible. In the last case the clear half is
  // skipped, so the spread is measured over the opaque half alone and comes to 0.
  it.each([
    ['fully transparent', image(4, 4, () => [200, 10, 10, 0]), 'every pixel is transparent'],
    ['nearly transparent specks only', image(4, 4, () => [0, 0, 0, 8]), 'every pixel is transparent'],
    ['one flat opaque colour', image(4, 4, () => [120, 80, 40, 255]), 'one flat colour'],
    [
      'flat colour where visible, holes elsewhere',
      image(4, 4, (x) => (x < 2 ? [9, 9, 9, 255] : [0, 0, 0, 0])),
      'one flat colour',
    ],
  ])('%s is blank', (_name, img, reason) => {
    expect(blankReason(img)).toBe(reason);
  });

  // Opacity counts as a channel too: the shadow is black throughout, but its alpha runs from 40 to
  // 160. The small mark has just two visible pixels, with alphas 255 and 128.
  it.each([
    ['a colour gradient', image(4, 4, (x) => [x * 60, 0, 0, 255])],
    ['one colour under varying opacity (a soft shadow)', image(4, 4, (x, y) => [0, 0, 0, 40 + x * 30 + y * 10])],
    [
      'a small mark with a soft edge on a clear ground',
      image(5, 5, (x, y) =>
        x === 2 && y === 2 ? [255, 255, 255, 255] : x === 3 && y === 2 ? [255, 255, 255, 128] : [0, 0, 0, 0],
      ),
    ],
  ])('%s is not blank', (_name, img) => {
    expect(blankReason(img)).toBeUndefined();
  });
});

describe('proportions', () => {
  // The limit is 1% of the declared ratio. 600 x 338 is about 0.15% off and 526 x 22 about 1.7%;
  // 101 x 100 lies right on the limit and passes.
  it.each([
    [{ width: 1920, height: 1080 }, { width: 600, height: 338 }, true],
    [{ width: 2628, height: 108 }, { width: 526, height: 22 }, false],
    [{ width: 100, height: 100 }, { width: 101, height: 100 }, true],
    [{ width: 100, height: 100 }, { width: 102, height: 100 }, false],
  ])('declared %o as file %o matches: %s', (declared, file, ok) => {
    expect(aspectMatches(declared, file)).toBe(ok);
  });
});

describe('checking a manifest', () => {
  // Half the declared 40 x 20, which is accepted because proportions are compared, not sizes.
  const good = image(20, 10, (x) => [x * 10, 50, 50, 255]);
  const entry = (id: string, width = 40, height = 20) => ({ id, src: `images/${id}.png`, width, height });

  it('reports each missing, misshapen or blank file by id and sums decoded sizes of the rest', async () => {
    const files: Record<string, Pixels> = {
      'images/ok.png': good,
      'images/squashed.png': image(20, 20, (x) => [x * 10, 0, 0, 255]),
      'images/empty.png': image(20, 10, () => [0, 0, 0, 0]),
    };
    const report = await checkImages(
      [entry('ok'), entry('gone'), entry('squashed'), entry('empty')],
      async (src) => files[src],
    );
    expect(report.problems).toEqual([
      'gone: no file at images/gone.png',
      'squashed: file is 20 x 20, declared 40 x 20',
      'empty: blank (every pixel is transparent)',
    ]);
    // The missing file adds nothing, while the squashed and empty ones still count: 800 pixels,
    // 3200 bytes.
    expect(report.decodedBytes).toBe((200 + 400 + 200) * 4);
  });

  it('fails when the decoded total passes the budget, even if every file is fine', async () => {
    // One row more than 4096 x 4096, which would fill the budget exactly. The total comes from
    // width and height, so no buffer of that size is needed.
    const big = { width: 4096, height: 4097, data: good.data };
    const report = await checkImages([entry('a', 4096, 4097)], async () => ({
      ...big,
      data: image(2, 1, (x) => [x * 200, 0, 0, 255]).data,
      width: 4096,
      height: 4097,
    }));
    expect(4096 * 4097 * 4).toBeGreaterThan(DECODED_BUDGET);
    // The budget message is added after those of the single pictures, hence the last entry.
    expect(report.problems.at(-1)).toMatch(/over the budget of 64.0 MB/);
  });
});

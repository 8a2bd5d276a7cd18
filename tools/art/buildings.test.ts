import { describe, expect, it } from 'vitest';
import { BUILDINGS } from './sizes.ts';
import { load } from './picture-contrast.ts';

/** How many pixels of each edge row and column of a picture draw something. */
async function edgePixels(id: string): Promise<{ top: number; bottom: number; left: number; right: number }> {
  const { data, width: w, height: h } = await load(id);
  const drawn = (x: number, y: number): number => (data[(y * w + x) * 4 + 3] > 10 ? 1 : 0);
  const out = { top: 0, bottom: 0, left: 0, right: 0 };
  for (let x = 0; x < w; x++) {
    out.top += drawn(x, 0);
    out.bottom += drawn(x, h - 1);
  }
  for (let y = 0; y < h; y++) {
    out.left += drawn(0, y);
    out.right += drawn(w - 1, y);
  }
  return out;
}

describe('building pictures', () => {
  // A plot's front edge, a shadow or a puff of smoke cut by the picture's edge shows on the map as
  // a straight line.
  it.each([...BUILDINGS])('%s keeps its drawing inside the picture', async (id) => {
    expect(await edgePixels(id)).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});

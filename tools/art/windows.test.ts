import { describe, expect, it } from 'vitest';
import { helpWindowFamily } from '../../src/library/symbols/help-window/index.ts';
import { PANEL, PANEL_AT } from '../../src/library/symbols/help-window/pages.ts';
import { TITLE } from '../../src/library/symbols/help-window/texts.ts';
import { progressMapViewFamily } from '../../src/library/symbols/progress-map-view/index.ts';
import { calloutWedges } from './effects.ts';
import {
  field,
  fontSize,
  instances,
  load,
  lowestContrast,
  placed,
  type At,
  type PlacedText,
} from './picture-contrast.ts';

/**
 * The lowest contrast between a centred title's colour and the picture under it, over 60 units each
 * side of its x and the rows its glyphs take whether the field stands on its y by the top of its
 * line or by its baseline (two thirds of the font size each way).
 */
function titleContrast(title: PlacedText, id: string, at: At): Promise<number> {
  const size = fontSize(title.style.font ?? '');
  const { x, y } = title.placement;
  return lowestContrast(title.style.color ?? '#000000', id, at, [x - 60, y - size * 0.66, x + 60, y + size * 0.66]);
}

describe('window pictures under their texts', () => {
  const help = instances(helpWindowFamily, 'helpMC');
  const progress = instances(progressMapViewFamily, 'mapViewMC');
  const [hx, hy, hs] = PANEL_AT[12];
  // Large text: 3 to 1 at least.
  it.each([
    ["the help title on the HUD pages' panel", field(help, TITLE), PANEL.id, [hx, hy, hs, hs]],
    [
      "the progress window's title on its header band",
      field(progress, 'GAME_MAP_PROGRESS_TITLE_TEXT'),
      'flash0aiAssets_22',
      placed(progress, 'flash0aiAssets_22'),
    ],
  ] as const)('%s reads', async (_, title, id, at) => {
    expect(await titleContrast(title, id, at)).toBeGreaterThanOrEqual(3);
  });

  // The wedges lie under the full-stage video-screen picture, which would hide them.
  it("the video-screen picture lets the help's callout wedges show", async () => {
    const pic = await load('_127001_5501_3');
    const wedges = calloutWedges();
    expect(wedges).toHaveLength(4);
    const alphas = wedges.flatMap((pts) => {
      const [cx, cy] = [0, 1].map((k) => pts.reduce((s, p) => s + p[k], 0) / pts.length);
      return [[cx, cy], ...pts.map(([x, y]) => [(x + cx) / 2, (y + cy) / 2])].map(([x, y]) => {
        const i = (Math.round(y * (pic.height / 480)) * pic.width + Math.round(x * (pic.width / 854))) * 4;
        return pic.data[i + 3];
      });
    });
    expect(Math.max(...alphas)).toBeLessThan(16);
  });
});

/*
 * Checks hitTest against small scenes built in memory. Fake images answer alpha from a function
 * and a fake measurer gives text fixed sizes; both reach the hit test through one shared set of
 * probes. The earlier cases pin single rules at hand-picked points: alpha, stacking, masks,
 * bitmaps, text, listeners and strokes. The last one sweeps a grid over a mixed scene and compares
 * the answers with and without bounding boxes.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../scene/container.ts';
import { Bitmap, type ImageSource } from '../scene/bitmap.ts';
import { Shape } from '../scene/shape.ts';
import { Text } from '../scene/text.ts';
import type { DisplayObject } from '../scene/display-object.ts';
import { hitTest, type HitProbes } from './hit-test.ts';
import { BoundsCache } from './bounds.ts';
import { PathCache } from './path-cache.ts';
import { TextBoxes, type TextMeasurer } from './text-box.ts';

/** A fake image whose alpha is given per pixel by a function. */
function image(
  width: number,
  height: number,
  alpha: (x: number, y: number) => number,
): ImageSource & { alpha: typeof alpha } {
  return { width, height, alpha };
}

const measurer: TextMeasurer = {
  width: (_font, s) => s.length * 10,
  extent: (_font, baseline) => (baseline === 'top' ? { ascent: 0, descent: 20 } : { ascent: 16, descent: 4 }),
};
/**
 * The cast holds because each image in these scenes comes from image() above. With no boxOf here,
 * every node is tested in full.
 */
const probes: HitProbes = {
  imageAlpha: (img, x, y) => (img as ReturnType<typeof image>).alpha(x, y),
  paths: new PathCache(),
  texts: new TextBoxes(measurer),
};

/**
 * Relative path commands: rect(0, 0, 100, 100) gives M0 0h100v100h-100z.
 */
const rect = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}z`;
const pad = (color = '#ffffff', path = rect(0, 0, 100, 100)) => new Shape(path, { type: 'solid', color });

/**
 * Later children lie on top, as hitTest walks the list from its end.
 */
function scene(...children: DisplayObject[]): Container {
  const root = new Container();
  root.addChild(...children);
  return root;
}

describe('hitTest', () => {
  it.each([
    ['opaque pad', (s: Shape) => s, true],
    [
      'pad at alpha 0.008',
      (s: Shape) => {
        // 0.008 is about 2 of 255 steps, above the cut-off of half a step (about 0.00196).
        s.alpha = 0.008;
        return s;
      },
      true,
    ],
    [
      'pad at alpha 0',
      (s: Shape) => {
        s.alpha = 0;
        return s;
      },
      false,
    ],
    [
      'pad at alpha 100, as code writes it',
      (s: Shape) => {
        // Clamped to 1 by the hit test, so it counts as opaque.
        s.alpha = 100;
        return s;
      },
      true,
    ],
    ['fill colour at alpha 0.008', () => pad('rgba(255,255,255,0.008)'), true],
    ['fully transparent fill colour', () => pad('rgba(255,255,255,0)'), false],
    [
      'hidden pad',
      (s: Shape) => {
        s.visible = false;
        return s;
      },
      false,
    ],
    [
      'pad at scale 0',
      (s: Shape) => {
        // A zero scale makes the matrix determinant 0: the point cannot be carried into the node,
        // which is given up before its path is read.
        s.scaleX = 0;
        return s;
      },
      false,
    ],
    [
      'pad under a parent at alpha 0.001',
      (s: Shape) => {
        // Alpha multiplies down the tree: 0.001 × 1 is under half a step, so the walk stops at the
        // parent.
        const c = new Container();
        c.alpha = 0.001;
        c.addChild(s);
        return c;
      },
      false,
    ],
  ])('%s at its centre: %s', (_name, make, hit) => {
    const node = make(pad());
    // Compared with null only, because a hit inside the wrapping container returns the pad and not
    // the container.
    expect(hitTest(scene(node), { x: 50, y: 50 }, probes) !== null).toBe(hit);
  });

  it('returns the top-most node, and what lies below where the top one is transparent', () => {
    const below = pad('#ff0000', rect(0, 0, 200, 100));
    const above = pad('#00ff00', rect(0, 0, 100, 100));
    const root = scene(below, above);
    expect(hitTest(root, { x: 50, y: 50 }, probes)).toBe(above);
    expect(hitTest(root, { x: 150, y: 50 }, probes)).toBe(below);
    expect(hitTest(root, { x: 250, y: 50 }, probes)).toBeNull();
  });

  it('lets nothing outside a mask take the hit', () => {
    const below = pad('#ff0000');
    const masked = pad('#00ff00');
    const mask = new Shape(rect(0, 0, 50, 100));
    // The mask is placed in the masked node's parent's coordinates, so it lets through x 10 to 60.
    // The masked pad itself spans 0 to 100, and would take the presses at 70 and 5 without it.
    mask.x = 10;
    masked.mask = mask;
    const root = scene(below, masked);
    expect(hitTest(root, { x: 30, y: 50 }, probes)).toBe(masked);
    expect(hitTest(root, { x: 70, y: 50 }, probes)).toBe(below);
    expect(hitTest(root, { x: 5, y: 50 }, probes)).toBe(below);
  });

  it('reads the bitmap pixel under the point, the file stretched to the declared size', () => {
    // A 10 x 10 file with a transparent left half, declared 200 x 100.
    const img = image(10, 10, (x) => (x < 5 ? 0 : 255));
    const bitmap = new Bitmap({ pic: img }, 'pic', 200, 100);
    const root = scene(bitmap);
    // x 90 reads file column floor(90 × 10 / 200) = 4, which is transparent; x 110 reads column 5,
    // which is opaque.
    expect(hitTest(root, { x: 90, y: 50 }, probes)).toBeNull();
    expect(hitTest(root, { x: 110, y: 50 }, probes)).toBe(bitmap);
    expect(hitTest(root, { x: 199, y: 99 }, probes)).toBe(bitmap);
    // The right edge is exclusive: 199 still hits, 200 does not.
    expect(hitTest(root, { x: 200, y: 50 }, probes)).toBeNull();
  });

  it('finds a mirrored, skewed and registered bitmap where it is drawn', () => {
    const img = image(100, 100, (x) => (x < 50 ? 255 : 0));
    const bitmap = new Bitmap({ pic: img }, 'pic', 100, 100);
    // Registration point at the bitmap's centre, placed at (300, 100), mirrored left to right:
    // the opaque left half lands right of x 300.
    bitmap.setPlacement({ x: 300, y: 100, regX: 50, regY: 50, skewY: 180 });
    const root = scene(bitmap);
    // x 320 is 20 px right of the registration point, which mirrored is bitmap column 30, in the
    // opaque half; x 280 is column 70.
    expect(hitTest(root, { x: 320, y: 100 }, probes)).toBe(bitmap);
    expect(hitTest(root, { x: 280, y: 100 }, probes)).toBeNull();
  });

  it('skips a bitmap whose image never loaded', () => {
    expect(hitTest(scene(new Bitmap({}, 'missing', 100, 100)), { x: 50, y: 50 }, probes)).toBeNull();
  });

  it.each([
    // align, point, hit
    ['left', { x: 5, y: 10 }, true],
    ['left', { x: -5, y: 10 }, false],
    ['center', { x: -20, y: 10 }, true],
    ['right', { x: -5, y: 10 }, true],
    ['right', { x: 5, y: 10 }, false],
    // The second line sits 30 px above the first (negative line height).
    ['left', { x: 5, y: -20 }, true],
    ['left', { x: 5, y: 25 }, false],
  ] as const)('a %s-aligned two-line text at %j: %s', (align, point, hit) => {
    // The lines are 60 and 20 px wide. The first spans x -30 to 30 when centred and -60 to 0 when
    // right-aligned.
    const text = new Text({ text: 'abcdef\nab', textAlign: align, lineHeight: -30 });
    expect(hitTest(scene(text), point, probes) === text).toBe(hit);
  });

  it('passes presses through nodes that take none to those that do', () => {
    const button = new Container();
    const face = button.addChild(pad('#ff0000'));
    const decoration = pad('#00ff00');
    const root = scene(button, decoration);
    const takes = (node: DisplayObject) => node.hasEventListener('click');
    // Two pads lie under the point, but neither they nor their ancestors listen.
    expect(hitTest(root, { x: 50, y: 50 }, probes, { takes })).toBeNull();
    button.addEventListener('click', () => {});
    // The listener sits on the button, yet the leaf drawn under the point is returned: taking is
    // inherited by descendants.
    expect(hitTest(root, { x: 50, y: 50 }, probes, { takes })).toBe(face);
    decoration.addEventListener('click', () => {});
    expect(hitTest(root, { x: 50, y: 50 }, probes, { takes })).toBe(decoration);
  });

  it('hits a stroke-only shape along its line', () => {
    const line = new Shape('M0 50 H100', null, { color: '#000', width: 10 });
    const root = scene(line);
    // A width of 10 covers y 45 to 55 around the line, so 53 hits and 60 misses.
    expect(hitTest(root, { x: 50, y: 53 }, probes)).toBe(line);
    expect(hitTest(root, { x: 50, y: 60 }, probes)).toBeNull();
  });

  it('answers the same with boxes first as without, over a nested, turned, masked and captioned scene', () => {
    // A ring-shaped picture (transparent centre and corners), turned and scaled in a moved group,
    // under a masked panel with a caption, a stroked line and a hidden pad.
    const ring = image(40, 40, (x, y) =>
      (x - 20) ** 2 + (y - 20) ** 2 < 400 && (x - 20) ** 2 + (y - 20) ** 2 > 100 ? 255 : 0,
    );
    const group = new Container();
    group.setPlacement({ x: 120, y: 80, rotation: 30, scaleX: 1.5, scaleY: 0.8 });
    const inner = group.addChild(new Container());
    inner.setPlacement({ x: 20, y: -10, rotation: -75, regX: 30, regY: 30 });
    // Stretched from 40 to 80 px, the opaque ring lies 20 to 40 px from the bitmap's centre in its
    // own coordinates.
    inner.addChild(new Bitmap({ ring }, 'ring', 80, 80));
    const panel = new Container();
    panel.setPlacement({ x: 200, y: 150, skewX: 15 });
    const face = panel.addChild(pad('#3366ff', rect(0, 0, 160, 90)));
    const mask = new Shape(rect(190, 140, 120, 120));
    mask.rotation = 10;
    panel.mask = mask;
    const caption = panel.addChild(new Text({ text: 'OK go\nnow', textAlign: 'center', lineHeight: 24 }));
    caption.setPlacement({ x: 80, y: 30, rotation: -20 });
    const line = new Shape('M0 0 L300 260', null, { color: '#000', width: 6 });
    const hidden = pad('#ff0000', rect(0, 0, 400, 300));
    hidden.visible = false;
    const filtered = new Container();
    filtered.addChild(pad('#00ff00', rect(0, 0, 60, 60)));
    filtered.setPlacement({ x: 20, y: 200 });
    // Only this part of the 60 px pad can be hit, x 30 to 60 and y 210 to 240 in the root.
    filtered.cacheRect = { x: 10, y: 10, width: 30, height: 30 };
    const root = scene(line, group, panel, filtered, hidden);
    const bounds = new BoundsCache(probes.paths, probes.texts);
    // Same caches and image probe as the plain run; only the early box check differs.
    const boxed: HitProbes = { ...probes, boxOf: (node) => bounds.of(node) };
    // Keyed by leaves, as hits are never containers. The hidden pad is left out, so a press it
    // took would show up as 'other' and fail the last check.
    const names = new Map<DisplayObject | null, string>([
      [null, 'none'],
      [line, 'line'],
      [face, 'face'],
      [caption, 'caption'],
      [filtered.children[0], 'filtered'],
      [inner.children[0], 'ring'],
    ]);
    const seen = new Set<string>();
    let differing = 0;
    // Steps of 3 px give 110 rows of 144 points, starting at negative coordinates.
    for (let y = -10; y < 320; y += 3) {
      for (let x = -10; x < 420; x += 3) {
        const plain = hitTest(root, { x, y }, probes);
        const first = hitTest(root, { x, y }, boxed);
        // Compared by identity: both runs must return the very same node.
        if (plain !== first) differing++;
        seen.add(names.get(plain) ?? 'other');
      }
    }
    expect(differing).toBe(0);
    // Every part of the scene took some of the presses, so each rule was met on the way.
    expect([...seen].sort()).toEqual(['caption', 'face', 'filtered', 'line', 'none', 'ring']);
  });
});

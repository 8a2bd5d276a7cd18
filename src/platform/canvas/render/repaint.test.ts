/*
 * Pins which rectangles `CanvasRenderer.repaint` clears and which images it draws after a change,
 * and how `DamageRegion` merges boxes. `setUp` builds a small scene on a context that logs calls
 * in place of drawing. The scene tests repaint once or more to give the renderer a last frame,
 * change something, and compare the log of the next frame. Many then repaint again and expect an
 * empty log, which shows that the change was taken into the renderer's records and is not
 * repainted twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container } from '../scene/container.ts';
import { Bitmap, type ImageRegistry } from '../scene/bitmap.ts';
import { Shape } from '../scene/shape.ts';
import { Matrix } from '../scene/geometry.ts';
import { CanvasRenderer, type CanvasFactory } from './canvas-renderer.ts';
import type { Surface } from './renderer.ts';
import { DamageRegion } from './damage-region.ts';

/** What a frame did to a canvas: the rectangles it cleared and the images it drew, by id. */
interface Frame {
  /**
   * Written as `x,y wxh`, in the order of the calls; the tests compare that order too.
   */
  cleared: string[];
  /**
   * An image drawn twice is listed twice, and a canvas, which has no id, as `tile`.
   */
  drawn: string[];
}

/** A 2D context that records what a frame clears and draws (an image drawn is known by its id). */
function recordingContext(frame: Frame) {
  return {
    globalAlpha: 1,
    font: '',
    direction: 'ltr',
    // Neither the transform nor the clip touches the log: an image drawn outside the clip would
    // still be listed, so a missing id means the renderer skipped it.
    setTransform() {},
    save() {},
    restore() {},
    beginPath() {},
    rect() {},
    clip() {},
    clearRect(x: number, y: number, w: number, h: number) {
      frame.cleared.push(`${x},${y} ${w}x${h}`);
    },
    drawImage(image: { id?: string }) {
      frame.drawn.push(image.id ?? 'tile');
    },
    getImageData: () => ({ data: new Uint8ClampedArray(4) }),
    measureText: (s: string) => ({ width: s.length * 8, actualBoundingBoxAscent: 8, actualBoundingBoxDescent: 2 }),
  };
}

const W = 854;
const H = 480;

/** A scene of plain bitmaps on a recording surface, with a renderer whose caches draw on recording canvases too. */
function setUp() {
  const frame: Frame = { cleared: [], drawn: [] };
  const images: ImageRegistry = {};
  // Registers the image under the id before the bitmap is made. The caller adds the bitmap to the
  // tree, so a test can also use this for a late addition.
  const bitmap = (id: string, x: number, y: number, size = 20) => {
    images[id] = { id, width: size, height: size } as never;
    const b = new Bitmap(images, id, size, size);
    b.x = x;
    b.y = y;
    return b;
  };
  // Canvases the renderer makes for itself log to a frame nobody reads, so what is drawn into a
  // tile stays out of the surface's log.
  const createCanvas: CanvasFactory = () =>
    ({ width: 0, height: 0, getContext: () => recordingContext({ cleared: [], drawn: [] }) }) as never;
  const renderer = new CanvasRenderer({ createCanvas });
  const a = bitmap('a', 100, 100);
  const b = bitmap('b', 400, 300);
  const group = new Container();
  group.x = 600;
  group.y = 50;
  const c = bitmap('c', 0, 0, 10);
  const d = bitmap('d', 30, 0, 10);
  group.addChild(c, d);
  const root = new Container();
  root.addChild(a, b);
  root.addChild(group);
  const surface: Surface = { context: recordingContext(frame) as never, width: W, height: H, matrix: new Matrix() };
  // Draws one frame and returns its log alone. The context holds the `frame` object, not its
  // arrays, so fresh arrays here are seen by it and leave earlier results untouched. Ids are
  // sorted: the tests do not pin the drawing order.
  const repaint = (): Frame => {
    frame.cleared = [];
    frame.drawn = [];
    renderer.repaint(root, surface);
    return { cleared: frame.cleared, drawn: [...frame.drawn].sort() };
  };
  return { renderer, root, surface, repaint, a, b, c, d, group, bitmap };
}

type Scene = ReturnType<typeof setUp>;
const WHOLE = `0,0 ${W}x${H}`;

describe('repainting what changed', () => {
  it('draws the whole surface first, then nothing while nothing changes', () => {
    const s = setUp();
    expect(s.repaint()).toEqual({ cleared: [WHOLE], drawn: ['a', 'b', 'c', 'd'] });
    expect(s.repaint()).toEqual({ cleared: [], drawn: [] });
  });

  // Damaged rectangles are the changed boxes grown by 2 pixels, their edges on a 16-pixel grid.
  it.each<[string, (s: Scene) => void, Frame]>([
    [
      'a bitmap moves: its old and new boxes, which meet',
      (s) => (s.a.x = 140),
      { cleared: ['96,96 80x32'], drawn: ['a'] },
    ],
    [
      'a bitmap moves far: two rectangles, what lies in them drawn',
      (s) => s.a.setPlacement({ x: 390, y: 290 }),
      { cleared: ['96,96 32x32', '384,288 32x32'], drawn: ['a', 'b'] },
    ],
    ['a bitmap hidden: its old box', (s) => (s.b.visible = false), { cleared: ['384,288 48x48'], drawn: [] }],
    ['a faded bitmap', (s) => (s.b.alpha = 0.5), { cleared: ['384,288 48x48'], drawn: ['b'] }],
    [
      'a container moved: its whole subtree before and after',
      (s) => (s.group.y = 200),
      { cleared: ['592,48 64x16', '592,192 64x32'], drawn: ['c', 'd'] },
    ],
    [
      'a child taken out of its container',
      (s) => s.group.removeChild(s.d),
      { cleared: ['592,48 64x16'], drawn: ['c'] },
    ],
    [
      'a child moved inside its container: only its boxes',
      (s) => (s.d.y = 4),
      { cleared: ['624,48 32x32'], drawn: ['d'] },
    ],
    [
      'a bitmap added: the whole box of the container whose list changed',
      (s) => s.root.addChild(s.bitmap('e', 200, 20)),
      { cleared: ['96,16 560x320'], drawn: ['a', 'b', 'c', 'd', 'e'] },
    ],
  ])('%s', (_name, change, expected) => {
    // For example, `a` covers 100 to 120; grown and put on the grid that is 96 to 128. Moved to x
    // = 140 it gives 128 to 176. The two share an edge and become one rectangle, 96 to 176, 80
    // wide.
    const s = setUp();
    s.repaint();
    change(s);
    expect(s.repaint()).toEqual(expected);
    // Had the changed frame not been recorded as the last one, the same rectangles would come back
    // here.
    expect(s.repaint()).toEqual({ cleared: [], drawn: [] });
  });

  // The group moves on two frames first: its children's records follow it unwalked, yet each
  // change after shows where the children were last drawn (group at 600,150).
  it.each<[string, (s: Scene) => void, Frame]>([
    ['a child moved inside it', (s) => (s.d.y = 4), { cleared: ['624,144 32x32'], drawn: ['d'] }],
    ['a child taken out of it', (s) => s.group.removeChild(s.d), { cleared: ['592,144 64x32'], drawn: ['c'] }],
    [
      'the group scaled',
      (s) => s.group.setPlacement({ scaleX: 2, scaleY: 2 }),
      { cleared: ['592,144 96x32'], drawn: ['c', 'd'] },
    ],
  ])('after a container moved with its subtree as it was: %s', (_name, change, expected) => {
    const s = setUp();
    s.repaint();
    for (const y of [100, 150]) {
      s.group.y = y;
      s.repaint();
    }
    // A record left at the group's first place would show at once: `d` was last drawn at y 150 and
    // moves to 154, so the damage runs from 144 to 176, not from 48.
    change(s);
    expect(s.repaint()).toEqual(expected);
    expect(s.repaint()).toEqual({ cleared: [], drawn: [] });
  });

  it('repaints a late image where its moved container put it', () => {
    const s = setUp();
    const late = s.group.addChild(s.bitmap('late', 0, 100));
    const image = late.images.late;
    // Emptied before the first frame, so the bitmap is drawn without an image. Putting it back
    // later changes the registry and no property of a node.
    late.images.late = undefined;
    s.repaint();
    s.group.y = 250;
    s.repaint();
    late.images.late = image;
    // The group's 250 plus the bitmap's 100 put it at y 350 to 370, which becomes 336 to 384.
    expect(s.repaint()).toEqual({ cleared: ['592,336 32x48'], drawn: ['late'] });
  });

  it('keeps a big container moving with its pieces changing on whole frames, then repaints whole once before parts again', () => {
    const s = setUp();
    // Stretches the group to 600 by 400 pixels, over half of the surface, so moving it damages
    // more than parts are worth.
    s.group.addChild(s.bitmap('ground', -560, 0, 400));
    s.repaint();
    const frames: string[][] = [];
    for (const y of [60, 70, 80]) {
      s.group.y = y;
      s.d.y += 2;
      frames.push(s.repaint().cleared);
    }
    // Stopped: the piece that moved on the frames above goes on moving.
    s.d.y += 2;
    // Only `d` changed, yet this frame is still whole; the one after it is the first in parts.
    frames.push(s.repaint().cleared);
    s.d.y += 2;
    frames.push(s.repaint().cleared);
    // On the last frame `d` goes from y 88 to 90, so its boxes span 86 to 102 once grown, and 80
    // to 112 on the grid.
    expect(frames).toEqual([[WHOLE], [WHOLE], [WHOLE], [WHOLE], ['624,80 32x32']]);
    expect(s.repaint()).toEqual({ cleared: [], drawn: [] });
  });

  it('repaints a small container that changes on every frame in parts again after a whole frame', () => {
    const s = setUp();
    s.repaint();
    const frames: string[][] = [];
    for (let f = 0; f < 3; f++) {
      // Only the first frame is forced whole. The second comes out whole as well, and the third
      // must be back to parts although the group has changed on each of them.
      if (f === 0) s.renderer.invalidate();
      s.group.x += 8;
      s.d.y += 2;
      frames.push(s.repaint().cleared);
    }
    expect(frames).toEqual([[WHOLE], [WHOLE], ['608,48 64x32']]);
  });

  it("repaints a piece whose mask moved, though the piece itself and its container's other pieces are as they were", () => {
    // The recording context clips to nothing: any path object serves.
    vi.stubGlobal('Path2D', class {});
    const s = setUp();
    const mask = new Shape('M0 0 L8 0 L8 8 Z');
    s.c.mask = mask;
    s.repaint();
    s.d.y = 2;
    s.repaint();
    mask.x = 2;
    // The damage is the box of `c`, the piece that wears the mask: 600 to 610 becomes 592 to 624.
    // `d` starts at 628 once grown, so it is left alone.
    expect(s.repaint()).toEqual({ cleared: ['592,48 32x16'], drawn: ['c'] });
    vi.unstubAllGlobals();
  });

  it('with no idle time between frames, draws the next frame whole to make a missing tile in it', () => {
    const s = setUp();
    s.renderer.cacheAsTiles(s.group);
    s.repaint();
    // Taken to its tiles: the squares are drawn directly, as a part repainted makes no tile.
    expect(s.repaint().cleared).not.toEqual([WHOLE]);
    // No bytes held: neither of the two frames so far made a tile.
    expect(s.renderer.budget.usedBytes).toBe(0);
    // `prepareAhead` was not called in between, so the renderer turns to a whole frame by itself.
    // `c` and `d` come out as one tile, while `a` and `b`, outside the group, are drawn as
    // themselves.
    expect(s.repaint()).toEqual({ cleared: [WHOLE], drawn: ['a', 'b', 'tile'] });
    expect(s.repaint()).toEqual({ cleared: [], drawn: [] });
  });

  it('repaints a bitmap whose image is stored after it was drawn without it', () => {
    const s = setUp();
    const late = s.root.addChild(s.bitmap('late', 300, 20));
    const image = late.images.late;
    late.images.late = undefined;
    s.repaint();
    // An image that is still missing must not cause a repaint on every frame.
    expect(s.repaint()).toEqual({ cleared: [], drawn: [] });
    late.images.late = image;
    expect(s.repaint()).toEqual({ cleared: ['288,16 48x32'], drawn: ['late'] });
    expect(s.repaint()).toEqual({ cleared: [], drawn: [] });
  });

  it.each<[string, (s: Scene) => void]>([
    ['the renderer is told to', (s) => s.renderer.invalidate()],
    ['the surface changes size', (s) => (s.surface.width = 800)],
    ['the fonts change', (s) => s.renderer.fontsChanged()],
    ['the cached images are let go of', (s) => s.renderer.releaseCaches()],
    ['another frame was drawn plainly in between', (s) => s.renderer.render(s.root, s.surface)],
    ['the damage covers most of the surface', (s) => s.a.setPlacement({ scaleX: 30, scaleY: 20 })],
  ])('repaints the whole surface when %s', (_name, change) => {
    const s = setUp();
    s.repaint();
    change(s);
    // The width is read after the change, as one case sets it to 800. Only the clearing is
    // compared, since what gets drawn differs between the cases.
    expect(s.repaint().cleared).toEqual([`0,0 ${s.surface.width}x${H}`]);
  });

  it('draws a cached container from its tiles once idle time made them, repainting it whole then', () => {
    const s = setUp();
    // On three tiles, two of them by the one bitmap.
    s.group.addChild(s.bitmap('e', -520, 300));
    s.renderer.cacheAsTiles(s.group);
    s.repaint();
    // The run made on the first frame takes to its tiles: the group is repainted, but a frame that
    // repaints part of the surface makes no tile (it would show only there), so its squares are drawn directly.
    expect(s.repaint()).toEqual({ cleared: ['64,48 592x336'], drawn: ['a', 'b', 'c', 'd', 'e', 'e'] });
    expect(s.renderer.budget.usedBytes).toBe(0);
    // The bytes go from zero to more across this call, so the tiles are made here and not in a
    // frame.
    expect(s.renderer.prepareAhead(() => 100)).toBe(false);
    expect(s.renderer.budget.usedBytes).toBeGreaterThan(0);
    expect(s.repaint()).toEqual({ cleared: [WHOLE], drawn: ['a', 'b', 'tile', 'tile', 'tile'] });
    expect(s.repaint()).toEqual({ cleared: [], drawn: [] });
  });
});

describe('DamageRegion', () => {
  // Rectangles lie flat in one array, four numbers each, as left, top, right and bottom edges
  // rather than sizes; only the first `count` are current.
  const rects = (r: DamageRegion) =>
    Array.from({ length: r.count }, (_, k) => Array.from(r.rects.subarray(4 * k, 4 * k + 4)).join(','));

  it.each<[string, [number, number, number, number][], string[]]>([
    [
      'an empty or outside box adds nothing',
      [
        [5, 5, 5, 40],
        [-90, 0, -10, 40],
        [900, 0, 950, 10],
      ],
      [],
    ],
    ['a box is clamped to the target', [[-30, -30, 10, 10]], ['0,0,16,16']],
    [
      'boxes that meet merge, also through a third',
      [
        [0, 0, 10, 10],
        [100, 0, 110, 10],
        [20, 0, 90, 10],
      ],
      ['0,0,112,16'],
    ],
    [
      'a fifth box goes into the rectangle it grows least',
      [
        [0, 0, 10, 10],
        [200, 0, 210, 10],
        [400, 0, 410, 10],
        [600, 0, 610, 10],
        [600, 40, 610, 50],
      ],
      ['0,0,16,16', '192,0,224,16', '384,0,416,16', '592,0,624,64'],
    ],
  ])('%s', (_name, boxes, expected) => {
    const region = new DamageRegion();
    // The size has to be set before boxes are added, as they are clamped to it.
    region.reset(854, 480);
    for (const [x0, y0, x1, y1] of boxes) region.add({ x0, y0, x1, y1 });
    // Sorted on both sides, so the order of the rectangles is left open. In the last case the
    // fifth box becomes 592,32 to 624,64: joining the rectangle above it adds 32 by 48 pixels, far
    // less than stretching one of the others across to it.
    expect(rects(region).sort()).toEqual([...expected].sort());
  });
});

// The real town screen for the render bench: the library's root clip on the town frame, drawn by
// our renderer, against a minimal loop that draws the same bitmaps the same frame shows; and the
// town's presses, images and a long session.
import { Bitmap, type ImageSource } from '../../src/platform/canvas/scene/bitmap.ts';
import { Container } from '../../src/platform/canvas/scene/container.ts';
import type { DisplayObject } from '../../src/platform/canvas/scene/display-object.ts';
import type { Matrix } from '../../src/platform/canvas/scene/geometry.ts';
import { browserLoaders } from '../../src/platform/canvas/preload/index.ts';
import { AlphaMasks } from '../../src/platform/canvas/render/alpha-masks.ts';
import { hitTest, type HitProbes } from '../../src/platform/canvas/render/hit-test.ts';
import { listensForPresses } from '../../src/platform/canvas/stage/press-router.ts';
import { Stage } from '../../src/platform/canvas/stage/stage.ts';
import { hostClock } from '../../src/platform/canvas/time/clock.ts';
import { openTownScreen } from '../../src/library/testing/town-screen.ts';
import { camera, pinchCamera } from './town-scene.ts';

/** One bitmap as the frame shows it: image, declared size, matrix to stage pixels, opacity, box. */
interface Drawn {
  image: CanvasImageSource;
  width: number;
  height: number;
  m: Matrix;
  alpha: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Every bitmap the tree draws this frame, in drawing order, masks and filters left aside. */
function capture(node: DisplayObject, alpha: number, out: Drawn[]): Drawn[] {
  if (!node.visible) return out;
  const a = alpha * Math.min(1, Math.max(0, node.alpha));
  if (a <= 0) return out;
  if (node instanceof Container) {
    for (const child of node.children) capture(child, a, out);
  } else if (node instanceof Bitmap && node.image) {
    const m = node.concatenatedMatrix();
    const xs = [m.tx, m.tx + m.a * node.width, m.tx + m.c * node.height, m.tx + m.a * node.width + m.c * node.height];
    const ys = [m.ty, m.ty + m.b * node.width, m.ty + m.d * node.height, m.ty + m.b * node.width + m.d * node.height];
    out.push({
      image: node.image as CanvasImageSource,
      width: node.width,
      height: node.height,
      m,
      alpha: a,
      x0: Math.min(...xs),
      y0: Math.min(...ys),
      x1: Math.max(...xs),
      y1: Math.max(...ys),
    });
  }
  return out;
}

const onStage = (d: Drawn) => !(d.x1 < 0 || d.y1 < 0 || d.x0 > 854 || d.y0 > 480);

function drawMinimal(context: CanvasRenderingContext2D, list: readonly Drawn[]): void {
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.globalAlpha = 1;
  context.clearRect(0, 0, 854, 480);
  for (const d of list) {
    if (!onStage(d)) continue;
    context.globalAlpha = d.alpha;
    context.setTransform(d.m.a, d.m.b, d.m.c, d.m.d, d.m.tx, d.m.ty);
    context.drawImage(d.image, 0, 0, d.width, d.height);
  }
}

export type Motion = 'panning' | 'pinch' | 'still';

export interface TownRun {
  /** Our times (the tree's advance and its drawing), the minimal loop's, the idle-time work after each frame, and the bitmaps drawn per frame (median). */
  ours: number[];
  minimal: number[];
  idle: number[];
  bitmaps: number;
}

/** Per press, in ms: with the renderer's boxes first, and the same test reading every node. */
export interface HitRun {
  boxed: number[];
  plain: number[];
  /** Presses on which the two disagreed (there must be none). */
  differing: number;
}

export interface TownBench {
  failed: number;
  /** `cached`: the map drawn through tiles, as the town screen has it; else drawn directly. */
  measure(frames: number, motion: Motion, warmup: number, cached: boolean): TownRun;
  /** Still frames with nothing else measured beside them, for the heap profiler; `drawOnly` leaves the tree's advance out. */
  still(frames: number, drawOnly: boolean): void;
  /** Taps on a grid over the stage, on the town or on a popup over it. */
  hits(popup: boolean): HitRun;
  /** Bytes of decoded images: those the town screen draws, and all that are loaded. */
  images(): { drawn: number; loaded: number };
  /** Plays on at 61 ticks a second for `minutes` of library time, the camera panning, a frame drawn each second. */
  session(minutes: number): void;
}

/** The frame budget at 61 per second: what a frame leaves of it is the page's idle time. */
const FRAME_MS = 1000 / 61;

/** Opens the town on its own canvas; each measured frame moves the library's clock by one tick. */
export async function openTownBench(canvas: HTMLCanvasElement, minimal: CanvasRenderingContext2D): Promise<TownBench> {
  const stage = new Stage({ canvas, page: window, maxPixelRatio: 1 });
  const town = await openTownScreen(
    stage,
    browserLoaders({ createImage: () => new Image(), fetch: (src) => fetch(src) }),
    hostClock(window),
  );
  const context = canvas.getContext('2d')!;
  const place = (f: number, motion: Motion) => {
    const cam = motion === 'pinch' ? pinchCamera(f) : camera(f, motion === 'still');
    town.map.setPlacement({ x: cam.x, y: cam.y, scaleX: cam.scale, scaleY: cam.scale });
  };
  const step = () => {
    town.host.clock.advance(FRAME_MS);
    town.host.tweens.update();
  };
  let sessionFrame = 0;
  const renderer = stage.renderer;
  const masks = new AlphaMasks(renderer.createCanvas);
  const plainProbes: HitProbes = {
    imageAlpha: (image, x, y) => masks.alphaAt(image, x, y),
    paths: renderer.paths,
    texts: renderer.texts,
  };
  const boxedProbes: HitProbes = { ...plainProbes, boxOf: (node) => renderer.boundsOf(node) };
  const timeHits = (probes: HitProbes, p: { x: number; y: number }, repeats: number) => {
    const t0 = performance.now();
    let hit: DisplayObject | null = null;
    for (let r = 0; r < repeats; r++) hit = hitTest(stage, p, probes, { takes: listensForPresses });
    return { ms: (performance.now() - t0) / repeats, hit };
  };
  return {
    failed: town.failed,
    measure(frames, motion, warmup, cached) {
      renderer.cacheAsTiles(town.map, cached);
      const ours: number[] = [];
      const mine: number[] = [];
      const idle: number[] = [];
      const counts: number[] = [];
      for (let f = -warmup; f < frames; f++) {
        place(Math.max(0, f), motion);
        step();
        const t0 = performance.now();
        stage.advance();
        stage.update();
        context.getImageData(0, 0, 1, 1);
        const t1 = performance.now();
        // What the frame leaves of its budget goes to the work done ahead, as the page's idle time does.
        const until = t0 + FRAME_MS;
        stage.prepareAhead(() => until - performance.now());
        const t2 = performance.now();
        // The same frame as plain draw calls, gathered outside the timing.
        const list = capture(stage, 1, []);
        const t3 = performance.now();
        drawMinimal(minimal, list);
        minimal.getImageData(0, 0, 1, 1);
        const t4 = performance.now();
        if (f >= 0) {
          ours.push(t1 - t0);
          idle.push(t2 - t1);
          mine.push(t4 - t3);
          counts.push(list.filter(onStage).length);
        }
      }
      counts.sort((a, b) => a - b);
      return { ours, minimal: mine, idle, bitmaps: counts[Math.floor(counts.length / 2)] };
    },
    still(frames, drawOnly) {
      renderer.cacheAsTiles(town.map, true);
      place(0, 'still');
      for (let f = 0; f < frames; f++) {
        if (!drawOnly) {
          step();
          stage.advance();
        }
        stage.update();
      }
    },
    hits(popup) {
      place(0, 'still');
      const generic = town.gameplay.child('genericPopup')!;
      generic.visible = popup;
      for (let f = 0; f < 30; f++) {
        step();
        stage.tick();
      }
      const boxed: number[] = [];
      const plain: number[] = [];
      let differing = 0;
      for (let gy = 0; gy < 11; gy++) {
        for (let gx = 0; gx < 17; gx++) {
          const p = { x: 25 + gx * 50, y: 20 + gy * 44 };
          // The first press on an image reads its transparency once; the figures are of presses after it.
          timeHits(plainProbes, p, 1);
          const a = timeHits(boxedProbes, p, 20);
          const b = timeHits(plainProbes, p, 20);
          boxed.push(a.ms);
          plain.push(b.ms);
          if (a.hit !== b.hit) differing++;
        }
      }
      generic.visible = false;
      return { boxed, plain, differing };
    },
    images() {
      const drawn = new Set<ImageSource>();
      let registry: Record<string, ImageSource | undefined> = {};
      const walk = (node: DisplayObject) => {
        if (!node.visible) return;
        if (node instanceof Container) for (const child of node.children) walk(child);
        else if (node instanceof Bitmap) {
          registry = node.images;
          if (node.image) drawn.add(node.image);
        }
      };
      place(0, 'still');
      walk(stage);
      const bytes = (images: Iterable<ImageSource | undefined>) => {
        let sum = 0;
        for (const image of images) if (image) sum += image.width * image.height * 4;
        return sum;
      };
      return { drawn: bytes(drawn), loaded: bytes(new Set(Object.values(registry))) };
    },
    session(minutes) {
      const frames = Math.round(minutes * 60 * 61);
      for (let f = 0; f < frames; f++, sessionFrame++) {
        place(sessionFrame % 1800, 'panning');
        step();
        stage.advance();
        if (sessionFrame % 61 === 0) {
          stage.update();
          stage.prepareAhead(() => 8);
        }
      }
    },
  };
}

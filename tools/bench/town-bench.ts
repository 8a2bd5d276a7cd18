// The real town screen for the render bench: the library's root clip on the town frame, drawn by
// our renderer, against a minimal loop that draws the same bitmaps the same frame shows.
import { Bitmap } from '../../src/platform/canvas/scene/bitmap.ts';
import { Container } from '../../src/platform/canvas/scene/container.ts';
import type { DisplayObject } from '../../src/platform/canvas/scene/display-object.ts';
import type { Matrix } from '../../src/platform/canvas/scene/geometry.ts';
import { browserLoaders } from '../../src/platform/canvas/preload/index.ts';
import { Stage } from '../../src/platform/canvas/stage/stage.ts';
import { hostClock } from '../../src/platform/canvas/time/clock.ts';
import { openTownScreen } from '../../src/library/testing/town-screen.ts';
import { camera } from './town-scene.ts';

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

function drawMinimal(context: CanvasRenderingContext2D, list: readonly Drawn[]): void {
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.globalAlpha = 1;
  context.clearRect(0, 0, 854, 480);
  for (const d of list) {
    if (d.x1 < 0 || d.y1 < 0 || d.x0 > 854 || d.y0 > 480) continue;
    context.globalAlpha = d.alpha;
    context.setTransform(d.m.a, d.m.b, d.m.c, d.m.d, d.m.tx, d.m.ty);
    context.drawImage(d.image, 0, 0, d.width, d.height);
  }
}

export interface TownRun {
  /** Our times (the tree's advance and its drawing), the advance alone, the minimal loop's times, and the bitmaps drawn per frame (median). */
  ours: number[];
  advance: number[];
  minimal: number[];
  bitmaps: number;
}

export interface TownBench {
  failed: number;
  /** `cached`: the map drawn through tiles, as the town screen has it; else drawn directly. */
  measure(frames: number, still: boolean, warmup: number, cached: boolean): TownRun;
}

/** Opens the town on its own canvas; each measured frame moves the library's clock by one tick. */
export async function openTownBench(canvas: HTMLCanvasElement, minimal: CanvasRenderingContext2D): Promise<TownBench> {
  const stage = new Stage({ canvas, page: window, maxPixelRatio: 1 });
  const town = await openTownScreen(
    stage,
    browserLoaders({ createImage: () => new Image(), fetch: (src) => fetch(src) }),
    hostClock(window),
  );
  const context = canvas.getContext('2d')!;
  const tick = 1000 / 61;
  return {
    failed: town.failed,
    measure(frames, still, warmup, cached) {
      stage.renderer.cacheAsTiles(town.map, cached);
      const ours: number[] = [];
      const advance: number[] = [];
      const mine: number[] = [];
      const counts: number[] = [];
      for (let f = -warmup; f < frames; f++) {
        const cam = camera(Math.max(0, f), still);
        town.map.setPlacement({ x: cam.x, y: cam.y, scaleX: cam.scale, scaleY: cam.scale });
        town.host.clock.advance(tick);
        town.host.tweens.update();
        const t0 = performance.now();
        stage.advance();
        const ta = performance.now();
        stage.update();
        context.getImageData(0, 0, 1, 1);
        const t1 = performance.now();
        // The same frame as plain draw calls, gathered outside the timing.
        const list = capture(stage, 1, []);
        const t2 = performance.now();
        drawMinimal(minimal, list);
        minimal.getImageData(0, 0, 1, 1);
        const t3 = performance.now();
        if (f >= 0) {
          ours.push(t1 - t0);
          advance.push(ta - t0);
          mine.push(t3 - t2);
          counts.push(list.filter((d) => !(d.x1 < 0 || d.y1 < 0 || d.x0 > 854 || d.y0 > 480)).length);
        }
      }
      counts.sort((a, b) => a - b);
      return { ours, advance, minimal: mine, bitmaps: counts[Math.floor(counts.length / 2)] };
    },
  };
}

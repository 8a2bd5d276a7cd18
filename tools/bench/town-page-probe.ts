// Measures the town screen of the real main page from inside it, through the page's own parts
// (`window.mainPageControls`): frames as the page's ticker draws them, with a minimal loop drawing
// the same bitmaps beside each; presses as the page's stage tests them; decoded images; still
// frames for the heap profiler. Loaded into the page as a script of its own, so it uses the page's
// objects by their shape and imports nothing that runs.
import type { Matrix } from '../../src/platform/canvas/scene/geometry.ts';
import type { Stage } from '../../src/platform/canvas/stage/stage.ts';

/** A scene node, seen by its shape. */
interface Node {
  visible: boolean;
  alpha: number;
  children?: readonly Node[];
  image?: (CanvasImageSource & { width: number; height: number }) | null;
  width: number;
  height: number;
  worldMatrix(): Matrix;
  child(name: string): Node | undefined;
  setPlacement(p: { x: number; y: number; scaleX: number; scaleY: number }): void;
}

export interface Placement {
  x: number;
  y: number;
  scale: number;
}

export interface FrameSamples {
  /** The page's frames (the tree's advance and its drawing), ms. */
  ours: number[];
  /** The minimal loop drawing the same bitmaps, ms. */
  minimal: number[];
  /** Slices of the page's idle-time work between frames that did some work (over 0.2 ms), ms. */
  idle: number[];
  /** Bitmaps on the stage per frame, median. */
  bitmaps: number;
}

interface Controls {
  stage: Stage & Node;
  ticker: { start(): void; stop(): void };
  images: { memory(scene: unknown): { decoded: number; all: number } };
  engine: { ctx: { scene: { gameMap: Node }; tweens: { update(): void } } };
}

/** One bitmap as a frame shows it; the list's entries are reused from frame to frame. */
interface Drawn {
  node: Node;
  image: CanvasImageSource;
  width: number;
  height: number;
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
  alpha: number;
}

/** Still frames run between the moments the page's timers may fire (about a second of frames). */
const TIMER_SLICE = 60;

const controls = () => (window as unknown as { mainPageControls: Controls }).mainPageControls;

function probe() {
  const { stage, engine, ticker } = controls();
  const map = engine.ctx.scene.gameMap;
  const context = stage.canvas.getContext('2d')!;
  const minimalCanvas = document.createElement('canvas');
  minimalCanvas.width = stage.canvas.width;
  minimalCanvas.height = stage.canvas.height;
  const minimal = minimalCanvas.getContext('2d')!;
  const pool: Drawn[] = [];
  let count = 0;

  // The stage's tick and idle-time work are wrapped once, here, and the probe then changes only
  // what the wrappers do: giving the stage properties of its own and taking them away again around
  // each measurement changed its shape, and the page's code made for the old shape then ran
  // unoptimised for a while, in the frames being measured.
  const own = stage as unknown as Record<string, unknown>;
  const tick = stage.tick;
  const prepareAhead = stage.prepareAhead;
  let onTick: (() => void) | null = null;
  let onPrepare: ((timeLeft: () => number) => boolean) | null = null;
  own.tick = () => (onTick ? onTick() : tick.call(stage));
  own.prepareAhead = (timeLeft: () => number) => (onPrepare ? onPrepare(timeLeft) : prepareAhead.call(stage, timeLeft));

  const capture = (node: Node, alpha: number): void => {
    if (!node.visible) return;
    const a = alpha * Math.min(1, Math.max(0, node.alpha));
    if (a <= 0) return;
    if (node.children) {
      for (const child of node.children) capture(child, a);
      return;
    }
    if (!node.image) return;
    const m = node.worldMatrix();
    const w = node.width;
    const h = node.height;
    const xs0 = Math.min(m.tx, m.tx + m.a * w, m.tx + m.c * h, m.tx + m.a * w + m.c * h);
    const xs1 = Math.max(m.tx, m.tx + m.a * w, m.tx + m.c * h, m.tx + m.a * w + m.c * h);
    const ys0 = Math.min(m.ty, m.ty + m.b * w, m.ty + m.d * h, m.ty + m.b * w + m.d * h);
    const ys1 = Math.max(m.ty, m.ty + m.b * w, m.ty + m.d * h, m.ty + m.b * w + m.d * h);
    if (xs1 < 0 || ys1 < 0 || xs0 > stage.width || ys0 > stage.height) return;
    const d = (pool[count] ??= {
      node,
      image: node.image,
      width: 0,
      height: 0,
      a: 1,
      b: 0,
      c: 0,
      d: 1,
      tx: 0,
      ty: 0,
      alpha: 1,
    });
    count++;
    d.node = node;
    d.image = node.image;
    d.width = w;
    d.height = h;
    d.a = m.a;
    d.b = m.b;
    d.c = m.c;
    d.d = m.d;
    d.tx = m.tx;
    d.ty = m.ty;
    d.alpha = a;
  };

  const drawMinimal = (scale: number): void => {
    minimal.setTransform(1, 0, 0, 1, 0, 0);
    minimal.globalAlpha = 1;
    minimal.clearRect(0, 0, minimalCanvas.width, minimalCanvas.height);
    for (let i = 0; i < count; i++) {
      const d = pool[i];
      minimal.globalAlpha = d.alpha;
      minimal.setTransform(d.a * scale, d.b * scale, d.c * scale, d.d * scale, d.tx * scale, d.ty * scale);
      minimal.drawImage(d.image, 0, 0, d.width, d.height);
    }
    minimal.getImageData(0, 0, 1, 1);
  };

  return {
    /**
     * Lets the page's own ticker draw `path.length` frames after `warmup` more, the map placed at
     * the path's next point before each; times each frame, the idle-time work between them, and the
     * minimal loop drawing the frame's bitmaps after it.
     */
    frames(path: readonly Placement[], warmup: number): Promise<FrameSamples> {
      const ours: number[] = [];
      const mine: number[] = [];
      const idle: number[] = [];
      const bitmaps: number[] = [];
      let f = -warmup;
      return new Promise((done) => {
        onPrepare = (timeLeft) => {
          const t0 = performance.now();
          const more = prepareAhead.call(stage, timeLeft);
          // A look that found nothing to do says nothing of how long the work takes.
          const took = performance.now() - t0;
          if (f >= 0 && took > 0.2) idle.push(took);
          return more;
        };
        onTick = () => {
          const p = path[Math.max(0, f) % path.length];
          map.setPlacement({ x: p.x, y: p.y, scaleX: p.scale, scaleY: p.scale });
          const t0 = performance.now();
          tick.call(stage);
          context.getImageData(0, 0, 1, 1);
          const t1 = performance.now();
          count = 0;
          capture(stage, 1);
          const t2 = performance.now();
          drawMinimal(stage.canvas.width / stage.width);
          const t3 = performance.now();
          if (f >= 0) {
            ours.push(t1 - t0);
            mine.push(t3 - t2);
            bitmaps.push(count);
          }
          if (++f >= path.length) {
            onTick = null;
            onPrepare = null;
            bitmaps.sort((a, b) => a - b);
            done({ ours, minimal: mine, idle, bitmaps: bitmaps[bitmaps.length >> 1] });
          }
        };
      });
    },

    /**
     * Holds the page's own ticker and idle-time work (`true`) or lets them go again: while the heap
     * profiler samples the still frames, the page's own frames in between the calls would count too
     * (after a long still run, its first frame catches its animations up and splits the map's tiles anew).
     */
    hold(on: boolean): void {
      if (on) {
        ticker.stop();
        onPrepare = () => false;
      } else {
        onPrepare = null;
        ticker.start();
      }
    },

    /**
     * Still frames, with the town's animations unless `drawOnly`. The page's own timers (an icon's
     * pause before it pulses again) fire every `TIMER_SLICE` frames, as they would between frames
     * on the page; a run of frames in one go would hold them all back to its end.
     */
    async still(frames: number, at: Placement, drawOnly: boolean): Promise<void> {
      map.setPlacement({ x: at.x, y: at.y, scaleX: at.scale, scaleY: at.scale });
      for (let f = 0; f < frames; f++) {
        if (f > 0 && f % TIMER_SLICE === 0) await new Promise((go) => setTimeout(go, 0));
        if (drawOnly) {
          stage.update();
          continue;
        }
        engine.ctx.tweens.update();
        stage.tick();
      }
    },

    /**
     * The fractional numbers that still frames with the town's animations hand to the canvas anew,
     * per `frames` frames: a drawn bitmap's matrix numbers and opacity (in target pixels) that
     * differ from the frame before. Each is boxed on its way to the canvas unless a box of it was
     * kept, and so is the clock's time once a frame.
     */
    changedNumbers(frames: number, at: Placement): number {
      map.setPlacement({ x: at.x, y: at.y, scaleX: at.scale, scaleY: at.scale });
      const scale = stage.canvas.width / stage.width;
      const last = new Map<Node, Float64Array>();
      let changed = 0;
      for (let f = 0; f < frames; f++) {
        engine.ctx.tweens.update();
        stage.tick();
        count = 0;
        capture(stage, 1);
        const seen = new Map<Node, Float64Array>();
        for (let i = 0; i < count; i++) {
          const d = pool[i];
          const now = Float64Array.of(
            d.a * scale,
            d.b * scale,
            d.c * scale,
            d.d * scale,
            d.tx * scale,
            d.ty * scale,
            d.alpha,
          );
          const before = last.get(d.node);
          for (let k = 0; k < now.length; k++) if (now[k] !== before?.[k] && !Number.isInteger(now[k])) changed++;
          seen.set(d.node, now);
        }
        last.clear();
        for (const [node, now] of seen) last.set(node, now);
      }
      return changed;
    },

    /**
     * Taps on a grid over the stage, on the town or with a popup over it, as the page's stage tests
     * them (boxes first), and the same test reading every node; ms per press.
     */
    hits(popup: boolean, at: Placement): { boxed: number[]; plain: number[]; differing: number; hit: number } {
      map.setPlacement({ x: at.x, y: at.y, scaleX: at.scale, scaleY: at.scale });
      const gameplay = (window as unknown as { gameBase: Node }).gameBase;
      const generic = gameplay.child('genericPopup')!;
      const shown = generic.visible;
      generic.visible = popup;
      stage.tick();
      const own = stage as unknown as { probes: Record<string, unknown> };
      const probes = own.probes;
      const plainProbes = { ...probes, boxOf: undefined };
      const time = (p: { x: number; y: number }, repeats: number) => {
        const t0 = performance.now();
        let hit: unknown = null;
        for (let r = 0; r < repeats; r++) hit = stage.hitTest(p);
        return { ms: (performance.now() - t0) / repeats, hit };
      };
      const boxed: number[] = [];
      const plain: number[] = [];
      let differing = 0;
      let hit = 0;
      try {
        for (let gy = 0; gy < 11; gy++) {
          for (let gx = 0; gx < 17; gx++) {
            const p = { x: 25 + gx * 50, y: 20 + gy * 44 };
            // The first press on an image reads its transparency once; the figures are of presses after it.
            time(p, 1);
            const a = time(p, 20);
            own.probes = plainProbes;
            const b = time(p, 20);
            own.probes = probes;
            boxed.push(a.ms);
            plain.push(b.ms);
            if (a.hit !== b.hit) differing++;
            if (a.hit) hit++;
          }
        }
      } finally {
        own.probes = probes;
        generic.visible = shown;
      }
      return { boxed, plain, differing, hit };
    },

    /**
     * Bytes of decoded pictures the page holds now (its open images, and stand-ins being drawn),
     * what all its images would take decoded, and the renderer's cached tiles and images.
     */
    images(): { decoded: number; all: number; cached: number } {
      const { decoded, all } = controls().images.memory(stage);
      return { decoded, all, cached: stage.renderer.budget.usedBytes };
    },
  };
}

export type TownPageProbe = ReturnType<typeof probe>;

declare global {
  interface Window {
    townPageProbe?: TownPageProbe;
  }
}

window.townPageProbe = probe();

// Draws the town-shaped scene with our renderer and with a minimal drawImage loop, frame by frame,
// and reports ms per frame. Each frame ends with a one-pixel read, so drawing is really done.
import { Container } from '../../src/platform/canvas/scene/container.ts';
import type { DisplayObject } from '../../src/platform/canvas/scene/display-object.ts';
import { Bitmap, type ImageRegistry } from '../../src/platform/canvas/scene/bitmap.ts';
import { Shape } from '../../src/platform/canvas/scene/shape.ts';
import { Text } from '../../src/platform/canvas/scene/text.ts';
import { Stage } from '../../src/platform/canvas/stage/stage.ts';
import { camera, townScene, type AnimatedDef, type PlacedImage, type ShapeDef, type TextDef } from './town-scene.ts';
import { makeImage } from './bench-images.ts';

/**
 * Times are in milliseconds; `frames` counts the timed frames, without the warm-up.
 */
export interface Stats {
  median: number;
  p95: number;
  p99: number;
  frames: number;
}

/** Frame times of one run, ours and the minimal loop's. */
export interface FrameRun {
  ours: Stats;
  minimal: Stats;
}

export interface BenchPage {
  /** The synthetic town-shaped scene, panning and still. */
  synthetic(frames: { pan: number; still: number; warmup: number }): Promise<Record<'panning' | 'still', FrameRun>>;
}

declare global {
  interface Window {
    bench: BenchPage;
  }
}

const scene = townScene();
/**
 * Starts empty and is filled by loadSyntheticImages. Both renderers look pictures up here by id,
 * so the loading has to end before the first frame is drawn.
 */
const images: ImageRegistry = {};

function bitmap(p: PlacedImage): Bitmap {
  const b = new Bitmap(images, p.image, p.width, p.height);
  // A half-turn skew flips the x axis, and registering at the right edge brings the flipped
  // picture back over its own place. With x 100, width 40 and scale 2, the picture's left edge
  // lands at 180 and its right edge at 100, so it still covers 100 to 180.
  b.setPlacement({
    x: p.x,
    y: p.y,
    scaleX: p.scale,
    scaleY: p.scale,
    skewY: p.mirrored ? 180 : 0,
    regX: p.mirrored ? p.width : 0,
  });
  return b;
}

function shape(s: ShapeDef): Shape {
  return new Shape(
    s.path,
    s.gradientTo
      ? { type: 'linear', colors: [s.color, s.gradientTo], ratios: [0, 1], x0: s.x0, y0: 0, x1: s.x1, y1: 0 }
      : { type: 'solid', color: s.color },
  );
}

function text(t: TextDef): Text {
  const field = new Text({
    text: t.text,
    font: t.font,
    color: t.color,
    textAlign: t.align,
    lineWidth: t.lineWidth,
    lineHeight: t.lineHeight,
  });
  field.setPlacement({ x: t.x, y: t.y });
  return field;
}

/** Where an animated clip's picture is at a frame. */
function animatedPlacement(a: AnimatedDef, frame: number): { dx: number; rotation: number } {
  // The phase runs from 0 up to just under 1 and starts over. A flying clip thus jumps back to its
  // start after each period, while the others swing: with period 40 and amplitude 8, frame 10
  // gives 8 degrees and frame 30 gives -8.
  const phase = (frame % a.period) / a.period;
  return a.motion === 'fly'
    ? { dx: phase * a.amplitude, rotation: 0 }
    : { dx: 0, rotation: Math.sin(phase * Math.PI * 2) * a.amplitude };
}

function buildOurs(stage: Stage) {
  const map = stage.addChild(new Container());
  // What holds still on the map (ground, patches, decoration, buildings between upgrades) is drawn
  // through tiles; what moves is drawn over it every frame.
  const still = map.addChild(new Container());
  still.addChild<DisplayObject>(
    ...scene.ground.map(bitmap),
    ...scene.mapShapes.map(shape),
    ...scene.decorations.map(bitmap),
    ...scene.buildings.map(bitmap),
  );
  // The frame step moves only the parent `map` and the clips beside this container, and changes
  // nothing inside it.
  stage.renderer.cacheAsTiles(still);
  const clips = scene.animated.map((a) => {
    const clip = map.addChild(new Container());
    // The clip turns about the bottom centre of its picture. The clip itself is not scaled, so the
    // registration point uses the scaled size: width 40 at scale 0.5 gives regX 10.
    clip.setPlacement({ x: a.x, y: a.y, regX: (a.width * a.scale) / 2, regY: a.height * a.scale });
    // The clip already holds the place on the map, so the picture starts at 0, 0 and moves only by
    // `dx`.
    const picture = clip.addChild(bitmap({ ...a, x: 0, y: 0 }));
    return { a, clip, picture };
  });
  map.addChild(...scene.mapTexts.map(text));
  const hud = stage.addChild(new Container());
  hud.addChild<DisplayObject>(
    ...scene.hudShapes.map(shape),
    ...scene.hudImages.map(bitmap),
    ...scene.hudTexts.map(text),
  );
  // Within this step `still` is the camera's flag and hides the container of the same name.
  return (frame: number, still: boolean) => {
    const cam = camera(frame, still);
    map.setPlacement({ x: cam.x, y: cam.y, scaleX: cam.scale, scaleY: cam.scale });
    for (const { a, clip, picture } of clips) {
      const p = animatedPlacement(a, frame);
      picture.x = p.dx;
      clip.rotation = p.rotation;
    }
    stage.tick();
  };
}

/**
 * Draws the same scene's pictures straight from the definitions, leaving out its shapes and texts,
 * so its times cover pictures alone.
 */
function buildMinimal(context: CanvasRenderingContext2D) {
  const draw = (p: PlacedImage, ox: number, oy: number, s: number) => {
    const image = images[p.image] as ImageBitmap;
    const w = p.width * p.scale * s;
    const h = p.height * p.scale * s;
    const x = ox + p.x * s;
    const y = oy + p.y * s;
    // Skips a picture wholly outside the 854 by 480 stage; the box is already in stage units here.
    if (x + w < 0 || y + h < 0 || x > 854 || y > 480) return;
    // The negative x scale draws leftwards, so a mirrored picture starts from its right edge, x +
    // w.
    if (p.mirrored) context.setTransform(-p.scale * s, 0, 0, p.scale * s, x + w, y);
    else context.setTransform(p.scale * s, 0, 0, p.scale * s, x, y);
    context.drawImage(image, 0, 0, p.width, p.height);
  };
  return (frame: number, still: boolean) => {
    const cam = camera(frame, still);
    // clearRect obeys the current transform, and the last picture drawn left its own behind.
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, 854, 480);
    for (const p of scene.ground) draw(p, cam.x, cam.y, cam.scale);
    for (const p of scene.decorations) draw(p, cam.x, cam.y, cam.scale);
    for (const p of scene.buildings) draw(p, cam.x, cam.y, cam.scale);
    for (const a of scene.animated) {
      const m = animatedPlacement(a, frame);
      const s = cam.scale;
      const rad = (m.rotation * Math.PI) / 180;
      // These two carry the picture's scale for the matrix. The offsets below use the bare cosine
      // and sine, because rx and ry are scaled already.
      const cos = Math.cos(rad) * a.scale * s;
      const sin = Math.sin(rad) * a.scale * s;
      const rx = (a.width * a.scale) / 2;
      const ry = a.height * a.scale;
      // Clip at (x, y) turned about its registration point, picture moved by dx inside it.
      const lx = m.dx - rx;
      const ly = -ry;
      // Finds where the picture's top left corner lands. Unturned, with dx 0, camera x 0 and scale
      // 2, a clip at x 100 whose rx is 10 gives (100 - 10) * 2 = 180.
      const tx = cam.x + a.x * s + (Math.cos(rad) * lx - Math.sin(rad) * ly) * s;
      const ty = cam.y + a.y * s + (Math.sin(rad) * lx + Math.cos(rad) * ly) * s;
      // Only the corner is tested, not the picture's extent, hence the wide margins: a picture
      // starting at -300 may still reach onto the stage.
      if (tx > 900 || ty > 520 || tx < -400 || ty < -400) continue;
      context.setTransform(cos, sin, -sin, cos, tx, ty);
      context.drawImage(images[a.image] as ImageBitmap, 0, 0, a.width, a.height);
    }
    for (const p of scene.hudImages) draw(p, 0, 0, 1);
  };
}

function stats(times: number[]): Stats {
  const sorted = [...times].sort((a, b) => a - b);
  // Takes a measured time without interpolating: of 200 times, the median is at index 100, p95 at
  // 190 and p99 at 198. With no times at all the figures are undefined.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), p99: at(0.99), frames: times.length };
}

async function loadSyntheticImages(): Promise<void> {
  // The texts are passed along so that the font faces covering their characters get loaded; a
  // canvas does not redraw its text when a font arrives later.
  await document.fonts.load("40px 'Noto Nastaliq Urdu'", scene.mapTexts.map((t) => t.text).join(''));
  await document.fonts.load('14px Arial');
  await document.fonts.load('bold 36px Arial');
  for (const def of scene.images) images[def.id] = await makeImage(def);
}

const minimalCanvas = document.getElementById('minimal') as HTMLCanvasElement;
const minimalContext = minimalCanvas.getContext('2d')!;

window.bench = {
  async synthetic({ pan, still, warmup }) {
    await loadSyntheticImages();
    const oursCanvas = document.getElementById('ours') as HTMLCanvasElement;
    const stage = new Stage({ canvas: oursCanvas, page: window, maxPixelRatio: 1 });
    const ours = buildOurs(stage);
    const minimal = buildMinimal(minimalContext);
    // A canvas keeps a single 2d context, so this is the surface the stage draws on.
    const oursContext = oursCanvas.getContext('2d')!;
    type Step = (frame: number, still: boolean) => void;
    // The two loops take turns frame by frame, so both meet the same load on the machine.
    const measure = (frames: number, still: boolean): FrameRun => {
      const runs: [Step, CanvasRenderingContext2D, number[]][] = [
        [ours, oursContext, []],
        [minimal, minimalContext, []],
      ];
      // Warm-up frames have negative numbers: they all draw frame 0 and their times are dropped.
      // With warmup 30 and 200 frames, each loop steps 230 times and records 200.
      for (let f = -warmup; f < frames; f++) {
        for (const [step, context, times] of runs) {
          const t0 = performance.now();
          step(Math.max(0, f), still);
          // Has to stay before the second clock reading, so that the wait for pending drawing
          // counts towards the frame.
          context.getImageData(0, 0, 1, 1);
          const t1 = performance.now();
          if (f >= 0) times.push(t1 - t0);
        }
      }
      return { ours: stats(runs[0][2]), minimal: stats(runs[1][2]) };
    };
    // The panning run goes first, and the still run reuses its stage and pictures, with a warm-up
    // of its own. In both runs the animated clips keep moving; the flag goes only to the camera.
    return { panning: measure(pan, false), still: measure(still, true) };
  },
};

// A synthetic scene shaped like the town map, as plain data: the bench builds it into scene nodes
// for our renderer and draws its images directly for the minimal loop.
import { rng } from '../art/svg.ts';

export const MAP_WIDTH = 4500;
export const MAP_HEIGHT = 2531.1;
const STAGE_WIDTH = 854;
const STAGE_HEIGHT = 480;
const MIN_SCALE = 0.41;
const MAX_SCALE = 0.79;

export type ImageKind = 'ground' | 'building' | 'decoration' | 'hud';

/** An image to make on a canvas: its file size is about twice the largest size it is shown at. */
export interface ImageDef {
  id: string;
  kind: ImageKind;
  fileWidth: number;
  fileHeight: number;
  hue: number;
}

/** A bitmap: the image stretched into its declared size, then placed. */
export interface PlacedImage {
  image: string;
  width: number;
  height: number;
  x: number;
  y: number;
  scale: number;
  mirrored: boolean;
}

export interface ShapeDef {
  path: string;
  color: string;
  /** A second colour makes a linear gradient from the first, left to right over the bounds. */
  gradientTo: string | null;
  x0: number;
  x1: number;
}

export interface TextDef {
  text: string;
  font: string;
  color: string;
  x: number;
  y: number;
  align: 'left' | 'center' | 'right';
  lineWidth: number | null;
  lineHeight: number;
}

/** A clip that moves every frame: a flying picture or a swaying one. */
export interface AnimatedDef extends PlacedImage {
  motion: 'fly' | 'sway';
  period: number;
  amplitude: number;
}

export interface TownScene {
  images: ImageDef[];
  ground: PlacedImage[];
  decorations: PlacedImage[];
  mapShapes: ShapeDef[];
  buildings: PlacedImage[];
  mapTexts: TextDef[];
  animated: AnimatedDef[];
  hudImages: PlacedImage[];
  hudShapes: ShapeDef[];
  hudTexts: TextDef[];
}

const URDU = [
  '!\u0634\u06a9\u0631\u06cc\u06c1',
  '\u0628\u0686\u062a \u06a9\u0631\u06cc\u06ba',
  '\u0628\u0627\u0632\u0627\u0631',
  '\u06a9\u0627\u0631\u062e\u0627\u0646\u06c1',
];
const ENGLISH = ['Market', 'Workshop', 'Bank', 'Savings', 'Profit', 'Budget', 'Factory', 'School'];

export function townScene(seed = 7): TownScene {
  const rand = rng(seed);
  const between = (a: number, b: number) => a + rand() * (b - a);
  const pick = <T>(list: readonly T[]) => list[Math.floor(rand() * list.length)];
  const images: ImageDef[] = [];
  // The file is made for the largest scale it is shown at on the stage, twice over.
  const image = (id: string, kind: ImageKind, width: number, height: number, shownScale: number): string => {
    images.push({
      id,
      kind,
      hue: Math.floor(rand() * 360),
      fileWidth: Math.max(8, Math.round(width * shownScale * 2)),
      fileHeight: Math.max(8, Math.round(height * shownScale * 2)),
    });
    return id;
  };

  const tileW = MAP_WIDTH / 4;
  const tileH = MAP_HEIGHT / 4;
  const ground: PlacedImage[] = [];
  for (let c = 0; c < 4; c++) {
    for (let r = 0; r < 4; r++) {
      const scale = tileW / 1920;
      const id = image(`bg${String(4 * c + r + 1).padStart(2, '0')}`, 'ground', 1920, 1080, scale * MAX_SCALE);
      ground.push({ image: id, width: 1920, height: 1080, x: c * tileW, y: r * tileH, scale, mirrored: false });
    }
  }

  // Ten kinds of decoration (trees, bushes, lamps, patches), placed 150 times.
  const decorationKinds = Array.from({ length: 10 }, (_, i) => {
    const width = Math.round(between(250, 900));
    const height = Math.round(width * between(0.7, 1.6));
    const scale = between(0.12, 0.4);
    return { id: image(`decoration${i}`, 'decoration', width, height, scale * MAX_SCALE), width, height, scale };
  });
  const decorations: PlacedImage[] = Array.from({ length: 150 }, () => {
    const kind = pick(decorationKinds);
    return {
      image: kind.id,
      width: kind.width,
      height: kind.height,
      x: between(0, MAP_WIDTH - 100),
      y: between(0, MAP_HEIGHT - 100),
      scale: kind.scale,
      mirrored: rand() < 0.2,
    };
  });

  const buildings: PlacedImage[] = Array.from({ length: 40 }, (_, i) => {
    const width = Math.round(between(700, 1400));
    const height = Math.round(width * between(0.8, 1.3));
    const scale = between(0.25, 0.45);
    const id = image(`building${i}`, 'building', width, height, scale * MAX_SCALE);
    return {
      image: id,
      width,
      height,
      x: between(200, MAP_WIDTH - 600),
      y: between(200, MAP_HEIGHT - 600),
      scale,
      mirrored: false,
    };
  });

  const polygon = (cx: number, cy: number, r: number, sides: number) => {
    const points = Array.from({ length: sides }, (_, k) => {
      const a = (k / sides) * Math.PI * 2 + rand() * 0.3;
      const rr = r * between(0.7, 1.1);
      return `${(cx + Math.cos(a) * rr).toFixed(1)} ${(cy + Math.sin(a) * rr * 0.55).toFixed(1)}`;
    });
    return `M${points.join('L')}Z`;
  };
  const mapShapes: ShapeDef[] = Array.from({ length: 90 }, (_, i) => {
    const cx = between(0, MAP_WIDTH);
    const r = between(40, 160);
    return {
      path: polygon(cx, between(0, MAP_HEIGHT), r, 6 + (i % 5)),
      color: `hsl(${Math.floor(between(60, 140))} 45% 45% / 0.8)`,
      gradientTo: i % 9 === 0 ? 'hsl(45 70% 60%)' : null,
      x0: cx - r,
      x1: cx + r,
    };
  });

  const mapTexts: TextDef[] = Array.from({ length: 10 }, (_, i) => ({
    text: i % 3 === 0 ? pick(URDU) : pick(ENGLISH),
    font: i % 3 === 0 ? "40px 'Noto Nastaliq Urdu'" : 'bold 36px Arial',
    color: '#ffffff',
    x: between(300, MAP_WIDTH - 300),
    y: between(200, MAP_HEIGHT - 200),
    align: 'center',
    lineWidth: null,
    lineHeight: 40,
  }));

  const animated: AnimatedDef[] = Array.from({ length: 15 }, (_, i) => {
    const fly = i < 5;
    const width = fly ? 550 : Math.round(between(300, 600));
    const height = fly ? 500 : Math.round(width * 1.4);
    const scale = fly ? 0.12 : between(0.2, 0.35);
    const id = image(`animated${i}`, 'decoration', width, height, scale * MAX_SCALE);
    return {
      image: id,
      width,
      height,
      x: between(300, MAP_WIDTH - 300),
      y: between(300, MAP_HEIGHT - 300),
      scale,
      mirrored: false,
      motion: fly ? 'fly' : 'sway',
      period: Math.round(between(120, 400)),
      amplitude: fly ? between(200, 600) : between(2, 6),
    };
  });

  // The HUD: a band along the bottom, a row of buttons, captions (their twins too) and meters.
  const hudImages: PlacedImage[] = Array.from({ length: 14 }, (_, i) => {
    const id = image(`hud${i}`, 'hud', 300, 300, 0.2);
    return {
      image: id,
      width: 300,
      height: 300,
      x: 20 + (i % 7) * 70,
      y: i < 7 ? 10 : 410,
      scale: 0.2,
      mirrored: false,
    };
  });
  const hudShapes: ShapeDef[] = Array.from({ length: 8 }, (_, i) => ({
    path: i < 3 ? `M0 ${440 + i * 12}H901V${452 + i * 12}H0Z` : `M${560 + (i - 3) * 55} 20h45v20h-45z`,
    color: i < 3 ? '#662A28' : 'rgba(0,0,0,0.3)',
    gradientTo: i === 1 ? '#F15B21' : null,
    x0: 0,
    x1: 901,
  }));
  const hudTexts: TextDef[] = Array.from({ length: 20 }, (_, i) => ({
    text: i % 4 === 0 ? pick(URDU) : pick(ENGLISH),
    font: i % 4 === 0 ? "16px 'Noto Nastaliq Urdu'" : '14px Arial',
    color: i % 2 === 0 ? '#000000' : '#FFF573',
    x: 50 + (i % 10) * 78 + (i % 2),
    y: i < 10 ? 75 : 395,
    align: 'center',
    lineWidth: i === 5 ? 70 : null,
    lineHeight: 18,
  }));

  return { images, ground, decorations, mapShapes, buildings, mapTexts, animated, hudImages, hudShapes, hudTexts };
}

/** The map's place and scale at a frame: a pan across the map at each of five scales, or held still. */
export function camera(frame: number, still: boolean): { x: number; y: number; scale: number } {
  const scales = [MIN_SCALE, 0.5, 0.6, 0.7, MAX_SCALE];
  const segment = 90;
  const scale = still ? 0.6 : scales[Math.floor(frame / segment) % scales.length];
  const t = still ? 0.4 : (frame % segment) / segment;
  // Pan from the top left towards the bottom right, clamped to the map's edges.
  const x = Math.min(0, Math.max(STAGE_WIDTH - MAP_WIDTH * scale, -t * (MAP_WIDTH * scale - STAGE_WIDTH)));
  const y = Math.min(0, Math.max(STAGE_HEIGHT - MAP_HEIGHT * scale, -t * 0.8 * (MAP_HEIGHT * scale - STAGE_HEIGHT)));
  return { x: Math.round(x * 10) / 10, y: Math.round(y * 10) / 10, scale };
}

/**
 * A pinch about a point of the map: the scale swings between 0.45 and 0.75 and back every two
 * seconds, the point held at the stage centre (clamped to the map's edges).
 */
export function pinchCamera(frame: number): { x: number; y: number; scale: number } {
  const scale = 0.6 + 0.15 * Math.sin((frame / 122) * Math.PI * 2);
  const cx = MAP_WIDTH * 0.45;
  const cy = MAP_HEIGHT * 0.5;
  const x = Math.min(0, Math.max(STAGE_WIDTH - MAP_WIDTH * scale, STAGE_WIDTH / 2 - cx * scale));
  const y = Math.min(0, Math.max(STAGE_HEIGHT - MAP_HEIGHT * scale, STAGE_HEIGHT / 2 - cy * scale));
  return { x, y, scale };
}

// Where the town map may stand on the stage: the edges that keep it covering the stage, the
// zoom steps and pinches that keep a stage point's map point in place, and a building's focus.

import type { Point } from '../../platform/canvas/scene/geometry.ts';

/** The stage the map is seen through. */
export const STAGE_WIDTH = 854;
export const STAGE_HEIGHT = 480;
export const STAGE_CENTRE: Point = { x: STAGE_WIDTH / 2, y: STAGE_HEIGHT / 2 };

/** The town map's size in map units. */
export const MAP_SIZE = { width: 4500, height: 2531.1 } as const;
export type MapSize = { readonly width: number; readonly height: number };

export const MIN_SCALE = 0.41;
export const MAX_SCALE = 0.79;
export const ZOOM_STEP = 0.05;
/** A step that reaches one of these stops at the limit beyond it instead. */
const STEP_FLOOR = 0.4;
const STEP_CEILING = 0.8;
/** Slack for sums such as 0.75 + 0.05, which floating point puts a hair under 0.8. */
const EPSILON = 1e-9;
/** The scale a story line starts the map at. */
export const START_SCALE = 0.5;

/** The map's position (where its origin stands on the stage) and its scale, the same on both axes. */
export interface MapView {
  x: number;
  y: number;
  scale: number;
}

/** Scales are kept to four places, so repeated steps land on 0.55, 0.6, ... and not beside them. */
const tidy = (scale: number): number => Math.round(scale * 10000) / 10000;

/** The position pulled inside the edges at this scale, x first, so the map covers the whole stage. */
export function coverClamp(x: number, y: number, scale: number, size: MapSize = MAP_SIZE): Point {
  return { x: coverX(x, scale, size), y: coverY(y, scale, size) };
}

/** `coverClamp`'s x alone, for a caller that keeps no point. */
export function coverX(x: number, scale: number, size: MapSize = MAP_SIZE): number {
  return Math.min(0, Math.max(STAGE_WIDTH - size.width * scale, x));
}

/** `coverClamp`'s y alone. */
export function coverY(y: number, scale: number, size: MapSize = MAP_SIZE): number {
  return Math.min(0, Math.max(STAGE_HEIGHT - size.height * scale, y));
}

/** The scale one zoom step reaches: only the sign of `direction` counts; the limits hold 0.41 and 0.79. */
export function zoomStepScale(scale: number, direction: number): number {
  const step = direction < 0 ? -ZOOM_STEP : direction > 0 ? ZOOM_STEP : 0;
  const next = scale + step;
  if (next <= STEP_FLOOR + EPSILON) return MIN_SCALE;
  if (next >= STEP_CEILING - EPSILON) return MAX_SCALE;
  return tidy(next);
}

/**
 * The view at a new scale with the map point that stood under `from` now under `to` (the same
 * point for a zoom about it), clamped to cover the stage.
 */
export function zoomAbout(view: MapView, scale: number, from: Point, to: Point = from, size?: MapSize): MapView {
  const mapX = (from.x - view.x) / view.scale;
  const mapY = (from.y - view.y) / view.scale;
  const at = coverClamp(to.x - mapX * scale, to.y - mapY * scale, scale, size);
  return { x: at.x, y: at.y, scale };
}

/** One zoom step about the stage centre. */
export function zoomStep(view: MapView, direction: number, size?: MapSize): MapView {
  return zoomAbout(view, zoomStepScale(view.scale, direction), STAGE_CENTRE, STAGE_CENTRE, size);
}

/** Two fingers' positions. */
export type FingerPair = readonly [Point, Point];

const midpoint = ([a, b]: FingerPair): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const spread = ([a, b]: FingerPair): number => Math.hypot(b.x - a.x, b.y - a.y);

/**
 * The view while two fingers pinch: the scale follows the change in their spread within the
 * limits, and the map point under their first midpoint follows their midpoint.
 */
export function pinchView(start: MapView, from: FingerPair, now: FingerPair, size?: MapSize): MapView {
  const before = spread(from);
  const ratio = before > 0 ? spread(now) / before : 1;
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.scale * ratio));
  return zoomAbout(start, scale, midpoint(from), midpoint(now), size);
}

/** A press has become a drag once it has moved this far on either axis, as a click stops being one. */
export const DRAG_THRESHOLD = 10;

export function passedDragThreshold(dx: number, dy: number): boolean {
  return Math.abs(dx) >= DRAG_THRESHOLD || Math.abs(dy) >= DRAG_THRESHOLD;
}

/** A building to focus on: its position on the map and its nominal size. */
export interface FocusTarget {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the map stands with the target on the stage centre; near an edge the target stops off
 * centre, half its scaled size inside the edge, and the map still covers the stage.
 */
export function focusPosition(target: FocusTarget, scale: number, size: MapSize = MAP_SIZE): Point {
  const halfW = STAGE_CENTRE.x / scale;
  const halfH = STAGE_CENTRE.y / scale;
  let tx = target.x;
  let ty = target.y;
  if (tx > size.width - target.width / 2 - halfW) tx = size.width - target.width / 2 - halfW;
  if (ty > size.height - target.height / 2 - halfH) ty = size.height - target.height / 2 - halfH;
  if (tx < target.width / 2 + halfW) tx = target.width / 2 + halfW;
  if (ty < target.height / 2 + halfH) ty = target.height / 2 + halfH;
  return coverClamp(STAGE_CENTRE.x - tx * scale, STAGE_CENTRE.y - ty * scale, scale, size);
}

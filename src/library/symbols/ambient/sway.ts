/*
 * Describes plants, waves and clouds as looping clips that each move one child through a short
 * list of poses. The swaying helper turns such a list into a single keyframe layer, and every clip
 * here goes through it. A property named in the keys changes over time, while one given only in
 * the core's placement stays fixed for the whole loop. Frame counts and keys belong together: the
 * last key must fall inside the clip, and any frames after it keep its pose.
 */
import type { ColorFilter } from '../../../platform/canvas/scene/display-object.ts';
import type { Rect } from '../../../platform/canvas/scene/geometry.ts';
import type { ChildProps, ClipSymbolData, InstanceData } from '../../../platform/canvas/scene/timeline-data.ts';
import { keyRun } from '../../patterns/keys.ts';
import type { SymbolTable } from '../../format.ts';
import { rect } from '../../patterns/kit.ts';

/**
 * A looping clip that moves one still core linearly between keyframes. Each key gives every number
 * that moves; the last key repeats the first and holds to the end, so the loop joins.
 */
function swaying(
  frames: number,
  nominalBounds: Rect,
  core: InstanceData,
  keys: readonly [number, ChildProps][],
): ClipSymbolData {
  // Only the last key holds, as it has no later key to move towards.
  const last = keys.length - 1;
  return {
    kind: 'clip',
    frames,
    loop: true,
    nominalBounds,
    instances: [core],
    layers: [{ keyframes: keyRun(keys.map(([frame, props], i) => ({ frame, id: core.id, props, hold: i === last }))) }],
  };
}

/** A slightly paled, warm tint. */
const TREE6_TINT: ColorFilter = {
  redMultiplier: 0.91,
  greenMultiplier: 0.91,
  blueMultiplier: 0.91,
  alphaMultiplier: 1,
  redOffset: 18.36,
  greenOffset: 13.77,
  blueOffset: 4.59,
  alphaOffset: 0,
};

/**
 * y and regY are absent from the keys, so the tree leans about a point that keeps its height. The
 * last key sits on 425, the clip's last frame.
 */
const tree6 = swaying(
  426,
  rect(-90.9, -87, 175.7, 214.8),
  {
    kind: 'symbol',
    id: 'core',
    symbol: 'tree6core',
    placement: { x: -6.2, y: 93.85, regX: 73.8, regY: 180.8 },
    filters: [TREE6_TINT],
    // The tint is applied once to this cached rectangle of the core; the sway moves the cached image.
    cacheRect: rect(-2, -2, 152, 219),
  },
  [
    [0, { regX: 73.8, x: -6.2, scaleY: 1, skewX: 0 }],
    [139, { regX: 73.8, x: -6.15, scaleY: 1.0045, skewX: 5.4347 }],
    [241, { regX: 73.8, x: -6.2, scaleY: 1, skewX: 0 }],
    [351, { regX: 73.7, x: -6.25, scaleY: 1.0018, skewX: -3.4657 }],
    [425, { regX: 73.8, x: -6.2, scaleY: 1, skewX: 0 }],
  ],
);

/**
 * Shared by the placement and the outer keys so they cannot drift apart. Only scaleY is keyed;
 * scaleX keeps this value throughout.
 */
const T3_SCALE = 1.6823;
const tree3 = swaying(
  650,
  rect(-317.7, -62.3, 270.2, 330),
  {
    kind: 'symbol',
    id: 'core',
    symbol: 't3',
    placement: { x: -185.45, y: 225.35, regX: 73.6, regY: 170.8, scaleX: T3_SCALE, scaleY: T3_SCALE },
  },
  [
    [0, { regX: 73.6, x: -185.45, scaleY: T3_SCALE, skewX: 0 }],
    [244, { regX: 73.5, x: -185.6, scaleY: 1.686, skewX: 3.8027 }],
    [518, { regX: 73.5, x: -185.55, scaleY: 1.683, skewX: -1.6942 }],
    [649, { regX: 73.6, x: -185.45, scaleY: T3_SCALE, skewX: 0 }],
  ],
);

/**
 * The core has no placement, so the keys carry its registration point and position as well as the
 * sway.
 */
const bushx = swaying(187, rect(-6.9, 0, 180.9, 187.8), { kind: 'symbol', id: 'core', symbol: 'bushxCore' }, [
  [0, { regX: 117.7, regY: 119, x: 117.7, y: 119, scaleY: 1, skewX: 0 }],
  [89, { regX: 117.6, regY: 119.1, x: 117.75, y: 119.15, scaleY: 0.9426, skewX: -3.6196 }],
  [186, { regX: 117.7, regY: 119, x: 117.7, y: 119, scaleY: 1, skewX: 0 }],
]);

/**
 * The last key is at 178 of 180 frames, so the rest pose stands for frames 178 and 179 and again
 * on 0.
 */
const bush1 = swaying(180, rect(-53.3, -35, 99.7, 71.5), { kind: 'symbol', id: 'core', symbol: 'bush1_base' }, [
  [0, { regX: 44, regY: 38.7, x: 4.4, y: 8.95, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0 }],
  [58, { regX: 43.8, regY: 38.7, x: 4.3, y: 9, scaleX: 1.0024, scaleY: 1.002, skewX: 3.6225, skewY: -1.7786 }],
  [118, { regX: 44, regY: 38.6, x: 4.4, y: 8.9, scaleX: 0.9471, scaleY: 1.0886, skewX: -23.2792, skewY: -9.1825 }],
  [178, { regX: 44, regY: 38.7, x: 4.4, y: 8.95, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0 }],
]);

/**
 * Unlike the plants, the wave does not end where it began: x runs from 134 to 377.25, then jumps
 * back at the loop. Alpha is 0 at both ends and through the hold from 367 to 372, so the jump
 * cannot be seen. Halfway to the middle key, on frame 91, alpha is 0.1953.
 */
const mainSeaWave2 = swaying(373, rect(0, -133.4, 511.3, 244.4), { kind: 'symbol', id: 'core', symbol: 'seawave2' }, [
  [0, { regX: 134, regY: 55.5, x: 134, y: 55.5, scaleY: 1, skewX: 0, alpha: 0 }],
  [182, { regX: 134.1, regY: 55.4, x: 200.8, y: 20.15, scaleY: 0.6457, skewX: 9.353, alpha: 0.3906 }],
  [367, { regX: 134, regY: 55.5, x: 377.25, y: -77.9, scaleY: 1, skewX: 0, alpha: 0 }],
]);

/**
 * The wave's pose at both ends of its loop. It is visible there, with alpha 0.2695, so the two
 * keys must stay identical or the wave would jump; it fades to 0 at frame 296 in between.
 */
const WAVE1_OUT = {
  x: 201.8,
  y: 89.7,
  scaleX: 0.9581,
  scaleY: 1.069,
  skewX: 20.7031,
  skewY: 8.2095,
  alpha: 0.2695,
} as const;
const mainSeaWave1 = swaying(
  549,
  rect(-658.9, -96.4, 1109.5, 707),
  {
    kind: 'symbol',
    id: 'core',
    symbol: 'wave1',
    placement: { regX: 201.8, regY: 89.7 },
  },
  [
    [0, WAVE1_OUT],
    [296, { x: -461.4, y: 450.75, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0, alpha: 0 }],
    [547, WAVE1_OUT],
  ],
);

/** Clouds drift an empty core: they draw nothing. */
const clouds1 = swaying(
  1512,
  rect(0, 0, 0, 0),
  {
    kind: 'symbol',
    id: 'core',
    symbol: 'cloudsd',
    placement: { regX: 854 },
  },
  [
    [0, { x: 0, y: 0, scaleX: 1, scaleY: 1, regY: 480 }],
    [754, { x: -88.4, y: 57.85, scaleX: 1.0708, scaleY: 1.0708, regY: 479.9 }],
    [1511, { x: 0, y: 0, scaleX: 1, scaleY: 1, regY: 480 }],
  ],
);

/**
 * Moves and shrinks its core until frame 907, then brings it back by 1817, the last frame. The
 * registration point is not keyed, so it stays at the placement's values.
 */
const clouds2 = swaying(
  1818,
  rect(0, 0, 0, 0),
  {
    kind: 'symbol',
    id: 'core',
    symbol: 'cloudsd2',
    placement: { regX: 794, regY: 396 },
  },
  [
    [0, { x: 0, y: 0, scaleX: 1, scaleY: 1 }],
    [907, { x: 40.6, y: -40.55, scaleX: 0.8793, scaleY: 0.8793 }],
    [1817, { x: 0, y: 0, scaleX: 1, scaleY: 1 }],
  ],
);

/**
 * The keys are the names other clips use to place these symbols, as plain strings. Renaming a
 * constant here also renames its symbol, and a placement such as the flock's 'clouds1' would no
 * longer match.
 */
export const swaySymbols: SymbolTable = {
  tree6,
  tree3,
  bushx,
  bush1,
  mainSeaWave2,
  mainSeaWave1,
  clouds1,
  clouds2,
};

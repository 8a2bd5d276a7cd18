/*
 * Describes a 398-frame looping animation in which one track passes from the bare sleep part to
 * Tween1 and, on the last frame, to Tween2. The two tween symbols are poses built by sleepPose,
 * which place the same sleep part at its enlarged size, so the track can swap instances without
 * changing scale. A mask layer cuts the three instances to a stage-sized rectangle around the
 * clip's origin.
 */
import type { ClipSymbolData, InstanceData } from '../../../platform/canvas/scene/timeline-data.ts';
import { ZERO_BOUNDS } from '../../patterns/one-child.ts';
import { keyRun } from '../../patterns/keys.ts';
import { centredRectPath } from '../../patterns/shapes.ts';
import type { Family } from '../../format.ts';

/** A one-frame holder of the two empty parts of the sleeping character; it draws nothing. */
function sleepPose(sleepY: number, farmX: number, farmY: number): ClipSymbolData {
  // The scale and registration point of sleep equal those of the track's key on frame 211. In
  // Tween1, placed at y 882.75, the part's 70.1 adds up to 952.85, and -13.6 with -0.75 gives x
  // -14.35: exactly where that key leaves it.
  const instances: InstanceData[] = [
    {
      kind: 'symbol',
      id: 'sleep',
      symbol: 'sleep',
      placement: { x: -0.75, y: sleepY, scaleX: 2.3334, scaleY: 2.3334, regX: 573.2, regY: 586.7 },
    },
    {
      kind: 'symbol',
      id: 'sleepfarm',
      symbol: 'sleepfarm',
      alpha: 0.2617,
      placement: { x: farmX, y: farmY, scaleX: 0.6096, scaleY: 0.6096, regX: 1589.8, regY: 894.2 },
    },
  ];
  return {
    kind: 'clip',
    frames: 1,
    loop: true,
    nominalBounds: ZERO_BOUNDS,
    instances,
    layers: [{ keyframes: [{ frame: 0, children: [{ id: 'sleep' }, { id: 'sleepfarm' }] }] }],
  };
}

/**
 * Frames run from 0 to 397, so RISE.end has to stay at FRAMES - 1.
 */
const FRAMES = 398;
/** Tween1 rises linearly towards this y, which it would reach on the last frame. */
const RISE = { from: 882.75, to: 809.3, start: 212, end: 397 } as const;
/**
 * The slope is -73.45 over 185 frames, about -0.397 a frame; frame 396 gives 882.75 - 73.45 * 184
 * / 185, about 809.697. Frames outside the rise are not clamped but carry on along the same line.
 */
const riseAt = (frame: number) => RISE.from + ((RISE.to - RISE.from) * (frame - RISE.start)) / (RISE.end - RISE.start);

/**
 * Spans x -426.9 to 427 and y -239.9 to 240, as the clip's origin sits in the middle of the stage.
 */
const MASK = centredRectPath(853.9, 479.9, 0.05, 0.05);

const sleepAnimation: ClipSymbolData = {
  kind: 'clip',
  frames: FRAMES,
  loop: true,
  nominalBounds: ZERO_BOUNDS,
  instances: [
    { kind: 'shape', id: 'mask', path: MASK, placement: { x: -0.025 } },
    { kind: 'symbol', id: 'sleep', symbol: 'sleep', mask: 'mask' },
    { kind: 'symbol', id: 'Tween1', symbol: 'Tween1', mask: 'mask' },
    { kind: 'symbol', id: 'Tween2', symbol: 'Tween2', mask: 'mask', mode: 'synched', startPosition: 0 },
  ],
  layers: [
    {
      mask: true,
      keyframes: [
        { frame: 0, children: [{ id: 'mask', props: { path: MASK } }] },
        { frame: 141, children: [{ id: 'mask', props: { path: MASK } }] },
      ],
    },
    {
      keyframes: keyRun([
        { frame: 0, id: 'sleep', props: { x: 0, y: -134, regX: 573.5, regY: 587, scaleX: 1, scaleY: 1 } },
        { frame: 141, id: 'sleep', props: { x: 0, y: 347 }, hold: true },
        { frame: 143, id: 'sleep', props: { x: 0, y: 347, regX: 573.5, regY: 587, scaleX: 1, scaleY: 1 } },
        {
          frame: 211,
          id: 'sleep',
          props: { x: -14.35, y: 952.85, regX: 573.2, regY: 586.7, scaleX: 2.3334, scaleY: 2.3334 },
          hold: true,
        },
        { frame: RISE.start, id: 'Tween1', props: { x: -13.6, y: RISE.from } },
        // The rise ends one frame short of its goal, where the synched copy takes over.
        { frame: RISE.end - 1, id: 'Tween1', props: { x: -13.6, y: riseAt(RISE.end - 1) }, hold: true },
        { frame: RISE.end, id: 'Tween2', props: { x: -13.6, y: RISE.to } },
      ]),
    },
  ],
};

/** The hidden sleeping-character animation under the root: every part of it is empty. */
export const sleepFamily: Family = {
  name: 'sleep',
  symbols: {
    Tween1: sleepPose(70.1, 62.75, -895.3),
    Tween2: sleepPose(143.55, 35.8, -968.75),
    QuorinSleepAnimation: sleepAnimation,
  },
};

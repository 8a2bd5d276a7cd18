/*
 * Builds two looping clips, the second of which places the first twice by its name. Frame numbers
 * alone decide what shows: wing pictures and flock pictures swap at keyframes, while the far
 * bird's x is tweened between keys. Each child is declared once with its starting placement, and
 * the layers then refer to it by id, so an id must match on both sides.
 */
import type { ClipSymbolData, InstanceData } from '../../../platform/canvas/scene/timeline-data.ts';
import { presenceLayer } from '../../patterns/presence.ts';
import { keyRun } from '../../patterns/keys.ts';
import type { SymbolTable } from '../../format.ts';
import { rect } from '../../patterns/kit.ts';
import { MIRRORED, placed } from '../../patterns/placed.ts';

const FLAP_FRAMES = 23;
/** First frame of each wing picture `flyNew_0` to `flyNew_6`. */
const FLAP_STARTS = [0, 3, 7, 10, 14, 17, 20] as const;

/**
 * All seven pictures share one placement, so the body stays put while the wings change. The ids
 * must equal those the wings layer builds.
 */
const flapPictures = FLAP_STARTS.map((_, i) =>
  placed(`flyNew_${i}`, `flyNew_${i}`, { x: -17, y: -16, scaleX: 0.0625, scaleY: 0.0625 }),
);

/** A flapping bird: one wing picture at a time. */
const fly1: ClipSymbolData = {
  kind: 'clip',
  frames: FLAP_FRAMES,
  loop: true,
  nominalBounds: rect(-17, -16, 34.4, 31.3),
  instances: flapPictures,
  layers: [
    presenceLayer(
      'wings',
      FLAP_STARTS.map((from, i) => ({
        id: `flyNew_${i}`,
        from,
        to: (FLAP_STARTS[i + 1] ?? FLAP_FRAMES) - 1,
      })),
      FLAP_FRAMES,
    ),
  ],
};

const FLOCK_FRAMES = 149;
/** The far flock's pictures: [id, first frame, x, y, scale]. */
const FLOCK = [
  ['giphy_0', 0, -24, -19, 1],
  ['giphy_11', 24, -14, -15, 1],
  ['giphy_12', 51, -10, -15, 1],
  ['giphy_3', 69, -13, -12, 0.84],
  ['giphy_1', 101, -20, -18, 1],
] as const;
/**
 * The first picture returns here and stays to frame 148, so the wrap to frame 0 swaps no picture.
 */
const FLOCK_AGAIN = 141;

/**
 * Leaves out y: the keyframes write it for cloudA, and cloudB adds its own.
 */
const CLOUD = { x: 1335.3, scaleX: 0.7818, scaleY: 0.7818, regX: 854, regY: 480 } as const;

const flockInstances: InstanceData[] = [
  placed('near', 'fly1', { x: 63.85, y: -12.55, scaleX: 0.3615, scaleY: 0.3874, regX: 0.4, regY: -0.4, ...MIRRORED }),
  placed('far', 'fly1', { x: -85.85, y: -55.15, scaleX: 0.6735, scaleY: 0.7218, regX: 0.3, regY: -0.4, ...MIRRORED }),
  ...FLOCK.map(([id, , x, y, scale]) => placed(id, id, { x, y, scaleX: scale, scaleY: scale })),
  placed('cloudA', 'clouds1', CLOUD, { visible: false }),
  placed('cloudB', 'clouds1', { ...CLOUD, y: 750.5 }, { visible: false }),
];

/**
 * Each list holds until the next keyframe, so giphy_11 shows on frames 24 to 50. The clouds are
 * listed only at 0 and 141, which leaves them out from 24 to 140.
 */
const flockKeyframes = [
  ...FLOCK.map(([id, frame]) => ({
    frame,
    children: frame === 0 ? [{ id }, { id: 'cloudA', props: { y: 945.2 } }] : [{ id }],
  })),
  { frame: FLOCK_AGAIN, children: [{ id: 'giphy_0' }, { id: 'cloudA', props: { y: 750.5 } }, { id: 'cloudB' }] },
];

/** A small flock: two flapping birds, one of them flying to and fro, and a far flock of pictures. */
const fly2: ClipSymbolData = {
  kind: 'clip',
  frames: FLOCK_FRAMES,
  loop: true,
  nominalBounds: rect(-97.3, -66.4, 167.5, 85.4),
  instances: flockInstances,
  layers: [
    { name: 'near', keyframes: [{ frame: 0, children: [{ id: 'near' }] }] },
    {
      name: 'far',
      keyframes: keyRun([
        { frame: 0, id: 'far', props: { x: -85.85 } },
        { frame: 76, id: 'far', props: { x: -25.85 } },
        { frame: 148, id: 'far', props: { x: -85.85 }, hold: true },
      ]),
    },
    { name: 'flock', keyframes: flockKeyframes },
  ],
};

export const birdSymbols: SymbolTable = { fly1, fly2 };

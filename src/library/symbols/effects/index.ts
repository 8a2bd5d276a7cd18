/*
 * Describes two effects as keyframed clips: the build dust, made of a cloud, two mud splashes and
 * ten stars, and the upgrade icon with its pulse. Tables of keys are turned into layers, and the
 * layers refer to the instances by id. The dust is parked by scripts on its first and last frame,
 * so it runs only when someone plays it from frame 1. The icon keeps itself going: its last frame
 * stops it and sets a timer that starts it again.
 */
import type {
  ChildProps,
  ClipSymbolData,
  InstanceData,
  KeyframeData,
  LayerData,
} from '../../../platform/canvas/scene/timeline-data.ts';
import { keyRun } from '../../patterns/keys.ts';
import type { Family, SymbolScripts } from '../../format.ts';
import { stop } from '../../patterns/kit.ts';

/**
 * Frames run from 0 to 191. The length also decides whether a star needs a closing keyframe and
 * which frame carries the second stop.
 */
const DUST_FRAMES = 192;
/** A sparkle's size when it comes and goes: a dot. */
const DOT = 0.0242;

/**
 * One star's life as data; `starLayer` turns it into a layer.
 */
interface Star {
  /**
   * Serves as instance id, child name and layer name alike.
   */
  readonly name: string;
  /**
   * Where the star's pivot sits in the dust; the star grows and shrinks about this point.
   */
  readonly at: readonly [number, number];
  /** Scale keys [frame, scale]; the first and last are the dot. */
  readonly keys: readonly (readonly [number, number])[];
  /** Last frame present. */
  readonly until: number;
  /** Pivot at the peak, where the star's pivot shifts while it grows. */
  readonly peakPivot?: readonly [number, number];
}

// Top-most first, as the layers stand; the dust cloud sits between the first two stars.
const STARS: readonly Star[] = [
  {
    name: 'bsh1',
    at: [38.15, -31.55],
    keys: [
      [84, DOT],
      [114, 0.8718],
      [139, DOT],
    ],
    until: 141,
  },
  {
    name: 'bsh1_1',
    at: [48.15, -83.05],
    keys: [
      [97, DOT],
      [125, 1.1139],
      [151, DOT],
    ],
    until: 151,
  },
  {
    name: 'bsh1_2',
    at: [-32.85, -105.05],
    keys: [
      [75, DOT],
      [103, 1],
      [131, DOT],
    ],
    until: 133,
    peakPivot: [0, 1.3],
  },
  {
    name: 'bsh1_3',
    at: [38.15, -31.55],
    keys: [
      [25, DOT],
      [29, 0.17],
      [55, 0.8718],
      [80, DOT],
    ],
    until: 80,
  },
  {
    name: 'bsh1_4',
    at: [227.15, -53.05],
    keys: [
      [135, DOT],
      [163, 1.8646],
      [191, DOT],
    ],
    until: 191,
  },
  {
    name: 'bsh1_5',
    at: [59.15, -105.05],
    keys: [
      [38, DOT],
      [49, 0.3191],
      [66, 0.7749],
      [92, DOT],
    ],
    until: 92,
  },
  {
    name: 'bsh1_6',
    at: [-32.85, -105.05],
    keys: [
      [16, DOT],
      [24, 0.303],
      [44, 1],
      [49, 0.8257],
      [72, DOT],
    ],
    until: 72,
    peakPivot: [0, 1.3],
  },
  {
    name: 'bsh1_7',
    at: [123.15, -124.55],
    keys: [
      [120, DOT],
      [148, 1.2108],
      [176, DOT],
    ],
    until: 176,
  },
  {
    name: 'bsh1_8',
    at: [-110.85, -66.05],
    keys: [
      [103, DOT],
      [131, 0.896],
      [159, DOT],
    ],
    until: 159,
  },
  {
    name: 'bsh1_9',
    at: [-201.85, -20.55],
    keys: [
      [78, DOT],
      [106, 1.5982],
      [134, DOT],
    ],
    until: 137,
  },
];

/**
 * The pivot of a star at each key except a peak that has its own.
 */
const STAR_PIVOT = [-2, 0] as const;

/**
 * Makes a keyframe for each scale key and, where the star leaves before the clip ends, an empty
 * one to remove it.
 */
function starLayer(star: Star): LayerData {
  // Finds the key with the largest scale. The comparison is strict, so of two equal peaks the
  // first counts.
  const peak = star.keys.reduce((best, k) => (k[1] > best[1] ? k : best));
  const keyframes: KeyframeData[] = star.keys.map(([frame, scale], i) => {
    // The pivot moves with the tween on either side of the peak: for `bsh1_6` it goes from -2, 0
    // at frame 24 to 0, 1.3 at 44 and is back by 49.
    const pivot = star.peakPivot && frame === peak[0] ? star.peakPivot : STAR_PIVOT;
    const props: ChildProps = {
      x: star.at[0],
      y: star.at[1],
      scaleX: scale,
      scaleY: scale,
      regX: pivot[0],
      regY: pivot[1],
    };
    // The last key has nothing to tween towards, so the star holds its dot until it is removed, as
    // `bsh1` does from frame 139 to 141.
    return { frame, children: [{ id: star.name, props, tween: i < star.keys.length - 1 }] };
  });
  // A star that lasts to the final frame gets no closing keyframe, as it would lie past the end:
  // for `bsh1_4` that is 191 + 1 = 192.
  if (star.until + 1 < DUST_FRAMES) keyframes.push({ frame: star.until + 1, children: [] });
  return { name: star.name, keyframes };
}

/**
 * The cloud is present on frame 0 at alpha 0, so the parked dust shows nothing. It swells until
 * frame 33, then shrinks and fades together until 49, and the empty keyframe at 50 takes it away.
 */
const cloudLayer: LayerData = {
  name: 'dust',
  keyframes: [
    ...keyRun([
      { frame: 0, id: 'cloud', props: { scaleX: 0.0022, scaleY: 0.0037, y: 0, alpha: 0 } },
      { frame: 20, id: 'cloud', props: { scaleX: 1.2631, scaleY: 1.9929, y: -0.5, alpha: 1 } },
      { frame: 25, id: 'cloud', props: { scaleX: 1.4706, scaleY: 2.2296, y: -85.8, alpha: 0.9883 } },
      { frame: 30, id: 'cloud', props: { scaleX: 1.9032, scaleY: 2.7229, y: -109.65, alpha: 0.9688 } },
      { frame: 33, id: 'cloud', props: { scaleX: 2.1628, scaleY: 3.019, y: -124.2, alpha: 0.9609 } },
      { frame: 49, id: 'cloud', props: { scaleX: 0.0022, scaleY: 0.0037, y: -176, alpha: 0 } },
    ]),
    { frame: 50, children: [] },
  ],
};

/** A mud splash: keyed scales, positions and opacity; absent after `until`. */
function mudLayer(id: string, keys: readonly [number, ChildProps][], until: number): LayerData {
  // Each key becomes a one-child keyframe with the same id, so the splash stays one instance
  // throughout.
  const run = keyRun(keys.map(([frame, props]) => ({ frame, id, props })));
  return { name: id, keyframes: [...run, { frame: until + 1, children: [] }] };
}

/**
 * The splash widens steadily to the end but moves only between frames 13 and 17. It is transparent
 * at its first and last key, so it neither pops in nor out.
 */
const mud1 = mudLayer(
  'mud1',
  [
    [2, { scaleX: 0.3252, scaleY: 0.2502, x: 9.3, y: -3.85, alpha: 0 }],
    [8, { scaleX: 0.8156, scaleY: 0.5621, x: 9.3, y: -3.85, alpha: 0.6602 }],
    [13, { scaleX: 1.1693, scaleY: 0.5838, x: 9.3, y: -3.85, alpha: 0.6094 }],
    [17, { scaleX: 1.4524, scaleY: 0.7225, x: 27.55, y: 6.2, alpha: 0.5781 }],
    [27, { scaleX: 1.9524, scaleY: 0.5154, x: 27.55, y: 6.2, alpha: 0 }],
  ],
  27,
);

/**
 * Starts at full opacity on frame 1, not 0, since the dust rests on frame 0 and the splash would
 * be seen there.
 */
const mud2 = mudLayer(
  'mud2',
  [
    [1, { scaleX: 0.3398, scaleY: 0.2892, x: 3.25, y: 16.25, alpha: 1 }],
    [13, { scaleX: 0.5206, scaleY: 0.3746, x: 3.25, y: 16.25, alpha: 0.4102 }],
    [20, { scaleX: 1.1835, scaleY: 0.7867, x: 43.4, y: 5.15, alpha: 0.2813 }],
    [29, { scaleX: 1, scaleY: 0.4943, x: 1.95, y: 41, alpha: 0.0586 }],
  ],
  29,
);

/**
 * Holds what stays the same for a child, such as the pivots of the cloud and the splashes; the
 * keyframes supply the rest. Only the stars have names, so the others cannot be looked up with
 * `child`.
 */
const dustInstances: InstanceData[] = [
  ...STARS.map((s): InstanceData => ({ kind: 'symbol', id: s.name, name: s.name, symbol: 'st2small' })),
  { kind: 'symbol', id: 'cloud', symbol: 'dustblast', placement: { regX: 226, regY: 133.8 }, alpha: 0 },
  // The splashes lie flattened on the ground, pivoting about their middle.
  { kind: 'symbol', id: 'mud1', symbol: 'mud1_1', placement: { regX: 250, regY: 193.5 }, alpha: 0 },
  { kind: 'symbol', id: 'mud2', symbol: 'mud2_1', placement: { regX: 250, regY: 193.5 } },
];

/**
 * The first star is split off so that the cloud's layer can go between it and the others. The
 * order of `STARS` is therefore the stacking order.
 */
const [firstStar, ...otherStars] = STARS.map(starLayer);

/** The build dust: parked on frame 0, played from frame 1 once, parked again on its last frame. */
const dustexplode: ClipSymbolData = {
  kind: 'clip',
  frames: DUST_FRAMES,
  loop: true,
  nominalBounds: { x: -484, y: -411.9, width: 976.2, height: 569.5 },
  instances: dustInstances,
  layers: [firstStar, cloudLayer, ...otherStars, mud1, mud2],
};

/**
 * The pulse itself takes frames 41 to 75; the rest of the clip, up to frame 228, is a still icon.
 */
const ICON_FRAMES = 229;
/**
 * The icon grows over 25 frames and shrinks over 9. Its position shifts by 0.1 at the peak and
 * returns with the scale, so the last frame matches the first and the restart does not show.
 */
const upgradesOverlayIconMC: ClipSymbolData = {
  kind: 'clip',
  frames: ICON_FRAMES,
  loop: true,
  nominalBounds: { x: -30.4, y: -32, width: 61.9, height: 65.3 },
  instances: [{ kind: 'symbol', id: 'icon', symbol: 'upgradeIconBitmap' }],
  layers: [
    {
      name: 'icon',
      keyframes: keyRun([
        { frame: 0, id: 'icon', props: { x: 0.35, y: 0.45, scaleX: 1, scaleY: 1 }, hold: true },
        { frame: 41, id: 'icon', props: { x: 0.35, y: 0.45, scaleX: 1, scaleY: 1 } },
        { frame: 66, id: 'icon', props: { x: 0.45, y: 0.55, scaleX: 1.6141, scaleY: 1.6141 } },
        { frame: 75, id: 'icon', props: { x: 0.35, y: 0.45, scaleX: 1, scaleY: 1 }, hold: true },
      ]),
    },
  ],
};

/**
 * Keyed by the last frame, so the script follows the length of the clip.
 */
const iconScripts: SymbolScripts = {
  [ICON_FRAMES - 1]: {
    // Runs once per round, on arrival at the last frame. A random number from 0 up to but not
    // including 1 gives a pause of 0 to 999 ms; 0.5 gives 500.
    run(clip, host) {
      // Without the stop the looping clip would go straight back to frame 0 and the pause would
      // have no effect.
      clip.stop();
      // Each icon waits its own random pause, so icons made together drift apart.
      host.clock.setTimeout(() => clip.gotoAndPlay(0), Math.floor(host.random() * 1000));
    },
  },
};

/** The build dust and the pulsing upgrade icon of the town's buildings. */
export const effectsFamily: Family = {
  name: 'effects',
  symbols: { dustexplode, upgradesOverlayIconMC },
  scripts: {
    dustexplode: { 0: stop, [DUST_FRAMES - 1]: stop },
    upgradesOverlayIconMC: iconScripts,
  },
};

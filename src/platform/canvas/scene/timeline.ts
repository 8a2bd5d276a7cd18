import { TWEENED_KEYS, type DisplayObject, type TweenedKey } from './display-object.ts';
import type { ChildProps, FrameScript, KeyframeChild, LayerData, TimelineData } from './timeline-data.ts';

export interface TimelineEntry {
  readonly target: DisplayObject;
  readonly data: KeyframeChild;
  /** The props the tween moves towards, and which of them move; empty when the keyframe holds. */
  readonly tweenTo: ChildProps | null;
  readonly tweenKeys: readonly TweenedKey[];
  /** Each moving prop's place in the tweened list, its start value and its change over the run. */
  readonly tweenIds: Uint8Array;
  readonly tweenFrom: Float64Array;
  readonly tweenBy: Float64Array;
  /** The values a frame writes, made into here so that no number is boxed on the way. */
  readonly tweenValues: Float64Array;
  /** The keyframe's props that switch at it: all but those the tween moves. */
  readonly overrides: readonly (readonly [string, unknown])[];
}

export interface TimelineKeyframe {
  readonly frame: number;
  /** First frame after this keyframe's run: the next keyframe's frame, or the clip's length. */
  readonly end: number;
  readonly entries: readonly TimelineEntry[];
}

export interface TimelineLayer {
  readonly mask: boolean;
  readonly keyframes: readonly TimelineKeyframe[];
}

/** A clip symbol's timeline with its instance ids resolved to the clip's own children. */
export class Timeline {
  readonly labels = new Map<string, number>();
  readonly scripts = new Map<number, FrameScript>();
  /** Layers bottom-most first, the order they are put in force. */
  readonly layers: readonly TimelineLayer[];
  /** Every child the timeline places, mask shapes included. */
  readonly owned: ReadonlySet<DisplayObject>;

  static readonly empty = new Timeline(
    { frames: 0, loop: false, nominalBounds: { x: 0, y: 0, width: 0, height: 0 }, instances: [], layers: [] },
    () => {
      throw new Error('An empty timeline has no children');
    },
  );

  constructor(
    readonly data: TimelineData,
    resolve: (id: string) => DisplayObject,
  ) {
    for (const [label, frame] of data.labels ?? []) this.labels.set(label, frame);
    for (const [frame, script] of Object.entries(data.scripts ?? {})) this.scripts.set(Number(frame), script);
    const owned = new Set<DisplayObject>();
    this.layers = [...data.layers].reverse().map((layer) => compileLayer(layer, data.frames, resolve, owned));
    this.owned = owned;
    checkOnePlaceAtATime(this.layers);
  }

  get frames(): number {
    return this.data.frames;
  }

  /** Index of the layer's keyframe in force on the frame, or -1 before its first keyframe. */
  static keyframeAt(layer: TimelineLayer, frame: number): number {
    let lo = 0;
    let hi = layer.keyframes.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (layer.keyframes[mid].frame <= frame) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    return found;
  }

  /** Writes a tweened entry's values for a frame inside its keyframe's run. */
  static writeTween(entry: TimelineEntry, keyframe: TimelineKeyframe, frame: number): void {
    const ids = entry.tweenIds;
    if (ids.length === 0) return;
    const t = (frame - keyframe.frame) / (keyframe.end - keyframe.frame);
    const from = entry.tweenFrom;
    const by = entry.tweenBy;
    const values = entry.tweenValues;
    for (let i = 0; i < ids.length; i++) values[i] = from[i] + by[i] * t;
    entry.target.writeTweened(ids, values);
  }

  /** Writes a keyframe's overrides, leaving to the tween what it moves. */
  static writeOverrides(entry: TimelineEntry): void {
    const target = entry.target as unknown as Record<string, unknown>;
    const overrides = entry.overrides;
    for (let i = 0; i < overrides.length; i++) target[overrides[i][0]] = overrides[i][1];
  }
}

function compileLayer(
  layer: LayerData,
  frames: number,
  resolve: (id: string) => DisplayObject,
  owned: Set<DisplayObject>,
): TimelineLayer {
  const kfs = layer.keyframes;
  const keyframes = kfs.map((kf, i): TimelineKeyframe => {
    const next = kfs[i + 1];
    if (!Number.isInteger(kf.frame) || kf.frame < 0 || kf.frame >= frames || (next && next.frame <= kf.frame)) {
      throw new Error(`Keyframe at frame ${kf.frame} is out of order or outside the clip's ${frames} frames`);
    }
    const entries = kf.children.map((data): TimelineEntry => {
      const target = resolve(data.id);
      owned.add(target);
      for (const key of Object.keys(data.props ?? {})) {
        if (!(key in target)) throw new Error(`A keyframe writes "${key}" on "${data.id}", which has no such property`);
      }
      const to = data.tween ? next?.children.find((c) => c.id === data.id)?.props : undefined;
      const from = data.props ?? {};
      // Only the numbers `writeTweened` takes change linearly in a tween; all other props switch at the keyframe.
      const tweenKeys = to ? TWEENED_KEYS.filter((k) => from[k] !== undefined && to[k] !== undefined) : [];
      const moving = tweenKeys.length > 0 && to ? to : null;
      return {
        target,
        data,
        tweenTo: moving,
        tweenKeys,
        tweenIds: Uint8Array.from(tweenKeys, (k) => TWEENED_KEYS.indexOf(k)),
        tweenFrom: Float64Array.from(tweenKeys, (k) => from[k] as number),
        tweenBy: Float64Array.from(tweenKeys, (k) => (moving?.[k] as number) - (from[k] as number)),
        tweenValues: new Float64Array(tweenKeys.length),
        overrides: Object.entries(from).filter(
          ([key, value]) => value !== undefined && !tweenKeys.includes(key as TweenedKey),
        ),
      };
    });
    return { frame: kf.frame, end: next ? next.frame : frames, entries };
  });
  return { mask: layer.mask === true, keyframes };
}

/** A child stands in one layer's list at a time; two places would put it twice in the drawing list. */
function checkOnePlaceAtATime(layers: readonly TimelineLayer[]): void {
  const spans = new Map<DisplayObject, [number, number, string][]>();
  for (const layer of layers) {
    for (const kf of layer.keyframes) {
      for (const entry of kf.entries) {
        const list = spans.get(entry.target) ?? [];
        list.push([kf.frame, kf.end, entry.data.id]);
        spans.set(entry.target, list);
      }
    }
  }
  for (const list of spans.values()) {
    list.sort((a, b) => a[0] - b[0]);
    for (let i = 1; i < list.length; i++) {
      if (list[i][0] < list[i - 1][1]) throw new Error(`"${list[i][2]}" is listed twice on frame ${list[i][0]}`);
    }
  }
}

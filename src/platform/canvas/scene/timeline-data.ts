/*
 * A clip symbol as plain data, built into clips by one generic builder (build.ts).
 *
 * - `instances`: every child the clip ever shows, created once with the clip and kept for its whole
 *   life. A child with a `name` is reachable by that name from the clip, present or not.
 * - `layers`: top-most first. Each layer is a list of keyframes; a keyframe puts its `children`
 *   (bottom-most first, by instance id) in the layer's list until the layer's next keyframe. A layer
 *   with `mask: true` holds mask shapes: never drawn, placed and re-pathed by its keyframes.
 * - A keyframe child's `props` are written each time the layer enters that keyframe (the keyframe's
 *   overrides). With `tween: true`, the numbers that this keyframe and the layer's next keyframe both
 *   give for the child change linearly over the frames between them; everything else (texts, a
 *   mask's `path`, presence, `mode`, `startPosition`) switches at the keyframe itself.
 * - `scripts`: frame scripts by frame number. Each gets the clip as its argument and as `this`.
 * - `labels`: in order; where a label is given twice, the later entry holds.
 */
import type { Rect } from './geometry.ts';
import type { ColorFilter, Placement, Shadow } from './display-object.ts';
import type { Fill, Stroke } from './shape.ts';
import type { TextStyle } from './text.ts';
import type { Clip } from './clip.ts';

export type ClipMode = 'independent' | 'synched';

export type FrameScript = (this: Clip, clip: Clip) => void;

/** What a keyframe may write on a child it lists. */
export interface ChildProps extends Partial<Placement>, Partial<TextStyle> {
  alpha?: number;
  /** A mask's new path (SVG path syntax). */
  path?: string;
}

interface InstanceBase {
  /** Unique within the symbol; keyframes refer to the child by it. */
  id: string;
  /** Instance name: the child becomes a named child of the clip. */
  name?: string;
  placement?: Partial<Placement>;
  alpha?: number;
  /** false: hidden at start. */
  visible?: boolean;
  /** Id of the mask shape that limits this child. */
  mask?: string;
  shadow?: Shadow;
  filters?: ColorFilter[];
  cacheRect?: Rect;
}

/** A placed symbol of the registry (a clip or a bitmap). Clip arguments apply to clip symbols only. */
export interface SymbolInstanceData extends InstanceBase {
  kind: 'symbol';
  symbol: string;
  mode?: ClipMode;
  startPosition?: number;
  loop?: boolean;
}

export interface ShapeInstanceData extends InstanceBase {
  kind: 'shape';
  path: string;
  fill?: Fill;
  stroke?: Stroke;
  bounds?: Rect;
}

export interface TextInstanceData extends InstanceBase {
  kind: 'text';
  style: Partial<TextStyle>;
}

export type InstanceData = SymbolInstanceData | ShapeInstanceData | TextInstanceData;

export interface KeyframeChild {
  id: string;
  props?: ChildProps;
  tween?: boolean;
  mode?: ClipMode;
  startPosition?: number;
}

export interface KeyframeData {
  frame: number;
  children: KeyframeChild[];
}

export interface LayerData {
  name?: string;
  mask?: boolean;
  keyframes: KeyframeData[];
}

export interface TimelineData {
  /** The clip's length: that of its longest layer, frame scripts included. 0 for an empty symbol. */
  frames: number;
  /** Whether the clip goes on at frame 0 after its last frame, when its creator does not say. */
  loop: boolean;
  nominalBounds: Rect;
  /** Only symbols set up by the one-frame routine can be cloned. */
  cloneable?: boolean;
  labels?: ReadonlyArray<readonly [string, number]>;
  scripts?: Readonly<Record<number, FrameScript>>;
  instances: InstanceData[];
  layers: LayerData[];
}

export interface ClipSymbolData extends TimelineData {
  kind: 'clip';
}

/** A symbol that draws one image of `img` into its declared size. */
export interface BitmapSymbolData {
  kind: 'bitmap';
  image: string;
  width: number;
  height: number;
}

export type SymbolData = ClipSymbolData | BitmapSymbolData;

/** Arguments a clip symbol takes when created; absent ones mean independent, frame 0, the symbol's loop. */
export interface ClipArgs {
  mode?: ClipMode;
  startPosition?: number;
  loop?: boolean;
}

import type { ChildProps, ClipMode, KeyframeData } from '../../platform/canvas/scene/timeline-data.ts';

/** One keyframe of a run: from `frame` the layer shows child `id` with `props`. */
export interface Key {
  readonly frame: number;
  readonly id: string;
  readonly props?: ChildProps;
  /** Holds still until the next key instead of moving towards it. */
  readonly hold?: boolean;
  readonly mode?: ClipMode;
  readonly startPosition?: number;
}

/** The keyframes of a layer that shows one child at a time and moves it linearly between keys. */
export function keyRun(keys: readonly Key[]): KeyframeData[] {
  return keys.map((k, i) => {
    const next = keys[i + 1];
    const child: KeyframeData['children'][number] = { id: k.id };
    if (k.props) child.props = k.props;
    if (!k.hold && next?.id === k.id) child.tween = true;
    if (k.mode) child.mode = k.mode;
    if (k.startPosition !== undefined) child.startPosition = k.startPosition;
    return { frame: k.frame, children: [child] };
  });
}

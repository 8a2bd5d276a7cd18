import type { KeyframeChild, KeyframeData, LayerData } from '../../platform/canvas/scene/timeline-data.ts';

/** A child of a layer and the frames it is present on (inclusive). */
export interface PresentChild {
  readonly id: string;
  readonly from: number;
  readonly to: number;
}

/**
 * A layer whose children only come and go, without tweens: one keyframe at each frame where the
 * set of present children changes. Children are given lowest first.
 */
export function presenceLayer(name: string, children: readonly PresentChild[], frames: number): LayerData {
  const edges = new Set<number>();
  for (const c of children) {
    if (c.from < 0 || c.to >= frames || c.to < c.from)
      throw new Error(`"${c.id}" has frames ${c.from}-${c.to} outside 0-${frames - 1}`);
    edges.add(c.from);
    if (c.to + 1 < frames) edges.add(c.to + 1);
  }
  const keyframes: KeyframeData[] = [...edges]
    .sort((a, b) => a - b)
    .map((frame) => ({
      frame,
      children: children.filter((c) => c.from <= frame && frame <= c.to).map((c) => ({ id: c.id })),
    }));
  return { name, keyframes };
}

/**
 * A layer given as what it lists on each frame, bottom-most first: ids, or children with what the
 * frame writes on them. A keyframe stands wherever the list changes.
 */
export function framesLayer(name: string, perFrame: readonly (readonly (string | KeyframeChild)[])[]): LayerData {
  const keyframes: KeyframeData[] = [];
  let previous = '';
  perFrame.forEach((entries, frame) => {
    const children = entries.map((c) => (typeof c === 'string' ? { id: c } : c));
    const now = JSON.stringify(children);
    if (frame > 0 && now === previous) return;
    previous = now;
    keyframes.push({ frame, children });
  });
  return { name, keyframes };
}

import type { ChildProps, KeyframeChild, LayerData } from '../../../platform/canvas/scene/index.ts';
import { framesLayer } from '../../patterns/presence.ts';

/** A child of a paged layer: the frames it stands on, each with what that frame writes on it. */
export interface PagedChild {
  readonly id: string;
  /** Frame to its props; frames without an entry leave the child out. */
  readonly on: ReadonlyMap<number, ChildProps>;
}

/** The same props on every frame of a run of frames (inclusive). */
export function frames(from: number, to: number, props: ChildProps = {}): Map<number, ChildProps> {
  const on = new Map<number, ChildProps>();
  for (let f = from; f <= to; f++) on.set(f, props);
  return on;
}

/** Joins runs of frames; a frame given twice is a mistake. */
export function runs(...parts: ReadonlyMap<number, ChildProps>[]): Map<number, ChildProps> {
  const on = new Map<number, ChildProps>();
  for (const part of parts) {
    for (const [f, props] of part) {
      if (on.has(f)) throw new Error(`Frame ${f} is given twice`);
      on.set(f, props);
    }
  }
  return on;
}

/**
 * A layer of children that come and go and jump from page to page without tweening: one keyframe
 * wherever the present children, or what a frame writes on them, change. Children lowest first.
 */
export function pagedLayer(name: string, children: readonly PagedChild[], total: number): LayerData {
  for (const c of children) {
    for (const f of c.on.keys()) if (f < 0 || f >= total) throw new Error(`"${c.id}" stands on frame ${f} of ${total}`);
  }
  return framesLayer(
    name,
    Array.from({ length: total }, (_, f) =>
      children.flatMap((c): KeyframeChild[] => {
        const props = c.on.get(f);
        if (!props) return [];
        return [Object.keys(props).length ? { id: c.id, props } : { id: c.id }];
      }),
    ),
  );
}

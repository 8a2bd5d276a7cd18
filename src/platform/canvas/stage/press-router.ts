import type { Point } from '../scene/geometry.ts';
import type { DisplayObject } from '../scene/display-object.ts';
import { SceneEvent } from '../scene/events.ts';
import type { PressSink } from './pointer.ts';

/** The four press events, in stage coordinates. */
export const PRESS_EVENTS = ['mousedown', 'click', 'pressmove', 'pressup'] as const;
export type PressEventType = (typeof PRESS_EVENTS)[number];

export class PressEvent extends SceneEvent {
  constructor(
    type: PressEventType,
    readonly stageX: number,
    readonly stageY: number,
    readonly pointerId: number,
  ) {
    super(type, true);
  }
}

/** A node takes presses when it, or an ancestor, listens for one of them. */
export function listensForPresses(node: DisplayObject): boolean {
  return PRESS_EVENTS.some((type) => node.hasEventListener(type));
}

/**
 * Turns stage points into press events. A press goes to the top-most node that takes it; its
 * moves and its release go to that same node wherever the pointer goes, and a release over the
 * same node is also a click. Every event bubbles to the node's ancestors.
 */
export class PressRouter implements PressSink {
  private readonly pressed = new Map<number, DisplayObject>();

  constructor(private readonly hit: (point: Point) => DisplayObject | null) {}

  down(pointerId: number, point: Point): void {
    const target = this.hit(point);
    if (!target) return;
    this.pressed.set(pointerId, target);
    target.dispatchEvent(new PressEvent('mousedown', point.x, point.y, pointerId));
  }

  move(pointerId: number, point: Point): void {
    this.pressed.get(pointerId)?.dispatchEvent(new PressEvent('pressmove', point.x, point.y, pointerId));
  }

  up(pointerId: number, point: Point): void {
    const target = this.pressed.get(pointerId);
    if (!target) return;
    this.pressed.delete(pointerId);
    target.dispatchEvent(new PressEvent('pressup', point.x, point.y, pointerId));
    if (this.hit(point) === target) target.dispatchEvent(new PressEvent('click', point.x, point.y, pointerId));
  }

  cancel(pointerId: number, point: Point): void {
    const target = this.pressed.get(pointerId);
    if (!target) return;
    this.pressed.delete(pointerId);
    target.dispatchEvent(new PressEvent('pressup', point.x, point.y, pointerId));
  }
}

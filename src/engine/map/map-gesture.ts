// Drags and pinches on the town map, from the pointers' stage points to where the map stands.

import type { Point } from '../../platform/canvas/scene/geometry.ts';
import {
  coverClamp,
  passedDragThreshold,
  pinchView,
  type FingerPair,
  type MapSize,
  type MapView,
} from './map-geometry.ts';

/** Where the map stands; the gesture reads it at each press and writes it as the fingers move. */
export interface MapViewPort {
  get(): MapView;
  set(view: MapView): void;
}

interface Pan {
  pointer: number;
  origin: Point;
  /** The map's position at the press (`oldMapCords`). */
  from: Point;
  /** Set once the press has moved far enough; it then pans until it lets go. */
  dragging: boolean;
}

interface Pinch {
  pointers: readonly [number, number];
  from: FingerPair;
  start: MapView;
}

/**
 * One finger drags the map once it has moved 10 px on either axis; two pinch it. When one of two
 * fingers lets go, the other drags on from where the map stands, without a jump.
 */
export class MapGesture {
  private readonly points = new Map<number, Point>();
  private pan: Pan | null = null;
  private pinch: Pinch | null = null;

  constructor(
    private readonly view: MapViewPort,
    private readonly size?: MapSize,
  ) {}

  /** Whether a drag or pinch is moving the map. */
  get active(): boolean {
    return this.pinch !== null || this.pan?.dragging === true;
  }

  down(pointer: number, point: Point): void {
    if (this.points.size >= 2) return;
    this.points.set(pointer, point);
    if (this.points.size === 1) this.startPan(pointer, point, false);
    else this.startPinch();
  }

  /** True when the move changed where the map stands. */
  move(pointer: number, point: Point): boolean {
    if (!this.points.has(pointer)) return false;
    this.points.set(pointer, point);
    if (this.pinch) {
      this.view.set(pinchView(this.pinch.start, this.pinch.from, this.fingers(this.pinch.pointers), this.size));
      return true;
    }
    const pan = this.pan;
    if (!pan || pan.pointer !== pointer) return false;
    const dx = point.x - pan.origin.x;
    const dy = point.y - pan.origin.y;
    if (!pan.dragging && !passedDragThreshold(dx, dy)) return false;
    pan.dragging = true;
    const { scale } = this.view.get();
    this.view.set({ ...coverClamp(pan.from.x + dx, pan.from.y + dy, scale, this.size), scale });
    return true;
  }

  up(pointer: number): void {
    if (!this.points.delete(pointer)) return;
    const wasPinch = this.pinch !== null;
    this.pinch = null;
    this.pan = null;
    const [rest] = [...this.points];
    if (rest) this.startPan(rest[0], rest[1], wasPinch);
  }

  /** Measures the gesture afresh from where the map now stands, as after a zoom step during a drag. */
  rebase(): void {
    if (this.pinch) this.startPinch();
    else if (this.pan) this.startPan(this.pan.pointer, this.points.get(this.pan.pointer)!, this.pan.dragging);
  }

  private startPan(pointer: number, origin: Point, dragging: boolean): void {
    const { x, y } = this.view.get();
    this.pan = { pointer, origin, from: { x, y }, dragging };
  }

  private startPinch(): void {
    const pointers = [...this.points.keys()].slice(0, 2) as [number, number];
    this.pan = null;
    this.pinch = { pointers, from: this.fingers(pointers), start: this.view.get() };
  }

  private fingers([a, b]: readonly [number, number]): FingerPair {
    return [this.points.get(a)!, this.points.get(b)!];
  }
}

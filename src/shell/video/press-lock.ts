// A control's re-entry lock: taken by a press, released after a time or by the control's chain.

import type { Clock } from '../../platform/canvas/time/clock.ts';

export class PressLock {
  private held = false;

  constructor(private readonly clock: Clock) {}

  /** False while held; otherwise takes the lock, released `ms` later when given. */
  take(ms?: number): boolean {
    if (this.held) return false;
    this.held = true;
    if (ms !== undefined) this.releaseAfter(ms);
    return true;
  }

  get isHeld(): boolean {
    return this.held;
  }

  releaseAfter(ms: number): void {
    this.clock.setTimeout(() => (this.held = false), ms);
  }
}

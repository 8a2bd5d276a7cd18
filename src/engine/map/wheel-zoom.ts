// The mouse wheel's zoom: at most one step per 60 ms, and a turn against the direction of the
// last second first only reverses the remembered direction.

/** A one-shot timer that can be cancelled. */
export interface WheelTimer {
  cancel(): void;
}
export type StartTimer = (ms: number, run: () => void) => WheelTimer;

/** Time after an accepted event during which the wheel is busy. */
export const WHEEL_BUSY_MS = 60;
/** Time after which the remembered direction is forgotten. */
export const WHEEL_RESET_MS = 1000;

export class WheelZoom {
  private busy = false;
  /** -1 out, +1 in, 0 none. */
  private last = 0;
  private reset: WheelTimer | null = null;

  constructor(
    private readonly after: StartTimer,
    /** One zoom step: -1 out, +1 in. */
    private readonly zoom: (direction: -1 | 1) => void,
  ) {}

  /** One wheel event with its vertical delta; a positive delta zooms out. */
  turn(deltaY: number): void {
    if (this.busy) return;
    this.busy = true;
    this.reset?.cancel();
    const direction = deltaY > 0 ? -1 : 1;
    if (this.last === direction || this.last === 0) this.zoom(direction);
    this.last = direction;
    this.reset = this.after(WHEEL_RESET_MS, () => {
      this.busy = false;
      this.last = 0;
      this.reset = null;
    });
    this.after(WHEEL_BUSY_MS, () => {
      this.busy = false;
    });
  }
}

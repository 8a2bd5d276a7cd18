import type { Clock, TimerId } from './clock.ts';

export interface TickEvent {
  /** The clock's time of this tick. */
  time: number;
  /** Milliseconds since the previous tick, or since the start for the first. */
  delta: number;
}

export type TickListener = (event: TickEvent) => void;

/**
 * Calls its listeners `fps` times a second from timers of the clock (display-synced frames stop at
 * 60). Ticks aim at fixed times, so the rate holds on average; after a stall it skips what it missed
 * instead of catching up in a burst.
 */
export class Ticker {
  private rate: number;
  private readonly listeners: TickListener[] = [];
  private timer: TimerId | null = null;
  private running = false;
  private last = 0;
  private next = 0;

  constructor(
    private readonly clock: Clock,
    fps = 61,
  ) {
    this.rate = checkRate(fps);
  }

  get fps(): number {
    return this.rate;
  }

  /** Takes effect from the next tick, which is due one new interval after the last tick. */
  set fps(fps: number) {
    this.rate = checkRate(fps);
    if (!this.running) return;
    this.cancel();
    this.next = this.last + 1000 / this.rate;
    this.schedule();
  }

  get isRunning(): boolean {
    return this.running;
  }

  addListener(listener: TickListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: TickListener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = this.clock.now();
    this.next = this.last + 1000 / this.rate;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    this.cancel();
  }

  private schedule(): void {
    this.timer = this.clock.setTimeout(() => this.tick(), Math.max(0, this.next - this.clock.now()));
  }

  private cancel(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private tick(): void {
    this.timer = null;
    const now = this.clock.now();
    const event: TickEvent = { time: now, delta: now - this.last };
    this.last = now;
    this.next += 1000 / this.rate;
    if (this.next <= now) this.next = now + 1000 / this.rate;
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        // One failing listener must not stop the clock of the whole page.
        console.error(error);
      }
    }
    // A listener may have stopped the ticker or changed its rate (which schedules anew).
    if (this.running && this.timer === null) this.schedule();
  }
}

function checkRate(fps: number): number {
  if (!(fps > 0) || !Number.isFinite(fps)) throw new Error(`A tick rate must be a positive number, not ${fps}`);
  return fps;
}

/*
 * Runs timeouts that can stop partway and later continue with only the time they had left. A timer
 * measures elapsed time on the given clock, and the registry finds timers by their current timeout
 * id. That id changes on resume, so an id returned earlier stops matching. Entries leave the
 * registry when they fire or are cleared.
 */
import type { Clock, TimerId } from '../../platform/canvas/time/clock.ts';

type TimeoutId = TimerId;

/** A timeout that can be paused and resumed; every resume schedules a new timeout id. */
export class Timer {
  remainingMs: number;
  startedAt = 0;
  timerId: TimeoutId | undefined;
  isFinished = false;

  constructor(
    private readonly callback: (() => void) | undefined,
    delayMs: number,
    private readonly clock: Clock,
  ) {
    this.remainingMs = delayMs;
    this.resume();
  }

  /**
   * Subtracts the time run since the last start: 1000 ms paused after 400 leaves 600. `timerId` is
   * kept, so the registry can still find the paused timer by it.
   */
  pause(): void {
    this.clock.clearTimeout(this.timerId);
    this.remainingMs -= this.clock.now() - this.startedAt;
  }

  resume(): void {
    if (this.isFinished) return;
    this.startedAt = this.clock.now();
    this.clock.clearTimeout(this.timerId);
    this.timerId = this.clock.setTimeout(() => this.fire(), this.remainingMs);
  }

  private fire(): void {
    // Set before the callback runs, so a resume from inside it schedules nothing.
    this.isFinished = true;
    if (typeof this.callback === 'function') this.callback();
  }
}

/** The page's registry of pausable timeouts, paused and resumed with the page. */
export class Timeouts {
  readonly timeoutArr: Timer[] = [];

  constructor(private readonly clock: Clock) {}

  add(fn: (() => void) | undefined, delayMs: number): TimeoutId | undefined {
    const timer: Timer = new Timer(
      () => {
        if (typeof fn === 'function') fn();
        // Reads the id at firing time, because a resume may have replaced the one `add` returned.
        this.clear(timer.timerId);
      },
      delayMs,
      this.clock,
    );
    this.timeoutArr.push(timer);
    return timer.timerId;
  }

  clear(id: TimeoutId | undefined): void {
    this.clock.clearTimeout(id);
    const index = this.timeoutArr.findIndex((timer) => timer.timerId === id);
    if (index !== -1) this.timeoutArr.splice(index, 1);
  }

  clearAll(): void {
    for (const timer of this.timeoutArr) this.clock.clearTimeout(timer.timerId);
    this.timeoutArr.length = 0;
  }

  pause(id: TimeoutId | undefined): void {
    for (const timer of this.timeoutArr) if (timer.timerId === id) timer.pause();
  }

  resume(id: TimeoutId | undefined): void {
    for (const timer of this.timeoutArr) if (timer.timerId === id) timer.resume();
  }

  pauseAll(): void {
    for (const timer of this.timeoutArr) timer.pause();
  }

  resumeAll(): void {
    for (const timer of this.timeoutArr) timer.resume();
  }
}

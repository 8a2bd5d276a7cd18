/** Time and timers from one source, so tests can run time forward without waiting. */
export interface Clock {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId): void;
}

/** Whatever the clock's setTimeout returned; only its clearTimeout understands it. */
export type TimerId = unknown;

/** What a page's window (or Node's global object) offers for time. */
export interface TimeHost {
  performance: { now(): number };
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(id: never): void;
}

/** The clock of the page or process the root hands in. */
export function hostClock(host: TimeHost): Clock {
  return {
    now: () => host.performance.now(),
    setTimeout: (callback, ms) => host.setTimeout(callback, ms),
    clearTimeout: (id) => host.clearTimeout(id as never),
  };
}

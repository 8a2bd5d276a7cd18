import type { Clock, TimerId } from '../time/clock.ts';

/** The page's idle callbacks, where the browser has them (phones' older web views do not). */
export interface IdlePage {
  requestIdleCallback?: (callback: (deadline: { timeRemaining(): number }) => void) => number;
}

/** Work running in the page's idle time. */
export interface IdleWork {
  /** Ends a rest at once, so the next idle period looks for work: as after a frame that moved the view. */
  wake(): void;
}

/** With no idle callbacks: a slice of this many ms after a timer. */
const SLICE_MS = 4;
/**
 * The longest slice, however long the browser's idle period: its deadline knows nothing of frames
 * drawn from timers, and may run to 50 ms.
 */
const LONGEST_SLICE_MS = 10;
/** How long to wait once there is nothing left to do, before looking again unless woken. */
const REST_MS = 100;

/**
 * Runs `work` in the page's idle time, over and over: it gets the ms left of the slice and returns
 * whether it has more to do; when it has none it is called again a little later, or in the next
 * idle period once woken.
 */
export function runInIdleTime(page: IdlePage, clock: Clock, work: (timeLeft: () => number) => boolean): IdleWork {
  let resting = false;
  let rest: TimerId = null;
  const again = (more: boolean) => {
    if (more) {
      clock.setTimeout(next, 0);
      return;
    }
    resting = true;
    rest = clock.setTimeout(() => {
      resting = false;
      next();
    }, REST_MS);
  };
  const next = () => {
    const idle = page.requestIdleCallback?.bind(page);
    if (idle) {
      idle((deadline) => {
        const end = clock.now() + LONGEST_SLICE_MS;
        again(work(() => Math.min(deadline.timeRemaining(), end - clock.now())));
      });
    } else {
      const end = clock.now() + SLICE_MS;
      again(work(() => end - clock.now()));
    }
  };
  next();
  return {
    wake: () => {
      if (!resting) return;
      resting = false;
      clock.clearTimeout(rest);
      next();
    },
  };
}

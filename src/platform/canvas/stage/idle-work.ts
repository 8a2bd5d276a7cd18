import type { Clock } from '../time/clock.ts';

/** The page's idle callbacks, where the browser has them (phones' older web views do not). */
export interface IdlePage {
  requestIdleCallback?: (callback: (deadline: { timeRemaining(): number }) => void) => number;
}

/** With no idle callbacks: a slice of this many ms after a timer. */
const SLICE_MS = 4;
/** How long to wait once there is nothing left to do, before looking again. */
const REST_MS = 100;

/**
 * Runs `work` in the page's idle time, over and over: it gets the ms left of the idle period and
 * returns whether it has more to do; when it has none it is called again a little later.
 */
export function runInIdleTime(page: IdlePage, clock: Clock, work: (timeLeft: () => number) => boolean): void {
  const again = (more: boolean) => clock.setTimeout(next, more ? 0 : REST_MS);
  const next = () => {
    const idle = page.requestIdleCallback?.bind(page);
    if (idle) {
      idle((deadline) => again(work(() => deadline.timeRemaining())));
    } else {
      const end = clock.now() + SLICE_MS;
      again(work(() => end - clock.now()));
    }
  };
  next();
}

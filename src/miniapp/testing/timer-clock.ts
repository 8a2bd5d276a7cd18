import type { Clock } from '../../platform/canvas/time/clock.ts';

/** The global timers and Date, looked up at each call, so that vi's fake timers drive it in tests. */
export const timerClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

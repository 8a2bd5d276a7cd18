// One-shot timers on the stage's clock.

import type { Clock } from '../platform/canvas/time/clock.ts';
import type { TimerHandle } from './globals.ts';

/** Runs `run` once, `ms` from now, on the stage's clock. */
export function after(clock: Clock, ms: number, run: () => void): TimerHandle {
  const id = clock.setTimeout(run, ms);
  return { cancel: () => clock.clearTimeout(id) };
}
